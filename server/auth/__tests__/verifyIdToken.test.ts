/*
 * Exercises `jwksTokenVerifier` against a key server that the suite runs itself, with tokens
 * signed by keys made at start-up. Most cases run under a frozen clock, so the age of a token
 * depends only on its claims. One case goes through the whole HTTP service instead and has to use
 * real time. `beforeAll` must finish first, because the claim and signing helpers read the keys
 * and the key-set address it fills in.
 */
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';
import { startServer } from '../../app';
import { configFromEnv, DEFAULT_ACCESS_TOKEN } from '../../config';
import { nodeHttpClient as http } from '@platform/node/http';
import { ID_TOKEN_MAX_LIFETIME_S, issuerOf, jwksTokenVerifier, TokenCheckUnavailable } from '../verifyIdToken';

const PROJECT = 'lexora-test';
/**
 * Seconds, as in JWT claims; `now` multiplies by 1000 because the verifier's clock answers
 * milliseconds, like `Date.now`.
 */
const NOW_S = 1_800_000_000;
const now = () => NOW_S * 1000;

interface Keys {
  privateKey: CryptoKey;
  publicJwk: JWK;
}

/**
 * The key pair is extractable so that `exportJWK` can turn the public half into a key-set entry.
 * `kid` goes into that entry because the verifier picks the key by the id named in a token's
 * header.
 */
