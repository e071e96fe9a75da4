/*
 * Presses word reminders against a real local server and word database, and checks which page
 * opens, whether the service was asked, and what alert appears instead. Each test stores a word in
 * the state it needs, builds the notification with reminderContent as the scheduler does, and
 * presses it. The server is shared by all tests and its request log keeps growing, while platform,
 * constants and alerts are set up afresh before each test.
 */
import { installNodePlatform } from '@platform/node';
import { setAppConfig } from '@platform/config';
import { closeDatabase } from '@platform/sql';
import { clearAlerts, openAlerts } from '@platform/alert';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { startServer } from '../../../server/app';
import { configFromEnv } from '../../../server/config';
import { dictionary } from '../../../server/demo/words';
import { VaskDatabase } from '../../database';
import { openWordReminder } from '../openWordReminder';
import { reminderContent } from '../NotifService';

const ACCESS = 'test-access-value-0001';

describe('a press on a word reminder', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  const entry = dictionary[0];
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from server.url, which
    // the setup before each test passes to the app's config.
    server = await startServer({ ...configFromEnv({}), port: 0, accessToken: ACCESS });
  });
  afterAll(() => server.app.close());
  beforeEach(() => {
    installNodePlatform();
    reloadConstantsForTests();
    clearAlerts();
    setAppConfig({ contentBaseUrl: server.url, accessToken: ACCESS });
  });
  afterEach(() => closeDatabase('voca.realm'));

  // The promise of openWordReminder ends before a fetched entry arrives, so this polls every 10 ms
  // until a page or an alert shows, for at most 50 rounds, about half a second.
  const press = async (content: ReturnType<typeof reminderContent>) => {
    const opened: [string, object][] = [];
    await openWordReminder(content, (route, params) => opened.push([route, params]));
    // a fetch for an incomplete word answers later
    for (let i = 0; i < 50 && opened.length === 0 && openAlerts().length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    return opened;
  };

  it('opens the stored word at once when its entry is complete', async () => {
    // The altered meaning proves that the page got the stored copy and not the server's entry.
    await VaskDatabase.updateWord({ ...entry, meanEng: 'stored copy', fulled: 1 });
    const opened = await press(reminderContent({ id: entry.id, meanEng: 'x' }));
    expect(opened).toEqual([[ScreenTypes.WORD_DETAIL_SCREEN, { item: expect.objectContaining({ id: entry.id, meanEng: 'stored copy' }) }]]);
  });

  it('fetches the entry first when the stored word is not complete', async () => {
    // Only a partial word is stored, so fullMean in the opened item can come only from the fetch.
    await VaskDatabase.updateWord({ id: entry.id, meanEng: entry.meanEng, fulled: 0 });
    const opened = await press(reminderContent({ id: entry.id, meanEng: entry.meanEng }));
    expect(opened).toEqual([
      [ScreenTypes.WORD_DETAIL_SCREEN, { item: expect.objectContaining({ id: entry.id, fullMean: entry.fullMean, fulled: 1 }) }],
    ]);
    expect(server.requestLog.some((r) => r.url === `/upload/word/1/${entry.id}`)).toBe(true);
  });

  it("opens the learner's own word as stored, without asking the service", async () => {
    const own = { id: 1_700_000_000_000, meanEng: 'my kettle', meanDetailEng: 'a pot for water', kind: 'noun', fulled: 0 };
    await VaskDatabase.insertNewWord(own);
    // The log also holds requests of earlier tests, so only what follows this mark belongs to the
    // press.
    const asked = server.requestLog.length;
    const opened = await press(reminderContent(own));
    expect(opened).toEqual([[ScreenTypes.WORD_DETAIL_SCREEN, { item: expect.objectContaining({ meanDetailEng: 'a pot for water' }) }]]);
    expect(server.requestLog.slice(asked)).toEqual([]);
  });

  it('turns an id sent as text back into a number', async () => {
    await VaskDatabase.updateWord({ ...entry, fulled: 1 });
    const content = reminderContent({ id: entry.id });
    const opened = await press({ ...content, data: { ...content.data, id: String(entry.id) } });
    expect(opened).toHaveLength(1);
  });

  // Nothing stores id 123456. The message is the body, a line break and the subtitle; the body
  // ends in two spaces because the word has no meaning to put after its kind.
  it('shows the reminder as an alert when the word is no longer stored', async () => {
    const content = reminderContent({ id: 123456, meanEng: 'gone', phonetic: '/g/', kind: 'verb', exampleEng1: 'It is gone.' });
    expect(await press(content)).toEqual([]);
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['gone  /g/', 'verb  \nIt is gone.']]);
  });

  it('ignores a notification that is not a word reminder', async () => {
    // The word is stored and complete, so only the notification's type can keep its page from
    // opening.
    await VaskDatabase.updateWord({ ...entry, fulled: 1 });
    const opened: unknown[] = [];
    await openWordReminder({ title: 't', body: 'b', data: { notificationtype: 'news', id: entry.id } }, () => opened.push(1));
    expect(opened).toEqual([]);
    expect(openAlerts()).toEqual([]);
  });
});
