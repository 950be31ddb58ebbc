/*
 * Draws records as a windowed list of equally high rows and routes taps and chosen actions to
 * `onSelect`. Data and options are first narrowed to usable arrays by readers that remember their
 * last result, so unchanged input keeps its identity and the rows stay as drawn. A direct choice
 * goes through `select`; one that must be confirmed goes through `confirm`, which stores it in
 * state and opens the dialog, and the dialog's answer comes back through `confirmed`.
 */
import React from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { logger } from '../core/logger';
import { isRecord } from '../core/utils/serverValues';
import { ActionConfirmModal } from './ActionConfirmModal';
import { ListWithActionsRow } from './ListWithActionsRow';
import { ROW_HEIGHT } from './ListWithActions.styles';
import {
  actionOptionsOf,
  type ActionHandlers,
  type ActionOption,
  type PendingAction,
} from './actionEntries';
import type { ListRecord } from './utils/categories';
import { lastOf } from './utils/lastOf';
import { partId } from './utils/testIds';

export interface ListWithActionsProps<T extends ListRecord> {
  data: readonly T[];
  options?: readonly ActionOption[];
  /** The chosen row record and action code. */
  onSelect: (item: T, action: string) => void;
  /** Reported when the row itself is tapped. */
  defaultAction?: string | null;
  /** Whether a tap on the row itself does anything. */
  hasMainActions?: boolean;
  testID?: string;
}

interface ListWithActionsState<T> {
  /**
   * This alone tells whether the dialog is open: `pending` is not cleared on closing and may still
   * hold the last choice.
   */
  confirmVisible: boolean;
  pending: PendingAction<T> | null;
}

/** What a list holds: its records, in order; anything else holds none. */
function recordsOf<T>(data: unknown): T[] {
  if (!Array.isArray(data)) {
    // Null and undefined are ordinary empty lists and pass without a log line; the message leaves
    // out the value itself.
    if (data !== undefined && data !== null) logger.debug('List rows are not a list; none shown');
    return [];
  }
  // Row indexes count the kept records: [a, null, b] gives rows 0 and 1, so an index may differ
  // from the place in the caller's array.
  const records = data.filter(isRecord);
  if (records.length < data.length) logger.debug('List rows that are not records left out');
  return records as T[];
}

/** Rows of records, each with a main action on a tap and further actions at its end. */
export class ListWithActions<T extends ListRecord = ListRecord> extends React.Component<
  ListWithActionsProps<T>,
  ListWithActionsState<T>
> {
  static defaultProps = { options: [], defaultAction: '', hasMainActions: true };

  /**
   * One object for the list's whole life, so passing it to the rows never makes them look changed.
   */
  private readonly handlers: ActionHandlers<T>;
  // Inputs read once per change, so that unchanged rows keep their drawing.
  private readonly rowsOf = lastOf((data: unknown) => recordsOf<T>(data));
  private readonly optionsOf = lastOf((options: unknown) => actionOptionsOf(options));
  // What the rows are drawn from besides their records: a new value redraws them.
  private readonly rowInputsOf = lastOf(
    (options: ActionOption[], hasMainActions: boolean | undefined) => ({ options, hasMainActions }),
  );

  constructor(props: ListWithActionsProps<T>) {
    super(props);
    this.state = { confirmVisible: false, pending: null };
    // Field initialisers run right after `super`, so both arrow functions exist by now.
    this.handlers = { select: this.select, confirm: this.confirm };
  }

  private select = (item: T, action: string): void => {
    if (this.state.confirmVisible) this.setState({ confirmVisible: false });
    // Props are read at the time of the call, so a new `onSelect` works without redrawing the
    // rows.
    this.props.onSelect(item, action);
  };

  private confirm = (pending: PendingAction<T>): void =>
    this.setState({ confirmVisible: true, pending });

  /**
   * Only reports; hiding the dialog is left to `closed`.
   */
  private confirmed = (pending: PendingAction<T>): void =>
    this.props.onSelect(pending.item, pending.action);

  private closed = (): void => this.setState({ confirmVisible: false });

  private rowPressed = (item: T): void => this.select(item, this.props.defaultAction ?? '');

  /**
   * Records need no id of their own, and duplicates cannot clash. After a reorder, a row component
   * stays at its position and receives another record.
   */
  private keyOf = (_item: T, index: number): string => String(index);

  /**
   * Lets the list find a row without measuring: row 3 starts at 3 × ROW_HEIGHT. This holds only
   * while rows are exactly that high with nothing between or above them.
   */
  private layoutOf = (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  });

  private renderRow = ({ item, index }: ListRenderItemInfo<T>): React.JSX.Element => (
    <ListWithActionsRow
      item={item}
      index={index}
      options={this.optionsOf(this.props.options)}
      onPress={this.props.hasMainActions ? this.rowPressed : undefined}
      handlers={this.handlers}
      testID={partId(this.props.testID, `row.${index}`)}
    />
  );

  override render(): React.ReactNode {
    const { testID } = this.props;
    return (
      <>
        <FlatList
          testID={testID}
          data={this.rowsOf(this.props.data)}
          extraData={this.rowInputsOf(
            this.optionsOf(this.props.options),
            this.props.hasMainActions,
          )}
          keyExtractor={this.keyOf}
          getItemLayout={this.layoutOf}
          renderItem={this.renderRow}
          initialNumToRender={12}
          windowSize={7}
        />
        <ActionConfirmModal
          testID={partId(testID, 'confirm')}
          visible={this.state.confirmVisible}
          pending={this.state.pending}
          onConfirm={this.confirmed}
          onClose={this.closed}
        />
      </>
    );
  }
}
