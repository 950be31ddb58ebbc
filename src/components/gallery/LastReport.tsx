import React from 'react';
import { Text, View } from 'react-native';
import { partId } from '../utils/testIds';
import { galleryStyles } from './gallery.styles';

interface LastReportProps {
  initial?: string;
  /** The line under the field is `${testID}.report`. */
  testID: string;
  children: (value: string, onChange: (value: string) => void) => React.ReactNode;
}

/** Owns a field's value, as a form would, and shows the last value the field reported. */
export class LastReport extends React.Component<
  LastReportProps,
  { value: string; reported: string | null }
> {
  override state = { value: this.props.initial ?? '', reported: null };

  private onChange = (value: string): void => this.setState({ value, reported: value });

  override render(): React.ReactNode {
    const { reported, value } = this.state;
    return (
      <View>
        {this.props.children(value, this.onChange)}
        <Text testID={partId(this.props.testID, 'report')} style={galleryStyles.caption}>
          Último informe: {reported === null ? '—' : JSON.stringify(reported)}
        </Text>
      </View>
    );
  }
}
