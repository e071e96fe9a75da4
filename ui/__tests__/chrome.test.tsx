/*
 * Renders the shared header, list and control components and checks what they draw and which
 * callbacks a press reaches. Most renders go through `withProviders`, and `jest.fn()` mocks stand
 * in for navigation and handlers. The skeleton tests also depend on the screen width, which has to
 * be installed before the component is rendered. Where something must be absent, the tests use
 * `query` lookups, because the `get` ones throw when nothing matches.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
/**
 * Takes the element type from the query's own return type, so it follows whatever the testing
 * library returns.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;
import { installNodePlatform } from '@platform/node';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { NavigationHeader, HeaderButton } from '../components/NavigationHeader';
import { HomeHeader } from '../components/HomeHeader';
import { SkeletonList } from '../components/SkeletonList';
import { VaskLine } from '../components/VaskLine';
import { DataEmtpty } from '../components/DataEmtpty';
import { SpinnerView } from '../components/SpinnerView';
import { TabHeader } from '../components/TabHeader';
import { BaseIconButton } from '../components/BaseIconButton';
import { ButtonBottomView } from '../components/ButtonBottomView';
import { IconGameAsset } from '../assets';
import { withProviders } from '../../src/__tests__/testUtils';

/**
 * Builds new mocks on each call, so call counts never carry over from one test to another.
 */
