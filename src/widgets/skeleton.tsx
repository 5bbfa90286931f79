import { alpha, type Theme } from '@mui/material/styles';

const SKELETON_CLASS = 'dovrek-skeleton';
const WAVE = 'dovrek-skeleton-wave';

/**
 * The look of every placeholder, set once for the page (the app's root holds it): a loading list
 * draws dozens of them, and a styled component for each cost the first frame of a slow phone
 * more than the rest of the list. A tonal block with a light wave passing over it.
 */
export function skeletonStyles(theme: Theme) {
  return {
    [`.${SKELETON_CLASS}`]: {
      display: 'block',
      position: 'relative',
      overflow: 'hidden',
      backgroundColor: alpha(
        theme.palette.text.primary,
        theme.palette.mode === 'light' ? 0.11 : 0.13,
      ),
      '&::after': {
        content: '""',
        position: 'absolute',
        inset: 0,
        transform: 'translateX(-100%)',
        background: `linear-gradient(90deg, transparent, ${theme.palette.action.hover}, transparent)`,
        animation: `${WAVE} 2s linear 0.5s infinite`,
      },
      '@media (prefers-reduced-motion: reduce)': { '&::after': { display: 'none' } },
    },
    [`@keyframes ${WAVE}`]: {
      '0%': { transform: 'translateX(-100%)' },
      // Half a second between two waves.
      '50%, 100%': { transform: 'translateX(100%)' },
    },
  } as const;
}

/** A line of text still loading. */
export function SkeletonBar({
  width = '100%',
  height = 14,
}: {
  width?: number | string;
  height?: number;
}) {
  return <SkeletonBlock width={width} height={height} radius={4} />;
}

/** A picture, card or chart still loading. */
export function SkeletonBlock({
  width = '100%',
  height,
  radius = 16,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
}) {
  return <span className={SKELETON_CLASS} style={{ width, height, borderRadius: radius }} />;
}
