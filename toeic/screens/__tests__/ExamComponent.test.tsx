/*
 * Plays whole attempts through the exam screen against a local stub service, a temporary folder
 * and a fake audio player: answering, timing, submitting, reloading, reviewing and loads that
 * fail. A case sets `reply`, calls mount, waits with until, then checks the key-value store, the
 * stored records and the reset sent to the navigation. The stub, player, alerts and page are
 * shared by the module; beforeEach renews all but the stub and moves page on, so key() has to be
 * read inside a test. Each mount gets a new redux store, so what outlasts an unmount comes from
 * storage.
 */
import { ApiManager } from '@vask/common/ApiManager';
import React from 'react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installAlertPresenter, type AlertRequest } from '@platform/alert';
import { installAudio } from '@platform/audio';
import { setAppConfig } from '@platform/config';
import { fs } from '@platform/fs';
import { kv } from '@platform/kv';
import { log } from '@platform/log';
import { installNodePlatform } from '@platform/node';
import { fakeAudio, type FakeAudio } from '@platform/node/media';
import { closeDatabase } from '@platform/sql';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { withProviders } from '../../../src/__tests__/testUtils';
import { makeStore } from '../../../src/store';
import { startStub, type Stub } from '../../../common/__tests__/service';
import { ExamTestHeader } from '../../components/ExamTestHeader';
import { deleteAllExamSet, queryAllExamSet, queryExamSet, TOEIC_DB_NAME } from '../../database/ToeicDatabase';
import { SoundManager } from '../../SoundManager';
import type { DictAnswer, ExamData } from '../../types';
import { colors, exam } from '../../__tests__/fixtures';
import { ExamComponent } from '../ExamComponent';

/*
 * A small test: screens 0 part 1 (q0), 1 part 2 (q1), 2 part 3 (q2-4), 3 part 4 (q5-7),
 * 4-5 part 5 (q8-9), 6 part 6 (q10-11), 7 part 7 (q12-13), 8 part 8 (q14-18). Single
 * items have key A; the k-th question of a group has key k % 4 + 1.
 */
function smallTest(shape: Parameters<typeof exam>[0] = {}): ExamData {
  // The counts add up to 1+1+3+3+2+2+2+5 = 19 questions, the total seen in the labels. shape is
  // spread last, so { p1: 0 } leaves 18.
  const data = exam({ p1: 1, p2: 1, p3: [3], p4: [3], p5: 2, p6: [2], p7: [2], p8: [5], ...shape });
  // A shape with p1: 0 leaves part 1 empty, hence the guard. Part 3 has none, so a shape must keep
  // at least one part-3 group.
  if (data.part1[0]) data.part1[0].audio = 'photo.mp3';
  data.part3[0].audio = 'talk.mp3';
  return data;
}

/**
 * Made while the module loads, before any hook runs. mkdtempSync adds a random ending, so runs
 * side by side do not share a folder.
 */
const root = mkdtempSync(nodePath.join(tmpdir(), 'lexora-exam-'));
let stub: Stub;
/**
 * Called once for each request to the test address, so a case can change the answer between two
 * mounts.
 */
let reply: () => { status: number; body: unknown };
let player: FakeAudio;
let alerts: AlertRequest[];
/**
 * Raised before each test, so the tests use 1 and up. Page 0 stays free for the random tests,
 * whose answers are kept under '00'.
 */
let page = 0;
/**
 * Tells until whether it may advance the fake timers; it has to change together with the clock
 * itself.
 */
let fakeClock = false;

/** The fake clock, leaving the promise queue and I/O callbacks alone. */
function fakeTheClock(): void {
  // until waits on setImmediate, so faking that would leave its await hanging. Call this before
  // mount, so that the timers the screen sets are made on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeClock = true;
}
/**
 * The leading 0 stands for a mini test, which is what mount opens by default: page 3 gives '03'. A
 * full test is not found under this key. It is a function because page changes with each test.
 */
const key = () => `0${page}`;

