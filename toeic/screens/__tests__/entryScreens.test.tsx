/*
 * Checks where the entry points of the test practice lead: the menu cards, the four tiles and the
 * entries of a grammar list. The learner's language and region are plain fields of `Constants`, so
 * `learner` sets them before anything is built or opened, and the saved values are put back after
 * each test. Navigation objects are mocks, and the calls they record are the result compared. For
 * grammar entries the log is watched as well, since a refused address must leave a trace there.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setAppConfig } from '@platform/config';
import { log } from '@platform/log';
import { installNodePlatform } from '@platform/node';
import { Constants } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { withProviders } from '../../../src/__tests__/testUtils';
import { toeicMenu } from '../../../src/home/ToeicHomeCategory';
import { HomeToeicCategory, openToeicTile, toeicTiles } from '../HomeToeicCategory';
import { openGrammarEntry } from '../ToeicListGrammar';

let saved: { language: string; native: string };
beforeAll(() => installNodePlatform());
beforeEach(() => {
  saved = { language: Constants.language, native: Constants.currentLanguageNative };
  // Gives the content service a plain http address, which is what lets the entry 'Own' below be
  // told apart from 'Plain'.
  setAppConfig({ contentBaseUrl: 'http://content.test:8080/' });
});
afterEach(() => {
  // `Constants` is shared by all tests of the run, so a language left behind would change the next
  // test's cards and tiles.
  Constants.language = saved.language;
  Constants.currentLanguageNative = saved.native;
});

const learner = (language: string, region: string) => {
  Constants.language = language;
  Constants.currentLanguageNative = region;
};

describe('test-practice home', () => {
  it.each([
    ['vn', 'US', 4],
    ['en', 'VN', 4],
    ['en', 'US', 3],
  ])('language %s, region %s: %i menu cards', (language, region, cards) => {
    learner(language, region);
    // Either sign of a Vietnamese learner is enough for the fourth card: language 'vn' or region
    // 'VN'. With neither, the list ends after card 3.
    expect(toeicMenu().map((e) => e.id)).toEqual(['1', '2', '3', '4'].slice(0, cards));
  });

  it('the panel shows four tiles, in English untranslated for Vietnamese learners', () => {
    learner('vn', 'VN');
    render(withProviders(<HomeToeicCategory navigation={{ navigate: jest.fn() }} />));
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`category-tile-${i}`))).toHaveLength(4);
    // Even with both signs set, the tile texts stay in English.
    expect(screen.getByTestId('category-tile-3')).toHaveTextContent('Grammars');
    expect(screen.getByTestId('category-tile-1')).toHaveTextContent('Mini Test');
  });

  it.each([
    ['vn', 'VN', ScreenTypes.TOEIC_GRAMMAR_LIST_SCREEN, { categoryID: 'grammar', title: 'Grammars' }],
    ['en', 'US', ScreenTypes.GRAMMAR_HOME_SCREEN, undefined],
  ])('the grammar tile for language %s, region %s opens %s', (language, region, route, params) => {
    learner(language, region);
    const navigation = { navigate: jest.fn() };
    openToeicTile(navigation, toeicTiles()[3]);
    // The whole list of calls is compared, so a second navigation fails too. The screen without
    // parameters must be called with the route alone.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    openToeicTile(navigation, toeicTiles()[2]);
    // Tile 2 leads to the full tests whoever the learner is; the choice by language concerns the
    // grammar tile.
    expect(navigation.navigate).toHaveBeenLastCalledWith(ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN, { isMiniTest: false });
  });
});

describe('grammar list entries', () => {
  // An entry with a `subid` is a folder and one with a `url` is a page. An https page opens from
  // any host in the table, and an http page opens under the configured content address. Plain http
  // elsewhere and the javascript and file schemes open nothing.
  it.each([
    [{ name: 'Tenses', subid: 'tenses' }, 'push', ScreenTypes.TOEIC_GRAMMAR_LIST_SCREEN, { categoryID: 'tenses', title: 'Tenses' }],
    [
      { name: 'Page', url: 'https://example.org/p' },
      'navigate',
      ScreenTypes.GRAMMAR_DETAIL_SCREEN,
      { urlWeb: 'https://example.org/p', title: 'Page' },
    ],
    [{ name: 'Own', url: 'http://content.test:8080/grammar/a' }, 'navigate', ScreenTypes.GRAMMAR_DETAIL_SCREEN, expect.anything()],
    [{ name: 'Plain', url: 'http://elsewhere.test/a' }, null, null, null],
    [{ name: 'Script', url: 'javascript:alert(1)' }, null, null, null],
    [{ name: 'File', url: 'file:///etc/passwd' }, null, null, null],
  ])('%j', (entry, how, route, params) => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    openGrammarEntry(navigation, entry);
    // Both mocks are gathered, so a refused entry is caught whichever way it might have opened.
    const calls = [...navigation.navigate.mock.calls, ...navigation.push.mock.calls];
    if (!how) {
      expect(calls).toEqual([]);
      // a refused address is logged, as given
      expect(errors).toHaveBeenCalledWith('toeic: grammar page address refused', JSON.stringify('url' in entry ? entry.url : undefined));
    } else {
      expect(navigation[how as 'push' | 'navigate']).toHaveBeenCalledWith(route, params);
      expect(errors).not.toHaveBeenCalled();
    }
    errors.mockRestore();
  });

  it('a folder press pushes even over a list of the same route', () => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    openGrammarEntry(navigation, { name: 'A', subid: 'a' });
    // The second press has the same route and the same parameters. `navigate` may settle for the
    // screen already open, whereas `push` adds one each time, which nested folders need.
    openGrammarEntry(navigation, { name: 'A', subid: 'a' });
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('panel of the home tab', () => {
  it('fires the tile press', () => {
    learner('en', 'US');
    const navigation = { navigate: jest.fn() };
    render(withProviders(<HomeToeicCategory navigation={navigation} />));
    fireEvent.press(screen.getByTestId('category-tile-1'));
    // Tiles 1 and 2 share one list screen; `isMiniTest` alone tells them apart.
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN, { isMiniTest: true });
  });
});
