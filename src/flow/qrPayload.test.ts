/*
 * Checks which fields of a form count as secret and how recorded values become the text of a
 * dynamic QR. `secretFieldNames` walks the form once, and the set it returns is passed to
 * `dynamicQrPayload`, which leaves those names out.
 */
import type { FlowField } from '../core/types/flow';
import { dynamicQrPayload, secretFieldNames } from './qrPayload';

const field = (
  field_name: string,
  field_type: string,
  style?: Record<string, string>,
): FlowField => ({
  field_name,
  field_type,
  ...(style ? { field_style: style } : {}),
});

describe('dynamic QR payload', () => {
  // UUID, clientOtp and origin are all HIDDEN, yet origin is not secret, so the type alone does
  // not decide. The pin sits inside an option's subfields, which the search must enter.
  const form: FlowField[] = [
    field('amount', 'INPUT'),
    field('password', 'PASSWORD'),
    field('newPin', 'PASSWORD_WITH_CONFIRM'),
    field('UUID', 'HIDDEN'),
    field('clientOtp', 'HIDDEN'),
    field('origin', 'HIDDEN'),
    {
      ...field('method', 'COMBO'),
      field_options: [
        { value: 'card', subfields: [field('pin', 'PASSWORD', { type: 'TRANSACTION_PIN' })] },
      ],
    },
  ];
  const secrets = secretFieldNames(form);

  test('finds the secret fields at any depth, and only those', () => {
    expect([...secrets].sort()).toEqual(['UUID', 'clientOtp', 'newPin', 'password', 'pin']);
    expect(secretFieldNames('not a list').size).toBe(0);
  });

  // Expected texts are compared exactly, so key order matters: `action` comes first when it was
  // recorded first. A null is kept, while undefined drops its key.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'one value and the action',
      { amount: '150', action: 'PAY' },
      '{"amount":"150","action":"PAY"}',
    ],
    [
      'values kept as recorded, in recording order',
      { action: 'PAY', method: 'card', row: { ID: 7 }, list: ['099111111'], none: null, n: 3 },
      '{"action":"PAY","method":"card","row":{"ID":7},"list":["099111111"],"none":null,"n":3}',
    ],
    ['absent values left out', { amount: undefined, action: 'PAY' }, '{"action":"PAY"}'],
    [
      'no secret of the form',
      {
        amount: '1',
        password: 'x',
        newPin: '1234',
        pin: '9876',
        UUID: 'u',
        clientOtp: '55',
        origin: 'app',
      },
      '{"amount":"1","origin":"app"}',
    ],
    ['nothing recorded', {}, '{}'],
  ])('%s', (_case, values, expected) => {
    expect(dynamicQrPayload(values, secrets)).toBe(expected);
  });
});
