/*
 * Asks a running content service for the grammar lists, exercise sets and introduction pages, and
 * checks them against the demo rows. The requests go through one small helper that adds the access
 * header, and the JSON ones through a second that also insists on status 200. The server is
 * started once with an access value of its own and shared, as the tests only read from it.
 */
import { startServer } from '../../app';
import { configFromEnv } from '../../config';
import { nodeHttpClient as http } from '@platform/node/http';
import { grammarSubCategories } from '../../demo/grammar';

const TOKEN = 'test-access-value-0001';

describe('grammar content of the local service', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  // Leaving the token out sends the valid one; passing null sends no access header at all.
  const get = (path: string, token: string | null = TOKEN) =>
    http(server.url + path, { headers: token ? { 'X-Authorization': token } : {} });
  const json = async (path: string) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    return JSON.parse(await res.text()) as { data: Record<string, unknown>[] };
  };

  beforeAll(async () => {
    server = await startServer({ ...configFromEnv({}), port: 0, accessToken: TOKEN });
  });
  afterAll(() => server.app.close());

  it('lists the sub-categories of each of the four categories, with the odd rows the app must cope with', async () => {
    // Rows of all four categories are pooled, because each odd row needs to turn up in only one of
    // them.
    const all: Record<string, unknown>[] = [];
    for (const id of [1, 2, 3, 4]) {
      const { data } = await json(`apiv1/grammar/category/detail?id=${id}&language=en&id_app=TOEIC_AOS&tokenets=`);
      expect(data.length).toBeGreaterThan(0);
      // A set drops duplicates, so equal sizes mean that no English name repeats within the
      // category.
      expect(new Set(data.map((r) => r.name_en)).size).toBe(data.length);
      for (const r of data) expect(r.cat_id).toBe(id);
      all.push(...data);
    }
    expect(Math.max(...[1, 2, 3, 4].map((id) => grammarSubCategories(id).length))).toBeGreaterThanOrEqual(7);
    expect(all.some((r) => r.exercise_total === 0 && !r.introduction_en && !r.introduction_vi)).toBe(true);
    expect(all.some((r) => r.introduction_vi === '' && r.introduction_en)).toBe(true);
    expect(all.some((r) => 'introductionfr' in r && r.introductionfr === null)).toBe(true);
    expect(all.some((r) => typeof r.id === 'string')).toBe(true);
  });

  it.each([['0'], ['5'], ['abc'], ['1 OR 1=1'], ['']])('answers 404 for the category id %j', async (id) => {
    expect((await get(`apiv1/grammar/category/detail?id=${encodeURIComponent(id)}`)).status).toBe(404);
  });

  it('serves every set file of every listed sub-category, among them all seven layouts and an empty set', async () => {
    const types = new Set<number>();
    let empty = 0;
    for (const id of [1, 2, 3, 4]) {
      for (const row of grammarSubCategories(id)) {
        // Set files are numbered from 1 up to exercise_total, so a row with a total of 0 asks for
        // none.
        for (let n = 1; n <= row.exercise_total; n++) {
          const { data } = await json(`apiv1/${row.exercise_id}/${row.exercise_id}${n}.txt?id_app=TOEIC_AOS&tokenets=`);
          if (data.length === 0) empty++;
          // Number() counts a type sent as "3" and one sent as 3 as the same layout.
          for (const q of data) types.add(Number(q.type));
        }
      }
    }
    // The default sort compares as text, which gives the right order for single digits.
    expect([...types].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(empty).toBe(1);
  });

  it.each([
    ['apiv1/gr_articles/gr_articles3.txt'],
    ['apiv1/gr_articles/..%2Fgr_plurals%2Fgr_plurals1.txt'],
    ['apiv1/gr_nope/gr_nope1.txt'],
  ])('%s answers 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('needs the access value for the list and the sets, not for the introduction pages', async () => {
    expect((await get('apiv1/grammar/category/detail?id=1', null)).status).toBe(401);
    expect((await get('apiv1/gr_articles/gr_articles1.txt', null)).status).toBe(401);
    const page = await get('apiv1/grammar/article?key=articles-intro-en', null);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Articles: a, an, the');
  });

  it('draws an introduction page in the colours of its address, and only in colours', async () => {
    // %23 is an encoded "#"; a bare one would start the fragment and cut the colours off the
    // address.
    const themed = await (
      await get('apiv1/grammar/article?key=articles-intro-vi&darkMode=true&hexColor=%23333333&textColor=%23FFFFFF')
    ).text();
    expect(themed).toContain('background: #333333');
    expect(themed).toContain('color: #FFFFFF');
    expect(themed).toContain('<html lang="vi">');
    expect(themed).toContain('Mạo từ');

    // Copied as it stands, this text would end the style block and open a script. The page is
    // expected to fall back to a white background.
    const hostile = encodeURIComponent('red;}</style><script>alert(1)</script>');
    const safe = await (
      await get(`apiv1/grammar/article?key=articles-intro-en&darkMode=false&hexColor=${hostile}&textColor=${hostile}`)
    ).text();
    expect(safe).not.toContain('<script>');
    expect(safe).toContain('background: #FFFFFF');
  });
});
