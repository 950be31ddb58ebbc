/*
 * Exercises the form's accept button in each of its looks, and the cancel button, by rendering
 * them through the shared field host and pressing them. The host returns `values`, where a
 * reported change can be read back, and `inputs`, whose callbacks are mocks that count calls. Most
 * tests build a record with `button`, render it, press the element with the test id "field" and
 * then compare both. The QR tests add a store holding a form response, since the code drawn
 * depends on the form's fields. The information page test uses a real stack navigator in place of
 * the host, because a page has to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { configureStore } from '../../core/store';
import type { FlowField, FlowResponse } from '../../core/types/flow';
import { InformativeModalNav } from '../../navigation/InformativeModalNav';
import { ModalRoutes } from '../../navigation/routes';
import { QrCodeDrawing } from '../../platform/qrCode';
import { fieldInputs, renderField } from '../../test/fieldHost';
import { render } from '../../test/render';
import { FieldAccept, FieldCancel } from './index';
import { dismissalOfShownModal } from '../../test/modals';

/**
 * `more` is spread last, so a test can replace any default, even with undefined or null, while
 * `style` becomes the whole `field_style` of the record.
 */
const button = (style: Record<string, string> = {}, more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'pay',
  field_type: 'ACCEPT_BUTTON',
  field_label: 'Pagar',
  field_default_value: 'PAY',
  field_description: '¿Confirma el pago?',
  field_style: style,
  key: 9,
  ...more,
});

/**
 * Kept as JSON text because the `modal` entry of a style is a string that the field parses itself.
 */
const MODAL = JSON.stringify({
  title: 'Cómo pagar',
  content: [{ type: 'TEXT', value: 'Elija la factura', style: 'description' }],
});

// Every look, and what a press does: the press step (record "action", accept) or nothing.
const LOOKS: [string, 'press step' | 'nothing', Record<string, string>][] = [
  ['standard', 'press step', {}],
  ['GHOST_BUTTON', 'press step', { type: 'GHOST_BUTTON', icon: 'plusIcon' }],
  ['LABEL_BUTTON_WITH_ICON', 'press step', { type: 'LABEL_BUTTON_WITH_ICON' }],
  ['FAB_ADD', 'press step', { type: 'FAB_ADD' }],
  ['ADD_PAYMENT_METHOD', 'press step', { type: 'ADD_PAYMENT_METHOD' }],
  ['INFO_BUTTON_WITH_LABEL', 'nothing', { type: 'INFO_BUTTON_WITH_LABEL', modal: MODAL }],
  ['GENERATE_DYNAMIC_QR', 'nothing', { type: 'GENERATE_DYNAMIC_QR' }],
];

/**
 * Looks the element up at each call, so a press after an update or a closed dialog reaches what is
 * on screen at that moment.
 */
const press = () => fireEvent.press(screen.getByTestId('field'));

