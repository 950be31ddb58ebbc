// The button that shows the form's values as a QR code. It alone of the buttons reads the form's
// records in the store, for the names of the secret fields the code leaves out.
import React from 'react';
import { connect } from 'react-redux';
import { ComponentLibrary } from '../../components';
import type { RootState } from '../../core/store';
import { dynamicQrPayload, secretFieldNames } from '../qrPayload';
import type { FieldValues } from './types';

const { GenerateQRButton } = ComponentLibrary;

interface OwnProps {
  testID?: string;
  label?: string;
  /** The form's values at the last press. */
  values: FieldValues;
  onPress: () => void;
}

interface StateProps {
  /** The form on screen. */
  formFields: unknown;
}

function FormQrButtonView({
  testID,
  label,
  values,
  formFields,
  onPress,
}: OwnProps & StateProps): React.JSX.Element {
  return (
    <GenerateQRButton
      testID={testID}
      label={label}
      qrvalue={dynamicQrPayload(values, secretFieldNames(formFields))}
      onPress={onPress}
    />
  );
}

const mapStateToProps = (state: RootState): StateProps => ({
  formFields: state.execute.response?.content?.form?.fields,
});

export const FormQrButton = connect(mapStateToProps)(FormQrButtonView);
