import { useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Close from '@mui/icons-material/Close';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { grey } from '@mui/material/colors';
import Lightbox, {
  useController,
  useLightboxState,
  type ContainerRect,
  type GenericSlide,
  type LightboxExternalProps,
  type Slide,
} from 'yet-another-react-lightbox';
import Thumbnails from 'yet-another-react-lightbox/plugins/thumbnails';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import 'yet-another-react-lightbox/plugins/thumbnails.css';
import { ApiConfig } from '../config/api_config';
import { useL10n } from '../l10n/l10n_extensions';
import { closeScreen } from '../navigation/close_screen';
import { NetworkImage } from './network_image';

/** A listing photo: drawn by the gallery itself, so that it controls loading, failure and zoom. */
interface ListingPhotoSlide extends GenericSlide {
  readonly type: 'listing-photo';
  /** The absolute address. */
  readonly src: string;
  readonly index: number;
}

declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'listing-photo': ListingPhotoSlide;
  }
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** How far a photo may be zoomed, relative to its contained size: 3 × the scale that covers the area. */
export function maxPhotoZoom(photo: Size | undefined, area: Size | undefined): number {
  if (!photo || !area || photo.width <= 0 || photo.height <= 0) return 1;
  const scaleX = area.width / photo.width;
  const scaleY = area.height / photo.height;
  const contain = Math.min(scaleX, scaleY);
  if (!(contain > 0)) return 1;
  return Math.max(1, (3 * Math.max(scaleX, scaleY)) / contain);
}

/** The photo's size when fitted inside the area without cropping (scaled up or down). */
function containedSize(photo: Size, area: Size): Size {
  const scale = Math.min(area.width / photo.width, area.height / photo.height);
  return { width: Math.round(photo.width * scale), height: Math.round(photo.height * scale) };
}

interface FullscreenGalleryProps {
  /** The listing's photo addresses as stored. */
  readonly images: readonly string[];
  /** The photo to open on. */
  readonly initialIndex: number;
}

const THUMBNAIL = 56;
const THUMBNAIL_BORDER = 2;
// The strip is 80 high: the framed thumbnail and this padding above and below it.
const STRIP_PADDING = (80 - THUMBNAIL - 2 * THUMBNAIL_BORDER) / 2;

const MANY_PHOTOS_PLUGINS = [Zoom, Thumbnails];
const ONE_PHOTO_PLUGINS = [Zoom];

const photoOf = (slide: Slide): ListingPhotoSlide | undefined =>
  slide.type === 'listing-photo' ? slide : undefined;

/**
 * The black full-screen gallery: swipe between photos, pinch, double-tap or wheel to zoom (from
 * the contained size up to three times the covering one), a counter and, with more than one
 * photo, a strip of thumbnails. It is a page of its own; closing it pops the page.
 *
 * The lightbox keeps the photo in view itself. Everything handed to it stays the same between
 * renders: given other slides or another `index` it jumps back to `index`, and a render in the
 * middle of a swipe would cancel the swipe.
 */
export function FullscreenGallery({ images, initialIndex }: FullscreenGalleryProps) {
  const l10n = useL10n();
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const count = images.length;
  const [index] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  // Known photo sizes, by photo: they set the deepest zoom and let a photo shown again size at once.
  const sizes = useRef(new Map<number, Size>());
  const area = useRef<Size | undefined>(undefined);

  const slides = useMemo<ListingPhotoSlide[]>(
    () =>
      images.map((image, index) => ({
        type: 'listing-photo',
        src: ApiConfig.resolveMediaUrl(image),
        index,
      })),
    [images],
  );

  const settings = useMemo(
    (): Omit<LightboxExternalProps, 'index' | 'slides' | 'plugins' | 'portal' | 'labels'> => ({
      close: () => closeScreen(),
      carousel: {
        finite: true,
        padding: 0,
        spacing: 0,
        imageFit: 'contain',
        // The strip of thumbnails shows as many as are preloaded: all of a listing's few photos.
        preload: Math.max(2, count),
      },
      animation: {
        fade: 200,
        swipe: 300,
        navigation: 300,
        easing: { navigation: 'ease-in-out' },
      },
      controller: { closeOnBackdropClick: false },
      toolbar: { buttons: [] },
      noScroll: { disabled: true },
      zoom: {
        supports: ['listing-photo'],
        // The library's own type of this parameter is broken; it is a slide.
        maxZoom: (slide: Slide) => {
          const photo = photoOf(slide);
          return maxPhotoZoom(photo ? sizes.current.get(photo.index) : undefined, area.current);
        },
        doubleClickMaxStops: 2,
        scrollToZoom: true,
      },
      thumbnails: {
        position: 'bottom',
        width: THUMBNAIL,
        height: THUMBNAIL,
        border: THUMBNAIL_BORDER,
        borderColor: 'transparent',
        borderRadius: 8,
        padding: 0,
        gap: 8,
        imageFit: 'cover',
        vignette: false,
      },
      styles: {
        root: {
          '--yarl__color_backdrop': '#000000',
          '--yarl__thumbnails_container_padding': `${STRIP_PADDING}px 16px calc(${STRIP_PADDING}px + env(safe-area-inset-bottom))`,
          '--yarl__thumbnails_thumbnail_active_border_color': '#FFFFFF',
        },
      },
      render: {
        buttonZoom: () => null,
        slide: ({ slide, offset, rect }: { slide: Slide; offset: number; rect: ContainerRect }) => {
          const photo = photoOf(slide);
          if (!photo) return undefined;
          if (offset === 0) area.current = rect;
          return (
            <GalleryPhoto
              src={photo.src}
              index={photo.index}
              count={count}
              rect={rect}
              sizes={sizes.current}
            />
          );
        },
        thumbnail: ({ slide }: { slide: Slide }) => {
          const photo = photoOf(slide);
          return photo ? <GalleryThumbnail src={photo.src} /> : undefined;
        },
        controls: () => <GalleryTopBar count={count} />,
      },
    }),
    [count],
  );

  const labels = useMemo(
    () => ({
      Previous: l10n.previousPhoto,
      Next: l10n.nextPhoto,
      Close: l10n.close,
      Lightbox: l10n.photoGallery,
      'Photo gallery': l10n.photoGallery,
      Carousel: l10n.photoGallery,
      Slide: l10n.photo,
      '{index} of {total}': l10n.photoOfCount('{index}', '{total}'),
      Thumbnails: l10n.photos,
    }),
    [l10n],
  );
  const portal = useMemo(() => ({ root }), [root]);

  return (
    <Box
      ref={setRoot}
      sx={{
        flex: 1,
        bgcolor: '#000000',
        position: 'relative',
        // Touch screens swipe; the side arrows are for a mouse.
        '@media (hover: none)': {
          '& .yarl__navigation_prev, & .yarl__navigation_next': { display: 'none' },
        },
      }}
    >
      {root && (
        <Lightbox
          open
          index={index}
          slides={slides}
          plugins={count > 1 ? MANY_PHOTOS_PLUGINS : ONE_PHOTO_PLUGINS}
          portal={portal}
          labels={labels}
          {...settings}
        />
      )}
    </Box>
  );
}

