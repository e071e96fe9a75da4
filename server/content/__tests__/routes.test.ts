/*
 * Checks the content routes over real HTTP, then the demo data behind them. The route tests share
 * one service with the bundled content; the test of extra media starts its own on a temporary
 * folder. Answers are compared with the same demo tables the expectations are read from, and
 * several tests run once per table row, so new demo rows are covered without further code. The
 * second block needs no server and holds the rules that the tables themselves must keep, such as
 * unique ids and set sizes.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { join } from 'node:path';

import { contentRoutes } from '../routes';
import { tempFolder } from '../../../platform/node';
import {
  articles,
  CORE_CATEGORY_ID,
  dictionary,
  entryFolder,
  mainCategories,
  sets,
  setsOfCategory,
  subCategoriesOf,
  type ContentWord,
} from '../../demo/words';

/**
 * Some requests below leave these parameters off and still expect 200, so the routes must not
 * depend on them.
 */
const QUERY = 'id_app=TOEIC_AOS&tokenets=';
const CARD_IDS = [12, 2, 1, 10, 20, 11, 28, 29, 30];
/**
 * Must stay a part of CARD_IDS: the remaining cards are taken to open a set list directly.
 */
const CARDS_WITH_CHILDREN = [12, 20, 30];

interface Json {
  [key: string]: unknown;
}

/**
 * Holds the same bytes twice: raw for comparing pictures and sizes, and decoded as UTF-8 for JSON,
 * HTML and Base64.
 */
interface Answer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  rawPayload: Buffer;
  body: string;
}

/** A service with only the content routes, listening on a free loopback port. */
class TestService {
  /**
   * Private because the port exists only after listening; start() is the way to get a service that
   * can be asked.
   */
  private constructor(
    readonly app: FastifyInstance,
    private readonly port: number,
  ) {}

  static async start(dataDir?: string): Promise<TestService> {
    const app = Fastify();
    // Without a folder the option is left out altogether instead of being passed as undefined.
    await app.register(contentRoutes, dataDir ? { dataDir } : {});
    await app.listen({ host: '127.0.0.1', port: 0 });
    return new TestService(app, (app.server.address() as AddressInfo).port);
  }

  /** GET with the path sent exactly as given (no normalising of "..", no re-encoding). */
  inject({ url }: { url: string }): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port: this.port, path: url, method: 'GET' }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined before decoding, since a Vietnamese letter takes several bytes
          // and may be split between two chunks.
          const rawPayload = Buffer.concat(chunks);
          resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, rawPayload, body: rawPayload.toString('utf8') });
        });
        res.on('error', reject);
      });
      // Rejecting on a failed connection ends the test at once with the cause, where an unsettled
      // promise would wait for the timeout.
      req.on('error', reject);
      req.end();
    });
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

