import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './CarouselDots.styles';
import { partId } from './utils/testIds';

export interface CarouselDotsProps {
  count: number;
  /** The position of the item in front. */
  active: number;
  /** The dot of the item in front. */
  activeStyle: StyleProp<ViewStyle>;
  /** The other dots. */
  inactiveStyle: StyleProp<ViewStyle>;
  /** Opacity of the other dots (1: as the one in front). */
  inactiveOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row of dots of a carousel, one per item, marking the item in front. */
export function CarouselDots({
  count,
  active,
  activeStyle,
  inactiveStyle,
  inactiveOpacity = 1,
  style,
  testID,
}: CarouselDotsProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Array.from({ length: Math.max(0, count) }, (_unused, index) => (
        <View
          key={index}
          testID={partId(testID, `dot.${index}`)}
          accessibilityState={{ selected: index === active }}
          style={[
            styles.dot,
            index === active ? activeStyle : [inactiveStyle, { opacity: inactiveOpacity }],
          ]}
        />
      ))}
    </View>
  );
}
