// The participants of a collection: the phone-book name of each number once the contacts
// permission is granted, else the number with a "?", and what each has put in.
import React from 'react';
import { Text, View } from 'react-native';
import { Avatar } from '../../../components/Avatar';
import { RequestPermissionModal } from '../../../components/RequestPermissionModal';
import {
  getCapitalLettersByFullName,
  getContact,
  type ContactEntry,
} from '../../../components/utils/contacts';
import {
  getContactsPermission,
  isPermissionGranted,
  type PermissionState,
} from '../../../components/utils/permissions';
import { ContactsHolder } from '../../../components/utils/sharedContactsRead';
import { partId } from '../../../components/utils/testIds';
import { logger } from '../../../core/logger';
import { isContribution, shownText, valueAt } from './cells';
import { styles } from './ParticipantsList.styles';

/**
 * Draws one row per participant under a permission prompt and names the rows in a second step. The
 * prompt reports a status, which goes into state; the update that follows sees the change to a
 * granted status and starts the read of the address book. The entries it yields land in
 * `contactList`, and the next drawing looks each number up there. Until then, and after a refusal
 * or a failed read, the list is empty and the rows stay plain numbers.
 */
type ServerRecord = Record<string, unknown>;

export interface ParticipantsListProps {
  participants?: readonly ServerRecord[];
  keys?: readonly string[];
  permissionAndroidTitle: string;
  permissionAndroidMessage: string;
  testID?: string;
}

interface State {
  contactList: ContactEntry[];
  status: PermissionState | null;
}

/**
 * Positions in `keys`, not names of members: with the keys NUMBER and PAID, position 0 reads
 * `record.NUMBER` and position 1 reads `record.PAID`.
 */
const NUMBER = 0;
const CONTRIBUTION = 1;
/**
 * Built once for the module, so the prompt gets the same array at every drawing.
 */
const PERMISSIONS = [getContactsPermission()];
/**
 * A list of `never` fits both defaults, the participants and the keys. With no keys `valueAt`
 * finds nothing, and the rows are drawn without number or contribution.
 */
const NONE: readonly never[] = [];

export class ParticipantsList extends React.Component<ParticipantsListProps, State> {
  private readonly contacts = new ContactsHolder();

  constructor(props: ParticipantsListProps) {
    super(props);
    this.state = { contactList: [], status: null };
  }

  /**
   * The comparison with the previous status is what stops a loop: storing the contacts is itself
   * an update, and with the status test alone it would start the next read, and so on.
   */
  override componentDidUpdate(_prevProps: ParticipantsListProps, prevState: State): void {
    const { status } = this.state;
    if (status !== prevState.status && isPermissionGranted(status)) void this.readContacts();
  }

  override componentWillUnmount(): void {
    // A read still running is dropped when it ends.
    this.contacts.release();
  }

  /**
   * An arrow property, so `this` still is the list when the prompt calls it as a plain function.
   */
  private onPermissionChange = (_permission: unknown, status: PermissionState): void => {
    this.setState({ status });
  };

  private async readContacts(): Promise<void> {
    const { permissionAndroidTitle, permissionAndroidMessage } = this.props;
    try {
      const contactList = await this.contacts.read(
        permissionAndroidTitle,
        permissionAndroidMessage,
        null,
        (lease) => lease.entries,
      );
      // An empty book is still an array, hence truthy, and is stored; only a result without a list
      // leaves the state alone.
      if (contactList) this.setState({ contactList });
    } catch {
      logger.debug('Participants shown as numbers: the address book could not be read');
    }
  }

  /**
   * For NUMBER "099123456" and PAID 250, a number found in the book gives the name, its initials,
   * the number below and "$250". Not found, the number takes the place of the name and the avatar
   * shows "?". A PAID of 0 or "" leaves the contribution out. `last` drops the dividing style from
   * the final row.
   */
  private renderRow(record: ServerRecord, index: number, last: boolean): React.ReactNode {
    const { keys = NONE, testID } = this.props;
    const rowId = partId(testID, `participant.${index}`);
    const number = shownText(valueAt(record, keys, NUMBER));
    const contribution = valueAt(record, keys, CONTRIBUTION);
    const contact = getContact(number, this.state.contactList, '');
    // Only an explicit true counts as found in the phone; an entry without the flag is drawn as a
    // number.
    const named = contact.fromPhone === true;
    return (
      <View key={index} testID={rowId} style={[styles.row, !last && styles.divided]}>
        <Avatar
          testID={partId(rowId, 'avatar')}
          text={named ? getCapitalLettersByFullName(contact.fullName) : '?'}
          disabled
          styleAvatar={styles.avatar}
          styleLetter={styles.initials}
        />
        <View style={styles.who}>
          <Text testID={partId(rowId, 'name')} style={styles.name}>
            {named ? contact.fullName : contact.number}
          </Text>
          {named ? (
            <Text testID={partId(rowId, 'number')} style={styles.number}>
              {contact.number}
            </Text>
          ) : null}
        </View>
        {isContribution(contribution) ? (
          <View testID={partId(rowId, 'contribution')} style={styles.contribution}>
            <Text style={styles.contributionLabel}>Aporte</Text>
            <Text style={styles.contributionValue}>{`$${shownText(contribution)}`}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { participants = NONE, testID } = this.props;
    return (
      <View testID={testID}>
        <RequestPermissionModal
          testID={partId(testID, 'permission')}
          permissionsCode={PERMISSIONS}
          title="Permisos para agenda de contactos"
          text="Plimo requiere solicitar permisos para la utilizacion de la agenda de contactos."
          buttonOkLabel="Ok"
          buttonCancelLabel="Ahora no"
          onPermissionChange={this.onPermissionChange}
        />
        {participants.map((record, index) =>
          this.renderRow(record, index, index === participants.length - 1),
        )}
      </View>
    );
  }
}
