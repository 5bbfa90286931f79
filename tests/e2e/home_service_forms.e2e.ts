/*
 * Fills in the two home-service forms as a signed-in user and checks the request each one sends,
 * then checks how the job form arranges itself at two widths. Both form tests begin on the
 * services tab, wait for the form's Region field, fill the form, start listening for the POST,
 * submit, and expect a confirmation and a return to the services tab. The layout cases open the
 * job form directly by its address, without signing in. One browser serves all the tests, with a
 * separate page for each run.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  appUrl,
  DESKTOP,
  launchBrowser,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  type Viewport,
} from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };
const NARROW_PHONE: Viewport = { name: 'narrow phone', width: 320, height: 640 };

/**
 * The options are looked for on the whole page, not inside the field, and the click waits until
 * the wanted one is shown. The option's name must match in full, while the field's may match in
 * part.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * An element that is not visible has no box and gives NaN, which makes a comparison false instead
 * of passing for a position of 0.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** The local day `days` from today as a date input writes it. */
function dayInput(days: number): string {
  const now = new Date();
  // A day past the end of the month rolls over: 25 March plus 14 is day 39 of March, which becomes
  // 8 April.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts, because toISOString() writes the UTC day, which near midnight can
  // be a different one. Months count from 0, hence the 1 added.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('the home-service forms', () => {
  test('the demo provider lists a second service from the services tab', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.provider);
    await page.goto(appUrl('/services'));
    // Limits the search to the services tab's panel, so a button of the same name elsewhere on the
    // page is not pressed.
    const hub = page.locator('[role="tabpanel"][data-tab="3"]');
    await hub.getByRole('button', { name: 'Register as Provider' }).click();
    await page.getByRole('combobox', { name: 'Region' }).waitFor();

    await page.getByRole('textbox', { name: 'Your Full Name' }).fill('Tesfaye Mekonnen');
    await page.getByRole('textbox', { name: 'Business Name' }).fill('Tesfaye Appliance Care');
    await page.getByRole('textbox', { name: 'Contact Phone' }).fill('0911234506');
    await choose(page, 'Region', 'Addis Ababa');
    await choose(page, 'City/Town', 'Addis Ababa');
    await choose(page, 'Subcity / Area', 'Bole');
    await choose(page, 'Service Category', 'Appliance Repair');
    await page
      .getByRole('textbox', { name: 'Business Description' })
      .fill('Fridges, washing machines and stoves repaired at home.');
    await page.getByRole('textbox', { name: 'National ID / Passport Number' }).fill('ET-0451');
    await page.getByRole('textbox', { name: 'Business/Trade License Number' }).fill('AA-TL-2291');
    const plans = page.getByRole('radiogroup', { name: 'Select Plan' });
    // count() does not wait, so the group must be on the page before its plans are counted.
    await plans.waitFor();
    // The demo offers four active plans; appliance repair has no default, so the first is chosen.
    expect(await plans.getByRole('radio').count()).toBe(4);
    expect(await plans.getByRole('radio', { name: 'Free' }).isChecked()).toBe(true);
    // Without the exact match, any text containing 'pro' in either case would match as well.
    await plans.getByText('Pro', { exact: true }).click();
    await saveScreenshot(page, 'services-post-provider-phone');

    // Listening starts before the click, or a request sent at once could be missed.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/service-providers/',
    );
    await page.getByRole('button', { name: 'Complete Registration' }).click();
    // Only the fields listed here are compared. They show that the labels picked are sent as keys:
    // 'Appliance Repair' goes out as appliance_repair and 'Pro' as pro.
    expect((await sent).postDataJSON()).toMatchObject({
      city: 'Addis Ababa',
      subcity: 'Bole',
      category: 'appliance_repair',
      plan: 'pro',
    });
    await page.getByText('Provider profile submitted! It will appear once approved.').waitFor();
    // Polled, since the address may change a moment after the message appears.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/services');
    await page.context().close();
  });

  test('the demo buyer posts a job request with a budget and a preferred day', async () => {
    const page = await openPage(browser, TABLET, { storage: introSeen });
    // An init script takes effect only in documents loaded after it is added, so it comes before
    // the sign-in and the navigation. Each newly loaded document starts counting at 0 again.
    await page.addInitScript(() => {
      // The browser's own picker cannot be driven here: count the requests to show it.
      const counted = window as unknown as { pickerShown: number };
      counted.pickerShown = 0;
      HTMLInputElement.prototype.showPicker = function () {
        counted.pickerShown += 1;
      };
    });
    await signInAs(page, demoAccounts.buyer);
    await page.goto(appUrl('/services'));
    const hub = page.locator('[role="tabpanel"][data-tab="3"]');
    await hub.getByRole('button', { name: 'Request a Service' }).click();
    await page.getByRole('combobox', { name: 'Region' }).waitFor();

    await choose(page, 'Select Category', 'Electricians');
    await page.getByRole('textbox', { name: 'Job Title' }).fill('Rewire the kitchen outlets');
    await page
      .getByRole('textbox', { name: 'Detailed Description' })
      .fill('Two outlets spark and the breaker trips when the kettle is on.');
    // Wide enough for the segmented urgency and the date beside the time slot.
    await page.locator('.MuiToggleButton-root', { hasText: 'Urgent' }).click();
    await page.getByRole('textbox', { name: 'Minimum' }).fill('1500');
    await page.getByRole('textbox', { name: 'Maximum' }).fill('4000');
    await choose(page, 'Region', 'Addis Ababa');
    await choose(page, 'City/Town', 'Addis Ababa');
    await choose(page, 'Subcity / Area', 'Bole');
    await choose(page, 'Kebele / Zone', 'Woreda 03');

    const dateButton = page
      .getByRole('group', { name: 'Preferred Date (Optional)' })
      .getByRole('button');
    // Opened from the keyboard, so the button must work without a pointer. One press of Enter must
    // ask for the picker exactly once.
    await dateButton.focus();
    await page.keyboard.press('Enter');
    expect(
      await page.evaluate(() => (window as unknown as { pickerShown: number }).pickerShown),
    ).toBe(1);
    // Kept in a variable because the same day is expected in the request; working it out again
    // could give another day after midnight.
    const day = dayInput(14);
    // The date goes straight into the native input, since the replaced picker sets nothing. The
    // button must then show it in a form such as 'Wed, Mar 4'.
    await page.locator('input[type="date"]').fill(day);
    await expect.poll(() => dateButton.textContent()).toMatch(/^\w{3}, \w{3} \d{1,2}$/);
    const slot = page.getByRole('combobox', { name: 'Preferred Time' });
    // Tops less than 8 pixels apart count as one row, which allows for small differences in
    // height.
    expect(Math.abs((await top(slot)) - (await top(dateButton)))).toBeLessThan(8);
    await choose(page, 'Preferred Time', 'Afternoon (12PM - 5PM)');
    await page.getByRole('textbox', { name: 'Phone' }).fill('0911234501');
    await saveScreenshot(page, 'services-post-job-request-tablet');

    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/job-requests/',
    );
    await page.getByRole('button', { name: 'Post Request' }).click();
    // Unlike the provider form's check, this compares the whole body, so an extra field fails it
    // too. The typed budgets must arrive as numbers, and the day as midnight without a time zone.
    expect((await sent).postDataJSON()).toEqual({
      category: 'electricians',
      title: 'Rewire the kitchen outlets',
      description: 'Two outlets spark and the breaker trips when the kettle is on.',
      urgency: 'urgent',
      city: 'Addis Ababa',
      contact_phone: '0911234501',
      subcity: 'Bole',
      kebele: 'Woreda 03',
      budget_min_etb: 1500,
      budget_max_etb: 4000,
      preferred_date: `${day}T00:00:00.000`,
      preferred_time_slot: 'afternoon',
    });
    await page
      .getByText('Your job request has been posted! Professionals will respond soon.')
      .waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/services');
    await page.context().close();
  });

  // The two ends of the range: at 320 pixels neither arrangement fits in a row, on a desktop both
  // do.
  const layouts = [
    { viewport: NARROW_PHONE, segmented: false, dateBesideSlot: false },
    { viewport: DESKTOP, segmented: true, dateBesideSlot: true },
  ];
  test.each(layouts)(
    'at $viewport.name size the urgency and the date row take the room they have',
    async ({ viewport, segmented, dateBesideSlot }) => {
      const page = await openPage(browser, viewport, { storage: introSeen });
      await page.goto(appUrl('/services/post-job-request'));
      // In both arrangements the choice is a button named Urgent inside the Urgency group, so one
      // locator serves both; only the class checked below tells the segmented control apart.
      const urgent = page
        .getByRole('group', { name: 'Urgency' })
        .getByRole('button', { name: 'Urgent' });
      await urgent.waitFor();
      expect(await urgent.evaluate((e) => e.classList.contains('MuiToggleButton-root'))).toBe(
        segmented,
      );
      const date = await top(page.getByRole('button', { name: 'Preferred Date' }));
      const slot = await top(page.getByRole('combobox', { name: 'Preferred Time' }));
      // Tops at 400 and 404 count as side by side, tops at 400 and 470 as stacked.
      expect(Math.abs(slot - date) < 8).toBe(dateBesideSlot);
      await page.context().close();
    },
  );
});
