import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Draw from '@mui/icons-material/DrawOutlined';
import CenterFocusStrong from '@mui/icons-material/CenterFocusStrong';
import Refresh from '@mui/icons-material/Refresh';
import Undo from '@mui/icons-material/Undo';
import { useIsAmharic, useIsOromo, useL10n } from '../../l10n/l10n_extensions';
import type { Property } from '../../models/property';
import { GpuIdleProbe } from '../../platform/gpu_idle_probe';
import { useRead } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';
import { ApiService } from '../../services/api_service';
import { afterNextPaint } from '../../utils/after_next_paint';
import { nextTask } from '../../utils/next_task';
import { sharedLoad } from '../../utils/shared_load';
import { useLoad } from '../../utils/use_load';
import { observeSize } from '../../utils/size_observer';
import { watchSize } from '../../utils/watch_size';
import { ErrorState } from '../../widgets/error_state';
import type { MapAdapter } from '../../widgets/map/map_adapter';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { openPropertyDetail } from '../../navigation/open_property_detail';
import { MapCarousel } from './map_carousel';
import {
  CloseSelectionButton,
  MapCountBadge,
  MapSearchFailure,
  MapZoomButtons,
} from './map_controls';
import { MapPreviewCard } from './map_preview_card';
import { carouselProperties, placeNames } from './map_rules';
import { MapSearchController } from './map_search_controller';

/** The map library, asked for once; a load that failed is asked for again. */
const loadMapLibre = sharedLoad(() => import('../../widgets/map/maplibre_map'));
let mapLibreAskedFor = false;

/**
 * The longest the map library waits for the start view's cards. It is by far the screen's largest
 * download, and its evaluation one long task: asked for beside the screen's first render, it held
 * up the cards' photos on a slow link and the screen's first paint on a slow phone.
 */
const LIBRARY_WAIT_MS = 2000;

/** The longest the map waits for the GPU to finish what it was drawing before it starts. */
const GPU_WAIT_MS = 2500;

function useController(controller: MapSearchController): void {
  useSyncExternalStore(controller.subscribe, () => controller.notificationCount);
}

/**
 * The map search: the listings of the visible area as price pins, a preview card over the
 * selected one, a carousel of the best ranked, and a drawn search area.
 */
