/*
 * Checks the field without the real picker route: a mocked navigate records what would be opened,
 * and the tests call the callbacks found in its parameters as the picker would. That covers the
 * face and card shown for a value, the report of a choice, and the ways of opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CardPickerParams } from '../navigation/routes';
import { last } from '../test/items';
import { SelectCardPickerModal, type SelectCardPickerModalProps } from './SelectCardPickerModal';

const id = 'card';
/**
 * One value is an object and the other a string, and the second option lacks a description.
 */
const options = [
  { text: 'Visa 1234', description: 'Vence 10/27', value: { id: 1 } },
  { text: 'Cuenta', value: 'acc' },
];

type Props = Partial<SelectCardPickerModalProps>;
/**
 * Props given to rerender win over those given at first render, which stay in force otherwise.
 */
function renderField(props: Props = {}) {
  const navigation = { navigate: jest.fn() };
  const onSelect = jest.fn();
  const element = (extra: Props = {}) => (
    <SelectCardPickerModal
      testID={id}
      navigation={navigation}
      onSelect={onSelect}
      options={options}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  // Reads the latest navigate call. The picker sits in a nested navigator, so the same name is
  // expected both as the route and as its screen.
  const openedWith = (): CardPickerParams => {
    const [route, args] = last(navigation.navigate.mock.calls);
    expect([route, args.screen]).toEqual(['CardPickerModal', 'CardPickerModal']);
    return args.params as CardPickerParams;
  };
  return { navigation, onSelect, openedWith, rerender: (p: Props) => view.rerender(element(p)) };
}

const tapFace = () => fireEvent.press(screen.getByTestId(`${id}.box`));

describe('SelectCardPickerModal', () => {
  test('a chosen value shows on the face and as a card below it', () => {
    // This object is a new one with the content of the first option's value, so the match can't
    // rest on identity.
    const { rerender } = renderField({ value: { id: 1 } });
    expect(screen.getByTestId(`${id}.value`)).toHaveTextContent('Visa 1234');
    expect(screen.getByTestId(`${id}.card.text`)).toHaveTextContent('Visa 1234');
    expect(screen.getByTestId(`${id}.card.description`)).toHaveTextContent('Vence 10/27');
    // A record without a description still gets its card.
    rerender({ value: 'acc' });
    expect(screen.getByTestId(`${id}.card.text`)).toHaveTextContent('Cuenta');
    expect(screen.getByTestId(`${id}.card.description`)).toHaveTextContent('', { exact: true });
  });

  // Covers no value, the empty text, and a value that belongs to none of the options.
  test.each([null, '', 'other'])('value %p: no card, an empty face', (value) => {
    renderField({ value });
    expect(screen.queryByTestId(`${id}.card`)).toBeNull();
    expect(screen.getByTestId(`${id}.value`)).toHaveTextContent('', { exact: true });
  });

  test('a tap opens the cards; a chosen card reports its value; closing reports nothing', () => {
    const { openedWith, onSelect } = renderField({ value: 'acc', modalSelectTitle: 'Tarjetas' });
    tapFace();
    const params = openedWith();
    expect(params).toMatchObject({ title: 'Tarjetas', options, selected: 'acc' });
    params.onCancel?.();
    expect(onSelect).not.toHaveBeenCalled();
    // Confirming passes the whole option, while the caller receives just its value.
    params.onConfirm(options[0]!);
    expect(onSelect.mock.calls).toEqual([[{ id: 1 }]]);
  });

  test('a disabled face cannot be tapped; showFirst opens the cards at mount', () => {
    const disabled = renderField({ enabled: false });
    tapFace();
    expect(disabled.navigation.navigate).not.toHaveBeenCalled();
    // Takes the disabled field down before the second one is rendered.
    screen.unmount();
    const first = renderField({ showFirst: true });
    // No tap came before this, so the single call stems from mounting.
    expect(first.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(first.openedWith().selected).toBeNull();
  });
});
