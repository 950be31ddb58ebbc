/*
 * Books identity card appointments through the flow's two forms and checks what each form offers,
 * what it refuses and what the closing message says. A new login and sender are made before each
 * test, and `schedule` takes the first form's step for the tests that are about the second.
 * Expected days are worked out from the sandbox's clock with the same date helper that the flow
 * uses. Errors are compared as whole maps, so an unexpected extra error fails a test too.
 */
import { nextWorkingDays } from '../dates';
import type { FlowField } from '../protocol';
import {
  errorsOf,
  fieldNamed,
  flowRunner,
  login,
  next,
  sandboxPerFile,
  type FlowSender,
} from '../testSupport';

const harness = sandboxPerFile();
let send: FlowSender;
beforeEach(async () => {
  send = flowRunner(harness.url, await login(harness.url, '099111111', '1234'), 'REQUEST_CI', 41);
});

/** The fields' errors, those of option subfields too. */
function allErrors(fields: FlowField[] = []): Record<string, string> {
  // The result is flat, keyed by field name, and an empty message counts as no error. The
  // recursion matters for `address`, which sits under the HOME option and not among the form's own
  // fields.
  const errors: Record<string, string> = {};
  for (const item of fields) {
    if (item.field_error_message !== '') errors[item.field_name] = item.field_error_message;
    for (const option of item.field_options) Object.assign(errors, allErrors(option.subfields));
  }
  return errors;
}

/**
 * Goes to the second form with the Pocitos office, so the later tests may use only its times:
 * 13:00, 13:30 and 14:00.
 */
async function schedule() {
  const first = await send();
  return send(next(first, { procedure: 'RENEWAL', office: 'POCITOS', action: 'CONTINUE' }));
}

test('the first form asks the procedure in a list that opens at once, and the office as cards', async () => {
  const first = await send();
  expect(first.content.form?.form_id).toBe('CI_REQUEST');
  expect(fieldNamed(first, 'procedure').field_style).toMatchObject({
    type: 'COMBO_WITH_BUTTONS',
    SHOW_FIRST: 'true',
  });
  const office = fieldNamed(first, 'office');
  expect(office.field_style.type).toBe('CARD_PICKER');
  expect(office.field_options[1]).toMatchObject({
    text: 'Oficina Pocitos',
    description: 'Bvar. España 2500',
  });
});

test('a procedure or office missing is refused on that field', async () => {
  const first = await send();
  // One value is missing and the other is not in the list. Both get the same error, and in a
  // single answer.
  const refused = await send(next(first, { procedure: null, office: 'NOWHERE' }));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(errorsOf(refused)).toEqual({ procedure: 'Campo requerido', office: 'Campo requerido' });
});

test("the schedule offers the next ten working days, the office's times and a delivery choice", async () => {
  const form = await schedule();
  expect(form.content.form?.form_id).toBe('CI_SCHEDULE');
  const days = fieldNamed(form, 'day');
  expect(days.field_style.type).toBe('DATEPICKER_LIMITED_DAYS');
  const offered = days.field_options.map((option) => option.text ?? '');
  expect(offered).toEqual(nextWorkingDays(harness.sandbox.state.now(), 10));
  // Noon is added so that the text is read as local time. A date alone is read as UTC and could
  // fall on the day before in zones west of it, giving the wrong weekday. 0 is Sunday and 6 is
  // Saturday.
  for (const day of offered) expect([0, 6]).not.toContain(new Date(`${day}T12:00:00`).getDay());
  expect(fieldNamed(form, 'time')).toMatchObject({ field_type: 'DYNAMIC_COMBO' });
  expect(fieldNamed(form, 'time').field_options.map((option) => option.value)).toEqual([
    '13:00',
    '13:30',
    '14:00',
  ]);
  const [home] = fieldNamed(form, 'delivery').field_options;
  // The address is mandatory inside the HOME option only, so collecting at the office does not ask
  // for it.
  expect(home?.subfields?.[0]).toMatchObject({ field_name: 'address', field_is_mandatory: '1' });
});

test.each<[string, Record<string, unknown>, Record<string, string>]>([
  [
    'a day off the list',
    { day: '2001-01-01', time: '13:00', delivery: 'OFFICE' },
    { day: 'Elegí un día hábil de la lista' },
  ],
  ['a time of another office', { time: '09:00', delivery: 'OFFICE' }, { time: 'Campo requerido' }],
  ['home without an address', { time: '13:00', delivery: 'HOME' }, { address: 'Campo requerido' }],
])('%s is refused', async (_, values, errors) => {
  const form = await schedule();
  const day = fieldNamed(form, 'day').field_options[2]?.value;
  // `values` comes after `day`, so the first case replaces the valid day while the others keep it
  // and fail only for their own reason. 09:00 is a time of the Centro office, not of Pocitos.
  const refused = await send(next(form, { day, ...values, action: 'CONFIRM' }));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(allErrors(refused.content.form?.fields)).toEqual(errors);
});

test.each([
  ['collected at the office', { delivery: 'OFFICE' }, 'Retirás la cédula en la oficina.'],
  [
    'sent home',
    { delivery: 'HOME', address: 'Rivera 2020' },
    'La cédula se enviará a tu domicilio.',
  ],
])('a complete schedule, %s, books the appointment', async (_, values, where) => {
  const form = await schedule();
  const day = String(fieldNamed(form, 'day').field_options[0]?.value);
  const booked = await send(next(form, { day, time: '13:30', ...values, action: 'CONFIRM' }));
  expect(booked.type).toBe('form_response_end_ok');
  // The form's value runs year, month, day, while the message shows day/month/year.
  const [year, month, date] = day.split('-');
  expect(booked.content.message).toContain(
    `el ${date}/${month}/${year} a las 13:30 en Oficina Pocitos`,
  );
  expect(booked.content.message).toContain(where);
});
