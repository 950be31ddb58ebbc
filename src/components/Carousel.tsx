// A paging carousel: items side by side, one in front at a time, moved by swiping or by the
// caller, which is told the item in front (for its `CarouselDots`). The items that are not in
// front may be drawn smaller.
import React from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { noop } from '../core/utils/noop';
import { styles } from './Carousel.styles';
import { partId } from './utils/testIds';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** The width of the whole carousel. */
  sliderWidth: number;
  /** The width of each item, and the distance between two resting places. */
  itemWidth: number;
  /** The scale of the items not in front. */
  inactiveSlideScale?: number;
  /** The item the carousel starts on. */
  firstItem?: number;
  /** Another item has come to the front. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  active: number;
}

export class Carousel<T> extends React.Component<CarouselProps<T>, State> {
  private readonly list = React.createRef<FlatList<T>>();
  // Set while a move the caller asked for is under way: the positions it scrolls through on its
  // way are not the user's choice, and must not bring the items passed to the front.
  private heading: number | null = null;

  constructor(props: CarouselProps<T>) {
    super(props);
    this.state = { active: this.clamp(props.firstItem ?? 0) };
  }

  /** Brings the item at that position to the front. */
  snapToItem(index: number): void {
    const target = this.clamp(index);
    this.heading = target;
    this.list.current?.scrollToOffset({ offset: target * this.props.itemWidth, animated: true });
    this.bringToFront(target);
  }

  private clamp(index: number): number {
    const last = Math.max(0, this.props.data.length - 1);
    return Math.min(Math.max(0, index), last);
  }

  private bringToFront(index: number): void {
    if (index === this.state.active) return;
    this.setState({ active: index });
    (this.props.onSnapToItem ?? noop)(index);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { itemWidth } = this.props;
    if (itemWidth <= 0) return;
    const index = this.clamp(Math.round(event.nativeEvent.contentOffset.x / itemWidth));
    if (this.heading !== null) {
      if (index === this.heading) this.heading = null;
      return;
    }
    this.bringToFront(index);
  };

  // A touch takes over from a move under way.
  private onTouchStart = (): void => {
    this.heading = null;
  };

  override render(): React.ReactNode {
    const { data, renderItem, sliderWidth, itemWidth, inactiveSlideScale = 1 } = this.props;
    const { active } = this.state;
    const { testID } = this.props;
    return (
      <View testID={testID} style={this.props.style}>
        <FlatList
          ref={this.list}
          testID={partId(testID, 'list')}
          data={data}
          horizontal
          pagingEnabled
          snapToInterval={itemWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={active}
          getItemLayout={(_data, index) => ({
            length: itemWidth,
            offset: itemWidth * index,
            index,
          })}
          onScroll={this.onScroll}
          onTouchStart={this.onTouchStart}
          scrollEventThrottle={16}
          style={[styles.list, { width: sliderWidth }]}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <View
              testID={partId(testID, `item.${index}`)}
              style={{
                width: itemWidth,
                transform: [{ scale: index === active ? 1 : inactiveSlideScale }],
              }}
            >
              {renderItem(item, index)}
            </View>
          )}
          extraData={active}
        />
      </View>
    );
  }
}
