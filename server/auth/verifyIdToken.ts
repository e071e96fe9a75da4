import type { FastifyReply, FastifyRequest } from 'fastify';
import { postJson } from './emulatorRest';

/** The account that a valid sign-in ID token belongs to. */
export interface VerifiedUser {
  uid: string;
  email: string;
}

/** Resolves the account of a valid token, or null for a token that is not valid. */
export type TokenVerifier = (idToken: string) => Promise<VerifiedUser | null>;

export interface VerifierConfig {
  /** "host:port" of the Auth emulator; "" leaves no way to check tokens, so every token is refused. */
  authEmulatorHost: string;
  /** The sign-in project whose tokens are accepted. */
  firebaseProjectId: string;
}

function decodeSegment(segment: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The claims of a token that is well formed, for this project, and not expired; else null. */
function claimsOf(idToken: string, projectId: string, nowMs: number): Record<string, unknown> | null {
  const parts = idToken.split('.');
  if (parts.length !== 3) return null;
  const claims = decodeSegment(parts[1]);
  if (!claims) return null;
  if (claims.aud !== projectId) return null;
  if (typeof claims.sub !== 'string' || claims.sub === '') return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
  return claims;
}

/**
 * Checks tokens with the Auth emulator's account lookup: the emulator answers
 * the account only for a token it issued that is still valid.
 */
export function emulatorTokenVerifier(config: VerifierConfig, now: () => number = Date.now): TokenVerifier {
  return async (idToken) => {
    if (!config.authEmulatorHost) return null;
    const claims = claimsOf(idToken, config.firebaseProjectId, now());
    if (!claims) return null;
    const url = `http://${config.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`;
    const res = await postJson(url, { idToken });
    if (res.status !== 200) return null;
    const users = (res.json as { users?: unknown } | null)?.users;
    const user = Array.isArray(users) && users.length === 1 ? (users[0] as Record<string, unknown>) : null;
    if (!user || user.localId !== claims.sub || typeof user.email !== 'string' || user.email === '') return null;
    return { uid: user.localId as string, email: user.email };
  };
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : null;
}

export const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * For a route that acts for one learner: the verified account when the request
 * carries a valid token whose e-mail is `claimedEmail`. Otherwise the refusal
 * is sent (401 without a valid token, 403 for another learner's e-mail) and the
 * result is null.
 */
export async function requireSignedInUser(
  req: FastifyRequest,
  reply: FastifyReply,
  verify: TokenVerifier,
  claimedEmail: unknown,
): Promise<VerifiedUser | null> {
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
  if (typeof claimedEmail !== 'string' || !sameEmail(claimedEmail, user.email)) {
    await reply.code(403).send({ error: 'e-mail does not belong to the signed-in account' });
    return null;
  }
  return user;
}
