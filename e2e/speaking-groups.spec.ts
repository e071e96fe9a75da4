/*
 * The tests work the learner's own speaking lists through the screens and compare what is drawn
 * with what the page has stored, read by storedGroups. Speech is scripted: speak starts the
 * recogniser, waits until it listens and then hands it the words. The sync tests answer the app's
 * questions and watch the requests to the service, once with a faked failure. Playwright gives
 * each test a fresh browser context, so each one starts without groups and adds those it needs.
 */
import { test, expect, type Page } from '@playwright/test';
import { openApp, speechHook } from './support/vocabulary';
import { dismissAlerts, lastAlert, pressAlertButton, signInAs } from './support/app';
import { expectAlertOnTop, open } from './support/browserSpeech';

type WithProbe = typeof globalThis & {
  __lexoraSpeakingFile: {
    getAllGroups(): Promise<{ name: string; sentences: { english: string; translation: string; pronunciationScore: number }[] }[]>;
  };
};

/**
 * Reads past the screen, so a test can tell a group that is stored from one that is only drawn.
 */
const storedGroups = (page: Page) => page.evaluate(() => (globalThis as WithProbe).__lexoraSpeakingFile.getAllGroups());
const say = (page: Page, text: string) =>
  page.evaluate((t) => (globalThis as unknown as { __lexoraSpeechTest: { say(t: string): boolean } }).__lexoraSpeechTest.say(t), text);

async function speak(page: Page, text: string): Promise<void> {
  await page.getByTestId('record-button').click();
  // The click only asks for listening to start; text said before the recogniser listens would have
  // no attempt to belong to.
  await expect.poll(() => speechHook(page, (h) => h.listening())).toBe(true);
  expect(await say(page, text)).toBe(true);
}

async function addGroup(page: Page, name: string): Promise<void> {
  await page.getByTestId('add-group').click();
  await typeInto(page, 'group-name-input', name);
  await page.getByTestId('group-modal-save').click();
  // Waiting for the name here means the caller finds the group in the list and the save finished
  // on screen.
  await expect(page.getByTestId('group-name').filter({ hasText: name })).toBeVisible();
}

async function deleteGroup(page: Page, name: string): Promise<void> {
  // hasText matches any part of the text and ignores case, so the name must not occur within
  // another group's card, or the click would find two buttons and fail.
  await page.getByTestId('group-card').filter({ hasText: name }).getByTestId('group-delete').click();
  await pressAlertButton(page, 'Delete');
  await expect(page.getByTestId('group-name').filter({ hasText: name })).toHaveCount(0);
}

/** Types into a field of a dialog once the dialog has slid in and stands still. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  // Playwright's click waits until the element has stopped moving, which fill does not, so this
  // click is what waits for the dialog to settle.
  await field.click();
  await field.fill(text);
  await expect(field).toHaveValue(text);
}

/**
 * Reads the names as they stand at this moment, without retrying; callers poll it where the list
 * is still changing.
 */
const groupNames = (page: Page) => page.getByTestId('group-name').allTextContents();

test('speaking home, a level, a topic and one of its sentences practised, with no score kept', async ({ page }) => {
  await openApp(page);
  await open(page, 'speaking-home');
  await expect(page.getByTestId('speaking-home').getByRole('button')).toHaveCount(6); // the back arrow and five cards
  await page.getByTestId('speaking-home-intermediate').click();
  const level = page.getByTestId('speaking-level-screen');
  // An assertion on one element fails when the locator finds several, so last() picks one should
  // the heading occur more than once.
  await expect(level.getByRole('heading', { name: 'Daily Life Topics' }).last()).toBeVisible();
  await level.getByTestId('topic-card-restaurant').click();
  const topic = page.getByTestId('speaking-topic-screen');
  await expect(topic.getByTestId(/^topic-sentence-/)).toHaveCount(10);
  await topic.getByTestId('topic-sentence-3').click();

  const practice = page.getByTestId('speaking-practice-screen');
  // The position counts in the order of the practice, which begins with the tapped sentence, so it
  // reads 1 although another row than the first was tapped.
  await expect(practice.getByTestId('sentence-position')).toHaveText('1 / 10');
  await speak(page, 'Could you recommend something that is not too spicy');
  await expect(practice.getByTestId('accuracy-score')).toHaveText('100%');
  // Sentences of a ready-made topic belong to no group of the learner, so practising one must not
  // create anything in the store.
  expect(await storedGroups(page)).toEqual([]);
});

