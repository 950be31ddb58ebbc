/*
 * Renders the label field and checks what each `type` of its style draws: margins, text looks,
 * wording, and the inputs that draw nothing. `label` builds a base record that a test overrides,
 * and `flat` and `sidePadding` read the resolved styles back from the rendered tree. Where a test
 * calls `update`, the new record goes to the field already mounted, so the change of look is
 * covered as well. The address-book tests need contacts and permission in place before the field
 * is rendered.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { contactsControl } from '../../platform/contacts';
import { permissionsControl } from '../../platform/permissions';
import { SMALL_BOOK } from '../../test/contactBook';
import { settle } from '../../test/settle';
import { Colors } from '../../core/theme/Colors';
import type { FieldStyle, FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { FieldLabel } from './index';

/**
 * `more` is spread last, so it replaces any default, `field_style` included. An explicit
 * `undefined` replaces too: `{ field_default_value: undefined }` gives a record without a value,
 * not one with '$ 1.520,50'.
 */
const label = (style: FieldStyle | undefined, more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'info',
  field_type: 'LABEL',
  field_label: 'Saldo',
  field_description: '',
  field_default_value: '$ 1.520,50',
  field_style: style,
  key: 1,
  ...more,
});

/**
 * Merges nested style arrays into one object, so a test can compare the whole style with
 * `toEqual`. `getByTestId` throws when the part is not drawn, so absence has to be checked with
 * `queryByTestId` instead.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The side margin the field is drawn inside, or 0. */
const sidePadding = (): number => {
  // Starts at the parent, so padding that the block sets on itself is not counted as a side
  // margin.
  for (let node = screen.getByTestId('field').parent; node; node = node.parent) {
    // Host views above the field's own drawing only.
    if (typeof node.type !== 'string' || node.props.testID === 'field') continue;
    // A host view without a style flattens to `undefined`; the `?.` lets the walk go on to its
    // parent.
    const padding = StyleSheet.flatten(node.props.style)?.paddingHorizontal;
    // The nearest view with a numeric padding wins, and views further out are not added to it.
    if (typeof padding === 'number') return padding;
  }
  // The root was reached without finding padding, which is the expected result for looks drawn
  // from edge to edge.
  return 0;
};

