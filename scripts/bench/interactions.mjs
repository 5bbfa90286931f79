// @ts-check
// The interactions a person on a cheap phone feels, measured in Chromium at 4x CPU slowdown on
// a phone-sized page, signed out, with fresh demo data (each page has storage of its own).
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS } from '../find_chromium.mjs';
import { crowdedMapData } from './crowded_map_data.mjs';
import { seedDemoData } from './demo_data.mjs';
import { frameGaps, maximum, median } from './figures.mjs';
import { panAndZoomGestures } from './map_gestures.mjs';
import {
  arm,
  collect,
  installProbe,
  measureInteraction,
  waitForCheck,
  waitForQuiet,
} from './page_probe.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('./figures.mjs').InteractionCost} InteractionCost
 */

export const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const INTRO_SEEN = { dovrek_intro_seen: 'true' };
// The shell's five tabs, by the labels of the phone's bottom bar.
const TABS = ['Home', 'Search', 'Saved', 'Services', 'Profile'];
const TAB_ROUND = [1, 2, 3, 4, 0, 1, 3, 0, 2, 4, 1];
const SEARCH_HINT = 'Search location, property...';
const TYPED = 'Bole apartment';
const SETTLE_TIMEOUT = 60_000;
const PAN_ZOOM_GESTURES = 20;

/** @param {string} chromiumPath */
function launchChromium(chromiumPath) {
  return chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
}

/**
 * A phone-sized page with storage of its own, the probe installed and the CPU slowed down.
 * @param {Browser} browser @param {Record<string, string>} storage
 */
async function openPhonePage(browser, storage) {
  const context = await browser.newContext({
    viewport: PHONE,
    serviceWorkers: 'allow',
  });
  context.setDefaultTimeout(20_000);
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * Runs one step within a bound, so that a page that hangs fails that figure, not the run.
 * @template T
 * @param {string} what @param {number} ms @param {() => Promise<T>} work
 * @returns {Promise<T>}
 */
async function bounded(what, ms, work) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const expiry = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  try {
    return /** @type {T} */ (await Promise.race([work(), expiry]));
  } finally {
    clearTimeout(timer);
  }
}

/** @param {readonly InteractionCost[]} costs */
function summary(costs) {
  const times = costs.map((cost) => cost.ms);
  return {
    medianMs: median(times),
    maxMs: maximum(times),
    longestTaskMs: maximum(costs.map((cost) => cost.longestTaskMs)),
    samplesMs: times.map(Math.round),
  };
}

/**
 * The bottom bar of the phone shell: the element that holds the five tab buttons.
 * @param {Page} page
 */
function bottomBar(page) {
  return page
    .getByRole('button', { name: TABS[TABS.length - 1], exact: true })
    .filter({ visible: true })
    .last()
    .locator('xpath=..');
}

/**
 * Opens the shell and waits until all five tabs are built and the page has been quiet for a
 * while: a switch measured then costs what a switch costs, not what background building costs.
 * Returns when that was, on the page's clock (null: still busy at the bound).
 * @param {Page} page @param {string} appUrl
 */
async function openSettledShell(page, appUrl) {
  const began = Date.now();
  const left = () => Math.max(1000, SETTLE_TIMEOUT - (Date.now() - began));
  await page.goto(`${appUrl}/main`);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[role="tabpanel"]').length >= 5 &&
      Array.from(document.querySelectorAll('[role="tabpanel"]')).every(
        (panel) => panel.childElementCount > 0,
      ),
    undefined,
    { timeout: left(), polling: 250 },
  );
  const builtMs = await page.evaluate(() => performance.now());
  const quiet = await waitForQuiet(page, 1500, left());
  const settledMs = await page.evaluate(() => {
    const tasks = /** @type {{ __benchProbe: import('./page_probe.mjs').Probe }} */ (
      /** @type {unknown} */ (window)
    ).__benchProbe.longTasks;
    const last = tasks.at(-1);
    return last === undefined ? 0 : last.start + last.duration;
  });
  return { builtMs, settledMs: quiet ? settledMs : null, boundMs: SETTLE_TIMEOUT };
}

/** @param {Page} page @param {number} index */
async function switchTab(page, index) {
  return measureInteraction(page, {
    act: () => bottomBar(page).getByRole('button', { name: TABS[index], exact: true }).click(),
    check: { name: 'tabShown', arg: index },
  });
}

/**
 * Shows the search tab (where an earlier figure that failed may have left another) with its
 * results on screen.
 * @param {Page} page
 */
async function showSearchTab(page) {
  const shown = await page.evaluate(() =>
    /** @type {{ __benchProbe: import('./page_probe.mjs').Probe }} */ (
      /** @type {unknown} */ (window)
    ).__benchProbe.checks.tabShown(1),
  );
  if (!shown) {
    await bottomBar(page).getByRole('button', { name: TABS[1], exact: true }).click();
    await waitForCheck(page, { name: 'tabShown', arg: 1 }, 30_000);
  }
  await resultsStatusText(page);
  await waitForQuiet(page, 500, 15_000);
}

