// react-native-web's refresh control draws nothing and never refreshes, so the browser gets a
// pull of its own: a touch or mouse drag downwards that starts while the list is at its top. The
// scroll view draws this control as the first thing inside its scrolling box; the indicator grows
// with the pull and, let go far enough, the list refreshes. While `refreshing` it keeps spinning.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import type { PullToRefreshComponent, PullToRefreshProps } from './pullToRefresh.types';
import { pulled, registerPullable } from './simulatedPull';

/** Indicator height at which letting go refreshes; the pull moves it at half the finger's pace. */
export const PULL_TRIGGER = 56;
const PULL_MAX = 96;
const REFRESHING_HEIGHT = 48;

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

interface State {
  pulled: number;
}

export class PullToRefresh extends React.Component<PullToRefreshProps, State> {
  override state: State = { pulled: 0 };

  private node: HTMLElement | null = null;
  private scroller: HTMLElement | null = null;
  private origin: number | null = null;
  private unregister: (() => void) | null = null;

  override componentDidMount(): void {
    this.scroller = this.node?.parentElement ?? null;
    const scroller = this.scroller;
    if (scroller) {
      // The pull at the top belongs to the list, not to the browser's own overscroll effects.
      scroller.style.overscrollBehaviorY = 'contain';
      scroller.addEventListener('touchstart', this.touchStarted, { passive: true });
      scroller.addEventListener('touchmove', this.touchMoved, { passive: false });
      scroller.addEventListener('touchend', this.released);
      scroller.addEventListener('touchcancel', this.cancelled);
      scroller.addEventListener('pointerdown', this.pointerDown);
    }
    this.unregister = registerPullable(this);
  }

  override componentWillUnmount(): void {
    const scroller = this.scroller;
    if (scroller) {
      scroller.removeEventListener('touchstart', this.touchStarted);
      scroller.removeEventListener('touchmove', this.touchMoved);
      scroller.removeEventListener('touchend', this.released);
      scroller.removeEventListener('touchcancel', this.cancelled);
      scroller.removeEventListener('pointerdown', this.pointerDown);
    }
    this.stopMouse();
    this.unregister?.();
  }

  private setNode = (view: unknown): void => {
    // On the web a view's instance is its element.
    this.node = view instanceof HTMLElement ? view : null;
  };

  private begin(y: number): void {
    const { enabled = true, refreshing } = this.props;
    if (!enabled || refreshing || (this.scroller?.scrollTop ?? 0) > 0) return;
    this.origin = y;
  }

  /** True while the gesture is a pull (downwards from the top). */
  private moveTo(y: number): boolean {
    if (this.origin === null) return false;
    const distance = Math.min(Math.max(0, (y - this.origin) / 2), PULL_MAX);
    if (distance !== this.state.pulled) this.setState({ pulled: distance });
    return distance > 0;
  }

  private end(): void {
    if (this.origin === null) return;
    this.origin = null;
    const armed = this.state.pulled >= PULL_TRIGGER;
    this.setState({ pulled: 0 });
    if (armed) pulled(this.props);
  }

  private touchStarted = (event: TouchEvent): void => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch) this.begin(touch.clientY);
  };

  private touchMoved = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch && this.moveTo(touch.clientY) && event.cancelable) event.preventDefault();
  };

  private released = (): void => this.end();

  private cancelled = (): void => {
    this.origin = null;
    this.setState({ pulled: 0 });
  };

  // A mouse drags through the window, so that letting go outside the list still ends the pull.
  private pointerDown = (event: PointerEvent): void => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    this.begin(event.clientY);
    if (this.origin === null) return;
    window.addEventListener('pointermove', this.pointerMoved);
    window.addEventListener('pointerup', this.pointerUp);
    window.addEventListener('pointercancel', this.pointerCancelled);
    // A mouse drag would otherwise select the rows' text, or drag a selection away.
    window.addEventListener('selectstart', this.suppress);
    window.addEventListener('dragstart', this.suppress);
  };

  private pointerMoved = (event: PointerEvent): void => {
    if (this.moveTo(event.clientY)) event.preventDefault();
  };

  private pointerUp = (): void => {
    this.stopMouse();
    this.end();
  };

  private pointerCancelled = (): void => {
    this.stopMouse();
    this.cancelled();
  };

  private suppress = (event: Event): void => event.preventDefault();

  private stopMouse(): void {
    window.removeEventListener('pointermove', this.pointerMoved);
    window.removeEventListener('pointerup', this.pointerUp);
    window.removeEventListener('pointercancel', this.pointerCancelled);
    window.removeEventListener('selectstart', this.suppress);
    window.removeEventListener('dragstart', this.suppress);
  }

  override render(): React.ReactNode {
    const { refreshing, tintColor, testID } = this.props;
    const height = refreshing ? REFRESHING_HEIGHT : this.state.pulled;
    return (
      <View ref={this.setNode} testID={testID} style={[styles.indicator, { height }]}>
        {height > 0 ? (
          <ActivityIndicator
            testID={testID ? `${testID}.indicator` : undefined}
            color={tintColor ?? Colors.blue}
            animating={refreshing}
            hidesWhenStopped={false}
          />
        ) : null}
      </View>
    );
  }
}

PullToRefresh satisfies PullToRefreshComponent;
