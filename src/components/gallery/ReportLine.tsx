import React from 'react';
import { Text, View } from 'react-native';
import { galleryStyles } from './gallery.styles';
import { partId } from '../utils/testIds';

interface ReportLineProps {
  /** The line is `${testID}.report`. */
  testID: string;
  /** The demo, given the function through which it reports. */
  children: (report: (text: string) => void) => React.ReactNode;
}

/** A demo above the line that shows what it reported last. */
export class ReportLine extends React.Component<ReportLineProps, { last: string }> {
  override state = { last: '' };

  private report = (last: string): void => this.setState({ last });

  override render(): React.ReactNode {
    return (
      <View>
        {this.props.children(this.report)}
        <Text testID={partId(this.props.testID, 'report')} style={galleryStyles.caption}>
          Último aviso: {this.state.last || '—'}
        </Text>
      </View>
    );
  }
}
