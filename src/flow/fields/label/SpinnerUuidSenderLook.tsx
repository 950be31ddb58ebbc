// The device-validation label: its number and text make the SMS, its caption sits under the
// spinner, and a match submits the form.
import React from 'react';
import { getStringValue } from '../../../core/utils/validators';
import { ReloadUUIDSpinner } from '../ReloadUUIDSpinner';
import type { LabelLookProps } from './lookTypes';

export function SpinnerUuidSenderLook({
  field,
  uuid,
  refreshSession,
  onConfirm,
  onError,
  testID,
}: LabelLookProps): React.JSX.Element {
  return (
    <ReloadUUIDSpinner
      testID={testID}
      number={getStringValue(field.field_default_value)}
      smsBody={getStringValue(field.field_description)}
      label={getStringValue(field.field_label)}
      uuid={uuid}
      refreshToken={refreshSession}
      onSuccess={onConfirm}
      onError={onError}
    />
  );
}
