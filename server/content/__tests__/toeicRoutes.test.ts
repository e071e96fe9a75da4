/*
 * Starts one Fastify server on loopback with the content and test-practice routes registered side
 * by side, and checks it through real HTTP requests. Small helpers fetch a path, parse the JSON
 * and count questions, and the cases compare the results with fixed numbers or with other answers
 * of the same server. Several cases follow what the server lists: the categories on full-test page
 * 1 lead to the category tests, the counts per level bound the pages of question sets, and folder
 * ids lead to grammar pages. The media cases also read the bundled files from disk. The case that
 * needs a configured public address starts and closes a server of its own.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { contentRoutes } from '../routes';
import { toeicRoutes } from '../toeicRoutes';

/**
 * Only `question_list` has a type, because the helpers count it. Other fields are `unknown` and
 * must be narrowed before use, as the media case does with `typeof`.
 */
type Item = Record<string, unknown> & { question_list?: Array<Record<string, unknown>> };
/**
 * `total` is a number beside the eight item arrays, so code that walks over the values has to
 * filter for arrays first.
 */
type Exam = Record<'part1' | 'part2' | 'part3' | 'part4' | 'part5' | 'part6' | 'part7' | 'part7Double', Item[]> & { total: number };

const MEDIA = join(__dirname, '..', '..', 'demo', 'media');

let app: FastifyInstance;