describe('padding and look per variant', () => {
  // The 16 comes from `addPadding`, which the label applies only to looks marked `padded`. 'FANCY'
  // is not a key of the look table, so `lookOf` falls back to the default look and gets the same
  // margin as a record with no type.
  test.each([
    ['no type', undefined, 16],
    ['an unknown type', { type: 'FANCY' }, 16],
    ['LABEL_WITH_INFO_BUTTON', { type: 'LABEL_WITH_INFO_BUTTON', modal: '{"title":"Ayuda"}' }, 16],
    ['CODE_CARD', { type: 'CODE_CARD' }, 0],
    ['QR_INLINE', { type: 'QR_INLINE' }, 0],
    ['TOTAL_AMOUNT', { type: 'TOTAL_AMOUNT' }, 0],
    ['ROW_WITH_SEPARATOR', { type: 'ROW_WITH_SEPARATOR' }, 0],
    ['SEPARATOR', { type: 'SEPARATOR' }, 0],
    ['SPINNER_LABEL', { type: 'SPINNER_LABEL' }, 0],
  ])('%s: side margin %p', (_case, style, padding) => {
    renderField(FieldLabel, label(style, { field_label: '3', field_description: '4' }));
    expect(sidePadding()).toBe(padding);
  });

  test('no type: the block 16 above, both texts 16 px black', () => {
    renderField(FieldLabel, label(undefined));
    // `toEqual` rather than `toMatchObject`: the block must have the top margin and nothing else.
    expect(flat('field')).toEqual({ marginTop: 16 });
    expect(flat('field.label')).toMatchObject({ fontSize: 16, color: Colors.black });
    expect(flat('field.value')).toMatchObject({ fontSize: 16, color: Colors.black });
  });

  test('named looks for the block and each text; a name the sheet lacks gives none', () => {
    renderField(
      FieldLabel,
      label({ style: 'invoiceTotalContainer', FORMAT: 'invoiceTotalText', VALUE_FORMAT: 'nope' }),
    );
    // Three style attributes act apart from each other: `style` names the look of the block,
    // `FORMAT` that of the label and `VALUE_FORMAT` that of the value.
    expect(flat('field')).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end' });
    expect(flat('field.label')).toMatchObject({ fontSize: 16, fontWeight: '600' });
    // A name that is given but unknown leaves the text unstyled. The 16 px black look belongs to
    // an absent name only and is no fallback for a wrong one.
    expect(flat('field.value')).toEqual({});
  });

  test('on a dark form both texts are white over the colour of their look', () => {
    renderField(
      FieldLabel,
      label({ FORMAT: 'inlineLabelValueRed', VALUE_FORMAT: 'invoiceTotalValue' }),
      { inputs: { darkTheme: true } },
    );
    // Only the colour gives way to the dark theme. The sizes 16 and 24 still come from the two
    // named looks.
    expect(flat('field.label')).toMatchObject({ color: Colors.white, fontSize: 16 });
    expect(flat('field.value')).toMatchObject({ color: Colors.white, fontSize: 24 });
  });

  // The number 0 counts as no value here, just as an empty text does, so no "0" appears beside the
  // label.
  test.each([
    ['empty', ''],
    ['the number 0', 0],
    ['absent', undefined],
  ])('a value %s shows the label alone', (_case, value) => {
    renderField(FieldLabel, label(undefined, { field_default_value: value }));
    expect(screen.getByTestId('field.label')).toHaveTextContent('Saldo');
    expect(screen.queryByTestId('field.value')).toBeNull();
  });

  test('custom filters add markers; an entry that is no JSON is skipped with one line', () => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The token is a regular expression in text form, so its carets are escaped; bare ones would
    // anchor to the start of the text. It makes `^^` a marker, and the text between two markers
    // gets the size 20.
    const big = JSON.stringify({ id: 'big', style: { fontSize: 20 }, token: '(\\^\\^)' });
    // Entries are separated by `|`. The second, `{roto`, is cut-off JSON, and it must not stop the
    // first from working.
    const record = label(
      { CUSTOM_FILTERS: `${big}|{roto` },
      { field_label: 'Pagá ^^ahora^^', field_default_value: '' },
    );
    const { update } = renderField(FieldLabel, record);
    // Handing in the same record again must not log the bad entry a second time.
    update(record);
    expect(screen.getByTestId('field.label')).toHaveTextContent('Pagá ahora');
    expect(screen.getByText('ahora')).toHaveStyle({ fontSize: 20 });
    const lines = debug.mock.calls.map((call) => String(call[0]));
    // The log names the entry by its position counted from 1, so `{roto` is filter 2.
    expect(lines.filter((line) => line.includes('markup filter 2'))).toHaveLength(1);
    // The entry's own text stays out of the log.
    expect(lines.join('\n')).not.toContain('roto');
    debug.mockRestore();
  });
});

describe('a value from the address book', () => {
  const fromBook = label(
    { VALUE_FROM_ADDRESS_BOOK: 'true' },
    { field_label: 'Último destinatario', field_default_value: '099123456' },
  );

  // The grant follows the reset and both precede the render, because the field looks the contact
  // up once it is mounted.
  beforeEach(() => {
    permissionsControl.reset();
    contactsControl.setContacts(SMALL_BOOK);
    permissionsControl.grantPermission('contacts');
  });

  test("shows the contact's name of the number", async () => {
    renderField(FieldLabel, fromBook);
    // The name arrives after the first drawing, so the pending work must finish before the value
    // is read.
    await settle();
    expect(screen.getByTestId('field.value')).toHaveTextContent('Ana Pérez');
    expect(screen.getByTestId('field.label')).toHaveTextContent('Último destinatario');
  });
});

