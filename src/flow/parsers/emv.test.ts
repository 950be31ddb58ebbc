/*
 * Checks how a cell number is read from a scanned text, how a payload splits into data objects and
 * how ids are named. `tlv` builds the payloads, so lengths are right unless a case writes them by
 * hand to break them. Each read goes through `getQrParser`, which picks the parse function, and
 * that function uses `decode` only when the text is not already a cell number.
 */
import { decode, getDataObjectName, getQrParser, UnreadableCode } from './emv';

/** One data object: id, two-digit length, value. */
const tlv = (id: string, value: string): string =>
  `${id}${String(value.length).padStart(2, '0')}${value}`;

/**
 * Nine characters, so `tlv('26', CELL)` gives "2609099123456": id 26, length 09, then the number.
 */
const CELL = '099123456';
const HEAD = tlv('00', '01') + tlv('01', '12');
const TAIL = tlv('52', '5411') + tlv('53', '858') + tlv('58', 'UY') + tlv('59', 'Kiosco');
const PAYLOAD = HEAD + tlv('26', CELL) + TAIL + tlv('63', 'ABCD');

describe('EMV or plain cell-number parser', () => {
  const emv = (params: string[]) => getQrParser('EMV', params);

  // A plain number returns before the tag is looked at, so it needs none. In "269A" the length
  // part "9A" reads as 9, which is exactly the number's length.
  test.each<[string, string, string[], string]>([
    ['a plain cell number, whatever the tag', CELL, ['26'], CELL],
    ['a plain cell number with no tag at all', CELL, [], CELL],
    ['the number as the whole value of the tagged object', PAYLOAD, ['26'], CELL],
    ['only the first parameter counts', PAYLOAD, ['26', '59'], CELL],
    ['a wrong CRC is not checked', HEAD + tlv('26', CELL) + tlv('63', 'ZZZZ'), ['26'], CELL],
    [
      'the later of two objects with the same id',
      tlv('26', '091111111') + tlv('26', CELL),
      ['26'],
      CELL,
    ],
    ['tag 1 finds the identifier written 01', tlv('00', '01') + tlv('01', CELL), ['1'], CELL],
    ['a length read leniently ("9A" is 9)', `269A${CELL}`, ['26'], CELL],
    ['a length with a leading blank', `26 9${CELL}`, ['26'], CELL],
  ])('reads %s', (_case, scanned, params, expected) => {
    expect(emv(params)(scanned)).toBe(expected);
  });

  // Tags are matched as text against ids without leading zeros: id 01 is stored as "1", so the tag
  // "01" finds nothing. A broken tail spoils the whole read: in the payload ending in "6", object
  // 26 was already decoded, but the leftover has no length and `decode` throws.
  test.each<[string, string, string[]]>([
    ['no tag configured', PAYLOAD, []],
    ['an empty tag', PAYLOAD, ['']],
    ['a tag with a leading zero', tlv('00', '01') + tlv('01', CELL), ['01']],
    ['a tag written 026', PAYLOAD, ['026']],
    ['no object under the tag', HEAD + TAIL, ['26']],
    ['the number nested inside a template', HEAD + tlv('26', tlv('01', CELL)) + TAIL, ['26']],
    ['an object that is not exactly a cell number', HEAD + tlv('26', `${CELL}0`), ['26']],
    ['a last length promising more than remains', `${HEAD}2609${CELL.slice(0, 8)}`, ['26']],
    ['an id that is not a number', `AB09${CELL}`, ['26']],
    ['a length that is not a number', `26X9${CELL}`, ['26']],
    ['a text ending inside an id', `${PAYLOAD}6`, ['26']],
    ['a negative length', `26-1${CELL}`, ['26']],
    ['a signed id outside 0 to 99', `-109${CELL}`, ['-1']],
    ['plain text', 'hola mundo', ['26']],
    ['a cell number with extra characters', ` ${CELL}`, ['26']],
  ])('refuses %s', (_case, scanned, params) => {
    expect(() => emv(params)(scanned)).toThrow(UnreadableCode);
  });

  // The type must be exactly "EMV"; lower case counts as any other type, and the tag is then
  // ignored.
  test.each([['ANY'], [''], [null], [undefined], ['emv']])(
    'parser type %p passes every text unchanged',
    (type) => {
      const parse = getQrParser(type, ['26']);
      expect(parse('hola mundo')).toBe('hola mundo');
      expect(parse(PAYLOAD)).toBe(PAYLOAD);
    },
  );
});

describe('payload decoding', () => {
  test('decodes top-level objects by their id text, templates left whole', () => {
    // The value of 62 is itself an object, "0504REF1", kept as 8 characters of text and not
    // opened.
    const objects = decode(tlv('00', '01') + tlv('62', tlv('05', 'REF1')) + tlv('80', 'x'));
    expect([...objects.keys()]).toEqual(['0', '62', '80']);
    expect(objects.get('62')).toEqual({
      id: 62,
      name: 'Additional Data Field Template',
      len: 8,
      data: '0504REF1',
    });
    expect(objects.get('80')?.name).toBe('Unreserved Templates');
  });

  test('an empty text decodes to no objects', () => {
    expect(decode('').size).toBe(0);
  });

  // The ids sit on the edges of the named ranges; -1 and 100 lie just outside them.
  test.each<[number, string | undefined]>([
    [0, 'Payload Format Indicator'],
    [2, 'Merchant Account Information'],
    [51, 'Merchant Account Information'],
    [63, 'CRC'],
    [64, 'Merchant Information— Language Template'],
    [65, 'RFU for EMVCo'],
    [79, 'RFU for EMVCo'],
    [99, 'Unreserved Templates'],
    [-1, undefined],
    [100, undefined],
  ])('id %p is named %p', (id, name) => {
    expect(getDataObjectName(id)).toBe(name);
  });
});