// Port 0 lets the system pick a free port, so parallel runs don't collide. No public address is
// passed to the practice routes, and the grammar case relies on that when it expects links without
// a host.
beforeAll(async () => {
  app = Fastify();
  await app.register(contentRoutes, {});
  await app.register(toeicRoutes);
  await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => app.close());

interface Answer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** GET over loopback with the path sent as given. */
function get(url: string): Promise<Answer> {
  // The port is known only once `listen` has finished, so it is read on each call and not when the
  // helpers are defined.
  const port = (app.server.address() as AddressInfo).port;
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path: url, method: 'GET' }, (res) => {
      // Chunks stay buffers until the end: media bodies are binary, and a chunk border may split a
      // UTF-8 character.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Parses the body whatever the status, so a reply that isn't JSON rejects and fails the case.
 * Cases that need only the status call `get` directly.
 */
async function getJson(url: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await get(url);
  return { status: res.statusCode, body: JSON.parse(res.body.toString('utf8')) as Record<string, unknown> };
}

/**
 * An item without a question list adds 0, so groups of 4, 4 and 3 questions give 11.
 */
const questions = (items: Item[]) => items.reduce((n, item) => n + (item.question_list?.length ?? 0), 0);
/**
 * Keeps the order of the items, which the mixed-order case depends on.
 */
const groupSizes = (items: Item[]) => items.map((i) => i.question_list?.length ?? 0);

/** Items of parts 1-6 and 8 and the questions they hold (parts 3, 4 and 8 as the layout counts them). */
function counts(e: Exam): number[] {
  // Part 3, part 4 and double-passage items are multiplied by a fixed size: 13, 10 and 5 items
  // give 39, 30 and 25. The real list lengths are therefore asserted separately, or an item with a
  // missing question would go unnoticed. Part 7 is left out because its groups vary in size.
  return [
    e.part1.length,
    e.part2.length,
    3 * e.part3.length,
    3 * e.part4.length,
    e.part5.length,
    questions(e.part6),
    5 * e.part7Double.length,
  ];
}

describe('numbered and random tests', () => {
  // The numbers stand in the order `counts` returns them. Numbered and random tests must give the
  // same figures; page 2 is fetched by the next case.
  it.each([
    ['full 1', '/apiv1/toeic/test/fullTestV2?page=1&id_app=TOEIC_AOS&tokenets=x', [6, 25, 39, 30, 30, 16, 25]],
    ['full 3', '/apiv1/toeic/test/fullTestV2?page=3&id_app=TOEIC_AOS&tokenets=x', [6, 25, 39, 30, 30, 16, 25]],
    ['full random', '/apiv1/toeic/test/fullTestRandomV1', [6, 25, 39, 30, 30, 16, 25]],
    ['mini 1', '/apiv1/toeic/test/miniTestV1?page=1', [4, 13, 18, 15, 20, 6, 10]],
    ['mini 3', '/apiv1/toeic/test/miniTestV1?page=3', [4, 13, 18, 15, 20, 6, 10]],
    ['mini random', '/apiv1/toeic/test/miniTestRandomV1', [4, 13, 18, 15, 20, 6, 10]],
  ])('%s holds the standard counts', async (_name, url, expected) => {
    const { status, body } = await getJson(url);
    expect(status).toBe(200);
    const exam = body.data as Exam;
    expect(counts(exam)).toEqual(expected);
    for (const item of [...exam.part3, ...exam.part4]) expect(item.question_list).toHaveLength(3);
    for (const item of exam.part7Double) expect(item.question_list).toHaveLength(5);
    // The value is 3 for full, mini and random tests alike, so it is not a count of questions.
    expect(exam.total).toBe(3);
  });

  it('sends part 7 of full tests (29 questions) and mini tests (14) in mixed order, for the app to sort', async () => {
    const full = (await getJson('/apiv1/toeic/test/fullTestV2?page=2')).body.data as Exam;
    const sizes = groupSizes(full.part7);
    // Four groups of 2, three of 3 and three of 4 make 8 + 9 + 12 = 29 questions. The default sort
    // compares text, which is enough for one-digit sizes.
    expect([...sizes].sort()).toEqual([2, 2, 2, 2, 3, 3, 3, 4, 4, 4]);
    // What is asserted is that the groups don't already run from largest to smallest.
    expect(sizes).not.toEqual([...sizes].sort().reverse());
    const mini = (await getJson('/apiv1/toeic/test/miniTestV1?page=2')).body.data as Exam;
    expect([...groupSizes(mini.part7)].sort()).toEqual([3, 3, 4, 4]);
    expect(groupSizes(mini.part7)).not.toEqual([4, 4, 3, 3]);
  });

  it('lists the categories on full-test page 1 only, one sub id as text and one test behind a rewarded ad', async () => {
    const page1 = (await getJson('/apiv1/toeic/test/fullTestV2?page=1')).body;
    const categories = page1.category as Array<{ id: unknown; subCategory: Array<{ id: unknown; rewardads: boolean }> }>;
    expect(categories.length).toBeGreaterThanOrEqual(2);
    for (const c of categories) expect(c.subCategory).toHaveLength(3);
    const subs = categories.flatMap((c) => c.subCategory);
    // Ids may be text or numbers; both turn into the same path segment when a category test is
    // requested.
    expect(subs.some((s) => typeof s.id === 'string')).toBe(true);
    expect(subs.some((s) => s.rewardads === true)).toBe(true);
    expect((await getJson('/apiv1/toeic/test/fullTestV2?page=2')).body.category).toBeUndefined();
    expect((await getJson('/apiv1/toeic/test/miniTestV1?page=1')).body.category).toBeUndefined();
  });

  // The pages 4, 0, `x` and none name no test. `01` fails for its leading zero, and `..%2F1` stays
  // one path segment that is not a decimal id. The last three rows use names every plain object
  // inherits, which must not pass for a part.
  it.each([
    '/apiv1/toeic/test/miniTestV1?page=4',
    '/apiv1/toeic/test/miniTestV1?page=0',
    '/apiv1/toeic/test/fullTestV2?page=x',
    '/apiv1/toeic/test/fullTestV2',
    '/apiv1/toeic/test/fullTestWithCategory/9/1',
    '/apiv1/toeic/test/fullTestWithCategory/1/01',
    '/apiv1/toeic/test/fullTestWithCategory/1/..%2F1',
    '/apiv1/toeic/constructor/list/1/5',
    '/apiv1/toeic/__proto__/list/1/5',
    '/apiv1/toeic/hasOwnProperty/list/1/5',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('category tests', () => {
  it('gives every test of every category, with part 7 whole', async () => {
    const page1 = (await getJson('/apiv1/toeic/test/fullTestV2?page=1')).body;
    const categories = page1.category as Array<{ id: number | string; subCategory: Array<{ id: number | string }> }>;
    // The addresses come from the served list, so a category or test added to it is covered here
    // without a change.
    for (const c of categories) {
      for (const s of c.subCategory) {
        const { status, body } = await getJson(`/apiv1/toeic/test/fullTestWithCategory/${c.id}/${s.id}`);
        expect(status).toBe(200);
        const exam = body.data as Exam;
        // Part 1 is cut off before comparing, because one of these tests has no photos; the other
        // counts equal those of a full test.
        expect(counts(exam).slice(1)).toEqual([25, 39, 30, 30, 16, 25]);
        expect(questions(exam.part7)).toBe(29);
      }
    }
  });

  it('has one test without photos whose part 7 holds groups of 1 and 5 questions', async () => {
    const exam = (await getJson('/apiv1/toeic/test/fullTestWithCategory/1/3')).body.data as Exam;
    expect(exam.part1).toEqual([]);
    // `arrayContaining` asks only that sizes 1 and 5 occur; other sizes may stand beside them.
    expect(groupSizes(exam.part7)).toEqual(expect.arrayContaining([1, 5]));
  });
});

describe('skill practice', () => {
  it('counts question sets per level, different at each level, with one part at 0', async () => {
    // `Promise.all` keeps the order of its input, so `levels[0]` is level 1 whichever reply
    // arrives first.
    const levels = await Promise.all([1, 2, 3].map(async (l) => (await getJson(`/apiv1/toeic/totalunitquestion/${l}`)).body.data));
    // Objects in a Set differ by identity, so they are turned into text to compare their contents.
    expect(new Set(levels.map((l) => JSON.stringify(l))).size).toBe(3);
    for (const l of levels) {
      expect(Object.keys(l as object).sort()).toEqual(['part1', 'part2', 'part3', 'part4', 'part5', 'part6', 'part7', 'part7Double']);
    }
    // A part without sets at level 1 gives the next case its empty example.
    expect(Object.values(levels[0] as object)).toContain(0);
    expect((await get('/apiv1/toeic/totalunitquestion/4')).statusCode).toBe(404);
  });

  // Each row holds the path segment, the items per set and the part number. Segment and count key
  // can differ: `part74` is counted under `part7`, and `part7double` under `part7Double`.
  it.each([
    ['part1', 10, 1],
    ['part2', 10, 2],
    ['part3', 5, 3],
    ['part4', 5, 4],
    ['part5', 10, 5],
    ['part6', 5, 6],
    ['part74', 5, 7],
    ['part7double', 3, 8],
  ])('serves every set of %s at every level', async (segment, perSet, part) => {
    for (const level of [1, 2, 3]) {
      const total = (await getJson(`/apiv1/toeic/totalunitquestion/${level}`)).body.data as Record<string, number>;
      const sets = total[part === 7 ? 'part7' : part === 8 ? 'part7Double' : `part${part}`];
      for (let page = 1; page <= sets; page++) {
        const { status, body } = await getJson(`/apiv1/toeic/${segment}/list/${level}/${perSet}?page=${page}`);
        expect(status).toBe(200);
        const items = (body.data as { data: Item[] }).data;
        expect(items.length).toBeGreaterThan(0);
        // A set may hold fewer items than asked for, but not more and not none.
        expect(items.length).toBeLessThanOrEqual(perSet);
        if ([3, 4, 6, 7, 8].includes(part)) for (const item of items) expect(item.question_list?.length).toBeGreaterThan(0);
      }
      // The page after the last one answers with an empty list, not with 404. With 0 sets the loop
      // above is skipped and this asks for page 1.
      const past = (await getJson(`/apiv1/toeic/${segment}/list/${level}/${perSet}?page=${sets + 1}`)).body.data as { data: Item[] };
      expect(past.data).toEqual([]);
    }
  });
});

describe('grammar tree', () => {
  it('lists folders, their pages and serves each page', async () => {
    const top = (await getJson('/apiv1/toeic/grammar/list/en/US/grammar')).body.data as Array<{ name: string; subid: string }>;
    expect(top.length).toBeGreaterThan(1);
    for (const folder of top) {
      // A filled `subid` marks a folder to open next; an empty one, checked below, marks a page.
      expect(folder.subid).not.toBe('');
      const pages = (await getJson(`/apiv1/toeic/grammar/list/en/US/${folder.subid}`)).body.data as Array<{ url: string; subid: string }>;
      expect(pages.length).toBeGreaterThan(0);
      for (const p of pages) {
        expect(p.subid).toBe('');
        // a page of the service, named by its path there
        expect(p.url).toMatch(/^apiv1\/toeic\/grammar\/page\/[A-Za-z0-9_-]+$/);
        // The link has no leading slash when no public address is configured, so one is added to
        // make a request path.
        const res = await get('/' + p.url);
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-type']).toMatch(/text\/html/);
      }
    }
    const vn = (await getJson('/apiv1/toeic/grammar/list/vn/VN/grammar')).body.data as Array<{ name: string }>;
    expect(vn[0].name).not.toBe(top[0].name);
    // The id is well formed but names no folder, so this reaches the lookup and not just the
    // format check.
    expect((await get('/apiv1/toeic/grammar/list/en/US/nothing')).statusCode).toBe(404);
  });

  it("builds page links from the configured public address, never from the request's Host", async () => {
    const pub = Fastify();
    // The address ends in a slash on purpose: the links below must have exactly one slash between
    // host and path.
    await pub.register(toeicRoutes, { publicUrl: 'https://lexora.example/' });
    await pub.listen({ host: '127.0.0.1', port: 0 });
    // `get` is tied to the shared server and sets no headers, so this case has its own request
    // function with a chosen Host.
    const at = (target: string) =>
      new Promise<string>((resolve, reject) => {
        const port = (pub.server.address() as AddressInfo).port;
        const req = httpRequest({ host: '127.0.0.1', port, path: target, headers: { host: 'x"><script>alert(1)</script>' } }, (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString('utf8')));
          res.on('end', () => resolve(text));
        });
        req.on('error', reject);
        req.end();
      });
    // The server is closed even when an assertion throws; an open listener could keep the test
    // process alive.
    try {
      const top = JSON.parse(await at('/apiv1/toeic/grammar/list/en/US/grammar')) as { data: { subid: string }[] };
      const text = await at(`/apiv1/toeic/grammar/list/en/US/${top.data[0].subid}`);
      const pages = (JSON.parse(text) as { data: { url: string }[] }).data;
      expect(pages.length).toBeGreaterThan(0);
      for (const p of pages) expect(p.url).toMatch(/^https:\/\/lexora\.example\/apiv1\/toeic\/grammar\/page\//);
      // Checks the whole reply text, so the Host value must not turn up in any field, not only in
      // `url`.
      expect(text).not.toContain('script');
    } finally {
      await pub.close();
    }
  });
});

describe('test media', () => {
  it('has a recording for every listening item and a picture for every picture named, served with their length', async () => {
    const replies = [
      (await getJson('/apiv1/toeic/test/fullTestV2?page=1')).body,
      (await getJson('/apiv1/toeic/test/miniTestV1?page=1')).body,
      (await getJson('/apiv1/toeic/test/fullTestWithCategory/2/3')).body,
    ];
    // Several items may name the same file; the set makes each one be checked once.
    const names = new Set<string>();
    for (const r of replies) {
      const exam = r.data as Exam;
      for (const item of Object.values(exam).filter(Array.isArray).flat() as Item[]) {
        for (const field of ['audio', 'image', 'image1', 'image2', 'image3']) {
          const v = item[field];
          if (typeof v === 'string' && v !== '') names.add(`${field === 'audio' ? 'audiotoeic' : 'imagetoeic'}/${v}`);
        }
      }
    }
    // Without a lower bound the loop below would pass on an empty set of names.
    expect([...names].filter((n) => n.startsWith('audiotoeic/')).length).toBeGreaterThanOrEqual(20);
    for (const name of names) {
      const file = join(MEDIA, name);
      expect(existsSync(file)).toBe(true);
      const res = await get(`/upload/${name}`);
      expect(res.statusCode).toBe(200);
      expect(Number(res.headers['content-length'])).toBe(readFileSync(file).length);
    }
    for (const c of (replies[0].category as Array<{ image: string }>) ?? []) {
      expect((await get(`/upload/category/${c.image}`)).statusCode).toBe(200);
    }
  });

  it('encodes the recordings as small mono MP3', () => {
    const mp3 = readFileSync(join(MEDIA, 'audiotoeic', 'p3_01.mp3'));
    // an MPEG audio frame header: sync bits, then channel mode 3 (mono) in the fourth byte
    const at = mp3.findIndex((b, i) => b === 0xff && (mp3[i + 1] & 0xe0) === 0xe0);
    // Without a match `at` is -1 and the next line would look at byte 2 of the file, so this check
    // comes first.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(mp3[at + 3] >> 6).toBe(3);
    expect(mp3.length).toBeLessThan(120_000);
  });
});
