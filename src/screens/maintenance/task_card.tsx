/*
 * Draws a task as a card whose whole surface is a label around one checkbox, so a click on the
 * icon or the text reaches the same input as a click on the box. The card holds no tick state: it
 * shows task.completed and passes the input's new value to onToggle, so the tick moves only once
 * the parent hands in an updated task. Title and subtitle are worked out again on each render from
 * the props and the current strings.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { UserText } from '../../widgets/user_text';
import { taskSubtitle } from './maintenance_card_lines';
import { MaintenanceIcon } from './maintenance_icon';
import type { MaintenanceAsset, MaintenanceTask } from '../../models/maintenance_plan';
import { localizedTaskTitle } from './maintenance_record_texts';

/** One recurring task with its tick box; the whole row ticks and unticks it. */
export function TaskCard({
  task,
  linkedAsset,
  listingTitle,
  onToggle,
  disabled,
}: {
  readonly task: MaintenanceTask;
  /**
   * Required but allowed to be undefined, so a caller has to say that there is no asset rather
   * than forget the prop.
   */
  readonly linkedAsset: MaintenanceAsset | undefined;
  readonly listingTitle: string | undefined;
  /** Receives the new tick value. */
  readonly onToggle: (completed: boolean) => void;
  /** While the stored plan is not loaded, the box shows its value and waits. */
  readonly disabled: boolean;
}) {
  const l10n = useL10n();
  // The two ids give the input the title as its accessible name and the subtitle as its
  // description. Without them the wrapping label would run both texts together as one long name.
  const titleId = useId();
  const detailsId = useId();
  return (
    <Card
      variant="outlined"
      sx={(theme) => ({
        borderRadius: '16px',
        '&:has(input:focus-visible)': {
          outline: `2px solid ${theme.palette.primary.main}`,
          outlineOffset: 2,
        },
      })}
    >
      <Box
        component="label"
        sx={{
          display: 'flex',
          gap: '16px',
          alignItems: 'center',
          p: '12px 6px 12px 16px',
          cursor: disabled ? 'default' : 'pointer',
          '&:hover': disabled ? undefined : { bgcolor: 'action.hover' },
        }}
      >
        <MaintenanceIcon
          iconKey={task.iconKey}
          aria-hidden
          sx={{ color: brandGreenText, flexShrink: 0 }}
        />
        <Box component="span" sx={{ display: 'block', minWidth: 0, flex: 1 }}>
          <Typography
            id={titleId}
            component="span"
            sx={{ display: 'block', fontWeight: 600, overflowWrap: 'anywhere' }}
          >
            <UserText>{localizedTaskTitle(task, l10n)}</UserText>
          </Typography>
          <Typography
            id={detailsId}
            component="span"
            variant="body2"
            color="text.secondary"
            sx={{ display: 'block', mt: '2px', overflowWrap: 'anywhere' }}
          >
            {taskSubtitle(task, linkedAsset, listingTitle, l10n)}
          </Typography>
        </Box>
        <Checkbox
          checked={task.completed}
          disabled={disabled}
          onChange={(event) => onToggle(event.target.checked)}
          slotProps={{
            input: { 'aria-labelledby': titleId, 'aria-describedby': detailsId },
          }}
        />
      </Box>
    </Card>
  );
}
