import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../ActionButton';
import { partId } from '../utils/testIds';

interface MountDemoProps {
  label: string;
  /** The button is `${testID}.open`. */
  testID: string;
  children: () => React.ReactNode;
}

/** Mounts its child anew at every press: for components that decide at mount whether to show. */
export class MountDemo extends React.Component<MountDemoProps, { round: number }> {
  override state = { round: 0 };

  private remount = (): void => this.setState(({ round }) => ({ round: round + 1 }));

  override render(): React.ReactNode {
    const { label, testID, children } = this.props;
    return (
      <View>
        <ActionButton testID={partId(testID, 'open')} title={label} onPress={this.remount} />
        {this.state.round > 0 ? (
          <React.Fragment key={this.state.round}>{children()}</React.Fragment>
        ) : null}
      </View>
    );
  }
}
