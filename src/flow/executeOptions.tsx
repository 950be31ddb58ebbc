// The header of the flow screen, drawn from the route parameters the screen sets for itself: the
// flow's title and, unless the flow forbids going back, a back button that steps the flow back.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderButton } from '../components/HeaderButton';
import { InputThemes } from '../components/InputThemes';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import type { ExecuteParams } from '../navigation/routes';
import type { FieldNavigation } from './fields/types';

/** What the screen adds to its own route parameters at mount (and `hasBack` at every answer). */
export interface ExecuteHeaderParams {
  title?: string;
  hasBack?: boolean;
  onBack?: (navigation: FieldNavigation) => void;
}

export type ExecuteRouteParams = ExecuteParams & ExecuteHeaderParams;

/** The options to register the route `Execute` with in every stack that starts flows. */
export function executeOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  const params = route.params as ExecuteRouteParams | undefined;
  if (params === undefined) return {};
  const { title, hasBack, onBack } = params;
  return {
    title: title ?? '',
    headerStyle: InputThemes.headerStyle,
    headerTitleStyle: InputThemes.titleStyle,
    headerLeft:
      hasBack === true
        ? () => (
            <HeaderButton
              testID="execute.back"
              accessibilityLabel="Volver"
              source={ImageRegistry.backIcon}
              onPress={() => onBack?.(navigation)}
            />
          )
        : () => null,
  };
}
