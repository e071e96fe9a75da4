/*
 * Renders the three grammar screens with ids in the route instead of row objects, and checks that
 * each rebuilds what it needs or gives up. A fixture server supplies one category list and one
 * question file. The replace mock tells the two outcomes apart: it stays unused when the ids lead
 * to a row, and gets the grammar home when they do not.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { setAppConfig } from '@platform/config';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { makeStore } from '../../src/store';
import { withProviders } from '../../src/__tests__/testUtils';
import { fixtureServer } from '../../vocabulary/__tests__/fixtureServer';
import { GrammarCategories, GrammarSubCategories } from '../screens/GrammarCategories';
import { GrammarPractices } from '../practice/GrammarPractices';
import { grammarTestPlatform } from './support/platform';

// Grammar screens opened by their web address (a reload, a bookmark): only the ids travel.

const LIST = {
  data: [
    { id: 14, cat_id: 2, name_en: 'Present simple', exercise_total: 1, exercise_id: 'pres' },
    { id: 15, cat_id: 2, name_en: 'Present perfect', exercise_total: 2, exercise_id: 'perf', introduction_en: 'perf-en' },
  ],
};
const SET = { data: [{ question: 'I ___ finished.', a: 'has', b: 'have', c: 'had', d: 'having', answer: 2, type: '1', category: 2 }] };

grammarTestPlatform();
let server: Awaited<ReturnType<typeof fixtureServer>>;
beforeAll(async () => {
  // The handler looks at the path alone, so the list it returns does not vary with the category
  // asked for.
  server = await fixtureServer((path) => {
    if (path === '/apiv1/grammar/category/detail') return { body: LIST };
    if (path === '/apiv1/perf/perf2.txt') return { body: SET };
    return undefined;
  });
});
afterAll(() => server.close());
beforeEach(() => setAppConfig({ contentBaseUrl: server.url, accessToken: 'a' }));

/**
 * addListener has to return a function, because a screen calls it to unsubscribe when it unmounts.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => undefined) });

describe('opened by its address', () => {
  it('a category rebuilds its card from the id and lists its sub-categories', async () => {
    const n = nav();
    render(withProviders(<GrammarCategories navigation={n as never} route={{ params: { categoryId: 2 } }} />));
    // Read right after the render without waiting, so the title must come from the id alone and
    // not from the fetched list.
    expect(screen.getByText('English Tenses Topics')).toBeTruthy();
    expect(await screen.findByText('2. Present perfect', {}, { timeout: 8000 })).toBeTruthy();
    expect(n.replace).not.toHaveBeenCalled();
  });

  it('a sub-category finds its row in its category list and shows its introduction and sets', async () => {
    const n = nav();
    render(withProviders(<GrammarSubCategories navigation={n as never} route={{ params: { categoryId: 2, subCategoryId: 15 } }} />));
    // The second set exists because row 15 has an exercise_total of 2, so finding it shows that
    // the right row was picked.
    expect(await screen.findByText('Practice Test 2', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Present perfect')).toBeTruthy();
    expect(screen.getByTestId('grammar-introduction')).toBeTruthy();
    expect(n.replace).not.toHaveBeenCalled();
  });

  it('a practice rebuilds its set from the ids and the set index, and fetches its questions', async () => {
    const n = nav();
    const store = makeStore();
    render(
      withProviders(
        <GrammarPractices
          navigation={n as never}
          route={{ params: { categoryId: 2, subCategoryId: 15, page: 1, name: 'Practice Test 2' } }}
        />,
        store,
      ),
    );
    expect(await screen.findByText('I ___ finished.', {}, { timeout: 8000 })).toBeTruthy();
    // the progress update finds the set's row among the sub-category's
    expect(store.getState().grammarSubcategory.datas.map((r) => r.indexKey)).toEqual(['perf-en', 'perf0', 'perf1']);
    expect(n.replace).not.toHaveBeenCalled();
  });

  // Some rows lack ids altogether; others name something that does not exist. Sub-category 14 has
  // one set, so only page 0 would be valid and page 5 is not.
  it.each([
    ['a category without an id', GrammarCategories, {}],
    ['a category id of no category', GrammarCategories, { categoryId: 9 }],
    ['a sub-category without ids', GrammarSubCategories, {}],
    ['a sub-category id its list lacks', GrammarSubCategories, { categoryId: 2, subCategoryId: 99 }],
    ['a practice without ids', GrammarPractices, { name: 'Practice Test 1' }],
    ['a practice of a set its sub-category lacks', GrammarPractices, { categoryId: 2, subCategoryId: 14, page: 5 }],
  ] as const)('%s goes to the grammar home', async (_case, Screen, params) => {
    const n = nav();
    // The screens take different route params; the cast gives them one loose type so that a single
    // test can render each.
    const Shown = Screen as React.ComponentType<{ navigation: never; route: { params: object } }>;
    render(withProviders(<Shown navigation={n as never} route={{ params }} />));
    // An id missing from a list shows only once that list has arrived, hence the wait.
    await waitFor(() => expect(n.replace).toHaveBeenCalledWith(ScreenTypes.GRAMMAR_HOME_SCREEN), { timeout: 8000 });
  });
});