export function MapScreen() {
  const l10n = useL10n();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const isAmharic = useIsAmharic();
  const isOromo = useIsOromo();
  const languageCode = isAmharic ? 'am' : isOromo ? 'om' : 'en';
  const search = useRead(SearchProvider);

  const [controller] = useState(() => new MapSearchController(search));
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  useController(controller);

  const mapArea = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapAdapter | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const mapLabel = l10n.propertyMap;

  const selectedProperty = controller.selectedProperty;
  // The strip's cards and handlers stay the same objects while the camera moves.
  const visible = controller.visibleProperties;
  const cards = useMemo(
    () => carouselProperties(visible, selectedProperty),
    [visible, selectedProperty],
  );
  // New cards are rendered in the background, in slices between frames, so that an area's
  // answer (every card's listing is a new one) does not hold up the map that moves meanwhile.
  const shownCards = useDeferredValue(cards);
  const shownSelectedId = useDeferredValue(selectedProperty?.id ?? null);

  // The map library is asked for once the start view's answer is drawn, its cards' photos with it
  // (at once when it was asked for before, and at the latest after LIBRARY_WAIT_MS).
  const [firstViewDrawn, setFirstViewDrawn] = useState(mapLibreAskedFor);
  const cardsShown = controller.hasAnswered && shownCards === cards;
  useEffect(() => {
    if (firstViewDrawn) return undefined;
    const bound = setTimeout(() => setFirstViewDrawn(true), LIBRARY_WAIT_MS);
    return () => clearTimeout(bound);
  }, [firstViewDrawn]);
  useEffect(() => {
    const area = mapArea.current;
    if (firstViewDrawn || !cardsShown || !area) return undefined;
    let cancelled = false;
    const photos = Array.from(area.querySelectorAll('img'), (photo) =>
      photo.decode().catch(() => undefined),
    );
    void Promise.all(photos)
      .then(afterNextPaint)
      .then(() => {
        if (!cancelled) setFirstViewDrawn(true);
      });
    return () => {
      cancelled = true;
    };
  }, [firstViewDrawn, cardsShown]);

  useEffect(() => {
    const element = container.current;
    if (!element || !firstViewDrawn) return undefined;
    const askedBefore = mapLibreAskedFor;
    mapLibreAskedFor = true;
    let cancelled = false;
    let created: MapAdapter | null = null;
    const gpu = new GpuIdleProbe();
    const start = async () => {
      // Until the GPU has shown the first view's frame: its largest paint comes before the library.
      if (!askedBefore) await gpu.idle(GPU_WAIT_MS);
      if (cancelled) return;
      const { createMapLibreMap } = await loadMapLibre();
      // The library's code ran in this task; the map starts in a task of its own, once the GPU
      // has drawn what the screen showed meanwhile (the start view's cards, their pictures).
      await nextTask();
      await gpu.idle(GPU_WAIT_MS);
      if (cancelled) return;
      const adapter = await createMapLibreMap({
        container: element,
        camera: controller.startCamera,
        dark,
        label: mapLabel,
        events: {
          onCameraChanged: () => controller.onCameraChanged(),
          onTap: (point, propertyId) => controller.onTap(point, propertyId),
        },
      });
      gpu.stop();
      // The map's own setup ran in this task; pins, names and the screen follow in the next.
      await nextTask();
      if (cancelled) {
        adapter.destroy();
        return;
      }
      created = adapter;
      setMap(adapter);
      controller.attach(adapter);
    };
    start().catch((error: unknown) => {
      if (!cancelled) setFailure(error);
    });
    return () => {
      cancelled = true;
      gpu.stop();
      created?.destroy();
      setMap(null);
    };
  }, [controller, dark, mapLabel, attempt, firstViewDrawn]);

  // The map area's size is read when the page has laid it out for its frame, and handed on in the
  // next task: read in the screen's first commit, it made the browser lay out the whole new screen
  // in that task, which was already the screen's longest.
  useEffect(() => {
    const element = mapArea.current;
    if (!element) return undefined;
    const size = () => ({ width: element.clientWidth, height: element.clientHeight });
    if (typeof ResizeObserver === 'undefined') {
      controller.setMapSize(size());
      return undefined;
    }
    let pending: ReturnType<typeof setTimeout> | null = null;
    const stop = observeSize(element, () => {
      // Read with the app's other size reads, before any of their changes lay the page out again.
      const measured = size();
      if (pending !== null) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        controller.setMapSize(measured);
      }, 0);
    });
    return () => {
      stop();
      if (pending !== null) clearTimeout(pending);
    };
  }, [controller]);

  // No pin shows under the count badge: the map keeps its box free, as it keeps pins apart.
  const badge = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = badge.current;
    if (!map || !element) return undefined;
    return watchSize(element, () =>
      map.setCoveredAreas([
        {
          left: element.offsetLeft,
          top: element.offsetTop,
          width: element.offsetWidth,
          height: element.offsetHeight,
        },
      ]),
    );
  }, [map]);

  // The place names are only drawn on the map: they are asked for with it, after the start view.
  const cities = useLoad((signal) => ApiService.instance.withSignal(signal).getRegions(), [], {
    key: 'regions',
    enabled: firstViewDrawn,
  });
  // In a task of their own: the map's first screen (its badge, its buttons) is drawn first.
  useEffect(() => {
    const regions = cities.data;
    if (!map || !regions) return undefined;
    const later = setTimeout(() => map.setPlaceLabels(placeNames(regions, languageCode)), 0);
    return () => clearTimeout(later);
  }, [map, cities.data, languageCode]);

  const selectCard = useCallback((p: Property) => controller.selectProperty(p), [controller]);
  const centerCard = useCallback((p: Property) => controller.centerOnProperty(p), [controller]);
  const openCard = useCallback((p: Property) => void openPropertyDetail(p.id), []);

  const drawing = controller.isDrawing;
  const canFinishDrawing = controller.canFinishDrawing;
  const hasDrawnPoints = controller.drawnPoints.length > 0;
  const selected = selectedProperty;
  const preview = controller.preview;
  // The top bar's actions and the map's fixed buttons stay the same elements while the camera
  // moves and answers come in, so that those renders leave them alone.
  const actions = useMemo(() => {
    const action = (label: string, icon: ReactNode, onClick: () => void, disabled = false) => (
      <Tooltip title={label}>
        <span>
          <IconButton color="inherit" aria-label={label} onClick={onClick} disabled={disabled}>
            {icon}
          </IconButton>
        </span>
      </Tooltip>
    );
    return (
      <>
        {drawing ? (
          <>
            {action(
              l10n.finishDrawing,
              <Check />,
              () => void controller.finishDrawing(),
              !canFinishDrawing,
            )}
            {action(
              l10n.undoLastPoint,
              <Undo />,
              () => controller.undoLastPoint(),
              !hasDrawnPoints,
            )}
            {action(l10n.cancelDrawing, <Close />, () => void controller.cancelDrawing())}
          </>
        ) : (
          action(l10n.drawSearchArea, <Draw />, () => controller.startDrawing())
        )}
        {action(l10n.searchThisArea, <CenterFocusStrong />, () => void controller.searchThisArea())}
      </>
    );
  }, [controller, l10n, drawing, canFinishDrawing, hasDrawnPoints]);
  const fixedButtons = useMemo(
    () => (
      <>
        <MapZoomButtons
          zoomInLabel={l10n.mapZoomIn}
          zoomOutLabel={l10n.mapZoomOut}
          onZoom={(step) => controller.zoomBy(step)}
        />
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void controller.searchThisAreaWithoutPolygon()}
          sx={{
            position: 'absolute',
            bottom: 178,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1,
            whiteSpace: 'nowrap',
            maxWidth: 'calc(100% - 120px)',
          }}
        >
          <Refresh sx={{ mr: 1 }} />
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {l10n.searchThisArea}
          </Box>
        </Fab>
      </>
    ),
    [controller, l10n],
  );

  return (
    <ScreenScaffold title={l10n.propertyMap} actions={actions} maxContentWidth={false}>
      <Box
        ref={mapArea}
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          bgcolor: dark ? '#1C2126' : '#EEF1EA',
        }}
      >
        {/* MapLibre makes its container position: relative, so it fills a box of its own; its
            canvas is the map's region for screen readers. */}
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <Box
            ref={container}
            sx={{ width: '100%', height: '100%', '& canvas:focus-visible': { outline: 'none' } }}
          />
        </Box>
        {failure !== null ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              bgcolor: 'background.default',
              zIndex: 3,
            }}
          >
            <ErrorState
              message={l10n.mapUnavailable}
              onRetry={() => {
                setFailure(null);
                setAttempt((n) => n + 1);
              }}
            />
          </Box>
        ) : (
          <>
            {(controller.isMapLoading || !map) && (
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  zIndex: 3,
                  pointerEvents: 'none',
                }}
              >
                <CircularProgress aria-label={l10n.propertyMap} />
              </Box>
            )}
            {preview && (
              <MapPreviewCard
                property={preview.property}
                languageCode={languageCode}
                left={preview.left}
                top={preview.top}
                onOpen={() => void openPropertyDetail(preview.property.id)}
              />
            )}
            {controller.searchFailure !== null && !controller.isMapLoading ? (
              <MapSearchFailure
                message={controller.searchFailure}
                retryLabel={l10n.retry}
                onRetry={() => void controller.searchThisArea()}
              />
            ) : (
              // The count shows with the pins it counts, though the listings may be in first.
              map && (
                <MapCountBadge
                  ref={badge}
                  visible={controller.visibleProperties.length}
                  total={controller.mapResults.length}
                />
              )
            )}
            {selected && (
              <CloseSelectionButton
                label={l10n.close}
                onClick={() => controller.clearSelection()}
              />
            )}
            {fixedButtons}
            <MapCarousel
              properties={shownCards}
              selectedId={shownSelectedId}
              languageCode={languageCode}
              label={l10n.mapListingsInView}
              locateLabel={l10n.mapShowOnMap}
              onSelect={selectCard}
              onCenter={centerCard}
              onOpen={openCard}
            />
          </>
        )}
      </Box>
    </ScreenScaffold>
  );
}
