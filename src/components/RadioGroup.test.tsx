/*
 * Tests three option pickers against one shared contract, then the looks of two of them. The
 * shared block runs its tests once per control: a tap reports the option's value, the display
 * follows the value prop, and options that are no list give no rows. The later blocks render one
 * control at a time and check headings, colours and borders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { logger } from '../core/logger';
import { InputThemes } from './InputThemes';
import { RadioGroup } from './RadioGroup';
import { RoundedNumberOptions } from './RoundedNumberOptions';
import { TabSelector } from './TabSelector';

/**
 * One value is a string and the other an object, so reporting is tested for values that are not
 * plain text too.
 */
const options = [
  { text: 'Débito', value: 'D' },
  { text: 'Crédito', value: { kind: 'C' } },
];

describe.each([
  ['RadioGroup', RadioGroup],
  ['RoundedNumberOptions', RoundedNumberOptions],
  ['TabSelector', TabSelector],
] as const)('%s', (_name, Control) => {
  test('each tap reports its option, also the chosen one; the display waits for the caller', () => {
    const onChange = jest.fn();
    render(<Control testID="c" options={options} value="D" onChange={onChange} />);
    // Option 1 is tapped first and the already chosen option 0 second, so the object is expected
    // before 'D'.
    fireEvent.press(screen.getByTestId('c.option.1'));
    fireEvent.press(screen.getByTestId('c.option.0'));
    expect(onChange.mock.calls).toEqual([[{ kind: 'C' }], ['D']]);
    // The value prop stays 'D' throughout, so option 0 must still be the chosen one after the tap
    // on option 1.
    const state = (i: number) => screen.getByTestId(`c.option.${i}`).props.accessibilityState;
    // TabSelector marks its choice as selected, the other two as checked.
    expect([state(0), state(1)]).toEqual([
      expect.objectContaining({ [Control === TabSelector ? 'selected' : 'checked']: true }),
      expect.objectContaining({ [Control === TabSelector ? 'selected' : 'checked']: false }),
    ]);
  });

  test('options that are no list draw no rows, with a note on the console', () => {
    // The spy keeps the note off the console and lets the test count it.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    render(<Control testID="c" options={'D' as never} onChange={jest.fn()} />);
    expect(screen.queryByTestId('c.option.0')).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});

describe('RadioGroup looks', () => {
  test('the heading, and a list held to 300 that scrolls', () => {
    render(<RadioGroup testID="r" options={options} onChange={jest.fn()} label="Tipo" />);
    expect(screen.getByText('Tipo')).toHaveStyle({ color: Colors.darkGray, fontWeight: '500' });
    expect(screen.getByTestId('r.list')).toHaveStyle({ maxHeight: 300 });
  });

  test('a chosen row draws ring and dot in the tick colour of its theme', () => {
    const theme = InputThemes.checkboxDarkTheme;
    render(
      <RadioGroup
        testID="r"
        options={options}
        value="D"
        theme={theme}
        onChange={jest.fn()}
        showLabel={false}
      />,
    );
    // 'Seleccionar' is the default heading, so its absence shows that showLabel={false} hides it.
    expect(screen.queryByText('Seleccionar')).toBeNull();
    expect(screen.getByTestId('r.option.0.ring')).toHaveStyle({ borderColor: theme.tickColor });
    expect(screen.getByTestId('r.option.0.dot')).toHaveStyle({ backgroundColor: theme.tickColor });
    expect(screen.getByTestId('r.option.1.ring')).toHaveStyle({ borderColor: theme.borderColor });
    // An unchecked dot is still rendered, but in the background colour.
    expect(screen.getByTestId('r.option.1.dot')).toHaveStyle({
      backgroundColor: theme.backgroundColor,
    });
    expect(screen.getByText('Débito')).toHaveStyle({ color: Colors.white });
  });
});

describe('RoundedNumberOptions headings', () => {
  // Each row gives the extra props and the headings that must show. The last one passes a detail,
  // which must stay hidden along with the label.
  test.each<[string, { detail: string; showLabel?: boolean }, string[]]>([
    ['label and detail', { detail: 'Cuotas sin recargo' }, ['Cuotas', 'Cuotas sin recargo']],
    ['an empty detail: the label only', { detail: '' }, ['Cuotas']],
    ['no label shown: neither', { detail: 'Cuotas sin recargo', showLabel: false }, []],
  ])('%s', (_name, extra, shown) => {
    render(
      <RoundedNumberOptions
        testID="n"
        options={options}
        label="Cuotas"
        onChange={jest.fn()}
        {...extra}
      />,
    );
    // Both texts are checked in each case, so a heading that shows when it should not fails the
    // test just as a missing one does.
    for (const text of ['Cuotas', 'Cuotas sin recargo']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
  });

  test('a selected circle is filled blue with a white label', () => {
    // The selected style is laid over the ringed one, so the border must be 0 here and 1 on the
    // other circle.
    render(<RoundedNumberOptions testID="n" options={options} value="D" onChange={jest.fn()} />);
    expect(screen.getByTestId('n.option.0')).toHaveStyle({
      backgroundColor: Colors.blue,
      borderWidth: 0,
    });
    expect(screen.getByText('Débito')).toHaveStyle({ color: Colors.white });
    expect(screen.getByTestId('n.option.1')).toHaveStyle({
      borderWidth: 1,
      borderColor: Colors.black01,
    });
  });
});
