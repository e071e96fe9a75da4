/**
 * The word database with a 50,000-word synthetic dictionary: install time on the
 * web beside the browser's own inflate of the archive into one stored file, the
 * headword search per call on the web and in node, and the same query on the raw
 * driver beside it.
 *
 *   npm run bench -- word-database          (LEXORA_BENCH_WORDS=n for another size)
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { chromium } from 'playwright-core';
import { installKv, memoryKv } from '../platform/kv';
import { installFs } from '../platform/fs';
import { installSqlDriver } from '../platform/sql';
import { nodeFileSystem } from '../platform/node/fs';
import { nodeSqlDriver } from '../platform/node/sql';
import { log } from '../platform/log';
import { extractEntry } from '../platform/zip';
import { installWordDatabase } from '../vocabulary/database/install';
import { searchWordQuery, VaskDatabase } from '../vocabulary/database/VaskDatabase';
import { largeVocaArchive } from '../server/demo/build-voca';
import { generateLargeDictionary } from '../server/demo/generate-large';
import { startServer } from '../server/app';
import { configFromEnv, DEFAULT_ACCESS_TOKEN } from '../server/config';
import { buildWebApp } from './buildWeb';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

const WORDS = Number(process.env.LEXORA_BENCH_WORDS ?? 50000);
const ROOT = path.resolve(__dirname, '..');
const TARGETS = { webInstallMs: 1000, webSearchMs: 5, nodeSearchMs: 1, ratio: 1.5 };

interface Row {
  what: string;
  value: string;
  target: string;
  ok: boolean;
}
const rows: Row[] = [];
const ms = (v: number) => `${v.toFixed(3)} ms`;
function record(what: string, value: number, target: number, unit: 'ms' | 'x' = 'ms') {
  rows.push({
    what,
    value: unit === 'ms' ? ms(value) : `${value.toFixed(2)}×`,
    target: unit === 'ms' ? `< ${target} ms` : `≤ ${target}×`,
    ok: value < target || (unit === 'x' && value <= target),
  });
}

/** Search texts: a middle part of a headword, a whole headword, a frequent pair, the search screen's first text, no match. */
function searchTexts(): string[] {
  const words = generateLargeDictionary(Math.min(WORDS, 2000), 1);
  const w = words[Math.floor(words.length / 2)].meanEng;
  return [w.slice(2, 6), w.toUpperCase(), 'ba', 'hell', 'zzqzz'];
}

async function timeEach(n: number, run: () => unknown): Promise<number> {
  for (let i = 0; i < Math.min(20, n); i++) await run();
  const t = performance.now();
  for (let i = 0; i < n; i++) await run();
  return (performance.now() - t) / n;
}

async function nodePart(root: string, entry: Uint8Array, texts: string[]) {
  installKv(memoryKv());
  installFs(nodeFileSystem(path.join(root, 'documents')));
  installSqlDriver(nodeSqlDriver(path.join(root, 'sqlite')));
  const t = performance.now();
  await installWordDatabase(entry);
  console.log(`node: install of the database ${ms(performance.now() - t)}`);
  const raw = new Database(path.join(root, 'sqlite', 'voca.realm'), { readonly: true });
  let ours = 0;
  let direct = 0;
  for (const text of texts) {
    const q = searchWordQuery(text);
    const st = raw.prepare(q.sql);
    const found = (await VaskDatabase.searchWord(text)).length;
    const a = await timeEach(2000, () => VaskDatabase.searchWord(text));
    const b = await timeEach(2000, () => st.all(...q.params));
    console.log(`node: search ${JSON.stringify(text).padEnd(12)} ${found} words  ours ${ms(a)}  raw ${ms(b)}`);
    ours += a / texts.length;
    direct += b / texts.length;
  }
  raw.close();
  record('node: search per call (mean of the texts)', ours, TARGETS.nodeSearchMs);
  record('node: ours / raw driver', ours / direct, TARGETS.ratio, 'x');
}

/**
 * Runs in a worker of the page: the floor of an install, the browser's own work alone. The archive
 * downloaded (as the app asks for it), its entry found through the zip's central directory and
 * inflated by the browser's decompression stream straight into one file of the origin's storage,
 * written through the storage's synchronous handle (the quickest way the browser writes a file).
 * Posts the milliseconds, or an error's text.
 */