beforeAll(async () => {
  installNodePlatform({ root });
  stub = await startStub((req, res) => {
    // Requests to other addresses get a 404 with an empty body, whatever the case has put in
    // reply.
    const { status, body } = req.url?.startsWith('/apiv1/toeic/test/') ? reply() : { status: 404, body: {} };
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  // The stub's address is known only once it has started, so the configuration has to come after
  // it.
  setAppConfig({ contentBaseUrl: stub.url });
  // The two names are those smallTest gives its recordings. A few bytes are enough, because
  // playback goes to the fake player.
  for (const name of ['photo.mp3', 'talk.mp3']) await fs.writeBytes(`au/${name}`, new Uint8Array([0xff, 0xfb, 0x90, 0xc0]));
});

afterAll(async () => {
  // The finally block removes the folder even when one of the closing steps throws.
  try {
    await closeDatabase(TOEIC_DB_NAME);
    await stub.close();
    // a response-cache write started by the screens must not land after the folder is gone
    await ApiManager.whenResponsesCached();
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

beforeEach(async () => {
  // Builds a new test for each request, so data changed by one case does not reach the next.
  reply = () => ({ status: 200, body: { data: smallTest() } });
  // Several cases count the stored records (one after a time-out, none after leaving), so
  // leftovers would spoil them.
  await deleteAllExamSet();
  // This also drops kept attempts (examDraft.…). The random cases share page 0, so one left behind
  // would bring up the Continue question in another test.
  kv.keys().forEach((k) => kv.delete(k));
  // each test asks for a test number of its own, so no cached reply of another test answers
  page += 1;
  alerts = [];
  // The arrow reads the variable when an alert comes, so a case may assign a new array to alerts
  // halfway and later alerts land in that one.
  installAlertPresenter((a) => alerts.push(a));
  const base = fakeAudio(20);
  player = {
    ...base,
    // Hands back the fake sound at once and reports it loaded one microtask later, so the caller
    // already holds the sound when onLoaded runs.
    load(source, onLoaded) {
      const sound = base.load(source);
      void Promise.resolve().then(() => onLoaded?.(undefined));
      return sound;
    },
  };
  installAudio(player);
  // The manager is a singleton and outlives a test; a sound still held from the one before is let
  // go here.
  SoundManager.getInstance().releaseSound();
});

afterEach(() => {
  // The clock and its flag go back together: with fakeClock still true, until would advance fake
  // timers that are no longer installed.
  jest.useRealTimers();
  fakeClock = false;
  // Takes away the BackHandler spy set by mount, so the next test's last registered handler is its
  // own.
  jest.restoreAllMocks();
});

/**
 * The methods only record: nothing leaves the screen, so ExamComponent stays mounted after a reset
 * and can still be inspected. The last name in routes is the focused one, and the default name
 * matches no real screen.
 */
function fakeNavigation(routes: string[] = ['TOEIC_FULL_TEST_RESULT_SCREEN_NOT_HERE']) {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ key: 'root', index: routes.length - 1, routes: routes.map((name, i) => ({ key: `${name}-${i}`, name })) })),
    addListener: jest.fn(() => () => undefined),
  };
}

type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The routes the last reset left, or nothing before one. */
const resetRoutes = (navigation: FakeNavigation): Array<{ name: string; params?: Record<string, unknown> }> | undefined =>
  navigation.dispatch.mock.calls.at(-1)?.[0]?.payload?.routes;
/** The result screen has taken the test's place. */
const resultShown = (navigation: FakeNavigation) => resetRoutes(navigation)?.at(-1)?.name === ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN;

/**
 * Opens an untimed-out mini test by default; params are spread last, so a case can turn it into a
 * full, random or review opening. Mounting again with the same page stands for a reload.
 */
function mount(params: Record<string, unknown> = {}, navigation = fakeNavigation()) {
  // The spy has to be in place before render, or the handler registered while mounting would not
  // be recorded.
  const backKey = jest.spyOn(BackHandler, 'addEventListener');
  const store = makeStore();
  const route = { params: { name: 'Mini Test', isMiniTest: true, isRandom: false, page, rewardads: false, ...params } };
  render(withProviders(<ExamComponent navigation={navigation as never} route={route} />, store));
  // Takes the newest registration, since the screen may register again after a redraw and an older
  // handler would see old state. It fails when nothing has been registered yet.
  const pressBackKey = () => act(() => void backKey.mock.calls.at(-1)![1]({ type: 'hardwareBackPress', timeStamp: 0 }));
  return { store, navigation, pressBackKey };
}

/**
 * Lets requests, file work and callbacks run until `cond` holds, on either clock. It gives up after
 * 20 s of real time (the fake clock does not fake the process's own timer): a count of turns ran out
 * before a download on a loaded machine had ended.
 */
async function until(cond: () => boolean): Promise<void> {
  const giveUp = process.hrtime.bigint() + 20_000_000_000n;
  while (!cond() && process.hrtime.bigint() < giveUp) {
    // Running each turn inside act applies the updates before cond is looked at again. On the fake
    // clock a turn also costs 1 ms, so 500 turns add half a second: mind this where an exact timer
    // text is expected.
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      // the 1 ms before a recording starts
      if (fakeClock) await jest.advanceTimersByTimeAsync(1);
    });
  }
  // Turns a wait that gave up into a failed test; the callers need no check of their own.
  expect(cond()).toBe(true);
}

