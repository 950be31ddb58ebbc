/**
 * The test id of one part of a component: the caller's id, a dot and the part's name. A component
 * given no id gives its parts none either, so two instances on one screen never share an id.
 */
export function partId(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}.${part}` : undefined;
}
