/*
 * Shows the providers of one category beside or below a neighborhood filter. Two states drive it:
 * the selection being edited in the filter card, and the request last submitted. Only the request
 * feeds the loader, so editing a choice re-renders the card without asking the service. Apply
 * Filters copies the selection into a new request and Clear submits an empty one; the resulting
 * load then decides between skeleton, failure text, empty card and list, and holds the filter
 * buttons while it runs.
 */
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { errorText } from '../../services/error_text';
import { ApiService } from '../../services/api_service';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useLoad } from '../../utils/use_load';
import { ListGrid } from '../../widgets/list_grid';
import { LoadView } from '../../widgets/load_view';
import { VirtualListGrid } from '../../widgets/virtual_list_grid';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { NeighborhoodFilterCard } from './neighborhood_filter_card';
import { ProviderCallToAction } from './provider_call_to_action';
import { ProviderCard } from './provider_card';
import type { ServiceProvider } from '../../models/service_provider';
import {
  loadProviders,
  noNeighborhood,
  type NeighborhoodSelection,
} from './provider_directory_load';

interface ServiceCategoryScreenProps {
  /** The category sent to the service and whose samples stand in. */
  readonly categoryKey: string;
  /** Shown unchanged in the top bar. */
  readonly title: string;
}

/** From this width of the page on, the filters stand beside the list. */
const TWO_PANE_WIDTH = 880;
/** From this width of the list on, cards stand two abreast. */
const TWO_CARD_WIDTH = 640;
/**
 * Gives 1 for a list 639 px wide and 2 from 640 px. When the page reaches 880 px the filter pane
 * takes 340 px plus a 24 px gap, leaving the list 516 px, so it falls back to one column until the
 * page is 1004 px wide.
 */
const providerColumns = (width: number) => (width >= TWO_CARD_WIDTH ? 2 : 1);
/**
 * The index keeps keys distinct when two providers share a name, as in `0:Bole` and `1:Bole`. A
 * key therefore belongs to a position as well as to a provider, and changes if the list is
 * reordered.
 */
const providerKey = (provider: ServiceProvider, index: number) => `${index}:${provider.name}`;
/**
 * Kept outside the component, as are the key and column functions, so the grid receives the same
 * function on every render.
 */
const providerCard = (provider: ServiceProvider) => <ProviderCard provider={provider} />;

/** One load of the directory: the selections it was asked with. */
interface LoadRequest {
  /**
   * The choices as they stood when the button was pressed; later edits in the card do not reach
   * it.
   */
  readonly selection: NeighborhoodSelection;
  /**
   * Goes up by one with each Apply Filters or Clear, so submitting unchanged filters still makes a
   * request that differs from the last one and loads again.
   */
  readonly serial: number;
}

/** Each visit opens with this one request, so that a visit takes up the answer of the last. */
const openingRequest: LoadRequest = { selection: noNeighborhood, serial: 0 };

/**
 * The providers of one service category, narrowed by region, city, subcity and kebele. Nothing
 * is loaded on a choice: only on opening, "Apply Filters" and "Clear".
 */
