/*
 * Checks both forms of the secret field: the inline password input and the transaction PIN, a
 * dialog that the screen opens through a switch registered with `hasTransactionPin`. The tests
 * play the part of the screen: they take the latest registered switch, open or close the dialog
 * with it, and compare what it shows with the values reported through `onChange`. The central rule
 * is that leaving the dialog clears the PIN, while the screen closing it after confirmation keeps
 * it.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { FlowField } from '../../core/types/flow';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { fieldInputs, renderField } from '../../test/fieldHost';
import { render } from '../../test/render';
import { last } from '../../test/items';
import { FieldPassword } from './index';
import type { PinDialogSwitch } from './types';

/**
 * Has no `field_style`, so it draws the inline input; `pinField` adds the type that turns it into
 * the dialog.
 */
const password = (more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'pin',
  field_type: 'PASSWORD',
  field_label: 'PIN',
  field_default_value: '',
  field_is_mandatory: '1',
  field_error_message: '',
  key: 3,
  ...more,
});
const pinField = (more: Partial<FlowField> = {}) =>
  password({ field_style: { type: 'TRANSACTION_PIN', CONTENT_TYPE: 'numeric' }, ...more });

const dialogShown = () => screen.queryByTestId('field.dialog.pin.input') !== null;
/**
 * A function rather than a stored element, so each call reads the button's current disabled state.
 */
const accept = () => screen.getByTestId('field.dialog.accept');

/** Renders a PIN field and hands back the switch it registered. */
function renderPin(field = pinField()) {
  const rendered = renderField(FieldPassword, field);
  const register = rendered.inputs.hasTransactionPin as jest.Mock;
  // The field registers on mount and again after each update; the last call is the registration
  // that counts.
  const [setOpen, name] = last(register.mock.calls) as [PinDialogSwitch, string];
  expect(name).toBe('pin');
  return { ...rendered, open: () => act(() => setOpen(true)), setOpen };
}

describe('FieldPassword, plain', () => {
  test('drawn without style: label unmarked, "required" as helper, every value reported', () => {
    const { values, update } = renderField(FieldPassword, password({ field_default_value: null }));
    // The null default is reported on mount as an empty text, not as "null".
    expect(values.pin).toBe('');
    expect(screen.getByText('PIN')).toBeVisible();
    expect(screen.queryByText('PIN*')).toBeNull();
    expect(screen.getByText('*Requerido')).toBeVisible();
    fireEvent.changeText(screen.getByTestId('field.input'), 'secreto');
    expect(values.pin).toBe('secreto');
    // `field_value` takes precedence over the default value. The new record is reported without
    // any typing, and its error message is shown.
    update(password({ field_value: 'otro', field_error_message: 'Contraseña incorrecta' }));
    expect(values.pin).toBe('otro');
    expect(screen.getByText('Contraseña incorrecta')).toBeVisible();
  });
});