test('own road: a group, a sentence by hand, three imported and translated, one practised and its score shown', async ({ page }) => {
  // The native language chosen here decides the target of the translations, seen below as the
  // "(ja)" in front of each.
  await openApp(page, { kSelectedLanguageNative: 'sJP' });
  await open(page, 'speaking-custom-topic');
  await expect(page.getByTestId('no-speaking-groups')).toBeVisible();
  await addGroup(page, 'Airport');
  await expect(page.getByTestId('group-count')).toHaveText('0 items ›');
  // The card holds a delete button as well; its first button is the one that opens the list.
  await page.getByTestId('group-card').getByRole('button').first().click();

  const list = page.getByTestId('speaking-list-screen');
  await expect(list.getByTestId('no-sentences')).toBeVisible();
  await list.getByTestId('add-sentence-fab').click();
  await typeInto(page, 'add-sentence-english', 'Where is gate five?');
  await page.getByTestId('add-sentence-save').click();
  await expect(list.getByTestId('sentence-english')).toHaveText(['Where is gate five?']);

  // On this screen the header button opens the import; on the groups screen the same test id
  // belongs to the sync button.
  await list.getByTestId('header-right-0').click();
  // Both a line break and the end of a sentence divide the text: the second line holds two
  // sentences, so two lines give three entries.
  await typeInto(page, 'import-text', 'My flight is late.\nIs this seat free? Thank you!');
  await page.getByTestId('import-translate').click();
  expect(await lastAlert(page)).toEqual({ title: 'Success', message: '3 new sentences have been added' });
  await dismissAlerts(page);
  await expect(list.getByTestId('sentence-english')).toHaveText([
    'Where is gate five?',
    'My flight is late.',
    'Is this seat free?',
    'Thank you!',
  ]);
  // Four sentences but three translations: the one typed by hand was saved without any and shows
  // no translation element.
  await expect(list.getByTestId('sentence-translation')).toHaveText([
    '(ja) My flight is late.',
    '(ja) Is this seat free?',
    '(ja) Thank you!',
  ]);
  await page.screenshot({ path: test.info().outputPath('group-list.png') });

  // Counting from zero, this is the third row, "Is this seat free?", and the same index is used
  // for the stored sentence below.
  await list.getByTestId('sentence-row').nth(2).click();
  const practice = page.getByTestId('speaking-practice-screen');
  await expect(practice.getByTestId('sentence-translation')).toHaveText('(ja) Is this seat free?');
  await speak(page, 'is this seat');
  // Three of the four words of "Is this seat free?" were said, and 3 / 4 gives 75%.
  await expect(practice.getByTestId('accuracy-score')).toHaveText('75%');
  // The score may reach the store a little after the screen, so the store is polled.
  await expect.poll(async () => (await storedGroups(page))[0].sentences[2].pronunciationScore).toBe(75);
  await practice.getByTestId('header-back').click();
  // The practice showed the sentence as its first, yet the score must land on its own row, the
  // third, and leave the others at 0%.
  await expect(list.getByTestId('sentence-score')).toHaveText(['0%', '0%', '75%', '0%']);
  await list.getByTestId('header-back').click();
  await expect(page.getByTestId('group-count')).toHaveText('4 items ›');
});

