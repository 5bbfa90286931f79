import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, saveScreenshot, type Viewport } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Every switcher of the shell, at the narrowest widths it is used at and at a common one. */
const layouts: (Viewport & { slots: string })[] = [
  { name: 'phone-320', width: 320, height: 640, slots: '.MuiBottomNavigation-root > button' },
  { name: 'phone-360', width: 360, height: 740, slots: '.MuiBottomNavigation-root > button' },
  { name: 'phone-390', width: 390, height: 844, slots: '.MuiBottomNavigation-root > button' },
  { name: 'tablet-720', width: 720, height: 1000, slots: 'nav.MuiPaper-root > button' },
  { name: 'tablet-820', width: 820, height: 1180, slots: 'nav.MuiPaper-root > button' },
  { name: 'desktop-1100', width: 1100, height: 700, slots: 'aside nav > button' },
  { name: 'wide-desktop-1520', width: 1520, height: 860, slots: 'aside nav > button' },
];
const languages = ['en', 'am', 'om'] as const;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface SlotMeasure {
  text: string;
  slot: Box;
  /** The box of the element that holds the label. */
  labelBox: Box;
  /**
   * One box per line of the label's text, as laid out (clipping does not shorten them), trimmed to
   * the line height and by a pixel more: a font's box is taller than its letters (it holds room
   * for accents, rounded to whole pixels) and may stand out of a tight line.
   */
  lines: Box[];
  icon: Box;
  /** Words whose letters stand on more than one line. */
  brokenWords: string[];
  fontSize: number;
}

/** The boxes of each slot of the switcher: the slot, its icon, its label and the label's lines. */
function measureSlots(page: Page, selector: string): Promise<{ bar: Box; slots: SlotMeasure[] }> {
  return page.evaluate((slotSelector) => {
    const box = (rect: DOMRect) => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    const buttons = Array.from(document.querySelectorAll<HTMLElement>(slotSelector));
    const slots = buttons.map((button) => {
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode() as Text;
      const text = node.data;
      const label = node.parentElement!;
      const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).map((rect) => {
        // A line height of "normal" is the font's own box.
        const spare = Number.isFinite(lineHeight) ? Math.max(0, (rect.height - lineHeight) / 2) : 0;
        const trim = spare + 1;
        return { ...box(rect), top: rect.top + trim, bottom: rect.bottom - trim };
      });
      const brokenWords: string[] = [];
      let offset = 0;
      for (const word of text.split(' ')) {
        range.setStart(node, offset);
        range.setEnd(node, offset + word.length);
        const tops = new Set(
          Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
        );
        if (tops.size > 1) brokenWords.push(word);
        offset += word.length + 1;
      }
      return {
        text,
        slot: box(button.getBoundingClientRect()),
        labelBox: box(label.getBoundingClientRect()),
        lines,
        icon: box(button.querySelector('svg')!.getBoundingClientRect()),
        brokenWords,
        fontSize: parseFloat(getComputedStyle(label).fontSize),
      };
    });
    const bar = box(buttons[0]!.parentElement!.getBoundingClientRect());
    return { bar, slots };
  }, selector);
}

const SLACK = 0.5;
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - SLACK &&
  inner.right <= outer.right + SLACK &&
  inner.top >= outer.top - SLACK &&
  inner.bottom <= outer.bottom + SLACK;
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;

/** What is wrong with the labels as measured; nothing when each reads whole in its own place. */
function labelFaults({ bar, slots }: { bar: Box; slots: SlotMeasure[] }): string[] {
  const faults: string[] = [];
  slots.forEach((slot, index) => {
    const name = `"${slot.text}"`;
    const lines = new Set(slot.lines.map((line) => Math.round(line.top))).size;
    if (lines > 2) faults.push(`${name} takes ${lines} lines`);
    if (slot.brokenWords.length > 0) faults.push(`${name} breaks ${slot.brokenWords.join(', ')}`);
    if (slot.fontSize < 9) faults.push(`${name} shrinks to ${slot.fontSize}px`);
    for (const line of slot.lines) {
      if (!inside(line, slot.labelBox)) faults.push(`${name} is cut off by its own box`);
      if (!inside(line, slot.slot)) faults.push(`${name} runs out of its slot`);
      if (!inside(line, bar)) faults.push(`${name} runs out of the bar`);
      if (overlap(line, slot.icon)) faults.push(`${name} runs into its icon`);
      slots.forEach((other, otherIndex) => {
        if (otherIndex === index) return;
        if (other.lines.some((otherLine) => overlap(line, otherLine))) {
          faults.push(`${name} runs into "${other.text}"`);
        }
      });
    }
    slots.slice(index + 1).forEach((other) => {
      if (overlap(slot.slot, other.slot)) faults.push(`${name} and "${other.text}" share space`);
    });
  });
  return [...new Set(faults)];
}

describe.each(layouts)('tab labels at $name ($width × $height)', (layout) => {
  test.each(languages)('read whole and apart in %s, whichever tab is selected', async (lang) => {
    const page = await openPage(browser, layout, {
      storage: { dovrek_intro_seen: 'true', locale: JSON.stringify(lang) },
    });
    await page.goto(appUrl('/main'));
    const slots = page.locator(layout.slots);
    await expect.poll(() => slots.count()).toBe(5);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
    for (let selected = 0; selected < 5; selected++) {
      await slots.nth(selected).click();
      // Measured once the bundled fonts have arrived and the labels have settled.
      await page.evaluate(async () => {
        await document.fonts.ready;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      });
      const faults = labelFaults(await measureSlots(page, layout.slots));
      expect(faults, `tab ${selected} selected`).toEqual([]);
      if (selected === 2) await saveScreenshot(page, `tab-labels-${layout.name}-${lang}`);
    }
    await page.context().close();
  });
});
