// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import './full_catalogue';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from './app_localizations';
import { catalogueModules } from './catalogue';
import type { TextCheck } from './define_texts';
import './l10n_extensions';

type Language = 'en' | 'am' | 'om';
const localizations = {
  en: new AppLocalizationsEn(),
  am: new AppLocalizationsAm(),
  om: new AppLocalizationsOm(),
};

// Every text module file, with whatever its developer has filled in so far.
const files = import.meta.glob<Record<string, unknown>>('./texts/*_texts.ts', { eager: true });
/**
 * The wider type lets a group be looked up by any string, as the parametrised test at the end does
 * with the group's name.
 */
const groups = catalogueModules as Record<string, object>;

/** The `<group>Checks` export next to each group, by group name. */
const checksByGroup = new Map<string, Record<string, TextCheck>>();
for (const exports of Object.values(files)) {
  for (const [name, value] of Object.entries(exports)) {
    if (name.endsWith('Checks')) {
      // Cutting the ending off gives the group's own name: an export `sharedTextsChecks` is kept
      // under `sharedTexts`, the key that checkGroup looks up.
      checksByGroup.set(name.slice(0, -'Checks'.length), value as Record<string, TextCheck>);
    }
  }
}

/** The members of a group, with the texts they give in each language. */
function membersOf(group: object) {
  // Descriptors are taken instead of values because reading a getter here would run it with the
  // group as `this`, not a localization object.
  return Object.entries(Object.getOwnPropertyDescriptors(group));
}

/** A member's result as one text; lists of texts are checked item by item. */
function problemsOfResult(result: unknown, where: string): string[] {
  const items = Array.isArray(result) ? (result as unknown[]) : [result];
  // Without this case an empty list would pass, since there would be no item to complain about.
  if (items.length === 0) return [`${where}: empty list`];
  return items.flatMap((item) =>
    typeof item === 'string' && item.trim() !== '' ? [] : [`${where}: ${JSON.stringify(item)}`],
  );
}

function textOf(result: unknown): string {
  return Array.isArray(result) ? result.join('\n') : String(result);
}

function checkGroup(groupName: string, group: object): string[] {
  const checks = checksByGroup.get(groupName) ?? {};
  const problems: string[] = [];
  const members = new Map(membersOf(group));
  // A check left behind after its member was renamed or removed is reported, so it can't quietly
  // stop applying.
  for (const name of Object.keys(checks)) {
    if (!members.has(name)) problems.push(`${name}: a check for a member that does not exist`);
  }
  for (const [name, descriptor] of members) {
    const check = checks[name] ?? {};
    const method =
      typeof descriptor.value === 'function'
        ? (descriptor.value as (...values: unknown[]) => unknown)
        : null;
    // A plain constant is refused even if it holds a text: it could not choose by language when
    // read.
    if (!method && !descriptor.get) {
      problems.push(`${name}: neither a getter nor a method`);
      continue;
    }
    // A member with its own test needs sample values of its own to be read here at all.
    if (check.ownTest && !check.args) continue;
    // A method declaring two parameters is called with "‹1›" and "‹2›"; a getter gets an empty
    // list, so no values are expected of it. A function's `length` stops at the first parameter
    // with a default value, so a method with one needs `args` to have that parameter filled.
    const args = check.args ?? Array.from({ length: method?.length ?? 0 }, (_, i) => `‹${i + 1}›`);
    const expected = check.contains ?? args.map((arg) => String(arg));
    const texts = {} as Record<Language, string>;
    for (const language of ['en', 'am', 'om'] as const) {
      const l10n = localizations[language];
      let result: unknown;
      try {
        // The method taken from the descriptor is bound to nothing, so the localization object is
        // passed as `this`; a getter is read by name through the object itself.
        result = method ? Reflect.apply(method, l10n, args) : Reflect.get(l10n, name);
      } catch (error) {
        // The other languages are still tried, and this language's entry in `texts` stays unset,
        // which the comparison below allows for.
        problems.push(`${name} (${language}): throws ${String(error)}`);
        continue;
      }
      problems.push(...problemsOfResult(result, `${name} (${language})`));
      texts[language] = textOf(result);
      if (method && !check.ownTest) {
        for (const value of expected) {
          if (!texts[language].includes(value)) {
            problems.push(
              `${name} (${language}): ${JSON.stringify(texts[language])} lacks ${value}`,
            );
          }
        }
      }
    }
    for (const language of ['am', 'om'] as const) {
      // If a member throws in both languages, both entries are undefined; the first test keeps
      // those from counting as equal texts.
      const same = texts[language] !== undefined && texts[language] === texts.en;
      const allowed = check.sameAsEnglish?.includes(language) ?? false;
      if (same && !allowed) problems.push(`${name} (${language}): the same as English`);
      // The allowance has to stay exact: once a translation differs from the English text, its
      // language must leave `sameAsEnglish`.
      if (!same && allowed)
        problems.push(`${name} (${language}): said to equal English, but differs`);
    }
  }
  return problems;
}

describe('the text catalogue', () => {
  it('registers every text module file and every group in it', () => {
    // Groups are matched by object identity, so the key a group is registered under plays no part
    // here.
    const registered = new Set(Object.values(groups));
    const unregistered = Object.entries(files).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => !name.endsWith('Checks') && typeof value === 'object')
        .filter(([, value]) => !registered.has(value as object))
        .map(([name]) => `${file}: ${name}`),
    );
    expect(unregistered).toEqual([]);
  });

  it('defines each member name once, and none that the localization object holds itself', () => {
    // Installed members lie on a layer beneath the class's prototype, so a group member called
    // `constructor`, for one, would be hidden by the class's own.
    const reserved = new Set(['localeName', '_am', '_om', 'pick', 'constructor']);
    const owners = new Map<string, string[]>();
    for (const [groupName, group] of Object.entries(groups)) {
      // Groups are installed one after another onto one layer, so of two members with the same
      // name the later group's would silently replace the earlier one's.
      for (const [name] of membersOf(group))
        owners.set(name, [...(owners.get(name) ?? []), groupName]);
    }
    const clashes = [...owners]
      .filter(([name, where]) => where.length > 1 || reserved.has(name))
      .map(([name, where]) => `${name}: ${where.join(', ')}`);
    expect(clashes).toEqual([]);
  });

  it.each(Object.keys(groups))(
    '%s: every member gives a text in all three languages, holding its values',
    (groupName) => {
      expect(checkGroup(groupName, groups[groupName]!)).toEqual([]);
    },
  );
});
