/*
 * Offers the urgency of a job request in one of two layouts, picked by the width the caller
 * passes: separate chips that wrap, or one joined row of toggle buttons. Both go through
 * urgencyKeys, so they show the same options in the same order, and both take their texts from
 * urgencyText. The choice is not stored here: value comes in from the caller, a press reports a
 * key through onChange, and the highlight moves once the caller passes that key back.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha } from '@mui/material/styles';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { selectedTextColour } from './accent_colour';
import { SEGMENTED_URGENCY_WIDTH, urgencyKeys, type UrgencyKey } from './job_request_form';

/**
 * The switch has no default, so under strict type checks a key added to UrgencyKey does not
 * compile until it is given a text here.
 */
const urgencyText = (key: UrgencyKey, l10n: AppLocalizations): string => {
  switch (key) {
    case 'urgent':
      return l10n.urgencyUrgent;
    case 'normal':
      return l10n.urgencyNormal;
    case 'flexible':
      return l10n.urgencyFlexible;
  }
};

interface UrgencyChipProps {
  readonly label: string;
  /**
   * Adds the bolt icon and nothing else; the colours and the weight follow selected.
   */
  readonly urgent: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Keeps no state of its own. The selected look is repeated in aria-pressed, so that a screen
 * reader learns what the border, tint and bold text show.
 */
function UrgencyChip({ label, urgent, selected, onTap }: UrgencyChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        py: '10px',
        borderRadius: 999,
        border: '1px solid',
        borderColor: selected ? theme.palette.primary.main : theme.palette.divider,
        bgcolor: selected
          ? alpha(theme.palette.primary.main, 0.12)
          : theme.palette.background.paper,
        color: selected ? selectedTextColour(theme) : theme.palette.text.primary,
        fontWeight: selected ? 700 : 500,
        fontSize: 14,
        '&.Mui-focusVisible': {
          outline: `2px solid ${theme.palette.primary.main}`,
          outlineOffset: 2,
        },
      })}
    >
      {urgent && <BoltOutlined aria-hidden sx={{ fontSize: 18 }} />}
      {label}
    </ButtonBase>
  );
}

interface UrgencyChoiceProps {
  readonly value: UrgencyKey;
  /**
   * Should be the same function between renders: memo compares props by identity, so a new
   * function each time makes the choice render again.
   */
  readonly onChange: (urgency: UrgencyKey) => void;
  /** The width the choice has, in px: chips below 360, a segmented button from there on. */
  readonly width: number;
  /** The heading that names the choice. */
  readonly labelledBy: string;
}

/** Urgent, normal or flexible: exactly one is chosen. */
export const UrgencyChoice = memo(function UrgencyChoice({
  value,
  onChange,
  width,
  labelledBy,
}: UrgencyChoiceProps) {
  const l10n = useL10n();
  // The comparison is strict: at 359 the chips are drawn, at 360 the segmented button.
  if (width < SEGMENTED_URGENCY_WIDTH) {
    return (
      <Box
        role="group"
        aria-labelledby={labelledBy}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      >
        {urgencyKeys.map((key) => (
          <UrgencyChip
            key={key}
            label={urgencyText(key, l10n)}
            urgent={key === 'urgent'}
            selected={value === key}
            onTap={() => onChange(key)}
          />
        ))}
      </Box>
    );
  }
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={value}
      aria-labelledby={labelledBy}
      onChange={(_, next: UrgencyKey | null) => {
        // An exclusive group reports null when the button already selected is pressed again.
        // Passing that on would leave nothing chosen, so it is dropped and the old value stays.
        // The chips need no such check, since a chip reports its own key even when it is selected.
        if (next !== null) onChange(next);
      }}
      sx={(theme) => ({
        bgcolor: theme.palette.background.paper,
        '& .MuiToggleButton-root': {
          gap: '6px',
          py: '10px',
          borderColor: theme.palette.divider,
          color: theme.palette.text.primary,
          fontWeight: 500,
          textTransform: 'none',
          fontSize: 14,
          '&:first-of-type': { borderTopLeftRadius: 999, borderBottomLeftRadius: 999 },
          '&:last-of-type': { borderTopRightRadius: 999, borderBottomRightRadius: 999 },
          '&.Mui-selected, &.Mui-selected:hover': {
            bgcolor: alpha(theme.palette.primary.main, 0.12),
            color: selectedTextColour(theme),
            fontWeight: 700,
          },
        },
      })}
    >
      {urgencyKeys.map((key) => (
        <ToggleButton key={key} value={key}>
          {key === 'urgent' && <BoltOutlined aria-hidden sx={{ fontSize: 18 }} />}
          {urgencyText(key, l10n)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});