const BARE_INFLATE_WORKER = `onmessage = async ({ data: { url, headers } }) => {
  try {
    const t0 = performance.now();
    const zip = new Uint8Array(await (await fetch(url, { headers })).arrayBuffer());
    const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
    let end = zip.length - 22;
    while (end >= 0 && view.getUint32(end, true) !== 0x06054b50) end--;
    if (end < 0) throw new Error('no end of central directory');
    let at = view.getUint32(end + 16, true);
    const names = new TextDecoder();
    for (let n = view.getUint16(end + 10, true); n > 0; n--) {
      const nameLength = view.getUint16(at + 28, true);
      if (names.decode(zip.subarray(at + 46, at + 46 + nameLength)) === 'voca.realm') {
        const size = view.getUint32(at + 20, true);
        const local = view.getUint32(at + 42, true);
        const data = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
        const dir = await navigator.storage.getDirectory();
        const handle = await (await dir.getFileHandle('bench-bare-inflate', { create: true })).createSyncAccessHandle();
        const reader = new Blob([zip.subarray(data, data + size)]).stream().pipeThrough(new DecompressionStream('deflate-raw')).getReader();
        let offset = 0;
        for (let r = await reader.read(); !r.done; r = await reader.read()) offset += handle.write(r.value, { at: offset });
        handle.flush();
        handle.close();
        const ms = performance.now() - t0;
        await dir.removeEntry('bench-bare-inflate');
        postMessage(ms);
        return;
      }
      at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    }
    throw new Error('no voca.realm in the archive');
  } catch (e) {
    postMessage(String(e));
  }
}`;

/** Runs in the page: the bare inflate above in a worker of its own; resolves with its milliseconds. */
const BARE_INFLATE = `(archive) => new Promise((resolve, reject) => {
  const worker = new Worker(URL.createObjectURL(new Blob([${JSON.stringify(BARE_INFLATE_WORKER)}], { type: 'text/javascript' })));
  worker.onmessage = ({ data }) => {
    worker.terminate();
    if (typeof data === 'number') resolve(data);
    else reject(new Error(data));
  };
  worker.postMessage(archive);
})`;

interface PageResult {
  installs: number[];
  found: number[];
  ours: number[];
  raw: number[];
  error?: string;
}

/** Runs in the page: finds the app's modules through the bundler's registry, installs, searches. */
const PAGE_SCRIPT = `async ({ url, texts }) => {
  const mods = {};
  for (let i = 0; i < 5000 && !(mods.api && mods.db && mods.sqlite); i++) {
    let m;
    try { m = globalThis.__r(i); } catch { continue; }
    if (!m || typeof m !== 'object') continue;
    if (m.ApiManager && typeof m.ApiManager.getDBRealmFile === 'function') mods.api = m.ApiManager;
    if (m.VaskDatabase && m.searchWordQuery) mods.db = m;
    if (typeof m.openDatabaseAsync === 'function' && typeof m.deserializeDatabaseAsync === 'function') mods.sqlite = m;
  }
  if (!mods.api || !mods.db || !mods.sqlite) return { error: 'modules not found: ' + Object.keys(mods).join(',') };
  const out = { installs: [], found: [], ours: [], raw: [] };
  const t = performance.now();
  const status = await mods.api.getDBRealmFile(url);
  if (status !== 2) return { error: 'install gave ' + status };
  out.installs.push(performance.now() - t);
  const time = async (n, run) => {
    for (let i = 0; i < 20; i++) await run();
    const t = performance.now();
    for (let i = 0; i < n; i++) await run();
    return (performance.now() - t) / n;
  };
  // the browser's driver notes which of its two files holds an installed database
  const raw = await mods.sqlite.openDatabaseAsync(localStorage.getItem('sqliteFile:voca.realm') ?? 'voca.realm');
  for (const text of texts) {
    const q = mods.db.searchWordQuery(text);
    out.found.push((await mods.db.VaskDatabase.searchWord(text)).length);
    out.ours.push(await time(300, () => mods.db.VaskDatabase.searchWord(text)));
    out.raw.push(await time(300, () => raw.getAllAsync(q.sql, q.params)));
  }
  return out;
}`;

/** Runs in a fresh page: the install's steps one by one, to show where the time goes. */
const STEPS_SCRIPT = `async ({ url, headers }) => {
  const mods = {};
  for (let i = 0; i < 5000; i++) {
    let m;
    try { m = globalThis.__r(i); } catch { continue; }
    if (!m || typeof m !== 'object') continue;
    if (m.fs && typeof m.fs.download === 'function' && typeof m.writeTextAtomic === 'function') mods.fs = m.fs;
    if (typeof m.installDatabase === 'function' && typeof m.removeDatabase === 'function') mods.sql = m;
  }
  if (!mods.fs || !mods.sql) return { error: 'modules not found: ' + Object.keys(mods).join(',') };
  const steps = {};
  let t = performance.now();
  const lap = (name) => { const now = performance.now(); steps[name] = now - t; t = now; };
  await mods.fs.download(url, 'bench/db.zip', headers); lap('download to a file');
  const archive = await mods.fs.readBytes('bench/db.zip'); lap('read the file');
  await mods.sql.installDatabase('bench.db', { archive, entry: 'voca.realm' }); lap('inflate into the stored file and open it');
  await mods.sql.removeDatabase('bench.db'); await mods.fs.remove('bench');
  return { steps };
}`;

