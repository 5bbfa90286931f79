/*
 * Walks through the maintenance plan page as the demo landlord and as a guest. The first test
 * changes a task and reloads to show that the change was kept, not just drawn. The second starts
 * signed out on a narrow phone, follows the sign-in button, then widens the same page to desktop
 * size and signs in to compare the layout there.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  appUrl,
  DESKTOP,
  launchBrowser,
  openPage,
  PHONE,
  saveScreenshot,
  type Viewport,
} from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch fails, `browser` is still unset, and the optional call keeps a second error from
// hiding the first.
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };
const NARROW_PHONE: Viewport = { name: 'narrow phone', width: 320, height: 640 };

describe('the maintenance plan', () => {
  test('the demo landlord ticks a task, and it is still ticked after a reload', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.landlord);
    await page.goto(appUrl('/services/maintenance'));
    const task = page.getByRole('checkbox', { name: 'Electrical safety review' });
    await task.waitFor();
    expect(await page.getByText('Furnished 2-bedroom apartment in Bole Atlas').count()).toBe(1);
    expect(await task.isChecked()).toBe(false);

    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // quick answer, and a reload before the answer could cut the save short.
    const saved = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().endsWith('/api/v1/maintenance/my'),
    );
    await task.click();
    expect((await saved).ok()).toBe(true);
    await saveScreenshot(page, 'maintenance-phone');

    await page.reload();
    const again = page.getByRole('checkbox', { name: 'Electrical safety review' });
    await again.waitFor();
    expect(await again.isChecked()).toBe(true);
    // A second task is still unticked, so the save kept one tick rather than marking the whole
    // plan.
    expect(
      await page.getByRole('checkbox', { name: 'Water tank and plumbing check' }).isChecked(),
    ).toBe(false);
  });

  test('a guest is asked to sign in; the page fits a narrow phone and a desktop', async () => {
    const page = await openPage(browser, NARROW_PHONE, { storage: introSeen });
    await page.goto(appUrl('/services/maintenance'));
    await page
      .getByRole('heading', {
        name: 'Sign in to manage maintenance plans, reminders, and service bookings',
      })
      .waitFor();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL((url) => url.pathname === '/login');

    await page.setViewportSize({ width: DESKTOP.width, height: DESKTOP.height });
    await signInAs(page, demoAccounts.landlord);
    await page.goto(appUrl('/services/maintenance'));
    const tasks = page.getByRole('heading', { name: 'Recurring maintenance plan' });
    const reminders = page.getByRole('heading', { name: 'Maintenance reminders' });
    await tasks.waitFor();
    // On a desktop the tasks and the reminders stand side by side.
    const [a, b] = await Promise.all([tasks.boundingBox(), reminders.boundingBox()]);
    // Side by side means tops less than 2 pixels apart with the reminders further right. A missing
    // box makes the expression null, which fails as well.
    expect(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x).toBe(true);
    await saveScreenshot(page, 'maintenance-desktop');
  });
});
