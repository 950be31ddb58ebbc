// A yes/no field reported as "1" or "0": a tick box, a tick box whose label ends in a link to a
// terms page, or a switch.
import React from 'react';
import { View } from 'react-native';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import type { CheckBoxProps } from '../../components/CheckBox';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { getFieldStyle, getHelperText } from '../../core/utils/fields';
import { getStringValue } from '../../core/utils/validators';
import { ModalRoutes, openModal } from '../../navigation/routes';
import { isWebAddress } from '../../platform/webAddress';
import { addPadding } from './addPadding';
import { styles } from './FieldCheckBox.styles';
import { withFieldStore } from './fieldStore';
import { startingValue } from './fieldValue';
import { errorText } from './fieldReading';
import type { FieldProps } from './types';

const { CheckBox, FieldWithError, SwitchCheckBox } = ComponentLibrary;

// The box has no error line of its own; the wrapper adds it (and hands the box a flag it ignores).
const CheckBoxWithError = FieldWithError<CheckBoxProps & { error?: boolean }>(CheckBox);

/** The title of the terms page, in every language. */
const TERMS_PAGE_TITLE = 'Términos y condiciones';

const CHECKED = '1';
const UNCHECKED = '0';

interface StateProps {
  lang: string;
}

type Props = FieldProps & StateProps;

interface State {
  checked: boolean;
  hasError: boolean;
}

/** The terms page's address; only a text counts as one. */
function linkOf(field: FlowField): string | null {
  const link = getFieldStyle(field, StyleKey.LABEL_URL);
  return typeof link === 'string' ? link : null;
}

class FieldCheckBoxView extends React.PureComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      checked: props.field.field_default_value === CHECKED,
      hasError: errorText(props.field) !== '',
    };
  }

  // The server's own default goes first, as it was sent, whatever the record's value says.
  override componentDidMount(): void {
    const { field } = this.props;
    this.props.onChange(field.field_name, field.field_default_value);
  }

  override componentDidUpdate(prevProps: Props): void {
    const { field } = this.props;
    if (field === prevProps.field || field == null) return;
    const value = startingValue(field);
    this.props.onChange(field.field_name, value);
    this.setState({ checked: value === CHECKED, hasError: errorText(field) !== '' });
  }

  // An error stays shown until the next redraw.
  private toggle = (): void => {
    const checked = !this.state.checked;
    this.setState({ checked });
    this.props.onChange(this.props.field.field_name, checked ? CHECKED : UNCHECKED);
  };

  private openTerms = (): void => {
    const uri = linkOf(this.props.field);
    if (!isWebAddress(uri, 'Terms page')) return;
    openModal(this.props.navigation, ModalRoutes.WebViewModal, { title: TERMS_PAGE_TITLE, uri });
  };

  private renderLook(): React.ReactNode {
    const { field, lang, darkTheme, testID } = this.props;
    const { checked, hasError } = this.state;
    const label = getStringValue(field.field_label);
    if (getFieldStyle(field, StyleKey.TYPE) === 'TOGGLE_BUTTON') {
      return (
        <SwitchCheckBox testID={testID} label={label} value={checked} onToggle={this.toggle} />
      );
    }
    const link = linkOf(field) !== null;
    return (
      <CheckBoxWithError
        testID={testID}
        label={label}
        value={checked}
        onToggle={this.toggle}
        hasLabelAction={link}
        actionLabel={link ? getStringValue(field.field_description) : ''}
        onLabelPress={this.openTerms}
        hasError={hasError}
        errorMessage={errorText(field)}
        helperText={getHelperText(lang, field)}
        theme={darkTheme ? InputThemes.checkboxDarkTheme : InputThemes.checkboxLigthTheme}
      />
    );
  }

  override render(): React.ReactNode {
    return addPadding(<View style={styles.top}>{this.renderLook()}</View>);
  }
}

export const FieldCheckBox = withFieldStore(FieldCheckBoxView);
