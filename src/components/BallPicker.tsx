// The frame that the lottery and tombola pickers share: the random and surprise buttons, a grid of
// numbered balls, the row of picks and "Eliminar". The caller holds the picks and the surprise
// flag; every action is reported through `onChange` and shown once the caller passes it back.
import React from 'react';
import { Dimensions, FlatList, type ListRenderItemInfo, View, type ViewStyle } from 'react-native';
import { randomStringNumbers } from './utils/random';
import { picksAfterTap } from './utils/ballPicks';
import {
  ballDiameter,
  createGrid,
  isSelected,
  keyExtractor,
  type GridCell,
  type GridConstants,
} from './utils/lotteryGrid';
import { DeleteBetButton } from './DeleteBetButton';
import { PlayButtons } from './PlayButtons';
import { SelectionRow } from './SelectionRow';
import { styles } from './BallPicker.styles';
import { partId } from './utils/testIds';

export interface BallPickerProps {
  /** Picks allowed; also the slots of the selection row. */
  max: number;
  numberOfBalls: number;
  startValue: number;
  /** Leading empty slots drawn as required; it limits nothing. */
  min: number;
  selectedList: string[];
  surprise: boolean;
  onChange: (list: string[], surprise: boolean) => void;
  randomPlayLabel: string;
  surprisePlayLabel: string;
  testID?: string;
}

/** What a ball looks like and takes, given by the picker that draws it. */
export interface BallState {
  selected: boolean;
  surprise: boolean;
  onPress: (cell: GridCell) => void;
  diameter: number;
  testID?: string;
}

/** How one kind of ball picker draws its grid, balls and slots. */
export interface BallPickerLook {
  constants: GridConstants;
  /** Rows of balls the grid area shows before it scrolls. */
  visibleRows: number;
  gridArea: ViewStyle;
  /** Space above each row. */
  rowGap: number;
  /** Slot diameter as a share of the ball's. */
  slotScale: number;
  renderBall: (cell: GridCell, state: BallState, props: BallPickerProps) => React.ReactNode;
  renderPick: (pick: string, size: number, props: BallPickerProps) => React.ReactNode;
}

export const ballPickerDefaults = {
  startValue: 0,
  min: 0,
  randomPlayLabel: 'Al Azar',
  surprisePlayLabel: 'Sorpresa',
};

export class BallPicker extends React.Component<BallPickerProps & { look: BallPickerLook }> {
  // Built once: later changes of the numbering do not rebuild the grid.
  private readonly grid: GridCell[][];

  constructor(props: BallPickerProps & { look: BallPickerLook }) {
    super(props);
    const { startValue, numberOfBalls, look } = props;
    this.grid = createGrid(startValue, numberOfBalls, look.constants.numOfColumns);
  }

  private picks(): string[] {
    const { selectedList } = this.props;
    return Array.isArray(selectedList) ? selectedList : [];
  }

  private draw(): string[] {
    const { startValue, numberOfBalls, max } = this.props;
    return randomStringNumbers(startValue, startValue + numberOfBalls - 1, max);
  }

  private onBallPress = (cell: GridCell): void => {
    // A surprise bet is locked until it is drawn again or deleted.
    if (this.props.surprise) return;
    const next = picksAfterTap(this.picks(), cell.value, this.props.max);
    if (next) this.props.onChange(next, this.props.surprise);
  };

  private onRandom = (): void => this.props.onChange(this.draw(), false);
  private onSurprise = (): void => this.props.onChange(this.draw(), true);
  private onDelete = (): void => this.props.onChange([], false);

  private diameter(): number {
    return Math.max(0, ballDiameter(Dimensions.get('window').width, this.props.look.constants));
  }

  private renderRow = ({ item }: ListRenderItemInfo<GridCell[]>): React.JSX.Element => {
    const { look, surprise, testID } = this.props;
    const picks = this.picks();
    const diameter = this.diameter();
    return (
      <View style={[styles.row, { marginTop: look.rowGap }]}>
        {item.map((cell) => (
          <React.Fragment key={cell.value}>
            {look.renderBall(
              cell,
              {
                selected: isSelected(cell.value, picks),
                surprise,
                onPress: this.onBallPress,
                diameter,
                testID: partId(testID, `ball.${cell.value}`),
              },
              this.props,
            )}
          </React.Fragment>
        ))}
      </View>
    );
  };

  private getItemLayout = (
    _data: ArrayLike<GridCell[]> | null | undefined,
    index: number,
  ): { length: number; offset: number; index: number } => {
    const length = this.diameter() + this.props.look.rowGap;
    return { length, offset: length * index, index };
  };

  override render(): React.ReactNode {
    const { look, surprise, testID } = this.props;
    const picks = this.picks();
    const diameter = this.diameter();
    const slot = diameter * look.slotScale;
    return (
      <View testID={testID}>
        <PlayButtons
          testID={testID}
          randomPlayLabel={this.props.randomPlayLabel}
          surprisePlayLabel={this.props.surprisePlayLabel}
          onRandom={this.onRandom}
          onSurprise={this.onSurprise}
          surprise={surprise}
        />
        <FlatList
          testID={partId(testID, 'grid')}
          style={[look.gridArea, { height: look.visibleRows * diameter }]}
          data={this.grid}
          extraData={[picks, surprise]}
          keyExtractor={keyExtractor}
          renderItem={this.renderRow}
          getItemLayout={this.getItemLayout}
          nestedScrollEnabled
        />
        <SelectionRow
          testID={partId(testID, 'slot')}
          max={this.props.max}
          min={this.props.min}
          picks={picks}
          size={slot}
          renderPick={(pick) => look.renderPick(pick, slot, this.props)}
        />
        <DeleteBetButton
          testID={partId(testID, 'delete')}
          disabled={picks.length === 0}
          onPress={this.onDelete}
        />
      </View>
    );
  }
}
