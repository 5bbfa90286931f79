import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import {
  DEFAULT_SNACK_BAR_MS,
  snackBars,
  type SnackBarQueue,
  type SnackBarTone,
} from './snack_bar_queue';

/** White text reads on each of these at 4.5:1 or better. */
const toneColors: Readonly<Record<SnackBarTone, string>> = {
  success: '#05762A',
  warning: '#B45309',
  error: '#C62828',
};

/**
 * Shows the queue's snack bars one at a time. A snack bar leaves when its time is up, its action is
 * tapped or it is swiped away; the next one comes in once it has gone.
 */
export function SnackBarHost({ queue = snackBars }: { queue?: SnackBarQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.getCurrent, queue.getCurrent);
  if (!current) return null;
  const close = () => queue.dismiss(current.id);
  return (
    <Snackbar
      key={current.id}
      open={current.open}
      message={current.message}
      autoHideDuration={current.durationMs ?? DEFAULT_SNACK_BAR_MS}
      onClose={(_, reason) => {
        // A tap elsewhere on the page does not take the message away before it was read.
        if (reason !== 'clickaway') close();
      }}
      slotProps={{
        transition: { onExited: () => queue.remove(current.id) },
        ...(current.tone && {
          content: { sx: { bgcolor: toneColors[current.tone], color: '#FFFFFF' } },
        }),
      }}
      action={
        current.action ? (
          <Button
            color="inherit"
            size="small"
            sx={{ color: current.tone ? '#FFFFFF' : 'primary.light', fontWeight: 700 }}
            onClick={() => {
              current.action?.onPress();
              close();
            }}
          >
            {current.action.label}
          </Button>
        ) : undefined
      }
    />
  );
}