test('sync signed out offers the sign-in', async ({ page }) => {
  await openApp(page);
  await open(page, 'speaking-custom-topic');
  await page.getByTestId('speaking-groups-screen').getByTestId('header-right-0').click();
  expect((await lastAlert(page)).title).toBe('Login Required');
  await pressAlertButton(page, 'Login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('signed in, overwrite and merge round-trip the groups through the service with the ID token', async ({ page }) => {
  await openApp(page);
  // The time in the address gives every run a new account, so no groups from an earlier run can
  // come back in a merge.
  await signInAs(page, `speaker-${Date.now()}@example.com`);
  await open(page, 'speaking-custom-topic');
  const bearer: string[] = [];
  page.on('request', (r) => {
    // A request without the header is noted as an empty string, so it fails the pattern at the end
    // instead of going unnoticed.
    if (r.url().endsWith('/apiv1/user/sync-speaking')) bearer.push(r.headers()['authorization'] ?? '');
  });
  // Runs one whole sync: 'Yes' overwrites, 'No' merges. It returns only when the answer has
  // arrived and the spinner is gone, so the next step works on a settled list.
  const sync = async (answer: 'Yes' | 'No') => {
    await page.getByTestId('speaking-groups-screen').getByTestId('header-right-0').click();
    expect(await lastAlert(page)).toEqual({ title: 'Sync Data', message: 'Do you want to overwrite the data already on the server?' });
    // The wait starts before the button is pressed, because a quick answer could otherwise arrive
    // before anyone listens for it.
    const done = page.waitForResponse((r) => r.url().endsWith('/apiv1/user/sync-speaking'));
    await pressAlertButton(page, answer);
    expect((await done).status()).toBe(200);
    // The response alone does not show that the app has finished with it; the vanished spinner
    // does.
    await expect(page.getByTestId('spinner-view')).toHaveCount(0);
  };

  await addGroup(page, 'Alpha');
  await sync('Yes');
  // This deletes Alpha only in the page. After it, the merge can get Alpha from nowhere but the
  // service.
  await deleteGroup(page, 'Alpha');
  await addGroup(page, 'Beta');
  // merge: the service still holds Alpha and hands it back after the uploaded Beta
  await sync('No');
  await expect.poll(() => groupNames(page)).toEqual(['Beta', 'Alpha']);
  // The merged result must be in the store in the same order, not just on the screen.
  expect((await storedGroups(page)).map((g) => g.name)).toEqual(['Beta', 'Alpha']);

  // overwrite: the service keeps only what was sent
  await deleteGroup(page, 'Alpha');
  await sync('Yes');
  // With Beta deleted here too, the merge uploads an empty list and shows exactly what the service
  // holds. Had the overwrite merged instead, Alpha would come back along with Beta.
  await deleteGroup(page, 'Beta');
  await sync('No');
  await expect.poll(() => groupNames(page)).toEqual(['Beta']);
  // Four syncs, four requests: none was left out and none was sent twice.
  expect(bearer).toHaveLength(4);
  // A token has three parts divided by dots. The last may be empty, as it is in the unsigned
  // tokens of the Firebase Auth emulator.
  expect(bearer.every((h) => /^Bearer [\w-]+\.[\w-]*\.[\w-]*$/.test(h))).toBe(true);
});

test('a failed sync keeps the list and the file and says so', async ({ page }) => {
  await openApp(page);
  await signInAs(page, `offline-${Date.now()}@example.com`);
  await open(page, 'speaking-custom-topic');
  await addGroup(page, 'Kept');
  // Taken before the sync, so the comparison at the end covers the whole stored groups and not
  // only their names.
  const before = await storedGroups(page);
  // The request is answered inside the browser and never reaches the service.
  await page.route('**/apiv1/user/sync-speaking', (route) => route.fulfill({ status: 503, body: '{"error":"down"}' }));
  await page.getByTestId('speaking-groups-screen').getByTestId('header-right-0').click();
  await pressAlertButton(page, 'Yes');
  expect(await lastAlert(page)).toEqual({ title: 'Error', message: 'Your speaking lists could not be synchronised. Nothing was changed.' });
  expect(await groupNames(page)).toEqual(['Kept']);
  expect(await storedGroups(page)).toEqual(before);
});

test('alerts raised in a dialog show above it and take the focus: an empty name, and a cancel while importing', async ({ page }) => {
  await openApp(page, { kSelectedLanguageNative: 'sJP' });
  await open(page, 'speaking-custom-topic');
  await page.getByTestId('add-group').click();
  // Saved with the name field untouched, which is what raises the alert.
  await page.getByTestId('group-modal-save').click();
  expect((await lastAlert(page)).title).toBe('Please enter a group name');
  await expectAlertOnTop(page);
  await pressAlertButton(page, 'OK');
  // Closing the alert leaves the dialog open, so the name can be entered without starting over.
  await expect(page.getByTestId('group-modal')).toBeVisible();
  // the alert is gone, and a later save does not bring it back
  await typeInto(page, 'group-name-input', 'Imports');
  await page.getByTestId('group-modal-save').click();
  await expect(page.getByTestId('group-name')).toHaveText(['Imports']);
  await expect(page.getByTestId('alert-card')).toHaveCount(0);

  // an import held in its translation: the cancel asks above the dialog and can be confirmed
  await page.getByTestId('group-card').getByRole('button').first().click();
  const list = page.getByTestId('speaking-list-screen');
  // Does nothing until a translation request has been caught; from then on it answers the request
  // caught last.
  let release = () => undefined as void;
  // The handler only keeps the answer for later. The request stays open, and the import stays busy
  // for as long as the test wants.
  await page.route('**/translate-stub/**', (route) => {
    release = () => void route.fulfill({ status: 200, body: '{"responseData":{"translatedText":"late"}}' });
  });
  await list.getByTestId('header-right-0').click();
  await typeInto(page, 'import-text', 'One. Two.');
  await page.getByTestId('import-translate').click();
  // The cancel has to fall into a running import, for only then is there something to ask about.
  await expect(page.getByTestId('import-busy')).toBeVisible();
  await page.getByTestId('import-cancel').click();
  expect((await lastAlert(page)).title).toBe('Processing');
  await expectAlertOnTop(page);
  // This is the alert's own button: it confirms giving up the import, and the dialog closes with
  // it.
  await pressAlertButton(page, 'Cancel');
  await expect(page.getByTestId('import-modal')).toHaveCount(0);
  // The translation arrives after the import was given up. It must add nothing, neither to the
  // list nor to the store.
  release();
  await expect(list.getByTestId('no-sentences')).toBeVisible();
  expect((await storedGroups(page))[0].sentences).toEqual([]);
});

test('Back with the add-sentence dialog open closes only the dialog; a reload of the list shows its sentences', async ({ page }) => {
  await openApp(page);
  await open(page, 'speaking-custom-topic');
  await addGroup(page, 'Reloaded');
  await page.getByTestId('group-card').getByRole('button').first().click();
  const list = page.getByTestId('speaking-list-screen');
  await expect(list.getByTestId('no-sentences')).toBeVisible();
  await list.getByTestId('add-sentence-fab').click();
  await typeInto(page, 'add-sentence-english', 'Where is the station?');
  await page.getByTestId('add-sentence-save').click();
  await expect(list.getByTestId('sentence-english')).toHaveText(['Where is the station?']);

  await list.getByTestId('add-sentence-fab').click();
  await expect(page.getByTestId('add-sentence-modal')).toBeVisible();
  // The browser's Back, not a button of the app: the open dialog has to use it up before the
  // screen beneath does.
  await page.goBack();
  await expect(page.getByTestId('add-sentence-modal')).toHaveCount(0);
  await expect(list).toBeVisible();
  // The address shows that Back did not leave the list for the groups screen.
  expect(new URL(page.url()).pathname).toBe('/speaking-custom-list');

  // the address keeps the group's id as text: the reloaded list finds the group and stores into it
  await page.reload();
  const reloaded = page.getByTestId('speaking-list-screen');
  await expect(reloaded.getByTestId('sentence-english')).toHaveText(['Where is the station?']);
  await reloaded.getByTestId('add-sentence-fab').click();
  await typeInto(page, 'add-sentence-english', 'Two tickets, please.');
  await page.getByTestId('add-sentence-save').click();
  await expect(reloaded.getByTestId('sentence-english')).toHaveText(['Where is the station?', 'Two tickets, please.']);
  // Both sentences in the first stored group prove that the reloaded screen wrote to the group it
  // had before the reload.
  expect((await storedGroups(page))[0].sentences.map((s) => s.english)).toEqual(['Where is the station?', 'Two tickets, please.']);

  // a sentence's practice reloads too, with the group's sentences and the same first one
  await reloaded.getByTestId('sentence-row').nth(1).click();
  const practice = page.getByTestId('speaking-practice-screen');
  // The first word tells which sentence is in front: "Two" belongs to the tapped second one, while
  // "Where" would mean the order of the list.
  await expect(practice.getByTestId('sentence-word-0')).toHaveText('Two ');
  await page.reload();
  // The practice still counts two sentences after the reload, so it has the whole group back and
  // not just the one on show.
  await expect(page.getByTestId('speaking-practice-screen').getByTestId('sentence-position')).toHaveText('1 / 2');
  await expect(page.getByTestId('speaking-practice-screen').getByTestId('sentence-word-0')).toHaveText('Two ');

  // a page opened at an address stands on the home tab: Back leads there
  await page.goBack();
  await expect(page.getByTestId('set-row-1')).toBeVisible();
});

test('signing in from the sync prompt returns to the groups; the sync button is a labelled 44-point target', async ({ page }) => {
  const email = `returning-${Date.now()}@example.com`;
  const emulator = process.env.LEXORA_AUTH_EMULATOR_URL!;
  // The account is created directly at the emulator and has to exist before the login form is
  // sent; the app itself is still signed out afterwards.
  await page.request.post(`${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    data: { email, password: 'secret-123', returnSecureToken: true },
  });
  await openApp(page);
  await open(page, 'speaking-custom-topic');
  const groups = page.getByTestId('speaking-groups-screen');
  const sync = groups.getByTestId('header-right-0');
  await expect(sync).toHaveAttribute('aria-label', 'Sync Data');
  const box = (await sync.boundingBox())!;
  // The smaller side decides, so a button that is wide but low would fail.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);

  await sync.click();
  await pressAlertButton(page, 'Login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('secret-123');
  await page.getByTestId('login-submit').click();
  // The app confirms the login with an alert, which has to be closed before the groups can be
  // used.
  await pressAlertButton(page, 'OK');
  await expect(groups).toBeVisible();
  // The login screen must be gone, not merely covered by the groups.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // signed in now: the sync runs, shows that it runs, and says when it is done
  await sync.click();
  await pressAlertButton(page, 'Yes');
  await expect(page.getByText('Sync complete')).toBeVisible();
});
