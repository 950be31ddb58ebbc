/*
 * Checks the yes/no field in its three looks: the plain tick box, the tick box with a link to a
 * terms page, and the switch. Records come from `box` or `withLink`, and what the field reports is
 * read back from the host's `values`. The tests follow the value from mount through taps to a new
 * record, then make sure that the link and the value never affect each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureStore, SET_LANG } from '../../core/store';
import type { FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { FieldCheckBox } from './index';

const TERMS = 'https://terms.example.test/terminos';

/**
 * The default is empty and the field mandatory, so an unaltered box starts unticked and without an
 * error.
 */
const box = (more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'terms',
  field_type: 'CHECKBOX',
  field_label: 'Acepto los ',
  field_description: 'términos y condiciones',
  field_default_value: '',
  field_is_mandatory: '1',
  field_error_message: '',
  key: 4,
  ...more,
});
/**
 * `more` replaces `field_style` as a whole, so a test that passes its own style must repeat
 * LABEL_URL if it still wants the link.
 */
const withLink = (more: Partial<FlowField> = {}) =>
  box({ field_style: { LABEL_URL: TERMS }, ...more });

const ticked = () => screen.getByTestId('field').props.accessibilityState.checked as boolean;
const tap = () => fireEvent.press(screen.getByTestId('field'));

describe('what it reports', () => {
  // At mount the default is reported untouched and `field_value` is ignored. "SI" is therefore
  // reported as "SI", but the box stays unticked because only "1" counts as ticked.
  test.each([
    ['"1"', { field_default_value: '1' }, '1', true],
    ['empty', { field_default_value: '' }, '', false],
    [
      'a text of its own, over a value',
      { field_default_value: 'SI', field_value: '1' },
      'SI',
      false,
    ],
  ])('a default of %s is reported as sent at mount', (_case, more, reported, startsTicked) => {
    const { values } = renderField(FieldCheckBox, box(more));
    expect(values.terms).toBe(reported);
    expect(ticked()).toBe(startsTicked);
  });

  test('each tap reports "1" or "0"; a new record takes its value and its error', () => {
    const { values, update, inputs } = renderField(
      FieldCheckBox,
      box({ field_default_value: '1' }),
    );
    tap();
    expect(values.terms).toBe('0');
    tap();
    expect(values.terms).toBe('1');
    // At mount the default came first, but in a new record the value does: "0" beats the default
    // "1", so the box is unticked.
    update(
      box({ field_value: '0', field_default_value: '1', field_error_message: 'Debe aceptar' }),
    );
    expect(values.terms).toBe('0');
    expect(ticked()).toBe(false);
    expect(screen.getByText('Debe aceptar')).toBeVisible();
    // Neither taps nor new records may judge the field or send the form.
    expect(inputs.onValidChange).not.toHaveBeenCalled();
    expect(inputs.onAccept).not.toHaveBeenCalled();
    expect(inputs.onConfirm).not.toHaveBeenCalled();
  });

  test('an error shown survives toggling until the next redraw', () => {
    const { update } = renderField(FieldCheckBox, box({ field_error_message: 'Debe aceptar' }));
    tap();
    tap();
    expect(screen.getByText('Debe aceptar')).toBeVisible();
    // The new record has no error, so the error line gives way to the helper text.
    update(box({ field_value: '1' }));
    expect(screen.queryByText('Debe aceptar')).toBeNull();
    expect(screen.getByText('*Requerido')).toBeVisible();
  });
});

describe('the terms link', () => {
  test.each(['ES', 'EN'])(
    'opens the terms page titled in Spanish (%s) and never toggles',
    (lang) => {
      const store = configureStore();
      // The language is set before rendering; the page title must be the same in both.
      store.dispatch({ type: SET_LANG, payload: lang });
      const { values, inputs } = renderField(FieldCheckBox, withLink(), { store });
      fireEvent.press(screen.getByText('términos y condiciones'));
      // Still the empty default reported at mount: a press on the link is not a tap on the box.
      expect(values.terms).toBe('');
      expect(ticked()).toBe(false);
      expect(inputs.navigation.navigate).toHaveBeenCalledWith('WebViewModal', {
        screen: 'WebViewModal',
        params: { title: 'Términos y condiciones', uri: TERMS },
      });
    },
  );

  // Even the empty address is a text, so the link is drawn in all three cases and the address
  // check at the press is what stops it.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'an address %p that is no web page opens nothing',
    (address) => {
      const { inputs } = renderField(
        FieldCheckBox,
        withLink({ field_style: { LABEL_URL: address } }),
      );
      fireEvent.press(screen.getByTestId('field.link'));
      expect(inputs.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('without LABEL_URL the description is not drawn', () => {
    renderField(FieldCheckBox, box());
    expect(screen.queryByText('términos y condiciones')).toBeNull();
  });
});

// The style names both the switch and a link, and the record has an error; the switch look is
// given neither.
test('the switch wins over a link: no page can be opened, and no error line', () => {
  const { values } = renderField(
    FieldCheckBox,
    withLink({
      field_style: { type: 'TOGGLE_BUTTON', LABEL_URL: TERMS },
      field_error_message: 'Debe aceptar',
    }),
  );
  expect(screen.queryByText('términos y condiciones')).toBeNull();
  expect(screen.queryByText('Debe aceptar')).toBeNull();
  // The field flips its own state and does not use the event's value, so the events alternate in
  // step with it.
  fireEvent(screen.getByTestId('field.switch'), 'valueChange', true);
  expect(values.terms).toBe('1');
  fireEvent(screen.getByTestId('field.switch'), 'valueChange', false);
  expect(values.terms).toBe('0');
});
