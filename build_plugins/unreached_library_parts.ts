import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * An import inside the UI library that brings in code the app never runs: `importer` is the
 * library module, `source` what it imports. In its place goes either a stub (module code) or
 * another module that serves the importer as well.
 */
interface UnreachedPart {
  readonly importer: RegExp;
  readonly source: string;
  readonly instead: { readonly stub: string } | { readonly module: string };
}

const refusal = (what: string) =>
  `throw new Error(${JSON.stringify(`${what} is left out of this build: the app's themes do not use CSS variables`)});`;

/**
 * What the first page's script carried and never ran:
 * - the theme builder's and the theme provider's second road, for themes made of CSS variables
 *   (with colour schemes kept in storage), which the app's plain themes never take (they are
 *   built without `cssVariables` or `colorSchemes`); a fifth of the library's code in that script,
 *   and its provider was even set up as the script loaded;
 * - the styling engine's entry that also makes a shortcut (`styled.div`) for each of 170 tags as
 *   it loads; the library only ever calls `styled(tag)`, which the engine's base entry is.
 */
export const UNREACHED_LIBRARY_PARTS: readonly UnreachedPart[] = [
  {
    importer: /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    source: './createThemeWithVars.mjs',
    instead: {
      stub: `export default function createThemeWithVars() { ${refusal('A CSS variables theme')} }`,
    },
  },
  {
    importer: /[\\/]@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.mjs$/,
    source: './ThemeProviderWithVars.mjs',
    instead: {
      stub: `export function CssVarsProvider() { ${refusal('The CSS variables theme provider')} }`,
    },
  },
  {
    importer: /[\\/]@mui[\\/]styled-engine[\\/]index\.mjs$/,
    source: '@emotion/styled',
    instead: { module: '@emotion/styled/base' },
  },
];

/**
 * A library module that does work as it loads which the app only needs if a view ever reads its
 * result, given in another form: `expected` is what the module must read for the other form to
 * stand in for it.
 */
interface DeferredModule {
  readonly module: RegExp;
  readonly expected: string;
  readonly code: string;
}

/**
 * The UI library builds a whole default theme as it loads, for views drawn outside any theme
 * provider. The app draws every view inside its own theme, so that theme is never read: it is
 * built on the first read instead, should one come. The stand-in forwards every way of reading
 * an object (keys, spread, `in`, prototype) to the theme it builds.
 */
export const DEFERRED_LIBRARY_MODULES: readonly DeferredModule[] = [
  {
    module: /[\\/]@mui[\\/]material[\\/]styles[\\/]defaultTheme\.mjs$/,
    expected: `'use client';

import createTheme from "./createTheme.mjs";
const defaultTheme = createTheme();
export default defaultTheme;`,
    code: `import createTheme from "./createTheme.mjs";
let theme;
const built = () => (theme ??= createTheme());
export default new Proxy({}, {
  get: (_, key) => Reflect.get(built(), key),
  set: (_, key, value) => Reflect.set(built(), key, value),
  has: (_, key) => Reflect.has(built(), key),
  deleteProperty: (_, key) => Reflect.deleteProperty(built(), key),
  ownKeys: () => Reflect.ownKeys(built()),
  getOwnPropertyDescriptor: (_, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(built(), key);
    return descriptor && { ...descriptor, configurable: true };
  },
  defineProperty: (_, key, descriptor) => Reflect.defineProperty(built(), key, descriptor),
  getPrototypeOf: () => Reflect.getPrototypeOf(built()),
});
`,
  },
];

const STUB_PREFIX = '\0unreached-part:';

/**
 * Builds the app with each unreached part replaced and each deferred module in its other form.
 * The build fails when a library module that imports such a part no longer imports it by that
 * name, or a deferred module no longer reads as expected (a new version of the library), rather
 * than quietly shipping the part again or replacing something else.
 */
export function unreachedLibraryParts(
  parts: readonly UnreachedPart[] = UNREACHED_LIBRARY_PARTS,
  deferred: readonly DeferredModule[] = DEFERRED_LIBRARY_MODULES,
  readModule: (id: string) => string = (id) => readFileSync(id, 'utf8'),
): Plugin {
  const importersSeen = new Set<number>();
  const replaced = new Set<number>();
  return {
    name: 'dovrek-unreached-library-parts',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      importersSeen.clear();
      replaced.clear();
    },
    async resolveId(source, importer) {
      if (importer === undefined) return null;
      const index = parts.findIndex((part) => part.importer.test(importer));
      const part = parts[index];
      if (!part) return null;
      importersSeen.add(index);
      if (source !== part.source) return null;
      replaced.add(index);
      if ('stub' in part.instead) return `${STUB_PREFIX}${index}`;
      const resolved = await this.resolve(part.instead.module, importer, { skipSelf: true });
      if (!resolved) this.error(`${part.instead.module} cannot be found from ${importer}`);
      return resolved;
    },
    load(id) {
      const later = deferred.find((entry) => entry.module.test(id));
      if (later) {
        if (readModule(id).trim() !== later.expected) {
          this.error(
            `${id} is not the module its stand-in was written for: see build_plugins/unreached_library_parts.ts`,
          );
        }
        return later.code;
      }
      if (!id.startsWith(STUB_PREFIX)) return null;
      const instead = parts[Number(id.slice(STUB_PREFIX.length))]?.instead;
      return instead && 'stub' in instead ? instead.stub : null;
    },
    buildEnd(error) {
      if (error) return;
      for (const index of importersSeen) {
        if (replaced.has(index)) continue;
        const part = parts[index];
        this.error(
          `${String(part?.importer)} no longer imports ${part?.source}: see build_plugins/unreached_library_parts.ts`,
        );
      }
    },
  };
}
