/*
 * Fixes the shared permission dialog to the contacts permission and its two button labels, and
 * passes each reported state straight to the caller's handler.
 */
import React from 'react';
import type { Permission, PermissionState } from '../platform/permissions.types';
import { RequestPermissionModal } from './RequestPermissionModal';
import { getContactsPermission } from './utils/permissions';

interface PhoneContactsPermissionProps {
  title: string;
  text: string;
  /**
   * The phone field starts its address book read from this report, so without it the list would
   * never load.
   */
  onPermissionChange: (permission: Permission, state: PermissionState) => void;
  testID?: string;
}

/** The contacts permission dialog that each phone-number control mounts for itself. */
export function PhoneContactsPermission({
  title,
  text,
  onPermissionChange,
  testID,
}: PhoneContactsPermissionProps): React.JSX.Element {
  return (
    <RequestPermissionModal
      testID={testID}
      permissionsCode={[getContactsPermission()]}
      title={title}
      text={text}
      buttonOkLabel="Ok"
      buttonCancelLabel="Ahora no"
      onPermissionChange={onPermissionChange}
    />
  );
}
