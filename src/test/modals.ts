// Jest draws no closing animation, so no modal window ever reports that it has gone: tests take a
// shown window's dismissal callback and call it when they want the window gone.
import { Modal } from 'react-native';
import { act, screen } from '@testing-library/react-native';

/** The dismissal of the modal window that is shown now, to be called once it has closed. */
export function dismissalOfShownModal(): () => void {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  if (shown.length !== 1) throw new Error(`${shown.length} modal windows shown, expected one`);
  const onDismiss = shown[0]?.props.onDismiss as (() => void) | undefined;
  if (!onDismiss) throw new Error('The shown modal window takes no dismissal callback');
  return () => act(() => onDismiss());
}
