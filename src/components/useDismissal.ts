import { useEffect, useEffectEvent, useRef } from 'react';
import { isIOS, isWeb } from '../platform/detection';

// iPhones and browsers tell when a modal window has gone, after its closing animation; Android
// tells nothing, but shows a new window over a closing one without losing it.
const reportsDismissal = (): boolean => isIOS() || isWeb();

/**
 * Calls `onDismiss` once a dialog has left the screen after `visible` turned false. Gives the
 * callback for the modal window's own dismissal event where the platform has one.
 */
export function useDismissal(
  visible: boolean,
  onDismiss: (() => void) | undefined,
): (() => void) | undefined {
  const shown = useRef(visible);
  const dismissed = useEffectEvent(() => onDismiss?.());

  useEffect(() => {
    const wasShown = shown.current;
    shown.current = visible;
    if (wasShown && !visible && !reportsDismissal()) dismissed();
  }, [visible]);

  return reportsDismissal() ? onDismiss : undefined;
}
