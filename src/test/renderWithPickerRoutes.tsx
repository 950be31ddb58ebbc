// Renders a component on a screen of a root stack that has the picker routes above it as modals,
// as the app hosts the components that open them. The component gets that screen's navigation.
import type React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { PickerRoutesStack } from '../navigation/pickerStandIns/standInStacks';
import { render, type AppRenderOptions } from './render';

export type HostNavigation = NavigationProp<ParamListBase>;

// What the picker routes do by design: callbacks and shared lists travel in their parameters, and
// each route holds a one-screen stack whose screen has the route's name.
const EXPECTED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
];

let quieted = false;
function quietExpectedWarnings(): void {
  if (quieted) return;
  quieted = true;
  const { warn } = console;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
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
  return render(<PickerRoutesStack animated={false} render={ui} />, options);
}
