// One line showing the address-book name of a number, or the number itself. It only looks at the
// contacts permission: it never asks for it.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { logger } from '../core/logger';
import { describeError } from '../core/utils/describeError';
import { permissions } from '../platform/permissions';
import type { PermissionState } from '../platform/permissions.types';
import { getContact, type ContactEntry } from './utils/contacts';
import { getContactsPermission, isPermissionGranted } from './utils/permissions';
import { ContactsHolder } from './utils/sharedContactsRead';

export interface FieldContactValueProps {
  /** A phone number. */
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An empty list makes the number show, so the first render needs no loading state.
 */
interface FieldContactValueState {
  contactList: ContactEntry[];
  /**
   * Null until the check resolves, and still null if it rejects.
   */
  permission: PermissionState | null;
}

/**
 * Mounting checks the permission, a granted result stored in state makes `componentDidUpdate`
 * start the load, and the loaded list makes `render` look the name up. A failure at either step
 * leaves the number on screen.
 */
export class FieldContactValue extends React.Component<
  FieldContactValueProps,
  FieldContactValueState
> {
  /**
   * Guards the permission callback, which can arrive after the component has gone.
   */
  private mounted = false;
  private readonly contacts = new ContactsHolder();

  constructor(props: FieldContactValueProps) {
    super(props);
    this.state = { contactList: [], permission: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
    permissions.check(getContactsPermission()).then(
      (permission) => {
        if (this.mounted) this.setState({ permission });
      },
      (error: unknown) => logger.warn('Contacts permission unknown', describeError(error)),
    );
  }

  override componentDidUpdate(
    _prevProps: FieldContactValueProps,
    prevState: FieldContactValueState,
  ): void {
    const { permission } = this.state;
    // Reacts to the change of permission, not to its value: storing the contact list updates the
    // component again, and without the comparison each load would start another.
    if (prevState.permission !== permission && isPermissionGranted(permission)) void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Gives up this component's hold on the shared read.
    this.contacts.release();
  }

  /**
   * Catches its own failures, so the caller can leave the promise unawaited.
   */
  private async load(): Promise<void> {
    try {
      const contactList = await this.contacts.read(
        'Contactos',
        'La aplicación necesita acceso a tu agenda de contactos',
        null,
        (lease) => lease.entries,
      );
      // Without a result the current list is kept.
      if (contactList) this.setState({ contactList });
    } catch {
      // The error is left out of the line, so no contact data can reach the log through it.
      logger.warn('Numbers shown without names: the address book could not be read');
    }
  }

  override render(): React.ReactNode {
    const { value, style, testID } = this.props;
    // A value that is not a string at run time becomes an empty string before the lookup.
    const number = typeof value === 'string' ? value : '';
    // A contact without a name shows its number too.
    const shown = getContact(number, this.state.contactList, number).fullName || number;
    return (
      <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={style}>
        {shown}
      </Text>
    );
  }
}
