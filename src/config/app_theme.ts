import type { CSSProperties } from 'react';
import { alpha, createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    appBarTitle: CSSProperties;
  }
  interface TypographyVariantsOptions {
    appBarTitle?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    appBarTitle: true;
  }
}

/** The brand green: primary colour, app bars, buttons, selected items. */
export const brandGreen = '#078930';
/** The darker green: the desktop side panel's gradient start, the post button's text. */
export const brandGreenDark = '#056620';
/** The slate grey of unselected bottom-bar items. */
export const brandSlate = '#64748B';
/** The brand green for text and links on the dark theme's surfaces, where the brand green is too dim. */
export const brandGreenOnDark = '#4CAF79';

/**
 * Brand-green text (links, text buttons) that keeps its contrast in both modes; it fits an `sx`
 * colour as it is (`sx={{ color: brandGreenText }}`).
 */
export function brandGreenText(theme: Theme): string {
  return theme.palette.mode === 'dark' ? brandGreenOnDark : brandGreen;
}

/**
 * Brand-green text on the page's own background (not on a card): there the brand green reads at
 * 4.3:1, under the 4.5:1 that small text needs, so the light theme takes the darker green.
 */
export function brandGreenTextOnPage(theme: Theme): string {
  return theme.palette.mode === 'dark' ? brandGreenOnDark : brandGreenDark;
}

const secondaryBlue = '#0033A0';
const errorRed = '#EF4444';
const white = '#FFFFFF';
const black = '#000000';
const slate100 = '#F8FAFC';
const slate400 = '#94A3B8';
const slate700 = '#334155';
const slate800 = '#1E293B';
const slate900 = '#0F172A';

const appFontFamily = '"Roboto", "Noto Sans Ethiopic", sans-serif';

/** One shadow of a preset: black at some opacity, offset straight down, no spread. */
interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

function downShadow(opacity: number, offsetY: number, blur: number): BoxShadow {
  return { color: alpha(black, opacity), offsetX: 0, offsetY, blur, spread: 0 };
}