export function ServiceCategoryScreen({ categoryKey, title }: ServiceCategoryScreenProps) {
  const l10n = useL10n();
  const metrics = useWindowMetrics();
  // The draft shown in the filter card. It may differ from `request.selection` until it is
  // applied.
  const [selection, setSelection] = useState<NeighborhoodSelection>(noNeighborhood);
  // The submitted filters, which the list on screen or the running load belongs to.
  const [request, setRequest] = useState<LoadRequest>(openingRequest);
  // The loader reads `request.selection`, not the draft, and the dependencies name the category
  // and the request for the same reason: adding `selection` there would load on every choice. The
  // signal is handed to the service so that its calls are tied to this load.
  const load = useLoad(
    (signal) =>
      loadProviders(ApiService.instance.withSignal(signal), categoryKey, request.selection),
    [categoryKey, request],
    { key: 'serviceProviders' },
  );

  // The updater form takes the serial from the latest state, so two quick presses count 1 and then
  // 2 instead of both computing 1.
  const apply = () => setRequest((r) => ({ selection, serial: r.serial + 1 }));
  // The empty selection is passed to both states directly. Calling `apply` after resetting the
  // draft would submit the old choices, because `selection` keeps its value until the next render.
  const clear = () => {
    setSelection(noNeighborhood);
    setRequest((r) => ({ selection: noNeighborhood, serial: r.serial + 1 }));
  };

  const padding = LayoutUtils.pagePadding(metrics, 16, 16, { bottomExtra: 20 });
  // A container query, measured on the page's outer box rather than on the window, so the panes
  // follow the space the page really has.
  const wide = `@container (min-width: ${TWO_PANE_WIDTH}px)`;

  // The virtual grid and the plain list from `whole` share the key, the card and the 640 px
  // threshold, so both forms keep the same order and columns. Change them together. The empty card
  // appears only when a finished directory holds no providers.
  const results = (
    <LoadView
      load={load}
      skeleton={<ProviderListSkeleton />}
      failureMessage={(error) => l10n.errorLoadingData(errorText(error))}
      empty={
        <Card
          variant="outlined"
          sx={{ p: '20px', display: 'flex', gap: '12px', alignItems: 'center' }}
        >
          <SearchOffOutlined aria-hidden sx={{ color: 'text.secondary', fontSize: 32 }} />
          <Typography>{l10n.noProvidersForNeighborhood}</Typography>
        </Card>
      }
      isEmpty={(directory) => directory.providers.length === 0}
    >
      {({ providers }) => (
        <VirtualListGrid
          items={providers}
          itemKey={providerKey}
          renderItem={providerCard}
          columnsFor={providerColumns}
          gap={12}
          estimatedRowHeight={200}
          whole={() => (
            <ListGrid wideFrom={TWO_CARD_WIDTH}>
              {providers.map((provider, index) => (
                <li key={providerKey(provider, index)}>{providerCard(provider)}</li>
              ))}
            </ListGrid>
          )}
        />
      )}
    </LoadView>
  );

  // The outer box is the container that `wide` measures. The grid must be a separate box inside
  // it, because an element cannot answer a container query about itself. The right column has a
  // `minWidth` of 0 so that long content cannot push it wider than its track. The fallback note
  // waits until loading ends, so it does not describe the previous answer during a reload.
  return (
    <ScreenScaffold title={title}>
      <Box sx={{ p: insetsToCss(padding), containerType: 'inline-size' }}>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: '16px',
            alignItems: 'start',
            [wide]: { gridTemplateColumns: '340px minmax(0, 1fr)', gap: '24px' },
          }}
        >
          <Stack spacing={2} sx={{ [wide]: { position: 'sticky', top: '16px' } }}>
            <Button
              fullWidth
              variant="contained"
              startIcon={<WorkOutlineOutlined />}
              onClick={() => void AppNavigator.instance.pushNamed('/services/post-job-request')}
            >
              {l10n.postJobRequest}
            </Button>
            <NeighborhoodFilterCard
              selection={selection}
              onChange={setSelection}
              onApply={apply}
              onClear={clear}
              busy={load.loading}
            />
          </Stack>
          <Stack spacing={2} sx={{ containerType: 'inline-size', minWidth: 0 }}>
            <Stack spacing={1.5} aria-busy={load.loading}>
              {load.loading && <LinearProgress aria-hidden sx={{ borderRadius: 2 }} />}
              {!load.loading && load.data?.showsFallbackNote === true && (
                <Alert severity="info" variant="outlined" sx={{ typography: 'body2' }}>
                  {l10n.localProvidersFallback}
                </Alert>
              )}
              {results}
            </Stack>
            <ProviderCallToAction message={l10n.monetizationInfo} tint="primary" />
          </Stack>
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

/** The first load's stand-in: cards shaped like the provider cards. */
function ProviderListSkeleton() {
  // Hidden from assistive technology because the bars carry no information; `aria-busy` on the
  // surrounding stack already reports the loading.
  return (
    <Stack spacing={1.5} aria-hidden>
      {[0, 1, 2].map((i) => (
        <Card key={i} variant="outlined" sx={{ p: '16px' }}>
          <Stack spacing={1.25}>
            <SkeletonBar width="60%" height={18} />
            <SkeletonBar width="35%" height={12} />
            <SkeletonBar width="85%" />
            <Box sx={{ display: 'flex', gap: '8px', pt: 0.5 }}>
              <SkeletonBlock width={96} height={28} radius={14} />
              <Box sx={{ flex: 1 }} />
              <SkeletonBlock width={88} height={34} radius={10} />
            </Box>
          </Stack>
        </Card>
      ))}
    </Stack>
  );
}
