// A centred heading and a row of circular options that scrolls sideways when they do not fit.
import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { recordsOf } from '../core/utils/serverValues';
import { RoundedOption } from './RoundedOption';
import { styles } from './RoundedNumberOptions.styles';
import { chosenFlags, shownText, textKeys, type ChoiceOption } from './utils/choice';
import { partId } from './utils/testIds';

export interface RoundedNumberOptionsProps {
  options: ChoiceOption[];
  /**
   * Compared with the options' values to find the filled circle; null when left out.
   */
  value?: unknown;
  onChange: (value: unknown) => void;
  label?: string;
  /** A second heading line; left out when empty. */
  detail?: string;
  /**
   * False hides the detail line too, not just the label.
   */
  showLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stores no choice: a tap hands the option's value to onChange, and the filled circle moves only
 * when a new value comes in.
 */
export function RoundedNumberOptions({
  options,
  value = null,
  onChange,
  label = 'Seleccionar',
  detail = '',
  showLabel = true,
  style,
  testID,
}: RoundedNumberOptionsProps): React.JSX.Element {
  // A string such as 'D' in place of the list gives no circles and one debug line.
  const records = recordsOf(options, 'Rounded options') as ChoiceOption[];
  // Flags and keys follow the order of records, so circle 0 reads selected[0] and keys[0].
  // Filtering or sorting only one of them would fill the wrong circle.
  const selected = chosenFlags(
    records.map((option) => option.value),
    value,
  );
  // Keys come from the texts, which leaves the values free to be objects.
  const keys = textKeys(records.map((option) => option.text));
  return (
    <View testID={testID} style={style}>
      {showLabel ? <Text style={styles.heading}>{label}</Text> : null}
      {showLabel && detail ? (
        <Text testID={partId(testID, 'detail')} style={styles.detail}>
          {detail}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.options}
      >
        {records.map((option, index) => (
          <RoundedOption
            key={keys[index]}
            testID={partId(testID, `option.${index}`)}
            label={shownText(option.text)}
            selected={selected[index] === true}
            onChange={() => onChange(option.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
