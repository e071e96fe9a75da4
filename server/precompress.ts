// Writes a Brotli (".br") and a gzip (".gz") copy beside each text and wasm file of the web
// build, which the service sends to browsers that accept them (see webBuild.ts).
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing: text, wasm and fonts; images and media are compressed already. */
const COMPRESSIBLE = /\.(m?js|css|html?|json|map|svg|txt|xml|webmanifest|wasm|ttf|otf|ico)$/i;
/** Below this size a compressed copy saves less than its headers cost. */
const MIN_BYTES = 256;

export const ENCODED_SUFFIXES = ['.br', '.gz'] as const;

/** The file a compressed copy stands for ("index.js.br" → "index.js"). */
export function originalOf(file: string): string {
  return ENCODED_SUFFIXES.reduce((f, s) => (f.endsWith(s) ? f.slice(0, -s.length) : f), file);
}

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.test(originalOf(file));
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) return filesUnder(p);
      return Promise.resolve(e.isFile() ? [p] : []);
    }),
  );
  return nested.flat();
}

export interface PrecompressOptions {
  /**
   * Brotli quality for scripts, pages and wasm (11, the best, unless set); test builds pick a quicker
   * one. Fonts take at most 9: the best level costs seconds for a few per cent on them.
   */
  quality?: number;
}

export interface PrecompressResult {
  files: number;
  raw: number;
  brotli: number;
  gzip: number;
}

/**
 * Compresses every compressible file under `dir` in both encodings at their best levels.
 * A copy that would not be smaller than its file is not written (and an old one is removed), so
 * the service falls back to the plain file.
 */
export async function precompressDir(dir: string, options: PrecompressOptions = {}): Promise<PrecompressResult> {
  const best = options.quality ?? zlib.BROTLI_MAX_QUALITY;
  const files = (await filesUnder(dir)).filter((f) => originalOf(f) === f && isCompressible(f));
  const result: PrecompressResult = { files: 0, raw: 0, brotli: 0, gzip: 0 };
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const body = await readFile(file);
      const font = /\.(ttf|otf)$/i.test(file);
      const text = !font && !/\.(wasm|ico)$/i.test(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: font ? Math.min(best, 9) : best,
            [zlib.BROTLI_PARAM_MODE]: text ? zlib.BROTLI_MODE_TEXT : zlib.BROTLI_MODE_GENERIC,
            [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipAsync(body, { level: zlib.Z_BEST_COMPRESSION }),
      ]);
      for (const [suffix, copy] of [
        ['.br', br],
        ['.gz', gz],
      ] as const) {
        if (copy.length < body.length) await writeFile(file + suffix, copy);
        else await rm(file + suffix, { force: true });
      }
      result.files += 1;
      result.raw += body.length;
      result.brotli += Math.min(br.length, body.length);
      result.gzip += Math.min(gz.length, body.length);
    }),
  );
  return result;
}
