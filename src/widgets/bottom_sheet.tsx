import { useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { useL10n } from '../l10n/l10n_extensions';
import { DeviceClass, useDeviceProfile } from '../utils/device_profile';
import { useOverlayState } from '../navigation/overlay_host';
import { showOverlay, type CloseOverlay } from '../navigation/overlays';

/** How a sheet shows on a tablet or desktop: as a centred dialog or a sheet along the right. */
export type WideSheetLayout = 'dialog' | 'side';

/**
 * A phone sheet of its own height, as fractions of the window's: it opens at `initial` and its
 * handle drags it between `min` and `max`; dragged well below `min`, it closes.
 */
interface SheetHeights {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

interface BottomSheetOptions {
  readonly title?: string;
  /** The title kept to one line, cut with an ellipsis (a title that quotes the user's text). */
  readonly singleLineTitle?: boolean;
  readonly wideLayout?: WideSheetLayout;
  /** A button beside the title (a form's Reset). */
  readonly headerAction?: ReactNode;
  /** A bar under the scrolling content that stays put (a form's Apply button). */
  readonly footer?: ReactNode;
  /** On a phone: a fixed, draggable height instead of the content's own. */
  readonly handsetHeights?: SheetHeights;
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

interface BottomSheetProps extends BottomSheetOptions {
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** How far below its smallest height a sheet is dragged to close it, as a fraction of the window. */
const DISMISS_DRAG = 0.12;

/** A sheet shown as an overlay: from the bottom on a phone, as the wide layout elsewhere. */
export function BottomSheet({
  title,
  singleLineTitle = false,
  wideLayout = 'dialog',
  headerAction,
  footer,
  handsetHeights,
  onDismiss,
  children,
}: BottomSheetProps) {
  const { open, onExited } = useOverlayState();
  const { deviceClass } = useDeviceProfile();
  const titleId = useId();
  const labelled = title === undefined ? {} : { 'aria-labelledby': titleId };
  const framed = footer !== undefined;
  const body = (
    <>
      {title !== undefined && (
        <SheetHeader
          id={titleId}
          title={title}
          singleLine={singleLineTitle}
          action={headerAction}
          onDismiss={onDismiss}
        />
      )}
      {framed && <Divider />}
      <Box
        sx={{
          flex: framed ? 1 : undefined,
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          pb: framed ? 2 : 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        {children}
      </Box>
      {framed && (
        <>
          <Divider />
          <Box sx={{ px: 2, pt: 1.5, pb: 'calc(8px + env(safe-area-inset-bottom))' }}>{footer}</Box>
        </>
      )}
    </>
  );

  if (deviceClass === DeviceClass.handset) {
    return (
      <HandsetSheet
        open={open}
        onExited={onExited}
        onDismiss={onDismiss}
        heights={handsetHeights}
        labelled={labelled}
      >
        {body}
      </HandsetSheet>
    );
  }
  if (wideLayout === 'side') {
    return (
      <Drawer
        anchor="right"
        open={open}
        onClose={onDismiss}
        slotProps={{
          transition: { onExited },
          paper: {
            role: 'dialog',
            ...labelled,
            sx: { width: 440, maxWidth: '100vw', display: 'flex', flexDirection: 'column' },
          },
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

function HandsetSheet({
  open,
  onExited,
  onDismiss,
  heights,
  labelled,
  children,
}: {
  open: boolean;
  onExited: () => void;
  onDismiss: () => void;
  heights: SheetHeights | undefined;
  labelled: { 'aria-labelledby'?: string };
  children: ReactNode;
}) {
  const [fraction, setFraction] = useState(heights?.initial);
  const drag = useRef<{ startY: number; startFraction: number; fraction: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (heights === undefined || fraction === undefined) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { startY: event.clientY, startFraction: fraction, fraction };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (heights === undefined || current === null) return;
    const moved = current.startFraction - (event.clientY - current.startY) / window.innerHeight;
    current.fraction = moved;
    setFraction(Math.min(Math.max(moved, heights.min), heights.max));
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    if (
      heights !== undefined &&
      current !== null &&
      current.fraction < heights.min - DISMISS_DRAG
    ) {
      onDismiss();
    }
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
            maxHeight: '95dvh',
            display: 'flex',
            flexDirection: 'column',
            ...(fraction !== undefined && { height: `${fraction * 100}dvh` }),
          },
        },
      }}
    >
      <Box
        aria-hidden
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{
          flexShrink: 0,
          pt: 1.5,
          pb: 0.5,
          touchAction: 'none',
          cursor: heights === undefined ? undefined : 'grab',
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto' }} />
      </Box>
      {children}
    </Drawer>
  );
}

function SheetHeader({
  id,
  title,
  singleLine,
  action,
  onDismiss,
}: {
  id: string;
  title: string;
  singleLine: boolean;
  action: ReactNode;
  onDismiss: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 1 }}>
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
      {action}
      <IconButton aria-label={l10n.close} onClick={onDismiss} edge="end">
        <Close />
      </IconButton>
    </Box>
  );
}
