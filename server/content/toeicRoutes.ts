/**
 * Test practice on the local content service: the numbered, random and category
 * tests, the question sets of skill practice and the test package's grammar tree.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  categoryTest,
  fullTest,
  grammarList,
  grammarPage,
  miniTest,
  practiceCounts,
  practiceParts,
  practiceSet,
  randomTest,
  testCategories,
} from '../demo/toeic/catalog';

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

/** A decimal id without sign, blanks or leading zeros. */
function parseId(text: unknown): number | undefined {
  // The type test covers a query value that is missing or repeated, which arrives as `undefined`
  // or an array.
  if (typeof text !== 'string' || !/^(0|[1-9][0-9]{0,8})$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Dots, slashes and percent signs are outside the set, and the length is 1 to 40, so an empty
 * segment fails too.
 */
const isToken = (text: string) => /^[A-Za-z0-9_-]{1,40}$/.test(text);

function notFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).type(JSON_TYPE).send({ statusCode: 404, error: 'Not Found', message });
}

const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The title is escaped, but `body` is inserted as markup and must already be valid HTML.
 */
function htmlPage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${esc(title)}</title>
<style>
body { margin: 0; padding: 0 18px 24px; font-family: Georgia, "Times New Roman", serif; font-size: 17px; line-height: 1.6; color: #222; background: #fff; }
h1 { font-size: 24px; color: #ff5200; }
.example { color: #444; font-style: italic; }
</style>
</head>
<body>
<h1>${esc(title)}</h1>
${body}
</body>
</html>
`;
}

export interface ToeicRoutesOptions {
  /** The service's configured public address; without one, page links are paths from the service's root. */
  publicUrl?: string;
}

/**
 * The prefix ends in exactly one slash whether the configured address has none, one or several.
 * Without an address it is empty, and links then start with `apiv1/`, with no leading slash.
 */
export async function toeicRoutes(app: FastifyInstance, opts: ToeicRoutesOptions): Promise<void> {
  // never from the request's Host, which the caller writes
  const root = opts.publicUrl ? opts.publicUrl.replace(/\/*$/, '/') : '';

  app.get<{ Querystring: { page?: string } }>('/apiv1/toeic/test/miniTestV1', async (request, reply) => {
    // A missing or malformed page becomes 0, which names no test, so it ends in the same 404 as a
    // number out of range.
    const data = miniTest(parseId(request.query.page) ?? 0);
    if (!data) return notFound(reply, 'Unknown test');
    return reply.type(JSON_TYPE).send({ data, showExplain: false });
  });

  app.get<{ Querystring: { page?: string } }>('/apiv1/toeic/test/fullTestV2', async (request, reply) => {
    // The number is kept because it also decides whether the categories are sent.
    const n = parseId(request.query.page) ?? 0;
    const data = fullTest(n);
    if (!data) return notFound(reply, 'Unknown test');
    // the first page also carries the test categories of the list
    return reply.type(JSON_TYPE).send(n === 1 ? { data, showExplain: true, category: testCategories } : { data, showExplain: true });
  });

  // `no-store` makes each request reach the server; a cached reply would repeat the same random
  // test.
  app.get('/apiv1/toeic/test/miniTestRandomV1', async (_request, reply) => {
    return reply
      .type(JSON_TYPE)
      .header('Cache-Control', 'no-store')
      .send({ data: randomTest(true), showExplain: false });
  });

  app.get('/apiv1/toeic/test/fullTestRandomV1', async (_request, reply) => {
    return reply
      .type(JSON_TYPE)
      .header('Cache-Control', 'no-store')
      .send({ data: randomTest(false), showExplain: true });
  });

  app.get<{ Params: { cat: string; sub: string } }>('/apiv1/toeic/test/fullTestWithCategory/:cat/:sub', async (request, reply) => {
    const cat = parseId(request.params.cat);
    const sub = parseId(request.params.sub);
    // Both ids must parse before the lookup, so `1/01` is refused even though 1/1 may exist.
    const data = cat === undefined || sub === undefined ? undefined : categoryTest(cat, sub);
    if (!data) return notFound(reply, 'Unknown category test');
    return reply.type(JSON_TYPE).send({ data, showExplain: true });
  });

  app.get<{ Params: { level: string } }>('/apiv1/toeic/totalunitquestion/:level', async (request, reply) => {
    // The lookup uses a parsed number, so inherited names such as `constructor` cannot match. An
    // unreadable level is looked up as 0, so the table must have no entry for 0 if that is to give
    // 404.
    const counts = practiceCounts[parseId(request.params.level) ?? 0];
    if (!counts) return notFound(reply, 'Unknown level');
    return reply.type(JSON_TYPE).send({ data: counts });
  });

  app.get<{ Params: { part: string; level: string; limit: string }; Querystring: { page?: string } }>(
    '/apiv1/toeic/:part/list/:level/:limit',
    async (request, reply) => {
      // own keys only: "constructor" names no part
      const part = Object.prototype.hasOwnProperty.call(practiceParts, request.params.part)
        ? practiceParts[request.params.part]
        : undefined;
      const level = parseId(request.params.level);
      const limit = parseId(request.params.limit);
      // The level is checked here because its counts are indexed again below without a guard. The
      // limit must lie between 1 and 20.
      if (!part || level === undefined || !practiceCounts[level] || limit === undefined || limit < 1 || limit > 20) {
        return notFound(reply, 'Unknown question set');
      }
      // A missing page means page 1, but a malformed one becomes 0 and is passed on as such,
      // unlike the content routes, which fall back to 1.
      const page = parseId(request.query.page ?? '1') ?? 0;
      const items = practiceSet(part.part, level, limit, page);
      // The number of sets comes from the table and doesn't change with `limit`. `total` is sets
      // times limit, so 3 sets of 10 report 30 even if a set is shorter, and a part with 0 sets
      // still reports `last_page` 1.
      const sets = practiceCounts[level][part.countKey];
      return reply
        .type(JSON_TYPE)
        .send({ data: { current_page: page, data: items, per_page: limit, total: sets * limit, last_page: Math.max(1, sets) } });
    },
  );

  app.get<{ Params: { language: string; country: string; id: string } }>(
    '/apiv1/toeic/grammar/list/:language/:country/:id',
    async (request, reply) => {
      const { language, country, id } = request.params;
      if (![language, country, id].every(isToken)) return notFound(reply, 'Unknown grammar list');
      // The catalog gets a function that turns a page key into a link, so it needs no knowledge of
      // the public address. The links point to the page route below, and the two paths must change
      // together.
      const entries = grammarList(id, language, (key) => `${root}apiv1/toeic/grammar/page/${encodeURIComponent(key)}`);
      if (!entries) return notFound(reply, 'Unknown grammar list');
      return reply.type(JSON_TYPE).send({ data: entries });
    },
  );

  app.get<{ Params: { key: string } }>('/apiv1/toeic/grammar/page/:key', async (request, reply) => {
    const page = isToken(request.params.key) ? grammarPage(request.params.key) : undefined;
    // The 404 is an HTML page, not JSON, because these links are opened as web pages.
    if (!page) return reply.code(404).type(HTML_TYPE).send(htmlPage('Page not found', '<p>This page is not available.</p>'));
    return reply.type(HTML_TYPE).send(htmlPage(page.title, page.body));
  });
}
