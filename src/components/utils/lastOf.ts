/**
 * `compute`, remembering its last result: called again with the same arguments (by identity) it
 * gives that result back, so that what is drawn from it keeps its identity too.
 */
export function lastOf<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let inputs: A | null = null;
  let result: R;
  return (...args: A) => {
    if (!inputs || args.length !== inputs.length || args.some((arg, i) => arg !== inputs?.[i])) {
      inputs = args;
      result = compute(...args);
    }
    return result;
  };
}
