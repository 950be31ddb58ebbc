import React from 'react';
import { Text, View } from 'react-native';
import { HeaderButton } from '../../components/HeaderButton';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { styles } from './standIns.styles';

interface StandInHeaderProps {
  title?: string;
  onClose: () => void;
  /** The tick at the right, when the screen has one. */
  onDone?: () => void;
  /** The screen's id: the buttons are `${testID}.close` and `${testID}.done`. */
  testID: string;
}

/**
 * Whether onDone is passed decides the right side: without it a blank view fills the tick's place,
 * so the row keeps three children. A missing title leaves an empty text.
 */
export function StandInHeader({
  title,
  onClose,
  onDone,
  testID,
}: StandInHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <HeaderButton
        testID={`${testID}.close`}
        source={ImageRegistry.closeIcon}
        accessibilityLabel="Cerrar"
        onPress={onClose}
      />
      <Text testID={`${testID}.title`} numberOfLines={1} style={styles.headerTitle}>
        {title ?? ''}
      </Text>
      {onDone ? (
        <HeaderButton
          testID={`${testID}.done`}
          source={ImageRegistry.tickIcon}
          isLeftIcon={false}
          accessibilityLabel="Listo"
          onPress={onDone}
        />
      ) : (
        <View style={styles.headerSlot} />
      )}
    </View>
  );
}
