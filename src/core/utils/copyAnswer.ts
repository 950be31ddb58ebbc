/**
 * The flow screen's own copy of a filed answer: what it writes (keys, values, error texts, the
 * blanked message) must never reach the answer in the store. A JSON copy, as the phones' engine may
 * lack `structuredClone`; answers come from JSON, so nothing is lost.
 */
export function copyAnswer<T>(answer: T): T {
  return JSON.parse(JSON.stringify(answer)) as T;
}
