// The single-choice field of a flow form, in the look its style `type` names. A picker look holds
// the chosen option's value, reports it and shows that option's subfields; a list look writes the
// tapped row's value and action code into the form and sends it at once.
import type React from 'react';
import { StyleKey, type FieldOption } from '../../core/types/flow';
import { addPadding } from './addPadding';
import { ChoiceField } from './ChoiceField';
import { comboLook } from './combo/looks';
import { styleFlag, styleText } from './fieldReading';
import { withFieldStore } from './fieldStore';
import { ACTION_FIELD, type FieldProps } from './types';

interface StateProps {
  lang: string;
}

type Props = FieldProps & StateProps;

class FieldComboView extends ChoiceField<Props> {
  // Fixed by the first record the field is given.
  private readonly showFirst: boolean;

  constructor(props: Props) {
    super(props);
    this.showFirst = styleFlag(props.field, StyleKey.SHOW_FIRST);
  }

  /** A list's row: its value and action code go into the form, which is sent as if accepted. */
  private onSend = (option: FieldOption, action: string): void => {
    const { field, onChange, onAccept } = this.props;
    onChange(field.field_name, option.value);
    if (typeof action === 'string' && action !== '') onChange(ACTION_FIELD, action);
    // Where the form has a PIN, the accept path asks for it instead of sending an empty one.
    onAccept();
  };

  override render(): React.ReactNode {
    const { field, lang, darkTheme, navigation, testID } = this.props;
    const look = comboLook(styleText(field, StyleKey.TYPE, 'DEFAULT'));
    const Look = look.component;
    const element = (
      <Look
        field={field}
        options={this.options(field)}
        lang={lang}
        selected={this.state.selected}
        hasError={this.state.hasError}
        onChoose={this.onChoose}
        onSend={this.onSend}
        showFirst={this.showFirst}
        darkTheme={darkTheme}
        navigation={navigation}
        testID={testID}
      />
    );
    return look.margin ? addPadding(element) : element;
  }
}

export const FieldCombo = withFieldStore(FieldComboView);
