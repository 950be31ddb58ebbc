// The wallet cards of Home, side by side, one in front, with a dot per card below them; while
// Home loads, three shimmering cards stand in their place.
import React from 'react';
import { Dimensions, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import { CarouselDots } from '../../../components/CarouselDots';
import { WalletCard, type WalletCardItem } from '../../../components/WalletCard';
import { partId } from '../../../components/utils/testIds';
import { CARD_INSET, INACTIVE_SCALE, styles } from './WalletsCarousel.styles';

export interface WalletsCarouselProps {
  walletList?: readonly WalletCardItem[];
  hasFinishedLoading: boolean;
  testID?: string;
}

interface State {
  activeIndex: number;
}

const INACTIVE_DOT_OPACITY = 0.2;
const PLACEHOLDERS: readonly WalletCardItem[] = Array.from({ length: 3 }, () => ({
  type: 'EMPTY',
  info: { img: '', desc: '' },
}));
const EMPTY: readonly WalletCardItem[] = [];

export class WalletsCarousel extends React.Component<WalletsCarouselProps, State> {
  constructor(props: WalletsCarouselProps) {
    super(props);
    this.state = { activeIndex: 0 };
  }

  private onSnapToItem = (activeIndex: number): void => this.setState({ activeIndex });

  private renderItem = (item: WalletCardItem, index: number): React.ReactNode => (
    <WalletCard
      testID={partId(this.props.testID, `card.${index}`)}
      item={item}
      width={Dimensions.get('window').width - CARD_INSET}
    />
  );

  override render(): React.ReactNode {
    const { walletList = EMPTY, hasFinishedLoading, testID } = this.props;
    const items = hasFinishedLoading ? walletList : PLACEHOLDERS;
    // A list that shrank under the card in front shows its last card in front.
    const active = Math.min(this.state.activeIndex, Math.max(0, items.length - 1));
    const { width } = Dimensions.get('window');
    return (
      <View testID={testID}>
        <Carousel
          // A new list starts a new strip, so the card in front is one that exists.
          key={hasFinishedLoading ? 'cards' : 'placeholders'}
          testID={partId(testID, 'carousel')}
          data={items}
          renderItem={this.renderItem}
          sliderWidth={width}
          itemWidth={width - CARD_INSET}
          inactiveSlideScale={INACTIVE_SCALE}
          firstItem={active}
          onSnapToItem={this.onSnapToItem}
        />
        <CarouselDots
          testID={partId(testID, 'dots')}
          count={items.length}
          active={active}
          activeStyle={styles.activeDot}
          inactiveStyle={styles.dot}
          inactiveOpacity={INACTIVE_DOT_OPACITY}
          style={styles.dots}
        />
      </View>
    );
  }
}
