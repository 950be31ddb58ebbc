// A number bet of `digits` digits typed into grey boxes, drawn at random, or drawn hidden as a
// surprise. The caller holds the digits and the surprise flag.
import React from 'react';
import { Keyboard, View } from 'react-native';
import { DashedInput } from './DashedInput';
import { DeleteBetButton } from './DeleteBetButton';
import { PlayButtons } from './PlayButtons';
import { styles } from './Quiniela.styles';
import { randomStringNumberFromDigits } from './utils/random';
import { partId } from './utils/testIds';

export interface QuinielaProps {
  value: string;
  digits: number;
  surprise: boolean;
  onChangeText: (text: string, surprise: boolean) => void;
  randomPlayLabel?: string;
  surprisePlayLabel?: string;
  testID?: string;
}

export function Quiniela({
  value,
  digits,
  surprise,
  onChangeText,
  randomPlayLabel = 'AL AZAR',
  surprisePlayLabel = 'SORPRESA',
  testID,
}: QuinielaProps): React.JSX.Element {
  // The buttons close the keyboard before they report.
  const play = (text: string, flag: boolean) => () => {
    Keyboard.dismiss();
    onChangeText(text, flag);
  };
  const draw = (flag: boolean) => () => play(randomStringNumberFromDigits(digits), flag)();
  return (
    <View testID={testID}>
      <PlayButtons
        testID={testID}
        randomPlayLabel={randomPlayLabel}
        surprisePlayLabel={surprisePlayLabel}
        onRandom={draw(false)}
        onSurprise={draw(true)}
        surprise={surprise}
      />
      <DashedInput
        testID={partId(testID, 'digits')}
        digits={digits}
        value={value}
        onChangeText={(text) => onChangeText(text, surprise)}
        editable={!surprise}
        secureTextEntry={surprise}
        secureTextEntryCharacter="?"
        isQuiniela
      />
      <View style={styles.delete}>
        <DeleteBetButton
          testID={partId(testID, 'delete')}
          disabled={!value}
          onPress={play('', false)}
        />
      </View>
    </View>
  );
}
