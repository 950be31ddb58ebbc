/*
 * Checks the busy overlay in both states: hidden it leaves nothing in the tree, and shown it is a
 * transparent modal whose view is as large as the window and holds the spinner.
 */
import { ActivityIndicator, Dimensions, Modal } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SpinnerOverlay } from './SpinnerOverlay';

describe('SpinnerOverlay', () => {
  test('hidden, it draws nothing and so takes no touches', () => {
    render(<SpinnerOverlay testID="spinner-overlay" visible={false} />);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('shown, it covers the window in a window of its own, takes every touch and keeps it', () => {
    render(<SpinnerOverlay testID="spinner-overlay" visible color="red" />);
    // Its own window: wherever the owner places it, it lies over the whole screen and its dialogs.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });
    const overlay = screen.getByTestId('spinner-overlay');
    // Width and height come from the window at render time, not from the stylesheet.
    expect(overlay).toHaveStyle({
      position: 'absolute',
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height,
      backgroundColor: 'rgba(52, 52, 52, 0.5)',
    });
    // The overlay claims a touch at its start and then refuses to hand it over when another view
    // asks for it.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: 'red',
    });
  });
});
