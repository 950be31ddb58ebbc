/*
 * Draws a horizontal strip of chips from a list whose shape is not relied on: anything but an
 * array counts as empty, and entries that fail `isRecord` are left out. The remaining chips are
 * drawn in order, their text made showable by `shownText`. The component keeps no state: a press
 * on a close icon hands the chip to `onRemove`, and the chip leaves the strip once the caller
 * passes a list without it.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { isRecord } from '../core/utils/serverValues';
import { CLOSE_SLOP, styles } from './ChipsCarousel.styles';
import { partId } from './utils/testIds';

/** A chip: its `text` is shown, the whole record goes back when it is removed. */
export interface Chip {
  /**
   * Unknown on purpose of the type: only a string or a number is shown, and `shownText` turns the
   * rest into an empty text.
   */
  text?: unknown;
  /**
   * Lets a chip carry further fields, which the strip ignores and hands back untouched.
   */
  [key: string]: unknown;
}

/**
 * `T` is the caller's own chip type, so `onRemove` receives the very object from `list` with its
 * full type.
 */
export interface ChipsCarouselProps<T extends Chip> {
  list: readonly T[];
  onRemove: (chip: T) => void;
  /** Text and close-icon tint. */
  color?: ColorValue;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  testID?: string;
}

/**
 * Goes by type and not by truthiness, so 0 shows as "0". Null, an object or a missing text gives
 * "": the chip is still drawn, and its icon's label is trimmed to "Quitar".
 */
const shownText = (text: unknown): string =>
  typeof text === 'string' || typeof text === 'number' ? String(text) : '';

/** A horizontal strip of chips, each removed through its close icon. */
export function ChipsCarousel<T extends Chip>({
  list,
  onRemove,
  color = Colors.black,
  borderColor = Colors.white,
  backgroundColor = Colors.veryLightGrayTwo,
  testID,
}: ChipsCarouselProps<T>): React.JSX.Element {
  // Filtering comes before numbering: [null, a, b] puts a at 0 and b at 1, so the left margin of
  // the first chip goes to a. The cast restores `T`, which the runtime checks do not keep.
  const chips = (Array.isArray(list) ? list.filter(isRecord) : []) as T[];
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.strip}
    >
      {chips.map((chip, index) => {
        const text = shownText(chip.text);
        return (
          <View
            // Chips are told apart by their place in the strip.
            key={index}
            testID={partId(testID, `chip.${index}`)}
            style={[styles.chip, index === 0 && styles.first, { borderColor, backgroundColor }]}
          >
            <Text style={[styles.text, { color }]}>{text}</Text>
            <TouchableOpacity
              testID={partId(testID, `chip.${index}.remove`)}
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${text}`.trim()}
              activeOpacity={0.8}
              hitSlop={CLOSE_SLOP}
              onPress={() => onRemove(chip)}
            >
              <Image
                source={ImageRegistry.closeIcon}
                style={[styles.close, { tintColor: color }]}
              />
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}
