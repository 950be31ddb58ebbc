/** The callback that does nothing: the default of optional event handlers. */
export const noop = (): void => {};
