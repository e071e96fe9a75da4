/*
 * Runs NotifService against a notification service on fake timers that keeps its data in an
 * in-memory store, so a plan can be read back as exact times and titles. Reminders already pending
 * are titled old0, old1 and so on while planned words begin with "word", which lets a title prefix
 * show whether a check kept the old plan or replaced it. The same store backs the key-value
 * settings, so a reset flag set through it is the one the check reads and clears.
 */
import { installNodePlatform } from '@platform/node';
import { installNotifications, notifications } from '@platform/notifications';
import { timerNotifications } from '@platform/web/notifications';
import { recordingDisplay } from '@platform/node/notifications';
import { memoryKv, KeyValueStore } from '@platform/kv';
import { Define } from '@vask/common';
import { NotifService, reminderContent, reminderIntervalNow, REMIND_CHANNEL_ID } from '../NotifService';
import { Constants } from '@vask/common';

const HOUR = 3_600_000;
/**
 * The id starts at 1000, so a title number such as word7 can't be confused with its id 1007.
 */
const word = (i: number) => ({
  id: 1000 + i,
  meanEng: `word${i}`,
  phonetic: `/w${i}/`,
  kind: 'noun',
  exampleEng1: `Example ${i}.`,
  meanDetailEng: `meaning ${i}`,
  idSubCategory: 0,
});
const words = (n: number) => Array.from({ length: n }, (_, i) => word(i));

