/*
 * Draws the main tabs as a column of buttons, in a wide or a narrow form. It keeps no selection of
 * its own: a click reports the tab's index through `onSelect`, and the highlight moves once the
 * parent passes a new `selectedIndex` back. Both indexes are positions in `mainTabs`, so its order
 * decides what each number means.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/l10n_extensions';
import { bareButton, mainTabs } from './main_tabs';

interface NavigationRailProps {
  /** Extended: labels beside the icons; compact: labels under them. */
  extended: boolean;
  /**
   * An index outside `mainTabs` highlights no button, as nothing is clamped here.
   */
  selectedIndex: number;
  /**
   * Also called for a click on the tab already selected.
   */
  onSelect: (index: number) => void;
}

/**
 * Tints the whole 56px row when extended, but only the pill around the icon when compact, never
 * both.
 */
const SELECTED_INDICATOR = 'rgba(255, 255, 255, 0.16)';
const UNSELECTED = 'rgba(255, 255, 255, 0.82)';

/** The side panel's navigation rail, white on the brand gradient. */
export function NavigationRail({ extended, selectedIndex, onSelect }: NavigationRailProps) {
  const l10n = useL10n();
  return (
    <Box
      component="nav"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: extended ? 'stretch' : 'center',
        gap: extended ? '4px' : '12px',
        px: extended ? '12px' : 0,
        pt: '8px',
        overflowY: 'auto',
      }}
    >
      {mainTabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const label = tab.label(l10n);
        // Spread order matters below: `bareButton` comes first so the extended `bgcolor` can
        // replace its transparent one, and the extended `px` follows `p: 0` to restore side
        // padding. Likewise the icon box's `width: 'auto'` must come after 56.
        return (
          <Box
            key={index}
            component="button"
            type="button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
            sx={{
              ...bareButton,
              color: selected ? '#FFFFFF' : UNSELECTED,
              display: 'flex',
              flexDirection: extended ? 'row' : 'column',
              alignItems: 'center',
              gap: extended ? '12px' : '4px',
              p: 0,
              borderRadius: '28px',
              ...(extended && {
                height: 56,
                px: '16px',
                bgcolor: selected ? SELECTED_INDICATOR : 'transparent',
              }),
              '&:hover': { color: '#FFFFFF' },
              '&:focus-visible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
            }}
          >
            <Box
              sx={{
                width: 56,
                height: 32,
                borderRadius: '16px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: extended ? 'flex-start' : 'center',
                bgcolor: !extended && selected ? SELECTED_INDICATOR : 'transparent',
                ...(extended && { width: 'auto' }),
              }}
            >
              {selected ? tab.selectedIcon : tab.icon}
            </Box>
            <Typography
              component="span"
              sx={{
                fontSize: extended ? 14 : 12,
                fontWeight: selected ? 700 : 500,
                lineHeight: 1.2,
              }}
            >
              {label}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