async function webPart(zipFile: string, texts: string[]) {
  buildWebApp(ROOT, 'ignore');
  const server = await startServer({ ...configFromEnv({}), port: 0, webDir: path.join(ROOT, 'dist'), vocaArchive: zipFile });
  // a profile on disk, as a learner's browser keeps the app's storage: a private window's
  // file system lives in memory behind the browser process, where each write of the
  // database file is a round trip and the copy takes several times as long
  const profile = mkdtempSync(path.join(tmpdir(), 'lexora-bench-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    headless: true,
  });
  try {
    const page = await browser.newPage();
    // a first visit: the splash starts the install as it opens, and a timed call would only join
    // its end, so that first download is refused and the page waits with its "Try Again"; the
    // install timed below is then the whole of one (download, unzip, checks, carry over)
    let own = true;
    await page.route('**/upload/voca.zip', (route) => {
      if (!own) return route.continue();
      own = false;
      return route.abort();
    });
    await page.goto(server.url);
    await page.getByTestId('splash-retry').waitFor();
    await page.waitForLoadState('networkidle');
    const archive = { url: server.url + 'upload/voca.zip', headers: { 'X-Authorization': DEFAULT_ACCESS_TOKEN } };
    const bare = () => page.evaluate(`(${BARE_INFLATE})(${JSON.stringify(archive)})`) as Promise<number>;
    // the baseline just before and just after ours, so that a change of the machine's load weighs on both
    const bareBefore = await bare();
    const result = (await page.evaluate(
      `(${PAGE_SCRIPT})(${JSON.stringify({ url: server.url + 'upload/voca.zip', texts })})`,
    )) as PageResult;
    if (result.error) throw new Error(result.error);
    const bareAfter = await bare();
    const bareMs = (bareBefore + bareAfter) / 2;
    console.log(`web: install (download, unzip, carry over, install) ${result.installs.map(ms).join(', ')}`);
    console.log(
      `web: the browser's own download and inflate into one stored file (in a worker) ${ms(bareBefore)} before ours, ${ms(bareAfter)} after`,
    );
    texts.forEach((t, i) =>
      console.log(
        `web: search ${JSON.stringify(t).padEnd(12)} ${result.found[i]} words  ours ${ms(result.ours[i])}  raw ${ms(result.raw[i])}`,
      ),
    );
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    record('web: install (first run)', result.installs[0], TARGETS.webInstallMs);
    record('web: install / bare inflate into a stored file', result.installs[0] / bareMs, TARGETS.ratio, 'x');

    // one page of the app holds the database files at a time
    await page.close();
    const fresh = await browser.newPage();
    await fresh.addInitScript(() => localStorage.setItem('dbStatus', 'n2'));
    await fresh.goto(server.url);
    await fresh.waitForLoadState('networkidle');
    const steps = (await fresh.evaluate(`(${STEPS_SCRIPT})(${JSON.stringify(archive)})`)) as {
      steps?: Record<string, number>;
      error?: string;
    };
    if (steps.error) throw new Error(steps.error);
    console.log(
      `web: install steps ${Object.entries(steps.steps ?? {})
        .map(([k, v]) => `${k} ${ms(v)}`)
        .join(', ')}`,
    );
    record('web: search per call (mean of the texts)', mean(result.ours), TARGETS.webSearchMs);
    record('web: ours / raw driver', mean(result.ours) / mean(result.raw), TARGETS.ratio, 'x');
  } finally {
    await browser.close();
    await server.app.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  log.setDebugEnabled(false);
  const started = performance.now();
  const zip = largeVocaArchive(WORDS, 1);
  const dir = mkdtempSync(path.join(tmpdir(), 'lexora-bench-'));
  const zipFile = path.join(dir, 'voca.zip');
  writeFileSync(zipFile, zip);
  const entry = extractEntry(zip, 'voca.realm');
  if (!entry) throw new Error('no voca.realm in the archive');
  console.log(
    `${WORDS} words: archive ${(zip.length / 1e6).toFixed(1)} MB, database ${(entry.length / 1e6).toFixed(1)} MB, built in ${ms(performance.now() - started)}`,
  );
  const texts = searchTexts();
  const nodeRoot = mkdtempSync(path.join(tmpdir(), 'lexora-bench-node-'));
  try {
    await nodePart(nodeRoot, entry, texts);
    await webPart(zipFile, texts);
  } finally {
    rmSync(dir, { recursive: true, force: true });
    rmSync(nodeRoot, { recursive: true, force: true });
  }

  console.log('');
  for (const r of rows) console.log(`${r.ok ? 'ok  ' : 'SLOW'} ${r.what.padEnd(44)} ${r.value.padStart(12)}   target ${r.target}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
