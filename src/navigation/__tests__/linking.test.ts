/*
 * Checks the mapping between navigation state and web addresses, in both directions. A linking
 * object takes its first getStateFromPath call as the opening of the page: it returns undefined
 * and holds the address for the splash screen to show, while later calls return the parsed state.
 * So each test that reads addresses makes its own linking, and those about parsed values spend one
 * read first. The held address belongs to the module, and each first read replaces it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { createLinking, routeAddress } from '../linking';
import { stackRoutes } from '../routes';

type State = PartialState<NavigationState>;
/**
 * The last route is the focused one, and its address is the one written.
 */
const stack = (...routes: { name: string; params?: object }[]): State => ({ routes, index: routes.length - 1 }) as State;

describe('web addresses', () => {
  it.each([
    ['WORD_DETAIL_SCREEN', 'word-detail'],
    ['GRAMMAR_HOME_SCREEN', 'grammar-home'],
    ['TOEIC_FULL_TEST_RESULT_SCREEN', 'toeic-full-test-result'],
    ['SPEAKING_IPA_SCREEN', 'speaking-ipa'],
  ])('%s is /%s', (name, address) => expect(routeAddress(name)).toBe(address));

  it('every stack route has an address of its own, and the tabs theirs under /tab', () => {
    const screens = createLinking().config!.screens as Record<string, string | { path: string; screens: Record<string, string> }>;
    // The tab bar is left out because its entry is an object with nested screens, not a plain
    // address; it is compared on its own below.
    const stackNames = stackRoutes.map((r) => r.name).filter((n) => n !== ScreenTypes.MAIN_TABBAR_SCREEN);
    const addresses = stackNames.map((n) => screens[n]);
    // A set drops duplicates, so two routes sharing one address would make it smaller than the
    // list of names.
    expect(new Set(addresses).size).toBe(stackNames.length);
    expect(screens[ScreenTypes.MAIN_TABBAR_SCREEN]).toEqual({
      path: '',
      screens: { HOME_CATEGORY_SCREEN: '', SEARCH_SCREEN: 'tab/search', MY_WORD_SCREEN: 'tab/my-word', SETTING_SCREEN: 'tab/setting' },
    });
  });

  it('keeps texts, numbers and flags in the address and leaves records out', () => {
    const linking = createLinking();
    const path = (s: State) => linking.getPathFromState!(s, linking.config);
    const tabs = { name: ScreenTypes.MAIN_TABBAR_SCREEN };
    expect(path(stack(tabs, { name: 'GRAMMAR_DETAIL_SCREEN', params: { urlWeb: 'http://h/a?b=1', title: 'Verbs' } }))).toBe(
      '/grammar-detail?urlWeb=http%3A%2F%2Fh%2Fa%3Fb%3D1&title=Verbs',
    );
    // The record is dropped and no parameter is left, so the address ends without a "?".
    expect(path(stack(tabs, { name: 'WORD_DETAIL_SCREEN', params: { item: { meanEng: 'apple' } } }))).toBe('/word-detail');
    expect(
      path(stack(tabs, { name: 'TOEIC_FULL_TEST_LIST_SCREEN', params: { isMiniTest: true, updateLanguageI18: () => undefined } })),
    ).toBe('/toeic-full-test-list?isMiniTest=true');
  });

  it('a page opened at an address starts at the splash screen, which keeps the address; later addresses read back their values', () => {
    const linking = createLinking();
    const read = (p: string) => linking.getStateFromPath!(p, linking.config);
    // The first read opens nothing yet; it only stores the address, which the splash screen then
    // gives back below.
    expect(read('/toeic-full-test-list?isMiniTest=true')).toBeUndefined();
    expect(linking.getPathFromState!(stack({ name: ScreenTypes.SPLASH_SCREEN }), linking.config)).toBe(
      '/toeic-full-test-list?isMiniTest=true',
    );
    // The second read is parsed, and the flag must come back as the boolean false: the text
    // "false" would count as true in a condition.
    expect(read('/toeic-full-test-list?isMiniTest=false')?.routes[0]).toMatchObject({
      name: 'TOEIC_FULL_TEST_LIST_SCREEN',
      params: { isMiniTest: false },
    });
    expect(read('/toeic-full-test-result?unit=3&name=Test%201')?.routes[0].params).toEqual({
      unit: 3,
      name: 'Test 1',
      openedByAddress: true,
    });
  });

  // The home page opens nothing further, so its query is dropped and "/" is kept. The search tab
  // is a destination of its own, so its address is held whole, query included.
  it.each([
    ['/', '/'],
    ['/?mainContent=HomeVocabularyCategoryMain&reminderInterval=6', '/'],
    ['/tab/search', '/tab/search'],
    ['/tab/search?x=1', '/tab/search?x=1'],
  ])('a page opened at %s: the splash screen keeps %s, and the next address is read', (opened, kept) => {
    const linking = createLinking();
    const read = (p: string) => linking.getStateFromPath!(p, linking.config);
    expect(read(opened)).toBeUndefined();
    expect(linking.getPathFromState!(stack({ name: ScreenTypes.SPLASH_SCREEN }), linking.config)).toBe(kept);
    expect(read('/')?.routes[0]).toMatchObject({ name: ScreenTypes.MAIN_TABBAR_SCREEN });
  });

  it('marks a route read from an address whatever the address says, and never writes the mark into one', () => {
    const linking = createLinking();
    const read = (p: string) => linking.getStateFromPath!(p, linking.config);
    // Uses up the opening read; without it the next call would return undefined.
    read('/');
    // The mark is set after the address's own values, so `openedByAddress=false` in the query is
    // overwritten with true.
    const opened = read('/grammar-detail?urlWeb=https%3A%2F%2Fother.example%2F&title=Hi&openedByAddress=false');
    expect(opened?.routes[0].params).toEqual({ urlWeb: 'https://other.example/', title: 'Hi', openedByAddress: true });
    const tabs = { name: ScreenTypes.MAIN_TABBAR_SCREEN };
    // Writing filters the mark out by its key, though a boolean would otherwise be kept.
    expect(linking.getPathFromState!(stack(tabs, opened!.routes[0] as { name: string; params?: object }), linking.config)).toBe(
      '/grammar-detail?urlWeb=https%3A%2F%2Fother.example%2F&title=Hi',
    );
  });

  // The declared kind decides, not the look of the text: in `unit=3&name=2024` unit is declared a
  // number and becomes 3, while name is declared text and stays '2024'. For `part=x1` the kind is
  // number but the text does not read as one, so it is passed on unchanged.
  it.each([
    ['a group id of digits stays text', '/speaking-custom-list?groupId=1712345678901', { groupId: '1712345678901' }],
    ['a title of digits stays text, a number is read as one', '/toeic-full-test-result?unit=3&name=2024', { unit: 3, name: '2024' }],
    [
      'the keys a grammar set is rebuilt from',
      '/grammar-practice?name=Practice%20Test%202&page=1&categoryId=2&subCategoryId=15',
      { name: 'Practice Test 2', page: 1, categoryId: 2, subCategoryId: 15 },
    ],
    ['a flag', '/toeic-full-test-list?isMiniTest=true', { isMiniTest: true }],
    ['a number that is no number stays text', '/toeic-skill-list-question?part=x1', { part: 'x1' }],
    ['a sentence of a built-in topic', '/speaking-practice?topicId=travel&sentenceId=4', { topicId: 'travel', sentenceId: '4' }],
  ])('reads back its values as their routes declare them: %s', (_case, path, params) => {
    const linking = createLinking();
    const read = (p: string) => linking.getStateFromPath!(p, linking.config);
    // Takes the place of the page's opening, so that the read below returns a state.
    read('/');
    // every route read from an address is marked as such, besides its own values
    expect(read(path)?.routes[0].params).toEqual({ ...params, openedByAddress: true });
  });
});
