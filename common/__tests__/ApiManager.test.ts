/*
 * Runs ApiManager over HTTP against a shared demo service, and against small stub servers where a
 * test needs a chosen status or body. Before a test the platform is installed afresh, the
 * constants are reloaded and the config points back at the shared service, so a stub address set
 * earlier does not carry over. The request log is reset too, because many checks count or compare
 * the asked paths. fetchData does not wait for its cache write, so a test that reads the cache
 * file or expects a cache hit has to call flush first.
 */
import { installNodePlatform } from '@platform/node';
import { setAppConfig } from '@platform/config';
import { log } from '@platform/log';
import { fs } from '@platform/fs';
import { decodeBase64Text, encodeBase64Text } from '@platform/base64';
import { ApiManager, StatusCallback } from '../ApiManager';
import { Constants, reloadConstantsForTests } from '../Constants';
import { format } from '../format';
import { DEFAULT_ACCESS_TOKEN } from '../../server/config';
import { mainCategories, wordById } from '../../server/demo/words';
import { askedPaths, refusedUrl, resetLog, Service, startService, startStub } from './service';

let service: Service;
let platform: ReturnType<typeof installNodePlatform>;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.app.close());

beforeEach(() => {
  platform = installNodePlatform();
  reloadConstantsForTests();
  Constants.ruvererApp = 'TOEIC_AOS';
  setAppConfig({ contentBaseUrl: service.url, accessToken: DEFAULT_ACCESS_TOKEN });
  resetLog(service);
});
// lets cache writes started by a test end before the next one swaps the file system
afterEach(async () => {
  jest.restoreAllMocks();
  await flush();
});

/** Captures the app's error log of a test that provokes an error on purpose. */
const captureErrors = () => jest.spyOn(log, 'error').mockImplementation(() => undefined);

const CATEGORIES = 'apiv1/categories/alllist';
/**
 * Name of the cache file for CATEGORIES with its added query: "/", "?" and "=" turn into "_" while
 * "&" stays, so "apiv1/categories/alllist?id_app=TOEIC_AOS&tokenets=" gives this name inside the
 * folder "apiv1".
 */
const CATEGORIES_FILE = 'apiv1/apiv1_categories_alllist_id_app_TOEIC_AOS&tokenets_';
// waits for the cache writes a fetch started without waiting for them
const flush = () => ApiManager.whenResponsesCached();

describe('format', () => {
  // Placeholders are read as numbers, so "{01}" picks argument 1, and an index may repeat. A
  // placeholder without a matching argument, such as "{2}" with one argument, stays as written,
  // and surplus arguments are ignored.
  it.each([
    ['apiv1/subcategory/list/{0}/{1}', [12, 2000], 'apiv1/subcategory/list/12/2000'],
    ['{1}-{0}-{1}', ['a', 'b'], 'b-a-b'],
    ['{01}/{00}', ['x', 'y'], 'y/x'],
    ['apiv1/categories/alllist', [1, 2], 'apiv1/categories/alllist'],
    ['{0}upload/image/{1}', ['http://h/', 'a b&c.png'], 'http://h/upload/image/a b&c.png'],
    ['{0} and {2}', ['only'], 'only and {2}'],
    ['{x} {} {-1}', [1], '{x} {} {-1}'],
    ['{0}', [1.5], '1.5'],
  ] as const)('%j with %j gives %j', (template, args, expected) => {
    expect(format(template, ...args)).toBe(expected);
    expect(template.format(...args)).toBe(expected);
  });
});

