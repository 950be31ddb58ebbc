// The top block of the movements list: the search box, the title with the reset link while a
// filter is set, and the chips of the filters in force.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ComponentLibrary } from '../../components';
import { partId } from '../../components/utils/testIds';
import { getWordByLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme/Colors';
import { GradientView } from '../../platform/gradient';
import { styles } from './Movements.styles';

const { ChipsCarousel, InputFieldWithIcon } = ComponentLibrary;

/**
 * type tells the screen which filter to clear when the chip is removed; text is only what the user
 * reads.
 */
export interface FilterChip {
  text: string;
  type: 'dateFilter' | 'typeFilter';
  /**
   * Lets a chip carry further members, at the price that a misspelt one reads as unknown instead
   * of being rejected.
   */
  [member: string]: unknown;
}

interface Props {
  language: string;
  searchValue: string;
  onSearch: (text: string) => void;
  chips: FilterChip[];
  onRemoveChip: (chip: FilterChip) => void;
  onReset: () => void;
  testID?: string;
}

/**
 * Keeps no state: typing, removing a chip and resetting all go up through the callbacks, and the
 * result returns as new props. The search box therefore shows searchValue, not its own text.
 */
export function MovementsTop({
  language,
  searchValue,
  onSearch,
  chips,
  onRemoveChip,
  onReset,
  testID,
}: Props): React.JSX.Element {
  const resetLabel = getWordByLanguage(language, 'lbl_reset_filters') ?? '';
  // The reset link and the carousel depend on the same test, so they come and go together. With no
  // chips the View around the carousel remains and holds its minimum height. A search text alone
  // does not bring up the link, which concerns filters only.
  return (
    <GradientView colors={Colors.darkBlueToBlue} style={styles.top}>
      <InputFieldWithIcon
        testID={partId(testID, 'search')}
        value={searchValue}
        onChangeText={onSearch}
        placeholderText={getWordByLanguage(language, 'lbl_all_search') ?? ''}
        style={styles.search}
      />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{getWordByLanguage(language, 'lbl_last_movements')}</Text>
        {chips.length > 0 ? (
          <TouchableOpacity
            testID={partId(testID, 'reset')}
            accessibilityRole="button"
            onPress={onReset}
            style={styles.reset}
          >
            <Text style={styles.resetText}>{resetLabel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.chips}>
        {chips.length > 0 ? (
          <ChipsCarousel
            testID={partId(testID, 'chips')}
            list={chips}
            onRemove={onRemoveChip}
            color={Colors.white}
            borderColor={Colors.white}
            backgroundColor={Colors.transparent}
          />
        ) : null}
      </View>
    </GradientView>
  );
}
