// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { createTheme, type Theme } from '@mui/material/styles';
import { describe, expect, test, vi } from 'vitest';
import {
  DEFERRED_LIBRARY_MODULES,
  UNREACHED_LIBRARY_PARTS,
  unreachedLibraryParts,
} from './unreached_library_parts';

const LIBRARY = '/app/node_modules/@mui';
const THEME_BUILDER = `${LIBRARY}/material/styles/createTheme.mjs`;
const THEME_PROVIDER = `${LIBRARY}/material/styles/ThemeProvider.mjs`;
const STYLING_ENGINE = `${LIBRARY}/styled-engine/index.mjs`;

/** The plugin's hooks, called as the bundler calls them, with a context that records errors. */
function bundler(readModule?: (id: string) => string) {
  const plugin = unreachedLibraryParts(undefined, undefined, readModule);
  const errors: string[] = [];
  const context = {
    error(message: string): never {
      errors.push(message);
      throw new Error(message);
    },
    // The bundler's own resolution, which the plugin asks for a module to put in a part's place.
    resolve: (id: string, importer: string) =>
      Promise.resolve({ id: `/resolved/${id} from ${importer}` }),
  };
  const hook = (name: 'buildStart' | 'resolveId' | 'load' | 'buildEnd') =>
    plugin[name] as (...args: unknown[]) => unknown;
  return {
    errors,
    start: () => hook('buildStart').call(context),
    resolve: async (source: string, importer?: string) =>
      (await hook('resolveId').call(context, source, importer, {})) as
        string | { id: string } | null,
    load: (id: string) => hook('load').call(context, id) as string | null,
    end: () => {
      try {
        hook('buildEnd').call(context);
      } catch {
        // Recorded in `errors`.
      }
    },
  };
}

/** Runs a stub's function, which is plain script, to see what it does when called. */
function callStub(stub: string): () => unknown {
  const body = stub.replace(/^export (default )?/, '');
  const name = /function (\w+)/.exec(body)?.[1] ?? expect.unreachable(stub);
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the stub is generated script text, evaluated only here
  return new Function(`${body}; return ${name}();`) as () => unknown;
}

describe('the build without the library parts the app never runs', () => {
  test('replaces exactly the imports named, each by its importer', async () => {
    const build = bundler();
    build.start();
    const builder = await build.resolve('./createThemeWithVars.mjs', THEME_BUILDER);
    const provider = await build.resolve('./ThemeProviderWithVars.mjs', THEME_PROVIDER);
    expect(typeof builder).toBe('string');
    expect(typeof provider).toBe('string');
    expect(builder).not.toEqual(provider);
    // The styling engine takes the base entry, as the bundler resolves it from the engine.
    expect(await build.resolve('@emotion/styled', STYLING_ENGINE)).toEqual({
      id: `/resolved/@emotion/styled/base from ${STYLING_ENGINE}`,
    });

    // Their other imports, and the same names imported by other modules, resolve as usual.
    expect(await build.resolve('./createPalette.mjs', THEME_BUILDER)).toBeNull();
    expect(
      await build.resolve('./createThemeWithVars.mjs', `${LIBRARY}/material/styles/index.mjs`),
    ).toBeNull();
    expect(await build.resolve('@emotion/styled', '/app/src/widgets/card.tsx')).toBeNull();
    expect(await build.resolve('./ThemeProviderWithVars.mjs', undefined)).toBeNull();
    expect(build.load('/app/src/main.tsx')).toBeNull();

    // Each stub keeps the name its importer takes from it, and refuses if it is ever called.
    const builderStub = build.load(String(builder)) ?? '';
    const providerStub = build.load(String(provider)) ?? '';
    expect(builderStub).toMatch(/^export default function /);
    expect(providerStub).toMatch(/^export function CssVarsProvider\(/);
    expect(callStub(builderStub)).toThrow(/left out of this build/);
    expect(callStub(providerStub)).toThrow(/left out of this build/);

    build.end();
    expect(build.errors).toEqual([]);
  });

  test('fails the build when a library module no longer imports its part by that name', async () => {
    const build = bundler();
    build.start();
    await build.resolve('./createThemeWithVars.mjs', THEME_BUILDER);
    await build.resolve('./ThemeProviderWithVarsRenamed.mjs', THEME_PROVIDER);
    await build.resolve('@emotion/styled', STYLING_ENGINE);
    build.end();
    expect(build.errors).toEqual([expect.stringContaining('ThemeProviderWithVars.mjs')]);

    // A build that does not reach those modules at all has nothing to check.
    const other = bundler();
    other.start();
    await other.resolve('./x.mjs', '/app/src/main.tsx');
    other.end();
    expect(other.errors).toEqual([]);
  });

  test.each([
    [0, 'C:\\app\\node_modules\\@mui\\material\\styles\\createTheme.mjs', true],
    [0, `${LIBRARY}/system/createTheme/createTheme.mjs`, false],
    [1, `${LIBRARY}/material/styles/ThemeProviderNoVars.mjs`, false],
    [2, 'C:\\app\\node_modules\\@mui\\styled-engine\\index.mjs', true],
    [2, `${LIBRARY}/styled-engine-sc/index.mjs`, false],
  ])('part %i names its importer %s: %s', (index, path, named) => {
    expect(UNREACHED_LIBRARY_PARTS[index]?.importer.test(path)).toBe(named);
  });
});

describe('the default theme built on its first read', () => {
  const [defaultTheme] = DEFERRED_LIBRARY_MODULES;
  const installed = join(
    dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
    'styles/defaultTheme.mjs',
  );

  /** The stand-in's module code run as a function, with its theme builder given. */
  function standIn(build: () => Theme): Theme {
    const code = (defaultTheme?.code ?? '')
      .replace(/^import createTheme from .*$/m, '')
      .replace('export default', 'return');
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the stand-in is generated script text, evaluated only here
    const run = new Function('createTheme', code) as (builder: () => Theme) => Theme;
    return run(build);
  }

  test('is built only when read, once, and reads as the theme in every way', () => {
    const build = vi.fn(() => createTheme());
    const theme = standIn(build);
    expect(build).not.toHaveBeenCalled();

    const plain = createTheme();
    expect(theme.palette.primary.main).toBe(plain.palette.primary.main);
    expect(Object.keys(theme)).toEqual(Object.keys(plain));
    expect(JSON.stringify({ ...theme })).toBe(JSON.stringify(plain));
    expect('breakpoints' in theme).toBe(true);
    expect('vars' in theme).toBe('vars' in plain);
    expect(Object.getPrototypeOf(theme)).toBe(Object.getPrototypeOf(plain));
    expect(theme.spacing(2)).toBe(plain.spacing(2));
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('stands in for the installed library module, and refuses to stand in for another', () => {
    expect(defaultTheme?.module.test(installed)).toBe(true);
    expect(readFileSync(installed, 'utf8').trim()).toBe(defaultTheme?.expected);

    const build = bundler(() => `${defaultTheme?.expected}\nexport const more = 1;`);
    expect(() => build.load(installed)).toThrow();
    expect(build.errors).toEqual([expect.stringContaining('not the module its stand-in')]);
    expect(bundler().load(installed)).toBe(defaultTheme?.code);
  });
});
