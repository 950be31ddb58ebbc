// One form at a time on the flow screen. A replaced form is hidden at once; where it holds parts
// that empty in stages, it stays mounted (hidden) until they have, so that the next form's first
// frame does not wait on tearing the last one down.
import React from 'react';
import { View } from 'react-native';
import { setAside } from '../platform/offscreen';
import { styles } from './Execute.styles';
import { DepartureContext, FormDeparture } from './formDeparture';

interface Props {
  /** A new generation is a new form. */
  generation: number;
  children: React.ReactNode;
}

interface Shown {
  generation: number;
  form: React.ReactNode;
  departure: FormDeparture;
}

interface State {
  current: Shown;
  /** Replaced forms still emptying, oldest first. */
  leaving: readonly Shown[];
}

const shownOf = (props: Props): Shown => ({
  generation: props.generation,
  form: props.children,
  departure: new FormDeparture(),
});

export class FormSwap extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { current: shownOf(props), leaving: [] };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const { current } = state;
    if (props.generation === current.generation) {
      return props.children === current.form
        ? null
        : { current: { ...current, form: props.children } };
    }
    const leaving = current.departure.holding ? [...state.leaving, current] : state.leaving;
    return { current: shownOf(props), leaving };
  }

  override componentDidUpdate(_prevProps: Props, prevState: State): void {
    for (const shown of this.state.leaving) {
      if (prevState.leaving.includes(shown)) continue;
      shown.departure.leave(() => this.drop(shown));
    }
  }

  private drop(gone: Shown): void {
    this.setState(({ leaving }) => ({ leaving: leaving.filter((shown) => shown !== gone) }));
  }

  override render(): React.ReactNode {
    const { current, leaving } = this.state;
    return [...leaving, current].map((shown) => (
      <View
        key={shown.generation}
        testID={shown === current ? undefined : 'execute.leftForm'}
        style={shown === current ? styles.fill : setAside}
        aria-hidden={shown === current ? undefined : true}
      >
        <DepartureContext.Provider value={shown.departure}>{shown.form}</DepartureContext.Provider>
      </View>
    ));
  }
}
