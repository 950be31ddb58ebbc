/*
 * Checks a choice field through the two things a caller meets: the text it shows and the
 * parameters it hands to the picker route. No picker is mounted here. Pressing the field calls a
 * mocked navigate, open() returns the parameters of the latest call, and the tests then play the
 * picker's part by calling onConfirm or onCancel themselves. The first group covers defaultValue
 * at mount and on later renders, the second what is sent to the route and what comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PickerParams } from '../navigation/routes';
import { last } from '../test/items';
import { SelectPickerModal, type SelectPickerModalProps } from './SelectPickerModal';

const id = 'bank';
/**
 * Held in a constant so that a test can pass the same reference twice. The field compares defaults
 * with ===, so a fresh { plan: 'plus' } counts as a new default although its JSON is equal.
 */
const plus = { plan: 'plus' };
/**
 * Two options share one JSON value, which shows that the last one wins. The '' option exists
 * because an empty default is skipped at mount but matched on a later render.
 */
const options = [
  { text: 'Banco A', value: 'A' },
  { text: 'Plus primero', value: { plan: 'plus' } },
  { text: 'Plus último', value: { plan: 'plus' } },
  { text: 'Ninguno', value: '' },
];

type Props = Partial<SelectPickerModalProps>;
function renderField(props: Props = {}) {
  const navigation = { navigate: jest.fn() };
  const onConfirmPress = jest.fn();
  // The later spread wins, so a rerender overrides single props while the mocks and the first
  // props stay the same.
  const element = (extra: Props = {}) => (
    <SelectPickerModal
      testID={id}
      navigation={navigation}
      onConfirmPress={onConfirmPress}
      options={options}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  /** Taps the face and gives the parameters the picker route was opened with. */
  const open = (): PickerParams => {
    fireEvent.press(screen.getByTestId(`${id}.box`));
    const [route, args] = last(navigation.navigate.mock.calls);
    expect(route).toBe('PickerModal');
    expect(args.screen).toBe('PickerModal');
    return args.params as PickerParams;
  };
  return {
    navigation,
    onConfirmPress,
    open,
    rerender: (extra: Props) => view.rerender(element(extra)),
  };
}

const shown = () => screen.getByTestId(`${id}.value`);

describe('SelectPickerModal, the shown choice', () => {
  test.each([
    ['null shows nothing', null, ''],
    ['the empty text shows nothing at mount', '', ''],
    ['a value no option has shows nothing', 'Z', ''],
    ['a text value shows its option', 'A', 'Banco A'],
    ['a record shows the last option of that JSON text', { plan: 'plus' }, 'Plus último'],
  ])('defaultValue at mount: %s', (_name, defaultValue, text) => {
    renderField({ defaultValue });
    // An exact match is needed for the empty cases: as a substring, '' would be found in any text.
    expect(shown()).toHaveTextContent(text, { exact: true });
  });

  test.each([
    ['null clears it', null, ''],
    ['a value no option has keeps it', 'Z', 'Banco A'],
    ['the empty text is matched like any value', '', 'Ninguno'],
    ['another value shows its option', plus, 'Plus último'],
  ])('a new defaultValue: %s', (_name, next, text) => {
    const { rerender } = renderField({ defaultValue: 'A' });
    rerender({ defaultValue: next });
    expect(shown()).toHaveTextContent(text, { exact: true });
  });

  test('a new default record resets a confirmed choice; the same record does not', () => {
    const { open, rerender } = renderField({ defaultValue: plus });
    // The callback is called directly, not through fireEvent, so act is needed to apply its state
    // change before the next check.
    act(() => open().onConfirm({ text: 'Banco A', value: 'A' }));
    rerender({ defaultValue: plus });
    expect(shown()).toHaveTextContent('Banco A');
    rerender({ defaultValue: { plan: 'plus' } });
    expect(shown()).toHaveTextContent('Plus último');
  });
});

describe('SelectPickerModal, the picker route', () => {
  test('opens with its texts, the options and the confirmed value; a confirm is kept and reported', () => {
    const { open, onConfirmPress } = renderField({
      defaultValue: 'A',
      modalSelectTitle: 'Elegí un banco',
      buttonOkLabel: 'Listo',
    });
    const first = open();
    expect(first).toMatchObject({
      title: 'Elegí un banco',
      options,
      selected: 'A',
      buttonOkLabel: 'Listo',
      buttonCancelLabel: 'Cancelar',
    });
    first.onCancel?.();
    expect(shown()).toHaveTextContent('Banco A');
    expect(onConfirmPress).not.toHaveBeenCalled();

    act(() => first.onConfirm({ text: 'Plus primero', value: plus }));
    // The first of the two equal options is shown here, because a confirm brings its own text and
    // no lookup by value takes place.
    expect(shown()).toHaveTextContent('Plus primero');
    expect(onConfirmPress.mock.calls).toEqual([[plus]]);
    // Opening again builds new parameters from the current state, while the ones in first still
    // say 'A'.
    expect(open().selected).toEqual(plus);
  });

  test('a confirm with nothing marked empties the field and reports null', () => {
    const { open, onConfirmPress } = renderField({ defaultValue: 'A' });
    act(() => open().onConfirm({ text: '', value: null }));
    expect(shown()).toHaveTextContent('', { exact: true });
    expect(onConfirmPress.mock.calls).toEqual([[null]]);
    expect(open().selected).toBeNull();
  });

  test('options that are no list open an empty picker', () => {
    // The cast gets a bare string past the type check, to exercise what happens at run time.
    const { open } = renderField({ options: 'A' as unknown as SelectPickerModalProps['options'] });
    expect(open().options).toEqual([]);
  });
});
