import type { UuidSource } from './uuid.types';

// Node (Jest) and Hermes-era phones both offer the Web Crypto global; a phone build without it
// would add a native module here.
function secureBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

/** Formats 16 random bytes as a version-4, variant-10 UUID. */
export function formatUuidV4(bytes: Uint8Array): string {
  // Byte 6 carries the version (4), byte 8 the variant (binary 10).
  const marked = (byte: number, i: number): number =>
    i === 6 ? (byte & 0x0f) | 0x40 : i === 8 ? (byte & 0x3f) | 0x80 : byte;
  const hex = Array.from(bytes, (byte, i) => marked(byte, i).toString(16).padStart(2, '0')).join(
    '',
  );
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const uuid = {
  randomUUID: () => formatUuidV4(secureBytes(16)),
} satisfies UuidSource;
