/*
 * Checks the light and dark themes by the styles that reach rendered components, not just by the
 * values in the theme objects. Components are rendered under the theme provider with the baseline
 * styles, then read through computed styles; scrollbar rules are searched for in the text of the
 * style elements instead. Both ways need the emitted styles to stay on the page, which is why
 * keepStylesOnPage runs before any test.
 */
import { act, render, screen } from '@testing-library/react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { AppTheme, brandGreen } from './app_theme';
import { keepStylesOnPage } from '../test/styles_off_page';

// These tests read the styles that components apply.
keepStylesOnPage();

/**
 * Functions rather than themes, so that a test builds its own theme when it calls one. The name
 * fills the %s in the test title.
 */
const themes: [string, () => Theme][] = [
  ['light', () => AppTheme.lightTheme],
  ['dark', () => AppTheme.darkTheme],
];

/**
 * CssBaseline supplies the page-wide rules, such as the body background and the scrollbar colours,
 * that some tests read.
 */
function renderIn(theme: Theme, ui: React.ReactNode) {
  return render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {ui}
    </ThemeProvider>,
  );
}

/** The declarations of the first emitted rule whose selector ends with `selectorEnd`. */
function ruleEndingWith(selectorEnd: string): string {
  // Scrollbar parts are pseudo-elements that no query can return, so their rules are taken from
  // the style text.
  const css = Array.from(document.querySelectorAll('style'), (s) => s.textContent).join('\n');
  // Escaping makes characters such as "." or "[" in a selector match literally.
  const escaped = selectorEnd.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Only white space may stand between the selector and the brace, so asking for the plain thumb
  // does not find its ":hover" rule.
  const match = new RegExp(`${escaped}\\s*\\{([^}]*)\\}`).exec(css);
  // A missing rule stops the test with its selector named; a rule with an empty body would still
  // be returned.
  if (match?.[1] === undefined) throw new Error(`No rule for ${selectorEnd}`);
  return match[1];
}

