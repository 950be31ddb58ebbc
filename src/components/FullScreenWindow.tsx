// The opaque full-screen window of the result page and the service introduction: fades in, sets
// dark status-bar content, and hands the back button and the screen losing focus to its owner.
import React, { useContext, useEffect, useEffectEvent } from 'react';
import { Modal, StatusBar, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { hardwareBack } from '../platform/hardwareBack';
import { styles } from './FullScreenWindow.styles';

export interface FullScreenWindowProps {
  visible: boolean;
  children: React.ReactNode;
  onBackPress?: () => void;
  onClose?: () => void;
  testID?: string;
}

const doNothing = (): void => {};

export function FullScreenWindow({
  visible,
  children,
  onBackPress = doNothing,
  onClose = doNothing,
  testID,
}: FullScreenWindowProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const backPressed = useEffectEvent(() => onBackPress());
  const focusLost = useEffectEvent(() => onClose());

  useEffect(() => {
    if (!visible) return undefined;
    // While shown, the window owns the back button, whatever its owner does with it.
    return hardwareBack.subscribe(() => {
      backPressed();
      return true;
    });
  }, [visible]);

  useEffect(() => {
    if (!visible || !navigation) return undefined;
    return navigation.addListener('blur', () => focusLost());
  }, [visible, navigation]);

  return (
    <Modal animationType="fade" visible={visible} onRequestClose={onBackPress}>
      {visible ? <StatusBar barStyle="dark-content" /> : null}
      <View testID={testID} style={styles.window}>
        {children}
      </View>
    </Modal>
  );
}
