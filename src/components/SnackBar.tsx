// A banner that slides in with a message, coloured by a status, closed by its icon or a timer.
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Spacing } from '../core/theme/Spacing';
import { noop } from '../core/utils/noop';
import { CLOSE_SLOP, styles } from './SnackBar.styles';
import { partId } from './utils/testIds';

// Slide value: 0 shown, 1 hidden. Off the resting place by 16 above, or its height and 16 below.
const SHOWN = 0;
/**
 * The two ends also form the input range of the interpolation in render. For a height of 50 and an
 * offset of 16, 0 gives -16 and 1 gives 66.
 */
const HIDDEN = 1;
const OFFSET = Spacing.m;
const MESSAGE_SIDE_ROOM = 104;

const STATUS_COLORS: Record<string, string> = {
  SUCCESS: Colors.snackSuccess,
  WARNING: Colors.snackWarning,
  ERROR: Colors.snackError,
};

export interface SnackBarProps {
  visible: boolean;
  message: string;
  status?: string;
  onPress?: () => void;
  onClose?: () => void;
  duration?: number;
  autoCloseMiliSeconds?: number;
  testID?: string;
}

/**
 * The height stays null until the first layout, and the hidden position can't be worked out before
 * that.
 */
interface State {
  viewHeight: number | null;
}

/**
 * The parent owns visible: after a closing slide the banner only calls onClose and stays rendered,
 * out of place, until the parent sets visible to false. Within the class, slideTo is the one way
 * to move, and it refuses a second move while one is running.
 */
export class SnackBar extends React.Component<SnackBarProps, State> {
  static defaultProps = {
    status: 'normal',
    onPress: noop,
    onClose: noop,
    duration: 200,
    autoCloseMiliSeconds: 0,
  };

  override state: State = { viewHeight: null };

  /**
   * Starts hidden so that the first opening has a distance to travel. It belongs to the instance
   * and keeps its value while render returns null.
   */
  private readonly slide = new Animated.Value(HIDDEN);
  // Instance fields, not view state: a tap and a timer in the same frame must see each other.
  private animating = false;
  private autoCloseTimeout: ReturnType<typeof setTimeout> | null = null;
  // The countdown ended while the banner was still sliding in: close it once it is in.
  private closeWhenIn = false;
  /**
   * Kept so that unmounting can stop the slide in progress.
   */
  private running: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.visible) this.open();
  }

  /**
   * Reacts only when visible changes. A new delay given while the banner is showing has no effect
   * until it is next opened.
   */
  override componentDidUpdate(prevProps: SnackBarProps): void {
    if (this.props.visible && !prevProps.visible) this.open();
    else if (!this.props.visible && prevProps.visible) this.cancelAutoClose();
  }

  override componentWillUnmount(): void {
    // Must come before stop(), which runs the completion callback; that callback checks the flag
    // to avoid calling onClose.
    this.mounted = false;
    this.cancelAutoClose();
    this.running?.stop();
  }

  private open(): void {
    // The countdown starts together with the slide, not after it: a delay of 1000 with a duration
    // of 200 leaves about 800 ms at rest.
    this.slideTo(SHOWN);
    const delay = this.props.autoCloseMiliSeconds ?? 0;
    if (delay > 0) {
      this.cancelAutoClose();
      this.autoCloseTimeout = setTimeout(() => {
        this.autoCloseTimeout = null;
        // slideTo would ignore the request during a slide, so it is remembered instead. With a
        // delay of 120 and a duration of 200, the flag is set at 120 and the closing starts at
        // about 200.
        if (this.animating) this.closeWhenIn = true;
        else this.slideTo(HIDDEN);
      }, delay);
    }
  }

  /**
   * A pending close is either a running timer or the flag left by a finished one, so both are
   * reset.
   */
  private cancelAutoClose(): void {
    this.closeWhenIn = false;
    if (this.autoCloseTimeout !== null) {
      clearTimeout(this.autoCloseTimeout);
      this.autoCloseTimeout = null;
    }
  }

  private slideTo(toValue: number): void {
    // A request made during a slide is dropped, not queued.
    if (this.animating) return;
    this.animating = true;
    const animation = Animated.timing(this.slide, {
      toValue,
      duration: this.props.duration,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      // Cleared first, because the slideTo call further down in this callback would otherwise be
      // refused.
      this.animating = false;
      if (this.running === animation) this.running = null;
      if (!this.mounted) return;
      // onClose waits for the end of the closing slide, while onPress is called as it starts.
      if (toValue === HIDDEN) {
        this.props.onClose?.();
      } else if (this.closeWhenIn) {
        this.closeWhenIn = false;
        this.slideTo(HIDDEN);
      }
    });
  }

  private onPressClose = (): void => {
    if (this.animating) return;
    // Without this, the countdown could end after the tap's own slide and close the banner a
    // second time.
    this.cancelAutoClose();
    this.slideTo(HIDDEN);
    this.props.onPress?.();
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // Stores only a changed height, so a layout event with the same one causes no new render. A
    // message that wraps onto more lines moves the hidden position down with it.
    if (height !== this.state.viewHeight) this.setState({ viewHeight: height });
  };

  override render(): React.ReactNode {
    const { visible, message, status, testID } = this.props;
    // Hiding by the parent is immediate, with no slide, and onClose is not called for it.
    if (!visible) return null;
    const { viewHeight } = this.state;
    const placement =
      viewHeight === null
        ? { opacity: 0 }
        : {
            transform: [
              {
                translateY: this.slide.interpolate({
                  inputRange: [SHOWN, HIDDEN],
                  outputRange: [-OFFSET, viewHeight + OFFSET],
                }),
              },
            ],
          };
    // Own keys only: a server status such as "constructor" is just another neutral one.
    const backgroundColor =
      status != null && Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
        ? STATUS_COLORS[status]
        : Colors.blue;
    // Read at each render. A window 375 wide leaves 375 - 104 = 271 for the message.
    const messageWidth = Dimensions.get('window').width - MESSAGE_SIDE_ROOM;
    return (
      <Animated.View
        testID={testID}
        onLayout={this.onLayout}
        style={[styles.banner, { backgroundColor }, placement]}
      >
        <Text testID={partId(testID, 'message')} style={[styles.message, { width: messageWidth }]}>
          {message}
        </Text>
        <TouchableOpacity
          testID={partId(testID, 'close')}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={CLOSE_SLOP}
          style={styles.close}
          onPress={this.onPressClose}
        >
          <Image source={ImageRegistry.closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}
