/**
 * Local stand-ins of the two machine-translation services that the sentence import asks:
 * the first takes a form POST at ".../mymemory/get", the fallback a JSON POST at
 * ".../libre/translate". Both answer in the services' own shapes with a deterministic
 * translation: "(<target>) <sentence>".
 *
 * Tests steer them through markers in the sentence (each stub reads the text it is given):
 *   #fail        both answer 503 with an error body        #fail-first  only the first does
 *   #slow        the first waits `slowMs` before answering  #garbage     both answer 200 with no JSON
 *   #empty       the first gives an empty translation       #matches     the first answers through `matches`
 *   #nomatch     the first has nothing usable (the fallback is asked)
 *   #refused     the first answers 200 with a refusal in its body (responseStatus 403)
 *   #percent     the translation holds a bare "%"
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const TRANSLATE_STUB_PREFIX = '/translate-stub/';

export interface TranslateStubOptions {
  /** How long a "#slow" sentence waits; 5 s unless set. */
  slowMs?: number;
}

const translated = (q: string, target: string) => `(${target}) ${q.includes('#percent') ? `${q} 100% sure` : q}`;

/** Waits `ms`, or less when the caller goes away meanwhile. */
function pause(req: FastifyRequest, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      req.raw.socket?.off('close', done);
      resolve();
    }
    req.raw.socket?.once('close', done);
  });
}

function failed(reply: FastifyReply, q: string, first: boolean): boolean {
  if (q.includes('#fail') && (first || !q.includes('#fail-first'))) {
    void reply.code(503).send({ error: 'translation service unavailable' });
    return true;
  }
  if (q.includes('#garbage')) {
    void reply.code(200).type('text/html').send('<html><body>Service busy</body></html>');
    return true;
  }
  return false;
}

export async function translateStubRoutes(app: FastifyInstance, opts: TranslateStubOptions): Promise<void> {
  // the first service's form bodies (this plugin's own scope)
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 64 * 1024 }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.post(`${TRANSLATE_STUB_PREFIX}mymemory/get`, async (req, reply) => {
    const form = (req.body ?? {}) as Record<string, string | undefined>;
    const q = typeof form.q === 'string' ? form.q : '';
    const pair = /^en\|([a-z]{2})$/.exec(form.langpair ?? '');
    if (!q || !pair) return reply.code(400).send({ responseStatus: 400, responseDetails: 'INVALID REQUEST', responseData: null });
    const target = pair[1];
    if (q.includes('#slow')) await pause(req, opts.slowMs ?? 5000);
    if (failed(reply, q, true)) return reply;
    if (q.includes('#refused')) {
      return {
        responseStatus: 403,
        responseDetails: 'QUOTA EXCEEDED',
        responseData: { translatedText: 'MYMEMORY WARNING: QUOTA EXCEEDED' },
      };
    }
    if (q.includes('#empty')) return { responseStatus: 200, responseData: { translatedText: '' }, matches: [] };
    if (q.includes('#matches')) {
      return { responseStatus: 200, responseData: {}, matches: [{ translation: '   ' }, { translation: translated(q, target) }] };
    }
    if (q.includes('#nomatch')) return { responseStatus: 200, responseData: { translatedText: null }, matches: [{ translation: ' ' }] };
    return { responseStatus: 200, responseData: { translatedText: translated(q, target) }, matches: [] };
  });

  app.post(`${TRANSLATE_STUB_PREFIX}libre/translate`, async (req, reply) => {
    const body = (req.body ?? {}) as { q?: unknown; source?: unknown; target?: unknown };
    if (typeof body.q !== 'string' || body.source !== 'en' || typeof body.target !== 'string' || !/^[a-z]{2}$/.test(body.target)) {
      return reply.code(400).send({ error: 'Invalid request' });
    }
    if (failed(reply, body.q, false)) return reply;
    return { translatedText: translated(body.q, body.target) };
  });
}
