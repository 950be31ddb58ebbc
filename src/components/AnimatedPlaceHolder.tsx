// A box with a light band sweeping across it, in place of content that is still loading.
import React from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { isWeb } from '../platform/detection';
import { styles } from './AnimatedPlaceHolder.styles';
import { partId } from './utils/testIds';

export interface AnimatedPlaceHolderProps {
  width: number;
  height: number;
  borderRadius?: number;
  /** For dark backgrounds. */
  dark?: boolean;
  testID?: string;
}

const SWEEP_MS = 1000;

// The browser plays the sweep itself, as a CSS animation: a sweep driven from script would redraw
// every box in every frame while a screen is loading and its answers wait behind those frames.
// The band is as wide as the box, so its own width is the distance to travel.
const cssSweep = StyleSheet.create({
  band: {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '100%' }] },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

function bandBackground(color: string): ViewStyle {
  const gradient = `linear-gradient(to right, ${Colors.transparent}, ${color}, ${Colors.transparent})`;
  // The browser draws CSS background images; the phone's renderer its own variant of them.
  return (
    isWeb() ? { backgroundImage: gradient } : { experimental_backgroundImage: gradient }
  ) as ViewStyle;
}

export class AnimatedPlaceHolder extends React.Component<AnimatedPlaceHolderProps> {
  static defaultProps = { borderRadius: 8, dark: false };

  private readonly beginShimmerPosition = new Animated.Value(-1);
  private sweep: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    if (!isWeb()) this.startSweep();
  }

  override componentWillUnmount(): void {
    this.sweep?.stop();
    this.sweep = null;
  }

  private startSweep = (): void => {
    this.beginShimmerPosition.setValue(-1);
    const sweep = Animated.timing(this.beginShimmerPosition, {
      toValue: 1,
      duration: SWEEP_MS,
      useNativeDriver: false,
    });
    this.sweep = sweep;
    // A sweep that was stopped (the box went away) ends the loop.
    sweep.start(({ finished }) => {
      if (finished && this.sweep === sweep) this.startSweep();
    });
  };

  override render(): React.ReactNode {
    const { width, height, borderRadius, dark, testID } = this.props;
    const color = dark ? Colors.white01 : Colors.black005;
    const box = [styles.box, { width, height, borderRadius, backgroundColor: color }];
    if (isWeb()) {
      return (
        <View testID={testID} style={box}>
          <View
            testID={partId(testID, 'band')}
            style={[{ width, height }, cssSweep.band, bandBackground(color)]}
          />
        </View>
      );
    }
    const translateX = this.beginShimmerPosition.interpolate({
      inputRange: [-1, 1],
      outputRange: [-width, width],
    });
    return (
      <View testID={testID} style={box}>
        <Animated.View
          testID={partId(testID, 'band')}
          style={[{ width, height, transform: [{ translateX }] }, bandBackground(color)]}
        />
      </View>
    );
  }
}
