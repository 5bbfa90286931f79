import { useId, type ReactNode } from 'react';
import { Box, Dialog, Drawer, IconButton, Typography } from '@mui/material';
import Close from '@mui/icons-material/Close';
import { useL10n } from '../l10n/l10n_extensions';
import { DeviceClass, useDeviceProfile } from '../utils/device_profile';
import { useOverlayState } from './overlay_host';
import { showOverlay, type CloseOverlay } from './overlays';

/** How a sheet shows on a tablet or desktop: as a centred dialog or a sheet along the right. */
export type WideSheetLayout = 'dialog' | 'side';

export interface BottomSheetOptions {
  readonly title?: string;
  readonly wideLayout?: WideSheetLayout;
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
  wideLayout = 'dialog',
  onDismiss,
  children,
}: BottomSheetProps) {
  const { open, onExited } = useOverlayState();
  const { deviceClass } = useDeviceProfile();
  const titleId = useId();
  const labelled = title === undefined ? {} : { 'aria-labelledby': titleId };
  const body = (
    <>
      {title !== undefined && <SheetHeader id={titleId} title={title} onDismiss={onDismiss} />}
      <Box sx={{ overflowY: 'auto', px: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        {children}
      </Box>
    </>
  );

  if (deviceClass === DeviceClass.handset) {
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
            sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '92dvh' },
          },
        }}
      >
        <Box
          aria-hidden
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1.5 }}
        />
        {body}
      </Drawer>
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

function SheetHeader({
  id,
  title,
  onDismiss,
}: {
  id: string;
  title: string;
  onDismiss: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pb: 1 }}>
      <Typography id={id} component="h2" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
        {title}
      </Typography>
      <IconButton aria-label={l10n.close} onClick={onDismiss} edge="end">
        <Close />
      </IconButton>
    </Box>
  );
}
