import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { VaskDatabase, installWordDatabase } from '..';
import { buildVocaDatabase } from '../../../server/demo/build-voca';

const prebuilt = buildVocaDatabase(
  [
    { id: 1, meanEng: 'contract', meanVN: 'hợp đồng' },
    { id: 2, meanEng: 'invoice', meanVN: 'hóa đơn' },
  ],
  [{ id: 101, idCategories: 1, titleEng: 'Contracts', wordids: '1,2' }],
);

beforeEach(() => installNodePlatform());
afterEach(() => closeDatabase('voca.realm'));

describe('installWordDatabase', () => {
  it('holds operations started during the install until the new file is in place', async () => {
    await VaskDatabase.insertNewSubCategory({ id: 5001, idCategories: 5001, titleEng: 'Mine', wordids: '2' });
    const install = installWordDatabase(prebuilt);
    const [, word, added, folders] = await Promise.all([
      install,
      VaskDatabase.queryWord(2),
      VaskDatabase.insertNewSubCategory({ id: 5002, idCategories: 5002, titleEng: 'Added meanwhile' }),
      VaskDatabase.queryRemindCategory(),
    ]);
    expect(word?.meanVN).toBe('hóa đơn');
    expect(added.id).toBe(5002);
    expect(folders.map((f) => f.id)).toEqual([5002, 5001]);
    expect((await VaskDatabase.queryWordToRemind()).map((w) => w.meanEng)).toEqual(['invoice']);
  });

  it('a failed install lets the waiting operations go on with the old file', async () => {
    await VaskDatabase.insertNewWord({ id: 7, meanEng: 'kept' });
    const [result, word] = await Promise.allSettled([installWordDatabase(new Uint8Array(100)), VaskDatabase.queryWord(7)]);
    expect(result.status).toBe('rejected');
    expect(word).toEqual({ status: 'fulfilled', value: expect.objectContaining({ meanEng: 'kept' }) });
  });
});