/**
 * Converts a six-digit hex colour to the form computed styles use: #F8FAFC splits into 0xF8, 0xFA
 * and 0xFC and gives rgb(248, 250, 252).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('AppTheme', () => {
  // The build leaves out the library's CSS variables road (build_plugins/unreached_library_parts.ts),
  // which its provider takes for a theme with colour schemes.
  it.each(themes)('%s: is a plain theme, without colour schemes or CSS variables', (_m, theme) => {
    // Built once, so the three checks look at the same object.
    const built = theme();
    expect(built).not.toHaveProperty('colorSchemes');
    expect(built).not.toHaveProperty('vars');
    expect(built).not.toHaveProperty('cssVarPrefix');
  });

  it.each([
    ['light', AppTheme.lightTheme, '#FFFFFF', '#F8FAFC'],
    ['dark', AppTheme.darkTheme, '#1E293B', '#0F172A'],
  ])('%s: a card keeps its own colour on the page background', (_mode, theme, card, page) => {
    // The card and the body are read from one render, which shows that their two colours stay
    // distinct.
    renderIn(theme, <Card data-testid="card">Villa</Card>);
    const style = getComputedStyle(screen.getByTestId('card'));
    expect(style.backgroundColor).toBe(rgb(card));
    // The dark mode elevation overlay would tint the card away from its colour.
    expect(style.backgroundImage).toBe('none');
    expect(style.borderRadius).toBe('12px');
    expect(getComputedStyle(document.body).backgroundColor).toBe(rgb(page));
  });

  it.each([
    ['light', AppTheme.lightTheme, '#056620'],
    ['dark', AppTheme.darkTheme, '#4CAF79'],
  ])(
    '%s: the scrollbar thumb is slate, green on hover, darker when dragged',
    (_m, theme, dragged) => {
      // No component is needed, as the baseline alone emits the scrollbar rules.
      renderIn(theme, null);
      // Upper case makes the comparison independent of how the hex digits were emitted. A rule
      // without a background colour gives undefined and fails the check.
      const color = (selector: string) =>
        /background-color:\s*([^;]+)/.exec(ruleEndingWith(selector))?.[1]!.toUpperCase();
      expect(color('::-webkit-scrollbar-thumb')).toBe('#94A3B8');
      expect(color('::-webkit-scrollbar-thumb:hover')).toBe(brandGreen);
      expect(color('::-webkit-scrollbar-thumb:active')).toBe(dragged);
    },
  );

  it.each(themes)(
    '%s: a text field shows only its fill until focused, then a green line',
    (_m, theme) => {
      // Two fields are needed so that an idle one and a focused one can be compared in the same
      // render.
      renderIn(
        theme(),
        <>
          <TextField label="Title" />
          <TextField label="Price" />
        </>,
      );
      // The query returns the boxes in document order, so Title stays idle and Price takes the
      // focus.
      const [idle, focused] = screen.getAllByRole('textbox') as [HTMLElement, HTMLElement];
      // jsdom keeps a computed style once read, so focus first and read afterwards.
      act(() => focused.focus());
      // The outline is drawn by a fieldset beside the input, not by the input itself.
      const outline = (input: HTMLElement) =>
        getComputedStyle(input.parentElement!.querySelector('fieldset')!);
      // Fully transparent black is how the computed style reports a transparent border.
      expect(outline(idle).borderColor).toBe('rgba(0, 0, 0, 0)');
      expect(outline(focused).borderColor).toBe(rgb(brandGreen));
      expect(outline(focused).borderWidth).toBe('2px');
      // The fill and the rounding belong to the wrapper around the input.
      const field = getComputedStyle(idle.parentElement!);
      expect(field.borderRadius).toBe('10px');
      expect(field.backgroundColor).toBe(
        rgb(theme().palette.mode === 'light' ? '#F5F5F5' : '#334155'),
      );
    },
  );

  it.each(themes)('%s: buttons, chips and the bottom bar carry the brand styles', (_m, theme) => {
    // The click handler makes the chip clickable, and aria-pressed marks it as the selected one
    // whose fill is checked below.
    renderIn(
      theme(),
      <>
        <Button variant="contained">Post</Button>
        <Button variant="outlined">Cancel</Button>
        <Chip label="Villa" onClick={() => {}} aria-pressed="true" data-testid="chip" />
        <BottomNavigation value={0}>
          <BottomNavigationAction label="Home" />
          <BottomNavigationAction label="Search" />
        </BottomNavigation>
      </>,
    );
    // MUI sets a button's colours through its own custom properties.
    const contained = getComputedStyle(screen.getByRole('button', { name: 'Post' }));
    // A custom property keeps its value as written, so it is compared as hex and not through
    // rgb().
    expect(contained.getPropertyValue('--variant-containedBg').toUpperCase()).toBe(brandGreen);
    expect(contained.getPropertyValue('--variant-containedColor').toUpperCase()).toBe('#FFFFFF');
    expect(contained.boxShadow).toBe('none');
    expect([contained.padding, contained.borderRadius, contained.fontSize]).toEqual([
      '14px 24px',
      '10px',
      '16px',
    ]);
    const outlined = getComputedStyle(screen.getByRole('button', { name: 'Cancel' }));
    expect(outlined.borderRadius).toBe('10px');
    expect(outlined.getPropertyValue('--variant-outlinedColor').toUpperCase()).toBe(brandGreen);
    // With currentColor the border follows the text colour, so the two cannot drift apart.
    expect(outlined.getPropertyValue('--variant-outlinedBorder')).toBe('currentColor');

    const chip = getComputedStyle(screen.getByTestId('chip'));
    expect(chip.borderRadius).toBe('20px');
    // The selected chip is a translucent green, denser in dark mode: 0.3 against 0.2.
    const selectedOpacity = theme().palette.mode === 'light' ? '0.2' : '0.3';
    expect(chip.backgroundColor).toBe(`rgba(7, 137, 48, ${selectedOpacity})`);

    // The chip and the two plain buttons also have the button role, so the name pattern narrows
    // the result to the bar's actions.
    const [home, search] = screen.getAllByRole('button', { name: /Home|Search/ }) as [
      HTMLElement,
      HTMLElement,
    ];
    // The actions carry no value of their own and are numbered by position, so value 0 selects
    // Home.
    expect(getComputedStyle(home).color).toBe(rgb(brandGreen));
    expect(getComputedStyle(search).color).toBe(
      rgb(theme().palette.mode === 'light' ? '#64748B' : '#94A3B8'),
    );
  });

  it('builds the themes anew at each read and gives the two shadow presets', () => {
    // toBe compares identity: two reads give two objects, so code that needs a stable theme has to
    // keep the one it read.
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
    expect(AppTheme.cardShadowCss).toBe(
      '0px 2px 8px 0px rgba(0, 0, 0, 0.04), 0px 1px 4px 0px rgba(0, 0, 0, 0.02)',
    );
    // This preset is a list of shadow parts rather than CSS text, so it is compared by content.
    expect(AppTheme.elevatedShadow).toEqual([
      { color: 'rgba(0, 0, 0, 0.08)', offsetX: 0, offsetY: 4, blur: 16, spread: 0 },
      { color: 'rgba(0, 0, 0, 0.04)', offsetX: 0, offsetY: 2, blur: 8, spread: 0 },
    ]);
  });
});
