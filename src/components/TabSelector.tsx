// A row of equal text tabs on a white strip; the chosen one is bold and underlined.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { recordsOf } from '../core/utils/serverValues';
import { RowContainer } from './RowContainer';
import { styles } from './TabSelector.styles';
import { chosenFlags, shownText, textKeys, type ChoiceOption } from './utils/choice';
import { partId } from './utils/testIds';

/**
 * The owner holds the choice: a press only reports a value, and the underline moves once that
 * value comes back as `value`.
 */
export interface TabSelectorProps {
  options: ChoiceOption[];
  /**
   * Left out, it becomes `null` before the options are compared with it.
   */
  value?: unknown;
  /**
   * Receives the pressed option's `value`, not its text or index; pressing the chosen tab reports
   * it again.
   */
  onChange: (value: unknown) => void;
  testID?: string;
}

export function TabSelector({
  options,
  value = null,
  onChange,
  testID,
}: TabSelectorProps): React.JSX.Element {
  const records = recordsOf(options, 'Tab options') as ChoiceOption[];
  // The flags, like the keys below, run in the order of `records`, so the loop reads both by
  // index.
  const selected = chosenFlags(
    records.map((option) => option.value),
    value,
  );
  const keys = textKeys(records.map((option) => option.text));
  return (
    <RowContainer testID={testID} position="top" noPadding>
      <View style={styles.tabs} accessibilityRole="tablist">
        {records.map((option, index) => {
          // An index with no flag counts as not chosen.
          const chosen = selected[index] === true;
          const text = shownText(option.text);
          return (
            <TouchableOpacity
              key={keys[index]}
              testID={partId(testID, `option.${index}`)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={text === '' ? 'Opción' : undefined}
              activeOpacity={0.8}
              style={[styles.tab, chosen && styles.selectedTab]}
              onPress={() => onChange(option.value)}
            >
              <Text style={[styles.label, chosen && styles.selectedLabel]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </RowContainer>
  );
}