describe('fetchData', () => {
  // The added keys are joined with "?" or, when the path already has a query, with "&". Keys the
  // path already carries win: "tokenets=Y" stays although the device token is "abc". A token is
  // percent-encoded, since a bare "+" in a query is commonly read as a space.
  it.each([
    ['a path without a query', CATEGORIES, '', `/${CATEGORIES}?id_app=TOEIC_AOS&tokenets=`],
    [
      'a path with a query',
      'apiv1/subcategory/list/28/2000?page=1&language=en&catID=7',
      '',
      '/apiv1/subcategory/list/28/2000?page=1&language=en&catID=7&id_app=TOEIC_AOS&tokenets=',
    ],
    [
      'a path that carries both keys',
      'apiv1/toeic/test/fullTestV2?page=1&id_app=X&tokenets=Y',
      'abc',
      '/apiv1/toeic/test/fullTestV2?page=1&id_app=X&tokenets=Y',
    ],
    ['a token with "+" and "/"', CATEGORIES, 'a+b/c', `/${CATEGORIES}?id_app=TOEIC_AOS&tokenets=a%2Bb%2Fc`],
  ])('adds id_app and tokenets to %s', async (_name, path, token, asked) => {
    Constants.deviceId = token;
    await ApiManager.fetchData(path, false);
    expect(askedPaths(service)).toEqual([asked]);
  });

  it('sends the access header and the JSON headers', async () => {
    const stub = await startStub((req, res) => res.end(JSON.stringify({ headers: req.headers })));
    // The access token is left out here, yet the header below must still carry it, so a partial
    // config has to leave it in force.
    setAppConfig({ contentBaseUrl: stub.url });
    const answer = await ApiManager.fetchData<{ headers: Record<string, string> }>(CATEGORIES, false);
    expect(answer?.headers).toMatchObject({
      'x-authorization': DEFAULT_ACCESS_TOKEN,
      'content-type': 'application/json',
      accept: 'application/json',
    });
    await stub.close();
  });

  it('caches the answer as Base64 of its compact UTF-8 JSON, Vietnamese included', async () => {
    const answer = await ApiManager.fetchData<{ data: Array<{ titleVN: string }> }>(CATEGORIES, true);
    expect(answer?.data.map((c) => c.titleVN)).toEqual(mainCategories.map((c) => c.titleVN));
    // Makes sure the demo data really holds letters outside ASCII; otherwise the UTF-8 part of
    // this test would prove nothing.
    expect(answer?.data.some((c) => /[ừệạ]/.test(c.titleVN))).toBe(true);
    await flush();
    const text = await fs.readText(CATEGORIES_FILE);
    expect(text).toBe(encodeBase64Text(JSON.stringify(answer)));
    expect(JSON.parse(decodeBase64Text(text))).toEqual(answer);
    expect((await fs.list('apiv1')).filter((n) => n.includes('.tmp-'))).toEqual([]);
  });

  it('answers a cache-first request from the cache without asking the service', async () => {
    const first = await ApiManager.fetchData(CATEGORIES, true);
    await flush();
    const second = await ApiManager.fetchData(CATEGORIES, true);
    expect(second).toEqual(first);
    expect(askedPaths(service)).toHaveLength(1);
  });

  it('answers from the cache after a restart with the service stopped', async () => {
    const own = await startService();
    setAppConfig({ contentBaseUrl: own.url });
    const first = await ApiManager.fetchData(CATEGORIES, true);
    await flush();
    await own.app.close();
    let restarted: typeof ApiManager | undefined;
    // Modules required in here are new instances that share no memory with the outer ones, so the
    // platform, config and constants set in beforeEach have to be set once more. The files and
    // store handed over through platform connect the two, and with the service stopped the answer
    // has to come from there.
    jest.isolateModules(() => {
      // a fresh start over the same files and store
      (require('@platform/node') as typeof import('@platform/node')).installNodePlatform(platform);
      (require('@platform/config') as typeof import('@platform/config')).setAppConfig({ contentBaseUrl: own.url });
      (require('../Constants') as typeof import('../Constants')).Constants.ruvererApp = 'TOEIC_AOS';
      restarted = (require('../ApiManager') as typeof import('../ApiManager')).ApiManager;
    });
    expect(restarted).not.toBe(ApiManager);
    const again = await restarted?.fetchData(CATEGORIES, true);
    // Guards the comparison below, which would also pass if both answers were undefined.
    expect(first).toBeTruthy();
    expect(again).toEqual(first);
  });

  it('maps another device token to another cache file', async () => {
    await ApiManager.fetchData(CATEGORIES, true);
    Constants.deviceId = 'dG9rZW4';
    await ApiManager.fetchData(CATEGORIES, true);
    expect(askedPaths(service)).toHaveLength(2);
  });

  describe('when the service fails', () => {
    type Failure = [string, () => Promise<{ url: string; close?: () => Promise<void> }>];
    // Rows hold functions, so a server starts only within the test that uses it. The 500 and 404
    // bodies are valid JSON, so the status alone must make the request fail; the 200 row fails in
    // parsing instead.
    const failures: Failure[] = [
      ['status 500', () => startStub((_q, res) => res.writeHead(500).end('{"error":"boom"}'))],
      ['a body that is not JSON', () => startStub((_q, res) => res.writeHead(200).end('<html>oops'))],
      ['status 404', () => startStub((_q, res) => res.writeHead(404).end('{}'))],
      ['a refused connection', async () => ({ url: await refusedUrl() })],
    ];

    it.each(failures)('with the cache flag false answers the cached copy on %s', async (_name, failing) => {
      const good = await ApiManager.fetchData(CATEGORIES, true);
      await flush();
      const bad = await failing();
      // The cache name contains no host, so the request to the failing address still finds the
      // copy saved from the shared service.
      setAppConfig({ contentBaseUrl: bad.url });
      await expect(ApiManager.fetchData(CATEGORIES, false)).resolves.toEqual(good);
      await flush();
      expect(JSON.parse(decodeBase64Text(await fs.readText(CATEGORIES_FILE)))).toEqual(good);
      await bad.close?.();
    });

    it.each(failures)('without a cached copy answers nothing on %s', async (_name, failing) => {
      const bad = await failing();
      setAppConfig({ contentBaseUrl: bad.url });
      await expect(ApiManager.fetchData(CATEGORIES, true)).resolves.toBeUndefined();
      expect((await fs.info(CATEGORIES_FILE)).exists).toBe(false);
      await bad.close?.();
    });
  });

  // The rows break at different steps of reading: Base64 decoding, JSON parsing and UTF-8
  // decoding. They must lead to the same result: a logged error, one request to the service and a
  // file rewritten with the new answer.
  it.each([
    ['text that is not Base64', '%%% not base64 %%%'],
    ['Base64 of text that is not JSON', encodeBase64Text('{"data": [')],
    ['Base64 of bytes that are not UTF-8', 'wyg='],
  ])('drops a cache file holding %s and asks the service again', async (_name, content) => {
    await fs.writeText(CATEGORIES_FILE, content);
    const errors = captureErrors();
    const answer = await ApiManager.fetchData<{ data: unknown[] }>(CATEGORIES, true);
    expect(errors).toHaveBeenCalledWith('ApiManager: dropping a broken cache file', CATEGORIES_FILE, expect.any(Error));
    expect(answer?.data).toHaveLength(mainCategories.length);
    expect(askedPaths(service)).toHaveLength(1);
    await flush();
    expect(JSON.parse(decodeBase64Text(await fs.readText(CATEGORIES_FILE)))).toEqual(answer);
  });

  it('answers nothing for an empty answer', async () => {
    // The body "0" is valid JSON but parses to a falsy value, and fetchData answers undefined for
    // it rather than 0.
    const stub = await startStub((_q, res) => res.end('0'));
    setAppConfig({ contentBaseUrl: stub.url });
    await expect(ApiManager.fetchData(CATEGORIES, false)).resolves.toBeUndefined();
    await stub.close();
  });
});

