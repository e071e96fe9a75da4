/**
 * Grammar content of the local content service: the sub-category list of a
 * grammar category and the exercise-set files. The introduction pages are
 * article pages (see `articlePageHtml`).
 */
import type { FastifyInstance } from 'fastify';
import { exerciseFolders, exerciseSet, grammarSubCategories, introductionPage } from '../demo/grammar';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The list path; its query carries the category id and the interface language. */
export const GRAMMAR_LIST_PATH = '/apiv1/grammar/category/detail';

/** "#" followed by 3, 6 or 8 hex digits: the only colour text a page takes from its address. */
export function isHexColor(text: unknown): text is string {
  return typeof text === 'string' && /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(text);
}

export interface PageColors {
  dark: boolean;
  background: string;
  text: string;
}

/** The page colours asked for in the address; anything that is not a hex colour falls back to the mode's own. */
export function pageColors(query: { darkMode?: unknown; hexColor?: unknown; textColor?: unknown }): PageColors {
  const dark = query.darkMode === 'true';
  return {
    dark,
    background: isHexColor(query.hexColor) ? query.hexColor : dark ? '#333333' : '#FFFFFF',
    text: isHexColor(query.textColor) ? query.textColor : dark ? '#FFFFFF' : '#222222',
  };
}

export { introductionPage };

export async function grammarRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { id?: string; language?: string } }>(GRAMMAR_LIST_PATH, async (request, reply) => {
    const text = typeof request.query.id === 'string' ? request.query.id : '';
    const id = /^[1-9][0-9]{0,8}$/.test(text) ? Number(text) : undefined;
    const rows = id === undefined ? [] : grammarSubCategories(id);
    if (rows.length === 0) {
      return reply.code(404).type(JSON_TYPE).send({ statusCode: 404, error: 'Not Found', message: 'Unknown grammar category' });
    }
    return reply.type(JSON_TYPE).send({ data: rows });
  });

  // one route per exercise folder: "apiv1/{folder}/{folder}{n}.txt"
  for (const folder of exerciseFolders) {
    app.get<{ Params: { file: string } }>(`/apiv1/${folder}/:file`, async (request, reply) => {
      const set = exerciseSet(folder, request.params.file);
      if (!set) return reply.code(404).type(JSON_TYPE).send({ statusCode: 404, error: 'Not Found', message: 'Unknown exercise set' });
      return reply.type(JSON_TYPE).send({ data: set });
    });
  }
}
