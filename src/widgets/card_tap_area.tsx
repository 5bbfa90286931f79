import { ButtonBase } from '@mui/material';
import { brandGreen } from '../config/app_theme';

export interface CardTapAreaProps {
  /** What a tap opens, for screen readers: the card's title. */
  readonly label: string;
  readonly onTap: () => void;
  /** The card's corner radius in pixels. */
  readonly radius: number;
}

/**
 * A button over the whole of a card (which must be positioned), so a tap anywhere opens it while
 * the card's text stays readable as headings and text. Controls of their own on the card stand
 * above it (z-index 2).
 */
export function CardTapArea({ label, onTap, radius }: CardTapAreaProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        borderRadius: `${radius}px`,
        '&.Mui-focusVisible': { outline: `3px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    />
  );
}
