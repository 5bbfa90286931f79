/*
 * Posts a rental listing through the form, with two photos, and then checks what was stored rather
 * than only what the screen says. `drawnPhoto` makes the image files inside the browser, so no
 * fixtures are needed, and `myListings` asks the demo service for the agent's listings with a
 * sign-in of its own. The last step decodes the stored photos to check their type and size.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A photo drawn in the page, as a camera would hand one over: a PNG of a coloured square. */
async function drawnPhoto(page: Page, name: string, hue: number) {
  // `evaluate` hands back only serialisable values, so the PNG travels as base64 text and becomes
  // a `Buffer` again on the test's side.
  const base64 = await page.evaluate(async (h) => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = `hsl(${h}, 55%, 50%)`;
    context.fillRect(0, 0, canvas.width, canvas.height);
    // `toBlob` answers through a callback, wrapped here in a promise. It gives null when the image
    // cannot be encoded, and the read of its bytes below then throws.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    const bytes = new Uint8Array(await blob!.arrayBuffer());
    let text = '';
    // `btoa` wants a string with one character per byte. Adding them one by one avoids passing a
    // whole file as arguments to a single call, which can exceed the engine's limit.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, hue);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The agent's own listings as the demo service keeps them. */
function myListings(page: Page) {
  // The function runs in the page, where variables of the test do not exist, so the account is
  // passed in as an argument. The relative addresses resolve against the page's origin, so the
  // page has to be on the app already.
  return page.evaluate(async ({ phone, password }) => {
    const login = await fetch('/api/v1/auth/login/phone', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, password }),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    const answer = await fetch('/api/v1/properties/my-listings', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()) as {
      title: string;
      status: string;
      price: number;
      area_sqm: number;
      images: string[];
      region_id: number;
    }[];
  }, demoAccounts.agent);
}

test('the demo agent posts a listing with two photos and it waits for review', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await signInAs(page, demoAccounts.agent);
  await page.goto(appUrl('/post-property'));
  await page.getByRole('heading', { name: 'Post Property', level: 1 }).waitFor();

  await page.getByRole('button', { name: 'For Rent' }).click();
  await page.getByRole('textbox', { name: 'Property Title *' }).fill('Sunny flat by Gerji park');
  await page.getByRole('textbox', { name: 'Description *' }).fill('Two bedrooms, top floor');
  // The price and the area below have decimals on purpose: the stored listing is later compared
  // with 38500.5 and 96.4, so rounding on the way would show.
  await page.getByRole('textbox', { name: 'Price (ETB) *' }).fill('38500.5');
  await page.getByRole('combobox', { name: 'Location *' }).click();
  await page.getByRole('option', { name: 'Addis Ababa' }).click();
  await page.getByRole('textbox', { name: 'Area (sqm)' }).fill('96.4');

  await page.getByRole('button', { name: 'Tap to Add Photos' }).click();
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (
    await chooser
  ).setFiles([await drawnPhoto(page, 'front.png', 20), await drawnPhoto(page, 'kitchen.png', 200)]);
  await page.getByText('Add More (2/10)').waitFor();
  expect(await page.getByText('Cover', { exact: true }).count()).toBe(1);
  await saveScreenshot(page, 'post-listing-photos-phone');

  await page.getByRole('button', { name: 'List Property' }).click();
  await page.getByText('Property listed successfully!').waitFor();
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/post-property');

  const posted = (await myListings(page)).find((l) => l.title === 'Sunny flat by Gerji park');
  // Only the named fields are compared. A listing that was not found is `undefined` and fails
  // here.
  expect(posted).toMatchObject({ status: 'pending', price: 38500.5, area_sqm: 96.4 });
  expect(posted?.images).toHaveLength(2);
  // The 2400 × 1600 drawings went up as JPEG photos scaled to fit 1920 × 1080.
  const sizes = await page.evaluate(async (addresses) => {
    const sized: { type: string; width: number; height: number }[] = [];
    for (const address of addresses) {
      const blob = await (await fetch(address)).blob();
      // Decoding the file gives its real pixel size, independent of how large the page draws it.
      const bitmap = await createImageBitmap(blob);
      sized.push({ type: blob.type, width: bitmap.width, height: bitmap.height });
    }
    return sized;
  }, posted?.images ?? []);
  // The scale is the smaller of 1920 / 2400 = 0.8 and 1080 / 1600 = 0.675, so 2400 × 1600 becomes
  // 1620 × 1080 and keeps its proportions.
  expect(sizes).toEqual([
    { type: 'image/jpeg', width: 1620, height: 1080 },
    { type: 'image/jpeg', width: 1620, height: 1080 },
  ]);
  await page.context().close();
});
