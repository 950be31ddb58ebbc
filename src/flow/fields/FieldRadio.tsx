// The single-choice field that shows all its options at once: radio buttons, a row of round number
// buttons or a row of tabs, by its style `type`. It reports the chosen option's value and shows
// that option's subfields; it never sends the form, shows no error and is never read-only.
import React from 'react';
import { View } from 'react-native';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import type { ChoiceOption } from '../../components/utils/choice';
import { StyleKey } from '../../core/types/flow';
import { getLabelFromField } from '../../core/utils/fields';
import { addPadding } from './addPadding';
import { ChoiceField } from './ChoiceField';
import { styleText } from './fieldReading';
import { styles } from './FieldRadio.styles';
import { withFieldStore } from './fieldStore';
import type { FieldProps } from './types';

const { RadioGroup, RoundedNumberOptions, TabSelector } = ComponentLibrary;

interface StateProps {
  lang: string;
}

type Props = FieldProps & StateProps;

class FieldRadioView extends ChoiceField<Props> {
  override render(): React.ReactNode {
    const { field, darkTheme, testID } = this.props;
    const options = this.options(field) as ChoiceOption[];
    const { selected } = this.state;
    switch (styleText(field, StyleKey.TYPE, 'DEFAULT')) {
      case 'TAB_SELECTOR':
        return (
          <TabSelector
            testID={testID}
            options={options}
            value={selected}
            onChange={this.onChoose}
          />
        );
      case 'ROUNDED_NUMBER_OPTIONS':
        return addPadding(
          <View style={styles.spaced}>
            <RoundedNumberOptions
              testID={testID}
              options={options}
              value={selected}
              onChange={this.onChoose}
              label={getLabelFromField(field)}
              detail={typeof field.field_description === 'string' ? field.field_description : ''}
            />
          </View>,
        );
      default:
        return addPadding(
          <View style={styles.spaced}>
            <RadioGroup
              testID={testID}
              options={options}
              value={selected}
              onChange={this.onChoose}
              label={getLabelFromField(field)}
              theme={darkTheme ? InputThemes.checkboxDarkTheme : InputThemes.checkboxLigthTheme}
            />
          </View>,
        );
    }
  }
}

export const FieldRadio = withFieldStore(FieldRadioView);
