/*
 * Supplies the stateless panels that float over the map: a failure notice, a listing count, a zoom
 * column and a close button. The exported ones place themselves absolutely, so they need a
 * positioned ancestor, and clicks go straight to the parent's callbacks. The failure notice and
 * the count take the same top left corner, so the parent should show one or the other. The zoom
 * column and the close button share the right edge and are kept apart only by their bottom
 * offsets.
 */
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Remove from '@mui/icons-material/Remove';
import { MapLiterals } from './map_literals';

/**
 * Where the count stands when the search failed: the failure, never "0/0 properties", and a way
 * to search again.
 */
export function MapSearchFailure({
  message,
  retryLabel,
  onRetry,
}: {
  /**
   * Sits in an alert region, so screen readers announce it as it appears. The width cap keeps 96
   * px of the map free, which leaves at most 294 px on a 390 px map.
   */
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}) {
  return (
    <Paper
      role="alert"
      elevation={3}
      sx={{
        position: 'absolute',
        top: 16,
        left: 16,
        zIndex: 1,
        maxWidth: 'calc(100% - 96px)',
        px: 1.5,
        py: 1,
        borderRadius: '16px',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography
        sx={{ fontSize: 13, color: 'error.main', overflowWrap: 'anywhere', flex: '1 1 160px' }}
      >
        {message}
      </Typography>
      <Button size="small" variant="contained" onClick={onRetry}>
        {retryLabel}
      </Button>
    </Paper>
  );
}

/** "12/40 properties": listings in view of those the last search found. */
export function MapCountBadge({
  visible,
  total,
  ref,
}: {
  /**
   * Printed as given, with no check against total. The status role has changes read out without
   * interrupting the user.
   */
  readonly visible: number;
  readonly total: number;
  /**
   * An ordinary prop here, passed on to the outer box so that the parent can reach the badge's
   * element.
   */
  readonly ref?: Ref<HTMLDivElement>;
}) {
  return (
    <Box
      ref={ref}
      role="status"
      sx={{
        position: 'absolute',
        top: 16,
        left: 16,
        zIndex: 1,
        px: 1.5,
        py: 0.75,
        bgcolor: 'background.paper',
        borderRadius: '20px',
        boxShadow: '0 2px 10px rgba(0,0,0,0.16)',
      }}
    >
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: 'text.primary' }}>
        {`${visible}/${total}${MapLiterals.properties}`}
      </Typography>
    </Box>
  );
}

/**
 * The icon carries no text, so label serves as both accessible name and tooltip.
 */
function ZoomButton({
  label,
  onClick,
  children,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Paper elevation={4} sx={{ width: 40, height: 40, borderRadius: '8px', overflow: 'hidden' }}>
      <ButtonBase
        aria-label={label}
        title={label}
        onClick={onClick}
        sx={{ width: 40, height: 40, color: 'text.secondary' }}
      >
        {children}
      </ButtonBase>
    </Paper>
  );
}

export function MapZoomButtons({
  zoomInLabel,
  zoomOutLabel,
  onZoom,
}: {
  readonly zoomInLabel: string;
  readonly zoomOutLabel: string;
  /**
   * Receives 1 to zoom in and -1 to zoom out. No limit is applied here, so the range of the zoom
   * is the receiver's to keep.
   */
  readonly onZoom: (step: number) => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 220,
        zIndex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <ZoomButton label={zoomInLabel} onClick={() => onZoom(1)}>
        <Add />
      </ZoomButton>
      <ZoomButton label={zoomOutLabel} onClick={() => onZoom(-1)}>
        <Remove />
      </ZoomButton>
    </Box>
  );
}

export function CloseSelectionButton({
  label,
  onClick,
}: {
  readonly label: string;
  readonly onClick: () => void;
}) {
  // The button spans 178 to 214 px from the bottom, between the carousel, which ends at 166, and
  // the zoom column, which starts at 220. The hover colour repeats the resting one because the
  // default hover tint is translucent and would let the map show through.
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 178,
        zIndex: 1,
        width: 36,
        height: 36,
        bgcolor: 'background.paper',
        color: 'text.primary',
        boxShadow: '0 2px 10px rgba(0,0,0,0.2)',
        '&:hover': { bgcolor: 'background.paper' },
      }}
    >
      <Close sx={{ fontSize: 18 }} />
    </IconButton>
  );
}
