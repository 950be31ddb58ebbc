/*
 * Takes UUIDs straight from the browser's own Web Crypto generator.
 */
import type { UuidSource } from './uuid.types';

export const uuid = {
  randomUUID: () => globalThis.crypto.randomUUID(),
} satisfies UuidSource;
