/*
 * Draws the address-book looks of the input field with simulated contacts, permissions and camera,
 * and checks what each one reports to the form. Each test mounts a field named `to`, works it
 * through its test IDs as a user would, then compares either the value held at the end or the
 * whole sequence of reports. The sequence matters for prefills, where an extra or missing report
 * is the failure looked for. The simulated platform is shared by the tests, so it is reset and
 * filled again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MERCHANTS, merchantCode } from '../../../test/demoCodes';
import { configureStore } from '../../../core/store';
import { setItem } from '../../../core/storage';
import type { FlowField } from '../../../core/types/flow';
import { contactsControl } from '../../../platform/contacts';
import { permissionsControl } from '../../../platform/permissions';
import { cameraControl } from '../../../platform/simulatedCamera';
import { SMALL_BOOK } from '../../../test/contactBook';
import { fieldInputs, inputField } from '../../../test/fieldHost';
import { renderWithPickerRoutes } from '../../../test/renderWithPickerRoutes';
import { settle } from '../../../test/settle';
import { FieldInput } from '../index';

const USER = '099111111';
const SINGLE = 'phoneContactSingle';
const MULTIPLE = 'phoneContactMultiple';

/**
 * The name `to` is fixed because `reports` in `mount` filters the change calls by it.
 */
const phoneField = (style: Record<string, string>, more: Partial<FlowField> = {}) =>
  inputField('to', style, more);

/**
 * Returns once the field has settled, so what it does on its own, such as a prefill, has already
 * been reported. `reports` reads the mock anew at each call and can be asked again after every
 * step; `values` is one object that later changes show up in.
 */
async function mount(field: FlowField) {
  // The default authentication state is copied whole, so only the user's number differs from a
  // fresh store.
  const store = configureStore({
    authentication: { ...configureStore().getState().authentication, userNum: USER },
  });
  const { values, ...inputs } = fieldInputs();
  renderWithPickerRoutes(
    (navigation) => <FieldInput {...inputs} navigation={navigation} field={field} />,
    { store },
  );
  await settle();
  const reports = () =>
    (inputs.onChange as jest.Mock).mock.calls
      .filter(([name]) => name === 'to')
      .map(([, value]) => value as unknown);
  return { values, inputs, reports };
}

/**
 * The key is "phone-" plus a contact's number, or "option-" plus the value of a field option. The
 * first settle lets the picker open, the second lets the choice come back to the field.
 */
async function pickInSinglePicker(key: string): Promise<void> {
  fireEvent.press(screen.getByTestId('field.search'));
  await settle();
  fireEvent.press(screen.getByTestId(`${SINGLE}.contact.${key}`));
  await settle();
}

async function openMultiplePicker(): Promise<void> {
  fireEvent.press(screen.getByTestId('field.face.value'));
  await settle();
}

// The reset has to come first, as it clears what an earlier test blocked or granted; granting
// before it would be undone.
beforeEach(() => {
  permissionsControl.reset();
  permissionsControl.grantPermission('camera');
  permissionsControl.grantPermission('contacts');
  contactsControl.reset();
  contactsControl.setContacts(SMALL_BOOK);
});

describe('what each look reports', () => {
  test('one number: as typed, never upper-cased, and as picked', async () => {
    // ALL_CAPS is set on purpose: if the look obeyed it, the typed "abc" would be reported as
    // "ABC".
    const { reports } = await mount(phoneField({ type: 'ADDRESS_BOOK', ALL_CAPS: 'true' }));
    fireEvent.changeText(screen.getByTestId('field.field.input'), '+598 99 abc');
    await pickInSinglePicker('phone-098765432');
    // The leading empty text is the report made at mount, before anything is typed.
    expect(reports()).toEqual(['', '+598 99 abc', '098765432']);
  });

  test('one number with QR: an EMV code gives the cell number it carries', async () => {
    const merchant = MERCHANTS[0]!;
    const { values } = await mount(
      phoneField({ type: 'ADDRESS_BOOK_QR', PARSER_TYPE: 'EMV', PARSER_PARAMS: '26' }),
    );
    fireEvent.press(screen.getByTestId('field.field.icon'));
    await settle();
    act(() => void cameraControl.scan([merchantCode(merchant)]));
    // The expected value is the number inside the code, not the code's own text, which is what the
    // field would hold without the parser.
    expect(values.to).toBe(merchant.number);
  });

  test('several numbers: the list picked, in the order chosen', async () => {
    const { values } = await mount(phoneField({ type: 'ADDRESS_BOOK_MULTIPLE' }));
    await openMultiplePicker();
    fireEvent.press(screen.getByTestId(`${MULTIPLE}.contact.phone-099123456`));
    fireEvent.press(screen.getByTestId(`${MULTIPLE}.contact.phone-098765432`));
    fireEvent.press(screen.getByTestId(`${MULTIPLE}.done`));
    await settle();
    // The value is a real list in the order of the presses, not a joined text; the face shows only
    // the count once there are two.
    expect(values.to).toEqual(['099123456', '098765432']);
    expect(screen.getByTestId('field.face.value')).toHaveTextContent('2 contactos seleccionados');
  });

  test('participants: the numbers joined by "|", as written, after a removal', async () => {
    const { values } = await mount(
      phoneField({ type: 'CONTACTS_INLINE' }, { field_value: '+598 99 123 456|098765432' }),
    );
    // Row 0 is the number written with spaces. Its icon only opens a confirmation, so the list
    // changes after the second press.
    fireEvent.press(screen.getByTestId('field.participant.0.remove'));
    fireEvent.press(screen.getByTestId('field.removal.ok'));
    await settle();
    expect(values.to).toBe('098765432');
  });
});

