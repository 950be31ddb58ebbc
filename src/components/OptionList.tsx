// The full-width list of option rows: a sub-menu's entries, or the payment methods to choose
// from. In selection mode the list keeps the selection itself and shows a tap at once; the
// caller's `defaultValue` replaces it whenever the caller passes another one.
import React from 'react';
import { type ImageSourcePropType, View } from 'react-native';
import { recordsOf } from '../core/utils/serverValues';
import { OptionRow } from './OptionRow';
import { ChoiceValues, isChosen, shownText } from './utils/choice';
import { partId } from './utils/testIds';

export interface OptionRecord {
  name?: string;
  img?: ImageSourcePropType;
  value?: unknown;
  onPress?: (value: unknown) => void;
  disabled?: boolean;
  /** Callers number their rows; the list keys them by position. */
  id?: unknown;
}

export interface OptionListProps {
  data: OptionRecord[];
  showSelected: boolean;
  hasRightIcon: boolean;
  defaultValue: unknown;
  hasBackgroundColor: boolean;
  isSubMenu: boolean;
  testID?: string;
}

interface OptionListState {
  selection: unknown;
}

export class OptionList extends React.Component<OptionListProps, OptionListState> {
  static defaultProps = {
    showSelected: false,
    hasRightIcon: false,
    defaultValue: null,
    hasBackgroundColor: false,
    isSubMenu: false,
  };

  constructor(props: OptionListProps) {
    super(props);
    this.state = { selection: props.defaultValue };
  }

  override componentDidUpdate(previous: OptionListProps): void {
    if (this.props.defaultValue !== previous.defaultValue) {
      this.setState({ selection: this.props.defaultValue });
    }
  }

  // The rows as drawn, read again only when the caller passes another list.
  private readFrom: unknown = undefined;
  private records: OptionRecord[] = [];
  private values = new ChoiceValues([]);

  private rows(): OptionRecord[] {
    if (this.readFrom !== this.props.data) {
      this.readFrom = this.props.data;
      this.records = recordsOf(this.props.data, 'Option list rows') as OptionRecord[];
      this.values = new ChoiceValues(this.records.map((row) => row.value));
    }
    return this.records;
  }

  private onRowPress = (index: number): void => {
    const row = this.rows()[index];
    if (!row || row.disabled === true) return;
    const report = typeof row.onPress === 'function' ? row.onPress : undefined;
    if (!this.props.showSelected) {
      report?.(row.value);
      return;
    }
    const next = isChosen(row.value, this.state.selection) ? null : row.value;
    this.setState({ selection: next });
    report?.(next);
  };

  override render(): React.ReactNode {
    const { testID, showSelected, hasRightIcon, hasBackgroundColor, isSubMenu } = this.props;
    const rows = this.rows();
    const selected = showSelected ? this.values.flags(this.state.selection) : [];
    return (
      <View testID={testID}>
        {rows.map((row, index) => (
          <OptionRow
            key={String(index)}
            testID={partId(testID, `row.${index}`)}
            index={index}
            name={shownText(row.name)}
            img={row.img ?? undefined}
            selected={selected[index] === true}
            showSelected={showSelected}
            hasRightIcon={hasRightIcon}
            hasBackgroundColor={hasBackgroundColor}
            isSubMenu={isSubMenu}
            onPress={this.onRowPress}
          />
        ))}
      </View>
    );
  }
}
