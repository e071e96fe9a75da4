import React, { useRef, useState } from 'react';
import { GestureResponderEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  /** Called with the value where a drag or press ends. */
  onSlidingComplete?: (value: number) => void;
  /** Without a width the slider fills the space its row gives it. */
  width?: number;
  height: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  thumbSize?: number;
  testID?: string;
}

/** A horizontal slider: press or drag anywhere on it; the value follows the finger. */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  width,
  height,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  thumbSize = 20,
  testID,
}: SliderProps): React.JSX.Element {
  const track = useRef<View | null>(null);
  const left = useRef(0);
  const last = useRef(value);
  // where the finger is now, and whether it is still down: the track's place is read back
  // asynchronously, and the value is worked out again from the finger's latest place once it is known
  const finger = useRef(0);
  const down = useRef(false);
  const [measured, setMeasured] = useState(0);
  const range = maximumValue - minimumValue;
  const usable = Math.max(1, (width ?? measured) - thumbSize);
  const clamped = Math.min(maximumValue, Math.max(minimumValue, value));
  const thumbX = range > 0 ? ((clamped - minimumValue) / range) * usable : 0;

  const valueAt = (pageX: number) => {
    const x = Math.min(usable, Math.max(0, pageX - left.current - thumbSize / 2));
    return minimumValue + (x / usable) * range;
  };
  const change = (v: number) => {
    last.current = v;
    onValueChange(v);
  };
  const move = (e: GestureResponderEvent) => {
    finger.current = e.nativeEvent.pageX;
    change(valueAt(finger.current));
  };
  const step = (delta: number) => {
    const v = Math.min(maximumValue, Math.max(minimumValue, clamped + delta));
    change(v);
    onSlidingComplete?.(v);
  };

  return (
    <View
      ref={track}
      testID={testID}
      style={[width === undefined ? { flex: 1, height, justifyContent: 'center' } : { width, height, justifyContent: 'center' }, noSelect]}
      onLayout={(e) => {
        if (width === undefined) setMeasured(e.nativeEvent.layout.width);
        track.current?.measureInWindow((x) => (left.current = x));
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        finger.current = e.nativeEvent.pageX;
        down.current = true;
        change(valueAt(finger.current));
        track.current?.measureInWindow((x) => {
          if (x === left.current) return;
          left.current = x;
          // a quick drag may have moved and even ended before the place came back: the value
          // follows the finger's last place, not where it first touched
          change(valueAt(finger.current));
          if (!down.current) onSlidingComplete?.(last.current);
        });
      }}
      onResponderMove={move}
      onResponderRelease={() => {
        down.current = false;
        onSlidingComplete?.(last.current);
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: clamped }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <View style={[styles.track, { left: thumbSize / 2, width: thumbX, backgroundColor: minimumTrackTintColor }]} />
      <View style={[styles.track, { left: thumbSize / 2 + thumbX, right: thumbSize / 2, backgroundColor: maximumTrackTintColor }]} />
      <View
        testID={testID ? `${testID}-thumb` : undefined}
        style={[
          styles.thumb,
          { left: thumbX, width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: thumbTintColor },
        ]}
      />
    </View>
  );
}

// In a browser a drag that starts on the slider would otherwise select the texts it passes over, and
// the selection ends the drag. userSelect is a text style in the types; the web renderer takes it on any view.
const noSelect = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  track: { position: 'absolute', height: 3, borderRadius: 1.5 },
  thumb: { position: 'absolute' },
});
