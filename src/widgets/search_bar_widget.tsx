/*
 * Draws a search row as one button: the search icon, the hint and the gradient square sit inside a
 * single ButtonBase, so they share one tap target and one keyboard focus stop. The square is
 * hidden from screen readers, which leaves the translated hint as the button's name. Pressing it
 * pushes the search route through the app navigator; void drops the call's result, so nothing here
 * waits for the navigation.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Search from '@mui/icons-material/Search';
import Tune from '@mui/icons-material/Tune';
import { AppTheme, brandGreen, brandGreenDark } from '../config/app_theme';
import { useL10n } from '../l10n/l10n_extensions';
import { AppNavigator } from '../navigation/app_navigator';

/**
 * A search field look-alike: nothing can be typed into it; a tap anywhere opens the search tab
 * on a new shell page.
 */
export function SearchBarWidget() {
  const l10n = useL10n();
  // Needed for the hint text alone: its two greys are written out here, while the background
  // follows the theme's paper colour and the green accents are the same in both modes.
  const dark = useTheme().palette.mode === 'dark';
  return (
    <ButtonBase
      onClick={() => void AppNavigator.instance.pushNamed('/search')}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1,
        pl: 2,
        borderRadius: '12px',
        bgcolor: 'background.paper',
        boxShadow: AppTheme.elevatedShadowCss,
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      <Search sx={{ color: brandGreen }} />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 16,
          lineHeight: 1.5,
          color: dark ? '#94A3B8' : '#64748B',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {l10n.searchPropertiesEthiopiaHint}
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(135deg, ${brandGreen}, ${brandGreenDark})`,
          color: '#FFFFFF',
        }}
      >
        <Tune sx={{ fontSize: 20 }} />
      </Box>
    </ButtonBase>
  );
}
