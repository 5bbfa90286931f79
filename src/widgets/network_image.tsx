import { useState, type ReactNode } from 'react';
import { styled, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { ApiConfig } from '../config/api_config';

export interface NetworkImageProps {
  /** The picture's address as the service gives it (absolute, protocol-relative or a path). */
  readonly src: string | null | undefined;
  /** What the picture shows; an empty text for a picture that only decorates. */
  readonly alt: string;
  /** Width over height of the box; the box keeps it before and after the picture arrives. */
  readonly aspectRatio?: number;
  /** A fixed height instead of a ratio (the width then follows the parent). */
  readonly height?: number | string;
  readonly fit?: 'cover' | 'contain';
  readonly radius?: number | string;
  /** Shown when there is no address or the picture fails to load; a muted picture icon if not given. */
  readonly fallback?: ReactNode;
  /** Shown, centred, while the picture loads (a spinner); the soft background alone if not given. */
  readonly placeholder?: ReactNode;
  /** The first picture a screen shows (its largest paint) loads at once rather than lazily. */
  readonly priority?: boolean;
  /** Extra styles of the box (its margin, its width). */
  readonly sx?: SystemStyleObject<Theme>;
}

type LoadPhase = 'loading' | 'loaded' | 'failed';

// Resolved once for every picture: a list that mounts its cards as it scrolls pays for no
// style objects per picture; what differs from one picture to the next is an inline style.
const Frame = styled('div')(({ theme }) => ({
  position: 'relative',
  overflow: 'hidden',
  width: '100%',
  backgroundColor: theme.palette.action.hover,
}));

const FailedBox = styled('div')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: theme.palette.text.disabled,
}));

const PlaceholderBox = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // A picture out of view (further along a carousel, down a list) may wait there for long, as it
  // loads only when near: the browser skips its placeholder meanwhile, so a spinner nobody sees
  // does not restyle the page on every frame.
  contentVisibility: 'auto',
});

const Picture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  transition: 'opacity 200ms ease',
});

const brokenIcon = { fontSize: 40 } as const;

/**
 * A picture from the network in a box of fixed shape: a soft placeholder while it loads, the
 * fallback when it fails, and no shift of the layout either way.
 */
export function NetworkImage({
  src,
  alt,
  aspectRatio,
  height,
  fit = 'cover',
  radius = 0,
  fallback,
  placeholder,
  priority = false,
  sx,
}: NetworkImageProps) {
  const url = src ? ApiConfig.resolveMediaUrl(src) : '';
  // The phase belongs to one address: a new address starts loading again.
  const [phase, setPhase] = useState<{ url: string; phase: LoadPhase }>({ url, phase: 'loading' });
  const current: LoadPhase = url === '' ? 'failed' : phase.url === url ? phase.phase : 'loading';
  return (
    <Frame
      sx={sx}
      style={{
        borderRadius: radius,
        ...(height !== undefined ? { height } : { aspectRatio: String(aspectRatio ?? 4 / 3) }),
      }}
    >
      {current === 'failed' ? (
        <FailedBox
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
        >
          {fallback ?? <ImageNotSupportedOutlined sx={brokenIcon} />}
        </FailedBox>
      ) : (
        <>
          {current === 'loading' && placeholder !== undefined && (
            <PlaceholderBox aria-hidden>{placeholder}</PlaceholderBox>
          )}
          <Picture
            // A new address is a new picture, whose shown state starts afresh.
            key={url}
            src={url}
            alt={alt}
            loading={priority ? 'eager' : 'lazy'}
            fetchPriority={priority ? 'high' : 'auto'}
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              // Shown in the next frame, not once React has drawn the new phase, which on a busy
              // first load can be long after the picture came.
              event.currentTarget.style.opacity = '1';
              setPhase({ url, phase: 'loaded' });
            }}
            onError={() => setPhase({ url, phase: 'failed' })}
            style={{ objectFit: fit, opacity: current === 'loaded' ? 1 : 0 }}
          />
        </>
      )}
    </Frame>
  );
}
