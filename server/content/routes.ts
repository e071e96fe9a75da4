/**
 * Demo content of the local content service: categories, vocabulary sets,
 * word lists, article pages, word entries and media files.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  articlePage,
  articlesOfCategory,
  categoryByIdOf,
  entryFolder,
  mainCategories,
  MY_WORD_ID_START,
  setById,
  setsOfCategory,
  subCategoriesOf,
  wordById,
  wordsOfSet,
} from '../demo/words';
import { introductionPage, pageColors, type PageColors } from './grammar';

export interface ContentRoutesOptions {
  /**
   * Optional folder with further media in `image/`, `imagetoeic/`,
   * `audiotoeic/` and `category/`; served besides the bundled demo media (a file here wins).
   */
  dataDir?: string;
}

type MediaKind = 'image' | 'imagetoeic' | 'audiotoeic' | 'category';

interface MediaFile {
  body: Buffer;
  type: string;
}

/**
 * Drives both the loading and the route registration, so a new kind listed here also needs a
 * folder of the same name.
 */
const MEDIA_KINDS: readonly MediaKind[] = ['image', 'imagetoeic', 'audiotoeic', 'category'];

/**
 * Also decides what is loaded at all: a file whose extension is missing here is skipped. Keys are
 * lower case because the extension is lowered before the lookup.
 */
const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
};

const BUNDLED_MEDIA = join(__dirname, '..', 'demo', 'media');

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

/** A plain file name: no folder parts, no "..", no hidden files. */
export function isPlainFileName(name: string): boolean {
  // The first character may not be a dot or a hyphen, and slashes are not in the set. Two dots in
  // a row are refused anywhere, so `p3_01.mp3` passes and `a..b.png` does not.
  return /^[A-Za-z0-9_][A-Za-z0-9._-]*$/.test(name) && !name.includes('..') && name.length <= 200;
}

