/*
 * Turns touches on a horizontal bar into numbers between a minimum and a maximum, and draws the
 * bar from the value its parent passes in. A touch becomes a fraction of the measured width,
 * sliderValueAt turns that into a snapped value, and the callbacks hand it to the parent, whose
 * next render moves the thumb. The gesture object is created once and lives across renders, so
 * each render has to pass it the latest width, value and callbacks. Screen reader actions bypass
 * the gesture and call the same two callbacks directly.
 */
import React, { useEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import { AppThemes } from '@/velmora/common/styles/app_themes';

export interface AppSliderProps {
  value: number;
  min: number;
  max: number;
  /** The steps it snaps to; none when null. */
  divisions: number | null;
  /** Each new value while the finger moves. */
  onChanged: (value: number) => void;
  /** The final value, once, when the finger lifts. */
  onChangeEnd: (value: number) => void;
  activeColor: Argb;
  inactiveColor: Argb;
  thumbColor: Argb;
  accessibilityLabel?: string;
  testID?: string;
}

const height = 48;
const trackHeight = 4;
const thumbSize = 20;

/** The value at a fraction of the track, snapped to the nearest division. */
export function sliderValueAt(fraction: number, min: number, max: number, divisions: number | null): number {
  // A finger may travel past either end of the bar, so the fraction is held within 0 to 1 and the
  // result never leaves the range.
  const clamped = Math.min(Math.max(fraction, 0), 1);
  // With 50 divisions over 0 to 5, a fraction of 0.405 is 20.25 steps, rounds to 20 and gives 2.0.
  // Null or zero divisions skip the snapping, which also avoids dividing by zero.
  const snapped = divisions !== null && divisions > 0 ? Math.round(clamped * divisions) / divisions : clamped;
  return min + snapped * (max - min);
}

interface _SliderSettings {
  width: number;
  value: number;
  min: number;
  max: number;
  divisions: number | null;
  onChanged: (value: number) => void;
  onChangeEnd: (value: number) => void;
}

/** Follows one finger on the slider: a touch moves the thumb there, a drag moves it along, lifting ends it. */
class _SliderGesture {
  readonly responder: PanResponderInstance;
  private settings: _SliderSettings;
  /**
   * The last value this gesture computed. The end of the gesture reports it rather than
   * settings.value, which catches up only after the parent has rendered again.
   */
  private dragged = 0;
  private startX = 0;
  private startFraction = 0;

  constructor(settings: _SliderSettings) {
    this.settings = settings;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag on the slider stays with it, also inside a scrolling page.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { width } = this.settings;
        this.startX = event.nativeEvent.pageX;
        // The touch position inside the view fixes the starting fraction; later moves add only the
        // pageX distance travelled since. The width is 0 until the first layout, hence the guard.
        this.startFraction = width > 0 ? event.nativeEvent.locationX / width : 0;
        this.move(this.valueAt(this.startFraction));
      },
      onPanResponderMove: (event) => {
        const { width } = this.settings;
        if (width <= 0) return;
        this.move(this.valueAt(this.startFraction + (event.nativeEvent.pageX - this.startX) / width));
      },
      onPanResponderRelease: () => this.settings.onChangeEnd(this.dragged),
      // When the platform takes the gesture away, the parent still hears a final value, just as on
      // release.
      onPanResponderTerminate: () => this.settings.onChangeEnd(this.dragged),
    });
  }

  update(settings: _SliderSettings): void {
    this.settings = settings;
  }

  private valueAt(fraction: number): number {
    const { min, max, divisions } = this.settings;
    return sliderValueAt(fraction, min, max, divisions);
  }

  private move(next: number): void {
    // Recorded before the comparison, so a tap on the current value skips onChanged but still
    // reaches onChangeEnd with the right number.
    this.dragged = next;
    if (next !== this.settings.value) this.settings.onChanged(next);
  }
}

/** A horizontal slider whose track spans its whole width; it runs in the browser build as on the device. */
export function AppSlider({
  value,
  min,
  max,
  divisions,
  onChanged,
  onChangeEnd,
  activeColor,
  inactiveColor,
  thumbColor,
  accessibilityLabel,
  testID,
}: AppSliderProps) {
  const [width, setWidth] = useState(0);
  const [gesture] = useState(() => new _SliderGesture({ width, value, min, max, divisions, onChanged, onChangeEnd }));
  // Without a dependency list this runs after every render. Otherwise the gesture would keep the
  // zero width and the callbacks of the first render.
  useEffect(() => {
    gesture.update({ width, value, min, max, divisions, onChanged, onChangeEnd });
  });
  const responder = gesture.responder;

  // The screen reader step is one division, 0.1 for 50 divisions over 0 to 5, or a tenth of the
  // range when there are none.
  const step = divisions !== null && divisions > 0 ? (max - min) / divisions : (max - min) / 10;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    const next = Math.min(Math.max(value + delta, min), max);
    // At either end the clamped value equals the current one, and neither callback runs.
    if (next === value) return;
    onChanged(next);
    onChangeEnd(next);
  };

  // An empty range would divide by zero, so the thumb then rests at the start.
  const fraction = max > min ? Math.min(Math.max((value - min) / (max - min), 0), 1) : 0;
  // Touches are measured against the full view width, so the thumb stays under the finger only
  // while this rectangle spans that same width.
  const track = AppThemes.light.slider.trackShape.getPreferredRect({ width, height }, { sliderTheme: { trackHeight } });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      {...responder.panHandlers}
      onLayout={onLayout}
      style={styles.slider}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <View
        pointerEvents="none"
        style={[
          styles.track,
          { top: track.top, left: track.left, width: track.width, backgroundColor: cssColor(inactiveColor) },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.track,
          { top: track.top, left: track.left, width: track.width * fraction, backgroundColor: cssColor(activeColor) },
        ]}
        testID={testID && `${testID}-active`}
      />
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { left: track.left + track.width * fraction - thumbSize / 2, backgroundColor: cssColor(thumbColor) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser would select text instead of moving the thumb.
  slider: { height, justifyContent: 'center', userSelect: 'none' },
  track: { position: 'absolute', height: trackHeight, borderRadius: trackHeight / 2 },
  thumb: {
    position: 'absolute',
    top: (height - thumbSize) / 2,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
});
