// The store values the fields of a form read (the language, the user's number): the screen takes
// them from the store once and hands them to every field, instead of one store subscription per
// field, which on a form of hundreds of fields costs more than the fields' own drawing.
import React from 'react';

export interface FieldStoreValues {
  lang: string;
  userNum: string;
}

export const FieldStoreContext = React.createContext<FieldStoreValues | null>(null);

/** The field component given `lang` and `userNum` by the screen's form. */
export function withFieldStore<P extends Partial<FieldStoreValues>>(
  View: React.ComponentType<P>,
): React.FunctionComponent<Omit<P, keyof FieldStoreValues>> {
  function WithFieldStore(props: Omit<P, keyof FieldStoreValues>): React.JSX.Element {
    const values = React.useContext(FieldStoreContext);
    if (values === null) throw new Error('A flow field is drawn outside a form');
    return React.createElement(View, { ...props, ...values } as P);
  }
  WithFieldStore.displayName = `WithFieldStore(${View.displayName ?? View.name})`;
  return WithFieldStore;
}
