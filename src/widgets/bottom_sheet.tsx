import { useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Box, Dialog, Drawer, IconButton, Typography } from '@mui/material';
import Close from '@mui/icons-material/Close';
import { useL10n } from '../l10n/l10n_extensions';
import { DeviceClass, useDeviceProfile } from '../utils/device_profile';
import { useOverlayState } from './overlay_host';
import { showOverlay, type CloseOverlay } from './overlays';

/** How a sheet shows on a tablet or desktop: as a centred dialog or a sheet along the right. */
export type WideSheetLayout = 'dialog' | 'side';

/**
 * A phone's sheet that the person drags taller or shorter by its top: fractions of the screen's
 * height it starts at and stays between; let go below `min`, it closes.
 */
export interface SheetHeights {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export interface BottomSheetOptions {
  readonly title?: string;
  /** The title kept to one line, cut with an ellipsis (a title that quotes the user's text). */
  readonly singleLineTitle?: boolean;
  readonly wideLayout?: WideSheetLayout;
  /** On a phone, a sheet of this height that can be dragged; else as tall as its content. */
  readonly heights?: SheetHeights;
}

/**
 * Opens a bottom sheet (on wide screens a dialog or a side sheet); resolves with the value the
 * sheet's content closes it with, or `undefined` when it is dismissed.
 */
export function showBottomSheet<T>(
  render: (close: CloseOverlay<T>) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return showOverlay<T>((close) => (
    <BottomSheet {...options} onDismiss={() => close()}>
      {render(close)}
    </BottomSheet>
  ));
}

export interface BottomSheetProps extends BottomSheetOptions {
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A sheet shown as an overlay: from the bottom on a phone, as the wide layout elsewhere. */
export function BottomSheet({
  title,
  singleLineTitle = false,
  wideLayout = 'dialog',
  heights,
  onDismiss,
  children,
}: BottomSheetProps) {
  const { open, onExited } = useOverlayState();
  const { deviceClass } = useDeviceProfile();
  const titleId = useId();
  const labelled = title === undefined ? {} : { 'aria-labelledby': titleId };
  const header =
    title === undefined ? null : (
      <SheetHeader id={titleId} title={title} singleLine={singleLineTitle} onDismiss={onDismiss} />
    );
  const content = (
    <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      {children}
    </Box>
  );

  if (deviceClass === DeviceClass.handset) {
    return (
      <HandsetSheet
        open={open}
        onExited={onExited}
        onDismiss={onDismiss}
        labelled={labelled}
        heights={heights}
        header={header}
      >
        {content}
      </HandsetSheet>
    );
  }
  const body = (
    <>
      {header}
      {content}
    </>
  );
  if (wideLayout === 'side') {
    return (
      <Drawer
        anchor="right"
        open={open}
        onClose={onDismiss}
        slotProps={{
          transition: { onExited },
          paper: { role: 'dialog', ...labelled, sx: { width: 440, maxWidth: '100vw' } },
        }}
      >
        {body}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      maxWidth="sm"
      fullWidth
      {...labelled}
      slotProps={{ transition: { onExited }, paper: { sx: { maxHeight: '88dvh' } } }}
    >
      {body}
    </Dialog>
  );
}

/** How far below its smallest height a let-go sheet must be to close. */
const CLOSE_BELOW = 0.06;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The phone's sheet from the bottom; with `heights`, its grip and header drag it. */
function HandsetSheet({
  open,
  onExited,
  onDismiss,
  labelled,
  heights,
  header,
  children,
}: {
  open: boolean;
  onExited: () => void;
  onDismiss: () => void;
  labelled: { 'aria-labelledby'?: string };
  heights: SheetHeights | undefined;
  header: ReactNode;
  children: ReactNode;
}) {
  const [fraction, setFraction] = useState(heights?.initial ?? 0);
  const drag = useRef<{ pointer: number; startY: number; startFraction: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // The close button is pressed, not dragged.
    if (!heights || (event.target as Element).closest('button')) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { pointer: event.pointerId, startY: event.clientY, startFraction: fraction };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const start = drag.current;
    if (!heights || start?.pointer !== event.pointerId) return;
    const moved = (start.startY - event.clientY) / window.innerHeight;
    setFraction(clamp(start.startFraction + moved, heights.min - CLOSE_BELOW * 2, heights.max));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (!heights || drag.current?.pointer !== event.pointerId) return;
    drag.current = null;
    if (fraction < heights.min - CLOSE_BELOW) onDismiss();
    else setFraction(clamp(fraction, heights.min, heights.max));
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onDismiss}
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          ...labelled,
          sx: {
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxHeight: '92dvh',
            ...(heights && {
              height: `${fraction * 100}dvh`,
              maxHeight: `${heights.max * 100}dvh`,
              display: 'flex',
              flexDirection: 'column',
            }),
          },
        },
      }}
    >
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={heights ? { touchAction: 'none', cursor: 'grab', flexShrink: 0 } : undefined}
      >
        <Box
          aria-hidden
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1.5 }}
        />
        {header}
      </Box>
      {children}
    </Drawer>
  );
}

function SheetHeader({
  id,
  title,
  singleLine,
  onDismiss,
}: {
  id: string;
  title: string;
  singleLine: boolean;
  onDismiss: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pb: 1 }}>
      <Typography
        id={id}
        component="h2"
        variant="h6"
        noWrap={singleLine}
        title={singleLine ? title : undefined}
        sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}
      >
        {title}
      </Typography>
      <IconButton aria-label={l10n.close} onClick={onDismiss} edge="end">
        <Close />
      </IconButton>
    </Box>
  );
}
