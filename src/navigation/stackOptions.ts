import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../core/theme/Colors';

/**
 * The app's stacks: a white header with a black title. A floating header keeps each screen to the
 * window's height in the browser, so that a long form scrolls inside its own area.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerMode: 'float',
  headerStyle: { backgroundColor: Colors.white },
  headerTintColor: Colors.black,
};

export const NO_HEADER: StackNavigationOptions = { headerShown: false, title: undefined };