const has = (id: string) => screen.queryByTestId(id) !== null;
/** The page's recording plays and its loading report has ended: nothing of it is still under way. */
const recordingStarted = () => player.sounds.some((s) => s.isPlaying()) && !screen.getByTestId('exam-audio-loading').props.animating;
/** Reads the store while the screen, still shown, may start a recording. */
const stored = <T,>(read: () => Promise<T>): Promise<T> => act(read);
/**
 * JSX such as {a}/{b} gives an array of children and plain text a single one; flattening handles
 * both.
 */
const text = (id: string) => [screen.getByTestId(id).props.children].flat().join('');
/**
 * Cuts off the slash and the total: '3-5/19' gives '3-5'.
 */
const question = () => text('exam-question-label').replace(/\/.*/, '');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits until the label changes, so the caller stands on the new screen afterwards. It cannot be
 * used on the last screen, which has no Next button.
 */
const next = async () => {
  const before = question();
  press('exam-next');
  await until(() => question() !== before);
};
/** Runs the fake clock in steps, so each tick's redraw starts the next one. */
async function advance(ms: number): Promise<void> {
  // 2,900 ms becomes eleven steps of 250 and one of 150. Each has its own act, so the screen
  // redraws in between.
  for (let left = ms; left > 0; left -= Math.min(left, 250)) await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 250)));
}