/** A decimal id without sign, blanks or leading zeros. */
function parseId(text: string): number | undefined {
  // Nine digits at most keep the result below 1,000,000,000, so the conversion is exact. `0`
  // passes and `01` does not, which gives each id one spelling.
  if (!/^(0|[1-9][0-9]{0,8})$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Never fails: missing, malformed and zero values all become the fallback, so `page=abc` reads as
 * page 1. The fallback itself isn't checked, and one caller passes 0 to mean none.
 */
function parsePositive(text: string | undefined, fallback: number): number {
  const n = text === undefined ? undefined : parseId(text);
  return n !== undefined && n > 0 ? n : fallback;
}

/**
 * Reads every usable file into memory once, at registration. Files added or changed later are not
 * served until the routes are registered again.
 */
function loadMedia(roots: readonly string[]): Map<MediaKind, Map<string, MediaFile>> {
  const media = new Map<MediaKind, Map<string, MediaFile>>();
  for (const kind of MEDIA_KINDS) {
    const files = new Map<string, MediaFile>();
    for (const root of roots) {
      const dir = join(root, kind);
      if (!existsSync(dir)) continue;
      for (const name of readdirSync(dir)) {
        const type = MEDIA_TYPES[extname(name).toLowerCase()];
        const path = join(dir, name);
        // A folder can carry a name such as `x.png`, so the entry must also be a regular file
        // before it is read. Names that the request handler would refuse are not loaded either.
        if (!type || !isPlainFileName(name) || !statSync(path).isFile()) continue;
        // Roots are read in order, so a later root replaces a file of the same name from an
        // earlier one.
        files.set(name, { body: readFileSync(path), type });
      }
    }
    media.set(kind, files);
  }
  return media;
}

function notFoundJson(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).type(JSON_TYPE).send({ statusCode: 404, error: 'Not Found', message });
}

function notFoundText(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
}

function escapeHtml(text: string): string {
  // The ampersand must go first; otherwise the `&` of a fresh `&lt;` would be escaped again to
  // `&amp;lt;`.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const LIGHT_PAGE: PageColors = { dark: false, background: '#fff', text: '#222' };

/**
 * Only the title is escaped. `body` goes in as ready markup, and the colours and `lang` go in as
 * they are, so callers must pass values already fit for a page; `pageColors` lets through only hex
 * colours.
 */
function htmlPage(title: string, body: string, colors: PageColors = LIGHT_PAGE, lang = 'en'): string {
  const heading = colors.dark ? '#ff8a4c' : '#ff5200';
  const subheading = colors.dark ? '#8cc8ff' : '#0b4f8a';
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 0 18px 24px; font-family: Georgia, "Times New Roman", serif; font-size: 17px; line-height: 1.6; color: ${colors.text}; background: ${colors.background}; }
h1 { font-size: 24px; color: ${heading}; }
h2, h3, b { color: ${subheading}; }
.example { opacity: 0.85; font-style: italic; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * Pages count from 1. With 45 items and 20 per page, page 3 starts at index 40 and holds 5 items,
 * and `last_page` is 3. A page past the end has empty `data`, and an empty list still reports one
 * page. `perPage` must not be 0, which callers check first.
 */
function page<T>(items: readonly T[], perPage: number, pageNo: number) {
  const start = (pageNo - 1) * perPage;
  return {
    current_page: pageNo,
    data: items.slice(start, start + perPage),
    per_page: perPage,
    total: items.length,
    last_page: Math.max(1, Math.ceil(items.length / perPage)),
  };
}

export async function contentRoutes(app: FastifyInstance, opts: ContentRoutesOptions): Promise<void> {
  // The configured folder comes last so that its files win over the bundled ones.
  const roots = opts.dataDir ? [BUNDLED_MEDIA, opts.dataDir] : [BUNDLED_MEDIA];
  const media = loadMedia(roots);

  app.get('/apiv1/categories/alllist', async (_request, reply) => {
    return reply.type(JSON_TYPE).send({ data: mainCategories });
  });

  app.get<{ Params: { id: string } }>('/apiv1/categories/list/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined || !categoryByIdOf(id)) return notFoundJson(reply, 'Unknown category');
    return reply.type(JSON_TYPE).send({ data: subCategoriesOf(id) });
  });

  app.get<{
    Params: { catId: string; limit: string };
    Querystring: { page?: string; language?: string; catID?: string };
  }>('/apiv1/subcategory/list/:catId/:limit', async (request, reply) => {
    const catId = parseId(request.params.catId);
    const limit = parseId(request.params.limit);
    const category = catId === undefined ? undefined : categoryByIdOf(catId);
    // A limit of 0 is refused here because `page` divides by it.
    if (!category || limit === undefined || limit === 0) return notFoundJson(reply, 'Unknown category');
    const pageNo = parsePositive(request.query.page, 1);
    const answer: { data: ReturnType<typeof page>; article?: ReturnType<typeof articlesOfCategory> } = {
      data: page(setsOfCategory(category.id), limit, pageNo),
    };
    // A `catID` in the query takes the place of the category's own article category; 0 means there
    // is none.
    const articleCat = parsePositive(request.query.catID, category.article_catid ?? 0);
    const links = articleCat > 0 ? articlesOfCategory(articleCat) : [];
    // The `article` key is left out altogether when there are no links, so clients must treat it
    // as optional.
    if (links.length > 0) answer.article = links;
    return reply.type(JSON_TYPE).send(answer);
  });

  app.get<{ Params: { setId: string; full: string; limit: string }; Querystring: { page?: string } }>(
    '/apiv1/words/listWordOfCategory/:setId/:full/:limit',
    async (request, reply) => {
      const setId = parseId(request.params.setId);
      const limit = parseId(request.params.limit);
      const { full } = request.params;
      // The set is looked up before its words, so an unknown set gives 404 while a known set
      // without words gives an empty page.
      const words = setId !== undefined && setById(setId) ? wordsOfSet(setId) : undefined;
      // `full` must be one of the two words, but it does not change the answer.
      if (!words || limit === undefined || limit === 0 || (full !== 'true' && full !== 'false')) {
        return notFoundJson(reply, 'Unknown set');
      }
      return reply.type(JSON_TYPE).send({ data: page(words, limit, parsePositive(request.query.page, 1)) });
    },
  );

  // article pages are public web pages, which a phone's web view loads without the access value
  app.get<{ Querystring: { key?: string; darkMode?: string; hexColor?: string; textColor?: string } }>(
    '/apiv1/grammar/article',
    { config: { access: 'public' } },
    async (request, reply) => {
      // A key repeated in the query arrives as an array; it is then treated as empty.
      const key = typeof request.query.key === 'string' ? request.query.key : '';
      // grammar introductions come in the colours of the app's theme
      const intro = introductionPage(key);
      // Introductions are tried first, so one would hide an article with the same key.
      if (intro) return reply.type(HTML_TYPE).send(htmlPage(intro.title, intro.body, pageColors(request.query), intro.lang));
      const article = articlePage(key);
      if (!article) {
        return reply.code(404).type(HTML_TYPE).send(htmlPage('Article not found', '<p>This article is not available.</p>'));
      }
      // Articles keep the default light colours, whatever colours the address asks for.
      return reply.type(HTML_TYPE).send(htmlPage(article.title, article.body));
    },
  );

  app.get<{ Params: { folder: string; id: string } }>('/upload/word/:folder/:id', async (request, reply) => {
    const folder = parseId(request.params.folder);
    const id = parseId(request.params.id);
    // The folder must be the one derived from the id, so each word answers at one address only.
    // Ids from `MY_WORD_ID_START` upwards are refused before any lookup.
    if (folder === undefined || id === undefined || id >= MY_WORD_ID_START || folder !== entryFolder(id)) {
      return notFoundText(reply);
    }
    const word = wordById(id);
    if (!word) return notFoundText(reply);
    // The entry is sent as base64 text of its UTF-8 JSON; a client has to undo both steps in
    // reverse order.
    const body = Buffer.from(JSON.stringify(word), 'utf8').toString('base64');
    return reply.type('text/plain; charset=utf-8').send(body);
  });

  for (const kind of MEDIA_KINDS) {
    const files = media.get(kind) ?? new Map<string, MediaFile>();
    // word pictures and the pictures of test passages are drawn by an image view or a passage's
    // page straight from their address, which carries no header
    const access = kind === 'image' || kind === 'imagetoeic' ? 'public' : 'app';
    // `access` is only a label in the route's config; the handler itself does not check it.
    app.get<{ Params: { name: string } }>(`/upload/${kind}/:name`, { config: { access } }, async (request, reply) => {
      const name = request.params.name;
      // The lookup is in the map filled at registration, so a request never reads the disk.
      const file = isPlainFileName(name) ? files.get(name) : undefined;
      if (!file) return notFoundText(reply);
      return reply.type(file.type).header('Cache-Control', 'public, max-age=3600').send(file.body);
    });
  }
}
