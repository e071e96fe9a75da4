import React from 'react';
import { FlatList } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { devStateChecks } from '../../../src/store';
import { installNodePlatform } from '@platform/node';
import { setAppConfig } from '@platform/config';
import { closeDatabase } from '@platform/sql';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { ThemeProvider } from '@vask/ui/kit/theme';
import { theme } from '../../../src/theme';
import { VaskDatabase } from '../../database';
import { CategoryList, openCategory } from '../CategoryList';
import { openSetEntry } from '../VocabularyCategoryList';
import { updateSubCategoryAnswer } from '../../screens/VocabularyList';
import { openCard, vocabularyCards } from '../../../src/home/VocabularyHomeScreen';
import { vocaCategoryReducer, setCategories } from '../../slices/vocaCategorySlice';
import type { CategoryData } from '../../types';

/**
 * Records each call as a pair of route and parameters in order, so one comparison covers the
 * target, the parameters and the number of calls.
 */
const nav = () => {
  const calls: [string, unknown][] = [];
  return { calls, navigate: (name: string, params?: object) => void calls.push([name, params]) };
};

// The last two cases expect no navigation at all: a type of 3 or a missing type matches neither
// branch, even when has_child is set.
describe('where a category tile leads', () => {
  it.each([
    ['type 1, whatever its has_child', { id: 1, type: 1, has_child: 1 }, ScreenTypes.VOCABULARY_LIST_SCREEN],
    ['type 2 with has_child 1', { id: 12, type: 2, has_child: 1 }, ScreenTypes.SUB_CATEGORY_SCREEN],
    ['type 2 with has_child true', { id: 12, type: 2, has_child: true }, ScreenTypes.SUB_CATEGORY_SCREEN],
    ['type 2 with has_child 0', { id: 2, type: 2, has_child: 0 }, ScreenTypes.VOCABULARY_CATEGORY_SCREEN],
    ['type 3', { id: 3, type: 3, has_child: 1 }, undefined],
    ['no type', { id: 4 }, undefined],
  ])('%s', (_name, item, route) => {
    const n = nav();
    openCategory(n, item as CategoryData);
    // The item must be passed on whole; with no route expected, the list of calls has to be empty.
    expect(n.calls).toEqual(route ? [[route, { item }]] : []);
  });
});

describe('where a set-list row leads', () => {
  // The expected addresses begin with this base, so it is set before each case.
  beforeEach(() => setAppConfig({ contentBaseUrl: 'http://127.0.0.1:8080/' }));

  // The second key shows why encoding matters: an unencoded "&" would end the key parameter early,
  // so it must arrive as %26, with blanks as %20. The empty key still counts as an article link
  // and gives an address ending in "key=".
  it.each([
    ['an article link', 'phrasal-verbs-basics', 'http://127.0.0.1:8080/apiv1/grammar/article?key=phrasal-verbs-basics'],
    ['a key with blanks and signs', 'make & do?x=1', 'http://127.0.0.1:8080/apiv1/grammar/article?key=make%20%26%20do%3Fx%3D1'],
    ['an empty key', '', 'http://127.0.0.1:8080/apiv1/grammar/article?key='],
  ])('%s opens the article page with its key encoded', (_name, key, url) => {
    const n = nav();
    openSetEntry(n, { id: 28 }, { title: 'T', title_search: key, indexKey: 'T1', titleEng: 'T', titleVN: 'T', index: 1 });
    expect(n.calls).toEqual([[ScreenTypes.GRAMMAR_DETAIL_SCREEN, { urlWeb: url, title: 'T' }]]);
  });

  // A null title_search makes the entry a set and not an article. In the first case the parent has
  // no type, and toEqual treats an undefined property as equal to a missing one.
  it.each([
    ['a set of the core category (no type)', { id: 1 }, undefined],
    ['a set of a typed category', { id: 12, type: 2 }, 2],
  ])('%s opens its word list with the parent type', (_name, parent, type) => {
    const n = nav();
    const item = { id: 101, titleEng: 'S', title_search: null };
    openSetEntry(n, parent, item);
    expect(n.calls).toEqual([[ScreenTypes.VOCABULARY_LIST_SCREEN, { item, type }]]);
  });
});

