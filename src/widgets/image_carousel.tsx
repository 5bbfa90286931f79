import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Home from '@mui/icons-material/Home';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { grey } from '@mui/material/colors';
import { useL10n } from '../l10n/l10n_extensions';
import { AppNavigator } from '../navigation/app_navigator';
import { lazyScreen } from '../navigation/define_route';
import { useShownWhenIdle } from '../utils/use_shown_when_idle';
import { whenPicturePresented } from './picture_presented';
import { NetworkImage } from './network_image';

// The listing's own photos, at the listing's address: they read what the listing reads.
const FullscreenGalleryView = lazyScreen(
  () => import('./fullscreen_gallery').then((m) => m.FullscreenGallery),
  'first',
);

/**
 * Opens the full-screen gallery on a page of its own, so the browser's back closes it. It keeps
 * the address of the page it opens over, which a reload shows again.
 */
function openPhotoGallery(images: readonly string[], initialIndex: number): void {
  void AppNavigator.instance.push(
    <FullscreenGalleryView images={images} initialIndex={initialIndex} />,
  );
}

interface ImageCarouselProps {
  /** The listing's photo addresses as stored (paths or absolute addresses); may be empty. */
  readonly images: readonly string[];
  /** The first photo is the page's largest picture: it loads at once instead of lazily. */
  readonly priority?: boolean;
  /**
   * The widest a page grows. A wider strip centres its pages and fills the sides with a soft,
   * darkened copy of the photo shown, so that a wide window does not crop the photos to a band.
   */
  readonly pageMaxWidth?: number;
}

/** A mouse drag that pages the strip; touch scrolls it natively. */
interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startLeft: number;
  moved: boolean;
}

// Beyond this share of a page, a released drag goes on to the next page.
const DRAG_PAGE_SHARE = 0.15;
const DRAG_SLOP_PX = 6;

/**
 * The swipeable photo strip of a listing's header: one page per photo, page dots and a counter.
 * A tap (or Enter) on a photo opens the full-screen gallery on it. Touch swipes, a mouse drags,
 * the arrow keys and, on a mouse, the side buttons turn the pages.
 */
