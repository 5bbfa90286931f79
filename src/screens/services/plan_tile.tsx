/*
 * Draws one selectable plan as a card whose whole inner area is the label of a radio input, so a
 * click on the text chooses it as well as a click on the dot. The tile holds no selection of its
 * own: the parent passes `selected`, a choice goes out through `onPick`, and the look changes only
 * when the parent renders it again. Keyboard focus sits on the radio, but the outline is drawn
 * round the card through `:has`, which is why the radio's own outline is switched off.
 */
import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { amber } from '@mui/material/colors';
import { useL10n } from '../../l10n/l10n_extensions';

interface PlanTileProps {
  /** The radio group's name: the tiles of one form share it. */
  readonly group: string;
  /**
   * Serves both as the radio's value and as the argument of `onPick`, so two tiles of one group
   * must not share a code.
   */
  readonly code: string;
  readonly name: string;
  /**
   * An empty string leaves the line out, so no blank paragraph pushes the price down.
   */
  readonly subtitle: string;
  readonly priceLabel: string;
  /**
   * Only `undefined` leaves the line out; an empty string would still render an empty paragraph.
   */
  readonly discountLabel?: string;
  readonly selected: boolean;
  readonly featured: boolean;
  /**
   * Each text is also the React key of its chip, so the texts within one tile must be distinct.
   * The array is compared by reference in `memo`: a parent that builds a new one on each render
   * makes the tile render again.
   */
  readonly highlights: readonly string[];
  /** Called with the tile's code when it is chosen. */
  readonly onPick: (code: string) => void;
}

/**
 * One plan to choose: a radio of the form's plan group, so arrow keys move between plans and a
 * screen reader announces the choice with its name and details.
 */
export const PlanTile = memo(function PlanTile({
  group,
  code,
  name,
  subtitle,
  priceLabel,
  discountLabel,
  selected,
  featured,
  highlights,
  onPick,
}: PlanTileProps) {
  const l10n = useL10n();
  // The ids split what the label wraps into two parts: the radio is named by the plan name alone,
  // and the subtitle, price, discount and highlights become its description. Without them the
  // label's entire text would be read as the name. `useId` keeps the ids of several tiles on a
  // page apart.
  const nameId = useId();
  const detailsId = useId();
  return (
    <Card
      sx={{
        borderRadius: '12px',
        border: '1.2px solid',
        // On the dark surfaces a shadow hardly shows: an unselected tile keeps a faint edge.
        borderColor: (theme) =>
          selected
            ? theme.palette.primary.main
            : theme.palette.mode === 'dark'
              ? theme.palette.divider
              : 'transparent',
        // The tint is the primary colour at 6% opacity, so a selected tile lets the surface behind
        // it show through, while an unselected one is opaque paper.
        bgcolor: (theme) =>
          selected ? alpha(theme.palette.primary.main, 0.06) : theme.palette.background.paper,
        transition: 'border-color 120ms, background-color 120ms',
        '&:has(input:focus-visible)': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: '8px',
          p: '12px 16px 14px 8px',
          cursor: 'pointer',
          '&:hover': { bgcolor: 'action.hover' },
        }}
      >
        <Radio
          checked={selected}
          onChange={() => onPick(code)}
          value={code}
          name={group}
          slotProps={{
            input: { 'aria-labelledby': nameId, 'aria-describedby': detailsId },
          }}
          sx={{ mt: '-6px', '&.Mui-focusVisible': { outline: 'none' } }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px 8px' }}>
            <Typography id={nameId} component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
              {name}
            </Typography>
            {featured && (
              <Box
                component="span"
                sx={{
                  px: '8px',
                  py: '4px',
                  borderRadius: 999,
                  bgcolor: alpha(amber[500], 0.18),
                  color: (theme) => (theme.palette.mode === 'dark' ? amber[300] : '#7A4A00'),
                  fontSize: 12,
                  fontWeight: 600,
                  lineHeight: 1.2,
                }}
              >
                {l10n.featured}
              </Box>
            )}
          </Box>
          <Box id={detailsId} sx={{ mt: '4px' }}>
            {subtitle !== '' && (
              <Typography variant="body2" color="text.secondary" sx={{ mb: '6px' }}>
                {subtitle}
              </Typography>
            )}
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{priceLabel}</Typography>
            {discountLabel !== undefined && (
              <Typography variant="body2" color="text.secondary">
                {discountLabel}
              </Typography>
            )}
            {highlights.length > 0 && (
              <Box
                component="ul"
                sx={{
                  listStyle: 'none',
                  m: 0,
                  mt: '8px',
                  p: 0,
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: '6px',
                }}
              >
                {highlights.map((highlight) => (
                  <Box
                    component="li"
                    key={highlight}
                    sx={{
                      px: '8px',
                      py: '4px',
                      borderRadius: 999,
                      typography: 'body2',
                      fontSize: 13,
                      bgcolor: (theme) =>
                        theme.palette.mode === 'dark'
                          ? '#334155'
                          : alpha(theme.palette.text.primary, 0.06),
                    }}
                  >
                    {highlight}
                  </Box>
                ))}
              </Box>
            )}
          </Box>
        </Box>
      </Box>
    </Card>
  );
});
