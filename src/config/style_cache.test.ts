import { afterEach, describe, expect, test } from 'vitest';
import { keepStylesOnPage } from '../test/styles_off_page';
import { RULES_PER_STYLE_ELEMENT, TakenRulesSheet } from './style_cache';

// The rules are read from the page's style sheets.
keepStylesOnPage();

describe('TakenRulesSheet', () => {
  const sheets: TakenRulesSheet[] = [];
  afterEach(() => sheets.splice(0).forEach((sheet) => sheet.flush()));

  test('spreads the rules it takes over style elements of a fixed size, in the order written', () => {
    const sheet = new TakenRulesSheet(
      { key: 'test', container: document.head, speedy: true },
      () => false,
    );
    sheets.push(sheet);
    const count = 2 * RULES_PER_STYLE_ELEMENT + 50;
    for (let i = 0; i < count; i++) {
      sheet.insert(`.r${i}{order:${i};}`);
      // A rule this browser would reject is left out and takes no place.
      if (i === 10) sheet.insert('.r::-moz-focus-inner{border:0;}');
    }
    const elements = [...document.head.querySelectorAll('style[data-emotion="test"]')];
    expect(elements).toEqual(sheet.tags);
    const rules = sheet.tags.map((tag) => [...tag.sheet!.cssRules].map((rule) => rule.cssText));
    expect(rules.map((held) => held.length)).toEqual([
      RULES_PER_STYLE_ELEMENT,
      RULES_PER_STYLE_ELEMENT,
      50,
    ]);
    expect(rules.flat()).toEqual(
      Array.from({ length: count }, (_, i) => `.r${i} { order: ${i}; }`),
    );

    // The library makes a global style's sheet from the options alone.
    const made = new TakenRulesSheet({ key: 'global', container: document.head, speedy: true });
    sheets.push(made);
    // A vendor pseudo makes it ask the browser which it knows.
    expect(() => made.insert('.g::-webkit-scrollbar{width:0;}')).not.toThrow();
    made.insert('.g{order:1;}');
    expect(made.tags[0]!.sheet!.cssRules.length).toBeGreaterThan(0);
  });
});
