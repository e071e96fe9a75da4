/*
 * Drives the search hook in two ways. Two tests mock WordManager and keep its callbacks, so they
 * decide when and in which order the reports arrive; the last one searches words really stored in
 * the database. After each test the mocks are restored and the word database is closed, so neither
 * carries over to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { VaskDatabase, type WordModel } from '../../database';
import { WordManager, type WordCallback } from '../../WordManager';
import { useWordSearch } from '../useWordSearch';

const w = (id: number, meanEng: string): WordModel => ({ id, meanEng, fulled: 1 });

afterEach(() => {
  jest.restoreAllMocks();
  closeDatabase('voca.realm');
});

describe('search as you type', () => {
  it('shows only the newest search even when an older one reports last', () => {
    // Callbacks in call order: pending[0] belongs to 'h', pending[1] to 'he'.
    const pending: WordCallback<WordModel[]>[] = [];
    jest.spyOn(WordManager, 'searchWordWithText').mockImplementation((_text, cb) => void pending.push(cb));
    const { result } = renderHook(() => useWordSearch());
    act(() => {
      result.current.search('h');
      result.current.search('he');
    });
    act(() => pending[1]('success', [w(2, 'hello')]));
    // The older search reports two words, but it is no longer the newest, so the hook drops them
    // and the list stays at 'hello'.
    act(() => pending[0]('success', [w(1, 'shh'), w(2, 'hello')]));
    expect(result.current.results.map((x) => x.meanEng)).toEqual(['hello']);
  });

  it('shows nothing after a failed search', () => {
    const pending: WordCallback<WordModel[]>[] = [];
    jest.spyOn(WordManager, 'searchWordWithText').mockImplementation((_text, cb) => void pending.push(cb));
    const { result } = renderHook(() => useWordSearch());
    act(() => result.current.search('a'));
    act(() => pending[0]('success', [w(1, 'apple')]));
    act(() => result.current.search('ap'));
    // A failed report counts as an empty list, so 'apple' from the earlier search must not stay.
    act(() => pending[1]('fail', null));
    expect(result.current.results).toEqual([]);
  });

  it('finds stored words trimmed, in any case, with quotes taken literally', async () => {
    installNodePlatform();
    for (const x of [w(1, 'hello'), w(2, 'Shell out'), w(3, 'say "cheese"'), w(4, 'cheese')]) await VaskDatabase.insertNewWord(x);
    const { result } = renderHook(() => useWordSearch());
    // The database reports outside React, so the wait runs inside act to have the state update
    // applied before the check.
    const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
    await act(async () => result.current.search('  HELL  '));
    await settle();
    // The default sort puts capitals first, hence 'Shell out' before 'hello'.
    expect(result.current.results.map((x) => x.meanEng).sort()).toEqual(['Shell out', 'hello']);
    await act(async () => result.current.search('"chee'));
    await settle();
    expect(result.current.results.map((x) => x.meanEng)).toEqual(['say "cheese"']);
  });
});
