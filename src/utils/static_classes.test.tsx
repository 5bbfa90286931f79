/*
 * Renders two copies of the same component under one Emotion cache and records each rule that
 * reaches its style sheet. The class names read from the DOM are then matched against the recorded
 * selectors, so both sharing and order are checked. A rerender with the dark theme keeps the same
 * cache, which is why the record grows across both themes instead of starting afresh.
 */
import { render } from '@testing-library/react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { AppTheme } from '../config/app_theme';
import { staticClasses } from './static_classes';

/**
 * Called once at module level, so both `Parts` share one memo of names; `unused` is never read and
 * exists to show that it writes no rule.
 */
const useClasses = staticClasses({
  fixed: { display: 'flex', gap: 4 },
  themed: (theme) => ({ color: theme.palette.text.primary }),
  unused: { display: 'grid' },
});

function Parts() {
  const classes = useClasses();
  return (
    <>
      <span data-testid="fixed" className={classes.fixed} />
      <span data-testid="themed" className={classes.themed} />
    </>
  );
}

/** The selectors of the rules the cache wrote, in order. */
function writtenSelectors(written: string[]): string[] {
  // Cuts at the first brace: `.css-abc{display:flex;}` gives `.css-abc`.
  return written.map((rule) => rule.slice(0, rule.indexOf('{')));
}

describe('staticClasses', () => {
  test('writes each rule once, when first used, and one per theme for themed styles', () => {
    const cache = createCache({ key: 'css' });
    const written: string[] = [];
    // Bound before the method is replaced, so the wrapper can still pass each rule on to the real
    // sheet.
    const insert = cache.sheet.insert.bind(cache.sheet);
    cache.sheet.insert = (rule) => {
      written.push(rule);
      insert(rule);
    };
    const inTheme = (theme: typeof AppTheme.lightTheme) => (
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>
          <Parts />
          <Parts />
        </ThemeProvider>
      </CacheProvider>
    );
    const { getAllByTestId, rerender } = render(inTheme(AppTheme.lightTheme));
    const [first, second] = getAllByTestId('fixed');
    expect(first!.className).toMatch(/^css-/);
    expect(second!.className).toBe(first!.className);
    const lightThemed = getAllByTestId('themed')[0]!.className;
    // Two rules for two parts drawn twice; the part nobody drew has none.
    expect(writtenSelectors(written)).toEqual([`.${first!.className}`, `.${lightThemed}`]);
    expect(written[0]).toContain('display:flex;gap:4px;');

    rerender(inTheme(AppTheme.darkTheme));
    const darkThemed = getAllByTestId('themed')[0]!.className;
    expect(darkThemed).not.toBe(lightThemed);
    expect(getAllByTestId('fixed')[0]!.className).toBe(first!.className);
    // Only the themed rule is added: the dark theme evaluates `fixed` again, but its CSS hashes to
    // a name the cache already holds.
    expect(writtenSelectors(written)).toEqual([
      `.${first!.className}`,
      `.${lightThemed}`,
      `.${darkThemed}`,
    ]);
  });
});