describe('clearApiCache', () => {
  it('removes the cache folder, and does nothing without one', async () => {
    await expect(ApiManager.clearApiCache()).resolves.toBeUndefined();
    await ApiManager.fetchData(CATEGORIES, true);
    await flush();
    await ApiManager.clearApiCache();
    expect((await fs.info('apiv1')).exists).toBe(false);
    await ApiManager.fetchData(CATEGORIES, true);
    expect(askedPaths(service)).toHaveLength(2);
  });
});

describe('searchWord', () => {
  const reports = () => {
    const seen: Array<[string, unknown]> = [];
    const cb: StatusCallback = (status, data) => seen.push([status, data]);
    return { seen, cb };
  };

  // The folder is the id divided by 1000, rounded down, plus one: 999 gives 0 + 1 = 1 and 1000
  // gives 1 + 1 = 2, so these ids sit on either side of the first boundary. The path is asked
  // without id_app and tokenets.
  it.each([
    [999, '/upload/word/1/999'],
    [1000, '/upload/word/2/1000'],
  ])('asks for word %i under %s and reports the decoded entry', async (id, path) => {
    const { seen, cb } = reports();
    // Not awaited at once, so the next check proves that "loading" is reported synchronously,
    // before searchWord returns its promise.
    const done = ApiManager.searchWord({ id }, cb);
    expect(seen).toEqual([['loading', null]]);
    await done;
    expect(askedPaths(service)).toEqual([path]);
    expect(seen).toEqual([
      ['loading', null],
      ['success', expect.objectContaining({ id, meanEng: wordById(id)?.meanEng, meanVN: wordById(id)?.meanVN })],
    ]);
  });

  it.each([
    ['an id the service does not have', { id: 5 }],
    ['an id that is not a number', { id: Number.NaN }],
  ])('reports "error" for %s', async (_name, word) => {
    const { seen, cb } = reports();
    await ApiManager.searchWord(word, cb);
    expect(seen).toEqual([
      ['loading', null],
      ['error', null],
    ]);
  });

  it('reports "error" when the callback throws on "success"', async () => {
    const seen: string[] = [];
    const errors = captureErrors();
    // An exception from the callback counts as a failure of the search: it is logged and the same
    // callback is called again with "error". A callback therefore has to cope with "error" after
    // "success".
    await ApiManager.searchWord({ id: 999 }, (status) => {
      seen.push(status);
      if (status === 'success') throw new Error('screen failed');
    });
    expect(seen).toEqual(['loading', 'success', 'error']);
    expect(errors).toHaveBeenCalledWith('ApiManager: callback failed on "success"', expect.objectContaining({ message: 'screen failed' }));
  });

  it('fetchDataNoCache rejects on a missing entry', async () => {
    // Unlike searchWord, which turns the same missing entry into an "error" report, this method
    // leaves the rejection to its caller.
    await expect(ApiManager.fetchDataNoCache('upload/word/1/5')).rejects.toThrow();
  });
});

