/*
 * Drives the QR and BAR looks of FieldInput with a simulated camera, checking what they report and
 * when the form is accepted or stepped back. A test mounts a field, opens the scanner by its icon
 * unless the style opens it at once, and then scans codes or closes the overlay. The camera
 * permission, the orientation and the platform mock are shared state, so they are set again before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  BILL_BARCODES,
  MERCHANTS,
  UNREADABLE_MERCHANT_CODE,
  merchantCode,
} from '../../../test/demoCodes';
import type { FlowField } from '../../../core/types/flow';
import { isIOS } from '../../../platform/detection';
import { orientationControl } from '../../../platform/orientation';
import { permissionsControl } from '../../../platform/permissions';
import { cameraControl, type ScannedCode } from '../../../platform/simulatedCamera';
import { inputField, renderField } from '../../../test/fieldHost';
import { FieldInput } from '../index';

// Only isIOS is replaced and the rest of the module stays real. Jest lifts this call above the
// imports, so FieldInput already loads with the mock.
jest.mock('../../../platform/detection', () => ({
  ...jest.requireActual('../../../platform/detection'),
  isIOS: jest.fn(() => false),
}));

const MERCHANT = MERCHANTS[0]!;
/**
 * An empty async act lets waiting promises, and the state updates they cause, finish before the
 * screen is read.
 */
const settle = () => act(async () => {});
/**
 * Codes passed together reach the camera as one sighting. `void` keeps the callback from returning
 * a value, so act does not wait on the result of the scan.
 */
const scan = (...codes: ScannedCode[]) => act(() => void cameraControl.scan(codes));

const scanner = (style: Record<string, string>, more: Partial<FlowField> = {}) =>
  inputField('code', style, more);

async function mount(style: Record<string, string>) {
  const host = renderField(FieldInput, scanner(style));
  await settle();
  return host;
}

/**
 * Checks that the scanner is there, so a failure to open shows up here and not at a later scan.
 */
async function openScanner(): Promise<void> {
  fireEvent.press(screen.getByTestId('field.icon'));
  await settle();
  expect(screen.queryByTestId('field.scanner')).not.toBeNull();
}

const reported = (host: Awaited<ReturnType<typeof mount>>) =>
  (host.inputs.onChange as jest.Mock).mock.calls.map(([, value]) => value as unknown);

beforeEach(() => {
  // The overlay's error flash runs on timers.
  jest.useFakeTimers();
  // One bar code test switches this mock to true, and without this line the answer would carry
  // over to the tests after it.
  (isIOS as jest.Mock).mockReturnValue(false);
  permissionsControl.reset();
  orientationControl.reset();
  permissionsControl.grantPermission('camera');
});
afterEach(() => jest.useRealTimers());

describe('QR: what a read reports', () => {
  // The same merchant code gives only its cell number with EMV, but the whole code in the last
  // row: without PARSER_TYPE the parser is ANY, and the "26" changes nothing.
  test.each<[string, Record<string, string>, string, string]>([
    ['any code, as read', {}, 'abc1', 'abc1'],
    ['ALL_CAPS upper-cases the report', { ALL_CAPS: 'true' }, 'abc1', 'ABC1'],
    [
      'EMV: the cell number of object 26',
      { PARSER_TYPE: 'EMV', PARSER_PARAMS: '26' },
      merchantCode(MERCHANT),
      MERCHANT.number,
    ],
    ['EMV: a plain cell number needs no tag', { PARSER_TYPE: 'EMV' }, '099123456', '099123456'],
    [
      'ANY: a payment code is taken whole',
      { PARSER_PARAMS: '26' },
      merchantCode(MERCHANT),
      merchantCode(MERCHANT),
    ],
  ])('%s', async (_case, style, code, expected) => {
    const host = await mount({ type: 'QR', ...style });
    await openScanner();
    scan(code);
    // The empty text is the report made on mounting; the read adds exactly one more.
    expect(reported(host)).toEqual(['', expected]);
    expect(screen.queryByTestId('field.scanner')).toBeNull();
    expect(host.inputs.onAccept).not.toHaveBeenCalled();
  });

  test('EMV: a code without a usable cell number keeps the scanner open and the value', async () => {
    const host = await mount({ type: 'QR', PARSER_TYPE: 'EMV', PARSER_PARAMS: '26' });
    await openScanner();
    scan(UNREADABLE_MERCHANT_CODE);
    expect(screen.getByText('Formato de código incorrecto')).toBeTruthy();
    expect(screen.queryByTestId('field.scanner')).not.toBeNull();
    // A refused code reports nothing, not even an empty text that would wipe an earlier value.
    expect(reported(host)).toEqual(['']);
  });

  test('AUTO_SEND: the read is reported first, then the form goes by its accept path', async () => {
    const host = await mount({ type: 'QR', AUTO_SEND: 'true', SCAN_SHOW_FIRST: 'true' });
    // Open at once: no tap on the icon.
    expect(screen.queryByTestId('field.scanner')).not.toBeNull();
    scan('092000111');
    const onChange = host.inputs.onChange as jest.Mock;
    const onAccept = host.inputs.onAccept as jest.Mock;
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(host.values.code).toBe('092000111');
    // invocationCallOrder counts calls across mocks, so the last report must have a lower number
    // than the first accept. In the reverse order the form would go before the code was in its
    // values.
    expect(Math.max(...onChange.mock.invocationCallOrder)).toBeLessThan(
      onAccept.mock.invocationCallOrder[0]!,
    );
    expect(host.inputs.onConfirm).not.toHaveBeenCalled();
  });
});

