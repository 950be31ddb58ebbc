/*
 * Checks the version-4 shape for all-ones, all-zero and random bytes.
 */
import { formatUuidV4, uuid } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('UUIDs carry the version digit and variant bits whatever the random bytes', () => {
  expect(formatUuidV4(new Uint8Array(16).fill(0xff))).toMatch(V4);
  // With zero bytes only the markers show: byte 6 becomes 0x40 and byte 8 becomes 0x80.
  expect(formatUuidV4(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  const drawn = new Set(Array.from({ length: 200 }, () => uuid.randomUUID()));
  expect(drawn.size).toBe(200);
  for (const value of drawn) expect(value).toMatch(V4);
});
