import { useEffect, useState, type ReactNode } from 'react';
import { styled, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { ApiConfig } from '../config/api_config';
import { FirstPictureWay } from './first_picture_way';
import { PICTURE_TIMING } from './picture_presented';
import { staticClasses } from '../utils/static_classes';

interface NetworkImageProps {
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
  /**
   * The first picture a screen shows (its largest paint) loads at once rather than lazily, and
   * is drawn with the first frame it can be in, without a fade.
   */
  readonly priority?: boolean;
  /**
   * A picture further along a list whose first picture is the screen's first (`preloadImage`):
   * it asks for its data once that one is shown, so as not to take a share of its line.
   */
  readonly afterFirstPicture?: boolean;
  /** Extra styles of the box (its margin, its width). */
  readonly sx?: SystemStyleObject<Theme>;
  /**
   * The box's whole look instead (a class from `staticClasses` made on `networkImageFrame`),
   * for a picture drawn many times, as on a card; `sx` is then not used.
   */
  readonly frameClassName?: string;
}

type LoadPhase = 'loading' | 'loaded' | 'failed';

/** The box's own look: a soft ground until the picture covers it. */
export const networkImageFrame = (theme: Theme) =>
  ({
    position: 'relative',
    overflow: 'hidden',
    width: '100%',
    backgroundColor: theme.palette.action.hover,
  }) as const;

// The box with extra styles of a screen's own; without them it takes a class.
const Frame = styled('div')(({ theme }) => networkImageFrame(theme));

// Written once for every picture: a list that mounts its cards as it scrolls pays for no style
// work per picture; what differs from one picture to the next is an inline style.
const useClasses = staticClasses({
  frame: networkImageFrame,
  failed: (theme) => ({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: theme.palette.text.disabled,
  }),
  placeholder: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // A picture out of view (further along a carousel, down a list) may wait there for long, as
    // it loads only when near: the browser skips its placeholder meanwhile, so a spinner nobody
    // sees does not restyle the page on every frame.
    contentVisibility: 'auto',
  },
  picture: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    transition: 'opacity 200ms ease',
  },
});

/** The picture `preloadImage` asked for last, held until it has come. */
let preloading: { readonly url: string; readonly image: HTMLImageElement } | null = null;

/**
 * Starts loading the picture a screen is about to show first (its `priority` picture), before
 * its view is drawn: a picture already there when the view comes is in the frame that shows it.
 * Asking again for the same picture does nothing.
 */
export function preloadImage(src: string | null | undefined): void {
  if (typeof Image === 'undefined') return;
  // A screen whose first listing has no picture keeps none of the others waiting.
  if (!src) {
    firstPictureWay.open();
    return;
  }
  const url = ApiConfig.resolveMediaUrl(src);
  if (preloading?.url === url) return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'sync';
  image.addEventListener('error', () => firstPictureWay.done(url, false));
  image.src = url;
  preloading = { url, image };
  firstPictureWay.close(url);
}

/** How long `preloadedImageSettled` waits at most for a picture that neither comes nor fails. */
const PRELOAD_WAIT_MS = 3000;

// A first picture that never comes holds the pictures after it that long at most.
const firstPictureWay = new FirstPictureWay(PRELOAD_WAIT_MS);

/**
 * Settles once the picture `preloadImage` asked for last has come, or failed (at once when there
 * is none): for work that should not compete with the screen's first picture.
 */
export function preloadedImageSettled(): Promise<void> {
  const image = preloading?.image;
  if (!image || image.complete || typeof image.decode !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PRELOAD_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    image.decode().then(done, done);
  });
}

/** Whether the picture's data is in, so that it can be drawn in the coming frame. */
const isThere = (image: HTMLImageElement) => image.complete && image.naturalWidth > 0;

/**
 * A picture the page already holds (loaded before, or by `preloadImage`) shows in the frame that
 * draws it: its load event comes a task later, which may be after that frame.
 */
