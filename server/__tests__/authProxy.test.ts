/*
 * Runs the service in front of a real Auth emulator and checks which sign-in calls reach it. The
 * emulator starts first because its host goes into the server's config, and one account is then
 * signed up through the proxy. Later tests sign in with that account or look for its e-mail in
 * answers that must not reveal it. The table test calls the path rule directly, without a request;
 * the others send whole requests with chosen Origin, Host and Authorization headers.
 */
import * as nodeHttp from 'node:http';
import { startServer } from '../app';
import { configFromEnv } from '../config';
import { AUTH_PROXY_BODY_LIMIT, isForwardedCall } from '../authProxy';
import { AuthEmulator, startAuthEmulator } from '../authEmulator';

// Covers the hooks as well as the tests: starting the emulator can take far longer than Jest's
// default of five seconds.
jest.setTimeout(90_000);

interface Answer {
  status: number;
  headers: nodeHttp.IncomingHttpHeaders;
  body: string;
}

/**
 * Resolves for every HTTP status, refusals included, and rejects only when the request itself
 * fails, so tests can examine the headers and body of an error answer.
 */
function call(base: string, method: string, path: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = nodeHttp.request({ hostname, port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };

describe('sign-in proxy', () => {
  let emulator: AuthEmulator;
  let server: Awaited<ReturnType<typeof startServer>>;
  let origin: string;

  beforeAll(async () => {
    emulator = await startAuthEmulator({ projectId: 'demo-lexora', quiet: true });
    server = await startServer({ ...configFromEnv({}), port: 0, authEmulatorHost: emulator.host });
    // An Origin header has no trailing slash, so the one in server.url has to go or the service's
    // own origin would not match.
    origin = server.url.replace(/\/$/, '');
    const made = await call(
      server.url,
      'POST',
      '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key',
      { ...json, Origin: origin },
      JSON.stringify({ email: 'victim@example.com', password: 'secret-123', returnSecureToken: true }),
    );
    expect(made.status).toBe(200);
  });
  // The optional calls matter when beforeAll failed halfway: whatever did start is still stopped,
  // and the first error is not hidden by a second one.
  afterAll(async () => {
    await server?.app.close();
    await emulator?.stop();
  });

  // Method and path both count: lookup passes as POST but not as GET, and signUp with its colon
  // written as %3A is turned down. The paths under a project are the admin side and are not
  // forwarded.
  it.each([
    ['POST', '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k', true],
    ['POST', '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k', true],
    ['POST', '/securetoken.googleapis.com/v1/token?key=k', true],
    ['GET', '/emulator/auth/handler?apiKey=k&providerId=google.com', true],
    ['POST', '/identitytoolkit.googleapis.com/v1/projects/demo-lexora/accounts:query', false],
    ['POST', '/identitytoolkit.googleapis.com/v1/accounts:query?key=k', false],
    ['POST', '/identitytoolkit.googleapis.com/v1/projects/demo-lexora/accounts:batchGet', false],
    ['GET', '/emulator/v1/projects/demo-lexora/oobCodes', false],
    ['DELETE', '/emulator/v1/projects/demo-lexora/accounts', false],
    ['POST', '/identitytoolkit.googleapis.com/v1/accounts%3AsignUp?key=k', false],
    ['GET', '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k', false],
  ])('%s %s forwarded: %s', (method, path, forwarded) => {
    expect(isForwardedCall(method, path)).toBe(forwarded);
  });

  it('refuses the admin calls, even with the emulator admin pass', async () => {
    for (const path of [
      '/identitytoolkit.googleapis.com/v1/projects/demo-lexora/accounts:query',
      '/emulator/v1/projects/demo-lexora/oobCodes',
    ]) {
      const res = await call(server.url, 'POST', path, { ...json, Authorization: 'Bearer owner' }, '{}');
      // Refused calls look like unknown paths. The body is checked too, so that an answer carrying
      // account data fails whatever its status.
      expect(res.status).toBe(404);
      expect(res.body).not.toContain('victim@example.com');
    }
  });

  it('does not pass the admin pass on with a public call', async () => {
    // with "Bearer owner" the emulator would look any account up by its id
    const res = await call(
      server.url,
      'POST',
      '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo-api-key',
      { ...json, Authorization: 'Bearer owner' },
      JSON.stringify({ email: ['victim@example.com'] }),
    );
    expect(res.body).not.toContain('victim@example.com');
  });

  it('answers the app without CORS headers and refuses other origins', async () => {
    const path = '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key';
    const body = JSON.stringify({ email: 'victim@example.com', password: 'secret-123', returnSecureToken: true });
    const own = await call(server.url, 'POST', path, { ...json, Origin: origin }, body);
    expect(own.status).toBe(200);
    // The app's page has the same origin as the proxy and needs no CORS headers, so even the
    // emulator's own must not come through.
    expect(Object.keys(own.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);

    // Same body and path as the accepted call, so the Origin alone decides. Its address is the
    // same but its port is not, which makes it another origin.
    const foreign = await call(server.url, 'POST', path, { ...json, Origin: 'http://127.0.0.1:1' }, body);
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await call(server.url, 'OPTIONS', path, { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST' });
    // The preflight's status is left open: without this header a browser does not send the real
    // call.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Comparing Origin with Host is not enough here, since both carry the foreign name; the Host
  // itself has to be one of the service's own.
  it('refuses a page whose name was pointed at the service, though its Origin and Host agree', async () => {
    const port = new URL(server.url).port;
    const rebound = `rebound.example:${port}`;
    const res = await call(
      server.url,
      'POST',
      '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key',
      { ...json, Host: rebound, Origin: `http://${rebound}` },
      JSON.stringify({ email: 'rebound@example.com', password: 'secret-123', returnSecureToken: true }),
    );
    expect(res.status).toBe(421);
    expect(res.body).not.toContain('idToken');
  });

  it('caps the forwarded body', async () => {
    const path = '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key';
    const res = await call(
      server.url,
      'POST',
      path,
      json,
      JSON.stringify({ email: 'big@example.com', pad: 'x'.repeat(AUTH_PROXY_BODY_LIMIT) }),
    );
    expect(res.status).toBe(413);
  });
});
