/*
 * Checks the direction chosen for a placeholder and the smaller font that fits a long one into its
 * field. No real layout happens here, so lay sends invented widths as layout events, one to the
 * field and one to the hidden copy that measures the text. The hook combines the two, and fontSize
 * reads the result back from the field's style.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { directionOf, placeholderDirection, useFittedPlaceholder } from '../placeholder';

describe('the direction of a text', () => {
  it.each([
    ['بحث....', 'rtl'],
    ['تلاش کریں....', 'rtl'],
    ['חיפוש...', 'rtl'],
    ['Search....', 'ltr'],
    ['தேடு...', 'ltr'],
    // the first letter decides, not the marks and digits before it
    ['....بحث', 'rtl'],
    ['12 بحث', 'rtl'],
    ['TOEIC اختبار', 'ltr'],
    ['....', 'ltr'],
    ['', 'ltr'],
  ] as const)('%j is %s', (text, direction) => {
    // In the TOEIC row the Latin T comes first, so the Arabic after it does not count; a text
    // without letters falls back to ltr.
    expect(directionOf(text)).toBe(direction);
  });

  it('turns only an empty field with a right-to-left placeholder right to left', () => {
    expect(placeholderDirection('بحث....', true)).toEqual({ writingDirection: 'rtl' });
    expect(placeholderDirection('بحث....', false)).toBeUndefined();
    expect(placeholderDirection('Search....', true)).toBeUndefined();
  });
});

// a field like the folder dialog's: padding 12 and a border of 1 on each side
function Field({ placeholder, initial = '' }: { placeholder: string; initial?: string }): React.JSX.Element {
  const [value, setValue] = useState(initial);
  // The inset is both sides together: 2 × (12 + 1) = 26.
  const fitted = useFittedPlaceholder(placeholder, value === '', { fontSize: 16, inset: 26 });
  return (
    <View>
      {fitted.measure}
      <TextInput
        testID="field"
        style={{ fontSize: fitted.fontSize }}
        onLayout={fitted.onLayout}
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
      />
    </View>
  );
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const fontSize = () => StyleSheet.flatten(screen.getByTestId('field').props.style).fontSize as number;

/** Lays the field out `fieldWidth` wide and its placeholder `textWidth` wide at the full size. */
function lay(placeholder: string, fieldWidth: number, textWidth: number): void {
  fireEvent(screen.getByTestId('field'), 'layout', layout(fieldWidth));
  // The measuring copy is hidden from accessibility, so the query finds it only with
  // includeHiddenElements.
  fireEvent(screen.getByText(placeholder, { includeHiddenElements: true }), 'layout', layout(textWidth));
}

describe('a placeholder wider than its field', () => {
  const tamil = 'கோப்புறை பெயரை உள்ளிடவும்';

  it.each([
    // room inside the field: 290 − 26 − 2 = 262
    ['a placeholder that fits keeps the full size', 290, 200, 16],
    ['one that fits exactly keeps it too', 290, 262, 16],
    ['a wider one is drawn smaller, to the room there is', 290, 269, (16 * 262) / 269],
    ['never below three quarters of the size', 290, 600, 12],
  ])('%s', (_label, fieldWidth, textWidth, size) => {
    render(<Field placeholder={tamil} />);
    // For the 269 wide text the size is 16 × 262 / 269, about 15.58. For 600 the same sum gives
    // about 6.99, so the floor of 16 × 3/4 = 12 applies.
    lay(tamil, fieldWidth, textWidth);
    expect(fontSize()).toBeCloseTo(size, 5);
  });

  it('keeps the full size until both widths are known', () => {
    render(<Field placeholder={tamil} />);
    fireEvent(screen.getByTestId('field'), 'layout', layout(290));
    // Only the field has reported its width, so there is nothing yet to compare it with.
    expect(fontSize()).toBe(16);
  });

  it('typed text is drawn at the full size, and the placeholder shrinks again once the field is empty', () => {
    render(<Field placeholder={tamil} />);
    lay(tamil, 290, 300);
    expect(fontSize()).toBeLessThan(16);
    fireEvent.changeText(screen.getByTestId('field'), 'Trips');
    expect(fontSize()).toBe(16);
    // No new layout event follows, so the smaller size has to come from the widths measured
    // earlier.
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(fontSize()).toBeLessThan(16);
  });

  it('the measuring copy is hidden from screen readers', () => {
    render(<Field placeholder={tamil} />);
    expect(screen.queryByText(tamil)).toBeNull();
    // Finding the copy here shows that the null above means hidden, not absent.
    expect(screen.getByText(tamil, { includeHiddenElements: true })).toBeTruthy();
  });
});
