import { alpha } from '@mui/material/styles';
import { brandGreen } from '../config/app_theme';
import { staticClasses } from '../utils/static_classes';

interface CardTapAreaProps {
  /** What a tap opens, for screen readers: the card's title. */
  readonly label: string;
  readonly onTap: () => void;
  /** The card's corner radius in pixels. */
  readonly radius: number;
}

/**
 * A plain button: a list mounts many cards as it scrolls, and a tap shows a tint while pressed
 * rather than a ripple, which measures the card (forcing the page's layout) on every press.
 */
const useClasses = staticClasses({
  tapArea: (theme) => ({
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    margin: 0,
    padding: 0,
    border: 0,
    backgroundColor: 'transparent',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    transition: 'background-color 150ms ease',
    '&:active': { backgroundColor: alpha(theme.palette.text.primary, 0.08) },
    '&:focus': { outline: 'none' },
    // The ring shows for the keyboard, not for a tap; drawn inside, since the card clips its edges.
    '&:focus-visible': { outline: `3px solid ${brandGreen}`, outlineOffset: -3 },
  }),
});

/**
 * A button over the whole of a card (which must be positioned), so a tap anywhere opens it while
 * the card's text stays readable as headings and text. Controls of their own on the card stand
 * above it (z-index 2).
 */
export function CardTapArea({ label, onTap, radius }: CardTapAreaProps) {
  const classes = useClasses();
  return (
    <button
      type="button"
      className={classes.tapArea}
      aria-label={label}
      onClick={onTap}
      style={{ borderRadius: radius }}
    />
  );
}
