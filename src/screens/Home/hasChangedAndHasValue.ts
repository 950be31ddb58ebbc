/**
 * The change test of the update steps: a new value (by identity, so every new answer counts) that
 * is not null. An absent value counts as a value.
 */
export function hasChangedAndHasValue(current: unknown, previous: unknown): boolean {
  return current !== previous && current !== null;
}
