import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { backButtonControl } from '../platform/simulatedBackButton';
import { NotificationModalFullScreen } from './NotificationModalFullScreen';

// Just enough of a screen's navigation to announce that it loses focus.
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    // The event name is ignored, so `blur` runs each registered listener whatever it subscribed
    // to. The returned function unsubscribes, which is how a hidden page stops hearing.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, blur: () => act(() => listeners.forEach((listener) => listener())) };
}

/**
 * `extra` comes last, so a test can replace the default texts and the throwaway `onConfirm` mock.
 */
function page(
  visible: boolean,
  extra: Partial<React.ComponentProps<typeof NotificationModalFullScreen>> = {},
) {
  return (
    <NotificationModalFullScreen
      testID="result"
      visible={visible}
      title="Operación exitosa"
      desc="Tu pago fue realizado"
      onConfirm={jest.fn()}
      {...extra}
    />
  );
}

test('hidden while not visible; shown with its texts, default icon and button', () => {
  const onConfirm = jest.fn();
  const view = render(page(false, { onConfirm }));
  expect(screen.queryByText('Operación exitosa')).toBeNull();
  view.rerender(page(true, { onConfirm }));
  expect(screen.getByText('Tu pago fue realizado')).toBeTruthy();
  expect(screen.getByTestId('result.icon').props.source).toBe(ImageRegistry.successIcon);
  fireEvent.press(screen.getByText('Confirmar'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // The page does not hide itself.
  expect(screen.getByText('Operación exitosa')).toBeTruthy();
});

test('the back button calls onBackPress only while the page shows', () => {
  const onBackPress = jest.fn();
  const view = render(page(true, { onBackPress, buttonLabel: 'Volver' }));
  expect(screen.getByText('Volver')).toBeTruthy();
  // `void` drops the boolean result, so the callback returns nothing to `act`.
  act(() => void backButtonControl.press());
  expect(onBackPress).toHaveBeenCalledTimes(1);
  view.rerender(page(false, { onBackPress }));
  // A hidden page must leave the press unconsumed, not merely skip its callback.
  expect(backButtonControl.press()).toBe(false);
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

test('the holding screen losing focus calls onClose while the page shows', () => {
  const { navigation, blur } = fakeNavigation();
  const onClose = jest.fn();
  // Both renders share one navigation object, so the second `blur` would still reach a listener
  // that was not removed on hiding; the count must stay at one.
  const tree = (visible: boolean) => (
    <NavigationContext.Provider value={navigation as never}>
      {page(visible, { onClose })}
    </NavigationContext.Provider>
  );
  const view = render(tree(true));
  blur();
  expect(onClose).toHaveBeenCalledTimes(1);
  view.rerender(tree(false));
  blur();
  expect(onClose).toHaveBeenCalledTimes(1);
});
