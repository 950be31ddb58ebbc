// Every choice control tells the chosen option by the JSON text of the values. One table for all:
// what differs between them is only the empty text, which selects nothing in the list pickers.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OptionList } from './OptionList';
import { RadioGroup } from './RadioGroup';
import { RoundedNumberOptions } from './RoundedNumberOptions';
import { SelectPicker } from './SelectPicker';
import { TabSelector } from './TabSelector';

interface Option {
  text: string;
  value?: unknown;
}

/**
 * Returns option positions in ascending order. The order matters because the results are compared
 * with toEqual, which checks arrays element by element.
 */
type Marked = (options: Option[], chosen: unknown) => number[];

/**
 * Turns flags into the positions of the true ones: [true, false, true] gives [0, 2]. A false flag
 * yields an empty array, which flatMap drops, so no marks gives [].
 */
const indexes = (flags: boolean[]) => flags.flatMap((flag, index) => (flag ? [index] : []));
const rowsOf = (pattern: RegExp) => screen.queryAllByTestId(pattern);

interface SingleChoiceProps {
  testID: string;
  options: Option[];
  value: unknown;
  onChange: (value: unknown) => void;
}

/**
 * Reads marks from accessibilityState. The pattern is anchored at both ends, so ids of nested
 * parts such as c.option.0.tick are not taken for rows. The positions are those of the rows found,
 * so they equal option indexes only while each option draws one row, in order.
 */
const byState =
  (Control: React.ComponentType<SingleChoiceProps>, state: 'checked' | 'selected'): Marked =>
  (options, chosen) => {
    render(<Control testID="c" options={options} value={chosen} onChange={jest.fn()} />);
    return indexes(
      rowsOf(/^c\.option\.\d+$/).map((row) => row.props.accessibilityState?.[state] === true),
    );
  };

/**
 * Each entry holds the name shown for %s, whether inListPickers applies, and the function that
 * renders the control and reads its marks.
 */
const controls: Array<[string, boolean, Marked]> = [
  [
    'SelectPicker',
    true,
    (options, chosen) => {
      render(<SelectPicker testID="c" options={options} value={chosen} onChange={jest.fn()} />);
      // The press must come before the ticks are looked up. getByTestId throws when the box is
      // absent, so that cannot pass for a picker with nothing chosen.
      fireEvent.press(screen.getByTestId('c.box'));
      return indexes(options.map((_o, i) => screen.queryByTestId(`c.option.${i}.tick`) !== null));
    },
  ],
  ['RadioGroup', false, byState(RadioGroup, 'checked')],
  ['RoundedNumberOptions', false, byState(RoundedNumberOptions, 'checked')],
  ['TabSelector', false, byState(TabSelector, 'selected')],
  [
    'OptionList',
    false,
    (options, chosen) => {
      // OptionList calls the text "name", so the shared options are renamed here to fit the same
      // table.
      const data = options.map((option) => ({ name: option.text, value: option.value }));
      render(<OptionList testID="c" data={data} defaultValue={chosen} showSelected />);
      return indexes(
        rowsOf(/^c\.row\.\d+$/).map((row) => row.props.accessibilityState?.selected === true),
      );
    },
  ],
];

/**
 * Builds options with distinct texts: o(1, '1') gives T0 with the number 1 and T1 with the text
 * "1".
 */
const o = (...values: unknown[]): Option[] => values.map((value, i) => ({ text: `T${i}`, value }));

interface Case {
  name: string;
  options: Option[];
  chosen: unknown;
  marked: number[];
  /** Where the list pickers differ. */
  inListPickers?: number[];
}

const cases: Case[] = [
  { name: 'the text "1" is not the number 1', options: o(1, '1'), chosen: '1', marked: [1] },
  { name: 'the number 1 is not the text "1"', options: o('1', 1), chosen: 1, marked: [1] },
  {
    name: 'records match with their keys in the same order only',
    options: o({ a: 1, b: 2 }, { b: 2, a: 1 }),
    chosen: { b: 2, a: 1 },
    marked: [1],
  },
  {
    name: 'another record of the same JSON text matches',
    options: o({ id: [1, 2] }),
    chosen: { id: [1, 2] },
    marked: [0],
  },
  {
    name: 'equal values are marked together',
    options: o('x', 'y', 'x'),
    chosen: 'x',
    marked: [0, 2],
  },
  {
    name: 'null chooses nothing, nor a null-valued row',
    options: o(null, 'a'),
    chosen: null,
    marked: [],
  },
  {
    name: 'an absent value chooses nothing, nor a row without one',
    options: o(undefined, 'a'),
    chosen: undefined,
    marked: [],
  },
  {
    name: 'the empty text is a value, except in the list pickers',
    options: o('', 'a'),
    chosen: '',
    marked: [0],
    inListPickers: [],
  },
  { name: 'a value no option has chooses nothing', options: o('a', 'b'), chosen: 'c', marked: [] },
  {
    name: 'repeated texts get their own rows and marks',
    options: [
      { text: 'Uno', value: 1 },
      { text: 'Uno', value: 2 },
      { text: 'Dos', value: 3 },
    ],
    chosen: 2,
    marked: [1],
  },
];

let errors: jest.SpyInstance;
// The picker face's label animation runs on timers; fake ones keep its frames inside act().
beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real console.error, so messages stay visible in the test output.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Pending timers must run before real ones return, or their updates would be lost. Timers they
  // start in turn are not run, so a looping animation cannot hang this step.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  errors.mockRestore();
});

describe.each(controls)('%s', (_control, listPicker, markedBy) => {
  test.each(cases)('$name', ({ options, chosen, marked, inListPickers }) => {
    // An empty array is truthy, so for the empty text SelectPicker expects [] while the others
    // expect [0]. Cases without inListPickers fall back to marked.
    expect(markedBy(options, chosen)).toEqual(listPicker && inListPickers ? inListPickers : marked);
    // A key drawn twice would be reported here and could hide a row or move a mark.
    expect(errors).not.toHaveBeenCalled();
  });
});
