import Box from '@mui/material/Box';
import { NetworkImage } from './network_image';

/**
 * The initials of a name: the first letters of its first two words, upper-cased ("  abebe
 * kebede  tesfaye " gives "AK"); one word gives one letter, a blank name nothing.
 */
export function profileInitials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0]?.toUpperCase() ?? '')
    .join('');
}

interface ProfileAvatarProps {
  /** The address of the person's picture; absent or empty shows the initials instead. */
  readonly imageUrl?: string | null;
  /** The person's full name, for the initials. */
  readonly name: string;
  /** The circle's diameter in pixels (60 by default). */
  readonly size?: number;
}

const lightSlate = '#F1F5F9';

/**
 * A person's round picture, or the initials of their name in white on the primary colour. It
 * decorates a name shown beside it, so screen readers pass over it. A picture that fails to load
 * leaves the light background, without initials.
 */
export function ProfileAvatar({ imageUrl, name, size = 60 }: ProfileAvatarProps) {
  const circle = { width: size, height: size, borderRadius: '50%', flexShrink: 0 } as const;
  if (imageUrl) {
    return (
      <Box aria-hidden sx={{ ...circle, overflow: 'hidden', bgcolor: lightSlate }}>
        <NetworkImage
          src={imageUrl}
          alt=""
          height={size}
          fallback={<Box />}
          sx={{ bgcolor: lightSlate }}
        />
      </Box>
    );
  }
  return (
    <Box
      aria-hidden
      sx={{
        ...circle,
        bgcolor: 'primary.main',
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: Math.round(size * 0.4),
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      {profileInitials(name)}
    </Box>
  );
}