/** @param {Page} page */
async function resultsStatusText(page) {
  const status = page.getByRole('status').filter({ hasText: /propert(?:y|ies) found$/ });
  await status.first().waitFor();
  await page.locator('[role="tabpanel"][aria-hidden="false"] [aria-busy="true"]').waitFor({
    state: 'detached',
  });
  return (await status.first().textContent()) ?? '';
}

/** @param {Page} page */
async function typeInSearchField(page) {
  await showSearchTab(page);
  const field = page.getByRole('textbox', { name: SEARCH_HINT });
  await field.click();
  await waitForQuiet(page, 300, 10_000);
  /** @type {InteractionCost[]} */
  const costs = [];
  for (let typed = 1; typed <= TYPED.length; typed++) {
    costs.push(
      await measureInteraction(page, {
        act: () => page.keyboard.press(TYPED.charAt(typed - 1)),
        inputType: 'keydown',
        check: { name: 'fieldHolds', arg: { label: SEARCH_HINT, value: TYPED.slice(0, typed) } },
        quietMs: 200,
      }),
    );
  }
  // Left as it was, without a search: the results stay the full list.
  await field.fill('');
  return costs;
}

/**
 * Scrolls the search tab's results from the top to the end with the mouse wheel, as a thumb
 * would, and returns the frame record.
 * @param {Page} page
 */
async function scrollResults(page) {
  await showSearchTab(page);
  const list = page
    .getByRole('list')
    .filter({ has: page.getByRole('article') })
    .first();
  await list.waitFor();
  const scroller = await list.evaluateHandle((element) => {
    /** @type {HTMLElement | null} */
    let at = /** @type {HTMLElement} */ (element);
    while (
      at &&
      !(at.scrollHeight > at.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(at).overflowY))
    ) {
      at = at.parentElement;
    }
    return at ?? document.scrollingElement ?? document.documentElement;
  });
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await waitForQuiet(page, 500, 10_000);
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await arm(page);
  // Until the end of the list, or until it has not moved for 3 s (at most 25 s).
  const began = Date.now();
  let movedAt = began;
  let last = -1;
  let atEnd = false;
  while (!atEnd && Date.now() - began < 25_000 && Date.now() - movedAt < 3000) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(40);
    const at = await scroller.evaluate((element) => ({
      top: element.scrollTop,
      end: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    }));
    if (at.top !== last) movedAt = Date.now();
    last = at.top;
    atEnd = at.end;
  }
  await page.waitForTimeout(500);
  const record = await collect(page);
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  const articles = await page.getByRole('article').count();
  return {
    ...frameGaps(record.frames),
    scrolledPx: Math.round(last),
    reachedEnd: atEnd,
    cardsInDom: articles,
    longestTaskMs: maximum(
      record.longTasks
        .filter((task) => task.start >= (record.frames[0] ?? 0))
        .map((t) => t.duration),
    ),
  };
}

/** @param {Page} page */
async function openFirstResult(page) {
  await showSearchTab(page);
  const card = page.getByRole('article').filter({ visible: true }).first();
  const title = ((await card.getByRole('heading').first().textContent()) ?? '').trim();
  if (title === '') throw new Error('the first result card shows no title');
  const cost = await measureInteraction(page, {
    act: () => card.getByRole('button', { name: title, exact: true }).click(),
    check: { name: 'headingShown', arg: { text: title, level: 1 } },
  });
  await page.goBack();
  await page.getByRole('textbox', { name: SEARCH_HINT }).waitFor();
  await waitForQuiet(page, 500, 15_000);
  return { ...cost, title };
}

/** @param {Page} page */
async function applyPriceFilter(page) {
  await showSearchTab(page);
  const before = await resultsStatusText(page);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  const ceiling = sheet.getByRole('slider', { name: 'Price Range (ETB): Max' });
  await ceiling.focus();
  // Nine pages of ten steps: the ceiling from 50M down to 5.0M.
  for (let step = 0; step < 9; step++) await ceiling.press('PageDown');
  await waitForQuiet(page, 300, 10_000);
  const cost = await measureInteraction(page, {
    act: () => sheet.getByRole('button', { name: 'Apply Filters' }).click(),
    check: { name: 'resultsChangedFrom', arg: before },
  });
  return { ...cost, before, after: await resultsStatusText(page) };
}

/** The map's badge, "124/240 properties". @param {Page} page */
async function mapBadge(page) {
  const badge = page.getByRole('status').filter({ hasText: /^\d+\/\d+ propert(?:y|ies)$/ });
  return ((await badge.first().textContent()) ?? '').trim();
}

/**
 * Pans and zooms the map with the mouse, then returns the long tasks and frame gaps of that
 * time; the pins must follow (the badge counts the moved view).
 * @param {Page} page
 */
