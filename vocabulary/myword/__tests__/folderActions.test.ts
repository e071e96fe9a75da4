/*
 * Checks the folder actions against a word database on the node platform: naming and listing
 * folders, reading one with fresh totals, removing a word and saving a created one. The tests
 * store a folder, run an action and mostly read the record back, since the returned value alone
 * would not show what was written. Four words are inserted before each test and the database is
 * closed after it. Several tests hand the action a folder copy that differs from the stored
 * record, to check that the stored word list wins.
 */
import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { VaskDatabase, type SubCategoryModel, type WordModel } from '../../database';
import type { VocabSet } from '../../WordManager';
import { loadFolders, refreshFolder, removeWordFromFolder, saveFolderName, saveWordIntoFolder } from '../folderActions';

/**
 * In the totals `answerd` 2 counts as right and 1 as wrong; the default 0 adds to the total alone.
 */
const word = (id: number, meanEng: string, answerd = 0): WordModel => ({
  id,
  meanEng,
  meanDetailEng: `meaning of ${meanEng}`,
  answerd,
  fulled: 1,
});
/**
 * Builds the object without storing it, so a test can insert it or pass it as the caller's
 * possibly older copy.
 */
const folder = (id: number, titleEng: string, wordids = ''): VocabSet & SubCategoryModel => ({
  id,
  idCategories: id,
  titleEng,
  updateddate: 0,
  wordids,
  total: 0,
  totalRight: 0,
  totalWrong: 0,
});

async function stored(id: number) {
  return VaskDatabase.querySubCategory(id);
}

beforeEach(async () => {
  installNodePlatform();
  reloadConstantsForTests();
  // The codes give the totals expected further down: 10 and 12 are right, 11 is wrong. 400000 is a
  // high id that still counts as a dictionary word.
  for (const w of [word(10, 'apple', 2), word(11, 'Zebra', 1), word(12, 'mango', 2), word(400000, 'kiosk')]) {
    await VaskDatabase.insertNewWord(w);
  }
});
afterEach(() => closeDatabase('voca.realm'));

describe('folders', () => {
  it('adds a folder under the given id and renames it keeping its words and totals', async () => {
    await saveFolderName(null, 'Travel', 5100);
    expect(await loadFolders()).toMatchObject([{ id: 5100, idCategories: 5100, titleEng: 'Travel' }]);
    // Gives the stored folder words and totals, so the rename below has something it could lose.
    await VaskDatabase.updateSubCategory({ ...folder(5100, 'Travel', '10,11'), total: 2, totalRight: 1 });
    const [listed] = await loadFolders();
    // The id 0 has no effect here: `newId` is used only when no folder is given.
    await saveFolderName(listed, 'Trips', 0);
    expect(await stored(5100)).toMatchObject({ titleEng: 'Trips', wordids: '10,11', total: 2, totalRight: 1 });
  });

  it('lists the newest folder first', async () => {
    await saveFolderName(null, 'Old', 5001);
    await saveFolderName(null, 'New', 5002);
    expect((await loadFolders()).map((f) => f.titleEng)).toEqual(['New', 'Old']);
  });
});

describe('reading a folder', () => {
  it('stores the fresh totals and gives the words in headword order', async () => {
    // No word has the id 999. It is missing from the words and the total of 3, yet stays in the
    // stored list.
    await VaskDatabase.insertNewSubCategory(folder(5200, 'Fruit', '11,10,12,999'));
    // This copy has an empty word list, so the words found can only come from the ids in the
    // stored record.
    const fresh = await refreshFolder(folder(5200, 'Fruit'));
    // A plain `sort()` would put `Zebra` first, as capitals precede small letters there; the
    // locale comparison puts it last.
    expect(fresh?.words.map((w) => w.meanEng)).toEqual(['apple', 'mango', 'Zebra']);
    // keys carry the position in the database's answer, taken before sorting
    expect(fresh?.words.map((w) => w.indexKey)).toEqual(['apple1', 'mango3', 'Zebra2']);
    expect(await stored(5200)).toMatchObject({ total: 3, totalRight: 2, totalWrong: 1, wordids: '11,10,12,999' });
  });

  it('stores 0, 0, 0 for a folder without words', async () => {
    // Starting from a total of 5 shows that the zeros are really written, even though no word
    // query is made for an empty list.
    await VaskDatabase.insertNewSubCategory({ ...folder(5201, 'Empty'), total: 5 });
    const fresh = await refreshFolder(folder(5201, 'Empty'));
    expect(fresh?.words).toEqual([]);
    expect(await stored(5201)).toMatchObject({ total: 0, totalRight: 0, totalWrong: 0 });
  });
});