function showIfThere(image: HTMLImageElement | null): void {
  if (image && isThere(image)) image.style.opacity = '1';
}

/**
 * The screen's first picture also shows in the first frame after its data is in. The page takes
 * the data in between tasks; the load event follows in a task of its own, which on a busy first
 * load comes after the next frame has been drawn without the picture.
 */
function showOnceThere(image: HTMLImageElement | null): (() => void) | undefined {
  if (image === null) return undefined;
  let frame = 0;
  const check = () => {
    if (isThere(image)) image.style.opacity = '1';
    // A failed picture is complete too; its error shows the fallback.
    else if (!image.complete) frame = requestAnimationFrame(check);
  };
  check();
  return () => cancelAnimationFrame(frame);
}

const brokenIcon = { fontSize: 40 } as const;
// Not in React's list of the image's attributes yet; passed on to the element as it is.
const reportsPresentation = { elementtiming: PICTURE_TIMING } as const;
const instantPicture = { transition: 'none' } as const;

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
  afterFirstPicture = false,
  sx,
  frameClassName,
}: NetworkImageProps) {
  const classes = useClasses();
  const url = src ? ApiConfig.resolveMediaUrl(src) : '';
  // Told at its first draw whether to wait for the screen's first picture; then it never waits.
  const [held, setHeld] = useState(() => afterFirstPicture && !firstPictureWay.isOpen);
  useEffect(() => (held ? firstPictureWay.whenOpen(() => setHeld(false)) : undefined), [held]);
  // The phase belongs to one address: a new address starts loading again.
  const [phase, setPhase] = useState<{ url: string; phase: LoadPhase }>({ url, phase: 'loading' });
  const current: LoadPhase = url === '' ? 'failed' : phase.url === url ? phase.phase : 'loading';
  // As the screen's first picture (come now, or before, on a card that has become the first),
  // it lets the pictures after it ask for theirs.
  useEffect(() => {
    if (priority && current !== 'loading') firstPictureWay.done(url, current === 'loaded');
  }, [priority, current, url]);
  const frameStyle = {
    borderRadius: radius,
    ...(height !== undefined ? { height } : { aspectRatio: String(aspectRatio ?? 4 / 3) }),
  };
  const content = (
    <>
      {current === 'failed' ? (
        <div
          className={classes.failed}
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
        >
          {fallback ?? <ImageNotSupportedOutlined sx={brokenIcon} />}
        </div>
      ) : (
        <>
          {current === 'loading' && placeholder !== undefined && (
            <div className={classes.placeholder} aria-hidden>
              {placeholder}
            </div>
          )}
          {!held && (
            <img
              className={classes.picture}
              // A new address is a new picture, whose shown state starts afresh.
              key={url}
              src={url}
              alt={alt}
              loading={priority ? 'eager' : 'lazy'}
              fetchPriority={priority ? 'high' : 'auto'}
              {...reportsPresentation}
              // Decoded for the frame that shows it, not one or two frames after it.
              decoding={priority ? 'sync' : 'async'}
              draggable={false}
              ref={priority ? showOnceThere : showIfThere}
              onLoad={(event) => {
                // Shown in the next frame, not once React has drawn the new phase, which on a busy
                // first load can be long after the picture came.
                event.currentTarget.style.opacity = '1';
                setPhase({ url, phase: 'loaded' });
              }}
              onError={() => setPhase({ url, phase: 'failed' })}
              style={{
                objectFit: fit,
                opacity: current === 'loaded' ? 1 : 0,
                ...(priority ? instantPicture : null),
              }}
            />
          )}
        </>
      )}
    </>
  );
  return sx !== undefined && frameClassName === undefined ? (
    <Frame sx={sx} style={frameStyle}>
      {content}
    </Frame>
  ) : (
    <div className={frameClassName ?? classes.frame} style={frameStyle}>
      {content}
    </div>
  );
}
