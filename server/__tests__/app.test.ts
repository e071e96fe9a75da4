/*
 * Checks over real HTTP which requests the content service answers: content paths need the access
 * value, public pictures and article pages do not, and a Host other than the service's own is
 * refused. One server, started before the tests, is shared by the suite, so its request log also
 * holds what earlier tests asked. A test that needs another setting starts a second server from
 * the same config with that field changed, and closes it in a finally block. Ordinary requests go
 * through the app's HTTP client; rawGet is used where the target or the Host must arrive
 * unaltered.
 */
import { AddressInfo } from 'node:net';
import * as nodeHttp from 'node:http';
import { REQUEST_LOG_LIMIT, startServer } from '../app';
import { configFromEnv } from '../config';
import { nodeHttpClient as http } from '@platform/node/http';

const ACCESS = 'test-access-value-0001';

/** Sends the request target exactly as given (encoded letters, absolute form), as an attacker's client would. */
function rawGet(base: string, target: string, headers: Record<string, string> = {}, method = 'GET'): Promise<number> {
  // Just the address to connect to is taken from the base. The target goes into the request line
  // as it stands, whereas resolving it as a URL would flatten the absolute form to a plain path
  // and read a leading double slash as a host name.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = nodeHttp.request({ hostname, port, method, path: target, headers }, (res) => {
      // The body is of no interest but has to be drained, since without resume() the 'end' event
      // would not come and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('local content service', () => {
  // The empty object keeps the variables of the machine out of the test, and port 0 lets the
  // system pick a free port, so suites can run side by side.
  const config = { ...configFromEnv({}), port: 0, accessToken: ACCESS };
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    server = await startServer(config);
  });
  afterAll(() => server.app.close());

  it('listens on loopback only', () => {
    const addr = server.app.server.address() as AddressInfo;
    expect(addr.address).toBe('127.0.0.1');
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  // The last row expects 404, not 200: the path names nothing, so that answer shows the request
  // got past the access check. The prefix row would catch a comparison that stops at the shorter
  // value.
  it.each([
    ['no header', undefined, 401],
    ['a wrong value', 'test-access-value-0002', 401],
    ['a prefix of the value', 'test-access', 401],
    ['the right value', ACCESS, 404],
  ])('an apiv1 request with %s (%s) answers %d', async (_name, token, status) => {
    const res = await http(server.url + 'apiv1/nothing/here', { headers: token ? { 'X-Authorization': token } : {} });
    expect(res.status).toBe(status);
  });

  it.each([
    ['a plain path', '/apiv1/categories/alllist'],
    ['an encoded letter', '/%61piv1/categories/alllist'],
    ['encoded letters further on', '/apiv1/c%61tegories/alllist'],
    ['a doubled slash', '//apiv1/categories/alllist'],
    ['the absolute form', 'ORIGIN/apiv1/categories/alllist'],
    ['the absolute form with encoding', 'ORIGIN/%61piv1/categories/alllist'],
    ['a word entry', '/upload/word/1/101'],
    ['an encoded word entry', '/%75pload/word/1/101'],
    ['the word-database archive', '/upload/voca.zip'],
    ['a test recording', '/upload/audiotoeic/sample_tone.wav'],
  ])('content reached by %s needs the access value', async (_name, target) => {
    // server.url ends in a slash and the targets begin theirs after ORIGIN, so the slash is cut to
    // keep the absolute form from gaining a doubled one.
    const t = target.replace('ORIGIN', server.url.replace(/\/$/, ''));
    const without = await rawGet(server.url, t);
    const withValue = await rawGet(server.url, t, { 'X-Authorization': ACCESS });
    expect(without).toBe(401);
    // the same target with the value is served (or at least not refused for access)
    expect(withValue).not.toBe(401);
  });

  it('a HEAD request is checked like its GET', async () => {
    expect(await rawGet(server.url, '/apiv1/categories/alllist', {}, 'HEAD')).toBe(401);
    expect(await rawGet(server.url, '/apiv1/categories/alllist', { 'X-Authorization': ACCESS }, 'HEAD')).toBe(200);
  });

  it.each([
    ['an article page', '/apiv1/grammar/article?key=nothing-here'],
    ['a word picture', '/upload/image/agenda.png'],
    ['a picture of a test passage', '/upload/imagetoeic/p1_airport.png'],
  ])('%s, loaded by address from a web view or image view, is public', async (_name, target) => {
    // A 404 passes here too, as with the article key that names nothing; the point is that no
    // access value is asked for.
    expect(await rawGet(server.url, target)).not.toBe(401);
  });

  it.each([
    ['the health check', '/health', {}],
    ['a content path', '/apiv1/categories/alllist', { 'X-Authorization': ACCESS }],
    ['a grammar list, whose links once took the Host', '/apiv1/toeic/grammar/list/en/US/tenses', { 'X-Authorization': ACCESS }],
    ['an app address', '/word-detail', {}],
  ])('answers %s only for its own address', async (_name, target, headers) => {
    const port = (server.app.server.address() as AddressInfo).port;
    const own = await rawGet(server.url, target, { ...headers, Host: `localhost:${port}` });
    expect(own).not.toBe(421);
    // The connection goes to the same server each time and only the header changes. The refused
    // values are a foreign name with the right port, the right address with the next port, a name
    // holding markup, and the right name without its port.
    for (const host of [`rebound.example:${port}`, `127.0.0.1:${port + 1}`, `x"><b>:${port}`, 'localhost']) {
      expect(await rawGet(server.url, target, { ...headers, Host: host })).toBe(421);
    }
  });

  it('answers its configured public address as its own', async () => {
    const behind = await startServer({ ...config, publicUrl: 'http://10.0.2.2:8080/' });
    try {
      // The request still travels over loopback; only its Host names the public address, so that
      // address need not exist on the machine. The refused one differs in a single digit.
      expect(await rawGet(behind.url, '/health', { Host: '10.0.2.2:8080' })).toBe(200);
      expect(await rawGet(behind.url, '/health', { Host: '10.0.2.3:8080' })).toBe(421);
    } finally {
      await behind.app.close();
    }
  });

  it('says that its answers are of the type they name and may be framed only by its own pages', async () => {
    for (const target of ['health', 'apiv1/categories/alllist', 'apiv1/nothing']) {
      const res = await http(server.url + target, { headers: { 'X-Authorization': ACCESS } });
      expect([res.headers?.['x-content-type-options'], res.headers?.['x-frame-options']]).toEqual(['nosniff', 'SAMEORIGIN']);
    }
  });

  it('answers the health check and logs what it was asked', async () => {
    const res = await http(server.url + 'health');
    expect(JSON.parse(await res.text())).toEqual({ ok: true });
    // The log is shared with the other tests, so the entry is searched for and not expected at a
    // fixed place.
    expect(server.requestLog.some((r) => r.url === '/health' && r.status === 200)).toBe(true);
  });

  it('keeps only the newest entries of the request log', async () => {
    expect(REQUEST_LOG_LIMIT).toBeLessThanOrEqual(10_000);
    const small = await startServer({ ...config, requestLogLimit: 40 });
    try {
      // Requests are sent one after another, so the log order is the order of i and the newest
      // entry must be n=299. The log may run slightly past its limit of 40, up to 44, which leaves
      // room for trimming in batches.
      for (let i = 0; i < 300; i++) await http(`${small.url}health?n=${i}`);
      expect(small.requestLog.length).toBeGreaterThanOrEqual(40);
      expect(small.requestLog.length).toBeLessThanOrEqual(44);
      expect(small.requestLog[small.requestLog.length - 1].url).toBe('/health?n=299');
    } finally {
      await small.app.close();
    }
  });

  it('serves the request log endpoints only when the test setting turns them on', async () => {
    expect((await http(`${server.url}__test/requests`)).status).toBe(404);
    expect((await http(`${server.url}__test/requests/reset`, { method: 'POST' })).status).toBe(404);
    const testing = await startServer({ ...config, testEndpoints: true });
    try {
      await http(`${testing.url}health`);
      const log = JSON.parse(await (await http(`${testing.url}__test/requests`)).text()) as { url: string }[];
      expect(log.map((r) => r.url)).toContain('/health');
      await http(`${testing.url}__test/requests/reset`, { method: 'POST' });
      // Looks for '/health' entries and not for an empty log, because the calls to the test
      // endpoints may themselves be logged.
      expect(testing.requestLog.filter((r) => r.url === '/health')).toEqual([]);
    } finally {
      await testing.app.close();
    }
  });
});
