import { StyleSheet } from '@emotion/sheet';
import { afterEach, beforeEach } from 'vitest';

/**
 * Keeps the components' style rules off jsdom's page unless a block of tests asks for them.
 *
 * jsdom matches every rule on the page for each element whose style it computes, and drops what it
 * computed on every change to the page. Testing Library computes the style of every candidate and its
 * contents for a role query, user-event of the target and its ancestors for each pointer event: on a
 * long form, with the several hundred rules its components insert, that was more than half of a
 * test's time. Nothing in jsdom lays the page out, so what the rules do is checked in the browser
 * tier. The rules are still written, into a detached element, so a block that reads styles gets all
 * of them, whenever they were first inserted.
 */
const offPage = document.createElement('div');
const pageContainers = new Map<StyleSheet, Node>();
let stylesShown = false;

const sheetMethods: { insert: (this: StyleSheet, rule: string) => void } = StyleSheet.prototype;
const insertRule = sheetMethods.insert;
StyleSheet.prototype.insert = function insertWhereShown(this: StyleSheet, rule: string) {
  if (!pageContainers.has(this)) {
    pageContainers.set(this, this.container);
    if (!stylesShown) this.container = offPage;
  }
  insertRule.call(this, rule);
};

function placeStyles(shown: boolean): void {
  stylesShown = shown;
  for (const [sheet, pageContainer] of pageContainers) {
    const container = shown ? pageContainer : offPage;
    for (const tag of sheet.tags) container.appendChild(tag);
    sheet.container = container;
  }
}

/** Puts the style rules on the page for each test of the enclosing block (or file). */
export function keepStylesOnPage(): void {
  beforeEach(() => placeStyles(true));
  afterEach(() => placeStyles(false));
}