describe('removing a word from a folder', () => {
  // Has the size of a millisecond time, which is what `planSave` gives a new word as its id when
  // `now` is one.
  const own = 1_700_000_000_000;
  beforeEach(async () => {
    await VaskDatabase.insertNewWord(word(own, 'my word'));
    await VaskDatabase.insertNewWord(word(own + 1, 'shared word'));
    // Folder A alone lists `own`, while `own + 1` is also in folder B; that difference decides
    // whether the record is deleted.
    await VaskDatabase.insertNewSubCategory(folder(5300, 'A', `10,${own},${own + 1},400000`));
    await VaskDatabase.insertNewSubCategory(folder(5301, 'B', `${own + 1}`));
  });

  it.each([
    ['an own word only this folder lists goes from the database', own, undefined],
    ['an own word another folder lists stays', own + 1, 'shared word'],
    ['a dictionary word stays', 10, 'apple'],
    ['a dictionary word at or above 300000 stays', 400000, 'kiosk'],
  ])('%s', async (_label, id, kept) => {
    const next = await removeWordFromFolder(folder(5300, 'A', `10,${own},${own + 1},400000`), id);
    expect(next.wordids?.split(',')).not.toContain(String(id));
    // The returned folder has to agree with the stored one, because the screen keeps it as its
    // current folder.
    expect((await stored(5300))?.wordids).toBe(next.wordids);
    // For a deleted record the query gives nothing, so `kept` is undefined in that row.
    expect((await VaskDatabase.queryWord(id))?.meanEng).toBe(kept);
  });

  // the folder screen still holds the list it read before create-word added a word
  it.each([
    ['removing a word', (opened: VocabSet) => removeWordFromFolder(opened, 10)],
    ['renaming the folder', (opened: VocabSet) => saveFolderName(opened, 'Renamed', 0)],
    ['storing fresh totals', (opened: VocabSet) => refreshFolder(opened)],
  ])('%s from an older copy of the folder keeps a word added since', async (_label, write) => {
    // Never updated below, so it goes on lacking `own + 2` when the action gets it.
    const opened = folder(5300, 'A', `10,${own},${own + 1},400000`);
    await saveWordIntoFolder(opened, { newWord: word(own + 2, 'new word'), wordId: own + 2 });
    // Removal edits the list as stored, and the other two write the folder without `wordids`, so
    // the older list is not put back.
    await write(opened);
    expect((await stored(5300))?.wordids?.split(',')).toContain(String(own + 2));
    expect(await VaskDatabase.queryWord(own + 2)).toBeDefined();
  });

  it('removes two words one after the other', async () => {
    const first = await removeWordFromFolder(folder(5300, 'A', `10,${own},${own + 1},400000`), 10);
    await removeWordFromFolder(first, 400000);
    expect((await stored(5300))?.wordids).toBe(`${own},${own + 1}`);
  });
});

describe('saving a created word', () => {
  it('stores the own word, then appends it to the folder as stored now', async () => {
    await VaskDatabase.insertNewSubCategory(folder(5400, 'F', '10'));
    // The copy lists nothing while the record lists 10. Appending to the copy would store the new
    // id alone and lose the 10.
    const opened = folder(5400, 'F', '');
    await saveWordIntoFolder(opened, { newWord: word(1_700_000_000_500, 'kettle'), wordId: 1_700_000_000_500 });
    expect((await stored(5400))?.wordids).toBe('10,1700000000500');
    expect((await VaskDatabase.queryWord(1_700_000_000_500))?.meanEng).toBe('kettle');
  });

  it('adds a picked word once only', async () => {
    await VaskDatabase.insertNewSubCategory(folder(5401, 'F'));
    // A null `newWord` stands for a picked word that already has a record, so only the folder
    // changes; the second save finds 12 listed and leaves the text as it is.
    await saveWordIntoFolder(folder(5401, 'F'), { newWord: null, wordId: 12 });
    await saveWordIntoFolder(folder(5401, 'F'), { newWord: null, wordId: 12 });
    expect((await stored(5401))?.wordids).toBe('12');
  });

  it('leaves the folder unchanged when the word cannot be stored', async () => {
    await VaskDatabase.insertNewSubCategory(folder(5402, 'F', '10'));
    // The id 11 already belongs to `Zebra`, so the insert rejects. It comes before the folder
    // change, which therefore never runs.
    await expect(saveWordIntoFolder(folder(5402, 'F', '10'), { newWord: word(11, 'dup'), wordId: 11 })).rejects.toBeDefined();
    expect((await stored(5402))?.wordids).toBe('10');
  });
});
