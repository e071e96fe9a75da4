/*
 * Checks that the browser keeps a page of another origin from reading answers of the sign-in
 * proxy. A small local server supplies that page, and a real account is created so that there is
 * something to find. The page then sends four requests from its own script, and each must end
 * without a readable response.
 */
import { test, expect } from '@playwright/test';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';

/**
 * A page of another loopback origin tries the service's sign-in proxy the way a hostile
 * site would: the emulator's admin listing, its own endpoints, and a plain account call.
 */
let foreign: Server;
let foreignUrl: string;

test.beforeAll(async () => {
  foreign = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>elsewhere</title><p>another site</p>');
  });
  // Port 0 lets the system pick a free port. A different port is enough to make this another
  // origin, even on the same host.
  await new Promise<void>((r) => foreign.listen(0, '127.0.0.1', r));
  // The port is known only once the server is listening, so this follows the awaited listen.
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
});

test.afterAll(() => new Promise<void>((r) => foreign.close(() => r())));

test('a page of another origin reads no account through the sign-in proxy', async ({ page, request }) => {
  const service = process.env.LEXORA_E2E_URL!;
  const email = `victim-${Date.now()}@example.com`;
  // an account the attack would list, made the way the app makes one
  const made = await request.post(`${service}identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    data: { email, password: 'victim-secret-1', returnSecureToken: true },
  });
  // Without an existing account the leaked checks below would pass with nothing to leak. This call
  // comes from the test runner, where the browser's cross-origin rules do not apply.
  expect(made.status()).toBe(200);

  await page.goto(foreignUrl);
  const results = await page.evaluate(
    async ({ service, email }) => {
      const attempt = async (path: string, init: RequestInit) => {
        // fetch rejects when the browser withholds a cross-origin response, so a blocked request
        // ends in the catch with read false.
        try {
          const res = await fetch(service + path, init);
          return { read: true, status: res.status, leaked: (await res.text()).includes(email) };
        } catch {
          return { read: false, status: 0, leaked: false };
        }
      };
      const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
      return {
        query: await attempt('identitytoolkit.googleapis.com/v1/projects/demo-lexora/accounts:query', {
          method: 'POST',
          headers: owner,
          body: '{}',
        }),
        codes: await attempt('emulator/v1/projects/demo-lexora/oobCodes', {}),
        lookup: await attempt('identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo-api-key', {
          method: 'POST',
          headers: owner,
          body: JSON.stringify({ email: [email] }),
        }),
        signIn: await attempt('identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password: 'victim-secret-1', returnSecureToken: true }),
        }),
      };
    },
    { service, email },
  );
  for (const [name, r] of Object.entries(results)) {
    // The name stands on both sides so that a failing comparison shows which request it was.
    expect({ name, leaked: r.leaked, read: r.read }).toEqual({ name, leaked: false, read: false });
  }
});
