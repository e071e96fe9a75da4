/*
 * Pressing the record button with the microphone refused has to bring the permission alert and
 * then leave the button ready again. The refusal comes from a launch argument, which holds for a
 * whole browser, so it is set for every test here.
 */
import { test, expect } from '@playwright/test';
import { lastAlert } from './support/app';
import { expectAlertOnTop, openPractice, PERMISSION, useBrowserSpeech } from './support/browserSpeech';
import { chromiumArgs, chromiumPath } from './browser';

// Without the fake permission prompt the headless browser refuses the microphone, as a learner may.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs().filter((a) => a !== '--use-fake-ui-for-media-stream') },
});

test('a refused microphone shows the permission alert, not the busy microphone', async ({ page }) => {
  await useBrowserSpeech(page);
  const screen = await openPractice(page);
  await screen.getByTestId('record-button').click();
  expect(await lastAlert(page)).toEqual(PERMISSION);
  await expectAlertOnTop(page);
  await expect(screen.getByTestId('record-button')).toContainText('Tap to speak');
});
