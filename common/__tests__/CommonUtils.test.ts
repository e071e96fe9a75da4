/*
 * Checks CommonUtils with an in-memory store, recorded links and readable alerts, so no real link
 * is opened. rateApp keeps a day number in the store and prompts once that day lies 30 or more
 * days back; the tests move Jest's fake clock by days through callOn, which tells whether an alert
 * opened.
 */
import { installKv, memoryKv, KeyValueStore } from '@platform/kv';
import { openAlerts, pressAlertButtonByText, clearAlerts } from '@platform/alert';
import { installLinks } from '@platform/links';
import { CommonUtils } from '../CommonUtils';
import { Define } from '../Define';
import { setRandomSource, seededRandom } from '../random';

const DAY = 86_400_000;
const D = 20_000;
const rate = { alertTitle: 'Rate', alertContent: 'Please rate', buttonLate: 'Later', buttonOK: 'OK', GooglePackageName: 'com.x' };

let store: KeyValueStore;
const opened: string[] = [];

beforeEach(() => {
  store = memoryKv();
  installKv(store);
  clearAlerts();
  opened.length = 0;
  installLinks({ canOpen: async () => true, open: async (u) => void opened.push(u) });
});
afterEach(() => jest.useRealTimers());

function callOn(day: number): boolean {
  // The extra second keeps the clock clearly inside the UTC day. setSystemTime needs fake timers,
  // so a test must switch them on before using callOn.
  jest.setSystemTime(day * DAY + 1000);
  clearAlerts();
  CommonUtils.rateApp(rate);
  return openAlerts().length > 0;
}

describe('rateApp', () => {
  it('first call on day D stores D − 28; the prompt comes on D + 2', () => {
    jest.useFakeTimers({ now: D * DAY });
    expect(callOn(D)).toBe(false);
    expect(store.getNumber(Define.keyTimeRateApp)).toBe(D - 28);
    // The calls run in this order: the stored D − 28 is 28, 29 and then 30 days old, and 30 is the
    // first age that prompts.
    expect([callOn(D), callOn(D + 1), callOn(D + 2)]).toEqual([false, false, true]);
    expect(openAlerts()[0]).toMatchObject({ title: 'Rate', message: 'Please rate' });
    expect(openAlerts()[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Later', 'cancel'],
      ['OK', undefined],
    ]);
    // only showing it stores nothing
    expect(store.getNumber(Define.keyTimeRateApp)).toBe(D - 28);
  });

  it('the debug flag starts at D − 31, so the next call prompts', () => {
    jest.useFakeTimers({ now: D * DAY });
    CommonUtils.rateApp({ ...rate, debug: true });
    expect(store.getNumber(Define.keyTimeRateApp)).toBe(D - 31);
    expect(callOn(D)).toBe(true);
  });

  it.each([
    ['Later', 15],
    ['OK', 45],
  ])('"%s" on day E asks again after %i days', async (button, days) => {
    const E = D + 10;
    jest.useFakeTimers({ now: E * DAY });
    store.set(Define.keyTimeRateApp, E - 40);
    expect(callOn(E)).toBe(true);
    expect(pressAlertButtonByText(button)).toBe(true);
    // Counting back 30 days, "Later" acts like a stored day of E − 15 and "OK" like E + 15.
    expect([callOn(E + days - 1), callOn(E + days)]).toEqual([false, true]);
    if (button === 'OK') {
      // The link opens asynchronously, and the timeout below would not fire on a fake clock that
      // nothing advances.
      jest.useRealTimers();
      await new Promise((r) => setTimeout(r, 0));
      expect(opened).toEqual(['market://details?id=com.x']);
    }
  });
});

describe('shuffleArray', () => {
  it('returns a permutation in a new list and never changes its input', () => {
    setRandomSource(seededRandom(7));
    // Freezing makes an in-place swap throw instead of passing unnoticed.
    const input = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
    const out = CommonUtils.shuffleArray(input);
    expect(out).not.toBe(input);
    expect([...out].sort()).toEqual([...input]);
    expect(input).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    setRandomSource(Math.random);
  });

  it.each([[[]], [[42]]])('of %j is a new equal list', (list: number[]) => {
    const out = CommonUtils.shuffleArray(list);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });
});

describe('getNameDisplay', () => {
  // A title is preferred to a meaning, and an empty title still counts as present, so '' wins over
  // "word". A language without its own field, here "ko", falls back to the English ones.
  it.each([
    [null, 'en', ''],
    [{ titleEng: '', meanEng: 'word' }, 'en', ''],
    [{ meanEng: 'word' }, 'en', 'word'],
    [{ titleVN: 'Tiêu đề', meanVN: 'nghĩa' }, 'vn', 'Tiêu đề'],
    [{ meanVN: 'nghĩa' }, 'vn', 'nghĩa'],
    [{ titleja: 'タイトル', titleEng: 'Title' }, 'ja', 'タイトル'],
    [{ titleEng: 'Title' }, 'ko', 'Title'],
    [{ meanEng: 'word' }, 'ko', 'word'],
  ])('%j in %s is %j', (item, lang, expected) => {
    expect(CommonUtils.getNameDisplay(item, lang)).toBe(expected);
  });
});
