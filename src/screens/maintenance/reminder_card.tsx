/*
 * Draws one reminder as an outlined card with its icon, title, body and, when there is one, a line
 * about delivery. It ends either in a button that calls `onDone` or in a completed mark. The card
 * keeps no state: the reminder and the handler decide what it shows, so a press changes nothing
 * here until the parent passes a dismissed reminder or withholds the handler.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DoneAll from '@mui/icons-material/DoneAll';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { UserText } from '../../widgets/user_text';
import { IconBadge } from '../../widgets/icon_badge';
import { deliveryLine } from './maintenance_card_lines';
import { MaintenanceIcon } from './maintenance_icon';
import type { ReminderItem } from '../../models/maintenance_plan';
import { localizedReminderBody, localizedReminderTitle } from './maintenance_record_texts';

/** One reminder: what it asks, how its delivery went, and the way to mark it done. */
export function ReminderCard({
  reminder,
  onDone,
  disabled,
}: {
  /**
   * `dismissed` alone is enough for the completed mark, even when a handler is passed along with
   * it.
   */
  readonly reminder: ReminderItem;
  /** Absent for a reminder already done. */
  readonly onDone: (() => void) | undefined;
  /**
   * Affects only the button; a reminder shown as completed looks the same either way.
   */
  readonly disabled: boolean;
}) {
  const l10n = useL10n();
  // Many cards can be on screen with the same button label. The id, unique to each card, ties the
  // button to its title through `aria-describedby`, so a screen reader can tell which reminder it
  // marks done.
  const titleId = useId();
  // Undefined means there is nothing to say about delivery, and the caption is then left out
  // altogether, so no empty line or margin remains.
  const delivery = deliveryLine(reminder, l10n);
  return (
    <Card
      variant="outlined"
      sx={{
        p: '14px',
        borderRadius: '16px',
        display: 'flex',
        gap: '12px',
        alignItems: 'flex-start',
      }}
    >
      <IconBadge size={40} tint={0.12}>
        <MaintenanceIcon iconKey={reminder.iconKey} />
      </IconBadge>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          id={titleId}
          component="h3"
          sx={{ fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          <UserText>{localizedReminderTitle(reminder, l10n)}</UserText>
        </Typography>
        <Typography
          variant="body2"
          color="text.secondary"
          sx={{ mt: '4px', overflowWrap: 'anywhere' }}
        >
          {localizedReminderBody(reminder, l10n)}
        </Typography>
        {delivery !== undefined && (
          <Typography
            variant="caption"
            color="text.secondary"
            sx={{ display: 'block', mt: '6px', overflowWrap: 'anywhere' }}
          >
            {delivery}
          </Typography>
        )}
        {reminder.dismissed || onDone === undefined ? (
          <Typography
            variant="body2"
            sx={{
              mt: '8px',
              color: brandGreenText,
              fontWeight: 600,
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
            }}
          >
            <CheckCircleOutlined aria-hidden sx={{ fontSize: 18 }} />
            {l10n.completedLabel}
          </Typography>
        ) : (
          <Button
            size="small"
            startIcon={<DoneAll />}
            onClick={onDone}
            disabled={disabled}
            aria-describedby={titleId}
            sx={{ mt: '8px', ml: '-8px', textAlign: 'start' }}
          >
            {l10n.markReminderDone}
          </Button>
        )}
      </Box>
    </Card>
  );
}