async function rsaKey(kid: string): Promise<Keys> {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  return { privateKey, publicJwk: { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' } };
}

/**
 * Encodes one token segment by hand, for tokens the signing library would not produce: unsigned
 * ones and ones whose payload no longer fits the signature.
 */
const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');

describe('ID tokens checked against the issuer’s published keys', () => {
  let issuer: Keys;
  // Its public half is never served by the key server, so nothing signed with it can be verified.
  let stranger: Keys;
  let jwks: Server;
  let jwksUrl: string;
  // Counts every fetch by every verifier of the suite. The check for exactly 1 therefore holds
  // only while that test runs before the others, since each new verifier fetches the keys again.
  let keyRequests = 0;

  // Valid by default: issued 60 s before the frozen now, with a lifetime of exactly 3600 s, the
  // longest that is accepted. `over` is spread last, so it wins, and an override of `undefined`
  // leaves the claim out of the signed JSON.
  const claims = (over: Record<string, unknown> = {}) => ({
    iss: issuerOf(PROJECT),
    aud: PROJECT,
    sub: 'uid-ann',
    email: 'ann@example.com',
    iat: NOW_S - 60,
    exp: NOW_S - 60 + 3600,
    auth_time: NOW_S - 120,
    ...over,
  });
  // `key` and `kid` are separate so that a token can name one key and be signed with another. The
  // stranger's key under `k1` finds the issuer's key and fails on the signature; under `k2` it
  // finds no key at all.
  const sign = (payload: Record<string, unknown>, key: Keys = issuer, kid = 'k1') =>
    new SignJWT(payload).setProtectedHeader({ alg: 'RS256', kid, typ: 'JWT' }).sign(key.privateKey);

  beforeAll(async () => {
    issuer = await rsaKey('k1');
    stranger = await rsaKey('k2');
    jwks = createServer((_req, res) => {
      keyRequests++;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ keys: [issuer.publicJwk] }));
    });
    // Port 0 lets the system choose a free port, so the address is known only after listening has
    // begun.
    await new Promise<void>((r) => jwks.listen(0, '127.0.0.1', r));
    jwksUrl = `http://127.0.0.1:${(jwks.address() as AddressInfo).port}/jwks`;
  });
  afterAll(() => new Promise<void>((r) => jwks.close(() => r())));

  // A new verifier starts with no cached keys, so no case depends on what an earlier one fetched.
  const verifier = () => jwksTokenVerifier({ firebaseProjectId: PROJECT, jwksUrl }, now);

  it('accepts a token the issuer signed and answers its account', async () => {
    // One verifier for both tokens, since the key cache belongs to the verifier; a second instance
    // would make a second request.
    const verify = verifier();
    expect(await verify(await sign(claims()))).toEqual({ uid: 'uid-ann', email: 'ann@example.com' });
    await verify(await sign(claims({ sub: 'uid-bob', email: 'bob@example.com' })));
    // the keys are fetched once and kept
    expect(keyRequests).toBe(1);
  });

  it.each<[string, () => Promise<string>]>([
    ['unsigned ("alg": "none") for another learner', async () => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims({ sub: 'uid-bob' }))}.`],
    ['signed with a key the issuer never published', () => sign(claims(), stranger, 'k1')],
    ['signed with another key id', () => sign(claims(), stranger, 'k2')],
    [
      'signed with the public key as an HMAC secret',
      async () => {
        // The secret is text that anyone can read from the key set. The verifier allows only
        // RS256, so the HS256 header is refused whatever secret was used.
        const secret = new TextEncoder().encode(JSON.stringify(issuer.publicJwk));
        return new SignJWT(claims()).setProtectedHeader({ alg: 'HS256', kid: 'k1' }).sign(secret);
      },
    ],
    [
      'with a changed payload',
      async () => {
        // Keeps the header and signature of a genuine token and drops its payload. The signature
        // covers both header and payload, so it does not fit the replacement.
        const [h, , s] = (await sign(claims())).split('.');
        return `${h}.${b64(claims({ sub: 'uid-bob', email: 'bob@example.com' }))}.${s}`;
      },
    ],
    ['for another project', () => sign(claims({ aud: 'other-project' }))],
    ['from another issuer', () => sign(claims({ iss: 'https://securetoken.google.com/other-project' }))],
    ['expired', () => sign(claims({ iat: NOW_S - 7200, exp: NOW_S - 3600 }))],
    ['issued in the future', () => sign(claims({ iat: NOW_S + 600, exp: NOW_S + 1200 }))],
    ['signed in in the future', () => sign(claims({ auth_time: NOW_S + 600 }))],
    ['living longer than an hour', () => sign(claims({ exp: NOW_S - 60 + ID_TOKEN_MAX_LIFETIME_S + 1 }))],
    ['without a sign-in time', () => sign(claims({ auth_time: undefined }))],
    ['without a subject', () => sign(claims({ sub: '' }))],
    ['without an e-mail', () => sign(claims({ email: undefined }))],
    ['that is not a token', async () => 'not-a-token'],
  ])('refuses a token %s', async (_name, make) => {
    // Null means the token itself was judged bad; a check that could not run would throw and fail
    // the case. Some tokens are stopped by the signature library, others, such as the one with an
    // empty subject, only by `accountOfClaims` afterwards.
    expect(await verifier()(await make())).toBeNull();
  });

  it('guards the sync endpoints of a service that has no emulator', async () => {
    const server = await startServer({ ...configFromEnv({}), port: 0, firebaseProjectId: PROJECT, jwksUrl });
    try {
      const sync = (token: string, email: string) =>
        http(`${server.url}apiv1/user/sync-vocab`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Authorization': DEFAULT_ACCESS_TOKEN, Authorization: `Bearer ${token}` },
          body: JSON.stringify({ email, forceReplace: false, vocabSets: [], customWords: [] }),
        });
      // the real clock: these tokens are checked now
      const t = Math.floor(Date.now() / 1000);
      // Issued 10 s ago and valid for 3000 s more, a lifetime of 3010 s, which stays under the
      // 3600 s limit.
      const live = claims({ iat: t - 10, exp: t + 3000, auth_time: t - 20 });
      expect((await sync(await sign(live), 'ann@example.com')).status).toBe(200);
      // Claims are in order and the e-mail matches the one in the request body, so the missing
      // signature is the only thing wrong with it.
      const forged = `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ ...live, sub: 'uid-bob', email: 'bob@example.com' })}.`;
      expect((await sync(forged, 'bob@example.com')).status).toBe(401);
    } finally {
      // Runs even when an expectation fails, so the listening server does not outlive the test.
      await server.app.close();
    }
  });

  it('reports a check that could not run (no keys) as a failure, not as a bad token', async () => {
    // Nothing is expected to listen on port 1, so the key fetch fails. The token is properly
    // signed, which leaves the missing keys as the only reason for the rejection.
    const down = jwksTokenVerifier({ firebaseProjectId: PROJECT, jwksUrl: 'http://127.0.0.1:1/jwks' }, now);
    await expect(down(await sign(claims()))).rejects.toBeInstanceOf(TokenCheckUnavailable);
  });
});