describe('posts', () => {
  // Among these rows 200 alone yields the parsed body; 201 gives null although the stub sends the
  // same JSON, and the status is logged.
  it.each([
    [200, { ok: true }],
    [201, null],
    [500, null],
  ])('postJSON answered with status %i resolves %j', async (status, expected) => {
    let seen: { body: string; type?: string; auth?: string } | undefined;
    const stub = await startStub((req, res, body) => {
      seen = { body, type: req.headers['content-type'], auth: req.headers['x-authorization'] as string };
      res.writeHead(status).end(JSON.stringify({ ok: true }));
    });
    setAppConfig({ contentBaseUrl: stub.url });
    const errors = captureErrors();
    await expect(ApiManager.postJSON('apiv1/user/sync-vocab', { email: 'a@b.c', n: 'Việt' })).resolves.toEqual(expected);
    if (status === 200) expect(errors).not.toHaveBeenCalled();
    else expect(errors).toHaveBeenCalledWith('ApiManager.postJSON: status', status, 'apiv1/user/sync-vocab');
    expect(seen).toEqual({ body: '{"email":"a@b.c","n":"Việt"}', type: 'application/json', auth: DEFAULT_ACCESS_TOKEN });
    await stub.close();
  });

  it('postJSON resolves null when the connection is refused', async () => {
    setAppConfig({ contentBaseUrl: await refusedUrl() });
    const errors = captureErrors();
    await expect(ApiManager.postJSON('apiv1/user/sync-vocab', {})).resolves.toBeNull();
    expect(errors).toHaveBeenCalledWith('ApiManager.postJSON', 'apiv1/user/sync-vocab', expect.objectContaining({ code: 'ECONNREFUSED' }));
  });

  it('syncMyWord reports "loading", then "success" with null for a 201 answer', async () => {
    const stub = await startStub((_q, res) => res.writeHead(201).end('{}'));
    setAppConfig({ contentBaseUrl: stub.url });
    const seen: Array<[string, unknown]> = [];
    const errors = captureErrors();
    // syncMyWord goes through postJSON, as the log entry shows, and passes its null on as the data
    // of "success", so the data and not the word "success" tells a 201 from a 200 with a body.
    await ApiManager.syncMyWord({ email: 'a@b.c' }, (s, d) => seen.push([s, d]));
    expect(errors).toHaveBeenCalledWith('ApiManager.postJSON: status', 201, 'apiv1/user/sync-vocab');
    expect(seen).toEqual([
      ['loading', null],
      ['success', null],
    ]);
    expect(stub.asked).toEqual(['/apiv1/user/sync-vocab']);
    await stub.close();
  });
});

