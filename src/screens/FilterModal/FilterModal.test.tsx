/*
 * Drives the filter modal through a real navigator, with a plain screen behind it, and checks what
 * reaches onApplyFilters and whether the modal is still open. Each test opens the modal with its
 * own filters, presses parts by id, and lets navigation settle before it looks at the outcome.
 * Leaving by Apply, by the close button and by the back button are told apart by the callback's
 * arguments, or by its absence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FilterModalNav } from '../../navigation/FilterModalNav';
import { openModal, type FilterModalParams } from '../../navigation/routes';
import { simulatedDevice } from '../../platform/simulatedDevice';
import { settle } from '../../test/settle';

const Root = createStackNavigator();

/**
 * Opens the modal over "Behind", so that there is a screen to go back to. The params given replace
 * the defaults, and the returned mock records every report.
 */
async function open(params: Partial<FilterModalParams> = {}) {
  const onApplyFilters = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Behind">{() => <Text>Detrás</Text>}</Root.Screen>
        <Root.Screen name="FilterModal" component={FilterModalNav} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () =>
    openModal(navigation, 'FilterModal', {
      title: 'Filtrar Movimientos',
      onApplyFilters,
      ...params,
    }),
  );
  await settle();
  return { onApplyFilters };
}

/**
 * Reads the state announced to accessibility, not the chip's colours.
 */
const checked = (id: string) =>
  screen.getByTestId(`filterModal.${id}`).props.accessibilityState.checked;
const press = (id: string) => fireEvent.press(screen.getByTestId(`filterModal.${id}`));
/**
 * The page's own id is the sign: it is gone once the modal has unmounted.
 */
const isOpen = () => screen.queryByTestId('filterModal') !== null;

test('starts from the filters passed; chips toggle within their group', async () => {
  await open({ dateFilter: 15, typeFilter: null });
  expect(screen.getByText('Filtrar Movimientos')).toBeVisible();
  expect([checked('dateFilter.7'), checked('dateFilter.15'), checked('dateFilter.30')]).toEqual([
    false,
    true,
    false,
  ]);
  // The first press moves the choice from 15 to 7, the second takes 7 away, so nothing in the
  // group is left checked.
  press('dateFilter.7');
  press('dateFilter.7');
  expect([checked('dateFilter.7'), checked('dateFilter.15')]).toEqual([false, false]);
  // Within a group the later press wins: D replaces C.
  press('typeFilter.C');
  press('typeFilter.D');
  expect([checked('typeFilter.C'), checked('typeFilter.D')]).toEqual([false, true]);
});

test('Apply reports the choice and closes; reset first clears the choice in the modal only', async () => {
  const { onApplyFilters } = await open({ dateFilter: 30, typeFilter: 'C' });
  press('reset');
  expect(onApplyFilters).not.toHaveBeenCalled();
  expect(isOpen()).toBe(true);
  // Chosen after the reset, so the report must hold this type and no longer the 30 days it started
  // with.
  press('typeFilter.D');
  await act(async () => void press('apply'));
  await settle();
  // The last argument is false here and true for the close button; it tells a real choice from
  // "nothing changed".
  expect(onApplyFilters.mock.calls).toEqual([[{ dateFilter: null, typeFilter: 'D' }, true, false]]);
  expect(isOpen()).toBe(false);
});

test('a second press of Apply while the modal closes reports nothing more and leaves the screen behind', async () => {
  const { onApplyFilters } = await open({ typeFilter: 'C' });
  // Both presses fall into one task, before the timer that closes the modal can run.
  await act(async () => {
    press('apply');
    press('apply');
  });
  await settle();
  expect(onApplyFilters).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(false);
  // A second goBack would have acted on the screen behind, so that screen must still be there.
  expect(screen.getByText('Detrás')).toBeVisible();
});

test('the close button reports "nothing changed"; the back button reports nothing', async () => {
  const first = await open({ dateFilter: 7 });
  // An unapplied choice: the report below must not contain it.
  press('dateFilter.15');
  await act(async () => void press('close'));
  await settle();
  expect(first.onApplyFilters.mock.calls).toEqual([
    [{ dateFilter: null, typeFilter: null }, true, true],
  ]);
  expect(isOpen()).toBe(false);
  screen.unmount();

  // A fresh modal, opened without filters, since the first one was unmounted with its whole
  // navigator.
  const second = await open();
  await act(async () => void simulatedDevice.backButton.press());
  await settle();
  expect(isOpen()).toBe(false);
  expect(second.onApplyFilters).not.toHaveBeenCalled();
  // Its back listener went with it.
  expect(simulatedDevice.backButton.press()).toBe(false);
});
