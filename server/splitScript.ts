// Splits the web build's main script into pieces that the page loads in order. A browser compiles a
// script, or reads it back from its code cache, in one task of the page: the whole 1.7 MB script
// held the page for one long task on every visit, pieces of about 64 KB take a short task each and
// leave the page free to paint and answer input in between.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { Script } from 'node:vm';

/** The exported page's tag of the main script: "index-<32 hex>.js", loaded deferred. */
const MAIN_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/;
/** The bundler's trailing comments, which name the whole script's map. */
const TRAILER = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;
/** Each module definition of the bundle begins a line. */
const DEFINITION = '\n__d(';

export const PIECE_BYTES = 64 * 1024;

export interface SplitResult {
  /** The pieces' paths under the build, in the order the page loads them. */
  pieces: string[];
}

/** Whether `code` is a whole script by itself: a cut inside a string or a comment leaves it open. */
function parses(code: string): boolean {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts `code` at module definitions into pieces of at least `pieceBytes`, the last holding the rest.
 * A cut that would leave a piece that does not parse by itself moves on to the next definition.
 */
export function cutScript(code: string, pieceBytes: number = PIECE_BYTES): string[] {
  const pieces: string[] = [];
  let start = 0;
  let from = start + pieceBytes;
  while (from < code.length) {
    const at = code.indexOf(DEFINITION, from - 1);
    if (at === -1) break;
    const cut = at + 1;
    const piece = code.slice(start, cut);
    if (parses(piece)) {
      pieces.push(piece);
      start = cut;
      from = start + pieceBytes;
    } else {
      from = cut + 1;
    }
  }
  pieces.push(code.slice(start));
  return pieces;
}

/**
 * Replaces the main script of the web export in `dir` with pieces named by their content hash, so
 * the service caches them as it does every hashed file, and points the page at them. A build with no
 * such script (split already, say) is left as it is. The whole script's source map would no longer
 * match any file and is removed.
 */
export async function splitMainScript(dir: string, pieceBytes: number = PIECE_BYTES): Promise<SplitResult | undefined> {
  const pagePath = path.join(dir, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  const tag = MAIN_TAG.exec(page);
  if (!tag) return undefined;
  // the tag's pattern has one group, which every match fills
  const mainUrl = tag[1]!;
  const mainPath = path.join(dir, mainUrl);
  if (!existsSync(mainPath)) return undefined;
  const code = (await readFile(mainPath, 'utf8')).replace(TRAILER, '');
  if (!parses(code)) throw new Error(`${mainUrl} is not a whole script`);
  const folder = path.posix.dirname(mainUrl);
  const pieces = cutScript(code, pieceBytes).map((piece, i) => {
    const hash = createHash('md5').update(piece).digest('hex');
    return { url: `${folder}/index.p${String(i).padStart(2, '0')}-${hash}.js`, piece };
  });
  await Promise.all(pieces.map(({ url, piece }) => writeFile(path.join(dir, url), piece)));
  const tags = pieces.map(({ url }) => `<script src="${url}" defer></script>`).join('');
  await writeFile(pagePath, page.replace(tag[0], tags));
  // compressed copies of the page or the script would still send the old ones
  await Promise.all(['.br', '.gz'].map((suffix) => rm(pagePath + suffix, { force: true })));
  await Promise.all(['', '.br', '.gz', '.map'].map((suffix) => rm(mainPath + suffix, { force: true })));
  return { pieces: pieces.map(({ url }) => url) };
}
