/*
 * Exercises a text field that offers recent values in a dialog, taken from its options or from the
 * user's stored list. `renderField` mounts it and `flush` lets the asynchronous load finish; after
 * that the tests look at the icon, the dialog rows and the calls to `onChangeText`. The key-value
 * storage outlives a single test, so the stored entry the field reads is removed before each one.
 * Where a test skips or delays `flush`, it is checking what happens while the load is still
 * running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { setItem } from '../core/storage';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { keyValueStorage } from '../platform/keyValueStorage';
import {
  TextInputWithRecommendedValues,
  type TextInputWithRecommendedValuesProps,
} from './TextInputWithRecommendedValues';

const id = 'recent';
/**
 * The list is loaded asynchronously, so neither the icon nor a prefill can be expected before
 * this.
 */
const flush = () => act(async () => {});

type Props = Partial<TextInputWithRecommendedValuesProps>;
/**
 * The empty `loadKey` makes the options the default source; a test that wants stored values passes
 * a key.
 */
function renderField(props: Props = {}) {
  const onChangeText = jest.fn();
  const element = (extra: Props = {}) => (
    <TextInputWithRecommendedValues
      testID={id}
      onChangeText={onChangeText}
      source={ImageRegistry.recentValues}
      loadKey=""
      userKey="099123456"
      label="Número"
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  // A rerender keeps the first props and the same `onChangeText` mock and changes only what is
  // passed in `extra`, so calls before and after it add up.
  return { onChangeText, view, rerender: (extra: Props) => view.rerender(element(extra)) };
}

function expectRows(texts: string[]) {
  // Anchored at both ends, so an element whose id merely begins like a row's is not counted.
  // Having no rows gives an empty list rather than an exception.
  const rows = screen.queryAllByTestId(new RegExp(`^${id}\\.option\\.\\d+$`));
  expect(rows).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(rows[index]).toHaveTextContent(text));
}

beforeEach(async () => {
  // Entries are kept under the user key, a colon and the name, so this is the one written by
  // `setItem('phone', …, '099123456')`.
  await keyValueStorage.removeItem('099123456:phone');
});

