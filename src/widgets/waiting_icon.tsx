import CircularProgress from '@mui/material/CircularProgress';

/** In an icon's place, of its size, while a tap waits for the code of what it opens. */
export function WaitingIcon({ size }: { size: number }) {
  return <CircularProgress size={size} color="inherit" thickness={5} />;
}