describe('FieldAccept: presses', () => {
  // Only the look and the effect go into the test's name. A look that runs the press step must
  // leave "PAY" in `values.action` and call `onAccept` once; the other two must leave both
  // untouched.
  test.each(LOOKS)('%s: a press does %s', (_look, effect, style) => {
    const { inputs, values } = renderField(FieldAccept, button(style));
    press();
    expect(values.action).toBe(effect === 'press step' ? 'PAY' : undefined);
    expect(inputs.onAccept).toHaveBeenCalledTimes(effect === 'press step' ? 1 : 0);
  });

  // The dialog is gone through twice in one render, so this also shows that a cancelled dialog can
  // be opened again by the next press.
  test('BUTTON_WITH_CONFIRM asks first: confirm runs the press step, cancel nothing', () => {
    const { inputs, values } = renderField(FieldAccept, button({ type: 'BUTTON_WITH_CONFIRM' }));
    press();
    // The handle is taken while the dialog is up and called after the dialog's button is pressed,
    // which stands for the moment the closing has finished.
    let dismissed = dismissalOfShownModal();
    // The field puts the title in capitals before handing it to the dialog, hence the upper-case
    // text here.
    expect(screen.getByText('ATENCIÓN')).toBeVisible();
    expect(screen.getByText('¿Confirma el pago?')).toBeVisible();
    fireEvent.press(screen.getByText('Cancelar'));
    dismissed();
    expect(inputs.onAccept).not.toHaveBeenCalled();
    press();
    // The second opening needs a handle of its own; the one taken above belongs to the cancelled
    // dialog.
    dismissed = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    // The step runs once the dialog has gone, not while it is closing.
    expect(inputs.onAccept).not.toHaveBeenCalled();
    // Before this call `onAccept` has no calls, after it exactly one; a step run at the press
    // itself would fail the check above.
    dismissed();
    expect(values.action).toBe('PAY');
    expect(inputs.onAccept).toHaveBeenCalledTimes(1);
  });

  // The three ways a record can come without a code. None of them may blank the "action" that
  // another part of the form has recorded.
  test.each([[''], [null], [undefined]])(
    'an action code of %p leaves the "action" recorded earlier, and still accepts',
    (code) => {
      const { inputs, values } = renderField(
        FieldAccept,
        button({}, { field_default_value: code }),
      );
      // Seeded after the render and before the press, so the final check can tell "left alone"
      // from "never written".
      values.action = 'SELECT_INVOICE';
      press();
      expect(values.action).toBe('SELECT_INVOICE');
      expect(inputs.onAccept).toHaveBeenCalledTimes(1);
    },
  );

  // Each row gives the case, the expected disabled state, the `enabled` input and the style. Only
  // the standard look waits for a complete form, so `LOOKS.slice(1)` drops that first entry and
  // expects the others to stay pressable with `enabled` false.
  test.each<[string, boolean, boolean, Record<string, string>]>([
    ['standard, form incomplete', true, false, {}],
    ['standard, form complete', false, true, {}],
    [
      'standard that never waits, form incomplete',
      false,
      false,
      { DISABLED_WHEN_INCOMPLETE: 'false' },
    ],
    ...LOOKS.slice(1).map(([look, , style]): [string, boolean, boolean, Record<string, string>] => [
      `${look}, form incomplete`,
      false,
      false,
      style,
    ]),
    ['BUTTON_WITH_CONFIRM, form incomplete', false, false, { type: 'BUTTON_WITH_CONFIRM' }],
  ])('%s: disabled %p', (_case, disabled, enabled, style) => {
    renderField(FieldAccept, button(style), { inputs: { enabled } });
    // An element that carries no accessibility state counts as not disabled.
    expect(screen.getByTestId('field').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // With no style the button waits by default, so `enabled` false disables it and neither half of
  // the press step may run.
  test('a disabled standard button ignores presses', () => {
    const { inputs, values } = renderField(FieldAccept, button(), { inputs: { enabled: false } });
    press();
    expect(values.action).toBeUndefined();
    expect(inputs.onAccept).not.toHaveBeenCalled();
  });

  // The same record object is passed to `update`, so `enabled` is the only thing that changes. The
  // button has to follow that input by itself, without a new record.
  test('the standard button turns pressable as soon as the screen says the form is complete', () => {
    const field = button();
    const { inputs, update } = renderField(FieldAccept, field, { inputs: { enabled: false } });
    update(field, { enabled: true });
    press();
    expect(inputs.onAccept).toHaveBeenCalledTimes(1);
  });

  // The field passes the label on as it came, so the capitals are the card's doing. The text query
  // proves they are in the text itself, not only in a style.
  test('ADD_PAYMENT_METHOD shows its label in capitals', () => {
    renderField(
      FieldAccept,
      button({ type: 'ADD_PAYMENT_METHOD' }, { field_label: 'Agregar tarjeta' }),
    );
    expect(screen.getByText('AGREGAR TARJETA')).toBeVisible();
  });
});

describe('FieldAccept: the QR code of the form', () => {
  // Wraps the fields in a form response, the shape the store keeps under `execute.response`.
  const answer = (fields: FlowField[]): FlowResponse => ({
    type: 'form_response',
    flow_name: 'TRANSFER',
    content: { step: 1, form: { form_id: 'F', fields } },
  });
  // A drawn code has no text to query, so its content is read from the drawing's `value` prop.
  const drawn = () => screen.UNSAFE_getByType(QrCodeDrawing).props.value as string;

  // Secrets are left out by what the form says about its fields: `pin` and `UUID` are dropped,
  // while `action`, which the form does not list, is still carried.
  test('carries the values at each press, never a secret of the form', () => {
    const form = [
      { field_name: 'amount', field_type: 'INPUT' },
      { field_name: 'pin', field_type: 'PASSWORD', field_style: { type: 'TRANSACTION_PIN' } },
      { field_name: 'UUID', field_type: 'HIDDEN' },
    ];
    // The rest of the `execute` slice is taken from a fresh store, so only `response` differs from
    // the starting state.
    const base = configureStore().getState().execute;
    const store = configureStore({ execute: { ...base, response: answer(form) } });
    const { values } = renderField(FieldAccept, button({ type: 'GENERATE_DYNAMIC_QR' }), { store });
    Object.assign(values, { amount: '150', pin: '1234', UUID: 'device', action: 'PAY' });
    press();
    // The comparison is with the exact text, so key order counts: it follows the order in which
    // the values were set.
    expect(drawn()).toBe('{"amount":"150","action":"PAY"}');
    fireEvent.press(screen.getByTestId('field.code'));
    // `values` is changed in place between the presses. The second code must show 200 and no
    // "action", which proves that each press takes a new copy.
    values.amount = '200';
    delete values.action;
    press();
    expect(drawn()).toBe('{"amount":"200"}');
  });

  // The label is undefined here, not an empty text, which lets the QR button fall back to its own
  // wording.
  test('shows "Generar QR" when the button has no label', () => {
    renderField(FieldAccept, button({ type: 'GENERATE_DYNAMIC_QR' }, { field_label: undefined }));
    expect(screen.getByText('Generar QR')).toBeVisible();
  });
});

describe('FieldAccept: the information button', () => {
  // The navigator's opening transition runs on timers, so the test drives them itself; real timers
  // come back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  type List = { Form: undefined; [ModalRoutes.InformativeModal]: object };
  const Root = createStackNavigator<List>();

  test('opens the information page with the title and items of its `modal`', () => {
    // `values` is the test's own record and no prop of the field, so it is split off before the
    // rest is spread onto it.
    const { values: _values, ...inputs } = fieldInputs();
    function Form({ navigation }: StackScreenProps<List, 'Form'>) {
      const field = button(
        { type: 'INFO_BUTTON_WITH_LABEL', modal: MODAL },
        { field_label: 'Ayuda' },
      );
      return <FieldAccept {...inputs} navigation={navigation} field={field} />;
    }
    render(
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Root.Screen name="Form" component={Form} />
        <Root.Screen name={ModalRoutes.InformativeModal} component={InformativeModalNav} />
      </Root.Navigator>,
    );
    fireEvent.press(screen.getByText('Ayuda'));
    // Runs the transition's timers inside `act`, so the page has settled before it is looked for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Cómo pagar')).toBeVisible();
    expect(screen.getByText('Elija la factura')).toBeVisible();
    expect(inputs.onChange).not.toHaveBeenCalled();
    expect(inputs.onAccept).not.toHaveBeenCalled();
  });

  // Three ways to have no readable page: text that does not parse, JSON of the wrong shape, and no
  // `modal` at all.
  test.each([['not json'], ['[1,2]'], [undefined]])('a `modal` of %p offers no button', (modal) => {
    const style: Record<string, string> = { type: 'INFO_BUTTON_WITH_LABEL' };
    // The key is set only when there is a value, so the undefined case has a style without
    // `modal`, not one holding undefined.
    if (modal !== undefined) style.modal = modal;
    const { toJSON } = renderField(FieldAccept, button(style));
    // Null means that nothing at all is drawn, not even an empty spacing wrapper that would leave
    // a gap in the form.
    expect(toJSON()).toBeNull();
  });
});

describe('FieldCancel', () => {
  test('leaves the flow at once, whatever the form holds, and is never disabled', () => {
    const cancel: FlowField = {
      field_name: 'back',
      field_type: 'CANCEL_BUTTON',
      field_label: 'Salir',
      key: 2,
    };
    // `enabled` is false on purpose: leaving must work while the form is incomplete.
    const { inputs } = renderField(FieldCancel, cancel, { inputs: { enabled: false } });
    inputs.values.amount = 'unsent';
    fireEvent.press(screen.getByText('Salir'));
    expect(inputs.onCancel).toHaveBeenCalledTimes(1);
    expect(inputs.onChange).not.toHaveBeenCalled();
    expect(inputs.onAccept).not.toHaveBeenCalled();
  });
});
