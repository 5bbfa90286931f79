// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { UNREACHED_LIBRARY_PARTS, unreachedLibraryParts } from './unreached_library_parts';

const LIBRARY = '/app/node_modules/@mui';
const THEME_BUILDER = `${LIBRARY}/material/styles/createTheme.mjs`;
const THEME_PROVIDER = `${LIBRARY}/material/styles/ThemeProvider.mjs`;
const STYLING_ENGINE = `${LIBRARY}/styled-engine/index.mjs`;

/** The plugin's hooks, called as the bundler calls them, with a context that records errors. */
function bundler() {
  const plugin = unreachedLibraryParts();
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
