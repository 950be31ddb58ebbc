import React from 'react';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { ActionButton } from './ActionButton';

export interface DeleteBetButtonProps {
  onPress: () => void;
  /** Nothing to delete. */
  disabled: boolean;
  testID?: string;
}

/** "Eliminar" under a bet: clears it and ends a surprise bet. */
export function DeleteBetButton({
  onPress,
  disabled,
  testID,
}: DeleteBetButtonProps): React.JSX.Element {
  return (
    <ActionButton
      testID={testID}
      transparent
      labelColor={Colors.electricBlue}
      iconColor={Colors.electricBlue}
      icon={ImageRegistry.trashIcon}
      disabled={disabled}
      title="Eliminar"
      onPress={onPress}
    />
  );
}
