/*
 * The tests press a record button while speech goes through the browser's own recognition API or a
 * replacement put into the page, and check which alert follows. Each test prepares the page with
 * useBrowserSpeech first and opens the practice screen only then, so the app meets the prepared
 * API when it starts. An attempt that fails has to give the button back, ready for the next one.
 */
import { test, expect } from '@playwright/test';
import { lastAlert, pressAlertButton } from './support/app';
import { expectAlertOnTop, openPractice, RECOGNITION_ERROR, UNAVAILABLE, useBrowserSpeech } from './support/browserSpeech';

// Speaking as a normal web build has it: the browser's own recogniser and microphone, not the
// scripted stand-ins of the test build. Headless Chromium has the recognition API, but its
// recogniser cannot capture audio and reports "audio-capture"; a refused microphone makes it
// report "not-allowed".

test.describe('the browser recogniser', () => {
  test('"Tap to speak" ends with the recognition alert when the recogniser cannot listen', async ({ page }) => {
    await useBrowserSpeech(page);
    const screen = await openPractice(page);
    await screen.getByTestId('record-button').click();
    expect(await lastAlert(page)).toEqual(RECOGNITION_ERROR);
    await expectAlertOnTop(page);
    // The label is back at its idle text, so the failed attempt has ended and a new one can start.
    await expect(screen.getByTestId('record-button')).toContainText('Tap to speak');
    // Nothing was captured, so no button for playing the learner's own voice may be offered.
    await expect(screen.getByTestId('play-own')).toHaveCount(0);
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('alert-card')).toHaveCount(0);
  });

  test("the word dialog's microphone says so above the dialog", async ({ page }) => {
    await useBrowserSpeech(page);
    const screen = await openPractice(page);
    await screen.getByTestId('sentence-token-0').click();
    const dialog = page.getByTestId('word-practice-modal');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('word-practice-record').click();
    expect(await lastAlert(page)).toEqual(RECOGNITION_ERROR);
    await expectAlertOnTop(page);
    await pressAlertButton(page, 'OK');
    // OK takes away the alert alone; the word dialog below it has to survive.
    await expect(dialog).toBeVisible();
  });

  test('a browser without the recognition API says so, once', async ({ page }) => {
    // Both names go, since either one left in place would still give the app a recogniser.
    await useBrowserSpeech(page, () => {
      delete (globalThis as Record<string, unknown>).webkitSpeechRecognition;
      delete (globalThis as Record<string, unknown>).SpeechRecognition;
    });
    const screen = await openPractice(page);
    await screen.getByTestId('record-button').click();
    expect(await lastAlert(page)).toEqual(UNAVAILABLE);
    await expect(page.getByTestId('alert-card')).toHaveCount(1);
    await expect(screen.getByTestId('record-button')).toContainText('Tap to speak');
  });

  test.describe('a recogniser of the page', () => {
    // stands in for the browser's: starts, then reports an error, or just ends
    const fakeRecogniser = (behaviour: string) => {
      // The class sits inside the function because addInitScript sends the function's source to
      // the page, where nothing else of this module exists; behaviour travels along as its
      // argument.
      class Recognition extends EventTarget {
        lang = '';
        continuous = false;
        interimResults = false;
        maxAlternatives = 1;
        start() {
          // The events come after start() has returned, so handlers attached right after the call
          // still hear them.
          setTimeout(() => {
            this.dispatchEvent(new Event('start'));
            // 'end' is the one value that is not an error code. The code is assigned afterwards
            // because the Event constructor ignores fields it does not know.
            if (behaviour !== 'end') this.dispatchEvent(Object.assign(new Event('error'), { error: behaviour, message: '' }));
            this.dispatchEvent(new Event('end'));
          }, 50);
        }
        stop() {}
        abort() {}
      }
      // Both names get the same class, so it does not matter which one the app looks up.
      Object.assign(globalThis, { webkitSpeechRecognition: Recognition, SpeechRecognition: Recognition });
    };

    for (const [behaviour, alert] of [
      ['network', RECOGNITION_ERROR],
      ['end', RECOGNITION_ERROR],
      ['service-not-allowed', RECOGNITION_ERROR],
    ] as const) {
      test(`that ${behaviour === 'end' ? 'ends at once' : `reports "${behaviour}" after its start`} ends the attempt with its alert`, async ({
        page,
      }) => {
        await useBrowserSpeech(page);
        // Init scripts run only in pages loaded afterwards, so this has to come before
        // openPractice.
        await page.addInitScript(fakeRecogniser, behaviour);
        const screen = await openPractice(page);
        await screen.getByTestId('record-button').click();
        expect(await lastAlert(page)).toEqual(alert);
        await expect(screen.getByTestId('record-button')).toContainText('Tap to speak');
      });
    }
  });
});