describe('TextInputWithRecommendedValues', () => {
  test('with no loadKey it offers the options’ values, in order, and takes the first', async () => {
    const { onChangeText } = renderField({
      options: [{ value: 'A' }, { value: 'B' }],
      showLastRecentValue: '1',
    });
    await flush();
    // The prefill comes from the load itself, before the icon has been pressed.
    expect(onChangeText).toHaveBeenCalledWith('A');
    expect(screen.queryByTestId(`${id}.dialog.content`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${id}.icon`));
    expect(screen.getByTestId(`${id}.dialog.content`)).toBeTruthy();
    expectRows(['A', 'B']);
    expect(screen.getByText('Seleccionar')).toBeTruthy();
  });

  test('reads the user’s recent values; picking one sets the field and closes the dialog', async () => {
    // One text holds the whole list, with '|' between values; the rows keep that order.
    await setItem('phone', '111|222|333', '099123456');
    const { onChangeText } = renderField({
      loadKey: 'phone',
      modalSelectTitle: 'Valores recientes',
    });
    await flush();
    // Without `showLastRecentValue` the loaded list is offered but nothing is filled in.
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${id}.icon`));
    expectRows(['111', '222', '333']);
    // Row ids count from 0, so option 1 is the second value, '222'.
    fireEvent.press(screen.getByTestId(`${id}.option.1`));
    expect(onChangeText).toHaveBeenCalledWith('222');
    expect(screen.queryByTestId(`${id}.dialog.content`)).toBeNull();
  });

  test('values stored for another user or without the user prefix are not offered', async () => {
    await setItem('phone', '111', '099999999');
    // No user is given, so this lands under a key without the user prefix, which the field must
    // not fall back to.
    await setItem('phone', '222');
    renderField({ loadKey: 'phone' });
    await flush();
    expect(screen.queryByTestId(`${id}.icon`)).toBeNull();
  });

  // The prefill needs both the text '1' and an empty field. The '0' row matters because '0' is a
  // truthy string in JavaScript: a plain truth test would fill the field there.
  test.each([
    { showLastRecentValue: '1', value: '', prefill: true },
    { showLastRecentValue: '0', value: '', prefill: false },
    { showLastRecentValue: '1', value: '444', prefill: false },
  ])(
    'stored prefill with showLastRecentValue $showLastRecentValue and value "$value": $prefill',
    async ({ showLastRecentValue, value, prefill }) => {
      await setItem('phone', '111|222', '099123456');
      const { onChangeText } = renderField({ loadKey: 'phone', showLastRecentValue, value });
      await flush();
      if (prefill) expect(onChangeText).toHaveBeenCalledWith('111');
      else expect(onChangeText).not.toHaveBeenCalled();
    },
  );

  test('text typed while the list loads is not overwritten by the prefill', async () => {
    await setItem('phone', '111', '099123456');
    const { onChangeText, rerender } = renderField({ loadKey: 'phone', showLastRecentValue: '1' });
    // Comes before the flush, so the value is '5' by the time the read ends. The check for an
    // empty field must therefore use the current value, not the one at mount; the list itself is
    // still offered.
    rerender({ loadKey: 'phone', showLastRecentValue: '1', value: '5' });
    await flush();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${id}.icon`)).toBeTruthy();
  });

  test('without stored values it is a plain text field', async () => {
    const { onChangeText } = renderField({ loadKey: 'phone', showLastRecentValue: '1' });
    await flush();
    expect(screen.queryByTestId(`${id}.icon`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${id}.input`), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    // The single call is the typing: with an empty list the prefill passes on nothing, not even an
    // empty text.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  test('a failed read leaves the list empty', async () => {
    // Only the next read fails; later ones go through to the storage again.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    renderField({ loadKey: 'phone', showLastRecentValue: '1' });
    await flush();
    expect(screen.queryByTestId(`${id}.icon`)).toBeNull();
    // Either level will do: the test asks that the failure is logged, not how severely.
    expect(warn.mock.calls.length + error.mock.calls.length).toBeGreaterThan(0);
    warn.mockRestore();
    error.mockRestore();
  });

  test('a read that ends after unmount changes nothing', async () => {
    await setItem('phone', '111', '099123456');
    const { onChangeText, view } = renderField({ loadKey: 'phone', showLastRecentValue: '1' });
    // Unmounting before the flush leaves the read pending, so its result arrives when there is no
    // field left to fill.
    view.unmount();
    await flush();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('the list is read once, at mount', async () => {
    const { rerender } = renderField({ options: [{ value: 'A' }] });
    await flush();
    // The load has already finished with 'A'; new options do not start another, so the row stays.
    rerender({ options: [{ value: 'B' }] });
    fireEvent.press(screen.getByTestId(`${id}.icon`));
    expectRows(['A']);
  });

  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId(`${id}.dialog.backdrop`))],
    ['the icon again', () => fireEvent.press(screen.getByTestId(`${id}.icon`))],
  ])('%s closes the dialog', async (_name, close) => {
    renderField({ options: [{ value: 'A' }] });
    await flush();
    fireEvent.press(screen.getByTestId(`${id}.icon`));
    expect(screen.getByTestId(`${id}.dialog.content`)).toBeTruthy();
    close();
    expect(screen.queryByTestId(`${id}.dialog.content`)).toBeNull();
  });

  test('tap mode calls onTap on presses', async () => {
    const onTap = jest.fn();
    renderField({ onTap });
    await flush();
    fireEvent.press(screen.getByTestId(`${id}.box`));
    expect(onTap).toHaveBeenCalledTimes(1);
    // In tap mode the pressable box takes the place of the text input, so there is nothing to type
    // into.
    expect(screen.queryByTestId(`${id}.input`)).toBeNull();
  });
});
