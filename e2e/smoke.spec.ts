import { expect, test } from '@playwright/test';

import { E2E_BACKEND_URL } from './env';

test('the built app loads without a page error and reaches the back end', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const liveChannel = page.waitForEvent('websocket', (socket) =>
    socket.url().startsWith(E2E_BACKEND_URL.replace(/^http/, 'ws')),
  );

  await page.goto('/');

  await expect(page.getByTestId('app.root')).toBeVisible();
  await liveChannel;
  expect(pageErrors).toEqual([]);
});
