/*
 * Drives the page notification scheduler with a fake clock, an in-memory store and a display that
 * records what it shows. A scheduled entry waits in the stored plan until it is due, then moves to
 * display.shown, from where a press goes back to a listener or the background handler. Store and
 * display outlive a scheduler, so a second make() within a test plays the part of a reloaded page.
 */
import { memoryKv, KeyValueStore } from '../kv';
import { timerNotifications, PLAN_KEY } from '../web/notifications';
import { recordingDisplay } from '../node/notifications';

const content = (title: string) => ({ title, subtitle: 'sub ' + title, body: 'body ' + title, data: { id: title } });

describe('page notification scheduler (fake timers)', () => {
  let store: KeyValueStore;
  let display: ReturnType<typeof recordingDisplay>;
  const made: { dispose(): void }[] = [];
  const make = () => {
    const s = timerNotifications({ store, display });
    made.push(s);
    return s;
  };

  beforeEach(() => {
    // Must come before make(), so that timers and Date.now() follow one clock that moves only when
    // a test advances it.
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    store = memoryKv();
    display = recordingDisplay();
  });
  afterEach(() => {
    // splice(0) empties the list while handing it over, so no scheduler is disposed of twice. It
    // runs before the real timers return, because the timers to clear belong to the fake clock.
    made.splice(0).forEach((s) => s.dispose());
    jest.useRealTimers();
  });

  it('keeps entries pending until due, then shows each once in time order', async () => {
    const n = make();
    const t0 = Date.now();
    const late = await n.scheduleAt(content('late'), t0 + 20_000);
    const early = await n.scheduleAt(content('early'), t0 + 10_000);
    // Pending entries come in the order they were scheduled, not by time; only showing follows the
    // due times.
    expect((await n.getPending()).map((p) => [p.id, p.time])).toEqual([
      [late, t0 + 20_000],
      [early, t0 + 10_000],
    ]);

    jest.advanceTimersByTime(9_999);
    expect(display.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(display.shown.map((s) => s.content.title)).toEqual(['early']);
    expect((await n.getPending()).map((p) => p.id)).toEqual([late]);

    jest.advanceTimersByTime(10_000);
    expect(display.shown.map((s) => s.content.title)).toEqual(['early', 'late']);
    expect(await n.getPending()).toEqual([]);
    jest.advanceTimersByTime(100_000);
    expect(display.shown).toHaveLength(2);
  });

  it('keeps the plan in the store, so a reloaded page shows what falls due later', async () => {
    const first = make();
    const id = await first.scheduleAt(content('kept'), Date.now() + 60_000, { channelId: 'C' });
    // Ends the first scheduler as a closing page would; otherwise its timer would still run beside
    // that of the second.
    first.dispose();
    expect(JSON.parse(store.getString(PLAN_KEY)!)).toEqual([{ id, time: Date.now() + 60_000, content: content('kept'), channelId: 'C' }]);

    const second = make();
    expect((await second.getPending()).map((p) => p.content)).toEqual([content('kept')]);
    jest.advanceTimersByTime(60_000);
    expect(display.shown.map((s) => s.id)).toEqual([id]);
  });

  it('drops entries that fell due while the page was closed, keeps recent and future ones', async () => {
    const now = Date.now();
    // Written before make(), as a closed page would have left it. One hour late is too old and is
    // dropped, five seconds late is still shown, and an entry whose time is not a number is
    // discarded.
    store.set(
      PLAN_KEY,
      JSON.stringify([
        { id: 'old', time: now - 3_600_000, content: content('old') },
        { id: 'recent', time: now - 5_000, content: content('recent') },
        { id: 'soon', time: now + 5_000, content: content('soon') },
        { id: 'broken', time: 'x', content: content('broken') },
      ]),
    );
    const n = make();
    // Advancing by 0 runs timers that are due at once without coming near 'soon', five seconds
    // ahead.
    jest.advanceTimersByTime(0);
    expect(display.shown.map((s) => s.id)).toEqual(['recent']);
    expect((await n.getPending()).map((p) => p.id)).toEqual(['soon']);
  });

  it('reaches times beyond the longest single timer', async () => {
    const n = make();
    const far = 30 * 86_400_000; // 30 days, more than 2^31 ms
    await n.scheduleAt(content('far'), Date.now() + far);
    // A timer delay holds at most 2,147,483,647 ms and this wait is 2,592,000,000 ms, so it has to
    // be split. Stopping 1 ms short catches a timer that overflowed and fired early.
    jest.advanceTimersByTime(far - 1);
    expect(display.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(display.shown.map((s) => s.content.title)).toEqual(['far']);
  });

  it('cancels by id; an unknown id changes nothing', async () => {
    const n = make();
    const a = await n.scheduleAt(content('a'), Date.now() + 1_000);
    const b = await n.scheduleAt(content('b'), Date.now() + 2_000);
    await n.cancel(a);
    await n.cancel('nope');
    expect((await n.getPending()).map((p) => p.id)).toEqual([b]);
    jest.advanceTimersByTime(5_000);
    expect(display.shown.map((s) => s.id)).toEqual([b]);
  });

  it('takes a due entry out of the plan without showing it when notifications are not allowed', async () => {
    display.setPermission('denied');
    const n = make();
    await n.scheduleAt(content('x'), Date.now() + 1_000);
    jest.advanceTimersByTime(1_000);
    expect(display.shown).toEqual([]);
    // The entry must leave the plan although nothing was shown, or it would remain due for ever.
    expect(await n.getPending()).toEqual([]);
    expect(await n.requestPermissions({ alert: true, sound: true })).toBe(false);
  });

  it('starts empty over an unreadable plan', async () => {
    // The unreadable plan is reported through console.error; the mock keeps the test output quiet
    // and lets the call be checked.
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.set(PLAN_KEY, '{not json');
    const n = make();
    expect(await n.getPending()).toEqual([]);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  // The first row sets a background handler too, yet the listener gets the press, because the
  // foreground takes precedence. Without a handler, a background press falls back to the listener.
  it.each([
    ['in the foreground', true, true, ['listener']],
    ['in the background with a handler', false, true, ['background']],
    ['in the background without a handler', false, false, ['listener']],
  ])('delivers a press %s once', async (_name, foreground, withHandler, expected) => {
    const n = make();
    const got: string[] = [];
    n.addPressListener((p) => got.push('listener:' + p.content.title));
    if (withHandler) n.setBackgroundPressHandler((p) => got.push('background:' + p.content.title));
    await n.scheduleAt(content('w'), Date.now() + 10);
    jest.advanceTimersByTime(10);
    // Set after the entry was shown, since it is the state at the moment of the press that decides
    // who receives it.
    display.foreground = foreground;
    display.shown[0].press();
    expect(got).toEqual(expected.map((e) => e + ':w'));
  });

  it('stops calling a removed listener', async () => {
    const n = make();
    const l = jest.fn();
    const off = n.addPressListener(l);
    off();
    await n.scheduleAt(content('w'), Date.now() + 10);
    jest.advanceTimersByTime(10);
    display.shown[0].press();
    expect(l).not.toHaveBeenCalled();
  });

  it('keeps the badge count in the store', async () => {
    const n = make();
    expect(await n.getBadgeCount()).toBe(0);
    await n.setBadgeCount(3);
    // A second scheduler on the same store reads the 3, so the count cannot live only in the
    // memory of the first.
    expect(await make().getBadgeCount()).toBe(3);
    expect(display.badge).toBe(3);
  });
});
