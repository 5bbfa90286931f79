import { useEffect, useState, useSyncExternalStore } from 'react';
import { Button, Snackbar } from '@mui/material';
import {
  DEFAULT_SNACK_BAR_MS,
  snackBars,
  type QueuedSnackBar,
  type SnackBarQueue,
} from './snack_bar_queue';

/**
 * Shows the queue's snack bars one at a time. A snack bar leaves when its time is up, its action is
 * tapped or it is swiped away; the next one comes in once it has gone.
 */
export function SnackBarHost({ queue = snackBars }: { queue?: SnackBarQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.getCurrent, queue.getCurrent);
  // The one on screen stays rendered while it slides out, then the queue moves on.
  const [shown, setShown] = useState<QueuedSnackBar | undefined>(current);
  const [open, setOpen] = useState(current !== undefined);

  useEffect(() => {
    if (current && current.id !== shown?.id && !open) {
      setShown(current);
      setOpen(true);
    } else if (shown && current?.id !== shown.id) {
      // Taken away by the queue (cleared or dismissed by its id).
      setOpen(false);
    }
  }, [current, shown, open]);

  if (!shown) return null;
  const close = () => setOpen(false);
  return (
    <Snackbar
      key={shown.id}
      open={open}
      message={shown.message}
      autoHideDuration={shown.durationMs ?? DEFAULT_SNACK_BAR_MS}
      onClose={(_, reason) => {
        // A tap elsewhere on the page does not take the message away before it was read.
        if (reason !== 'clickaway') close();
      }}
      slotProps={{
        transition: {
          onExited: () => {
            queue.dismiss(shown.id);
            setShown(undefined);
          },
        },
      }}
      action={
        shown.action ? (
          <Button
            color="inherit"
            size="small"
            sx={{ color: 'primary.light', fontWeight: 700 }}
            onClick={() => {
              shown.action?.onPress();
              close();
            }}
          >
            {shown.action.label}
          </Button>
        ) : undefined
      }
    />
  );
}
