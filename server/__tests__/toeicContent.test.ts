/**
 * The demo tests as the content service serves them, read and laid out by the
 * app's own code: the standard counts, no item twice in a test or shared between
 * the numbered tests of a kind, keys among the options and spread over the
 * letters, explanations and translations for every question, part-6 blanks the
 * view renumbers, part-8 texts the picture rule leaves on screen, and every
 * recording and picture served and decodable.
 */
import { inflateSync } from 'node:zlib';
import { nodeHttpClient as http } from '@platform/node/http';
import { startServer } from '../app';
import { configFromEnv } from '../config';
import { poolOf, practiceCounts, randomTest } from '../demo/toeic/catalog';
import { readExamReply, readPartObject } from '../../toeic/content';
import { parseExamData } from '../../toeic/layout';
import { renumberBlanks } from '../../toeic/components/questions/passages';
import { lightColors } from '../../src/theme';

type Raw = Record<string, unknown>;
/**
 * The answer is the option's position counted from 1, as a number or as digits in a string, so the
 * tests put it through Number before comparing.
 */
type Sub = { question: string; a: string; b: string; c: string; d: string; answer: number | string };
type Exam = Record<(typeof PARTS)[number], Raw[]>;

const ACCESS = 'test-access-value-0041';
/**
 * The order matters: an entry's position plus one is its part number throughout the tests, so
 * part7Double counts as part 8.
 */
const PARTS = ['part1', 'part2', 'part3', 'part4', 'part5', 'part6', 'part7', 'part7Double'] as const;
/**
 * Questions per part, not items: a group with three questions counts three. The first four and the
 * last four each add up to 100, and to 50 in the mini test.
 */
const FULL_COUNTS = [6, 25, 39, 30, 30, 16, 29, 25];
const MINI_COUNTS = [4, 13, 18, 15, 20, 6, 14, 10];
const CATEGORIES: Array<[number, number]> = [
  [1, 1],
  [1, 2],
  [1, 3],
  [2, 1],
  [2, 2],
  [2, 3],
];
/** Path segment and items per set of each practice part, as the app asks for them. */
const PRACTICE: Array<[number, string, number]> = [
  [1, 'part1', 10],
  [2, 'part2', 10],
  [3, 'part3', 5],
  [4, 'part4', 5],
  [5, 'part5', 10],
  [6, 'part6', 5],
  [7, 'part74', 5],
  [8, 'part7double', 3],
];

let server: Awaited<ReturnType<typeof startServer>>;
/**
 * Keyed by names such as "Mini Test 2" or "category test 1/3". Tests choose by the start of the
 * name, so a new entry must keep its prefix.
 */
const tests = new Map<string, Exam>();
/**
 * Keyed by part, level and page, so '6/2/1' is the first part-6 set of level 2; tests select by
 * the leading numbers.
 */
const practice = new Map<string, Raw[]>();

async function get(path: string): Promise<{ status: number; body: Uint8Array }> {
  const res = await http(server.url + path, { headers: { 'X-Authorization': ACCESS } });
  return { status: res.status, body: await res.bytes() };
}

/**
 * The error names the path, since most calls come from beforeAll, where a bare status would not
 * tell which of the many loads failed.
 */
async function getJson(path: string): Promise<Raw> {
  const res = await get(path);
  if (res.status !== 200) throw new Error(`${path}: HTTP ${res.status}`);
  return JSON.parse(Buffer.from(res.body).toString('utf8')) as Raw;
}

const examOf = (reply: Raw) => reply.data as Exam;
/**
 * Flattens a test to a list of items, each with its part number, so the checks need not walk the
 * parts themselves.
 */
const items = (exam: Exam) => PARTS.flatMap((p, k) => exam[p].map((item) => ({ part: k + 1, item })));
const subs = (item: Raw) => (item.question_list as Sub[] | undefined) ?? [];
/**
 * A group yields its sub-questions; an item without a list is itself the question. Both carry
 * their options and answer under the same field names.
 */
const questionsOf = (item: Raw): Array<Sub | Raw> => (item.question_list ? subs(item) : [item]);

