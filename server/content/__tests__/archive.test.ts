/*
 * Fetches the word archive from a running content service, unzips it in memory, opens the database
 * inside and compares its rows with the demo data. One server is shared by the tests, while the
 * case of a configured archive starts and closes a second one.
 */
import Database from 'better-sqlite3';
import { unzipSync } from 'fflate';
import { startServer } from '../../app';
import { configFromEnv, DEFAULT_ACCESS_TOKEN } from '../../config';
import { nodeHttpClient as http } from '@platform/node/http';
import { dictionary, sets } from '../../demo/words';

describe('upload/voca.zip', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The empty environment keeps variables of the
    // machine out, so the default access value applies.
    server = await startServer({ ...configFromEnv({}), port: 0 });
  });
  afterAll(() => server.app.close());

  const withAccess = { headers: { 'X-Authorization': DEFAULT_ACCESS_TOKEN } };

  it('serves, with the access header only, a zip holding only voca.realm: the demo words and sets at schema version 5', async () => {
    expect((await http(server.url + 'upload/voca.zip')).status).toBe(401);
    const res = await http(server.url + 'upload/voca.zip', withAccess);
    expect(res.status).toBe(200);
    const entries = unzipSync(await res.bytes());
    expect(Object.keys(entries)).toEqual(['voca.realm']);
    // better-sqlite3 opens a Buffer as an in-memory database, so nothing is unpacked to disk.
    const db = new Database(Buffer.from(entries['voca.realm']), { readonly: true });
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(5);
      expect(db.prepare('SELECT count(*) AS n FROM WordModel').get()).toEqual({ n: dictionary.length });
      expect(db.prepare('SELECT count(*) AS n FROM SubCategoryModel WHERE id < 5000').get()).toEqual({ n: sets.length });
      const w = dictionary[10];
      expect(db.prepare('SELECT meanEng, meanVN, fullMean, answerd FROM WordModel WHERE id = ?').get(w.id)).toEqual({
        meanEng: w.meanEng,
        meanVN: w.meanVN,
        fullMean: w.fullMean,
        answerd: 0,
      });
    } finally {
      db.close();
    }
  });

  it('answers 404 when a configured archive file is missing', async () => {
    // A missing archive must not stop the service from starting; only the request for it fails.
    const other = await startServer({ ...configFromEnv({}), port: 0, vocaArchive: '/nonexistent/voca.zip' });
    expect((await http(other.url + 'upload/voca.zip', withAccess)).status).toBe(404);
    await other.app.close();
  });
});
