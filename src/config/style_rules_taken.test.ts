// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ruleThisBrowserTakes } from './style_rules_taken';

/** A browser that knows the standard pseudos and the WebKit ones, as Chromium does. */
const chromiumKnows = (pseudo: string) => pseudo.includes('-webkit-');

// The browser's answer is passed in as a function, so these cases run in Node without a page.
describe('ruleThisBrowserTakes', () => {
  // The last column is the text to insert, or null when no selector is left. A list loses just its
  // rejected selectors. chromiumKnows also answers false for '::placeholder', yet that selector
  // stays, so a standard pseudo must not be dropped on that answer. Rules that can't be judged,
  // such as '-moz-any(a,b)' or an at-rule, come back whole.
  test.each([
    ['a rule without vendor pseudos', '.a{color:red;}', '.a{color:red;}'],
    ['a rejected pseudo-element', '.a::-moz-focus-inner{border-style:none;}', null],
    ['a rejected pseudo-class', '.a:-ms-input-placeholder{opacity:0;}', null],
    [
      'a known vendor pseudo',
      '.a::-webkit-input-placeholder{opacity:0;}',
      '.a::-webkit-input-placeholder{opacity:0;}',
    ],
    [
      'a rejected pseudo beside a standard selector',
      '.a::-moz-placeholder,.a::placeholder{color:red;}',
      '.a::placeholder{color:red;}',
    ],
    [
      'a rejected pseudo after combinators and attributes',
      'label[data-shrink=false]+.b .a::-moz-placeholder{opacity:0!important;}',
      null,
    ],
    [
      'commas and braces inside attribute values and parentheses',
      '[data-x="a,b{"]::-moz-y,.b:is(.c,.d){e:f;}',
      '.b:is(.c,.d){e:f;}',
    ],
    [
      'a pseudo with arguments, which cannot be asked',
      ':-moz-any(a,b) .c{d:e;}',
      ':-moz-any(a,b) .c{d:e;}',
    ],
    [
      'an at-rule, as written',
      '@media (min-width:600px){.a::-moz-b{c:d;}}',
      '@media (min-width:600px){.a::-moz-b{c:d;}}',
    ],
  ])('%s', (_, rule, taken) => {
    expect(ruleThisBrowserTakes(rule, chromiumKnows)).toBe(taken);
  });

  test('a browser that knows every pseudo takes every rule as written', () => {
    const rule = '.a::-moz-placeholder,.a::placeholder{color:red;}';
    // With chromiumKnows the same rule shrinks to '.a::placeholder{color:red;}' in the table
    // above, so here the answer alone keeps the first selector.
    expect(ruleThisBrowserTakes(rule, () => true)).toBe(rule);
  });
});
