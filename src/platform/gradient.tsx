// Vertical gradients as a background image of a plain view (the phone's own renderer draws it).
import { View } from 'react-native';
import type { GradientView as GradientViewType, GradientViewProps } from './gradient.types';

export const GradientView = (({ colors, style, children, testID }: GradientViewProps) => (
  <View
    testID={testID}
    style={[
      { experimental_backgroundImage: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})` },
      style,
    ]}
  >
    {children}
  </View>
)) satisfies GradientViewType;
