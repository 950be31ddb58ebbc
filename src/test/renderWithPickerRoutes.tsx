// Renders a component on a screen of a root stack that has the picker routes above it as modals,
// as the app hosts the components that open them. The component gets that screen's navigation.
import type React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openModal, type ModalParams, type ModalRouteName } from '../navigation/routes';
import { PickerRoutesStack } from '../navigation/PickerRoutesStack';
import { render, type AppRenderOptions } from './render';

export type HostNavigation = NavigationProp<ParamListBase>;

// What the picker routes do by design: callbacks and shared lists travel in their parameters, and
// each route holds a one-screen stack whose screen has the route's name.
const EXPECTED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
];

let filter: jest.SpyInstance | null = null;
function quietExpectedWarnings(): void {
  const { warn } = console;
  // Installed again when a test file restored its spies.
  if (filter !== null && warn === (filter as unknown)) return;
  filter = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && EXPECTED_WARNINGS.some((text) => first.startsWith(text))) {
      return;
    }
    warn.apply(console, args);
  });
}

export function renderWithPickerRoutes(
  ui: (navigation: HostNavigation) => React.ReactElement,
  options: AppRenderOptions = {},
) {
  quietExpectedWarnings();
  const view = render(<PickerRoutesStack animated={false} render={ui} />, options);
  return {
    ...view,
    /** Renders the hosted screen again with new content (new inputs of the component). */
    rerenderHost: (next: (navigation: HostNavigation) => React.ReactElement) =>
      view.rerender(<PickerRoutesStack animated={false} render={next} />),
  };
}

/** Opens one picker route with these parameters above an empty host screen. */
export function renderPickerRoute<R extends ModalRouteName>(route: R, params: ModalParams[R]) {
  const view = renderWithPickerRoutes((navigation) => (
    <Pressable testID="host.open" onPress={() => openModal(navigation, route, params)} />
  ));
  fireEvent.press(screen.getByTestId('host.open'));
  return view;
}
