/*
 * Checks the filters sent with the list request under a fixed clock, and the local text search
 * over single records. The search cases go through the same escaping of typed text that plain
 * search needs, except the last test, which hands over a real pattern.
 */
import { escapeRegExp } from '../../components/utils/contacts';
import { installClock, type TestClock } from '../../test/clock';
import { createFiltersObject, matchItem, matchString } from './movementFilters';

describe('createFiltersObject', () => {
  let clock: TestClock;
  // Noon of the day in the phone's own time zone.
  const onDay = (day: string) => clock.set(new Date(`${day}T12:00:00`).getTime());
  beforeEach(() => {
    clock = installClock();
  });
  afterEach(() => clock.restore());

  test('type first, then the range ending today and starting N days back', () => {
    onDay('2024-03-05');
    expect(createFiltersObject(7, 'D')).toEqual([
      { field_name: 'role', field_value: 'D' },
      { field_name: 'dateTo', field_value: '2024-03-05 23:59:59' },
      { field_name: 'dateFrom', field_value: '2024-02-27 00:00:00' },
    ]);
  });

  // The ranges cross a month, a year and the end of February: seven days back from 7 March is the
  // 29th in 2024, a leap year, and the 28th in 2023.
  test.each([
    ['2024-03-31', 30, '2024-03-01'],
    ['2024-01-10', 15, '2023-12-26'],
    ['2024-03-07', 7, '2024-02-29'],
    ['2023-03-07', 7, '2023-02-28'],
    ['2025-01-05', 30, '2024-12-06'],
  ] as const)('on %s, %s days back start on %s', (today, days, from) => {
    onDay(today);
    expect(createFiltersObject(days, null)).toEqual([
      { field_name: 'dateTo', field_value: `${today} 23:59:59` },
      { field_name: 'dateFrom', field_value: `${from} 00:00:00` },
    ]);
  });

  test('the day is the local one, late in the evening too', () => {
    // In a zone behind UTC, half past eleven at night is already the next day in UTC, so a date
    // taken from UTC would read 2024-03-06 there.
    clock.set(new Date('2024-03-05T23:30:00').getTime());
    // Without a type no role pair is pushed, so the end of the range comes first.
    expect(createFiltersObject(7, null)[0]?.field_value).toBe('2024-03-05 23:59:59');
  });

  test.each([
    [null, null, []],
    [null, 'C', [{ field_name: 'role', field_value: 'C' }]],
  ] as const)('%s and %s give only the type, or nothing', (date, type, expected) => {
    expect(createFiltersObject(date, type)).toEqual(expected);
  });
});

describe('the text search', () => {
  // The matcher builds a regular expression, so typed text is escaped first; a bare "(" would
  // otherwise throw.
  const search = (record: Record<string, unknown>, text: string) =>
    matchItem(record, escapeRegExp(text));
  const row = (members: Record<string, unknown>) => ({ field_1: '', field_6: '', ...members });

  // Accents fold away but ñ stays a letter of its own, so "pena" misses "Peña". The dot in "1.5"
  // is literal: it finds "1.500" but not "105".
  test.each([
    ['cafe', 'Café del Puerto', true],
    ['CAFÉ', 'cafe', true],
    ['pena', 'Peña', false],
    ['peña', 'PEÑA', true],
    ['1.5', '$ 105', false],
    ['1.5', '$ 1.500', true],
    ['(', 'Pago (cuota 2)', true],
    ['(', 'Pago', false],
    ['*', 'a*b', true],
    ['[a', 'x[ay', true],
    ['\\', 'a\\b', true],
    ['', 'cualquiera', true],
  ])('"%s" in the title "%s": %s', (text, title, found) => {
    expect(search(row({ field_1: title }), text)).toBe(found);
  });

  test('the amount and every detail value are searched; labels and the rest are not', () => {
    const record = row({
      field_6: '1.250,00',
      field_10: 'Ref 77',
      field_9: 'Cuenta 12',
      field_12: 'José Pérez',
      field_11: 'Ana Gómez',
      field_5: 'Mario',
      field_7: '05-03-2024',
      field_14: 'Visa',
      field_15: 'Aprobada',
      field_50: 'Comercio',
      field_51: 'Kiosco Luz',
      field_52: 'Sucursal',
      field_53: 'Centro',
      field_55: 'Oculto',
    });
    expect(
      ['1.250', 'ref 77', 'cuenta', 'jose', 'kiosco', 'centro'].map((t) => search(record, t)),
    ).toEqual([true, true, true, true, true, true]);
    // "oculto" sits in field_55, but the walk over further pairs ends at the absent label field_54
    // and never reaches it.
    expect(
      ['ana', 'mario', '05-03', 'visa', 'aprobada', 'comercio', 'oculto'].map((t) =>
        search(record, t),
      ),
    ).toEqual([false, false, false, false, false, false, false]);
  });

  test('further pairs stop at the first missing label', () => {
    // With field_52 absent the walk ends after the first pair, although field_54 holds a label
    // again.
    const record = row({ field_50: 'A', field_51: 'uno', field_54: 'C', field_55: 'tres' });
    expect(search(record, 'uno')).toBe(true);
    expect(search(record, 'tres')).toBe(false);
  });

  test('missing or odd members read as empty texts and never throw', () => {
    // An object whose toString is not a function would throw if turned into a string. The number 7
    // counts as a label, so the value beside it is searched.
    const record = {
      field_1: { toString: 0 },
      field_50: 'Etiqueta',
      field_52: 7,
      field_53: 'siete',
    };
    expect(search(record, 'etiqueta')).toBe(false);
    expect(search(record, 'siete')).toBe(true);
    // An empty pattern matches even the empty title of an empty record.
    expect(search({}, '')).toBe(true);
    expect(search({}, 'x')).toBe(false);
  });

  test('matchString reads the pattern as a regular expression, accents and case aside', () => {
    // The dot stands for any character here and takes the folded "U".
    expect(matchString('Ñandú', 'ñAND.')).toBe(true);
    expect(matchString('abc', '^b')).toBe(false);
  });
});
