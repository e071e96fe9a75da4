/*
 * Checks sentence cutting and the country table as plain functions, then runs `translateText` over
 * real HTTP against a server started in this process. A recording client sits in front of the Node
 * client, so the tests can compare both the returned text and the requests that were sent. The
 * server is shared by the last group, while platform, constants, configuration and the `sent` list
 * are set up anew before each test. Markers such as `#slow` or `#fail` inside a sentence select
 * how the local services answer.
 */
import { createServer } from 'node:net';
import { rmSync } from 'node:fs';
import { startServer } from '../../../../server/app';
import { configFromEnv } from '../../../../server/config';
import { installNodePlatform } from '@platform/node';
import { installHttp, HttpClient } from '@platform/http';
import { nodeHttpClient } from '@platform/node/http';
import { setAppConfig } from '@platform/config';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { getLanguageCode, splitSentences, translateText } from '../translate';

describe('splitSentences', () => {
  // A cut needs white space directly after the mark, so `."` does not cut, while "Mr. " does. In
  // the row with blank runs, the blanks after "Three?" also count as a cut and leave an empty last
  // piece, which is filtered out.
  it.each([
    ['the three end marks, single blanks', 'I like tea. Do you? Great!', ['I like tea.', 'Do you?', 'Great!']],
    ['a line break after a full stop', 'First one.\nSecond one.', ['First one.', 'Second one.']],
    ['a line break without a mark stays inside', 'first line\nsecond line.', ['first line\nsecond line.']],
    ['blank runs at the ends and after marks', '  \n One.    Two.\t\t\n  Three?  \n', ['One.', 'Two.', 'Three?']],
    ['a full stop in an abbreviation cuts too', 'Mr. Smith is here.', ['Mr.', 'Smith is here.']],
    ['a mark before a closing quote does not cut', 'He said "stop." Then he left.', ['He said "stop." Then he left.']],
    ['a text of blanks only', ' \n\t ', []],
  ])('%s', (_name, text, expected) => {
    expect(splitSentences(text)).toEqual(expected);
  });
});

describe('getLanguageCode', () => {
  // Keys are countries, matched in any letter case. "IN" gives Hindi, but "HI" and "EN" are
  // language codes, not keys of the table, and give an empty result.
  it.each([
    ['JP', 'ja'],
    ['jp', 'ja'],
    ['Vn', 'vi'],
    ['IN', 'hi'],
    ['HI', ''],
    ['EN', ''],
    ['US', 'en'],
    ['ZZ', ''],
    ['', ''],
  ])('%p gives %p', (code, language) => {
    expect(getLanguageCode(code)).toBe(language);
  });
});