describe('operations that nothing calls', () => {
  // There is no flush here: the file is read as soon as the promise resolves, so this method must
  // finish its write first. It stores plain JSON text, not Base64, in its own folder. With neither
  // a server nor a stored copy it rejects, where fetchData would resolve undefined.
  it('fetchDataWithCache keeps the plain answer under "api/" and answers it offline', async () => {
    const stub = await startStub((_q, res) => res.end('{"v":"Tiếng Việt"}'));
    setAppConfig({ contentBaseUrl: stub.url });
    await expect(ApiManager.fetchDataWithCache('apiv1/x?a=1')).resolves.toEqual({ v: 'Tiếng Việt' });
    expect(await fs.readText('api/apiv1_x_a_1')).toBe('{"v":"Tiếng Việt"}');
    await stub.close();
    await expect(ApiManager.fetchDataWithCache('apiv1/x?a=1')).resolves.toEqual({ v: 'Tiếng Việt' });
    await expect(ApiManager.fetchDataWithCache('apiv1/never')).rejects.toThrow();
  });

  // postDataAndGetResponse accepts 202, which postJSON's rule of 200 would not suggest, and gives
  // null for 404; updateData returns the parsed body even for 404.
  it.each([
    [202, 'postDataAndGetResponse', { a: 1 }],
    [404, 'postDataAndGetResponse', null],
    [404, 'updateData', { a: 1 }],
  ] as const)('status %i: %s resolves %j', async (status, op, expected) => {
    const stub = await startStub((_q, res) => res.writeHead(status).end('{"a":1}'));
    setAppConfig({ contentBaseUrl: stub.url });
    await expect(ApiManager[op]('apiv1/x', {})).resolves.toEqual(expected);
    await stub.close();
  });

  it('fetchDataNoCacheNoDecode parses plain JSON and rejects otherwise', async () => {
    // The exact match on "/ok" works because this method adds no query to the path; anything
    // appended would get "nope", which is not JSON.
    const stub = await startStub((req, res) => res.end(req.url === '/ok' ? '[1,2]' : 'nope'));
    setAppConfig({ contentBaseUrl: stub.url });
    await expect(ApiManager.fetchDataNoCacheNoDecode('ok')).resolves.toEqual([1, 2]);
    await expect(ApiManager.fetchDataNoCacheNoDecode('bad')).rejects.toThrow();
    await stub.close();
  });
});

describe('baseURL', () => {
  // Request paths come without a leading slash, so the base has to end in one, and it is added
  // just when missing. Nothing connects to this address; the getter is only read.
  it.each([
    ['http://127.0.0.1:9/', 'http://127.0.0.1:9/'],
    ['http://127.0.0.1:9', 'http://127.0.0.1:9/'],
  ])('%s gives %s', (setting, expected) => {
    setAppConfig({ contentBaseUrl: setting });
    expect(ApiManager.baseURL).toBe(expected);
  });
});
