// The header of a pushed screen that goes back from its left button: the title and the app's
// header looks.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton } from '../components/HeaderButton';
import { InputThemes } from '../components/InputThemes';
import { partId } from '../components/utils/testIds';
import { ImageRegistry } from '../core/theme/ImageRegistry';

export function backHeaderOptions(
  title: string,
  onBackPress: () => void,
  testID?: string,
): StackNavigationOptions {
  return {
    title,
    headerStyle: InputThemes.headerStyle,
    headerTitleStyle: InputThemes.titleStyle,
    headerLeft: () => (
      <HeaderButton
        testID={partId(testID, 'back')}
        accessibilityLabel="Volver"
        source={ImageRegistry.backIcon}
        isLeftIcon
        onPress={onBackPress}
      />
    ),
  };
}
