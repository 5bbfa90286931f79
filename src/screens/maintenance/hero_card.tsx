/*
 * Draws the banner as a labelled section with a heading, a subtitle and two buttons that call back
 * to the caller, which decides where they lead. The button grid reacts to the width of the card
 * and not of the window, because the card is declared a size container.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Search from '@mui/icons-material/Search';
import { brandGreen, brandGreenDark } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';

/** The green banner on top of the plan, with the ways to find professionals and to bookings. */
export function HeroCard({
  onFindPros,
  onMyBookings,
}: {
  readonly onFindPros: () => void;
  readonly onMyBookings: () => void;
}) {
  const l10n = useL10n();
  // Generated for each instance, so the section's aria-labelledby finds its own heading even if
  // the page shows another banner.
  const headingId = useId();
  // containerType makes this box the one the 420 px query below measures; without it the query
  // would look to some outer container or match nothing. The query sees the width inside the
  // padding, so with 16 px on either side the buttons go side by side once the padded card is 452
  // px wide.
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{
        p: '16px',
        borderRadius: '18px',
        color: '#FFFFFF',
        background: `linear-gradient(135deg, ${alpha(brandGreen, 0.95)}, ${brandGreenDark})`,
        containerType: 'inline-size',
      }}
    >
      <Typography
        id={headingId}
        component="h2"
        sx={{ fontSize: 22, fontWeight: 800, lineHeight: 1.3, overflowWrap: 'anywhere' }}
      >
        {l10n.maintenanceHeroTitle}
      </Typography>
      <Typography sx={{ mt: '6px', color: alpha('#FFFFFF', 0.92), lineHeight: 1.5 }}>
        {l10n.maintenanceHeroSubtitle}
      </Typography>
      <Box
        data-testid="hero-actions"
        sx={{
          mt: '14px',
          display: 'grid',
          gap: '10px',
          gridTemplateColumns: 'minmax(0, 1fr)',
          // Side by side once the card's inside is 420 px wide.
          '@container (min-width: 420px)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
        }}
      >
        <Button
          variant="contained"
          startIcon={<Search />}
          onClick={onFindPros}
          sx={{
            bgcolor: '#FFFFFF',
            color: brandGreen,
            '&:hover': { bgcolor: alpha('#FFFFFF', 0.88) },
            '&.Mui-focusVisible': { outline: '3px solid #FFFFFF', outlineOffset: 2 },
          }}
        >
          {l10n.maintenanceFindPros}
        </Button>
        <Button
          variant="outlined"
          startIcon={<CalendarMonthOutlined />}
          onClick={onMyBookings}
          sx={{
            color: '#FFFFFF',
            borderColor: alpha('#FFFFFF', 0.6),
            '&:hover': { borderColor: '#FFFFFF', bgcolor: alpha('#FFFFFF', 0.1) },
            '&.Mui-focusVisible': { outline: '3px solid #FFFFFF', outlineOffset: 2 },
          }}
        >
          {l10n.myBookings}
        </Button>
      </Box>
    </Box>
  );
}