describe('bar codes', () => {
  const [itf34, itf46, itf40] = [
    BILL_BARCODES.uteApril,
    BILL_BARCODES.oseApril,
    BILL_BARCODES.otherLength,
  ];
  // Shows the same codes in six separate sightings before the confirm press; the test that
  // switches to iOS scans only once.
  const sixSightings = async (codes: string[]) => {
    for (let sighting = 0; sighting < 6; sighting += 1) await scan(...codes);
  };

  // "4.6e1" equals 46 as a number but is not written as a whole number, so the 46-digit code is
  // dropped and only 34 counts.
  test.each<[string, Record<string, string>, string]>([
    [
      'the listed ITF lengths are taken, others dropped',
      { ITF_SIZES: '34|46' },
      `${itf34},${itf46}`,
    ],
    ['without ITF_SIZES no ITF code is taken', {}, ''],
    ['entries that are no whole numbers are left out', { ITF_SIZES: '34|4.6e1|x' }, itf34],
  ])('%s', async (_case, style, expected) => {
    const host = await mount({ type: 'BAR', ...style });
    await openScanner();
    await sixSightings([itf34, itf40, itf46]);
    fireEvent.press(screen.getByTestId('field.overlay.confirm'));
    // Confirming reports even when no code was taken: the row without ITF_SIZES expects two empty
    // texts, one from mounting and one from the press.
    expect(reported(host)).toEqual(['', expected]);
  });

  test('ALL_CAPS and AUTO_SEND: the joined codes reported upper-cased, then the accept path', async () => {
    (isIOS as jest.Mock).mockReturnValue(true);
    const host = await mount({ type: 'BAR', ALL_CAPS: 'true', AUTO_SEND: 'true' });
    await openScanner();
    // Neither format is ITF, so both codes are taken without ITF_SIZES.
    await scan({ data: 'ab-1', format: 'CODE_128' }, { data: 'cd-2', format: 'CODE_39' });
    fireEvent.press(screen.getByTestId('field.overlay.confirm'));
    expect(host.values.code).toBe('AB-1,CD-2');
    expect(host.inputs.onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the scanner', () => {
  test.each<[string, string, Record<string, string>, number]>([
    ['QR with AUTO_BACK steps back', 'QR', { AUTO_BACK: 'true' }, 1],
    ['QR without it stays', 'QR', {}, 0],
    ['BAR with AUTO_BACK steps back', 'BAR', { AUTO_BACK: 'true' }, 1],
  ])('%s', async (_case, type, style, backs) => {
    const host = await mount({ type, ...style });
    await openScanner();
    fireEvent.press(screen.getByTestId('field.overlay.close'));
    await settle();
    expect(host.inputs.onBack).toHaveBeenCalledTimes(backs);
    // The back step needs the field's own navigation object, which scannerClosed passes on.
    if (backs > 0) expect(host.inputs.onBack).toHaveBeenCalledWith(host.inputs.navigation);
    // Closing empty-handed adds no report, so the value stays as it was on mounting.
    expect(reported(host)).toEqual(['']);
  });
});
