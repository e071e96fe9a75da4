/*
 * Renders the grammar lists and home screens and checks what they show and where a press leads.
 * Rows are handed in as props and navigation is a pair of mock functions, so the tests read the
 * route and parameters from the recorded calls instead of opening another screen. The introduction
 * link is only built and taken apart here, never loaded. The configuration is set before each test
 * because that link starts with the content base address.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setAppConfig } from '@platform/config';
import { Constants } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { VaskUtils } from '@vask/common/VaskUtils';
import { updateLanguage } from '@vask/translations';
import { makeStore } from '../../src/store';
import { withProviders } from '../../src/__tests__/testUtils';
import { GrammarCategoriesDetail, GrammarSubCategoriesDetail } from '../screens/GrammarCategories';
import { GrammarHomeCategory, HomeGrammarsCategoryList, gridTiles } from '../screens/GrammarHomeCategory';
import { setSubCategoryDatas } from '../slices/grammarSubcategorySlice';
import type { GrammarExerciseEntry, GrammarIntroductionEntry, GrammarSubCategory } from '../types';
import { grammarTestPlatform } from './support/platform';
import { exerciseEntry } from './support/rows';

const BASE = 'http://127.0.0.1:9/';
grammarTestPlatform();
beforeEach(() => {
  setAppConfig({ contentBaseUrl: BASE, accessToken: 'a' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * The index of 3 differs from the row's position in the one-item lists below, which shows that the
 * printed number comes from the record and not from its place.
 */
const article = (progress: number): GrammarSubCategory => ({
  id: 15,
  cat_id: 2,
  name_en: 'Present perfect',
  name_vi: 'Hiện tại hoàn thành',
  exercise_total: 1,
  exercise_id: 'perf',
  type: 'article',
  index: 3,
  indexKey: 'Present perfect',
  studied: progress,
  progress,
});

const exercise = (progress: number): GrammarExerciseEntry => exerciseEntry({ progress, numAnswerTrue: 2, totalQuestion: 3 });

describe('gauges', () => {
  // Percentages are cut, not rounded: two thirds shows 66%. The 0.29 case guards against floating
  // point, since 0.29 * 100 is slightly below 29 and a plain floor would show 28%.
  it.each([
    [2 / 3, '66%'],
    [0.29, '29%'],
    [1, '100%'],
    [0, '0%'],
  ])('show %f as %s on both lists', (progress, text) => {
    render(withProviders(<GrammarCategoriesDetail navigation={nav()} datas={[article(progress)]} loading="fulfilled" />));
    expect(screen.getByTestId('grammar-article-gauge')).toHaveTextContent(text);
    // After this second render, screen refers to the new tree, so the set gauge is looked up there
    // and not in the article list above.
    render(withProviders(<GrammarSubCategoriesDetail navigation={nav()} datas={[exercise(progress)]} loading="fulfilled" />));
    expect(screen.getByTestId('grammar-set-gauge')).toHaveTextContent(text);
  });
});

