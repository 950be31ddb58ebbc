import React from 'react';
import { Text, View } from 'react-native';
import { partId } from '../utils/testIds';
import { galleryStyles } from './gallery.styles';

interface ReportedValueProps<T> {
  initial: T;
  /** How the last report reads on the page. */
  describe: (value: T) => string;
  /** The report is `${testID}.report`. */
  testID: string;
  children: (value: T, onChange: (value: T) => void) => React.ReactNode;
}

/** Holds the value a control reports, as its owner would, and shows the last report under it. */
export class ReportedValue<T> extends React.Component<
  ReportedValueProps<T>,
  { value: T; reports: number }
> {
  override state = { value: this.props.initial, reports: 0 };

  private onChange = (value: T): void =>
    this.setState(({ reports }) => ({ value, reports: reports + 1 }));

  override render(): React.ReactNode {
    const { value, reports } = this.state;
    return (
      <View>
        {this.props.children(value, this.onChange)}
        <Text testID={partId(this.props.testID, 'report')} style={galleryStyles.caption}>
          {reports === 0 ? 'Sin informes' : `Informó: ${this.props.describe(value) || '(vacío)'}`}
        </Text>
      </View>
    );
  }
}
