import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

// letters of the scripts written right to left
const rightToLeft = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Adlam}]/u;

/** The direction of a text by its first letter, as a phone sets a line's direction: "rtl" or "ltr". */
export function directionOf(text: string): 'ltr' | 'rtl' {
  const first = /\p{L}/u.exec(text);
  return first && rightToLeft.test(first[0]) ? 'rtl' : 'ltr';
}

/**
 * The style that orders an empty field's placeholder in its own direction, so that the four dots of
 * "بحث...." stand after the word for a right-to-left reader. A field's own direction follows its
 * text, and an empty one has none, so the browser would order the placeholder left to right. The
 * field keeps its alignment: the caller sets `textAlign`, and the screen's layout stays the same.
 */
export function placeholderDirection(placeholder: string, empty: boolean): TextStyle | undefined {
  return empty && directionOf(placeholder) === 'rtl' ? { writingDirection: 'rtl' } : undefined;
}

export interface FittedPlaceholder {
  /** The font size for the field: smaller while it shows a placeholder wider than the field. */
  fontSize: number;
  /** For the field's `onLayout`. */
  onLayout(e: LayoutChangeEvent): void;
  /** An invisible copy of the placeholder that measures it; render it beside the field. */
  measure: React.JSX.Element;
}

/**
 * A single-line field's placeholder drawn smaller when it is wider than the field, down to
 * `minScale` of the field's font size, as a phone's own fields shrink theirs to fit: the last glyph
 * is never cut off and the field keeps its size. `inset` is the field's padding and border on both
 * sides together; typed text keeps the full size.
 */
export function useFittedPlaceholder(
  placeholder: string,
  empty: boolean,
  { fontSize, inset, minScale = 0.75 }: { fontSize: number; inset: number; minScale?: number },
): FittedPlaceholder {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  // a little room for the overhang of a last glyph (the Tamil vowel signs reach past their advance)
  const available = room - inset - 2;
  const scale = empty && available > 0 && natural > available ? Math.max(minScale, available / natural) : 1;
  const measure = (
    <View style={styles.measureBox} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={styles.measureRow}>
        <Text style={[styles.measureText, { fontSize }]} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
          {placeholder}
        </Text>
      </View>
    </View>
  );
  return { fontSize: fontSize * scale, onLayout: (e) => setRoom(e.nativeEvent.layout.width), measure };
}

const styles = StyleSheet.create({
  // takes no room and shows nothing; the row inside is wide enough for the text not to wrap
  measureBox: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 4000, flexDirection: 'row' },
  measureText: { flexShrink: 0 },
});
