// Items of lists in tests: a missing one fails the test where it is read, naming its index, instead
// of turning up as undefined further down.

export function nth<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No item at ${index} in a list of ${list.length}`);
  return item;
}

export const last = <T>(list: readonly T[]): T => nth(list, list.length - 1);

type Tuple<T, N extends number, R extends T[] = []> = R['length'] extends N
  ? R
  : Tuple<T, N, [T, ...R]>;

/** The list, which must hold exactly `count` items, as a tuple of that length. */
export function exactly<T, N extends number>(list: readonly T[], count: N): Tuple<T, N> {
  if (list.length !== count) throw new Error(`Expected ${count} items, got ${list.length}`);
  return list as unknown as Tuple<T, N>;
}
