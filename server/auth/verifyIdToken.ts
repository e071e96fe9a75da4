import type { FastifyReply, FastifyRequest } from 'fastify';
import * as nodeHttp from 'node:http';
import * as nodeHttps from 'node:https';
import { createRemoteJWKSet, customFetch, errors as joseErrors, jwtVerify } from 'jose';
import { isRecord } from '../../common/contentRecords';
import { postJson } from './emulatorRest';

/** The account that a valid sign-in ID token belongs to. */
export interface VerifiedUser {
  uid: string;
  email: string;
}

/** Resolves the account of a valid token, or null for a token that is not valid. */
export type TokenVerifier = (idToken: string) => Promise<VerifiedUser | null>;

export interface VerifierConfig {
  /** "host:port" of the Auth emulator; when set, tokens are the emulator's (unsigned: identity is not proven). */
  authEmulatorHost: string;
  /** The sign-in project whose tokens are accepted. */
  firebaseProjectId: string;
  /** The issuer's published signing keys, used when no emulator is set. */
  jwksUrl: string;
}

/** ID tokens of the sign-in service live an hour; one that claims longer was not issued by it. */
export const ID_TOKEN_MAX_LIFETIME_S = 3600;
/** Allowed difference between the issuer's clock and ours. */
const CLOCK_SKEW_S = 60;

export const issuerOf = (projectId: string): string => `https://securetoken.google.com/${projectId}`;

/** A token that fits the service's checks but whose keys could not be fetched: the check itself failed. */
export class TokenCheckUnavailable extends Error {}

/**
 * The account of a token's claims when they are for this project and valid now: issuer,
 * audience, subject, an expiry in the future at most an hour after issue, and issue and
 * sign-in times that are not in the future. Else null.
 */
export function accountOfClaims(claims: Record<string, unknown>, projectId: string, nowMs: number): VerifiedUser | null {
  const now = nowMs / 1000;
  const { iss, aud, sub, exp, iat, email } = claims;
  const authTime = claims.auth_time;
  if (iss !== issuerOf(projectId) || aud !== projectId) return null;
  if (typeof sub !== 'string' || sub === '' || sub.length > 128) return null;
  if (typeof exp !== 'number' || typeof iat !== 'number' || typeof authTime !== 'number') return null;
  if (exp <= now - CLOCK_SKEW_S || iat > now + CLOCK_SKEW_S || authTime > now + CLOCK_SKEW_S) return null;
  if (exp - iat > ID_TOKEN_MAX_LIFETIME_S || exp <= iat) return null;
  if (typeof email !== 'string' || email === '') return null;
  return { uid: sub, email };
}

/** Failures that are the token's own; any other (no keys, a broken key set) means the check could not run. */
const TOKEN_FAULTS = new Set([
  'ERR_JWS_INVALID',
  'ERR_JWT_INVALID',
  'ERR_JWT_CLAIM_VALIDATION_FAILED',
  'ERR_JWT_EXPIRED',
  'ERR_JWS_SIGNATURE_VERIFICATION_FAILED',
  'ERR_JWKS_NO_MATCHING_KEY',
  'ERR_JWKS_MULTIPLE_MATCHING_KEYS',
  'ERR_JOSE_ALG_NOT_ALLOWED',
  'ERR_JOSE_NOT_SUPPORTED',
]);

/** The key set's GET over node's own client (test environments replace the global fetch). */
function fetchKeySet(url: string, options: { headers?: Headers; signal?: AbortSignal }): Promise<Response> {
  return new Promise((resolve, reject) => {
    const u = new URL(url) as unknown as import('node:url').URL;
    const client = u.protocol === 'https:' ? nodeHttps : nodeHttp;
    const headers: Record<string, string> = {};
    options.headers?.forEach((v, k) => (headers[k] = v));
    const req = client.request(u, { method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // only what the key-set reader uses of an answer
        resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) as unknown } as unknown as Response);
      });
    });
    options.signal?.addEventListener('abort', () => req.destroy(Object.assign(new Error('timed out'), { name: 'TimeoutError' })));
    req.on('error', reject);
    req.end();
  });
}

