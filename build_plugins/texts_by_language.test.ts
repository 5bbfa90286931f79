// @vitest-environment node
import { parseAst } from 'vite';
import { describe, expect, test } from 'vitest';
import {
  keepOneLanguage,
  textLanguages,
  textsChunkOf,
  type TextLanguage,
} from './texts_by_language.ts';

// A text group as the build sees it (after the types are gone): getters, a method, a choice
// nested in a kept text, a spread choice and someone else's `pick`.
const group = `export const group = {
  get cancel() {
    return this.pick('Cancel', 'ሰርዝ', 'Haqi');
  },
  dAgo(days) {
    return this.pick(\`\${days} days ago\`, \`ከ\${days} ቀናት በፊት\`, \`Guyyaa \${days} dura\`);
  },
  get nested() {
    return this.pick(
      this.pick('en-a', 'am-a', 'om-a') + '/en',
      this.pick('en-b', 'am-b', 'om-b') + '/am',
      this.pick('en-c', 'am-c', 'om-c') + '/om',
    );
  },
  tip(index) {
    const tips = [['Look', 'ተመልከት', 'Ilaali']];
    return this.pick(...tips[index]);
  },
  get other() {
    return other.pick('x-en', 'x-am', 'x-om');
  },
};`;

/** The group's members read on an object of a language, as the localization object reads them. */
function read(code: string, language: TextLanguage) {
  // The test runs its own fixture's code, as the browser would run the built module.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const made = new Function('other', code.replace('export const group =', 'return')) as (
    other: unknown,
  ) => object;
  const other = { pick: (...texts: string[]) => texts.join('|') };
  const self = {
    pick: (...texts: string[]) => texts[textLanguages.indexOf(language)],
  };
  const members = Object.create(self, Object.getOwnPropertyDescriptors(made(other))) as {
    cancel: string;
    dAgo(days: number): string;
    nested: string;
    tip(index: number): string;
    other: string;
  };
  return [members.cancel, members.dAgo(5), members.nested, members.tip(0), members.other];
}

describe('a text module in one language', () => {
  test.each(textLanguages)('reads as the whole module does in %s', (language) => {
    const variant = keepOneLanguage(group, parseAst(group), language).code;
    expect(read(variant, language)).toEqual(read(group, language));
  });

  test.each([
    ['en', ['Cancel', 'days ago', 'en-a'], ['ሰርዝ', 'Haqi', 'am-a', 'om-b', 'en-b']],
    ['am', ['ሰርዝ', 'ቀናት', 'am-b'], ['Cancel', 'Haqi', 'am-a', 'en-b', 'om-b']],
    ['om', ['Haqi', 'Guyyaa', 'om-c'], ['Cancel', 'ሰርዝ', 'en-c', 'am-c', 'om-a']],
  ] as const)('in %s keeps its own texts and drops the others', (language, kept, dropped) => {
    const variant = keepOneLanguage(group, parseAst(group), language).code;
    for (const text of kept) expect(variant).toContain(text);
    for (const text of dropped) expect(variant).not.toContain(text);
    // A spread choice is made at run time, and another object's `pick` is not the catalogue's.
    expect(variant).toContain('this.pick(...tips[index])');
    expect(variant).toContain("other.pick('x-en', 'x-am', 'x-om')");
  });
});

describe("a language's texts in chunks", () => {
  // A language's catalogue as the build sees it: who imports each module without waiting.
  const l10n = (name: string, language = 'am') => `/repo/src/l10n/${name}.ts?lang=${language}`;
  const importers: Readonly<Record<string, readonly string[]>> = {
    [l10n('core_texts')]: [],
    [l10n('first_page_texts')]: [],
    [l10n('full_catalogue')]: [],
    [l10n('core_catalogue')]: [l10n('core_texts')],
    [l10n('first_page_catalogue')]: [l10n('first_page_texts')],
    [l10n('catalogue')]: [l10n('full_catalogue')],
    [l10n('texts_language')]: [
      l10n('full_catalogue'),
      l10n('first_page_texts'),
      l10n('core_texts'),
    ],
    [l10n('texts/shared_texts')]: [l10n('core_catalogue'), l10n('catalogue')],
    [l10n('texts/browsing_texts')]: [l10n('first_page_catalogue'), l10n('catalogue')],
    [l10n('texts/safety_texts')]: [l10n('catalogue')],
    // The helpers: one the core groups use, one only the first pages' groups use.
    [l10n('define_texts')]: [l10n('texts/browsing_texts'), l10n('texts/shared_texts')],
    [l10n('keyed_texts')]: [l10n('texts/browsing_texts'), l10n('texts/safety_texts')],
    // An import cycle is walked once.
    [l10n('texts/cycle_a')]: [l10n('texts/cycle_b'), l10n('catalogue')],
    [l10n('texts/cycle_b')]: [l10n('texts/cycle_a')],
  };
  const graph = { getModuleInfo: (id: string) => ({ importers: importers[id] ?? [] }) };

  test.each([
    ['texts/shared_texts', 'texts-am~core_texts'],
    ['texts_language', 'texts-am~core_texts'],
    ['core_texts', 'texts-am~core_texts'],
    ['define_texts', 'texts-am~core_texts'],
    ['texts/browsing_texts', 'texts-am~first_page_texts'],
    ['keyed_texts', 'texts-am~first_page_texts'],
    ['first_page_texts', 'texts-am~first_page_texts'],
    ['texts/safety_texts', 'texts-am~full_catalogue'],
    ['texts/cycle_b', 'texts-am~full_catalogue'],
  ])('%s goes with the earliest part that reaches it: %s', (module, chunk) => {
    expect(textsChunkOf(l10n(module), graph)).toBe(chunk);
  });

  test("is the language's own, and none for the whole modules", () => {
    const english = { getModuleInfo: () => ({ importers: [l10n('core_texts', 'en')] }) };
    expect(textsChunkOf(l10n('texts/shared_texts', 'en'), english)).toBe('texts-en~core_texts');
    expect(textsChunkOf('/repo/src/l10n/texts/shared_texts.ts', graph)).toBeNull();
  });
});
