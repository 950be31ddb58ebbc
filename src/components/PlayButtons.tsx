import React from 'react';
import { View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ActionButton } from './ActionButton';
import { styles } from './PlayButtons.styles';
import { partId } from './utils/testIds';

export interface PlayButtonsProps {
  randomPlayLabel: string;
  surprisePlayLabel: string;
  onRandom: () => void;
  onSurprise: () => void;
  /** While a surprise bet is shown another one cannot be asked for. */
  surprise: boolean;
  /** The bet's id: the buttons are `${testID}.random` and `${testID}.surprise`. */
  testID?: string;
}

/** The random and surprise bet buttons at the top of the bet pickers, half the row each. */
export function PlayButtons({
  randomPlayLabel,
  surprisePlayLabel,
  onRandom,
  onSurprise,
  surprise,
  testID,
}: PlayButtonsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ActionButton
        testID={partId(testID, 'random')}
        row
        transparent
        border
        labelColor={Colors.electricBlue}
        title={randomPlayLabel}
        onPress={onRandom}
      />
      <ActionButton
        testID={partId(testID, 'surprise')}
        row
        transparent
        border
        labelColor={Colors.electricBlue}
        disabled={surprise}
        title={surprisePlayLabel}
        onPress={onSurprise}
      />
    </View>
  );
}