describe('word reminders (fake timers)', () => {
  let store: KeyValueStore;
  let service: ReturnType<typeof timerNotifications>;
  let display: ReturnType<typeof recordingDisplay>;

  // The fake clock is set before the service is made and stands still until a test advances it, so
  // due times can be compared to the millisecond.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-04-01T10:00:00Z') });
    store = memoryKv();
    installNodePlatform({ kv: store });
    display = recordingDisplay();
    service = timerNotifications({ store, display });
    installNotifications(service);
  });
  // The service is disposed of while the fake timers it was made under are still in place.
  afterEach(() => {
    service.dispose();
    jest.useRealTimers();
  });

  const plan = async () => (await notifications.getPending()).map((p) => ({ time: p.time, title: p.content.title }));
  // Fills the pending list one entry at a time, an hour apart, the first an hour ahead, so none
  // falls due during a test.
  const prefill = async (n: number) => {
    for (let i = 0; i < n; i++) await notifications.scheduleAt({ title: `old${i}`, body: '' }, Date.now() + (i + 1) * HOUR);
  };

  // The first word has no interval added: word 2 is due 300,000 + 2 × 21,600,000 = 43,500,000 ms
  // from now.
  it('plans 25 folder words with interval 6 five minutes from now, then every 6 hours', async () => {
    const now = Date.now();
    await new NotifService().reminderWord(words(25), 6);
    const p = await plan();
    expect(p).toHaveLength(25);
    p.forEach((entry, n) => {
      expect(entry).toEqual({ time: now + 300_000 + n * 21_600_000, title: `word${n}  /w${n}/` });
    });
    // Word 24 is the last of 25 and comes 24 steps of 6 hours, or 144 hours, after the first.
    expect(p[24].time).toBe(now + 300_000 + 144 * HOUR);
  });

  // Eight pending is the lowest count that keeps a plan, and a set flag overrides any count. The
  // last two columns are the number of reminders left and the title prefix that tells old from
  // new.
  it.each([
    ['8 pending and no flag: nothing', 8, undefined, 8, 'old'],
    ['8 pending and the flag false: nothing', 8, false, 8, 'old'],
    ['7 pending: re-plan', 7, undefined, 3, 'word'],
    ['20 pending and the flag set: re-plan', 20, true, 3, 'word'],
    ['nothing pending: plan', 0, undefined, 3, 'word'],
  ])('re-plan rule, %s', async (_name, pending, flag, expectedCount, prefix) => {
    await prefill(pending);
    if (flag !== undefined) store.set(Define.keyNeedResetReminder, flag);
    await new NotifService().reminderWord(words(3), 6);
    const p = await plan();
    expect(p).toHaveLength(expectedCount);
    expect(p.every((e) => e.title.startsWith(prefix))).toBe(true);
    // The flag is written back as false on every check that could read the list, even when it was
    // never set or the plan is kept.
    expect(store.getBoolean(Define.keyNeedResetReminder)).toBe(false);
  });

  // Cancelling comes before the interval is looked at, so an interval of zero or less switches
  // reminders off rather than leaving the old plan in place.
  it.each([
    ['interval 0', 0],
    ['a negative interval', -1],
  ])('%s with the flag set cancels every reminder and plans none', async (_name, interval) => {
    await prefill(20);
    store.set(Define.keyNeedResetReminder, true);
    await new NotifService().reminderWord(words(5), interval);
    expect(await plan()).toEqual([]);
    expect(store.getBoolean(Define.keyNeedResetReminder)).toBe(false);
  });

  // Three pending is below the limit, so both calls get past the count. A null list returns before
  // anything is cancelled; an empty one cancels first and then has nothing to schedule.
  it('cancels the old plan and plans nothing for an empty word list; keeps it when no list is given', async () => {
    await prefill(3);
    await new NotifService().reminderWord(null, 6);
    expect(await plan()).toHaveLength(3);
    await new NotifService().reminderWord([], 6);
    expect(await plan()).toEqual([]);
  });

  // The second check starts after the first has settled, finds 10 pending with the flag cleared
  // and stops. The list must hold at least 8 words here, or the second call would rightly plan
  // again.
  it('never lets two checks overlap: a second focus sees the first plan and keeps it', async () => {
    const s = new NotifService();
    const first = s.reminderWord(words(10), 6);
    const second = s.reminderWord(
      words(10).map((w) => ({ ...w, meanEng: 'again' })),
      6,
    );
    await Promise.all([first, second]);
    const p = await plan();
    expect(p).toHaveLength(10);
    expect(p.every((e) => e.title.startsWith('word'))).toBe(true);
  });

  it('shows a reminder when it falls due, with the word as title, example, kind and meaning', async () => {
    await new NotifService().reminderWord([word(7)], 6);
    jest.advanceTimersByTime(300_000);
    expect(display.shown.map((s) => s.content)).toEqual([
      {
        title: 'word7  /w7/',
        subtitle: 'Example 7.',
        body: 'noun  meaning 7',
        data: { notificationtype: 'word', id: 1007, subcategoryid: 0 },
      },
    ]);
  });

  // The two spaces that join the parts stay even when a part is missing, hence the trailing
  // blanks. The cast passes an undefined id, which the number check turns into 0.
  it('fills what a word lacks with empty texts and zero ids', () => {
    expect(reminderContent({ id: undefined as unknown as number, meanEng: 'solo' })).toEqual({
      title: 'solo  ',
      subtitle: '',
      body: '  ',
      data: { notificationtype: 'word', id: 0, subcategoryid: 0 },
    });
  });

  it('creates its channel and clears a badge above 0 when made', async () => {
    const createChannel = jest.spyOn(service, 'createChannel');
    await service.setBadgeCount(4);
    new NotifService();
    // The constructor offers no promise to wait for, so the loop yields a few turns to let the
    // badge be read and then reset.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: REMIND_CHANNEL_ID, name: 'Word Reminder channel', importance: 'high' }),
    );
    expect(await service.getBadgeCount()).toBe(0);
  });

  // Only the first read fails, so the plan can still be read afterwards. The check returns before
  // it touches the flag, which leaves the requested reset for the next check.
  it('runs no check when the pending list cannot be read, and leaves the flag', async () => {
    jest.spyOn(service, 'getPending').mockRejectedValueOnce(new Error('no list'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.set(Define.keyNeedResetReminder, true);
    await new NotifService().reminderWord(words(3), 6);
    expect(await plan()).toEqual([]);
    expect(store.getBoolean(Define.keyNeedResetReminder)).toBe(true);
  });

  // A stored 0 must win over the route parameter, so the lookup tests for undefined and not for a
  // falsy value.
  it.each([
    ['the interval stored now', 12, 6, 12],
    ['"None" stored now', 0, 6, 0],
    ['the route parameter when nothing is stored', undefined, 3, 3],
    ['the setting read at start without either', undefined, undefined, 6],
  ])('plans with %s', (_name, stored, param, expected) => {
    if (stored !== undefined) store.set(Define.keyReminderInterval, stored);
    // Pins the start setting that the last row falls back to.
    expect(Constants.reminderInterval).toBe(6);
    expect(reminderIntervalNow(param)).toBe(expected);
  });
});
