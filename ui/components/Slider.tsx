import React, { useRef } from 'react';
import { GestureResponderEvent, StyleSheet, View } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  width: number;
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
  const range = maximumValue - minimumValue;
  const usable = Math.max(1, width - thumbSize);
  const clamped = Math.min(maximumValue, Math.max(minimumValue, value));
  const thumbX = range > 0 ? ((clamped - minimumValue) / range) * usable : 0;

  const valueAt = (pageX: number) => {
    const x = Math.min(usable, Math.max(0, pageX - left.current - thumbSize / 2));
    return minimumValue + (x / usable) * range;
  };
  const move = (e: GestureResponderEvent) => onValueChange(valueAt(e.nativeEvent.pageX));
  const step = (delta: number) => onValueChange(Math.min(maximumValue, Math.max(minimumValue, clamped + delta)));

  return (
    <View
      ref={track}
      testID={testID}
      style={{ width, height, justifyContent: 'center' }}
      onLayout={() => track.current?.measureInWindow((x) => (left.current = x))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        const pageX = e.nativeEvent.pageX;
        track.current?.measureInWindow((x) => {
          left.current = x;
          onValueChange(valueAt(pageX));
        });
      }}
      onResponderMove={move}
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

const styles = StyleSheet.create({
  track: { position: 'absolute', height: 3, borderRadius: 1.5 },
  thumb: { position: 'absolute' },
});
