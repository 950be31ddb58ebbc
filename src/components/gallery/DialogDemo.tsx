import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../ActionButton';
import { partId } from '../utils/testIds';

interface DialogDemoProps {
  /** Label of the button that opens the dialog. */
  label: string;
  /** The opening button is `${testID}.open`. */
  testID: string;
  /** The dialog, given whether it shows and how to close it. */
  children: (visible: boolean, close: () => void) => React.ReactNode;
}

interface DialogDemoState {
  visible: boolean;
}

/** A button that opens a dialog of the gallery; the dialog's own callbacks close it. */
export class DialogDemo extends React.Component<DialogDemoProps, DialogDemoState> {
  override state: DialogDemoState = { visible: false };

  private open = (): void => this.setState({ visible: true });
  private close = (): void => this.setState({ visible: false });

  override render(): React.ReactNode {
    return (
      <View>
        <ActionButton
          testID={partId(this.props.testID, 'open')}
          title={this.props.label}
          onPress={this.open}
        />
        {this.props.children(this.state.visible, this.close)}
      </View>
    );
  }
}
