/*
 * Draws one button per permission state and names the current one in a line above them. It holds
 * no state: a press passes the button's state to the owner, and the highlight moves once the owner
 * passes that state back as the current one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PermissionState } from '../../platform/permissions.types';
import { ActionButton } from '../ActionButton';
import { Colors } from '../../core/theme/Colors';
import { galleryStyles } from './gallery.styles';

/**
 * Sets the order of the buttons and the Spanish names. The caption looks its label up here too, so
 * a state without an entry would get no button and leave the caption without a name.
 */
const CHOICES: ReadonlyArray<{ state: PermissionState; label: string }> = [
  { state: 'granted', label: 'Concedidos' },
  { state: 'denied', label: 'Denegados' },
  { state: 'blocked', label: 'Bloqueados' },
];

const styles = StyleSheet.create({ choice: { height: 44 } });

interface PermissionSwitchProps {
  current: PermissionState;
  onChange: (state: PermissionState) => void;
}

/** The page's control of the camera and contacts permissions; `gallery.permissions.<state>`. */
export function PermissionSwitch({ current, onChange }: PermissionSwitchProps): React.JSX.Element {
  return (
    <View>
      <Text testID="gallery.permissions" style={galleryStyles.caption}>
        Cámara y contactos al montar: {CHOICES.find((choice) => choice.state === current)?.label}
      </Text>
      <View style={galleryStyles.row}>
        {CHOICES.map(({ state, label }) => (
          <ActionButton
            key={state}
            testID={`gallery.permissions.${state}`}
            transparent
            border
            labelColor={state === current ? Colors.active : Colors.darkGray}
            style={styles.choice}
            title={label}
            onPress={() => onChange(state)}
          />
        ))}
      </View>
    </View>
  );
}