/** What makes an item the item it is, whatever id it carries. */
function fingerprint(part: number, item: Raw): string {
  // Photo items are told apart by their options, as there is no passage to compare. Parts 2 and 5
  // use the question, double passages use their texts and pictures together, and the remaining
  // parts use the dialog.
  if (part === 1) return [item.a, item.b, item.c, item.d].join('|');
  if (part === 2 || part === 5) return String(item.question);
  if (part === 8) return [item.dialog1, item.image1, item.dialog2, item.image2].join('|');
  return String(item.dialog);
}

/**
 * The part number is put in front so that equal text in two different parts does not count as a
 * repeat.
 */
const named = (exam: Exam) => new Set(items(exam).map(({ part, item }) => `${part}:${fingerprint(part, item)}`));
const ids = (exam: Exam) => items(exam).map(({ item }) => item.id);

// Loads everything once through the service; the tests afterwards only read the two maps, so their
// order does not matter.
beforeAll(async () => {
  server = await startServer({ ...configFromEnv({}), port: 0, accessToken: ACCESS });
  for (let n = 1; n <= 3; n++) {
    tests.set(`Mini Test ${n}`, examOf(await getJson(`apiv1/toeic/test/miniTestV1?page=${n}`)));
    tests.set(`Full Test ${n}`, examOf(await getJson(`apiv1/toeic/test/fullTestV2?page=${n}&id_app=t&tokenets=t`)));
  }
  for (const [c, s] of CATEGORIES)
    tests.set(`category test ${c}/${s}`, examOf(await getJson(`apiv1/toeic/test/fullTestWithCategory/${c}/${s}`)));
  for (let n = 1; n <= 3; n++) {
    // Three draws of each random kind are kept, so the checks that go through testNames() see more
    // than one.
    tests.set(`random mini test ${n}`, examOf(await getJson('apiv1/toeic/test/miniTestRandomV1')));
    tests.set(`random full test ${n}`, examOf(await getJson('apiv1/toeic/test/fullTestRandomV1')));
  }
  for (let level = 1; level <= 3; level++) {
    // These counts are used as the number of sets, that is, pages to ask for, and not as the
    // number of questions.
    const counts = (await getJson(`apiv1/toeic/totalunitquestion/${level}`)).data as Record<string, number>;
    for (const [part, segment, limit] of PRACTICE) {
      const key = part === 8 ? 'part7Double' : `part${part}`;
      // A missing count would end this loop at once without an error. The later comparison of the
      // practice sets with the pool is what would then fail.
      for (let page = 1; page <= counts[key]; page++) {
        const reply = (await getJson(`apiv1/toeic/${segment}/list/${level}/${limit}?page=${page}`)).data as { data: Raw[] };
        practice.set(`${part}/${level}/${page}`, reply.data);
      }
    }
  }
});
afterAll(() => server.app.close());

/**
 * Functions and not constants, because the map is still empty when the describe blocks are read.
 */
const testNames = () => [...tests.keys()];
const numbered = (kind: 'Mini' | 'Full') => [1, 2, 3].map((n) => tests.get(`${kind} Test ${n}`)!);

