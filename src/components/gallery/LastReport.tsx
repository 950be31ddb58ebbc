import React from 'react';
import { Text, View } from 'react-native';
import { partId } from '../utils/testIds';
import { galleryStyles } from './gallery.styles';

interface LastReportProps {
  /** The line under the demo is `${testID}.report`. */
  testID: string;
  /** The demo, given the function through which its callbacks report. */
  children: (report: (text: string) => void) => React.ReactNode;
}

interface LastReportState {
  last: string;
  count: number;
}

/** Shows what a demo's callbacks reported last, and how many reports came in all. */
export class LastReport extends React.Component<LastReportProps, LastReportState> {
  override state: LastReportState = { last: '', count: 0 };

  private report = (last: string): void =>
    this.setState(({ count }) => ({ last, count: count + 1 }));

  override render(): React.ReactNode {
    const { last, count } = this.state;
    return (
      <View>
        {this.props.children(this.report)}
        <Text testID={partId(this.props.testID, 'report')} style={galleryStyles.caption}>
          {count === 0 ? 'Sin informes' : `Informes: ${count} · último: ${last}`}
        </Text>
      </View>
    );
  }
}
