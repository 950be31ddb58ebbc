// The store values the fields of a form read (the language, the user's number): the screen takes
// them from the store once and hands them to every field, instead of one store subscription per
// field, which on a form of hundreds of fields costs more than the fields' own drawing.
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';

export interface FieldStoreValues {
  lang: string;
  userNum: string;
}

const FieldStoreContext = React.createContext<FieldStoreValues | null>(null);

/** Reads the fields' store values once for every field below it. */
export function FieldStoreProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const lang = useSelector((state: RootState) => state.authentication.language);
  const userNum = useSelector((state: RootState) => state.authentication.userNum);
  // One object while they stay the same, so no field redraws for it.
  const values = React.useMemo(() => ({ lang, userNum }), [lang, userNum]);
  return <FieldStoreContext.Provider value={values}>{children}</FieldStoreContext.Provider>;
}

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
