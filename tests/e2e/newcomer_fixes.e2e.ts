/*
 * Plays through a set of separate situations on a phone-sized page, some as a guest and some as a
 * demo agent or tenant. Every test opens its own page with the intro marked as seen and closes
 * that context at the end, so sign-ins and listeners stay within one test. Many checks are about
 * something that must not appear. Those counts do not wait, so they come after a wait for content
 * that shows the screen has loaded.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

/** Drags a finger across the middle of `area` from right to left. */
async function swipeLeft(page: Page, area: Locator): Promise<void> {
  // The box is null for an element that is not visible, so the area must be on screen before this
  // is called.
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  // Touch events are sent over the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  // `share` is a fraction of the width, and the constant `id` makes all the events one finger's.
  const at = (share: number) => [{ x: box.x + box.width * share, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  // The finger moves in ten small steps from 0.8 down to 0.2 of the width, so the page sees a drag
  // and not one jump. Over an area 400 pixels wide that starts at 0, it goes from 320 to 80.
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(0.8 - step * 0.06),
    });
  }
  // The end of a touch carries no points: the empty list says that the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('the rough edges a newcomer met', () => {
  test('the full-screen gallery moves by button, key, swipe and thumbnail, and stays', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    // Demo listing 1 has four photos.
    await page.goto(appUrl('/property-detail?propertyId=1'));
    // The photo button on the listing page opens the gallery. Later lookups go through `gallery`,
    // because its thumbnails bear the same names as this button.
    await page.getByRole('button', { name: 'Photo 1 of 4' }).click();
    const gallery = page.getByRole('dialog', { name: 'Photo gallery' });
    const counter = gallery.getByText(/^\d \/ 4$/);
    await expect.poll(() => counter.textContent()).toBe('1 / 4');

    // A phone has no side arrows: the buttons are there for a mouse, by their names.
    await gallery.getByRole('button', { name: 'Next photo' }).dispatchEvent('click');
    // The counter is polled after each move, since it may change a little after the event. Each
    // way of moving is checked before the next one starts, so a failure points at one of them.
    await expect.poll(() => counter.textContent()).toBe('2 / 4');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => counter.textContent()).toBe('3 / 4');
    // A swipe that starts while a photo still slides in is the slide's own.
    await page.waitForTimeout(500);
    await swipeLeft(page, gallery.locator('.yarl__container'));
    await expect.poll(() => counter.textContent()).toBe('4 / 4');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => counter.textContent()).toBe('3 / 4');
    await gallery.getByRole('button', { name: 'Photo 1 of 4' }).click();
    await expect.poll(() => counter.textContent()).toBe('1 / 4');
    // Polling would be of no use here: the counter already reads `1 / 4` and would pass at once,
    // even if it changed a moment later.
    await gallery.getByRole('button', { name: 'Previous photo' }).dispatchEvent('click');
    // The first photo has none before it; nothing snaps anywhere once the photos have loaded.
    await page.waitForTimeout(600);
    expect(await counter.textContent()).toBe('1 / 4');
    await gallery.getByRole('button', { name: 'Photo 2 of 4' }).click();
    await page.waitForTimeout(600);
    expect(await counter.textContent()).toBe('2 / 4');
    // The thumbnail has to agree with the counter, so both show the same photo as current.
    expect(
      await gallery.getByRole('button', { name: 'Photo 2 of 4' }).getAttribute('aria-current'),
    ).toBe('true');
    await page.context().close();
  });

  test('the agent sees his listing waiting for review as such, with no activation offered', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.agent);
    await page.goto(appUrl('/my-listings'));
    const card = (title: string) => page.getByRole('article', { name: title });
    const pending = card('3-bedroom apartment near Lideta Church');
    await pending.waitFor({ timeout: 15_000 });
    expect(await pending.getByText('Pending Review', { exact: true }).isVisible()).toBe(true);
    // The pattern covers both buttons, so a pending listing may offer neither way to change its
    // state, while Edit stays available.
    expect(await pending.getByRole('button', { name: /Activate|Pause/ }).count()).toBe(0);
    expect(await pending.getByRole('button', { name: 'Edit' }).isEnabled()).toBe(true);
    // The paused one is told apart, and may go live again.
    const paused = card('House with compound in Kolfe');
    expect(await paused.getByText('Inactive', { exact: true }).isVisible()).toBe(true);
    expect(await paused.getByRole('button', { name: 'Activate' }).isEnabled()).toBe(true);
    await pending.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'my-listings-pending-phone');
    await page.context().close();
  });

  test('a rental shows no loan estimate under its rent; a sale does', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    // Listing 2 is let for 45,000 a month, listing 1 is for sale.
    await page.goto(appUrl('/property-detail?propertyId=2'));
    await page.getByRole('heading', { level: 1 }).waitFor();
    // The rent has to be on screen first, or the missing estimate below would prove nothing. The
    // price is shown in compact form, so 45,000 reads as `45K`.
    await expect.poll(() => page.getByTestId('detail-price').textContent()).toMatch(/45K/);
    expect(await page.getByText(/^Est\./).count()).toBe(0);
    await page.goto(appUrl('/property-detail?propertyId=1'));
    // The sale is the counterpart: it shows that the estimate's wording is still what the rental
    // check looks for, which would otherwise pass after any rewording.
    await page.getByText(/^Est\. \d+ \/ month$/).waitFor();
    await page.context().close();
  });

  test('a payment cancelled on the checkout page comes back titled as failed', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.agent);
    await page.goto(appUrl('/premium'));
    // The button is looked up inside the plan's card, so the same label on another card cannot be
    // clicked by mistake.
    const professional = page.getByRole('article', { name: 'Professional' });
    await professional.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Pay 1800 ETB' }).click();
    await page.waitForURL(/\/demo-checkout\//);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('heading', { name: 'Payment Failed' }).waitFor({ timeout: 15_000 });
    expect(await page.getByText(/^This payment did not go through/).isVisible()).toBe(true);
    // The waiting text must be gone too, so the page does not call the payment failed and pending
    // at once.
    expect(await page.getByText('Payment not yet confirmed. Please wait...').count()).toBe(0);
    await saveScreenshot(page, 'payment-failed-phone');
    await page.context().close();
  });

  test('analytics opened from its address asks with the kept sign-in only', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.agent);
    // These lists are filled by the listeners below, which are attached after the sign-in so that
    // its own requests are not counted. They must be in place before `goto`, as the page starts
    // asking while it loads.
    const unsigned: string[] = [];
    const refused: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/v1/')) return;
      // Playwright gives header names in lower case, hence the spelling of the key.
      const bearer = request.headers()['authorization']?.startsWith('Bearer ') ?? false;
      // A refresh is listed even when it carries a token, because the kept sign-in should do
      // without one.
      if (!bearer || url.pathname === '/api/v1/auth/refresh') unsigned.push(url.pathname);
    });
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await page.goto(appUrl('/analytics'));
    await page.getByText('Total Views').first().waitFor({ timeout: 15_000 });
    // Other calls may go out without a token; only paths with `analytics` or `auth` in them fail
    // the test.
    expect(unsigned.filter((path) => path.includes('analytics') || path.includes('auth'))).toEqual(
      [],
    );
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('the tenant sees the landlord he pays, labels for the keys, and one name per invoice', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.tenant);
    await page.goto(appUrl('/rentals'));
    await page.getByRole('button', { name: /My Rentals/ }).click();
    await page.getByRole('button', { name: /Bole Atlas/ }).click();
    await page.getByText('Landlord: Almaz Haile').waitFor({ timeout: 15_000 });
    expect(await page.getByText(/^Tenant:/).count()).toBe(0);
    expect(await page.getByText('45000.00 ETB / month (Due 5)').isVisible()).toBe(true);
    expect(await page.getByText('Status: Active').isVisible()).toBe(true);
    // The anchors make this match a text that is nothing but a raw status key, so a label or
    // sentence containing the word is left alone.
    expect(await page.getByText(/^(paid|pending|overdue|partially_paid)$/).count()).toBe(0);

    const unpaid = page
      .locator('article')
      .filter({ has: page.getByRole('button', { name: 'How to pay' }) })
      .last();
    // The invoice number is read from the card before leaving it, to be compared with the one on
    // the payment page.
    const number = (await unpaid.getByRole('heading').textContent()) ?? '';
    expect(number).toMatch(/^INV-/);
    await unpaid.getByRole('button', { name: 'How to pay' }).click();
    await page.getByRole('heading', { name: 'How to pay rent' }).waitFor();
    // The lease stays beneath, hidden: the payment page's own line is the one in view.
    await page.getByText(number, { exact: true }).filter({ visible: true }).waitFor();
    // Only visible lines count, because the lease beneath is still in the document and may hold
    // such a text.
    expect(
      await page
        .getByText(/^Invoice #/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    await page.context().close();
  });

  test('the report form counts its details up to their limit', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await page.goto(appUrl('/report-listing?propertyId=1&propertyTitle=Apartment%20in%20Bole'));
    const details = page.getByRole('textbox', { name: 'Additional Details (Optional)' });
    await details.fill('Fake photos');
    await page.getByText('11 / 1000', { exact: true }).waitFor();
    // Filling in 1200 characters goes past the limit in one go: the field has to keep the first
    // part, 1000 long, and say that the limit is reached.
    await details.fill('x'.repeat(1200));
    expect((await details.inputValue()).length).toBe(1000);
    await page.getByText('Limit of 1000 characters reached').waitFor();
    await page.context().close();
  });

  test('a provider with a phone is reached by call or WhatsApp from the directory', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    // Chats open in a new window: the test keeps the addresses instead.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      // The replacement is installed by an init script, which runs before the page's own scripts,
      // so the app finds it from the start. A new document begins with an empty list.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto(appUrl('/services/category?categoryKey=plumbers&title=Plumbers'));
    const card = page.getByRole('article').filter({
      has: page.getByRole('heading', { name: 'Lafto Plumbing & Water Tanks' }),
    });
    await card.waitFor({ timeout: 15_000 });
    expect(await card.getByRole('button', { name: 'View Profile' }).isDisabled()).toBe(true);
    await card.getByRole('button', { name: 'Contact' }).click();
    const menu = page.getByRole('menu');
    await menu.getByRole('menuitem', { name: 'Call' }).waitFor();
    await saveScreenshot(page, 'provider-contact-menu-phone');
    await menu.getByRole('menuitem', { name: 'WhatsApp' }).click();
    const opened = () =>
      page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
    // Exactly one address is expected, with the number in international form without a plus sign:
    // `2519` and eight more digits, twelve in all.
    await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/2519\d{8}$/)]);
    // Choosing an entry also has to close the menu.
    await expect.poll(() => menu.count()).toBe(0);
    await page.context().close();
  });
});