describe('the demo tests', () => {
  it.each([
    ['Mini Test', MINI_COUNTS, 100],
    ['Full Test', FULL_COUNTS, 200],
    ['random mini test', MINI_COUNTS, 100],
    ['random full test', FULL_COUNTS, 200],
    ['category test', [...FULL_COUNTS.slice(0, 6), 29, 25], 200],
  ])('every %s has the standard questions per part, as the app lays it out', (prefix, counts, total) => {
    const names = testNames().filter((n) => n.startsWith(prefix));
    // Without this a misspelt prefix would match no test and the loop would pass without checking
    // anything.
    expect(names.length).toBeGreaterThanOrEqual(3);
    for (const name of names) {
      const reply = readExamReply({ data: tests.get(name), showExplain: true });
      expect(reply).toBeDefined();
      const mini = prefix.toLowerCase().includes('mini');
      const layout = parseExamData(reply!.data, mini, true, prefix === 'category test', lightColors);
      // Takes the counts from the app's own layout and not from the raw reply, so an item the
      // layout leaves out shows up as a shortfall.
      const perPart = [1, 2, 3, 4, 5, 6, 7, 8].map((p) => layout[`totalQRealPart${p}` as keyof typeof layout]);
      // "Reading Marathon" has no photos; its reading parts make up the questions
      const expected = name === 'category test 1/3' ? [0, ...counts.slice(1)] : counts;
      // The name stands on both sides only so that a failure tells which test it was; other checks
      // in this file do the same.
      expect({ name, perPart }).toEqual({ name, perPart: expected });
      // Without its six photos, category test 1/3 has 200 - 6 = 194 questions.
      expect(layout.totalRealQuestionExam).toBe(name === 'category test 1/3' ? total - counts[0] : total);
    }
  });

  it('repeats no item inside a test, under any id', () => {
    for (const name of testNames()) {
      const exam = tests.get(name)!;
      // The first comparison finds an id used twice, the second the same content under two ids.
      expect({ name, repeated: ids(exam).length - new Set(ids(exam)).size }).toEqual({ name, repeated: 0 });
      expect({ name, repeated: items(exam).length - named(exam).size }).toEqual({ name, repeated: 0 });
    }
  });

  it.each(['Full', 'Mini'] as const)('the three numbered %s tests share no item', (kind) => {
    const [a, b, c] = numbered(kind).map(named);
    const shared = (x: Set<string>, y: Set<string>) => [...x].filter((f) => y.has(f));
    // Comparing the lists themselves, and not their lengths, makes a failure print the shared
    // items.
    expect([shared(a, b), shared(a, c), shared(b, c)]).toEqual([[], [], []]);
  });

  it('the three full tests together hold 600 distinct questions', () => {
    const all = numbered('Full').flatMap((exam) =>
      items(exam).flatMap(({ part, item }) => questionsOf(item).map((q) => `${part}:${fingerprint(part, item)}:${String(q.question)}`)),
    );
    expect(all).toHaveLength(600);
    expect(new Set(all).size).toBe(600);
  });

  it('sends items the app reads whole: nothing of them is dropped at the boundary', () => {
    for (const name of testNames()) {
      for (const { item } of items(tests.get(name)!)) {
        // Fields with an empty string are left out of the expectation, as the app's reader drops
        // them; any other field has to come through unchanged.
        const expected = Object.fromEntries(Object.entries(item).filter(([, v]) => v !== ''));
        expect(readPartObject(item)).toEqual(expected);
      }
    }
  });

  it('has every answer key among the options of its question, with four (part 2: three) distinct options', () => {
    for (const name of testNames()) {
      for (const { part, item } of items(tests.get(name)!)) {
        for (const q of questionsOf(item)) {
          const options = (part === 2 ? ['a', 'b', 'c'] : ['a', 'b', 'c', 'd']).map((f) => q[f as keyof typeof q]);
          // Key 1 stands for option a, so a part-2 question allows 1 to 3 and the others 1 to 4. A
          // key that is not a number becomes NaN and fails the integer test.
          const key = Number(q.answer);
          expect(options.every((o) => typeof o === 'string' && o.trim() !== '')).toBe(true);
          expect(new Set(options).size).toBe(options.length);
          expect(Number.isInteger(key) && key >= 1 && key <= options.length).toBe(true);
        }
      }
    }
  });

  it('spreads the keys over the letters in every part of every full test', () => {
    for (const [t, exam] of numbered('Full').entries()) {
      PARTS.forEach((p, k) => {
        const keys = exam[p].flatMap((item) => questionsOf(item).map((q) => Number(q.answer)));
        // k counts from 0, so k === 1 is part 2, which has three letters.
        const letters = k === 1 ? 3 : 4;
        const counts = Array.from({ length: letters }, (_, i) => keys.filter((key) => key === i + 1).length);
        // The band is a quarter either way, rounded outwards. For the 30 questions of part 5, fair
        // is 7.5, so each letter must occur 5 to 10 times; for the 25 of part 2 it is about 8.3,
        // giving 6 to 11.
        const fair = keys.length / letters;
        // part 1 has six questions: every letter once or twice
        const [low, high] = keys.length < 10 ? [1, 2] : [Math.floor(fair * 0.75), Math.ceil(fair * 1.25)];
        expect({ test: t + 1, part: k + 1, spread: counts.every((n) => n >= low && n <= high) }).toEqual({
          test: t + 1,
          part: k + 1,
          spread: true,
        });
      });
    }
  });

  it('explains every question in English and Vietnamese and translates every item into Vietnamese', () => {
    for (const name of testNames()) {
      for (const { item } of items(tests.get(name)!)) {
        // A missing field is turned into an empty string, so absent and blank translations fail
        // alike.
        for (const field of ['explain', 'explainVN', 'translate', 'translateVN']) expect(String(item[field] ?? '').trim()).not.toBe('');
        if (item.question_list) {
          // one explanation line per question of the group
          expect(String(item.explain).split('<br/>')).toHaveLength(subs(item).length);
          expect(String(item.explainVN).split('<br/>')).toHaveLength(subs(item).length);
        }
      }
    }
  });

  it('gives part-6 texts the blanks the question view renumbers to the numbers on screen', () => {
    // Practice sets are included with the tests, since the same view shows both.
    const texts = [
      ...testNames().flatMap((n) => tests.get(n)!.part6),
      ...[...practice.entries()].filter(([k]) => k.startsWith('6/')).flatMap(([, v]) => v),
    ];
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      const n = subs(text).length;
      const dialog = String(text.dialog);
      // In the data the blanks of each text are numbered from 1, whatever place the text has in
      // the test.
      subs(text).forEach((q, k) => expect(q.question).toBe(`(${k + 1})`));
      // the group starting at question index 130 shows its blanks as (131) to (130 + n)
      const shown = renumberBlanks(dialog, 130);
      // Goes on to 4 even for shorter texts: with n = 3 the blanks (131) to (133) must be there
      // and (134) must not. The closing bold tag is optional because the number may stand in bold.
      for (let k = 1; k <= 4; k++) expect(new RegExp(`\\(${130 + k}\\)(</b>)?\\.{4}`).test(shown)).toBe(k <= n);
      // A one-digit number still followed by five dots is a blank that the view failed to
      // renumber.
      expect(/\(\d\)(<\/b>)?\.{5}/.test(shown)).toBe(false);
    }
  });

  it('keeps every part-7 passage and every part-8 text on screen under the picture rule', () => {
    // Practice items get part 0, as the part is not used here; double passages are recognised by
    // having a first text or picture field.
    const all = [...testNames().flatMap((n) => items(tests.get(n)!)), ...[...practice.values()].flat().map((item) => ({ part: 0, item }))];
    for (const { item } of all.filter(({ item }) => 'dialog1' in item || 'image1' in item)) {
      const shown = [1, 2, 3].filter((k) => item[`image${k}`] || item[`dialog${k}`]);
      expect(shown.length).toBeGreaterThanOrEqual(2);
      // a passage with a picture shows the picture only, so no passage may carry both
      for (const k of [1, 2, 3]) expect(Boolean(item[`image${k}`]) && Boolean(item[`dialog${k}`])).toBe(false);
      // the texts come first, so a tall picture never pushes them out of the pane
      const kinds = shown.map((k) => (item[`image${k}`] ? 'picture' : 'text'));
      expect(kinds.indexOf('picture') === -1 || !kinds.slice(kinds.indexOf('picture')).includes('text')).toBe(true);
      // One of the first two places must hold a text. An empty dialog1 is not skipped by ??, so it
      // fails even if dialog2 has text.
      expect(item.dialog1 ?? item.dialog2).toBeTruthy();
    }
    for (const item of testNames().flatMap((n) => tests.get(n)!.part7)) expect(String(item.dialog).trim()).not.toBe('');
  });

  it('gives every listening item a recording and a transcript, every photo and graphic question a picture', () => {
    for (const name of testNames()) {
      const exam = tests.get(name)!;
      // Bare file names without a folder; the media test below puts the folder in front when it
      // asks for them.
      for (const item of [...exam.part1, ...exam.part2, ...exam.part3, ...exam.part4]) expect(item.audio).toMatch(/^[\w-]+\.mp3$/);
      for (const item of exam.part1) expect(item.image).toMatch(/^[\w-]+\.png$/);
      for (const item of [...exam.part3, ...exam.part4]) {
        expect(String(item.dialog).trim()).not.toBe('');
        const graphic = subs(item).some((q) => q.question.startsWith('Look at the graphic'));
        // Works both ways: a graphic question without a picture fails, and so does a picture that
        // no question refers to.
        expect({ id: item.id, picture: Boolean(item.image) }).toEqual({ id: item.id, picture: graphic });
      }
    }
  });

  it('shares a recording or a picture only between appearances of the same item', () => {
    const owner = new Map<string, unknown>();
    for (const name of testNames()) {
      for (const { item } of items(tests.get(name)!)) {
        for (const f of ['audio', 'image', 'image1', 'image2', 'image3']) {
          const media = item[f];
          if (typeof media !== 'string' || media === '') continue;
          // On first sight of a file the item's id is compared with itself and passes. Later
          // sightings must have the id stored then, which relies on an item keeping its id from
          // test to test.
          expect(owner.get(media) ?? item.id).toBe(item.id);
          owner.set(media, item.id);
        }
      }
    }
  });

  it('serves every recording as 16 kHz mono MP3 and every picture as a PNG, each whole and decodable', async () => {
    // A set, because an item can appear in several tests and practice sets; each file is then
    // fetched and decoded once.
    const media = new Set<string>();
    const all = [...testNames().flatMap((n) => items(tests.get(n)!).map(({ item }) => item)), ...[...practice.values()].flat()];
    for (const item of all) {
      if (typeof item.audio === 'string') media.add(`audiotoeic/${item.audio}`);
      for (const f of ['image', 'image1', 'image2', 'image3'])
        if (typeof item[f] === 'string' && item[f] !== '') media.add(`imagetoeic/${item[f] as string}`);
    }
    // Guards against a change of field names that would leave the set nearly empty and the loop
    // with little to check.
    expect(media.size).toBeGreaterThan(150);
    for (const path of media) {
      const res = await get(`upload/${path}`);
      expect({ path, status: res.status }).toEqual({ path, status: 200 });
      if (path.endsWith('.mp3')) {
        const mp3 = mp3Frames(res.body);
        // The length is reduced to whether it exceeds three seconds, since recordings differ; the
        // other values must match exactly.
        expect({ path, ...mp3, seconds: mp3.seconds > 3 }).toEqual({ path, whole: true, sampleRate: 16000, mono: true, seconds: true });
      } else {
        expect({ path, png: pngSize(res.body) }).toEqual({ path, png: [320, 240] });
      }
    }
  });
});

