/*
 * Builds a small web build in a temporary folder, compresses it, starts the real service on it and
 * checks over HTTP what a browser would receive: encoding, type, caching, revalidation, page
 * policy and 404s. The folder and server are made once and shared by the tests, which only read
 * them, so their order does not matter. Requests go through a plain Node client that neither
 * negotiates nor undoes compression, and the answers are compared with the constants the files
 * were written from.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import * as nodeHttp from 'node:http';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer } from '../app';
import { configFromEnv } from '../config';
import { precompressDir } from '../precompress';
import { FRAME_INLINE_SCRIPTS } from '../pageSafety';
import { createHash } from 'node:crypto';

interface RawAnswer {
  status: number;
  headers: nodeHttp.IncomingHttpHeaders;
  /** The body as sent, still encoded. */
  body: Buffer;
}

/** A GET that sends only the given headers and leaves the body as it came. */
function rawGet(base: string, target: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  // The trailing slash of the base address is harmless: only host and port are taken from it, and
  // the target is sent exactly as given.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = nodeHttp.request({ hostname, port, path: target, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Chunks are joined only at the end, because a compressed stream can be split anywhere and
      // cannot be decoded piece by piece here. A missing status becomes 0, which fails the status
      // checks.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the encoding the answer declares, not the one asked for, so a wrong content-encoding
 * header makes decompression throw or the comparison fail.
 */
function decodedBytes(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
}

const decoded = (answer: RawAnswer) => decodedBytes(answer).toString('utf8');

/**
 * Exactly 32 hex digits, as HASHED_NAME in the app demands. A shorter value would turn the
 * year-long caching expected below into "no-cache".
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const WASM = `/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`;
const PICTURE = `/assets/ui/assets/images/nodata.${HASH}.png`;
/**
 * 400 nearly equal lines, from `__d(function(){return 0+"lexora"},0);` up to 399: 16,579 ASCII
 * characters, so its length is also its size in bytes.
 */
const SCRIPT = Array.from({ length: 400 }, (_, i) => `__d(function(){return ${i}+"lexora"},${i});`).join('\n');
/**
 * The root div doubles as the marker by which the last test recognises the app page.
 */
const PAGE = `<!DOCTYPE html><html lang="en"><head><title>Lexora</title></head><body><div id="root"></div>${' '.repeat(300)}<script src="${BUNDLE}" defer></script></body></html>`;
// wasm's magic number, then a body that compresses well
const WASM_BODY = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4096, 7)]);
const ICON = Buffer.concat([Buffer.from([0, 0, 1, 0, 1, 0]), Buffer.alloc(1024, 0)]);