describe('FieldPassword, transaction PIN', () => {
  test('draws nothing on the form and opens only when the screen asks', () => {
    const { inputs, open } = renderPin();
    expect(dialogShown()).toBe(false);
    // Although nothing is visible, the form already receives an empty value for the PIN.
    expect(inputs.onChange).toHaveBeenCalledWith('pin', '');
    open();
    expect(screen.getByText('Ingrese PIN')).toBeVisible();
    expect(screen.getByText('Para confirmar la operación ingrese su PIN.')).toBeVisible();
  });

  // Exactly four characters enable the button: three are too few and five too many.
  test.each([
    ['123', true],
    ['1234', false],
    ['12345', true],
  ])('a PIN of %p leaves Confirmar disabled: %p', (pin, disabled) => {
    const { inputs, open, values } = renderPin();
    open();
    fireEvent.changeText(screen.getByTestId('field.dialog.pin.input'), pin);
    // Incomplete input is reported as well; only confirming is held back.
    expect(values.pin).toBe(pin);
    expect(accept().props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(accept());
    expect(inputs.onConfirm).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // All three ways must lead to the same clearing, so the PIN does not survive on any of them.
  test.each<[string, () => void]>([
    ['Cancelar', () => fireEvent.press(screen.getByTestId('field.dialog.cancel'))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('field.dialog.backdrop'))],
    ['the back button', () => void backButtonControl.press()],
  ])('%s closes the dialog and clears the PIN typed so far', (_way, close) => {
    const { open, values } = renderPin();
    open();
    fireEvent.changeText(screen.getByTestId('field.dialog.pin.input'), '1234');
    act(close);
    expect(dialogShown()).toBe(false);
    expect(values.pin).toBe('');
    // Opening it again shows that the field's own state was cleared too, not just the value
    // reported to the form.
    open();
    expect(screen.getByTestId('field.dialog.pin.input').props.value).toBe('');
    expect(accept().props.accessibilityState.disabled).toBe(true);
  });

  test('the screen closing it after Confirmar keeps the PIN that was sent', () => {
    const { open, setOpen, values } = renderPin();
    open();
    fireEvent.changeText(screen.getByTestId('field.dialog.pin.input'), '1234');
    // The switch changes only the visibility. Clearing here would empty the value while the form
    // is still being sent.
    act(() => setOpen(false));
    expect(dialogShown()).toBe(false);
    expect(values.pin).toBe('1234');
  });

  test('a record that arrives with an error opens the dialog at once, with the message', () => {
    // Nobody calls `open` here: the field shows the dialog itself when its first record already
    // carries an error.
    renderPin(pinField({ field_error_message: 'PIN incorrecto' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('PIN incorrecto')).toBeVisible();
  });

  test('registers again at every update; a new record brings its value and error, not visibility', () => {
    const { inputs, update, values } = renderPin();
    const register = inputs.hasTransactionPin as jest.Mock;
    const before = register.mock.calls.length;
    update(pinField({ field_value: '9999', field_error_message: 'PIN incorrecto' }));
    // Not an exact count: the new record sets state, which causes another update and so another
    // registration.
    expect(register.mock.calls.length).toBeGreaterThan(before);
    expect(values.pin).toBe('9999');
    // An error opens the dialog only on mount. Later it waits until the screen asks for it.
    expect(dialogShown()).toBe(false);
    act(() => (last(register.mock.calls) as [PinDialogSwitch])[0](true));
    expect(screen.getByTestId('field.dialog.pin.input').props.value).toBe('9999');
    expect(screen.getByText('PIN incorrecto')).toBeVisible();
  });
});

const Other = () => <Text>other</Text>;

// Uses a real stack navigator because the loss of focus has to come from one. The stack keeps the
// first screen mounted beneath the second, so the dialog closes through the focus change and not
// through unmounting.
test('the screen losing focus closes the PIN dialog and clears the PIN', () => {
  type List = { Form: undefined; Other: undefined };
  const Stack = createStackNavigator<List>();
  // `values` collects what `onChange` reports and is not an input of the field, so it is taken out
  // before the rest is spread.
  const { values, ...inputs } = fieldInputs();
  // Replaced when `Form` renders, because the navigator's own `navigation` is available only
  // there.
  let leave = () => {};
  function Form({ navigation }: StackScreenProps<List, 'Form'>) {
    leave = () => navigation.navigate('Other');
    return <FieldPassword {...inputs} field={pinField()} />;
  }
  render(
    <Stack.Navigator>
      <Stack.Screen name="Form" component={Form} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
  const [setOpen] = last((inputs.hasTransactionPin as jest.Mock).mock.calls) as [PinDialogSwitch];
  act(() => setOpen(true));
  fireEvent.changeText(screen.getByTestId('field.dialog.pin.input'), '1234');
  act(() => leave());
  expect(values.pin).toBe('');
  expect(dialogShown()).toBe(false);
});