describe('grid columns', () => {
  // The width is a shared mutable value, so it is remembered here and put back after each case to
  // keep later tests independent.
  const width = Constants.SCREEN_WIDTH;
  afterEach(() => {
    Constants.SCREEN_WIDTH = width;
  });

  // The pair 500 and 501 pins the exact step from 2 to 3 columns; the other widths check one value
  // each inside their range.
  it.each([
    [390, 2],
    [500, 2],
    [501, 3],
    [768, 4],
    [1024, 6],
  ])('a window whose shorter side is %i has %i columns', (w, columns) => {
    // Must be set before rendering, because CategoryList reads the width while it renders.
    Constants.SCREEN_WIDTH = w;
    render(
      <ThemeProvider theme={theme}>
        <CategoryList
          navigation={{ navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() } as never}
          categories={[{ id: 1, titleEng: 'A' }]}
          loading="fulfilled"
        />
      </ThemeProvider>,
    );
    // Reads the count from the list's own props, so the test covers the value the grid really uses
    // and not just the helper's result.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

describe('the nine vocabulary cards', () => {
  it('open the sub-category grid for cards with sub-categories, else the set list', () => {
    const n = nav();
    // All cards go through one recorder, so the comparison below also fixes their order on the
    // home screen.
    vocabularyCards().forEach((c) => openCard(n, c));
    expect(n.calls.map(([route, p]) => [route, (p as { item: { id: number } }).item.id])).toEqual([
      [ScreenTypes.SUB_CATEGORY_SCREEN, 12],
      [ScreenTypes.VOCABULARY_CATEGORY_SCREEN, 2],
      [ScreenTypes.VOCABULARY_CATEGORY_SCREEN, 1],
      [ScreenTypes.VOCABULARY_CATEGORY_SCREEN, 10],
      [ScreenTypes.SUB_CATEGORY_SCREEN, 20],
      [ScreenTypes.VOCABULARY_CATEGORY_SCREEN, 11],
      [ScreenTypes.VOCABULARY_CATEGORY_SCREEN, 28],
      [ScreenTypes.VOCABULARY_CATEGORY_SCREEN, 29],
      [ScreenTypes.SUB_CATEGORY_SCREEN, 30],
    ]);
    // Joining the icons checks their order and number in one comparison.
    expect(
      vocabularyCards()
        .map((c) => c.icon)
        .join(''),
    ).toBe('📚📖🎯📊👶🎓📝🏫💼');
  });
});

describe('recount of a set', () => {
  beforeEach(() => {
    installNodePlatform();
    reloadConstantsForTests();
  });
  afterEach(() => closeDatabase('voca.realm'));

  // Each call builds a fresh store with only the slice under test, so no category list carries
  // over between cases.
  const makeStore = () =>
    configureStore({ reducer: { vocaCategory: vocaCategoryReducer }, middleware: (defaults) => defaults(devStateChecks) });

  it('counts right and wrong answers; words only listed or never stored count in the total only', async () => {
    // The last argument is the word's stored answer: 2 is counted as right, 1 as wrong, and -1 as
    // neither.
    await VaskDatabase.updateWord({ id: 1, meanEng: 'a' }, 2);
    await VaskDatabase.updateWord({ id: 2, meanEng: 'b' }, 2);
    await VaskDatabase.updateWord({ id: 3, meanEng: 'c' }, 1);
    await VaskDatabase.updateWord({ id: 4, meanEng: 'd' }, -1);
    const store = makeStore();
    const set = { id: 101, idCategories: 1, titleEng: 'Contracts' };
    // The second set is there to show that the recount changes only the entry with the matching
    // id.
    store.dispatch(setCategories([set, { id: 102, titleEng: 'Other' }]));
    // Five words go in but only four were stored. Words 1 and 2 are right, word 3 is wrong, and
    // words 4 and 5 add only to the total, which gives 5, 2 and 1.
    await updateSubCategoryAnswer(set, [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }], store.dispatch);
    expect(await VaskDatabase.querySubCategory(101)).toMatchObject({ idCategories: 1, total: 5, totalRight: 2, totalWrong: 1 });
    expect(store.getState().vocaCategory.datas[0]).toMatchObject({ total: 5, totalRight: 2, totalWrong: 1 });
    // The untouched set must have no total at all, not a total of 0.
    expect(store.getState().vocaCategory.datas[1].total).toBeUndefined();
  });

  // The category id is taken from idCategories in the first case and from parent_id in the second,
  // where idCategories is absent.
  it.each([
    ['its own category id', { id: 201, idCategories: 7, titleEng: 'S' }, 7],
    ['the parent of a grid entry', { id: 202, parent_id: 12, titleEng: 'S' }, 12],
  ])('stores the progress of a set the database lacks under %s', async (_name, set, category) => {
    // The list holds a single word, so the stored total must be 1 whatever its answer.
    await updateSubCategoryAnswer(set as CategoryData, [{ id: 1 }], makeStore().dispatch);
    expect(await VaskDatabase.querySubCategory(set.id)).toMatchObject({ idCategories: category, total: 1 });
  });

  it('does nothing for an empty list', async () => {
    const store = makeStore();
    expect(await updateSubCategoryAnswer({ id: 301 }, [], store.dispatch)).toBeUndefined();
    // No record may be created for the set, and the store's reload flag must stay false, so an
    // empty list causes neither a write nor a redraw.
    expect(await VaskDatabase.querySubCategory(301)).toBeFalsy();
    expect(store.getState().vocaCategory.reloadUI).toBe(false);
  });
});