describe('draws from the whole pool', () => {
  /** A small seeded generator, so that the draw is the same on every run. */
  const seeded = (seed: number) => () => {
    // mulberry32
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift makes the result unsigned and the division by 2^32 brings it into the range from 0
    // up to but not including 1, as Math.random gives.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  it('random tests repeat no item, and many of them reach every item of the pool', () => {
    const seen = new Set<number>();
    for (let k = 1; k <= 40; k++) {
      for (const mini of [false, true]) {
        // Calls the catalog directly so that the seed can be passed in. 40 seeds and two kinds
        // give 80 tests, the same on each run, so a missed item is repeatable and not a matter of
        // luck.
        const exam = randomTest(mini, seeded(k)) as unknown as Exam;
        expect(new Set(ids(exam)).size).toBe(ids(exam).length);
        for (const id of ids(exam)) seen.add(id as number);
      }
    }
    // the groups of one and five questions stand in the category tests only
    const drawable = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((p) => poolOf(p)).filter((item) => ![1, 5].includes(subs(item).length));
    // Lists the items that were never drawn, so a failure shows which ones. Single questions have
    // no list, count as 0 and remain among those expected.
    expect(drawable.filter((item) => !seen.has(item.id))).toEqual([]);
  });

  it('practice sets hold each item of the pool exactly once, at its own level, and none twice in a set', () => {
    for (const [part] of PRACTICE) {
      const byLevel = [1, 2, 3].map((level) =>
        [...practice.entries()].filter(([k]) => k.startsWith(`${part}/${level}/`)).flatMap(([, v]) => v.map((i) => i.id)),
      );
      const all = byLevel.flat();
      // Checked across the three levels together, so an item offered at two levels fails as well
      // as one repeated in a set.
      expect(new Set(all).size).toBe(all.length);
      // Both sides are sorted with the same default order, so only the membership is compared and
      // not the order of the sets.
      expect([...all].sort()).toEqual(
        poolOf(part)
          .map((i) => i.id)
          .sort(),
      );
      // A level may be empty only where the catalog itself gives its count as 0.
      [1, 2, 3].forEach((level, k) =>
        expect(byLevel[k].length > 0 || practiceCounts[level][part === 8 ? 'part7Double' : `part${part}`] === 0).toBe(true),
      );
    }
  });
});

