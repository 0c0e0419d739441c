import React, { Component, createRef } from 'react';
import { Dimensions, type LayoutChangeEvent, View, type ViewProps } from 'react-native';

import { Measure, type ScreenRect } from '../../platform/measure';

export interface VisibilitySensorProps extends ViewProps {
  /** Called each time the view turns wholly visible or stops being so. */
  onChange: (visible: boolean) => void;
  active?: boolean;
  /** Period of the check, in ms. */
  delay?: number;
}

const DEFAULT_DELAY_MS = 100;

// Read once: the app runs in portrait and its window does not change size.
const windowSize = Dimensions.get('window');

/** Wholly on screen; the left edge is not judged, and nothing measured yet is not visible. */
export function isWhollyVisible(
  rect: { rectTop: number; rectBottom: number; rectWidth?: number },
  window: { width: number; height: number } = windowSize,
): boolean {
  const { rectTop, rectBottom, rectWidth } = rect;
  return (
    rectBottom !== 0 &&
    rectTop >= 0 &&
    rectBottom <= window.height &&
    rectWidth !== undefined &&
    rectWidth > 0 &&
    rectWidth <= window.width
  );
}

/** A view that reports, by polling, whether it lies wholly inside the window. */
export class VisibilitySensor extends Component<VisibilitySensorProps> {
  static defaultProps = { active: true, delay: DEFAULT_DELAY_MS };

  rectTop = 0;
  rectBottom = 0;
  /** The right edge on screen; none until the first measurement. */
  rectWidth: number | undefined = undefined;
  lastValue: boolean | undefined = undefined;
  private interval: ReturnType<typeof setInterval> | null = null;
  private view = createRef<View>();

  componentDidUpdate(before: VisibilitySensorProps): void {
    if (before.active === this.props.active) return;
    if (this.props.active) {
      this.lastValue = undefined;
      this.startWatching();
    } else {
      this.stopWatching();
    }
  }

  componentWillUnmount(): void {
    this.stopWatching();
  }

  startWatching(): void {
    if (this.interval) return;
    this.interval = setInterval(() => this.check(), this.props.delay ?? DEFAULT_DELAY_MS);
  }

  stopWatching(): void {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  }

  check(): void {
    const view = this.view.current;
    if (!view) return;
    Measure.measureOnScreen(view, (rect: ScreenRect) => {
      this.rectTop = rect.top;
      this.rectBottom = rect.top + rect.height;
      this.rectWidth = rect.left + rect.width;
    });
    // Judged on the previous tick's measurement: the answer above comes later.
    const visible = isWhollyVisible(this);
    if (visible !== this.lastValue) {
      this.lastValue = visible;
      this.props.onChange(visible);
    }
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    if (this.props.active) this.startWatching();
    this.props.onLayout?.(event);
  };

  render(): React.JSX.Element {
    return (
      <View {...this.props} ref={this.view} onLayout={this.onLayout}>
        {this.props.children}
      </View>
    );
  }
}
