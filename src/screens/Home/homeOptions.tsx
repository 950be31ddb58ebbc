// Home's header: the fixed title and the QR button, once the screen has set its route parameters.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton } from '../../components/HeaderButton';
import { InputThemes } from '../../components/InputThemes';
import { ImageRegistry } from '../../core/theme/ImageRegistry';

export interface HomeRouteParams {
  language?: string;
  onPressRightIcon?: () => void;
}

export function homeOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const params = route.params as HomeRouteParams | undefined;
  if (params === undefined) return { title: '', headerRight: () => null };
  const { onPressRightIcon } = params;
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
        onPress={() => onPressRightIcon?.()}
      />
    ),
  };
}