/** Close at the left, the counter centred, an empty place of the close button's width at the right. */
function GalleryTopBar({ count }: { count: number }) {
  const l10n = useL10n();
  const { close } = useController();
  const counter = `${useLightboxState().currentIndex + 1} / ${count}`;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        pt: 'env(safe-area-inset-top)',
        display: 'flex',
        alignItems: 'center',
        px: 0.5,
        height: 'calc(56px + env(safe-area-inset-top))',
        background: 'linear-gradient(to bottom, rgba(0,0,0,0.55), rgba(0,0,0,0))',
        zIndex: 1,
      }}
    >
      <IconButton aria-label={l10n.close} onClick={close} sx={{ color: '#FFFFFF', width: 48 }}>
        <Close sx={{ fontSize: 28 }} />
      </IconButton>
      <Typography
        aria-live="polite"
        sx={{ flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: 500 }}
      >
        {counter}
      </Typography>
      <Box sx={{ width: 48, flexShrink: 0 }} />
    </Box>
  );
}

type PhotoPhase = 'loading' | 'loaded' | 'failed';

/**
 * One photo, fitted inside the area. Its box is the fitted picture itself, so that zooming pans
 * over the picture and not over the black bands beside it.
 */
function GalleryPhoto({
  src,
  index,
  count,
  rect,
  sizes,
}: {
  src: string;
  index: number;
  count: number;
  rect: ContainerRect;
  /** The gallery's known sizes: this photo's is kept there once loaded. */
  sizes: Map<number, Size>;
}) {
  const l10n = useL10n();
  const alt = l10n.photoOfCount(index + 1, count);
  const [size, setSize] = useState(() => sizes.get(index));
  const [phase, setPhase] = useState<PhotoPhase>(size ? 'loaded' : 'loading');
  if (phase === 'failed') {
    return (
      <Box
        role="img"
        aria-label={alt}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
      >
        <BrokenImageOutlined sx={{ fontSize: 60, color: grey[400] }} />
        <Typography sx={{ color: grey[500] }}>{l10n.failedToLoadImage}</Typography>
      </Box>
    );
  }
  const fitted = size ? containedSize(size, rect) : undefined;
  return (
    <Box
      sx={{
        position: 'relative',
        width: fitted?.width ?? 48,
        height: fitted?.height ?? 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {phase === 'loading' && <CircularProgress size={40} sx={{ color: '#FFFFFF' }} />}
      <Box
        component="img"
        src={src}
        alt={alt}
        draggable={false}
        decoding="async"
        onLoad={(event) => {
          const image = event.currentTarget;
          const loaded = {
            width: image.naturalWidth || rect.width,
            height: image.naturalHeight || rect.height,
          };
          sizes.set(index, loaded);
          setSize(loaded);
          setPhase('loaded');
        }}
        onError={() => setPhase('failed')}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: phase === 'loaded' ? 'visible' : 'hidden',
          userSelect: 'none',
        }}
      />
    </Box>
  );
}

function GalleryThumbnail({ src }: { src: string }) {
  const square = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    bgcolor: grey[800],
  } as const;
  return (
    <NetworkImage
      src={src}
      alt=""
      height={THUMBNAIL}
      fit="cover"
      sx={{ bgcolor: grey[800], width: THUMBNAIL }}
      placeholder={
        <Box sx={square}>
          <ImageOutlined sx={{ fontSize: 20, color: grey[600] }} />
        </Box>
      }
      fallback={
        <Box sx={square}>
          <BrokenImageOutlined sx={{ fontSize: 20, color: grey[600] }} />
        </Box>
      }
    />
  );
}
