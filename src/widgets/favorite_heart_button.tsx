import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import type { Property } from '../models/property';
import { useL10n } from '../l10n/l10n_extensions';
import { useSignInGate } from '../navigation/sign_in_gate';
import { FavoritesProvider } from '../providers/favorites_provider';
import { useRead, useSelect } from '../providers/provider_scope';

const heartRed = '#F44336';

const cardButton = {
  width: 34,
  height: 34,
  flexShrink: 0,
  bgcolor: 'background.paper',
  boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
  '&:hover': { bgcolor: 'background.paper' },
  '& svg': { fontSize: 18 },
} as const;

/** The button's looks by variant and state, made once for every heart on the page. */
const looks = {
  card: {
    on: { ...cardButton, color: heartRed },
    off: {
      ...cardButton,
      color: (theme: Theme) => (theme.palette.mode === 'dark' ? '#94A3B8' : '#64748B'),
    },
  },
  bar: { on: { color: heartRed }, off: { color: '#FFFFFF' } },
} as const;

interface FavoriteHeartButtonProps {
  readonly property: Property;
  /**
   * "card": a small round button in the surface colour, on a card's photo or text; "bar": a
   * white heart on the top bar or on a photo header.
   */
  readonly variant: 'card' | 'bar';
}

/**
 * The favourite toggle of one property. It follows the favourites holder alone, so a change
 * redraws the hearts and not the views around them. A guest is asked to sign in first and the
 * toggle goes on once signed in; a failed request leaves the heart as it was.
 */
export function FavoriteHeartButton({ property, variant }: FavoriteHeartButtonProps) {
  const l10n = useL10n();
  const favorites = useRead(FavoritesProvider);
  // Only this property's own state: a toggle elsewhere redraws the hearts it concerns.
  const isFavorite = useSelect(FavoritesProvider, (holder) => holder.isFavorite(property.id));
  const gate = useSignInGate();
  const heart = isFavorite ? <Favorite /> : <FavoriteBorder />;

  const toggle = async () => {
    if (!(await gate(l10n.signInToSaveFavorites))) return;
    await favorites.toggleFavorite(property);
  };

  return (
    <IconButton
      aria-label={l10n.favorites}
      aria-pressed={isFavorite}
      onClick={(event) => {
        // The heart sits on a card that opens the property: the tap is the heart's alone.
        event.stopPropagation();
        void toggle();
      }}
      sx={looks[variant][isFavorite ? 'on' : 'off']}
    >
      {heart}
    </IconButton>
  );
}
