/*
 * Draws a full-screen notice that the camera needs permission, with a close button in the corner.
 * It keeps no state: the owner decides when it shows, and closing only reports back through
 * `onCancel`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';
import { CloseIconButton } from '../CloseIconButton';
import { windowCorner } from '../CloseIconButton.styles';
import { FullScreenWindow } from '../FullScreenWindow';
import { partId } from '../utils/testIds';

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  text: { color: Colors.black, fontSize: Typography.size.body, textAlign: 'center' },
});

interface NoPermissionWindowProps {
  visible: boolean;
  /**
   * Called by both the close icon and the back button; the owner has to set `visible` to false, as
   * the window does not hide itself.
   */
  onCancel: () => void;
  testID?: string;
}

/** Shown where the scanner would be when the camera may not be used. */
export function NoPermissionWindow({
  visible,
  onCancel,
  testID,
}: NoPermissionWindowProps): React.JSX.Element {
  return (
    <FullScreenWindow testID={testID} visible={visible} anyOrientation onBackPress={onCancel}>
      <View style={styles.body}>
        <Text style={styles.text}>Permisos requeridos para camara.</Text>
      </View>
      <CloseIconButton
        testID={partId(testID, 'close')}
        tintColor={Colors.black}
        style={windowCorner()}
        onPress={onCancel}
      />
    </FullScreenWindow>
  );
}
