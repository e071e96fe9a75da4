/*
 * Tests a service that keeps groups of practice sentences in one JSON file. Each test gets a new
 * file system, a reset service and a frozen clock, usually adds one group and one sentence through
 * seed, then compares the returned values with what is on disk. Changes read, alter and write the
 * whole file, so they have to run one after another. A damaged file reads as empty but blocks
 * writing, so the learner's data stays on disk.
 */
import { installNodePlatform } from '@platform/node';
import * as nodePath from 'node:path';
import { fs, installFs } from '@platform/fs';
import { nodeFileSystem } from '@platform/node/fs';
import { clearAlerts, openAlerts } from '@platform/alert';
import { CORRUPTED_MESSAGE, resetSpeakingServiceForTests, SPEAKING_FILE, speakingService } from '../speakingService';

/**
 * Its millisecond value has 13 digits, the length of a plain time id.
 */
const NOW = Date.UTC(2030, 4, 1, 9, 30);

/**
 * Reads past the service, so a test sees the exact stored text, including its indentation.
 */
const fileText = () => fs.readText(SPEAKING_FILE);
const fileData = async () => JSON.parse(await fileText());

async function seed() {
  const group = await speakingService.addGroup('Travel', 'At the airport');
  // Moves the clock so that the sentence id differs from the group id by 5. The clock then stands
  // still, and whatever a test adds later falls in the same millisecond as the sentence.
  jest.setSystemTime(NOW + 5);
  const sentence = (await speakingService.addSentence(group.id, 'Where is gate 5?', 'Cổng 5 ở đâu?'))!;
  return { group, sentence };
}

let platform: ReturnType<typeof installNodePlatform>;