describe('recommended numbers and the prefill', () => {
  test('with load_from_key the most recent number fills an empty field once the contacts are read', async () => {
    // Stored before mounting, because the prefill happens while the field settles. The texts are
    // joined by "|" with the most recent first, so 091000222 is the one expected.
    await setItem('transferTo', '091000222|098765432', USER);
    const { reports } = await mount(
      phoneField({
        type: 'ADDRESS_BOOK_QR',
        load_from_key: 'transferTo',
        SHOW_LAST_RECENT_VALUE: '1',
      }),
    );
    expect(reports()).toEqual(['', '091000222']);
    expect(screen.getByTestId('field.field.input').props.value).toBe('091000222');
  });

  test('the same with the contacts permission refused: no prefill, yet typing and scanning work', async () => {
    // Blocks what `beforeEach` granted, so the field mounts with no contacts to read.
    permissionsControl.blockPermission('contacts');
    await setItem('transferTo', '091000222', USER);
    const { reports } = await mount(
      phoneField({
        type: 'ADDRESS_BOOK_QR',
        load_from_key: 'transferTo',
        SHOW_LAST_RECENT_VALUE: '1',
      }),
    );
    expect(screen.queryByTestId('field.search')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field.field.input'), '099555555');
    fireEvent.press(screen.getByTestId('field.field.icon'));
    await settle();
    act(() => void cameraControl.scan(['099666666']));
    // The stored 091000222 is absent from the list: without the permission it was not filled in,
    // not even later, after typing and scanning.
    expect(reports()).toEqual(['', '099555555', '099666666']);
  });

  test('without load_from_key the options are offered in the picker, never prefilled', async () => {
    const { reports } = await mount(
      phoneField(
        { type: 'ADDRESS_BOOK', SHOW_LAST_RECENT_VALUE: '1' },
        { field_options: [{ value: USER, text: 'Mi número' }] },
      ),
    );
    // SHOW_LAST_RECENT_VALUE is "1" here as well, yet only the empty start is reported: options
    // are no recent values, so the flag does not prefill from them.
    expect(reports()).toEqual(['']);
    await pickInSinglePicker(`option-${USER}`);
    expect(reports()).toEqual(['', USER]);
  });
});

describe('several numbers: what shows as chosen', () => {
  // One held number shows itself, while several show their count; both shapes of held value, text
  // and list, are covered.
  test.each<[string, unknown, string]>([
    ['a default number', '098765432', '098765432'],
    [
      'a list refilled by a back step',
      ['098765432', '099123456', '091000222'],
      '3 contactos seleccionados',
    ],
  ])('%s shows as chosen and opens the picker with it', async (_case, held, face) => {
    const { values } = await mount(
      phoneField({ type: 'ADDRESS_BOOK_MULTIPLE' }, { field_default_value: held }),
    );
    // Mounting must leave the held value in its own shape: a text stays a text and a list stays a
    // list.
    expect(values.to).toEqual(held);
    expect(screen.getByTestId('field.face.value')).toHaveTextContent(face);
    await openMultiplePicker();
    expect(screen.getByTestId(`${MULTIPLE}.contact.phone-098765432.mark`)).toBeTruthy();
  });

  test.each([
    ['absent', undefined, '256'],
    ['10', '10', '10'],
    ['no whole number', '2.5', '256'],
  ])('MAX_SELECTIONS %s: the picker allows up to %s', async (_case, max, allowed) => {
    const style: Record<string, string> = { type: 'ADDRESS_BOOK_MULTIPLE' };
    // The key is left out entirely for the absent case, since a key holding `undefined` would
    // still be present in the record.
    if (max !== undefined) style.MAX_SELECTIONS = max;
    await mount(phoneField(style));
    await openMultiplePicker();
    expect(screen.getByTestId(`${MULTIPLE}.counter`)).toHaveTextContent(
      `0 de ${allowed} seleccionados`,
    );
  });
});

describe('participants that cannot be removed', () => {
  // `more` is spread last, so a case can replace the two default participants as well as add
  // attributes.
  const participants = (more: Partial<FlowField>, style: Record<string, string> = {}) =>
    phoneField(
      { type: 'CONTACTS_INLINE', ...style },
      { field_value: '099111111|098765432', ...more },
    );

  test('the organiser in the description, read-only: no delete icon on that row only', async () => {
    const { values } = await mount(
      participants({ field_description: '099111111' }, { DEFAULT_VALUE_READ_ONLY: 'true' }),
    );
    // Row 0 is protected because its number matches the description; row 1 matches nothing there
    // and can still be removed.
    expect(screen.queryByTestId('field.participant.0.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('field.participant.1.remove'));
    fireEvent.press(screen.getByTestId('field.removal.ok'));
    await settle();
    expect(values.to).toBe('099111111');
  });

  test('a list that is not editable: no add button and no delete icons', async () => {
    await mount(participants({ field_is_editable: '0' }));
    expect(screen.queryByText('Agregar participantes')).toBeNull();
    expect(screen.queryByTestId('field.participant.1.remove')).toBeNull();
  });
});