describe('drawings', () => {
  // The height travels in `field_label` as text. A unit after the number is ignored, so '8px'
  // gives 8, while a text without a number, an empty one or a negative height draws no block at
  // all.
  test.each([
    ['12', 12],
    ['8px', 8],
    ['alto', null],
    ['', null],
    ['-4', null],
  ])('VERTICAL_PADDING %p: space of %p', (text, height) => {
    renderField(FieldLabel, label({ type: 'VERTICAL_PADDING' }, { field_label: text }));
    if (height === null) expect(screen.queryByTestId('field')).toBeNull();
    else expect(flat('field').height).toBe(height);
  });

  test('STEP_INDEX 2 of 4: four dots, the first two active', () => {
    renderField(
      FieldLabel,
      label({ type: 'STEP_INDEX' }, { field_label: '2', field_description: '4' }),
    );
    // Dots are numbered from 1, and a dot is active up to the current step: with 2 of 4, dots 1
    // and 2 are active and 3 and 4 are grey.
    const colours = [1, 2, 3, 4].map((dot) => flat(`field.dot.${dot}`).backgroundColor);
    expect(colours).toEqual([Colors.active, Colors.active, Colors.lightGray, Colors.lightGray]);
  });

  // Both texts must be numbers. If either is not, the whole row is left out rather than drawn with
  // a guessed count.
  test.each([
    ['paso', '4'],
    ['2', 'cuatro'],
  ])('STEP_INDEX %p of %p draws nothing', (current, steps) => {
    renderField(
      FieldLabel,
      label({ type: 'STEP_INDEX' }, { field_label: current, field_description: steps }),
    );
    expect(screen.queryByTestId('field')).toBeNull();
  });

  test('CODE_CARD upper-cases both texts; an absent code is empty', () => {
    const { update } = renderField(
      FieldLabel,
      label({ type: 'CODE_CARD' }, { field_label: 'Código', field_description: 'ab12cd' }),
    );
    expect(screen.getByTestId('field.label')).toHaveTextContent('CÓDIGO');
    expect(screen.getByTestId('field.code')).toHaveTextContent('AB12CD');
    // Only the description is absent here. The code element must still be drawn, since
    // `getByTestId` would throw otherwise, and must not show the word "undefined".
    update(label({ type: 'CODE_CARD' }, { field_description: undefined }));
    expect(screen.getByTestId('field.code')).toHaveTextContent('');
  });

  test('QR_INLINE: a square grey block 16 below the previous field, holding the code', () => {
    renderField(FieldLabel, label({ type: 'QR_INLINE' }, { field_default_value: 'RETIRO-77' }));
    const block = flat('field');
    expect(block).toMatchObject({ marginTop: 16, borderRadius: 8, alignSelf: 'center' });
    expect(block.backgroundColor).toBe(Colors.lightPinkishGray);
    // Width is compared with height, not with a number, so the size may change as long as the
    // block stays square.
    expect(block.width).toBe(block.height);
  });

  test('TOTAL_AMOUNT, ROW_WITH_SEPARATOR and SEPARATOR', () => {
    const { update } = renderField(FieldLabel, label({ type: 'TOTAL_AMOUNT' }));
    expect(screen.getByTestId('field.label')).toHaveTextContent('Saldo');
    expect(screen.getByTestId('field.value')).toHaveTextContent('$ 1.520,50');
    // Changing `type` on a mounted field must swap the look, because the label chooses it anew at
    // each render.
    update(label({ type: 'ROW_WITH_SEPARATOR' }));
    expect(screen.getByTestId('field.value')).toHaveTextContent('$ 1.520,50');
    update(label({ type: 'SEPARATOR' }));
    expect(flat('field')).toMatchObject({
      marginTop: 16,
      borderBottomWidth: 1,
      borderBottomColor: Colors.lightPinkishGray,
    });
  });

  test('SPINNER_LABEL: its caption in white', () => {
    renderField(FieldLabel, label({ type: 'SPINNER_LABEL' }, { field_label: 'Procesando' }));
    expect(screen.getByTestId('field.caption')).toHaveTextContent('Procesando');
    expect(screen.getByTestId('field.caption')).toHaveStyle({ color: Colors.white });
  });

  // Records that break the declared types must still draw. The last case is the hardest: with
  // `toString` set to 0, `String(value)` throws a TypeError, so the value cannot be converted
  // without a guard.
  test.each([
    ['a field without style', { field_style: undefined }],
    ['a style that is no record', { field_style: 'x' as unknown as FieldStyle }],
    ['texts that are numbers', { field_label: 12 as unknown as string, field_default_value: 7 }],
    ['a value with no text form', { field_default_value: { toString: 0 } }],
  ])('%s draws without failing and reports nothing', (_case, more) => {
    const { inputs } = renderField(FieldLabel, label(undefined, more));
    expect(screen.getByTestId('field')).toBeTruthy();
    // A label is read-only: unlike the password field, which reports its value on mount, it must
    // not write to the form.
    expect(inputs.onChange).not.toHaveBeenCalled();
  });
});
