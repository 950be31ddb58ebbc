/*
 * Checks that content stays clear of the bottom inset on both platform branches of the wrapper. A
 * SafeAreaProvider with fixed metrics supplies the insets, and a spy on isAndroid selects the
 * branch in the second test.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as detection from '../platform/detection';
import { SafeAreaWrapper } from './SafeAreaWrapper';

/**
 * The top inset of 47 differs from the bottom values used below, so padding taken from the wrong
 * edge fails an assertion.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

describe('SafeAreaWrapper', () => {
  // Restores isAndroid after a test, so the mocked platform can't leak into a later one.
  afterEach(() => jest.restoreAllMocks());

  test('keeps the content clear of the bottom inset only, following it when it changes', () => {
    const view = (bottom: number) => (
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <SafeAreaWrapper testID="safe-area" loading>
          <Text>App</Text>
        </SafeAreaWrapper>
      </SafeAreaProvider>
    );
    const { rerender } = render(view(34));
    expect(screen.getByText('App')).toBeTruthy();
    expect(screen.getByTestId('safe-area')).toHaveStyle({ flex: 1, paddingBottom: 34 });
    expect(screen.getByTestId('safe-area')).not.toHaveStyle({ paddingTop: 47 });
    rerender(view(20));
    expect(screen.getByTestId('safe-area')).toHaveStyle({ paddingBottom: 20 });
  });

  test('on Android the platform safe-area view applies the bottom edge', () => {
    jest.spyOn(detection, 'isAndroid').mockReturnValue(true);
    render(
      <SafeAreaProvider initialMetrics={metrics(24)}>
        <SafeAreaWrapper testID="safe-area">
          <Text>App</Text>
        </SafeAreaWrapper>
      </SafeAreaProvider>,
    );
    // The wrapper passes the array ['bottom']; the assertion reads the mode per edge that the
    // library makes of it.
    expect(screen.getByTestId('safe-area').props.edges).toMatchObject({
      bottom: 'additive',
      top: 'off',
    });
    expect(screen.getByText('App')).toBeTruthy();
  });
});