/**
 * Checks tokens of the hosted sign-in service: an RS256 signature by one of the issuer's
 * published keys (fetched from `jwksUrl` and kept), then the claims. Nothing of a token
 * is read before its signature holds.
 */
export function jwksTokenVerifier(
  config: Pick<VerifierConfig, 'firebaseProjectId' | 'jwksUrl'>,
  now: () => number = Date.now,
): TokenVerifier {
  const keys = createRemoteJWKSet(new URL(config.jwksUrl), { timeoutDuration: 5000, cooldownDuration: 30_000, [customFetch]: fetchKeySet });
  const projectId = config.firebaseProjectId;
  return async (idToken) => {
    let payload: Record<string, unknown>;
    try {
      ({ payload } = await jwtVerify(idToken, keys, {
        algorithms: ['RS256'],
        issuer: issuerOf(projectId),
        audience: projectId,
        currentDate: new Date(now()),
        clockTolerance: CLOCK_SKEW_S,
        requiredClaims: ['sub', 'iat', 'exp', 'auth_time'],
      }));
    } catch (e) {
      if (e instanceof joseErrors.JOSEError && TOKEN_FAULTS.has(e.code)) return null;
      throw new TokenCheckUnavailable(`the issuer's keys could not be read: ${String(e)}`);
    }
    return accountOfClaims(payload, projectId, now());
  };
}

function decodeSegment(segment: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Emulator mode. The Auth emulator issues unsigned tokens ("alg": "none"), so nothing here
 * proves who the caller is: anyone can write such a token. The claims are still checked
 * (project, issuer, expiry, lifetime), and the emulator's account lookup must know the
 * account with that e-mail.
 */
export function emulatorTokenVerifier(
  config: Pick<VerifierConfig, 'authEmulatorHost' | 'firebaseProjectId'>,
  now: () => number = Date.now,
): TokenVerifier {
  return async (idToken) => {
    if (!config.authEmulatorHost) return null;
    const parts = idToken.split('.');
    if (parts.length !== 3) return null;
    const claims = decodeSegment(parts[1]);
    const account = claims ? accountOfClaims(claims, config.firebaseProjectId, now()) : null;
    if (!account) return null;
    const url = `http://${config.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`;
    const res = await postJson(url, { idToken });
    if (res.status !== 200) return null;
    const users = (res.json as { users?: unknown } | null)?.users;
    const user = Array.isArray(users) && users.length === 1 ? (users[0] as Record<string, unknown>) : null;
    if (!user || user.localId !== account.uid || typeof user.email !== 'string' || !sameEmail(user.email, account.email)) return null;
    return { uid: account.uid, email: user.email };
  };
}

/** The verifier the service's settings call for: the emulator's when one is set, else the issuer's keys. */
export function tokenVerifierFor(config: VerifierConfig): TokenVerifier {
  return config.authEmulatorHost ? emulatorTokenVerifier(config) : jwksTokenVerifier(config);
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : null;
}

export const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * For a route that acts for one learner: the verified account when the request carries a valid
 * sign-in token. Otherwise the refusal is sent (401 without a valid token, 503 when tokens cannot
 * be checked) and the result is null. It reads headers only, so it can run before the body.
 */
export async function signedInUser(req: FastifyRequest, reply: FastifyReply, verify: TokenVerifier): Promise<VerifiedUser | null> {
  const token = bearerToken(req.headers.authorization);
  if (!token) {
    await reply.code(401).send({ error: 'sign-in token missing' });
    return null;
  }
  let user: VerifiedUser | null;
  try {
    user = await verify(token);
  } catch (e) {
    req.log.error(e);
    await reply.code(503).send({ error: 'sign-in token could not be checked' });
    return null;
  }
  if (!user) {
    await reply.code(401).send({ error: 'sign-in token invalid' });
    return null;
  }
  return user;
}
