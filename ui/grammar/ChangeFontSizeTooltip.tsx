/*
 * Shows a slider in a transparent modal, placed under the element that opened it. Each opening
 * measures that element in window coordinates, and top and left are derived from the result on the
 * next render. The component keeps only the measured place: the size and the open flag belong to
 * the parent, which gets changes through onValueChange and setShowPopover.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Modal } from '../kit/Modal';
import { Slider } from '../components/Slider';
import { FONT_SIZE_MAX, FONT_SIZE_MIN } from './articleHtml';
import { Localize } from '@vask/translations/Localize';

export interface ChangeFontSizeTooltipProps {
  fontSize: number;
  /** The element under which the popover opens. */
  from: React.RefObject<Image | null>;
  showPopover: boolean;
  setShowPopover: (show: boolean) => void;
  /**
   * Gets the slider's value as it comes; GrammarDetail clamps it before it passes it back as
   * fontSize.
   */
  onValueChange: (size: number) => void;
}

const BAR_WIDTH = 300;
/**
 * Smallest gap kept between the bar and the left and right sides of the window.
 */
const EDGE = 8;

/** The text-size popover of the article page: a slider between a small and a large "A". */
export function ChangeFontSizeTooltip({
  fontSize,
  from,
  showPopover,
  setShowPopover,
  onValueChange,
}: ChangeFontSizeTooltipProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Null until the first measurement arrives. It is kept after closing, so a later opening starts
  // at the last known place until the new measurement replaces it.
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number; height: number } | null>(null);

  useEffect(() => {
    // Measuring waits for the opening, since the anchor may have moved since the last one, for
    // instance after a rotation.
    if (!showPopover) return;
    const target = from.current as unknown as {
      measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
    } | null;
    // Image refs are host views; measureInWindow gives the anchor's place on screen
    target?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [showPopover, from]);

  // Until a measurement exists, fixed values stand in: 60 from the top, and a centre that puts the
  // bar against the right edge gap.
  const top = anchor ? anchor.y + anchor.height + 4 : 60;
  const centre = anchor ? anchor.x + anchor.width / 2 : window.width - EDGE - BAR_WIDTH / 2;
  // Centres the bar under the anchor, then keeps it inside the window. With a window 400 wide and
  // an anchor centred at 365, the wish is 215, the right limit is 92, and left becomes 92. The
  // outer max comes last, so in a window too narrow for the bar the left gap wins.
  const left = Math.max(EDGE, Math.min(window.width - BAR_WIDTH - EDGE, centre - BAR_WIDTH / 2));

  return (
    <Modal
      transparent
      visible={showPopover}
      animationType="fade"
      onRequestClose={() => setShowPopover(false)}
      accessibilityLabel={Localize.translate('Setting')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Localize.translate('Close')}
        style={StyleSheet.absoluteFill}
        onPress={() => setShowPopover(false)}
        testID="font-size-backdrop"
      />
      <View style={[styles.bar, { top, left }]} testID="font-size-tooltip">
        <View style={styles.smallBox}>
          <Text style={styles.smallA}>A</Text>
        </View>
        <Slider
          testID="font-size-slider"
          value={fontSize}
          minimumValue={FONT_SIZE_MIN}
          maximumValue={FONT_SIZE_MAX}
          onValueChange={onValueChange}
          width={220}
          height={50}
          minimumTrackTintColor="#FFFFFF"
          maximumTrackTintColor="#000000"
          thumbTintColor="#FFFFFF"
        />
        <View style={styles.largeBox}>
          <Text style={styles.largeA}>A</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: BAR_WIDTH,
    height: 50,
    backgroundColor: '#333333',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  smallBox: { width: 20, height: 45, marginLeft: 8, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  smallA: { fontSize: 17, fontWeight: '500', color: '#FFFFFF' },
  largeBox: { width: 30, height: 45, marginLeft: 8, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  largeA: { fontSize: 25, fontWeight: '500', color: '#FFFFFF' },
});