describe('content routes', () => {
  let app: TestService;

  beforeAll(async () => {
    app = await TestService.start();
  });
  afterAll(() => app.close());

  // Checks status and content type before parsing, so an error page fails on its status and not as
  // a JSON syntax error.
  async function getJson(url: string): Promise<Json> {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    return JSON.parse(res.body) as Json;
  }

  // The sets lie one level deeper than other lists, in data.data, while the article links stand
  // beside the outer data. The article list is undefined for a category that has none.
  async function setList(url: string): Promise<{ sets: Json[]; article: Json[] | undefined }> {
    const body = await getJson(url);
    const data = body.data as { data: Json[] };
    expect(Array.isArray(data.data)).toBe(true);
    return { sets: data.data, article: body.article as Json[] | undefined };
  }

  describe('categories', () => {
    it('lists the main categories, the core category and every home card among them', async () => {
      const body = await getJson(`/apiv1/categories/alllist?${QUERY}`);
      const list = body.data as Json[];
      // Further categories may be listed; only a missing card fails here.
      expect(list.map((c) => c.id)).toEqual(expect.arrayContaining(CARD_IDS));
      for (const c of list) {
        expect(c).toEqual(expect.objectContaining({ id: expect.any(Number), titleEng: expect.any(String), titleVN: expect.any(String) }));
        expect(c.parent_id).toBeNull();
      }
      const withChildren = list.filter((c) => c.has_child === 1).map((c) => c.id);
      // Here the match is exact: a card more or less with has_child 1 fails. The constant is
      // copied first because sort() works in place and other tests read it.
      expect(withChildren.sort()).toEqual([...CARDS_WITH_CHILDREN].sort());
      const core = list.find((c) => c.id === CORE_CATEGORY_ID);
      expect(core).toEqual(
        expect.objectContaining({ titleEng: 'Lexora essential words for the TOEIC Test', titleVN: 'Lexora Từ vựng TOEIC', has_child: 0 }),
      );
    });

    it.each(CARDS_WITH_CHILDREN)('lists the sub-categories of card %i, each with sets of its own', async (id) => {
      const body = await getJson(`/apiv1/categories/list/${id}?${QUERY}`);
      const subs = body.data as Json[];
      expect(subs.length).toBeGreaterThan(0);
      for (const sub of subs) {
        expect(sub).toEqual(expect.objectContaining({ parent_id: id, has_child: 0 }));
        // Sub-categories and main categories share the set-list path, so a sub-category with id 1
        // could not be told from the core category.
        expect(sub.id).not.toBe(1);
        const { sets: listed } = await setList(`/apiv1/subcategory/list/${sub.id}/2000?${QUERY}`);
        expect(listed.length).toBeGreaterThan(0);
      }
    });

    it('answers an empty list for a category without sub-categories and 404 for an unknown one', async () => {
      // Category 2 exists but has no children, which is an empty list with status 200. An id that
      // is unknown or not a number is a 404.
      expect((await getJson('/apiv1/categories/list/2')).data).toEqual([]);
      expect((await app.inject({ url: '/apiv1/categories/list/999' })).statusCode).toBe(404);
      expect((await app.inject({ url: '/apiv1/categories/list/abc' })).statusCode).toBe(404);
    });
  });

  describe('vocabulary sets', () => {
    it('lists at least 12 sets of the core category, each a set record with its category and words', async () => {
      const { sets: listed, article } = await setList(`/apiv1/subcategory/list/1/2000?${QUERY}`);
      expect(listed.length).toBeGreaterThanOrEqual(12);
      expect(article).toBeUndefined();
      for (const s of listed) {
        expect(s).toEqual(
          expect.objectContaining({
            id: expect.any(Number),
            idCategories: CORE_CATEGORY_ID,
            titleEng: expect.any(String),
            titleVN: expect.any(String),
            description: expect.any(String),
            description_vn: expect.any(String),
            has_child: 0,
          }),
        );
        // title_search belongs to article links; a set must not carry it.
        expect(s.title_search).toBeUndefined();
        expect(s.id as number).toBeLessThan(5000);
      }
    });

    // Leaves the six cards 12, 20 and 30 are not among: 2, 1, 10, 11, 28 and 29.
    it.each(CARD_IDS.filter((id) => !CARDS_WITH_CHILDREN.includes(id)))('card %i opens a non-empty set list', async (id) => {
      const { sets: listed } = await setList(`/apiv1/subcategory/list/${id}/2000`);
      expect(listed.length).toBeGreaterThan(0);
    });

    it('lists the article links of the category that has them, with the query keys of the app', async () => {
      // A category without article_catid counts the same as one where it is 0: no articles.
      const withArticles = mainCategories.find((c) => (c.article_catid ?? 0) > 0);
      expect(withArticles).toBeDefined();
      // The fallback only satisfies the type checker, as the expectation above has already failed
      // the test when nothing was found.
      const id = withArticles?.id ?? 0;
      const url = `/apiv1/subcategory/list/${id}/2000?page=1&language=vn&catID=${withArticles?.article_catid}&${QUERY}`;
      const { sets: listed, article } = await setList(url);
      expect(listed.length).toBeGreaterThan(0);
      expect(article?.length).toBeGreaterThanOrEqual(3);
      for (const a of article ?? []) {
        expect(a).toEqual(expect.objectContaining({ title: expect.any(String), title_search: expect.any(String) }));
        // The value is put into "?key=" as it is, so it may hold only characters that need no
        // encoding.
        expect(a.title_search).toMatch(/^[a-z0-9-]+$/);
      }
    });

    it('pages the sets by the limit in the path', async () => {
      const first = await setList('/apiv1/subcategory/list/1/5?page=1');
      // Pages count from 1: page 3 with a limit of 5 starts at (3 - 1) * 5 = 10 and holds the sets
      // at positions 10 to 14.
      const third = await setList('/apiv1/subcategory/list/1/5?page=3');
      expect(first.sets.map((s) => s.id)).toEqual(
        setsOfCategory(1)
          .slice(0, 5)
          .map((s) => s.id),
      );
      expect(third.sets.map((s) => s.id)).toEqual(
        setsOfCategory(1)
          .slice(10, 15)
          .map((s) => s.id),
      );
    });

    // In turn: an unknown category, a limit of zero and an id that is not a number. None of them
    // may pass as an empty list.
    it.each([['/apiv1/subcategory/list/999/2000'], ['/apiv1/subcategory/list/1/0'], ['/apiv1/subcategory/list/x/2000']])(
      '%s answers 404',
      async (url) => {
        expect((await app.inject({ url })).statusCode).toBe(404);
      },
    );
  });

  describe('word lists', () => {
    // Makes one test per set. The limit of 300 in the path lies well above the 30 words a set may
    // have, so the first page holds them all.
    it.each(sets.map((s) => [s.id]))('set %i lists its words, each carrying the set id', async (setId) => {
      const body = await getJson(`/apiv1/words/listWordOfCategory/${setId}/true/300?page=1&${QUERY}`);
      const words = (body.data as { data: ContentWord[] }).data;
      expect(words.length).toBeGreaterThanOrEqual(20);
      expect(words.length).toBeLessThanOrEqual(30);
      for (const w of words) {
        // This must be the requested set even when that set is outside the core category, although
        // the dictionary entries themselves name a core set.
        expect(w.idSubCategory).toBe(setId);
        // The first dictionary word serves as the pattern for the field names. Both lists are
        // sorted because the order of keys does not matter.
        expect(Object.keys(w).sort()).toEqual(Object.keys(dictionary[0]).sort());
      }
    });

    it('answers 404 for an unknown set', async () => {
      expect((await app.inject({ url: '/apiv1/words/listWordOfCategory/4999/true/300?page=1' })).statusCode).toBe(404);
    });
  });

  describe('article pages', () => {
    it.each(articles.map((a) => [a.title_search, a.title]))('key %s gives its page', async (key, title) => {
      const res = await app.inject({ url: `/apiv1/grammar/article?key=${key}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.body).toContain('<!DOCTYPE html>');
      expect(res.body).toContain(title);
    });

    // An unknown, an empty and an absent key get the same answer: an HTML page with status 404,
    // not a JSON error.
    it.each([['?key=no-such-article'], ['?key='], ['']])('%s answers a 404 page', async (query) => {
      const res = await app.inject({ url: `/apiv1/grammar/article${query}` });
      expect(res.statusCode).toBe(404);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.body).toContain('<html');
    });
  });

  describe('word entries', () => {
    // One word from each side of 1000, because ids below it lie in entry folder 1 and the
    // dictionary's other ids in folder 2.
    const below1000 = dictionary.find((w) => w.id < 1000);
    const from1000 = dictionary.find((w) => w.id >= 1000);

    it.each([
      ['folder 1', below1000],
      ['folder 2', from1000],
    ])('an entry of %s is the Base64 of the UTF-8 JSON of the word', async (_name, word) => {
      expect(word).toBeDefined();
      // Narrows the type for the lines below; a missing word has already failed the expectation
      // before it.
      if (!word) return;
      const res = await app.inject({ url: `/upload/word/${entryFolder(word.id)}/${word.id}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      // The whole body must be one unbroken Base64 run with at most two padding signs, so line
      // breaks or surrounding JSON quotes would fail.
      expect(res.body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      const decoded = JSON.parse(Buffer.from(res.body, 'base64').toString('utf8')) as ContentWord;
      expect(decoded).toEqual(word);
      expect(decoded.meanVN).toBe(word.meanVN);
      // At least one accented Vietnamese letter must survive the way through Base64 and UTF-8.
      expect(decoded.exampleVN1).toMatch(/[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/);
    });

    // Folder and id must fit together exactly. "01" is refused although it equals 1 as a number,
    // and id 5 is refused in the folder it would belong to, because no word has it.
    it.each([
      ['a folder one too high', `/upload/word/2/${below1000?.id}`],
      ['a folder one too low', `/upload/word/1/${from1000?.id}`],
      ['folder 0', `/upload/word/0/${below1000?.id}`],
      ['a folder with a leading zero', `/upload/word/01/${below1000?.id}`],
      ['an unknown id', '/upload/word/1/5'],
      ['an own-word id', '/upload/word/501/500000'],
      ['a non-numeric id', '/upload/word/1/abc'],
      ['a negative id', '/upload/word/1/-850'],
    ])('%s answers 404', async (_name, url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    });
  });

  describe('media', () => {
    // Words may share a picture or have none, so repeated and empty names are dropped before one
    // test is made for each.
    const pictures = [...new Set(dictionary.map((w) => w.image).filter((n) => n !== ''))];

    it.each(pictures.map((n) => [n]))('word picture %s is a PNG', async (name) => {
      const res = await app.inject({ url: `/upload/image/${name}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      // These eight bytes are the signature that opens every PNG file.
      expect(res.rawPayload.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    });

    it.each([
      ['/upload/imagetoeic/sample_office.png', 'image/png'],
      ['/upload/imagetoeic/sample_meeting.png', 'image/png'],
      ['/upload/audiotoeic/sample_tone.wav', 'audio/wav'],
      ['/upload/audiotoeic/sample_silence.mp3', 'audio/mpeg'],
    ])('test medium %s is served as %s', async (url, type) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe(type);
      expect(res.rawPayload.length).toBeGreaterThan(100);
    });

    // Encoded slashes (%2F) and backslashes (%5C) turn into separators only when the name is
    // decoded, so the check has to hold after decoding. The last case names a picture that exists,
    // but in another folder.
    it.each([
      ['/upload/image/..'],
      ['/upload/image/..%2Fwords.ts'],
      ['/upload/image/..%2F..%2Fcontent%2Froutes.ts'],
      ['/upload/image/image%2Fluggage.png'],
      ['/upload/image/..%5Cluggage.png'],
      ['/upload/image/%2E%2E'],
      ['/upload/imagetoeic/..%2Fimage%2Fluggage.png'],
      ['/upload/audiotoeic/..%2F..%2Fwords.ts'],
      ['/upload/image/.hidden.png'],
      ['/upload/image/no-such.png'],
      ['/upload/imagetoeic/luggage.png'],
    ])('%s answers 404', async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    });

    it('serves extra media of a given folder besides the bundled ones', async () => {
      const dir = tempFolder('lexora-media-');
      try {
        mkdirSync(join(dir, 'audiotoeic'));
        writeFileSync(join(dir, 'audiotoeic', 'extra.mp3'), Buffer.from('ID3 test'));
        const withExtra = await TestService.start(dir);
        // The inner block closes the service before the outer one deletes its folder, and the
        // folder goes even when the service fails to start.
        try {
          expect((await withExtra.inject({ url: '/upload/audiotoeic/extra.mp3' })).statusCode).toBe(200);
          // A bundled picture must still be found, so the given folder adds to the bundled media
          // and does not replace them.
          expect((await withExtra.inject({ url: '/upload/image/luggage.png' })).statusCode).toBe(200);
        } finally {
          await withExtra.close();
        }
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });

  it('answers 404 for paths it does not serve', async () => {
    expect((await app.inject({ url: '/apiv1/categories/nothing' })).statusCode).toBe(404);
    // The file name is a real one; it is the folder "other" that is not served.
    expect((await app.inject({ url: '/upload/other/luggage.png' })).statusCode).toBe(404);
  });
});

describe('demo data', () => {
  const stringFields = [
    'meanEng',
    'meanVN',
    'kind',
    'phonetic',
    'image',
    'fullMean',
    'meanDetailEng',
    'fullMeanEng',
    'antonym',
    'slug',
    'synonym',
    'exampleEng1',
    'exampleVN1',
    'exampleEng2',
    'exampleVN2',
    'audio',
  ] as const;
  // The string fields without image, antonym, synonym and audio, which must be present but may be
  // empty.
  const requiredTexts = [
    'meanEng',
    'meanVN',
    'kind',
    'phonetic',
    'fullMean',
    'meanDetailEng',
    'fullMeanEng',
    'slug',
    'exampleEng1',
    'exampleVN1',
    'exampleEng2',
    'exampleVN2',
  ] as const;

  it('holds 300+ distinct words with unique content ids in entry folders 1 and 2', () => {
    expect(dictionary.length).toBeGreaterThanOrEqual(300);
    // Compared in lower case, so two headwords that differ only in capitals count as a duplicate.
    expect(new Set(dictionary.map((w) => w.meanEng.toLowerCase())).size).toBe(dictionary.length);
    expect(new Set(dictionary.map((w) => w.id)).size).toBe(dictionary.length);
    for (const w of dictionary) {
      expect(Number.isInteger(w.id)).toBe(true);
      expect(w.id).toBeGreaterThan(0);
      // Ids from 500000 on are left to the learner's own words, so the dictionary must stay below.
      expect(w.id).toBeLessThan(500000);
    }
    const folders = new Set(dictionary.map((w) => entryFolder(w.id)));
    // Equality works both ways: both folders must be in use, and no word may fall into a third.
    expect(folders).toEqual(new Set([1, 2]));
  });

  it('gives every word all fields of the word record, with real texts', () => {
    for (const w of dictionary) {
      for (const f of stringFields) expect(typeof w[f]).toBe('string');
      for (const f of requiredTexts) expect(w[f].trim()).not.toBe('');
      expect(w.phonetic).toMatch(/^\/.+\/$/);
      expect(w.fullMean).toContain('class="h2"');
      expect(w.fullMeanEng).toContain('class="def"');
      expect(w).toEqual(expect.objectContaining({ answerd: 0, fulled: 1, level: expect.any(Number), idSubCategory: expect.any(Number) }));
      // The word's own set must exist and belong to the core category; an id that leads to no set
      // fails here.
      expect(sets.some((s) => s.id === w.idSubCategory && s.idCategories === CORE_CATEGORY_ID)).toBe(true);
    }
  });

  it('has words with and without synonyms, antonyms and pictures, and both comma styles', () => {
    expect(dictionary.some((w) => w.synonym === '')).toBe(true);
    expect(dictionary.some((w) => w.antonym === '')).toBe(true);
    expect(dictionary.some((w) => w.antonym !== '')).toBe(true);
    // Synonyms come both as "a,b" and as "a, b", so a reader of the list has to trim after
    // splitting at the comma.
    expect(dictionary.some((w) => /,\S/.test(w.synonym))).toBe(true);
    expect(dictionary.some((w) => /, /.test(w.synonym))).toBe(true);
    expect(dictionary.some((w) => w.image !== '')).toBe(true);
    expect(dictionary.some((w) => w.meanEng.toLowerCase().includes('hell'))).toBe(true);
  });

  it('names only words of the dictionary in every synonym and antonym', () => {
    const headwords = new Set(dictionary.map((w) => w.meanEng.toLowerCase()));
    // Collects each miss as "headword: term", so a failure lists all the wrong terms at once. An
    // empty list splits into one empty string, which the filter drops.
    const unknown = dictionary.flatMap((w) =>
      [w.synonym, w.antonym]
        .flatMap((list) => list.split(','))
        .map((t) => t.trim())
        .filter((t) => t !== '' && !headwords.has(t.toLowerCase()))
        .map((t) => `${w.meanEng}: ${t}`),
    );
    expect(unknown).toEqual([]);
  });

  it('keeps every set between 20 and 30 words, its word ids matching its words', () => {
    expect(sets.filter((s) => s.idCategories === CORE_CATEGORY_ID).length).toBeGreaterThanOrEqual(12);
    expect(new Set(sets.map((s) => s.id)).size).toBe(sets.length);
    const ids = new Set(dictionary.map((w) => w.id));
    for (const s of sets) {
      // An empty text would give the single id 0 and fail the minimum of 20; a part that is not a
      // number becomes NaN and fails the lookup in ids.
      const wordIds = s.wordids.split(',').map(Number);
      expect(wordIds.length).toBeGreaterThanOrEqual(20);
      expect(wordIds.length).toBeLessThanOrEqual(30);
      // total is stored apart from the id list, so both have to be changed together.
      expect(s.total).toBe(wordIds.length);
      expect(new Set(wordIds).size).toBe(wordIds.length);
      for (const id of wordIds) expect(ids.has(id)).toBe(true);
    }
  });

  it('gives every category that has sub-categories at least one, and every other category sets', () => {
    for (const c of mainCategories) {
      // has_child decides what a category opens, so the kind of list it announces must have
      // entries.
      if (c.has_child === 1) expect(subCategoriesOf(c.id).length).toBeGreaterThan(0);
      else expect(setsOfCategory(c.id).length).toBeGreaterThan(0);
    }
  });
});
