import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../ActionButton';
import { SnackBar } from '../SnackBar';
import { partId } from '../utils/testIds';
import { galleryStyles } from './gallery.styles';

const styles = StyleSheet.create({
  area: { height: 120 },
  // The banner's parent places it; the banner is laid out for the screen's width.
  parent: { height: 70 },
});

interface SnackBarDemoProps {
  status: string;
  message: string;
  autoCloseMiliSeconds?: number;
  /** The banner's id; its opening button is `${testID}.open`. */
  testID: string;
}

/** A banner over a small area, opened by a button and closed by its icon or its timer. */
export class SnackBarDemo extends React.Component<SnackBarDemoProps, { visible: boolean }> {
  override state = { visible: true };

  private show = (): void => this.setState({ visible: true });
  private hide = (): void => this.setState({ visible: false });

  override render(): React.ReactNode {
    const { status, message, autoCloseMiliSeconds, testID } = this.props;
    return (
      <View style={styles.area}>
        <ActionButton
          testID={partId(testID, 'open')}
          transparent
          title={`Mostrar ${status}`}
          onPress={this.show}
        />
        <View style={[styles.parent, galleryStyles.fullWidth]}>
          <SnackBar
            testID={testID}
            visible={this.state.visible}
            message={message}
            status={status}
            autoCloseMiliSeconds={autoCloseMiliSeconds}
            onClose={this.hide}
          />
        </View>
      </View>
    );
  }
}
