// The header of a root modal screen opened with parameters: its title on the dark header of the
// input themes, and a close button at the left.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ComponentLibrary } from '../components';
import { InputThemes } from '../components/InputThemes';
import { partId } from '../components/utils/testIds';
import { ImageRegistry } from '../core/theme/ImageRegistry';

const { HeaderButton } = ComponentLibrary;

export function closableModalHeader(
  title: unknown,
  testID: string,
  onClose: () => void,
): StackNavigationOptions {
  return {
    title: typeof title === 'string' ? title : '',
    headerStyle: InputThemes.headerStyle,
    headerTitleStyle: InputThemes.titleStyle,
    headerLeft: () => (
      <HeaderButton
        testID={partId(testID, 'close')}
        accessibilityLabel="Cerrar"
        source={ImageRegistry.closeIcon}
        onPress={onClose}
      />
    ),
  };
}
