import { useContext, useEffect, useEffectEvent } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { hardwareBack } from '../platform/hardwareBack';

/**
 * While a dialog or full-screen window is shown it owns the back button (the screen behind must not
 * go back too), and the holding screen losing focus closes it. Outside a navigator (tests, the
 * gallery) there is no screen focus to follow.
 */
export function useDialogLifecycle(
  visible: boolean,
  onBackPress: () => void,
  onClose: () => void,
): void {
  const navigation = useContext(NavigationContext);
  const backPressed = useEffectEvent(() => onBackPress());
  const focusLost = useEffectEvent(() => onClose());

  useEffect(() => {
    if (!visible) return undefined;
    return hardwareBack.subscribe(() => {
      backPressed();
      return true;
    });
  }, [visible]);

  useEffect(() => {
    if (!visible || !navigation) return undefined;
    return navigation.addListener('blur', () => focusLost());
  }, [visible, navigation]);
}