async function panAndZoom(page) {
  const pinsBefore = await mapBadge(page);
  const map = await page.getByRole('region', { name: 'Property Map' }).boundingBox();
  if (!map) throw new Error('the map has no box');
  const centre = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
  const from = await arm(page);
  const began = Date.now();
  // Ten drags, then ten turns of the wheel; at most 20 s on a slow machine.
  const gestures = await panAndZoomGestures(page, centre, {
    maxGestures: PAN_ZOOM_GESTURES,
    maxMs: 20_000,
  });
  const gesturesMs = Date.now() - began;
  await page.waitForTimeout(800);
  const record = await collect(page);
  await waitForCheck(page, { name: 'mapPinned', arg: 0 }, 20_000);
  const tasks = record.longTasks.filter((task) => task.start >= from).map((t) => t.duration);
  return {
    gestures,
    gesturesMs,
    pinsBefore,
    pinsAfter: await mapBadge(page),
    longestTaskMs: maximum(tasks) ?? 0,
    longTasksMs: tasks.map(Math.round),
    ...frameGaps(record.frames),
  };
}

/**
 * The shell's figures, on one page: settling, then the tab round, which ends on the search tab
 * with the demo's full list of results, then the search tab's figures.
 * @param {Browser} browser @param {string} appUrl
 * @param {(name: string, ms: number, work: () => Promise<unknown>) => Promise<void>} figure
 */
async function shellFigures(browser, appUrl, figure) {
  const shell = await openPhonePage(browser, INTRO_SEEN);
  await figure('shell', SETTLE_TIMEOUT + 15_000, () => openSettledShell(shell, appUrl));
  await figure('tabSwitch', 120_000, async () => {
    /** @type {InteractionCost[]} */
    const costs = [];
    for (const index of TAB_ROUND) {
      costs.push(await switchTab(shell, index));
      await waitForQuiet(shell, 500, 5_000);
    }
    return summary(costs);
  });
  await figure('keystroke', 90_000, async () => summary(await typeInSearchField(shell)));
  await figure('scroll', 60_000, () => scrollResults(shell));
  await figure('detailOpen', 60_000, () => openFirstResult(shell));
  await figure('filterApply', 60_000, () => applyPriceFilter(shell));
  await shell.context().close();
}

/** The figures measured on the shell page, in their order, then those of the map's pages. */
const SHELL_FIGURES = ['tabSwitch', 'keystroke', 'scroll', 'detailOpen', 'filterApply'];
export const INTERACTION_FIGURES = [...SHELL_FIGURES, 'mapOpen', 'mapPanZoom'];

/**
 * Every interaction figure, or those named in `only` (the shell's settling is measured whenever a
 * figure of the shell is). A figure that fails is reported with its error; the others go on.
 * @param {string} chromiumPath @param {string} appUrl @param {readonly string[] | null} [only]
 * @returns {Promise<{ figures: Record<string, unknown>, errors: Record<string, string> }>}
 */
export async function measureInteractions(chromiumPath, appUrl, only = null) {
  /** @param {string} name */
  const wanted = (name) => only === null || only.includes(name);
  /** @type {Record<string, unknown>} */
  const figures = {};
  /** @type {Record<string, string>} */
  const errors = {};
  /**
   * @param {string} name @param {number} ms @param {() => Promise<unknown>} work
   */
  const figure = async (name, ms, work) => {
    if (name !== 'shell' && !wanted(name)) return;
    const started = Date.now();
    try {
      figures[name] = await bounded(name, ms, work);
    } catch (error) {
      errors[name] = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
    }
    console.log(
      `  ${name}: ${errors[name] ? `failed (${errors[name]})` : 'done'} in ${Math.round((Date.now() - started) / 1000)} s`,
    );
  };

  const browser = await launchChromium(chromiumPath);
  try {
    if (SHELL_FIGURES.some(wanted)) await shellFigures(browser, appUrl, figure);
    await figure('mapOpen', 90_000, async () => {
      const page = await openPhonePage(browser, INTRO_SEEN);
      try {
        return await measureInteraction(page, {
          act: () => page.goto(`${appUrl}/map`),
          fromNavigation: true,
          check: { name: 'mapPinned', arg: 0 },
          timeoutMs: 60_000,
        });
      } finally {
        await page.context().close();
      }
    });
    await figure('mapPanZoom', 120_000, async () => {
      const page = await openPhonePage(browser, INTRO_SEEN);
      try {
        await seedDemoData(page, appUrl, await crowdedMapData());
        await page.goto(`${appUrl}/map`);
        // On a phone the start view holds part of them; the badge counts those in view.
        await waitForCheck(page, { name: 'mapPinned', arg: 0 }, 60_000);
        await waitForQuiet(page, 500, 30_000);
        return await panAndZoom(page);
      } finally {
        await page.context().close();
      }
    });
  } finally {
    await browser.close();
  }
  return { figures, errors };
}