// ---- decoding the media

const MPEG2_L3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Indexed by two header bits. The fourth value has no entry and gives undefined, which ends the
 * walk, as does a bitrate entry of 0 or one beyond that table.
 */
const MPEG2_RATES = [22050, 24000, 16000];

/** Walks the MPEG-2 layer III frames of a file: whole when they run from its start exactly to its end. */
function mp3Frames(bytes: Uint8Array): { whole: boolean; sampleRate: number; mono: boolean; seconds: number } {
  // an ID3v2 tag may stand before the first frame; its size is stored in 7-bit bytes
  let at =
    bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33
      ? 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9])
      : 0;
  let frames = 0;
  let sampleRate = 0;
  let mono = true;
  // Reads one four-byte header per turn and jumps by the frame length worked out from it, so a
  // wrong length lands on bytes that fail the sync test.
  while (at + 4 <= bytes.length) {
    // The first byte shifted by 24 can make the number negative; the unsigned shifts below still
    // read the right bits.
    const h = (bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3];
    const sync = (h >>> 21) & 0x7ff;
    const version = (h >>> 19) & 3; // 2: MPEG-2
    const layer = (h >>> 17) & 3; // 1: layer III
    const kbps = MPEG2_L3_KBPS[(h >>> 12) & 15];
    const rate = MPEG2_RATES[(h >>> 10) & 3];
    // Stopping here leaves the position short of the end, so junk between or after the frames
    // makes the file not whole.
    if (sync !== 0x7ff || version !== 2 || layer !== 1 || !kbps || !rate) break;
    sampleRate = rate;
    // Channel mode 3 is mono. One frame in another mode is enough to make the whole file count as
    // not mono.
    mono = mono && ((h >>> 6) & 3) === 3;
    // Frame length in bytes, plus one when the padding bit is set. At 32 kbps and 16000 Hz it is
    // 72 * 32000 / 16000 = 144.
    at += Math.floor((72 * kbps * 1000) / rate) + ((h >>> 9) & 1);
    frames++;
  }
  // A cut last frame carries the position past the end, so equality catches it too. A frame holds
  // 576 samples, so 100 frames at 16000 Hz last 3.6 seconds; the fallback of 1 avoids dividing by
  // zero when no frame was found.
  return { whole: frames > 0 && at === bytes.length, sampleRate, mono, seconds: (frames * 576) / (sampleRate || 1) };
}

