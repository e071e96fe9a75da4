/*
 * Tests the small list components together with the helpers that feed them, percentOf and
 * tileColor. The components are rendered through wrap, which supplies the store and theme they may
 * read, while the helpers are called directly. Several cases compare the complete list of drawn
 * texts, so an extra or missing line fails as well.
 */
import React from 'react';
import { render, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { Constants } from '@vask/common/Constants';
import { ThemeProvider } from '../../kit/theme';
import { theme } from '../../../src/theme';
import { percentOf } from '../PercentRing';
import { tileColor } from '../tileColor';
import { VocabularyCategoryItem } from '../VocabularyCategoryItem';
import { MywordCategoryItem } from '../MywordCategoryItem';
import { WordSearchItem } from '../WordSearchItem';
import { TextInputView } from '../TextInputView';

/**
 * The reducer returns its state unchanged, so the language stays 'en' whatever is dispatched.
 */
const store = configureStore({ reducer: { system: (s = { language: 'en' }) => s } });
const wrap = (node: React.ReactNode) => (
  <Provider store={store}>
    <ThemeProvider theme={theme}>{node}</ThemeProvider>
  </Provider>
);

describe('percent rule', () => {
  // Percentages are cut, not rounded: 2 of 3 is 66.67 and must give 66. A zero or missing total
  // gives 0 instead of a division by zero.
  it.each([
    ['total 3, right 2', { total: 3, totalRight: 2 }, 66],
    ['total 0', { total: 0, totalRight: 0 }, 0],
    ['no total (article link)', { totalRight: 5 }, 0],
    ['all right', { total: 25, totalRight: 25 }, 100],
    ['nothing', undefined, 0],
  ])('%s gives %i %', (_name, item, percent) => {
    expect(percentOf(item)).toBe(percent);
  });
});

describe('tile colours', () => {
  it('repeat every 22 tiles', () => {
    expect(tileColor(0)).toBe(tileColor(22));
    // Position 21 is the last of the first cycle, so it must differ from position 0; this rules
    // out a period of 21.
    expect(tileColor(0)).not.toBe(tileColor(21));
    expect(tileColor(1)).toBe(Constants.arrColor[1]);
  });
});

describe('VocabularyCategoryItem', () => {
  it('shows the number, the title, the subtitle when there is one, and the ring', () => {
    render(
      wrap(<VocabularyCategoryItem item={{ index: 4, titleEng: 'Contracts', description: 'Signing a deal', total: 3, totalRight: 2 }} />),
    );
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Contracts')).toBeTruthy();
    expect(screen.getByText('Signing a deal')).toBeTruthy();
    expect(screen.getByText('66%')).toBeTruthy();
  });

  it('draws no second line for an empty subtitle', () => {
    render(wrap(<VocabularyCategoryItem item={{ index: 1, titleEng: 'Only a title' }} />));
    // The pattern matches any Text with at least one character, so an empty subtitle element would
    // slip past it. The children are compared raw, which is why the badge is the number 1 and not
    // a string.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual([1, 'Only a title', '0%']);
  });
});

describe('MywordCategoryItem', () => {
  // The second column is the button's place after the tile, so edit is at 0 and delete at 1.
  it.each([
    ['edit', 0, 'onPressEdit'],
    ['delete', 1, 'onPressDelete'],
  ] as const)('its %s button calls only its own handler', (_name, buttonIndex, handler) => {
    const calls = { onPress: jest.fn(), onPressEdit: jest.fn(), onPressDelete: jest.fn() };
    const item = { titleEng: 'Travel', total: 4, totalRight: 1 };
    render(wrap(<MywordCategoryItem item={item} index={0} flexItem={0.5} {...calls} />));
    // the tile itself comes first, then edit and delete
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    // The tile is itself a button at position 0, hence the shift by one: edit is buttons[1] and
    // delete is buttons[2].
    fireEvent.press(buttons[buttonIndex + 1]);
    expect(calls[handler]).toHaveBeenCalledWith(item);
    // The two small buttons belong to a pressable tile, so their press must not also open it.
    expect(calls.onPress).not.toHaveBeenCalled();
    expect(screen.getByText('25%')).toBeTruthy();
  });
});

describe('WordSearchItem', () => {
  // The blank case holds two spaces, which must count as no meaning just like an absent field.
  it.each([
    ['a meaning', { meanDetailEng: 'a list of things to discuss' }, ['a list of things to discuss']],
    ['no meaning', {}, []],
    ['a blank meaning', { meanDetailEng: '  ' }, []],
  ])('a word with %s shows the headword line, and a meaning line only for a meaning', (_name, meaning, meaningLines) => {
    render(wrap(<WordSearchItem item={{ meanEng: 'agenda', phonetic: '/əˈdʒendə/', ...meaning }} />));
    // The leading space belongs to the phonetics Text, which separates it from the headword.
    expect(screen.getAllByText(/./).map((t) => t.props.children as unknown)).toEqual(['agenda', ' /əˈdʒendə/', ...meaningLines]);
  });
});

describe('TextInputView', () => {
  it('keeps the typed text when its content prop changes later', () => {
    const onChange = jest.fn();
    const { rerender } = render(wrap(<TextInputView title="Word" content="first" onChangeTextInput={onChange} />));
    const field = screen.getByDisplayValue('first');
    fireEvent.changeText(field, 'typed');
    // Rerendering the same tree keeps the field mounted, so its state survives; a fresh render
    // would start from 'second'.
    rerender(wrap(<TextInputView title="Word" content="second" onChangeTextInput={onChange} />));
    expect(onChange).toHaveBeenCalledWith('typed');
    expect(screen.queryByDisplayValue('second')).toBeNull();
  });
});
