import React from 'react';
import { Text, View } from 'react-native';
import { galleryStyles } from './gallery.styles';

interface HeldChoiceProps<A extends unknown[]> {
  /** What the owner holds before any report: the arguments a report would carry. */
  initial: A;
  /** The report line is `${testID}.report`. */
  testID: string;
  children: (held: A, report: (...args: A) => void) => React.ReactNode;
}

interface HeldChoiceState<A> {
  held: A;
  reports: number;
}

const shown = (args: unknown[]): string =>
  args.map((arg) => (arg === undefined ? 'undefined' : JSON.stringify(arg))).join(', ');

/**
 * Holds what a controlled component reports, as the flow engine does, passes it back, and shows
 * the last report and how many came.
 */
export class HeldChoice<A extends unknown[]> extends React.Component<
  HeldChoiceProps<A>,
  HeldChoiceState<A>
> {
  override state: HeldChoiceState<A> = { held: this.props.initial, reports: 0 };

  private report = (...args: A): void =>
    this.setState(({ reports }) => ({ held: args, reports: reports + 1 }));

  override render(): React.ReactNode {
    const { held, reports } = this.state;
    return (
      <View>
        {this.props.children(held, this.report)}
        <Text testID={`${this.props.testID}.report`} style={galleryStyles.caption}>
          {reports === 0 ? 'Sin avisos' : `Aviso ${reports}: ${shown(held)}`}
        </Text>
      </View>
    );
  }
}
