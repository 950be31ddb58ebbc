// The header of the forced PIN change, drawn from the parameters the screen sets on its route at
// mount: the title in the session language and a back button running the screen's back handler.
// Kept apart from the screen, whose code is loaded only when the route first opens.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton } from '../../components/HeaderButton';
import { InputThemes } from '../../components/InputThemes';
import { partId } from '../../components/utils/testIds';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import type { ChangePinParams } from '../../navigation/routes';

export const CHANGE_PIN_TEST_ID = 'changePin';

/** The route's parameters: the login's, and the two the screen sets for its header. */
export interface ChangePinRouteParams extends ChangePinParams {
  onBackPress?: () => void;
  lang?: string;
}

export const changePinWord = (language: string | undefined, key: TranslationKey): string =>
  getWordByLanguage(language ?? 'ES', key) ?? es[key];

/** Before the screen has set its parameters the header carries no title or button of its own. */
export function changePinOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const params = (route.params ?? {}) as ChangePinRouteParams;
  const onBackPress = params.onBackPress;
  if (!onBackPress) return { title: '' };
  return {
    title: changePinWord(params.lang, 'lbl_changepin_title'),
    headerStyle: InputThemes.headerStyle,
    headerTitleStyle: InputThemes.titleStyle,
    headerLeft: () => (
      <HeaderButton
        testID={partId(CHANGE_PIN_TEST_ID, 'back')}
        accessibilityLabel="Volver"
        source={ImageRegistry.backIcon}
        isLeftIcon
        onPress={onBackPress}
      />
    ),
  };
}
