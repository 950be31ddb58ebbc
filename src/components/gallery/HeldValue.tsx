import React from 'react';
import { Text, View } from 'react-native';
import { partId } from '../utils/testIds';
import { galleryStyles } from './gallery.styles';

interface HeldValueProps {
  initial?: string;
  /** With an id, the last reported value shows under the field as `${testID}.report`. */
  testID?: string;
  children: (value: string, onChange: (text: string) => void) => React.ReactNode;
}

interface HeldValueState {
  value: string;
  reported: string | null;
}

/** Keeps one text value, as the owner of a controlled field does. */
export class HeldValue extends React.Component<HeldValueProps, HeldValueState> {
  override state: HeldValueState = { value: this.props.initial ?? '', reported: null };

  private onChange = (value: string): void => this.setState({ value, reported: value });

  override render(): React.ReactNode {
    const { testID } = this.props;
    const field = this.props.children(this.state.value, this.onChange);
    if (testID === undefined) return field;
    const { reported } = this.state;
    return (
      <View>
        {field}
        <Text testID={partId(testID, 'report')} style={galleryStyles.caption}>
          Último informe: {reported === null ? '—' : JSON.stringify(reported)}
        </Text>
      </View>
    );
  }
}