/** Width and height of a PNG whose image data inflates to exactly its rows, or undefined. */
function pngSize(bytes: Uint8Array): [number, number] | undefined {
  const buf = Buffer.from(bytes);
  if (!buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return undefined;
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  // A chunk is a four-byte length, a four-byte type, the body and a four-byte checksum, hence the
  // step of 12 plus the length.
  while (at + 8 <= buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Turns the colour type into values per pixel, such as 3 for RGB and 4 for RGB with alpha.
      // An unknown type gives 0, and the length check below then fails.
      channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[body[9]] ?? 0;
      // Only eight bits per value are accepted, because the row length below counts one byte for
      // each.
      if (body[8] !== 8) return undefined;
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
    if (type === 'IEND') break;
  }
  // The image data is one compressed stream that may be spread over several chunks, so they are
  // joined before inflating. A damaged or cut stream throws here, which fails the test as well.
  const raw = inflateSync(Buffer.concat(data));
  // Each row begins with a filter byte. An RGB picture of 320 by 240 has rows of 961 bytes and
  // must inflate to exactly 230,640.
  const rowBytes = 1 + width * channels;
  if (raw.length !== rowBytes * height) return undefined;
  // PNG defines filter types 0 to 4, so a larger value at the start of a row means that the data
  // is not laid out as the header says.
  for (let y = 0; y < height; y++) if (raw[y * rowBytes] > 4) return undefined;
  return [width, height];
}
