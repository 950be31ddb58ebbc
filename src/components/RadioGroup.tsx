// A heading and one radio row per option; the caller holds the chosen value and learns of every
// tap, also on the chosen row.
import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { recordsOf } from '../core/utils/serverValues';
import { InputThemes, type CheckboxTheme } from './InputThemes';
import { RadioButton } from './RadioButton';
import { styles } from './RadioGroup.styles';
import { chosenFlags, shownText, textKeys, type ChoiceOption } from './utils/choice';
import { partId } from './utils/testIds';

export interface RadioGroupProps {
  options: ChoiceOption[];
  /**
   * Matched against the options' values to find the checked row; null when left out.
   */
  value?: unknown;
  /**
   * Gets the tapped option's value, not its text or position.
   */
  onChange: (value: unknown) => void;
  label?: string;
  showLabel?: boolean;
  theme?: CheckboxTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps no choice of its own, so a tap changes nothing on screen until a new value comes in.
 * nestedScrollEnabled lets the list scroll on Android inside a page that scrolls too.
 */
export function RadioGroup({
  options,
  value = null,
  onChange,
  label = 'Seleccionar',
  showLabel = true,
  theme = InputThemes.checkboxLigthTheme,
  style,
  testID,
}: RadioGroupProps): React.JSX.Element {
  // Options that are no list, such as the string 'D', give no rows and one debug line.
  const records = recordsOf(options, 'Radio options') as ChoiceOption[];
  // Flags and keys share the index of records, so row 1 reads checked[1] and keys[1]; all must be
  // built from the same array.
  const checked = chosenFlags(
    records.map((option) => option.value),
    value,
  );
  // Made from the texts because values can be objects, and React would turn plain objects into the
  // same '[object Object]' key.
  const keys = textKeys(records.map((option) => option.text));
  return (
    <View testID={testID} style={style}>
      {showLabel ? (
        <Text style={[styles.heading, { color: theme.labelColor }]}>{label}</Text>
      ) : null}
      <ScrollView testID={partId(testID, 'list')} style={styles.list} nestedScrollEnabled>
        {records.map((option, index) => (
          <RadioButton
            key={keys[index]}
            testID={partId(testID, `option.${index}`)}
            label={shownText(option.text)}
            checked={checked[index] === true}
            theme={theme}
            onChange={() => onChange(option.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
