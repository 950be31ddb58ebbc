// Home's header: no title and no button until the screen is up, then the fixed title and the QR
// button, which the screen sets as its own options.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton } from '../../components/HeaderButton';
import { InputThemes } from '../../components/InputThemes';
import { ImageRegistry } from '../../core/theme/ImageRegistry';

export const homeOptions: StackNavigationOptions = { title: '', headerRight: () => null };

export function homeHeader(onPressRightIcon: () => void): StackNavigationOptions {
  return {
    title: 'Inicio',
    headerStyle: InputThemes.headerStyle,
    headerTitleStyle: InputThemes.titleStyle,
    headerRight: () => (
      <HeaderButton
        testID="home.qr"
        accessibilityLabel="Código QR"
        source={ImageRegistry.qrIcon}
        isLeftIcon={false}
        onPress={onPressRightIcon}
      />
    ),
  };
}
