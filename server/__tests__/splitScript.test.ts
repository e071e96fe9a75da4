/*
 * Checks the step that cuts the web build's one large script into pieces the page loads in order.
 * Each test builds a small export in a temporary folder, runs the splitter on it and compares the
 * files left behind with the source. The pieces are also run in a bare JavaScript context whose
 * define and start functions just take notes, which shows that every module is defined before the
 * first one starts. The last test serves the pieces through the content service to check that the
 * names they are given earn long caching.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { startServer } from '../app';
import { configFromEnv } from '../config';
import { cutScript, splitMainScript } from '../splitScript';

const HASH = '0123456789abcdef0123456789abcdef';
const FOLDER = '/_expo/static/js/web';
const RUNTIME_TAG = `<script src="${FOLDER}/__expo-metro-runtime-${HASH}.js" defer></script>`;
const MAIN = `${FOLDER}/index-${HASH}.js`;

/** A bundle as the exporter writes it: definitions a line each, the start calls, the map comments. */
function bundle(modules: number): string {
  // Each definition is about 265 characters long, so 2000 of them make over 500,000, or about
  // eight pieces at 64 KiB.
  const lines = Array.from(
    { length: modules },
    (_, i) => `__d(function(g,r,i,a,m,e,d){m.exports={id:${i},text:"${'x'.repeat(200)}"}},${i},[]);`,
  );
  return `${lines.join('\n')}\n__r(0);\n//# sourceMappingURL=${MAIN}.map\n//# debugId=5b782e6b-5f3d-47b5-86ec-0be705b7451e`;
}

/**
 * Resolves as soon as the headers are in, as an answer to HEAD has no body to wait for.
 */
function head(url: string): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'HEAD' }, (res) => {
      res.resume();
      resolve({ status: res.statusCode ?? 0, headers: res.headers });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Runs the scripts in order as the page would: the modules they defined, and each module started
 * with the number of modules defined by then.
 */
function runInOrder(scripts: string[]): { defined: number[]; started: [number, number][] } {
  const defined: number[] = [];
  const started: [number, number][] = [];
  // The factories are never called; only their ids are noted. One context serves all scripts, as
  // the scripts of a page share one global scope.
  const context = createContext({
    __d: (_factory: unknown, id: number) => defined.push(id),
    __r: (id: number) => started.push([id, defined.length]),
  });
  // Each piece is compiled by itself, so a cut inside a function or a text throws a syntax error
  // here.
  for (const code of scripts) runInContext(code, context);
  return { defined, started };
}

describe('splitting the main script of the web build', () => {
  let dir: string;
  // Paths such as MAIN begin with a slash; path.join still keeps them under the temporary folder,
  // where path.resolve would leave it.
  const put = (rel: string, body: string) => {
    const file = path.join(dir, rel);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, body);
  };
  const page = (tags: string) => `<!DOCTYPE html><html lang="en"><body><div id="root"></div>${tags}</body></html>`;

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'lexora-split-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('replaces the script with hashed pieces the page loads in order, defining every module', async () => {
    const code = bundle(2000);
    put('index.html', page(`${RUNTIME_TAG}<script src="${MAIN}" defer></script>`));
    // Compressed copies of the old page and script must go too. A leftover index.html.br would
    // still name the script that has been removed.
    put('index.html.br', 'stale');
    put(MAIN, code);
    for (const suffix of ['.br', '.gz', '.map']) put(MAIN + suffix, 'stale');

    const result = await splitMainScript(dir, 64 * 1024);

    const pieces = result!.pieces;
    expect(pieces.length).toBeGreaterThan(4);
    const bodies = pieces.map((url) => readFileSync(path.join(dir, url), 'utf8'));
    for (const [i, url] of pieces.entries()) {
      expect(url).toMatch(/^\/_expo\/static\/js\/web\/index\.p\d\d-[0-9a-f]{32}\.js$/);
      // the name carries the content's hash, so a changed piece is a new file to every cache
      expect(url).toContain(createHash('md5').update(bodies[i]!).digest('hex'));
      // The size is a minimum, as a cut can only come at the end of a definition; the last piece
      // takes what remains and may be shorter.
      if (i < pieces.length - 1) expect(bodies[i]!.length).toBeGreaterThanOrEqual(64 * 1024);
    }
    // nothing lost or doubled; the comments naming the whole script's map are gone
    expect(bodies.join('')).toBe(code.slice(0, code.indexOf('\n//# sourceMappingURL')));
    const { defined, started } = runInOrder(bodies);
    expect(defined).toEqual(Array.from({ length: 2000 }, (_, i) => i));
    // Module 0 is started once, when all 2000 are defined. A start call in an earlier piece would
    // show a smaller number.
    expect(started).toEqual([[0, 2000]]);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The pieces take the exact place of the old tag, after the runtime script. Each keeps defer,
    // because browsers run deferred scripts in document order.
    expect(html).toBe(page(RUNTIME_TAG + pieces.map((url) => `<script src="${url}" defer></script>`).join('')));
    for (const gone of ['index.html.br', MAIN, `${MAIN}.br`, `${MAIN}.gz`, `${MAIN}.map`]) {
      expect(existsSync(path.join(dir, gone))).toBe(false);
    }
    // a second run finds no main script and changes nothing
    expect(await splitMainScript(dir, 64 * 1024)).toBeUndefined();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it.each([
    ['a page without the main script', page(RUNTIME_TAG), true],
    ['a page naming a script the build lacks', page(`<script src="${MAIN}" defer></script>`), false],
  ])('leaves %s as it is', async (_case, html, withScript) => {
    put('index.html', html);
    if (withScript) put(MAIN, bundle(10));
    expect(await splitMainScript(dir)).toBeUndefined();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
    // Neither pieces nor other leftovers may appear when there was nothing to split.
    expect(readdirSync(path.join(dir)).sort()).toEqual(withScript ? ['_expo', 'index.html'] : ['index.html']);
  });

  it('does not cut where a definition line sits inside a text of a module', () => {
    // a template text spanning lines that look like definitions: a cut there leaves both halves open
    const inside = Array.from({ length: 50 }, (_, i) => `__d(${i})`).join('\n');
    const code = [
      '__d(function(){return 1},0,[]);',
      `__d(function(){return \`${inside}\`},1,[]);`,
      '__d(function(){return 2},2,[]);',
      '__r(0);',
    ].join('\n');
    // With a minimum of 20 characters nearly every line end is long enough to cut at, including
    // the fifty inside the template text. Three pieces are expected all the same, with module 1
    // whole in the second.
    const pieces = cutScript(code, 20);
    expect(pieces.join('')).toBe(code);
    expect(pieces).toHaveLength(3);
    expect(pieces[1]).toContain(inside);
    expect(runInOrder(pieces)).toEqual({ defined: [0, 1, 2], started: [[0, 3]] });
  });

  it('names the pieces so the service caches them for a year', async () => {
    put('index.html', page(`<script src="${MAIN}" defer></script>`));
    put(MAIN, bundle(400));
    // 400 modules make roughly 105,000 characters, so at 16 KiB there are several pieces to ask
    // for.
    const { pieces } = (await splitMainScript(dir, 16 * 1024))!;
    const server = await startServer({ ...configFromEnv({}), port: 0, webDir: dir });
    try {
      for (const url of pieces) {
        const answer = await head(new URL(url, server.url).href);
        expect(answer.status).toBe(200);
        // 31536000 seconds are 365 days. Such caching suits these files because changed content
        // gets a new hash and so a new address.
        expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        expect(answer.headers['content-type']).toMatch(/javascript/);
      }
    } finally {
      await server.app.close();
    }
  });
});
