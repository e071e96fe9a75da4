import { test, expect } from '@playwright/test';

test('the web build loads and the root component renders', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(process.env.LEXORA_E2E_URL!);
  await expect(page.getByTestId('app-container')).toBeVisible();
  expect(errors).toEqual([]);
});
