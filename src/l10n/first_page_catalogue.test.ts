// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { CodeReach, type Sources } from '../test/code_reach';
import { catalogueModules } from './catalogue';
import { coreTextModules } from './core_catalogue';
import { firstPageTextModules } from './first_page_catalogue';

// The app's code as it stands, tests and the demo service aside.
const sources: Sources = import.meta.glob(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**', '!/src/demo/**'],
  { query: '?raw', import: 'default', eager: true },
);

const groups = catalogueModules as Readonly<Record<string, object>>;
/**
 * Turns a group's name into its module's path: `menuHubTexts` becomes
 * `/src/l10n/texts/menu_hub_texts.ts`. A module named otherwise would not be found.
 */
const groupFile = (group: string) =>
  `/src/l10n/texts/${group.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}.ts`;
const isGroupFile = (file: string) => file.startsWith('/src/l10n/texts/');

/**
 * Maps each member to its group without running any getter, as only keys are listed. It relies on
 * member names being unique across groups, which catalogue.test checks; for a duplicate the last
 * group would win.
 */
const ownerOf = new Map(
  Object.entries(groups).flatMap(([group, members]) =>
    Object.keys(members).map((member) => [member, group] as const),
  ),
);
const firstPart = new Set([...Object.keys(coreTextModules), ...Object.keys(firstPageTextModules)]);

/** The members of other groups that a file reads, as "member (group)". */
function outsideReads(code: CodeReach, file: string, part: ReadonlySet<string>): string[] {
  // Names that belong to no group are dropped, as are members of a group in `part`; what remains
  // is a text the file reads from elsewhere.
  return [...code.reads(file)].flatMap((name) => {
    const group = ownerOf.get(name);
    return group === undefined || part.has(group) ? [] : [`${name} (${group})`];
  });
}

describe('the first pages’ part of the text catalogue', () => {
  const code = new CodeReach(sources, isGroupFile);

  // The comparison is exact and in sorted order, so a screen that starts or stops loading the
  // first part needs its entry changed here too.
  test('is what the tabs, a listing and the map are declared to read', () => {
    // The screens that load that part instead of the whole catalogue, found by their declarations.
    expect(code.firstPartScreens()).toEqual(
      [
        'home/home_screen',
        'search/search_screen',
        'favorites/favorites_screen',
        'services/services_hub_screen',
        'menu/menu_screen',
        'property/property_detail_screen',
        'map/map_screen',
      ]
        .map((screen) => `/src/screens/${screen}.tsx`)
        // A listing's photos, full-screen at its address.
        .concat('/src/widgets/fullscreen_gallery.tsx')
        .sort(),
    );
  });

  test('holds every member those screens and the views they open on a tap can read', () => {
    // The files reached include the code opened by a tap but not other lazily loaded screens, as
    // the last test below shows on a small example.
    const files = code.reach(code.firstPartScreens(), isGroupFile);
    const outside = files.flatMap((file) =>
      outsideReads(code, file, firstPart).map((read) => `${file}: ${read}`),
    );
    expect(outside).toEqual([]);
  });

  // A member may read others through `catalogueSelf`. If one of these groups read from a group
  // outside the part, that text could be absent while only the first part is installed.
  test('holds every member its own members read', () => {
    const outside = [...firstPart].flatMap((group) =>
      outsideReads(code, groupFile(group), firstPart).map((read) => `${group}: ${read}`),
    );
    expect(outside).toEqual([]);
  });
});

describe('the check of a screen’s reads', () => {
  // Builds a screen's source as a string, with `body` as the part that varies. Its two dynamic
  // imports, one through `TapCode` and one through `lazyScreen`, matter to the last test.
  const screen = (body: string) => `import { useL10n } from '../../l10n/l10n_extensions';
import { TapCode } from '../../navigation/tap_code';
import { lazyScreen } from '../../navigation/define_route';
const sheet = new TapCode(() => import('./sheet'));
const Other = lazyScreen(() => import('./other_screen'));
export function Screen() {
  const l10n = useL10n();
  ${body}
}`;

  test.each([
    ['a member', 'return l10n.maintenanceHeroTitle;', ['maintenanceHeroTitle']],
    [
      'a member under another name',
      'const rows = [(l) => l.safetyCenterTitle];',
      ['safetyCenterTitle'],
    ],
    ['a destructured member', 'const { premiumTitle } = l10n;', ['premiumTitle']],
    [
      'a keyed member',
      "const key: 'tipsTab' | 'checklistTab' = 'tipsTab'; return l10n[key];",
      ['tipsTab', 'checklistTab'],
    ],
    ['a text that is no key', "return byCount('en', 2, 'tipsTab', 'x');", []],
  ])('finds %s', (_case, body, found) => {
    const fixture = new CodeReach({ '/src/screens/x/screen.tsx': screen(body) }, isGroupFile);
    // The members named in the cases must belong to groups outside the first part, since
    // `outsideReads` leaves out the rest. Moving such a group into the part means choosing another
    // member for its case.
    const reads = outsideReads(fixture, '/src/screens/x/screen.tsx', firstPart);
    // Only the member's name is kept, without its group in brackets. Further reads are tolerated
    // here, because `arrayContaining` asks only that the listed names are present.
    expect(reads.map((read) => read.split(' ')[0])).toEqual(expect.arrayContaining(found));
    // An empty expectation would match any result above, so the case that must find nothing is
    // compared exactly.
    if (found.length === 0) expect(reads).toEqual([]);
  });

  // The sheet is imported through `TapCode` and is followed; the other screen is imported through
  // `lazyScreen` and is not, as it loads its own texts.
  test('follows the views a tap opens, not the screens the page opens', () => {
    const fixture = new CodeReach(
      {
        '/src/screens/x/screen.tsx': screen('return null;'),
        '/src/screens/x/sheet.tsx': 'export const a = (l10n) => l10n.rentalsLandlordTitle;',
        '/src/screens/x/other_screen.tsx': 'export const b = (l10n) => l10n.checkoutTitle;',
      },
      isGroupFile,
    );
    expect(fixture.reach(['/src/screens/x/screen.tsx'], isGroupFile).sort()).toEqual([
      '/src/screens/x/screen.tsx',
      '/src/screens/x/sheet.tsx',
    ]);
  });
});