/** The CSS `box-shadow` text of shadows applied together. */
function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`)
    .join(', ');
}

/** What differs between the light and the dark look in the parts both themes set. */
interface ModeLook {
  readonly mode: 'light' | 'dark';
  readonly page: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly card: string;
  readonly fieldFill: string;
  readonly chip: string;
  readonly chipSelected: string;
  readonly bottomBar: string;
  readonly bottomBarUnselected: string;
  readonly thumbDragged: string;
}

const lightLook: ModeLook = {
  mode: 'light',
  page: slate100,
  surface: white,
  onSurface: black,
  card: white,
  fieldFill: '#F5F5F5',
  chip: '#F5F5F5',
  chipSelected: alpha(brandGreen, 0.2),
  bottomBar: white,
  bottomBarUnselected: brandSlate,
  thumbDragged: brandGreenDark,
};

const darkLook: ModeLook = {
  mode: 'dark',
  page: slate900,
  surface: slate800,
  onSurface: slate100,
  card: slate800,
  fieldFill: slate700,
  chip: slate700,
  chipSelected: alpha(brandGreen, 0.3),
  bottomBar: slate800,
  bottomBarUnselected: slate400,
  thumbDragged: brandGreenOnDark,
};

const buttonInsets = '14px 24px';
// An outline is drawn inside the button's box, as the filled button's edge is.
const outlinedButtonInsets = '13px 23px';
const controlRadius = 10;
const scrollbarThickness = 8;
const scrollbarCrossMargin = 3;
const scrollbarMainMargin = 8;

function scrollbarStyles(look: ModeLook) {
  const track = alpha(look.onSurface, 0.04);
  return {
    '*::-webkit-scrollbar': {
      width: scrollbarThickness + 2 * scrollbarCrossMargin,
      height: scrollbarThickness + 2 * scrollbarCrossMargin,
    },
    '*::-webkit-scrollbar-track': { backgroundColor: track },
    '*::-webkit-scrollbar-track:vertical': {
      marginTop: scrollbarMainMargin,
      marginBottom: scrollbarMainMargin,
    },
    '*::-webkit-scrollbar-track:horizontal': {
      marginLeft: scrollbarMainMargin,
      marginRight: scrollbarMainMargin,
    },
    // The transparent border is the cross-axis margin; the radius counts from the border's outer edge.
    '*::-webkit-scrollbar-thumb': {
      backgroundColor: slate400,
      border: `${scrollbarCrossMargin}px solid transparent`,
      backgroundClip: 'padding-box',
      borderRadius: scrollbarThickness + scrollbarCrossMargin,
    },
    '*::-webkit-scrollbar-thumb:hover': { backgroundColor: brandGreen },
    '*::-webkit-scrollbar-thumb:active': { backgroundColor: look.thumbDragged },
    '*::-webkit-scrollbar-corner': { backgroundColor: 'transparent' },
    // Only for browsers without the pseudo-elements: where both exist, these properties would
    // switch the pseudo-elements off.
    '@supports not selector(::-webkit-scrollbar)': {
      '*': { scrollbarWidth: 'thin', scrollbarColor: `${slate400} ${track}` },
    },
  };
}

function sharedOptions(look: ModeLook): ThemeOptions {
  return {
    palette: {
      mode: look.mode,
      primary: { main: brandGreen, dark: brandGreenDark, contrastText: white },
      secondary: { main: secondaryBlue, contrastText: black },
      error: { main: errorRed, contrastText: white },
      background: { default: look.page, paper: look.surface },
      text: { primary: look.onSurface },
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: appFontFamily,
      button: { textTransform: 'none' },
      appBarTitle: { fontSize: 18, fontWeight: 600, lineHeight: 1.4, color: white },
    },
    components: {
      MuiCssBaseline: { styleOverrides: scrollbarStyles(look) },
      // A button element takes the browser's own font, not the page's: a pill or a tile that draws
      // its text straight in one would show it in Arial, and Ethiopic where Arial has none as boxes.
      MuiButtonBase: { styleOverrides: { root: { fontFamily: 'inherit' } } },
      MuiTypography: {
        defaultProps: { variantMapping: { appBarTitle: 'h1' } },
        // A long unbroken word (a title, a name, an address) wraps inside its box instead of
        // running out of it; one-line ellipsis texts are unaffected (no wrapping there).
        styleOverrides: { root: { overflowWrap: 'anywhere' } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'primary', enableColorOnDark: true },
        styleOverrides: { colorPrimary: { backgroundColor: brandGreen, color: white } },
      },
      MuiCard: {
        defaultProps: { elevation: 2 },
        styleOverrides: {
          root: { backgroundColor: look.card, backgroundImage: 'none', borderRadius: 12 },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: {
            padding: buttonInsets,
            borderRadius: controlRadius,
            fontSize: 16,
            fontWeight: 600,
          },
          outlined: {
            padding: outlinedButtonInsets,
            borderRadius: controlRadius,
            '--variant-outlinedBorder': 'currentColor',
          },
        },
        variants:
          look.mode === 'dark'
            ? [
                // Green text and outlines on the dark surfaces: the brand green reads too dark.
                {
                  props: { variant: 'text', color: 'primary' },
                  style: { color: brandGreenOnDark },
                },
                {
                  props: { variant: 'outlined', color: 'primary' },
                  style: { color: brandGreenOnDark },
                },
              ]
            : [],
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: controlRadius,
            backgroundColor: look.fieldFill,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
            '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: brandGreen,
              borderWidth: 2,
            },
            '&.Mui-focused.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorRed },
            '&:not(.MuiInputBase-sizeSmall)': {
              '& .MuiOutlinedInput-input': { padding: '14px 16px' },
              '&.MuiInputBase-multiline': { padding: '14px 16px' },
              '&.MuiInputBase-multiline .MuiOutlinedInput-input': { padding: 0 },
              '&.MuiInputBase-adornedStart': { paddingLeft: 16 },
              '&.MuiInputBase-adornedStart .MuiOutlinedInput-input': { paddingLeft: 0 },
              '&.MuiInputBase-adornedEnd': { paddingRight: 16 },
              '&.MuiInputBase-adornedEnd .MuiOutlinedInput-input': { paddingRight: 0 },
            },
          },
        },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            borderRadius: controlRadius,
            backgroundColor: look.fieldFill,
            '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: look.fieldFill },
            '&.Mui-focused': { boxShadow: `inset 0 0 0 2px ${brandGreen}` },
            '&.Mui-focused.Mui-error': { boxShadow: `inset 0 0 0 2px ${errorRed}` },
            '&:not(.MuiInputBase-sizeSmall) .MuiFilledInput-input': {
              paddingLeft: 16,
              paddingRight: 16,
            },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            '&.MuiInputLabel-outlined:not(.MuiInputLabel-sizeSmall)': {
              transform: 'translate(16px, 14px) scale(1)',
              '&.MuiInputLabel-shrink': { transform: 'translate(16px, -9px) scale(0.75)' },
            },
            '&.MuiInputLabel-filled:not(.MuiInputLabel-sizeSmall)': {
              transform: 'translate(16px, 16px) scale(1)',
              '&.MuiInputLabel-shrink': { transform: 'translate(16px, 7px) scale(0.75)' },
            },
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            height: 'auto',
            paddingTop: 8,
            paddingBottom: 8,
            borderRadius: 20,
            fontSize: 14,
            '&.MuiChip-filled.MuiChip-colorDefault': { backgroundColor: look.chip },
            // A chip that toggles marks its state with aria-pressed (or aria-selected in a list).
            '&.MuiChip-colorDefault[aria-pressed="true"], &.MuiChip-colorDefault[aria-selected="true"]':
              {
                backgroundColor: look.chipSelected,
                '&:hover, &.Mui-focusVisible': { backgroundColor: look.chipSelected },
              },
          },
          label: { paddingLeft: 12, paddingRight: 12 },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: {
          root: ({ theme }) => ({ backgroundColor: look.bottomBar, boxShadow: theme.shadows[8] }),
        },
      },
      MuiBottomNavigationAction: {
        defaultProps: { showLabel: true },
        styleOverrides: {
          root: { color: look.bottomBarUnselected, '&.Mui-selected': { color: brandGreen } },
        },
      },
      MuiFab: {
        defaultProps: { color: 'primary' },
        styleOverrides: {
          primary: ({ theme }) => ({
            backgroundColor: brandGreen,
            color: white,
            boxShadow: theme.shadows[4],
          }),
        },
      },
    },
  };
}

/** Material 3 shapes for the parts that only the dark look sets itself. */
function lightOnlyOptions(): ThemeOptions {
  return {
    components: {
      MuiDialog: { styleOverrides: { paper: { borderRadius: 28 } } },
      MuiDrawer: {
        styleOverrides: {
          root: {
            '&.MuiDrawer-anchorBottom .MuiDrawer-paper': {
              borderTopLeftRadius: 28,
              borderTopRightRadius: 28,
            },
          },
        },
      },
    },
  };
}

function darkOnlyOptions(): ThemeOptions {
  return {
    palette: {
      text: { primary: slate100, secondary: slate400 },
      divider: slate700,
      action: { active: slate100 },
    },
    typography: {
      caption: { color: slate400 },
      overline: { color: slate400 },
    },
    components: {
      MuiDivider: { styleOverrides: { root: { borderColor: slate700 } } },
      MuiListItemIcon: { styleOverrides: { root: { color: slate400 } } },
      MuiListItemText: { styleOverrides: { primary: { color: slate100 } } },
      MuiListItem: { styleOverrides: { root: { color: slate100 } } },
      MuiListItemButton: { styleOverrides: { root: { color: slate100 } } },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            color: slate400,
            '&.Mui-checked': { color: brandGreen },
            '&.Mui-checked + .MuiSwitch-track': {
              backgroundColor: alpha(brandGreen, 0.5),
              opacity: 1,
            },
          },
          track: { backgroundColor: slate700, opacity: 1 },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: slate800, backgroundImage: 'none', borderRadius: 16 },
        },
      },
      MuiDialogTitle: {
        styleOverrides: { root: { color: slate100, fontSize: 20, fontWeight: 600 } },
      },
      MuiDialogContent: { styleOverrides: { root: { color: slate100 } } },
      MuiDialogContentText: { styleOverrides: { root: { color: slate100 } } },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: slate700, color: slate100, borderRadius: controlRadius },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          root: {
            '&.MuiDrawer-anchorBottom .MuiDrawer-paper': {
              backgroundColor: slate800,
              backgroundImage: 'none',
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              borderBottomLeftRadius: 0,
              borderBottomRightRadius: 0,
            },
          },
        },
      },
      MuiInputLabel: { styleOverrides: { root: { color: slate400 } } },
      MuiInputBase: {
        styleOverrides: { input: { '&::placeholder': { color: slate400, opacity: 1 } } },
      },
      MuiChip: { styleOverrides: { label: { color: slate100 } } },
    },
  };
}

function buildTheme(look: ModeLook): Theme {
  const modeOptions = look.mode === 'light' ? lightOnlyOptions() : darkOnlyOptions();
  return createTheme(sharedOptions(look), modeOptions);
}

/** The app's look: light and dark themes and two shadow presets, each built anew on every read. */
export class AppTheme {
  static get lightTheme(): Theme {
    return buildTheme(lightLook);
  }

  static get darkTheme(): Theme {
    return buildTheme(darkLook);
  }

  /** For cards: two soft shadows applied together. */
  static get cardShadow(): BoxShadow[] {
    return [downShadow(0.04, 2, 8), downShadow(0.02, 1, 4)];
  }

  /** For raised elements such as the home search bar. */
  static get elevatedShadow(): BoxShadow[] {
    return [downShadow(0.08, 4, 16), downShadow(0.04, 2, 8)];
  }

  static get cardShadowCss(): string {
    return boxShadowCss(AppTheme.cardShadow);
  }

  static get elevatedShadowCss(): string {
    return boxShadowCss(AppTheme.elevatedShadow);
  }
}