const nav = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('NavigationHeader', () => {
  // The cases fix the order of precedence: `isHidden` beats any content, `iconName` beats `icon`,
  // and null counts as not given, whereas an empty string counts as given.
  it.each<[string, HeaderButton, 'icon-font' | 'text' | 'picture' | 'nothing']>([
    ['iconName wins over icon', { iconName: 'trash', icon: IconGameAsset }, 'icon-font'],
    ['an empty text still draws a button', { text: '' }, 'text'],
    ['icon alone', { icon: IconGameAsset }, 'picture'],
    ['none of the three', {}, 'nothing'],
    ['hidden', { isHidden: true, text: 'Edit' }, 'nothing'],
    ['null kinds count as absent', { iconName: null, text: null, icon: IconGameAsset }, 'picture'],
  ])('right button: %s', (_label, button, kind) => {
    const press = jest.fn();
    render(withProviders(<NavigationHeader navigation={nav()} title="T" rightButtons={[{ ...button, handlePress: press }]} />));
    const buttons = screen.getAllByRole('button');
    // the back button is always the first
    expect(buttons).toHaveLength(kind === 'nothing' ? 1 : 2);
    // With nothing drawn on the right there is no second button to inspect or press.
    if (kind === 'nothing') return;
    const right = buttons[1];
    // Comparing `type` with a string matches host elements only, so a component wrapping an image
    // is not counted a second time.
    const images = right.findAll((n: ReactTestInstance) => n.type === 'Image');
    const texts = right.findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.type === 'Text');
    if (kind === 'picture') expect(images).toHaveLength(1);
    // This kind expects exactly one empty string, so a case with a visible label would need its
    // own expected text.
    if (kind === 'text') expect(texts.map((t: ReactTestInstance) => t.props.children)).toEqual(['']);
    if (kind === 'icon-font') expect(images).toHaveLength(0);
    fireEvent.press(right);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('back with handlePressBack %s goes back', (_l, handler) => {
    const n = nav();
    render(withProviders(<NavigationHeader navigation={n} title="A very long title that does not fit" handlePressBack={handler} />));
    // The press is fired on the title and climbs to the nearest ancestor that handles it, so this
    // also shows that the title belongs to the back button's touch area.
    fireEvent.press(screen.getByText('A very long title that does not fit'));
    expect(n.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A very long title that does not fit')).toHaveProp('numberOfLines', 1);
  });

  it('a given back handler is called instead of going back', () => {
    const n = nav();
    const back = jest.fn();
    render(withProviders(<NavigationHeader navigation={n} title="T" handlePressBack={back} rightButtons={[]} />));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(n.goBack).not.toHaveBeenCalled();
  });
});

describe('HomeHeader', () => {
  it('shows the app name and opens the settings route with only a navigation prop', () => {
    const n = nav();
    render(withProviders(<HomeHeader navigation={n} />));
    expect(screen.getByText('Lexora')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-header-settings'));
    expect(n.navigate).toHaveBeenCalledWith('SETTING_SCREEN');
  });
});

describe('SkeletonList', () => {
  // Sets the device width, then reloads the constants so that they are worked out from the new
  // size. Call it before `render`; each case sets its own width and nothing here restores the
  // former one.
  const withWidth = (width: number) => {
    installNodePlatform({ device: { width, height: 2000 } });
    reloadConstantsForTests();
  };

  // The pair 500 and 501 pins the boundary: two columns up to and including 500, three from the
  // next unit on.
  it.each([
    [320, 2],
    [390, 2],
    [500, 2],
    [501, 3],
    [768, 4],
    [1024, 6],
  ])('square tiles at width %i: %i columns', (width, columns) => {
    withWidth(width);
    render(withProviders(<SkeletonList isSquare loading="loading" />));
    // six tiles in lines of `columns`, the last holding what is left
    const perLine = screen.getAllByTestId('skeleton-line').map((line) => within(line).getAllByTestId('skeleton-tile').length);
    // With 4 columns there are ceil(6 / 4) = 2 lines, holding min(4, 6) = 4 and min(4, 2) = 2
    // tiles; with 6 columns a single line holds all six.
    expect(perLine).toEqual(Array.from({ length: Math.ceil(6 / columns) }, (_, i) => Math.min(columns, 6 - i * columns)));
    const tiles = screen.getAllByTestId('skeleton-tile');
    expect(tiles).toHaveLength(6);
    // Each tile takes its share of a full line, 0.25 for 4 columns, so tiles in a shorter last
    // line are not meant to stretch.
    expect(tiles[0]).toHaveStyle({ flex: 1 / columns, aspectRatio: 1 });
  });

  it.each([390, 1024])('rows at width %i: one column of six rows', (width) => {
    withWidth(width);
    render(withProviders(<SkeletonList isSquare={false} />));
    // rows stand in the list itself, with no line around each
    expect(screen.queryAllByTestId('skeleton-line')).toHaveLength(0);
    const rows = within(screen.getByTestId('skeleton-list')).getAllByTestId('skeleton-row');
    expect(rows).toHaveLength(6);
    // The width is the screen less 32: 358 at 390 and 992 at 1024.
    expect(rows[0]).toHaveStyle({ height: 80, width: width - 32 });
  });
});

describe('small controls', () => {
  it('VaskLine keeps a given 0 and defaults only absent props', () => {
    // Zero is falsy, so a default applied with `||` would turn this margin into 8; the omitted
    // right margin does get 8.
    const zero = render(<VaskLine left={0} />).toJSON();
    expect(zero).toHaveStyle({ marginLeft: 0, marginRight: 8, backgroundColor: '#9A9A9A', height: 1 });
    const def = render(<VaskLine right={0} color="red" />).toJSON();
    expect(def).toHaveStyle({ marginLeft: 8, marginRight: 0, backgroundColor: 'red' });
  });

  it('hidden controls draw an empty view; the spinner takes no room when off', () => {
    render(
      withProviders(
        <>
          <DataEmtpty isHidden />
          <SpinnerView isLoading={false} />
          <BaseIconButton
            isHidden
            accessibilityLabel="hidden"
            source={IconGameAsset}
            size={30}
            contentSize={20}
            onPress={() => undefined}
          />
          <ButtonBottomView isHidden title="Go" onPress={() => undefined} />
        </>,
      ),
    );
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByTestId('spinner-view')).toBeNull();
    // One lookup covers both `BaseIconButton` and `ButtonBottomView`, since neither may leave a
    // button behind when hidden.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('DataEmtpty without onPress ignores taps; with one it calls it', () => {
    const press = jest.fn();
    const { rerender } = render(withProviders(<DataEmtpty />));
    expect(() => fireEvent.press(screen.getByText('No Data'))).not.toThrow();
    rerender(withProviders(<DataEmtpty onPress={press} />));
    // Neither the earlier tap nor the rerender may have called the handler, so the single call
    // counted below comes from the second tap.
    expect(press).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No Data'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('TabHeader marks the selected page and reports presses by index', () => {
    const press = jest.fn();
    render(withProviders(<TabHeader titles={['A', 'B', 'C']} page={1} onPress={press} />));
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
    expect(screen.getAllByTestId('tab-line')).toHaveLength(2);
    fireEvent.press(screen.getByText('C'));
    // Pages count from 0, so "C", the third title, reports 2.
    expect(press).toHaveBeenCalledWith(2);
  });
});