export function ImageCarousel({ images, priority = false, pageMaxWidth }: ImageCarouselProps) {
  const l10n = useL10n();
  const dark = useTheme().palette.mode === 'dark';
  const trackRef = useRef<HTMLDivElement>(null);
  const slideRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const drag = useRef<Drag | null>(null);
  const dragEnded = useRef(false);
  const [index, setIndex] = useState(0);
  // The first photo is drawn at once; the others, out of sight further along the strip, in the
  // first idle moment once it is on the screen (on a slow link they would take shares of its
  // line), or as soon as the strip moves.
  const first = images[0];
  const [firstPresented, setFirstPresented] = useState(false);
  useEffect(
    () => (first ? whenPicturePresented(first, () => setFirstPresented(true)) : undefined),
    [first],
  );
  const [othersShown, showOthers] = useShownWhenIdle(firstPresented || !first);
  const count = images.length;

  if (count === 0) {
    return (
      <Box
        role="img"
        aria-label={l10n.photoGallery}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: dark ? '#334155' : grey[200],
          color: dark ? '#94A3B8' : grey[500],
        }}
      >
        <Home sx={{ fontSize: 80 }} />
      </Box>
    );
  }

  const current = Math.min(index, count - 1);

  const goTo = (target: number, focus = false) => {
    const track = trackRef.current;
    const page = Math.max(0, Math.min(count - 1, target));
    if (!track) return;
    track.scrollTo({ left: page * track.clientWidth, behavior: 'smooth' });
    if (focus) slideRefs.current[page]?.focus({ preventScroll: true });
  };

  const onScroll = () => {
    if (!othersShown) showOthers();
    const track = trackRef.current;
    if (!track || track.clientWidth === 0) return;
    const page = Math.round(track.scrollLeft / track.clientWidth);
    if (page !== index) setIndex(page);
  };

  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.key === 'ArrowRight') goTo(current + 1, true);
    else if (event.key === 'ArrowLeft') goTo(current - 1, true);
    else return;
    event.preventDefault();
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const track = trackRef.current;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !track) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startLeft: track.scrollLeft,
      moved: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const track = trackRef.current;
    const held = drag.current;
    if (!track || !held || held.pointerId !== event.pointerId) return;
    const dx = event.clientX - held.startX;
    if (!held.moved && Math.abs(dx) < DRAG_SLOP_PX) return;
    if (!held.moved) {
      held.moved = true;
      track.setPointerCapture(event.pointerId);
      // Snapping would fight every step of the drag; it comes back once the page has settled.
      track.style.scrollSnapType = 'none';
    }
    track.scrollLeft = held.startLeft - dx;
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const track = trackRef.current;
    const held = drag.current;
    drag.current = null;
    if (!track || !held || held.pointerId !== event.pointerId || !held.moved) return;
    // The click that may follow the release comes before any timer: only it is swallowed.
    dragEnded.current = true;
    window.setTimeout(() => {
      dragEnded.current = false;
    }, 0);
    const width = track.clientWidth;
    const dx = event.clientX - held.startX;
    const from = Math.round(held.startLeft / width);
    const step = Math.abs(dx) > width * DRAG_PAGE_SHARE ? -Math.sign(dx) : 0;
    const page = Math.max(0, Math.min(count - 1, from + step));
    const restoreSnap = () => {
      track.style.scrollSnapType = '';
    };
    track.addEventListener('scrollend', restoreSnap, { once: true });
    window.setTimeout(restoreSnap, 600);
    track.scrollTo({ left: page * width, behavior: 'smooth' });
  };

  const open = (page: number) => {
    // A drag with the mouse ends in a click on the photo under it: that click is not a tap.
    if (dragEnded.current) {
      dragEnded.current = false;
      return;
    }
    openPhotoGallery(images, page);
  };

  const loadingFill = dark ? '#334155' : grey[300];

  return (
    <Box
      role="region"
      aria-label={l10n.photoGallery}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        '&:hover .carousel-arrow, &:focus-within .carousel-arrow': { opacity: 1 },
      }}
    >
      {pageMaxWidth !== undefined && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: '#0F172A',
            '& img': { filter: 'blur(28px) brightness(0.55)', transform: 'scale(1.15)' },
          }}
        >
          {/* A blur over a wide photo is dear to draw: it comes after the first frame, with the
              photos further along. */}
          {othersShown && (
            <NetworkImage src={images[current]} alt="" height="100%" fallback={<Box />} />
          )}
        </Box>
      )}
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          width: '100%',
          maxWidth: pageMaxWidth ?? 'none',
          mx: 'auto',
        }}
      >
        <Box
          ref={trackRef}
          onScroll={onScroll}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          sx={{
            display: 'flex',
            width: '100%',
            height: '100%',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {images.map((image, page) => (
            <ButtonBase
              key={`${page}:${image}`}
              ref={(element: HTMLButtonElement | null) => {
                slideRefs.current[page] = element;
              }}
              tabIndex={page === current ? 0 : -1}
              aria-label={l10n.photoOfCount(page + 1, count)}
              onClick={() => open(page)}
              onKeyDown={onKeyDown}
              sx={{
                flex: '0 0 100%',
                height: '100%',
                scrollSnapAlign: 'start',
                scrollSnapStop: 'always',
                display: 'block',
                '&.Mui-focusVisible': { outline: '3px solid #FFFFFF', outlineOffset: -6 },
              }}
            >
              {(page === 0 || othersShown) && (
                <NetworkImage
                  src={image}
                  alt=""
                  height="100%"
                  fit="cover"
                  priority={priority && page === 0}
                  sx={{ bgcolor: dark ? '#1E293B' : grey[100] }}
                  placeholder={
                    <Box
                      sx={{
                        position: 'absolute',
                        inset: 0,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        bgcolor: loadingFill,
                      }}
                    >
                      <CircularProgress thickness={3} />
                    </Box>
                  }
                  fallback={
                    <Box
                      sx={{
                        position: 'absolute',
                        inset: 0,
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        justifyContent: 'center',
                        gap: 1,
                        bgcolor: loadingFill,
                      }}
                    >
                      <BrokenImageOutlined sx={{ fontSize: 60, color: grey[500] }} />
                      <Typography sx={{ fontSize: 12, color: dark ? '#CBD5E1' : grey[700] }}>
                        {l10n.failedToLoadImage}
                      </Typography>
                    </Box>
                  }
                />
              )}
            </ButtonBase>
          ))}
        </Box>

        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 80,
            pointerEvents: 'none',
            background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.6))',
          }}
        />

        {count > 1 && (
          <>
            <CarouselArrow
              side="left"
              label={l10n.previousPhoto}
              hidden={current === 0}
              onClick={() => goTo(current - 1)}
            />
            <CarouselArrow
              side="right"
              label={l10n.nextPhoto}
              hidden={current === count - 1}
              onClick={() => goTo(current + 1)}
            />
          </>
        )}

        <Box
          aria-hidden
          data-testid="carousel-dots"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {images.map((image, page) => (
            <Box
              key={`${page}:${image}`}
              sx={{
                height: 8,
                width: page === current ? 24 : 8,
                mx: '3px',
                borderRadius: '4px',
                bgcolor: page === current ? '#FFFFFF' : 'rgba(255,255,255,0.5)',
                transition: 'width 200ms ease',
              }}
            />
          ))}
        </Box>

        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: 999,
            bgcolor: 'rgba(0,0,0,0.6)',
            color: '#FFFFFF',
            pointerEvents: 'none',
          }}
        >
          <PhotoLibrary sx={{ fontSize: 16 }} />
          <Typography component="span" sx={{ fontSize: 12, lineHeight: 1, color: '#FFFFFF' }}>
            {`${current + 1}/${count}`}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** A page button at a side of the strip, shown to mouse users. */
function CarouselArrow({
  side,
  label,
  hidden,
  onClick,
}: {
  side: 'left' | 'right';
  label: string;
  hidden: boolean;
  onClick: () => void;
}) {
  if (hidden) return null;
  return (
    <IconButton
      className="carousel-arrow"
      aria-label={label}
      onClick={onClick}
      size="small"
      sx={{
        position: 'absolute',
        top: '50%',
        [side]: 12,
        transform: 'translateY(-50%)',
        bgcolor: 'rgba(255,255,255,0.9)',
        color: '#0F172A',
        boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
        opacity: 0,
        transition: 'opacity 150ms ease',
        display: 'none',
        '@media (hover: hover) and (pointer: fine)': { display: 'inline-flex' },
        '&:hover': { bgcolor: '#FFFFFF' },
        '&.Mui-focusVisible': { opacity: 1, outline: '2px solid #FFFFFF' },
      }}
    >
      {side === 'left' ? <ChevronLeft /> : <ChevronRight />}
    </IconButton>
  );
}
