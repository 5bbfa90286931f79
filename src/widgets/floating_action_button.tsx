import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';

interface FloatingActionButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
}

/**
 * The extended floating button of a list page (add a listing, request a service, ...). Hand it
 * to `ScreenScaffold`'s `floatingButton`, which places it and keeps room for it under the list.
 */
export function FloatingActionButton({
  icon,
  label,
  onClick,
  disabled,
}: FloatingActionButtonProps) {
  return (
    <Fab
      variant="extended"
      color="primary"
      disabled={disabled}
      onClick={onClick}
      sx={{ gap: 1, textTransform: 'none', fontWeight: 600 }}
    >
      {icon}
      {label}
    </Fab>
  );
}