describe('translateText against the local services', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let platform: ReturnType<typeof installNodePlatform>;
  let sent: { url: string; headers?: Record<string, string>; body?: string }[];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The 3000 ms delay is far above the 200 ms limit and
    // the 100 ms wait used below, so a `#slow` answer cannot arrive before either.
    server = await startServer({ ...configFromEnv({}), port: 0, translateSlowMs: 3000 });
  });
  afterAll(async () => {
    // The `?.` keeps a failed start from causing a second error here.
    await server?.app.close();
  });

  beforeEach(() => {
    platform = installNodePlatform();
    reloadConstantsForTests();
    sent = [];
    const recording: HttpClient = (url, req) => {
      // Recorded before sending, so a request that fails to connect is listed as well; the refused
      // port test depends on that.
      sent.push({ url, headers: req?.headers, body: req?.body });
      return nodeHttpClient(url, req);
    };
    // Installed after the platform, so that this client is the one in use during the test.
    installHttp(recording);
    // The base address is that of the server started above, and the local service paths are
    // resolved against it, as the address expected in the first test shows.
    setAppConfig({ contentBaseUrl: server.url, translation: { primaryUrl: '', fallbackUrl: '' } });
    Constants.updateLanguageNative('JP');
  });
  afterEach(() => rmSync(platform.root, { recursive: true, force: true }));

  // Keeps only the path, because the port differs from run to run.
  const paths = () => sent.map((r) => new URL(r.url).pathname);

  it('sends the exact form to the first service and takes its translation', async () => {
    // Pins the encoding: `encodeURIComponent` leaves the apostrophes alone and turns ", " into
    // "%2C%20", while the "|" of the language pair is sent raw.
    expect(await translateText("It's 5 o'clock, isn't it?")).toBe("(ja) It's 5 o'clock, isn't it?");
    expect(sent).toEqual([
      {
        url: `${server.url}translate-stub/mymemory/get`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: "q=It's%205%20o'clock%2C%20isn't%20it%3F&langpair=en|ja",
      },
    ]);
  });

  // Each row holds a sentence, the expected result and the number of requests. An empty string
  // from the first service counts as an answer, so that row stops after one request.
  it.each([
    ['an empty translation', 'Nothing here. #empty', '', 1],
    ['matches with blanks, then a filled one', 'Look at matches. #matches', '(ja) Look at matches. #matches', 1],
    ['a bare "%" in the translation, used as it comes', 'Sure? #percent', '(ja) Sure? #percent 100% sure', 1],
    ['no usable answer: the fallback', 'Ask the other. #nomatch', '(ja) Ask the other. #nomatch', 2],
    ['a refusal in a 200 body: the fallback', 'Over quota. #refused', '(ja) Over quota. #refused', 2],
    ['a failed first service: the fallback', 'Down? #fail-first', '(ja) Down? #fail-first', 2],
    ['garbage from both: English', 'Garbled. #garbage', 'Garbled. #garbage', 2],
    ['both failing: English', 'All down. #fail', 'All down. #fail', 2],
  ])('%s', async (_name, sentence, expected, requests) => {
    expect(await translateText(sentence)).toBe(expected);
    // `slice` cuts the list to the expected count: 1 leaves the first service alone, 2 demands
    // both in this order.
    expect(paths()).toEqual(['/translate-stub/mymemory/get', '/translate-stub/libre/translate'].slice(0, requests));
    if (requests === 2)
      expect(sent[1]).toMatchObject({
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ q: sentence, source: 'en', target: 'ja' }),
      });
  });

  // "US" and "GB" map to English and the other rows to no language. "IN-XX" is looked up as a
  // whole and is not shortened to "IN".
  it.each([['en'], ['US'], ['GB'], ['IN-XX'], ['ZZ']])('makes no request for the country %p', async (country) => {
    Constants.updateLanguageNative(country);
    expect(await translateText('Stay in English.')).toBe('Stay in English.');
    expect(sent).toEqual([]);
  });

  it('follows a change of region without a restart', async () => {
    Constants.updateLanguageNative('IN');
    expect(await translateText('Hello there.')).toBe('(hi) Hello there.');
    Constants.updateLanguageNative('VN');
    expect(await translateText('Hello there.')).toBe('(vi) Hello there.');
  });

  it('a slow first answer past the time limit goes to the fallback', async () => {
    // The limit applies to each request separately, so the fallback gets its own 200 ms after the
    // first one has used up its time.
    expect(await translateText('Take your time. #slow', { timeoutMs: 200 })).toBe('(ja) Take your time. #slow');
    expect(paths()).toEqual(['/translate-stub/mymemory/get', '/translate-stub/libre/translate']);
  });

  it('a slow answer cancelled by the learner gives the sentence itself and asks nothing more', async () => {
    const cancel = new AbortController();
    const run = translateText('Never mind. #slow', { signal: cancel.signal });
    // Waits until the request is under way, so the abort hits a pending answer and not a call that
    // has yet to start.
    await new Promise((r) => setTimeout(r, 100));
    cancel.abort();
    expect(await run).toBe('Never mind. #slow');
    expect(paths()).toEqual(['/translate-stub/mymemory/get']);
  });

  it('a refused port still finishes with the English text', async () => {
    // Finds a port where nobody listens: the probe takes a free one and notes its number. The
    // promise resolves only once the probe has closed, so the port is released before it is used.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const p = (probe.address() as { port: number }).port;
        probe.close(() => resolve(p));
      });
    });
    setAppConfig({ translation: { primaryUrl: `http://127.0.0.1:${port}/`, fallbackUrl: `http://127.0.0.1:${port}/x` } });
    expect(await translateText('Is anyone there?')).toBe('Is anyone there?');
    // One base ends in a slash and the other does not; both are joined to their endpoint with
    // exactly one.
    expect(sent.map((r) => r.url)).toEqual([`http://127.0.0.1:${port}/get`, `http://127.0.0.1:${port}/x/translate`]);
  });
});