describe('taking a test', () => {
  it('Submit checks every part, stores the answers in order and the whole record, and opens the result in its place', async () => {
    const navigation = fakeNavigation(['MAIN_TABBAR_SCREEN', 'TOEIC_FULL_TEST_LIST_SCREEN', 'TOEIC_FULL_TEST_SCREEN']);
    mount({}, navigation);
    await until(() => has('answer-0-A-icon'));
    expect(text('exam-question-label')).toBe('1/19');
    press('answer-0-A-icon');
    await next();
    press('answer-1-B-icon');
    await next();
    expect(question()).toBe('3-5');
    // Question 3 is tapped before 2, yet the stored text lists 2 first. Question 2 has k = 0 and
    // key 1 (A), question 3 has k = 1 and key 2 (B): both are right, and 4 stays blank, which
    // gives totalPart3Correct 2.
    press('answer-3-B-icon');
    press('answer-2-A-icon');
    press('exam-submit');
    await until(() => resultShown(navigation));

    // Options are stored as numbers, A as 1 and B as 2. Unanswered questions have no entry.
    expect(kv.getString(key())).toBe('{"0":1,"1":2,"2":1,"3":2}');
    // Question 1 was answered B against key A, hence part 2 with none correct. Parts without a tap
    // still store their totals.
    expect(await stored(() => queryExamSet(key()))).toMatchObject({
      testType: 0,
      unit: page,
      totalPart1: 1,
      totalPart1Correct: 1,
      totalPart2: 1,
      totalPart2Correct: 0,
      totalPart3: 3,
      totalPart3Correct: 2,
      totalPart6: 2,
      totalPart7: 2,
      totalPart8: 5,
      totalPart8Correct: 0,
    });
    // Back from the result leads to the list, not to the submitted test
    expect(resetRoutes(navigation)).toEqual([
      expect.objectContaining({ name: 'MAIN_TABBAR_SCREEN' }),
      expect.objectContaining({ name: 'TOEIC_FULL_TEST_LIST_SCREEN' }),
      {
        name: ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN,
        params: { name: 'Mini Test', isMiniTest: true, isLearned: true, unit: page, rewardads: false },
      },
    ]);
    // The result comes in through the dispatched reset; a navigate would have left the test
    // underneath it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The fake navigation removes nothing, so the screen is still there and shows its checked
    // state.
    expect(has('exam-close')).toBe(true);
  });

  it('two taps before the screen draws again both count, and both get their colour', async () => {
    const navigation = fakeNavigation(['MAIN_TABBAR_SCREEN', 'TOEIC_FULL_TEST_LIST_SCREEN', 'TOEIC_FULL_TEST_SCREEN']);
    const { store } = mount({}, navigation);
    await until(() => has('answer-0-A-icon'));
    await next();
    await next();
    expect(question()).toBe('3-5');
    // Kept from before the taps, so each answered entry can be compared with its own earlier
    // state.
    const sheetBefore = store.getState().toeicExamData.questionResults;
    // one batch: the second handler runs before the first one's draw (a slow phone, quick fingers)
    act(() => {
      press('answer-2-A-icon');
      press('answer-3-B-icon');
    });
    const sheet = store.getState().toeicExamData.questionResults;
    expect(sheet?.[2]).not.toEqual(sheetBefore?.[2]);
    expect(sheet?.[3]).not.toEqual(sheetBefore?.[3]);
    press('exam-submit');
    await until(() => resultShown(navigation));
    // Had the second tap built on the answers drawn before the first, question 2 would be absent
    // here.
    expect(kv.getString(key())).toBe('{"2":1,"3":2}');
  });

  it('submitted from its result screen, the test returns to that one result screen', async () => {
    // The result screen already lies under the test, as when a learner repeats a test from its
    // result.
    const navigation = fakeNavigation(['MAIN_TABBAR_SCREEN', 'TOEIC_FULL_TEST_RESULT_SCREEN', 'TOEIC_FULL_TEST_SCREEN']);
    mount({ page: 2, isMiniTest: false }, navigation);
    await until(() => has('answer-0-A-icon'));
    press('exam-submit');
    await until(() => navigation.dispatch.mock.calls.length > 0);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe('RESET');
    // Three routes become two: the test goes and the result beneath it is reused with new params,
    // rather than a second result being added.
    expect(action.payload.routes.map((r: { name: string }) => r.name)).toEqual(['MAIN_TABBAR_SCREEN', 'TOEIC_FULL_TEST_RESULT_SCREEN']);
    expect(action.payload.routes[1].params).toMatchObject({ unit: 2, isLearned: true, isMiniTest: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the last screen offers no Next, which would lead nowhere', async () => {
    mount();
    await until(() => has('answer-0-A-icon'));
    // Labels count from 1, so the last group, q14-18, reads 15-19.
    while (!question().startsWith('15-')) await next();
    expect(has('exam-next')).toBe(false);
    expect(has('exam-submit')).toBe(true);
  });

  it('a time-out submits without asking, once', async () => {
    const { navigation } = mount();
    await until(() => has('answer-0-A-icon'));
    // Calling the header's own callback stands in for the clock running out and spares an hour of
    // fake time.
    const header = screen.UNSAFE_getByType(ExamTestHeader);
    // Both calls use the same props within one act, so the second comes before the screen has
    // redrawn as submitted.
    await act(async () => {
      header.props.eventTimeOut();
      header.props.eventTimeOut();
    });
    await until(() => resultShown(navigation));
    await until(() => has('exam-close'));
    // A third call, now with the props of the checked screen, has to be ignored as well.
    act(() => screen.UNSAFE_getByType(ExamTestHeader).props.eventTimeOut());
    // Gives a further submission one turn to show itself before the counts are checked.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(alerts).toEqual([]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(await stored(queryAllExamSet)).toHaveLength(1);
  });

  it('the count-down stands still while the audio loads and through the reading pause', async () => {
    fakeTheClock();
    mount();
    // The count-down starts once the recording plays and its loading has ended; waiting for both
    // makes the full hour below exact.
    await until(() => player.sounds.some((s) => s.isPlaying()) && !screen.getByTestId('exam-audio-loading').props.animating);
    expect(text('exam-timer')).toBe('1:00:00');
    await advance(2000);
    expect(text('exam-timer')).toBe('59:58');
    await next();
    await next();
    // part 3: the recording waits 3,000 ms for reading
    await until(() => screen.getByTestId('exam-audio-loading').props.animating === true);
    // 2,900 of the 3,000 ms have passed, so the pause is still on and the clock has to stand. The
    // next 100 ms complete it.
    await advance(2900);
    expect(text('exam-timer')).toBe('59:58');
    await advance(100);
    await until(() => !screen.getByTestId('exam-audio-loading').props.animating);
    expect(text('exam-timer')).toBe('59:58');
    // With the recording under way the clock runs again, and one second takes 59:58 to 59:57.
    await advance(1000);
    expect(text('exam-timer')).toBe('59:57');
  });

  // Each row is one way of abandoning the recording. Its function receives what mount returned;
  // the back-key row is the one that needs it.
  it.each<[string, (nav: ReturnType<typeof mount>) => Promise<void> | void]>([
    ['Next into part 5', () => next()],
    ['Back, with its alert left open', ({ pressBackKey }) => pressBackKey()],
    ['Submit', () => press('exam-submit')],
    ['the time-out', () => act(() => screen.UNSAFE_getByType(ExamTestHeader).props.eventTimeOut())],
  ])('a part-4 recording in its reading pause never starts after %s, and the clock does not wait for it', async (_name, action) => {
    fakeTheClock();
    const data = smallTest();
    // smallTest gives recordings to parts 1 and 3, so the part-4 page needs one of its own here.
    data.part4[0].audio = 'talk.mp3';
    reply = () => ({ status: 200, body: { data } });
    const opened = mount();
    await until(recordingStarted);
    // Three steps lead from screen 0 to screen 3, questions q5-7, labelled 6-8.
    for (let k = 0; k < 3; k++) await next();
    expect(question()).toBe('6-8');
    await until(() => screen.getByTestId('exam-audio-loading').props.animating === true);
    // One second into the 3,000 ms pause, so the action falls in the middle of it.
    await advance(1000);
    await action(opened);
    const clock = text('exam-timer');
    // 1,000 + 3,000 ms lies past the end of the pause, so a start still scheduled would have
    // happened by now.
    await advance(3000);
    expect(player.sounds.some((s) => s.isPlaying())).toBe(false);
    expect(screen.getByTestId('exam-audio-loading').props.animating).toBe(false);
    // still taking the test: the count-down goes on
    if (has('exam-submit')) expect(text('exam-timer')).not.toBe(clock);
  });

  it('back before Submit asks: No keeps the test with the audio paused, Yes leaves through the ad step and stores nothing', async () => {
    const { navigation, pressBackKey } = mount();
    await until(() => player.sounds.some((s) => s.isPlaying()));
    pressBackKey();
    expect(alerts.map((a) => a.title)).toEqual(['Are you sure']);
    // Button 0 is No and button 1 is Yes. The fake presenter shows nothing, so the test calls the
    // handlers itself.
    alerts[0].buttons[0].onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(player.sounds.some((s) => s.isPlaying())).toBe(false);
    expect(has('exam-submit')).toBe(true);

    // The second press has to ask again, as alerts[1]: answering No must not count as an answer
    // for later.
    pressBackKey();
    alerts[1].buttons[1].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kv.getString(key())).toBeUndefined();
    expect(await stored(queryAllExamSet)).toEqual([]);
  });
});

describe('review', () => {
  it('opens checked and coloured, stores nothing and shows the full time standing still', async () => {
    fakeTheClock();
    // Question 0 is right (key 1), question 1 wrong (2 against key 1) and question 2 blank, one
    // for each of the three colours checked below.
    const answers: DictAnswer = { 0: 1, 1: 2 };
    const { store, navigation } = mount({ dictAnswer: answers });
    await until(() => has('exam-close'));
    expect(has('exam-submit')).toBe(false);
    const sheet = store.getState().toeicExamData.questionResults!;
    expect([sheet[0].color, sheet[1].color, sheet[2].color]).toEqual([colors.bgTrue, colors.bgFalse, colors.bgItem]);
    // A running clock would read 59:57 after this.
    await advance(3000);
    expect(text('exam-timer')).toBe('1:00:00');
    expect(kv.getString(key())).toBeUndefined();
    expect(await stored(queryAllExamSet)).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the question list jumps to the chosen question, also to the one chosen before', async () => {
    // An empty set of answers still opens a review: what counts is that dictAnswer is given, not
    // what it holds.
    mount({ dictAnswer: {} });
    await until(() => has('exam-close'));
    press('exam-question-button');
    press('answer-sheet-item-3');
    await until(() => question() === '3-5');
    press('exam-next-arrow');
    await until(() => question() === '6-8');
    press('exam-question-button');
    // The same item as before, after the arrow has moved the page on. A jump that reacted just to
    // a changed choice would stay on 6-8.
    press('answer-sheet-item-3');
    await until(() => question() === '3-5');
    // Lets the page's loading end, so none of it is still running when the test is over.
    await until(recordingStarted);
  });

  it('a random test is reviewed on the questions it was given, kept when it was submitted', async () => {
    const given = smallTest();
    // A text of its own marks this set of questions, so it can be told from the plain one the
    // service sends later.
    given.part5[0] = { ...given.part5[0], question: 'The question this learner was given' };
    reply = () => ({ status: 200, body: { data: given } });
    const first = mount({ isRandom: true, page: 0 });
    await until(() => has('answer-0-A-icon'));
    press('exam-submit');
    await until(() => resultShown(first.navigation));
    screen.unmount();

    // the service now sends another random test
    reply = () => ({ status: 200, body: { data: smallTest() } });
    // isRandom is false here, as in a review of a finished test; page 0 is what still points to
    // the random one. Its answers come from '00', where Submit stored them.
    mount({ isRandom: false, page: 0, dictAnswer: JSON.parse(kv.getString('00')!) });
    await until(() => has('exam-close'));
    // Four steps lead from screen 0 to screen 4, the first of part 5, which shows the marked
    // question.
    for (let i = 0; i < 4; i++) press('exam-next-arrow');
    await until(() => screen.queryByText(/The question this learner was given/) !== null);
    // the recordings of the pages passed on the way have ended loading
    await until(() => !screen.getByTestId('exam-audio-loading').props.animating);
  });
});

describe('a reload in the middle of a test', () => {
  /** Answers question 0 and, a screen on, question 1; then the page goes, as a reload takes it. */
  async function answerAndReload(params: Record<string, unknown> = {}) {
    fakeTheClock();
    mount(params);
    await until(recordingStarted);
    press('answer-0-A-icon');
    // Three seconds on the running clock bring it to 59:57, the value the kept attempt has to give
    // back.
    await advance(3000);
    await next();
    press('answer-1-B-icon');
    expect(text('exam-timer')).toBe('59:57');
    // a random test's questions are kept first, then its answers
    await until(() => kv.getString(`examDraft.${params.isRandom ? '00' : key()}`)?.includes('"1":2') === true);
    // Unmounting without Submit or Back leaves the attempt in storage, as a reload would.
    screen.unmount();
    // Emptied so that offer finds just the alerts of the next mount.
    alerts = [];
  }
  const offer = () =>
    alerts.find((a) => a.message === 'You left this test before submitting it. Continue where you stopped, or start again?');
  // Inside act, because the chosen button changes the state of the mounted screen.
  const choose = (button: string) => act(() => offer()!.buttons.find((b) => b.text === button)!.onPress!());

  it('keeps the answers and the time left: Continue goes on from them, and Submit stores them', async () => {
    await answerAndReload();
    // The new mount has a new redux store, so the answers, time and page seen below can come from
    // storage alone.
    const { store, navigation } = mount();
    await until(() => offer() !== undefined);
    expect(offer()?.buttons.map((b) => b.text)).toEqual(['Start again', 'Continue']);
    // nothing counts or plays while the learner chooses
    await advance(2000);
    expect(text('exam-timer')).toBe('1:00:00');
    expect(player.sounds.some((s) => s.isPlaying())).toBe(false);
    choose('Continue');
    // The learner left on the second screen, and Continue opens there, not on the first.
    await until(() => question() === '2');
    expect(text('exam-timer')).toBe('59:57');
    // The colour of an answer given but not yet checked: the attempt goes on as a test, not as a
    // review.
    expect(store.getState().toeicExamData.questionResults![0].color).toBe(colors.bgUserAnser);
    await advance(1000);
    expect(text('exam-timer')).toBe('59:56');
    press('exam-submit');
    await until(() => resultShown(navigation));
    expect(kv.getString(key())).toBe('{"0":1,"1":2}');
    // submitted: nothing is offered again
    screen.unmount();
    // Emptied again, as the earlier offer would otherwise still be found by the last check.
    alerts = [];
    mount();
    await until(() => has('answer-0-A-icon'));
    expect(offer()).toBeUndefined();
  });

  it('Start again begins the test anew, on its first screen with the whole time and no answers', async () => {
    await answerAndReload();
    const { store } = mount();
    await until(() => offer() !== undefined);
    choose('Start again');
    await until(() => question() === '1' && has('answer-0-A-icon'));
    expect(text('exam-timer')).toBe('1:00:00');
    // Back to the colour of a question without an answer.
    expect(store.getState().toeicExamData.questionResults![0].color).toBe(colors.bgItem);
    await until(recordingStarted);
    await advance(1000);
    expect(text('exam-timer')).toBe('59:59');
  });

  it('a random test goes on with the questions it gave, though the service now sends another', async () => {
    const given = smallTest();
    // Marks the part-2 question, the one the learner stands on when the page goes.
    given.part2[0] = { ...given.part2[0], question: 'The question this learner was given' };
    reply = () => ({ status: 200, body: { data: given } });
    await answerAndReload({ isRandom: true, page: 0 });
    reply = () => ({ status: 200, body: { data: smallTest() } });
    mount({ isRandom: true, page: 0 });
    await until(() => offer() !== undefined);
    choose('Continue');
    await until(() => question() === '2');
    // The screen stands on question 2, so once the test is checked the marked text has to show
    // there. The service's newer set does not hold it.
    press('exam-submit');
    await until(() => screen.queryByText(/The question this learner was given/) !== null);
  });

  it('a kept attempt that cannot be read is read once, on opening, and the test starts anew', async () => {
    // JSON cut off in the middle, so parsing it throws.
    kv.set(`examDraft.${key()}`, '{"answers":');
    // Keeps the expected error out of the test output and records the calls for the count below.
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    mount();
    await until(() => has('answer-0-A-icon'));
    // each tap draws the screen again
    press('answer-0-A-icon');
    // The second tap replaces the first answer. Waiting for "0":2 shows that the unreadable value
    // has been written over by the new attempt.
    press('answer-0-B-icon');
    await until(() => kv.getString(`examDraft.${key()}`)?.includes('"0":2') === true);
    expect(offer()).toBeUndefined();
    // Filtered by message, so other errors do not count. Reading on each redraw would give more
    // than one.
    expect(errors.mock.calls.filter(([message]) => message === 'toeic: test in progress not readable')).toHaveLength(1);
  });

  it('Yes on leaving lets the attempt go', async () => {
    const { pressBackKey } = mount();
    await until(() => has('answer-0-A-icon'));
    press('answer-0-A-icon');
    pressBackKey();
    alerts.at(-1)!.buttons[1].onPress?.();
    // The same page is opened again with storage left as it is, so a kept attempt would be
    // offered.
    screen.unmount();
    alerts = [];
    mount();
    await until(() => has('answer-0-A-icon'));
    expect(offer()).toBeUndefined();
  });
});

describe('a review opened by its address', () => {
  it('shows the stored answers, checked, and stores nothing', async () => {
    // Question 0 has its key, 1; question 1 has 3 against key 1, so it is wrong.
    kv.set(key(), '{"0":1,"1":3}');
    // The flag is a string here, as an address carries it; the next test passes a boolean. Both
    // have to open a review.
    const { store, navigation } = mount({ review: 'true' });
    await until(() => has('exam-close'));
    const sheet = store.getState().toeicExamData.questionResults!;
    expect([sheet[0].color, sheet[1].color, sheet[2].color]).toEqual([colors.bgTrue, colors.bgFalse, colors.bgItem]);
    expect(kv.getString(key())).toBe('{"0":1,"1":3}');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('without stored answers gives way to the result screen, never to a timed attempt', async () => {
    const navigation = fakeNavigation(['MAIN_TABBAR_SCREEN', 'TOEIC_FULL_TEST_SCREEN']);
    mount({ review: true }, navigation);
    await until(() => resultShown(navigation));
    expect(resetRoutes(navigation)?.map((r) => r.name)).toEqual(['MAIN_TABBAR_SCREEN', 'TOEIC_FULL_TEST_RESULT_SCREEN']);
    // isLearned is false because no answers are stored for this test.
    expect(resetRoutes(navigation)?.[1].params).toMatchObject({ unit: page, isMiniTest: true, isLearned: false });
    // The screen is still mounted since the fake navigation removes nothing; the button has to be
    // disabled so that no attempt can be handed in from it.
    expect(has('exam-submit')).toBe(true);
    expect(screen.getByTestId('exam-submit').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['no answers are stored', false, true],
    ['its questions are not kept', true, true],
    ['its questions are not kept, on an address without the review flag', true, undefined],
  ])('of a random test whose %s gives way to its list', async (_name, answered, review) => {
    // The first row leaves the answers out, the other two store some and lack the questions.
    if (answered) kv.set('00', '{"0":1}');
    // Questions kept by an earlier random test would still be on disk: beforeEach clears the keys
    // and records, not the files.
    await fs.remove('tests');
    const navigation = fakeNavigation(['MAIN_TABBAR_SCREEN', 'TOEIC_FULL_TEST_SCREEN']);
    // In the third row review is undefined and no dictAnswer is given, so page 0 without isRandom
    // has to be enough to tell this from a new random test.
    mount({ review, isRandom: false, page: 0 }, navigation);
    await until(() => resetRoutes(navigation) !== undefined);
    // The way out is the list and not the result screen, and it keeps the mini setting.
    expect(resetRoutes(navigation)).toEqual([
      expect.objectContaining({ name: 'MAIN_TABBAR_SCREEN' }),
      { name: 'TOEIC_FULL_TEST_LIST_SCREEN', params: { isMiniTest: true } },
    ]);
  });
});

describe('tests that do not load as expected', () => {
  it('after a failed load Submit does nothing and stores nothing', async () => {
    reply = () => ({ status: 500, body: {} });
    const { store, navigation } = mount();
    await until(() => store.getState().toeicExamData.loading === 'rejected');
    expect(has('spinner-view')).toBe(false);
    expect(screen.getByTestId('exam-submit').props.accessibilityState).toMatchObject({ disabled: true });
    press('exam-submit');
    // One turn for a submission to show itself, since nothing is expected to happen that until
    // could wait for.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(kv.getString(key())).toBeUndefined();
  });

  it('a test without part-1 items starts on its first screen', async () => {
    reply = () => ({ status: 200, body: { data: smallTest({ p1: 0 }) } });
    mount({ categoryId: 1, subCategoryId: 3, isMiniTest: false, page: 1103 });
    await until(() => has('part2-view'));
    // Numbering starts at 1 on the first screen there is, and the total is 19 - 1 = 18.
    expect(text('exam-question-label')).toBe('1/18');
  });
});