describe('rows', () => {
  it('number the article and name it in the interface language', () => {
    // The stub marks the name it returns, so the title can only match if the row gets its name
    // through this helper rather than reading name_en itself.
    const spy = jest.spyOn(VaskUtils, 'getLocalizeName').mockImplementation((r) => `name of ${r?.name_en}`);
    const n = nav();
    render(withProviders(<GrammarCategoriesDetail navigation={n} datas={[article(0)]} loading="fulfilled" />));
    expect(screen.getByText('3. name of Present perfect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grammar-article-3'));
    expect(n.navigate).toHaveBeenCalledWith(ScreenTypes.GRAMMAR_SUB_CATEGORY_SCREEN, {
      category: article(0),
      categoryId: article(0).cat_id,
      subCategoryId: article(0).id,
    });
    spy.mockRestore();
  });

  it.each([
    ['dark', 'true', '#333333', '#FFFFFF'],
    ['light', 'false', '#F2F2F7', '#333333'],
  ])('open the introduction in the %s theme with the real mode and encoded colours', (mode, flag, bg, text) => {
    const n = nav();
    const intro: GrammarIntroductionEntry = {
      type: 'introduction',
      title: 'Introduction',
      index: -1,
      introduction: 'a&b',
      indexKey: 'a&b',
    };
    const store = makeStore();
    // The inner provider sits closer to the list than the one from withProviders, so its mode is
    // the one the row reads. Everything else in the theme stays as it is.
    const { ThemeProvider } = jest.requireActual('@vask/ui/kit/theme');
    const { theme } = jest.requireActual('../../src/theme');
    render(
      withProviders(
        <ThemeProvider theme={{ ...theme, mode }}>
          <GrammarSubCategoriesDetail navigation={n} datas={[intro, exercise(0)]} loading="fulfilled" />
        </ThemeProvider>,
        store,
      ),
    );
    fireEvent.press(screen.getByTestId('grammar-introduction'));
    const [route, params] = n.navigate.mock.calls[0];
    expect(route).toBe(ScreenTypes.GRAMMAR_DETAIL_SCREEN);
    expect(params.title).toBe('Introduction');
    const url = new URL(params.urlWeb);
    expect(`${url.origin}${url.pathname}`).toBe(`${BASE}apiv1/grammar/article`);
    // Reading the parameters back proves the encoding. Left raw, the & in the key would split it
    // into two parameters, and the # of the first colour would start the fragment and cut off all
    // that follows.
    expect(Object.fromEntries(url.searchParams)).toEqual({ key: 'a&b', darkMode: flag, hexColor: bg, textColor: text });
    // Test ids count sets from 1 while the page parameter is the zero-based index, so set 1 opens
    // page 0.
    fireEvent.press(screen.getByTestId('grammar-set-1'));
    expect(n.navigate).toHaveBeenLastCalledWith(ScreenTypes.GRAMMAR_PRACTICE_SCREEN, {
      item: exercise(0),
      name: 'Practice Test 1',
      page: 0,
      categoryId: exercise(0).categoryId,
      subCategoryId: exercise(0).subCategoryId,
    });
  });

  it('of a sub-category without sets or introduction show the empty view', () => {
    const store = makeStore();
    store.dispatch(setSubCategoryDatas([]));
    render(withProviders(<GrammarSubCategoriesDetail navigation={nav()} datas={[]} loading="fulfilled" />, store));
    expect(screen.getByTestId('data-empty')).toBeTruthy();
  });
});

describe('the grammar home', () => {
  it('reads "Grammars" in every language and opens category 4 with its title', () => {
    updateLanguage('vn');
    const vn = render(withProviders(<GrammarHomeCategory navigation={nav()} route={{}} />));
    expect(screen.getByText('Grammars')).toBeTruthy();
    // The first tree goes away before the language changes, so the second check cannot be met by
    // the Vietnamese render.
    vn.unmount();
    updateLanguage('en');
    const n = nav();
    render(withProviders(<GrammarHomeCategory navigation={n} route={{}} />));
    expect(screen.getByText('Grammars')).toBeTruthy();
    // Text is matched exactly, so the variation selector that asks for the emoji form is part of
    // the expected string.
    expect(screen.getByText('⚠\uFE0F')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grammar-card-4'));
    expect(n.navigate).toHaveBeenCalledWith(ScreenTypes.GRAMMAR_CATEGORY_SCREEN, {
      category: expect.objectContaining({ type: 4, title: 'Common Grammar Mistakes', router: ScreenTypes.GRAMMAR_CATEGORY_SCREEN }),
      categoryId: 4,
    });
  });

  it.each([
    [600, 3],
    [500, 2],
    [360, 2],
  ])('lays the tiles out for a shorter side of %i in %i columns; only the four categories open', (width, columns) => {
    // The property is replaced before the render so that the layout sees the new width, and it
    // stays configurable so that the next case can replace it again.
    Object.defineProperty(Constants, 'SCREEN_WIDTH', { value: width, configurable: true, writable: true });
    const n = nav();
    render(
      withProviders(<HomeGrammarsCategoryList navigation={n} categories={[...gridTiles(), { type: 9, title: 'Other', color: '#000' }]} />),
    );
    const rows = screen.getByTestId('grammar-tiles').props.children as unknown[];
    // Four categories and one extra tile make five, so three columns give 2 rows and two columns
    // give 3.
    expect(rows).toHaveLength(Math.ceil(5 / columns));
    // Type 9 is none of the four categories, so its tile is drawn but its press must not navigate.
    // It is pressed first, while the mock has no calls yet.
    fireEvent.press(screen.getByTestId('grammar-tile-9'));
    expect(n.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('grammar-tile-2'));
    expect(n.navigate).toHaveBeenCalledWith(ScreenTypes.GRAMMAR_CATEGORY_SCREEN, { category: gridTiles()[1], categoryId: 2 });
  });
});
