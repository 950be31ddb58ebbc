// Bets and fixed-length digits: a quiniela number, lottery and tombola balls, and a digit entry
// drawn over dashes that can send the form by itself once full.
import React from 'react';
import { View } from 'react-native';
import { ComponentLibrary } from '../../../components';
import type { DashedInputProps } from '../../../components/DashedInput';
import { InputThemes } from '../../../components/InputThemes';
import type { LotteryProps } from '../../../components/Lottery';
import type { QuinielaProps } from '../../../components/Quiniela';
import { Spacing } from '../../../core/theme/Spacing';
import { StyleKey } from '../../../core/types/flow';
import { styleFlag, styleNumber } from '../fieldReading';
import { readBallsBet, readDigitsBet, writeBallsBet, writeDigitsBet } from './betValues';
import type { InputVariantProps } from './types';

/**
 * The wrapped controls below are built once, at module load. Wrapping inside a render would give
 * React a new component type each time, and it would remount the control and lose its state.
 */
const { DashedInput, FieldWithError, Lottery, Quiniela, Tombola } = ComponentLibrary;
// The wrapper hands its control an `error` input, which these controls ignore.
type WithError<P> = P & { error?: boolean };
const QuinielaWithError = FieldWithError<WithError<QuinielaProps>>(Quiniela);
const DashedWithError = FieldWithError<WithError<DashedInputProps>>(DashedInput);
const LotteryWithError = FieldWithError<WithError<LotteryProps>>(Lottery);
const TombolaWithError = FieldWithError<WithError<LotteryProps>>(Tombola);

/**
 * The dashed palette follows the contract's `darkTheme` flag, not `props.theme`; the ball pickers
 * take their colours from `props.theme` instead.
 */
const dashedTheme = (props: InputVariantProps) =>
  props.contract.darkTheme ? InputThemes.dashedInputDarkTheme : InputThemes.dashedInputLigthTheme;

const errorLine = (props: InputVariantProps) => ({
  testID: props.testID,
  hasError: props.hasError,
  errorMessage: props.errorMessage,
});

/**
 * The form holds the bet as one value: `readDigitsBet` splits it into digits and the surprise flag
 * on each render, and `writeDigitsBet` joins the two again on each change. The two functions must
 * stay inverse, or an edit would change the bet it started from.
 */
export function QuinielaInput(props: InputVariantProps): React.JSX.Element {
  const { surprise, digits } = readDigitsBet(props.text);
  return (
    <QuinielaWithError
      {...errorLine(props)}
      errorColor={dashedTheme(props).errorColor}
      digits={styleNumber(props.contract.field, StyleKey.DIGITS, 3)}
      value={digits}
      surprise={surprise}
      onChangeText={(text, flag) => props.onChangeValue(writeDigitsBet(text, flag))}
      randomPlayLabel="Al Azar"
      surprisePlayLabel="Sorpresa"
    />
  );
}

const DASHED_MARGIN = { marginTop: Spacing.m };

export function DashedDigitsInput(props: InputVariantProps): React.JSX.Element {
  const { field, onAccept } = props.contract;
  // One length serves twice: it sets how many digits are drawn and when the entry counts as full.
  const length = styleNumber(field, StyleKey.LENGTH, 4);
  const theme = dashedTheme(props);
  const onChangeText = (text: string): void => {
    props.onChangeValue(text);
    // The value is reported before `onAccept`, so the form is told the last digit ahead of the
    // submission. Only the exact length submits: with a length of 4, "482" is just reported, while
    // "4821" is reported and then accepted.
    if (styleFlag(field, StyleKey.AUTO_SUBMIT) && text.length === length) onAccept();
  };
  return (
    <View style={DASHED_MARGIN}>
      <DashedWithError
        {...errorLine(props)}
        errorColor={theme.errorColor}
        helperColor={theme.color}
        helperText={props.helperText}
        theme={theme}
        digits={length}
        value={props.text}
        onChangeText={onChangeText}
        // Digits can always be typed, even into a read-only field.
        editable
        secureTextEntry={false}
        secureTextEntryCharacter=""
        isQuiniela={false}
      />
    </View>
  );
}

/**
 * Fallbacks applied one by one, so a field that sets only MAX keeps the default of the other
 * three.
 */
interface Numbering {
  max: number;
  min: number;
  startValue: number;
  numberOfBalls: number;
}

/**
 * Builds one component per picker; the lottery and the tombola differ only in the control and
 * these defaults. Call it at module level only, since each call makes a new component type.
 */
function ballsInput(Picker: typeof LotteryWithError, defaults: Numbering) {
  return function BallsInput(props: InputVariantProps): React.JSX.Element {
    const { field } = props.contract;
    const { surprise, balls } = readBallsBet(props.text);
    return (
      <Picker
        {...errorLine(props)}
        errorColor={props.theme.errorColor}
        helperColor={props.theme.color}
        helperText={props.helperText}
        max={styleNumber(field, StyleKey.MAX, defaults.max)}
        min={styleNumber(field, StyleKey.MIN, defaults.min)}
        startValue={styleNumber(field, StyleKey.START_VALUE, defaults.startValue)}
        numberOfBalls={styleNumber(field, StyleKey.NUMBER_OF_BALLS, defaults.numberOfBalls)}
        selectedList={balls}
        surprise={surprise}
        onChange={(list, flag) => props.onChangeValue(writeBallsBet(list, flag))}
      />
    );
  };
}

/**
 * By default `min` equals `max` here, while the tombola leaves a range from 3 to 7.
 */
export const LotteryInput = ballsInput(LotteryWithError, {
  max: 5,
  min: 5,
  startValue: 1,
  numberOfBalls: 48,
});

export const TombolaInput = ballsInput(TombolaWithError, {
  max: 7,
  min: 3,
  startValue: 0,
  numberOfBalls: 100,
});
