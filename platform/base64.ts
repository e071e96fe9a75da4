const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = (() => {
  const t = new Int16Array(256).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) t[ALPHABET.charCodeAt(i)] = i;
  return t;
})();

/**
 * The platform's own Base64 where it has it (browsers, Hermes, node): a loop in JavaScript takes
 * tens of milliseconds for an answer of a few hundred words, and leaves as much garbage behind.
 */
type WithToBase64 = Uint8Array & { toBase64?: () => string };
const fromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }).fromBase64?.bind(Uint8Array);
const hasBtoa = typeof btoa === 'function' && typeof atob === 'function';

/** Characters of a binary string made at a time (arguments of one call). */
const CHUNK = 0x8000;

/** Standard Base64 (RFC 4648) with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  const own = (bytes as WithToBase64).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  if (!hasBtoa) return bytesToBase64InScript(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** Decodes standard Base64; white space and closing "=" are ignored, anything else invalid throws. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s]/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('invalid base64 length');
  if (!fromBase64 && !hasBtoa) return base64ToBytesInScript(clean);
  let binary: string;
  try {
    if (fromBase64) return fromBase64(clean);
    binary = atob(clean);
  } catch {
    // the platform's own error (a DOMException in a browser): the same failure as the loop's
    throw new Error('invalid base64 character');
  }
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** `bytesToBase64` in JavaScript alone, where the platform has no Base64 of its own. */
export function bytesToBase64InScript(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

/** `base64ToBytes` in JavaScript alone, where the platform has no Base64 of its own. */
export function base64ToBytesInScript(text: string): Uint8Array {
  const clean = text.replace(/[\s]/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('invalid base64 length');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buf = 0;
  let bits = 0;
  let o = 0;
  for (let i = 0; i < clean.length; i++) {
    const v = LOOKUP[clean.charCodeAt(i)];
    if (v === undefined || v < 0) throw new Error('invalid base64 character');
    buf = (buf << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buf >> bits) & 0xff;
    }
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict UTF-8 decoding: invalid bytes throw instead of turning into U+FFFD. */
export function utf8Decode(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function encodeBase64Text(text: string): string {
  return bytesToBase64(utf8Encode(text));
}

export function decodeBase64Text(b64: string): string {
  return utf8Decode(base64ToBytes(b64));
}