beforeEach(() => {
  platform = installNodePlatform();
  // Done after the new platform is in place, so the service starts without state from the test
  // before.
  resetSpeakingServiceForTests();
  clearAlerts();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the clock needs to stand still. The timers and nextTick stay real because file access and
  // promises depend on them to finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('speakingService', () => {
  it('the first load writes an empty list of groups, indented by two spaces, and returns it', async () => {
    expect(await speakingService.loadData()).toEqual({ groups: [] });
    // Compared as text because parsing would hide a change of indentation.
    expect(await fileText()).toBe('{\n  "groups": []\n}');
  });

  it('adds groups and sentences with time ids and returns the new records', async () => {
    const { group, sentence } = await seed();
    expect(group).toEqual({ id: String(NOW), name: 'Travel', description: 'At the airport', sentences: [] });
    expect(sentence).toEqual({ id: String(NOW + 5), english: 'Where is gate 5?', translation: 'Cổng 5 ở đâu?', pronunciationScore: 0 });
    expect(await fileData()).toEqual({ groups: [{ ...group, sentences: [sentence] }] });
    expect(await speakingService.getGroupById(group.id)).toEqual({ ...group, sentences: [sentence] });
  });

  it('a batch added in one millisecond gets different ids that share their first 13 characters', async () => {
    const { group } = await seed();
    const added = await speakingService.addSentences(group.id, [
      { english: 'One', translation: '' },
      { english: 'Two', translation: 'hai' },
    ]);
    expect(added.map((s) => s.english)).toEqual(['One', 'Two']);
    expect(added[0].id).not.toBe(added[1].id);
    // The shared 13 characters are the time stamp; what follows, at most 9 more, keeps the ids
    // apart. Ordering or grouping by time can rely on the prefix, but equality needs the whole id.
    expect(added.every((s) => s.id.slice(0, 13) === String(NOW + 5) && s.id.length <= 22)).toBe(true);
    expect((await speakingService.getGroupById(group.id))!.sentences.map((s) => s.english)).toEqual(['Where is gate 5?', 'One', 'Two']);
  });

  it('two groups made in the same millisecond get different ids', async () => {
    // Both calls start under a frozen clock, so the time alone cannot tell the groups apart. The
    // stored order is the order of the calls.
    const [a, b] = await Promise.all([speakingService.addGroup('A', ''), speakingService.addGroup('B', '')]);
    expect(a.id).not.toBe(b.id);
    expect((await speakingService.getAllGroups()).map((g) => g.name)).toEqual(['A', 'B']);
  });

  // Receives the seeded ids, so a case can pair one real id with one that does not exist.
  type Op = (ids: { group: string; sentence: string }) => Promise<unknown>;
  // The failure value depends on the method: null for a single sentence, an empty list for a
  // batch, false for scores and deletions. The last case shows that ids are compared as exact
  // text, since a numeric comparison would ignore the leading space.
  it.each<[string, Op, unknown]>([
    ['a sentence to a missing group', () => speakingService.addSentence('nope', 'x', ''), null],
    ['a batch to a missing group', () => speakingService.addSentences('nope', [{ english: 'x', translation: '' }]), []],
    ['a score for a missing sentence', ({ group }) => speakingService.updatePronunciationScore(group, 'nope', 50), false],
    ['a score in a missing group', ({ sentence }) => speakingService.updatePronunciationScore('nope', sentence, 50), false],
    ['a score that is not a number', ({ group, sentence }) => speakingService.updatePronunciationScore(group, sentence, Number.NaN), false],
    ['deleting a missing group', () => speakingService.deleteGroup('nope'), false],
    ['deleting a missing sentence', ({ group }) => speakingService.deleteSentence(group, 'nope'), false],
    ['deleting a sentence of a missing group', ({ sentence }) => speakingService.deleteSentence('nope', sentence), false],
    ['an id that only looks the same', ({ group }) => speakingService.deleteGroup(` ${group}`), false],
  ])('%s fails without writing', async (_name, op, expected) => {
    const { group, sentence } = await seed();
    const before = await fileText();
    expect(await op({ group: group.id, sentence: sentence.id })).toEqual(expected);
    expect(await fileText()).toBe(before);
  });

  // The third entry picks the changed value out of the parsed file, so true is accepted only
  // together with a change on disk. Scores are not limited to 100.
  it.each<[string, Op, (data: { groups: { sentences: { pronunciationScore: number }[] }[] }) => unknown, unknown]>([
    [
      'a score of 105 is stored unchanged',
      ({ group, sentence }) => speakingService.updatePronunciationScore(group, sentence, 105),
      (d) => d.groups[0].sentences[0].pronunciationScore,
      105,
    ],
    [
      'deleting the sentence',
      ({ group, sentence }) => speakingService.deleteSentence(group, sentence),
      (d) => d.groups[0].sentences.length,
      0,
    ],
    ['deleting the group', ({ group }) => speakingService.deleteGroup(group), (d) => d.groups.length, 0],
  ])('%s returns true and writes the change', async (_name, op, read, expected) => {
    const { group, sentence } = await seed();
    expect(await op({ group: group.id, sentence: sentence.id })).toBe(true);
    expect(read(await fileData())).toBe(expected);
  });

  it('an id given as a number is the stored text of its digits', async () => {
    const { group, sentence } = await seed();
    // A 13-digit integer is held exactly by a JavaScript number, so turning it back into text
    // gives the same id.
    const groupNumber = Number(group.id);
    expect((await speakingService.getGroupById(groupNumber))?.name).toBe('Travel');
    expect(await speakingService.addSentence(groupNumber, 'A second one.', '')).not.toBeNull();
    expect(await speakingService.updatePronunciationScore(groupNumber, Number(sentence.id), 58)).toBe(true);
    // The second sentence was added in the same millisecond and so has a longer id; the numeric id
    // matches only the first, which gets the 58.
    expect((await fileData()).groups[0].sentences.map((s: { pronunciationScore: number }) => s.pronunciationScore)).toEqual([58, 0]);
    expect(await speakingService.deleteSentence(groupNumber, Number(sentence.id))).toBe(true);
    expect(await speakingService.deleteGroup(groupNumber)).toBe(true);
    expect((await fileData()).groups).toEqual([]);
  });

  it('a group edit changes its name and description only; a missing group is not written', async () => {
    const { group, sentence } = await seed();
    await speakingService.updatePronunciationScore(group.id, sentence.id, 80);
    // The name is kept with its spaces, and the sentence keeps the score of 80 set just before.
    expect(await speakingService.updateGroup(group.id, ' Trips ', '')).toEqual({
      ...group,
      name: ' Trips ',
      description: '',
      sentences: [{ ...sentence, pronunciationScore: 80 }],
    });
    const before = await fileText();
    expect(await speakingService.updateGroup('no-such-group', 'x', 'y')).toBeNull();
    expect(await fileText()).toBe(before);
    // Replaces the file without telling the service. The rejection shows that an update looks at
    // the file again and does not work from an earlier copy, and that damage is reported
    // differently from a missing group, which gives null.
    await fs.writeText(SPEAKING_FILE, '{"groups": 5}');
    await expect(speakingService.updateGroup(group.id, 'x', '')).rejects.toThrow();
    expect(await fileText()).toBe('{"groups": 5}');
  });

  it('twenty rapid score updates leave the file equal to the last one, whole and without leftovers', async () => {
    const { group, sentence } = await seed();
    const results = await Promise.all(
      Array.from({ length: 20 }, (_, i) => speakingService.updatePronunciationScore(group.id, sentence.id, i * 5)),
    );
    expect(results.every(Boolean)).toBe(true);
    // The scores run 0, 5, up to 19 * 5 = 95, so 95 means that the call started last was also
    // written last.
    expect((await fileData()).groups[0].sentences[0].pronunciationScore).toBe(95);
    // A temporary file left behind by any of the twenty writes would appear in this list.
    expect(await fs.list('')).toEqual([SPEAKING_FILE]);
  });

  it('changes started at once are all kept', async () => {
    const { group } = await seed();
    await Promise.all(Array.from({ length: 10 }, (_, i) => speakingService.addSentence(group.id, `s${i}`, '')));
    // One seeded sentence plus ten new ones. If two changes read the file before either had
    // written, the later write would lose the other's sentence.
    expect((await speakingService.getGroupById(group.id))!.sentences).toHaveLength(11);
  });

  // The cases go from unparsable text to valid JSON of the wrong form, down to a group that lacks
  // its sentences.
  describe.each([
    ['text that is not JSON', '{"groups": [ {"id": '],
    ['null', 'null'],
    ['a record without a list of groups', '{"groups": 5}'],
    ['a group without sentences', '{"groups": [{"id": "1", "name": "a", "description": ""}]}'],
  ])('a damaged file (%s)', (_name, damaged) => {
    // Runs after the outer setup, so the damaged text lands in the new file system of this test.
    beforeEach(() => fs.writeText(SPEAKING_FILE, damaged));

    it('reads as empty, is reported to the learner once, and is never overwritten', async () => {
      expect(await speakingService.loadData()).toEqual({ groups: [] });
      expect(await speakingService.getAllGroups()).toEqual([]);
      expect(await speakingService.getGroupById('1')).toBeNull();
      // addGroup has no return value for failure, so it rejects with the message. The methods
      // below answer just as they do for a missing group.
      await expect(speakingService.addGroup('New', '')).rejects.toThrow(CORRUPTED_MESSAGE);
      expect(await speakingService.addSentence('1', 'x', '')).toBeNull();
      expect(await speakingService.addSentences('1', [{ english: 'x', translation: '' }])).toEqual([]);
      expect(await speakingService.updatePronunciationScore('1', '1', 3)).toBe(false);
      expect(await speakingService.deleteGroup('1')).toBe(false);
      expect(await speakingService.deleteSentence('1', '1')).toBe(false);
      // Even a direct save resolves without touching the damaged text.
      await speakingService.saveData({ groups: [] });
      expect(await fileText()).toBe(damaged);
      expect(speakingService.isDamaged()).toBe(true);
      // Ten calls met the damage, but only the first may raise an alert.
      expect(openAlerts()).toHaveLength(1);
      expect(openAlerts()[0].title).toBe('Error');
    });
  });

  it('a change whose write fails reports failure and leaves the file as it was', async () => {
    const { group } = await seed();
    const before = await fileText();
    // A second file system over the same documents folder, used both as the base of the failing
    // one and to put things back afterwards.
    const real = nodeFileSystem(nodePath.join(platform.root, 'documents'));
    // Reading still works, so the service gets as far as the write before it fails.
    installFs({ ...real, writeText: () => Promise.reject(new Error('disk full')) });
    // null here means a failed write, the same answer as for a missing group; a caller cannot tell
    // the two apart from the value.
    expect(await speakingService.addSentence(group.id, 'lost?', '')).toBeNull();
    await expect(speakingService.addGroup('Other', '')).rejects.toThrow();
    installFs(real);
    expect(await fileText()).toBe(before);
  });
});
