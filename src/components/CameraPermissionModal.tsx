/*
 * Fills in the title, the button labels and the one permission of the general
 * `RequestPermissionModal`, leaving the reason, the callbacks and the test id to the caller.
 */
import React from 'react';
import type { Permission, PermissionState } from '../platform/permissions.types';
import { RequestPermissionModal } from './RequestPermissionModal';
import { getCameraPermission } from './utils/permissions';

interface CameraPermissionModalProps {
  /** Why the field needs the camera. */
  text: string;
  onPermissionChange: (permission: Permission, state: PermissionState) => void;
  onCancel: () => void;
  testID?: string;
}

/** The camera permission dialog of the scanning fields. */
export function CameraPermissionModal({
  text,
  onPermissionChange,
  onCancel,
  testID,
}: CameraPermissionModalProps): React.JSX.Element {
  // The camera permission is looked up at each render and wrapped in an array of one.
  return (
    <RequestPermissionModal
      testID={testID}
      permissionsCode={[getCameraPermission()]}
      title="Permisos para camara"
      text={text}
      buttonOkLabel="Ok"
      buttonCancelLabel="Ahora no"
      onPermissionChange={onPermissionChange}
      onCancel={onCancel}
    />
  );
}
