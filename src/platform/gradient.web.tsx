// In the browser the same gradient is a CSS background image.
import { View, type ViewStyle } from 'react-native';
import type { GradientView as GradientViewType, GradientViewProps } from './gradient.types';

export const GradientView = (({ colors, style, children, testID }: GradientViewProps) => (
  <View
    testID={testID}
    style={[
      {
        backgroundImage: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})`,
      } as unknown as ViewStyle,
      style,
    ]}
  >
    {children}
  </View>
)) satisfies GradientViewType;
