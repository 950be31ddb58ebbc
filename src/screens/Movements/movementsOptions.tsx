// The Movements header: its title and, once the screen has set its params, the filter button.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton } from '../../components/HeaderButton';
import { InputThemes } from '../../components/InputThemes';
import { partId } from '../../components/utils/testIds';
import { getWordByLanguage } from '../../core/i18n';
import { ImageRegistry } from '../../core/theme/ImageRegistry';

export const MOVEMENTS_TEST_ID = 'movements';

/**
 * Route parameters that the screen sets on itself; both may be absent.
 */
export interface MovementsRouteParams {
  onPressRightIcon?: () => void;
  language?: string;
}

export function movementsOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const params = route.params as MovementsRouteParams | undefined;
  // Before the parameters exist the header gets no options from here, neither title nor button.
  if (!params) return {};
  return {
    title: 'Movimientos',
    headerStyle: InputThemes.headerStyle,
    headerTitleStyle: InputThemes.titleStyle,
    // Reads the callback from the parameters when pressed, and does nothing if none was given. The
    // label falls back to 'ES' without a language and to an empty text when the word is missing.
    headerRight: () => (
      <HeaderButton
        testID={partId(MOVEMENTS_TEST_ID, 'filters')}
        accessibilityLabel={
          getWordByLanguage(params.language ?? 'ES', 'lbl_filter_movements_title') ?? ''
        }
        source={ImageRegistry.filterListIcon}
        isLeftIcon={false}
        onPress={() => params.onPressRightIcon?.()}
      />
    ),
  };
}
