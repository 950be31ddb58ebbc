import React from 'react';
import { Text, View } from 'react-native';
import { partId } from '../utils/testIds';
import { galleryStyles } from './gallery.styles';

/** Records one callback of the component and what it carried. */
export type Report = (callback: string, value?: unknown) => void;

interface ReportDemoProps {
  initial?: string;
  /** `${testID}.report` shows the last callback. */
  testID: string;
  children: (value: string, onChange: (text: string) => void, report: Report) => React.ReactNode;
}

interface ReportDemoState {
  value: string;
  last: string;
}

const describe = (callback: string, value: unknown): string =>
  value === undefined ? `${callback}()` : `${callback}(${JSON.stringify(value)})`;

/** Holds a field's value as its owner does, and shows the last callback the field made. */
export class ReportDemo extends React.Component<ReportDemoProps, ReportDemoState> {
  override state = { value: this.props.initial ?? '', last: '—' };

  private onChange = (value: string): void => this.setState({ value });

  private report: Report = (callback, value) => this.setState({ last: describe(callback, value) });

  override render(): React.ReactNode {
    return (
      <View>
        {this.props.children(this.state.value, this.onChange, this.report)}
        <Text testID={partId(this.props.testID, 'report')} style={galleryStyles.caption}>
          Último aviso: {this.state.last}
        </Text>
      </View>
    );
  }
}