describe('the web build as the service sends it', () => {
  let webDir: string;
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'lexora-web-'));
    const put = (rel: string, body: string | Buffer) => {
      // The asset constants start with a slash; join still places them under webDir, where resolve
      // would take them as absolute paths.
      const file = path.join(webDir, rel);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, body);
    };
    put('index.html', PAGE);
    put(BUNDLE, SCRIPT);
    put(WASM, WASM_BODY);
    // a picture does not shrink: it keeps no compressed copy
    put(PICTURE, Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 7919) % 251)));
    put('robots.txt', 'User-agent: *\nAllow: /\n');
    put('favicon.ico', ICON);
    // Must come after every put and before the start: the server looks for index.html while it is
    // built, and with wildcard off the static plugin makes its routes from the files it finds
    // then.
    await precompressDir(webDir, { quality: 5 });
    // The overrides follow the spread so that they win. Port 0 takes a free port, and server.url
    // carries the one actually bound.
    server = await startServer({ ...configFromEnv({}), port: 0, webDir });
  });
  afterAll(async () => {
    // Closed first, so the service has stopped before its files disappear.
    await server.app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  it('writes compressed copies beside text and wasm files only', () => {
    // Sorted because the directory order is not guaranteed.
    expect(readdirSync(path.join(webDir, '_expo/static/js/web')).sort()).toEqual([
      `index-${HASH}.js`,
      `index-${HASH}.js.br`,
      `index-${HASH}.js.gz`,
    ]);
    expect(readdirSync(path.join(webDir, path.dirname(PICTURE)))).toEqual([path.basename(PICTURE)]);
    // robots.txt is too small to gain
    expect(readdirSync(webDir).filter((f) => f.startsWith('robots'))).toEqual(['robots.txt']);
  });

  it.each([
    ['br and gzip', 'gzip, deflate, br', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['br weighed below gzip', 'br;q=0.5, gzip', 'gzip'],
    ['no compression', 'identity', undefined],
    ['no header', undefined, undefined],
  ])('the bundle asked with %s (%s) comes as %s', async (_name, accept, encoding) => {
    // Without a value the header is left out altogether, which is a different case from
    // "identity". In the weighed case gzip has the default weight 1 and beats br at 0.5.
    const answer = await rawGet(server.url, BUNDLE, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    // Expected on the uncompressed answers too: without it a shared cache could hand a br copy to
    // a client that cannot decode it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(answer)).toBe(SCRIPT);
    // A quarter of the script is about 4,144 bytes, so a header without real compression fails
    // here.
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('sends wasm compressed under its own type', async () => {
    const answer = await rawGet(server.url, WASM, { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    // Matched exactly, since browsers refuse to compile a streamed module under another type.
    expect(answer.headers['content-type']).toBe('application/wasm');
    expect(brotliDecompressSync(answer.body).equals(WASM_BODY)).toBe(true);
  });

  it.each([
    ['the bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['the wasm engine', WASM, 'public, max-age=31536000, immutable'],
    ['a picture', PICTURE, 'public, max-age=31536000, immutable'],
    ['the app page', '/', 'no-cache'],
    ['the app page by name', '/index.html', 'no-cache'],
    ['a deep link', '/word-detail?word=1', 'no-cache'],
    ['robots.txt', '/robots.txt', 'no-cache'],
    ['favicon.ico', '/favicon.ico', 'no-cache'],
  ])('%s (%s) is cached as %s', async (_name, target, cacheControl) => {
    const answer = await rawGet(server.url, target, { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    // HASHED_NAME is anchored at the end, so a name like "index-<hash>.js.br" would not match by
    // itself; webCacheControl passes the name through originalOf first. The deep link ends as
    // index.html, which has no hash.
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['the home address', '/'],
    ['a deep link', '/tab/search'],
  ])('%s revalidates the app page: an unchanged page answers 304', async (_name, target) => {
    const first = await rawGet(server.url, target, { 'accept-encoding': 'br' });
    expect(decoded(first)).toBe(PAGE);
    // Checked before reuse, as String() below would turn a missing tag into the text "undefined".
    expect(first.headers.etag).toBeTruthy();
    // Repeats the same accept-encoding, because a compressed copy may have a different tag from
    // the plain file.
    const again = await rawGet(server.url, target, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    ['robots.txt', '/robots.txt', /^text\/plain/, Buffer.from('User-agent: *\nAllow: /\n')],
    ['favicon.ico', '/favicon.ico', /^image\/(x-icon|vnd\.microsoft\.icon)/, ICON],
  ])('%s is served as itself', async (_name, target, type, body) => {
    const answer = await rawGet(server.url, target, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-type']).toMatch(type);
    // Compared as bytes, since an icon need not be valid UTF-8.
    expect(decodedBytes(answer).equals(body)).toBe(true);
  });

  it.each([
    ['the app page', '/'],
    ['a deep link', '/word-detail?word=1'],
  ])('%s answers HEAD as its GET', async (_name, target) => {
    // The deep link has no route of its own: the not-found handler sends the page, and it has to
    // let HEAD through as well as GET.
    const [get, head] = await Promise.all([rawGet(server.url, target), rawGet(server.url, target, {}, 'HEAD')]);
    expect([get.status, head.status]).toEqual([200, 200]);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(head.body.length).toBe(0);
  });

  it.each([
    ['the app page', '/'],
    ['a deep link', '/word-detail?word=1'],
  ])("%s carries the app page's content-security policy", async (_name, target) => {
    const answer = await rawGet(server.url, target);
    const policy = String(answer.headers['content-security-policy']);
    // the inline scripts of the app's frames, by their hashes
    const hashes = FRAME_INLINE_SCRIPTS.map((s) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`);
    // The closing semicolon pins the whole list: an extra source at its end, or hashes in another
    // order, would fail. Each hash covers the script's exact text, so even a changed space alters
    // it.
    expect(policy).toContain(`script-src 'self' 'wasm-unsafe-eval' ${hashes.join(' ')};`);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'self'");
    // only the app page carries it
    expect((await rawGet(server.url, BUNDLE)).headers['content-security-policy']).toBeUndefined();
  });

  it.each([
    ['a missing hashed script of an old build', `/_expo/static/js/web/index-${'f'.repeat(32)}.js`],
    ['a missing file at the top', '/manifest.json'],
    ['a compressed copy asked by name', `${BUNDLE}.br`],
  ])('%s is not answered with the app page', async (_name, target) => {
    const answer = await rawGet(server.url, target);
    // All three names contain a dot, so namesAFile keeps the not-found handler from sending the
    // page. The ".br" copy does exist on disk, but globIgnore leaves it without a route.
    expect(answer.status).toBe(404);
    expect(answer.body.toString('utf8')).not.toContain('<div id="root">');
  });
});
