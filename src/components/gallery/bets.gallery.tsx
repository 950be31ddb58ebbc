/*
 * Supplies the gallery sections for the betting inputs, each drawn by a render function that runs
 * when called, not when the module loads. The inputs are controlled: a holder keeps the arguments
 * of the last report and passes them back as props. Two helpers carry the shared wiring, one for
 * the dashed field and one for the ball pickers.
 */
import React from 'react';
import { View } from 'react-native';
import { DashedInput } from '../DashedInput';
import { InputThemes } from '../InputThemes';
import { Lottery, type LotteryProps } from '../Lottery';
import { Quiniela } from '../Quiniela';
import { Tombola } from '../Tombola';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { HeldChoice } from './HeldChoice';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

/**
 * The tuple order must match the arguments of the picker's change callback, since the holder
 * stores them by position.
 */
type HeldBet = [string[], boolean];
type HeldText = [string, boolean];
/**
 * Shared as the starting value of both ball pickers; a report replaces the held tuple and leaves
 * this one untouched.
 */
const noBet: HeldBet = [[], false];

/**
 * Extra props are spread after the id and digit count, so they can override those, but before the
 * value and callback, so the field stays tied to its holder.
 */
function dashed(testID: string, props: Partial<React.ComponentProps<typeof DashedInput>> = {}) {
  return (
    <HeldChoice initial={['1'] as [string]} testID={testID}>
      {([value], report) => (
        <DashedInput testID={testID} digits={4} {...props} value={value} onChangeText={report} />
      )}
    </HeldChoice>
  );
}

type Numbering = Pick<LotteryProps, 'max' | 'min' | 'startValue' | 'numberOfBalls'> & {
  testID: string;
};

/**
 * Typed by Lottery, so another picker passed here must accept the same props.
 */
function ballBet(Picker: typeof Lottery, numbering: Numbering) {
  return (
    <HeldChoice initial={noBet} testID={numbering.testID}>
      {([list, surprise], report) => (
        // The grid is laid out for the window's width.
        <View style={galleryStyles.fullWidth}>
          <Picker {...numbering} selectedList={list} surprise={surprise} onChange={report} />
        </View>
      )}
    </HeldChoice>
  );
}

export const sections: GallerySection[] = [
  {
    title: 'Lottery',
    render: () =>
      ballBet(Lottery, { testID: 'lottery', max: 5, min: 5, startValue: 1, numberOfBalls: 48 }),
  },
  {
    title: 'Tombola',
    render: () =>
      ballBet(Tombola, { testID: 'tombola', max: 7, min: 3, startValue: 0, numberOfBalls: 100 }),
  },
  {
    title: 'Quiniela',
    // The assertion keeps the two positions typed apart; a plain array literal would mix string
    // and boolean.
    render: () => (
      <HeldChoice initial={['', false] as HeldText} testID="quiniela">
        {([value, surprise], report) => (
          <Quiniela
            testID="quiniela"
            digits={3}
            value={value}
            surprise={surprise}
            onChangeText={report}
            randomPlayLabel="Al Azar"
            surprisePlayLabel="Sorpresa"
          />
        )}
      </HeldChoice>
    ),
  },
  {
    title: 'DashedInput',
    // The id differs in each example because it also names that holder's report line.
    render: () => (
      <View>
        <Example caption="Cuatro dígitos">{dashed('dashed')}</Example>
        <Example caption='Oculto con "?"'>
          {dashed('dashedSecure', { secureTextEntry: true, secureTextEntryCharacter: '?' })}
        </Example>
        <Example caption="No editable">{dashed('dashedLocked', { editable: false })}</Example>
        <Example caption="Oscuro">
          <DarkBackground>
            {dashed('dashedDark', { theme: InputThemes.dashedInputDarkTheme })}
          </DarkBackground>
        </Example>
      </View>
    ),
  },
];
