import { useContext, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Property } from '../../models/property';
import { PageContext } from '../../navigation/page_context';
import { launch } from '../../platform/launcher';
import { PropertyProvider, type DetailLoadOutcome } from '../../providers/property_provider';
import { useWatch } from '../../providers/provider_scope';
import { AnalyticsService } from '../../services/analytics_service';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { useLoad } from '../../utils/use_load';
import { useShownWhenIdle } from '../../utils/use_shown_when_idle';
import { CollapsingHeaderScaffold } from '../../widgets/collapsing_header_scaffold';
import { EmptyState } from '../../widgets/empty_state';
import { ErrorState } from '../../widgets/error_state';
import { FavoriteHeartButton } from '../../widgets/favorite_heart_button';
import { ImageCarousel } from '../../widgets/image_carousel';
import { PriceHistoryCard } from '../../widgets/price_history_card';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { TaxHistoryCard } from '../../widgets/tax_history_card';
import { hasAgentContact, hasOwnerPhone } from './contact_actions';
import { ContactBar } from './contact_bar';
import { ListingHeaderActions } from './listing_header_actions';
import { estimatedPaymentLabel, showsPaymentEstimate } from './payment_estimate';
import { PropertyAgentCard } from './property_agent_card';
import {
  AmenitiesSection,
  DescriptionSection,
  HomeFactsCard,
  ListingSummaryCard,
  VirtualTourButton,
} from './property_detail_sections';
import { PropertyDetailSkeleton } from './property_detail_skeleton';
import { useListingActions } from './use_listing_actions';
import { virtualTourAddress } from './virtual_tour_link';

interface PropertyDetailScreenProps {
  /** The listing to show. */
  readonly propertyId: number;
}

/** How this screen's own load ended; "mismatch" when the service answered with another listing. */
type OwnOutcome = DetailLoadOutcome | { readonly status: 'mismatch' };

type DetailView =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'error'; readonly error: string }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'content'; readonly property: Property };

/**
 * Which view the screen shows. The holder's busy flag and error also serve the home lists, so
 * only the outcome of this screen's own load counts, and a listing is shown only when it is the
 * one the screen was opened for. While the load runs, the listing the holder still has from an
 * earlier opening of the same one shows at once.
 */
function detailView(
  propertyId: number,
  selected: Property | null,
  outcome: OwnOutcome | undefined,
): DetailView {
  // `undefined` while the load runs.
  if (outcome?.status === 'failed') return { kind: 'error', error: outcome.error };
  if (outcome?.status === 'mismatch') return { kind: 'notFound' };
  if (selected !== null && selected.id === propertyId)
    return { kind: 'content', property: selected };
  return { kind: 'skeleton' };
}

function headerHeight(deviceClass: DeviceClass): number {
  if (deviceClass === DeviceClass.handset) return 340;
  if (deviceClass === DeviceClass.tablet) return 420;
  return 480;
}

/**
 * One listing in full: the photos in a header that scrolls away, the price with a monthly
 * estimate, the facts, the tour link, description, amenities, the lister and the price and tax
 * history. It loads the listing through the shared property holder after its first frame.
 */
export function PropertyDetailScreen({ propertyId }: PropertyDetailScreenProps) {
  const l10n = useL10n();
  const holder = useWatch(PropertyProvider);
  const isCurrent = useContext(PageContext)?.isCurrent ?? true;
  const deviceClass = useDeviceProfile().deviceClass;

  const load = useLoad<OwnOutcome>(
    async (signal) => {
      const outcome = await holder.loadPropertyDetails(propertyId, signal);
      if (outcome.status === 'loaded' && holder.selectedProperty?.id !== propertyId) {
        return { status: 'mismatch' };
      }
      return outcome;
    },
    [holder, propertyId],
    // The page draws the holder's listing, never a kept outcome, and the load changes the holder
    // as it runs: nothing is kept for a later visit.
    { key: 'propertyDetail', reuse: false },
  );

  const outcome = load.loading ? undefined : load.data;
  const view = detailView(propertyId, holder.selectedProperty, outcome);

  // A page opened over this one loaded another listing into the holder: load this one again
  // once this page is shown again.
  const holderMovedOn =
    view.kind === 'skeleton' && (outcome?.status === 'loaded' || outcome?.status === 'superseded');
  const { reload } = load;
  useEffect(() => {
    if (isCurrent && holderMovedOn) void reload();
  }, [isCurrent, holderMovedOn, reload]);

  const reported = useRef(false);
  const shown = view.kind === 'content' ? view.property : null;
  useEffect(() => {
    if (shown === null || reported.current) return;
    reported.current = true;
    void AnalyticsService.instance.logPropertyView({
      propertyId: shown.id,
      propertyType: shown.propertyType,
      listingType: shown.listingType,
      price: shown.price,
      regionName: shown.region?.name,
      isVerified: shown.isVerified,
    });
  }, [shown]);

  const expandedHeight = headerHeight(deviceClass);

  switch (view.kind) {
    case 'skeleton':
      return (
        <CollapsingHeaderScaffold
          expandedHeight={expandedHeight}
          header={<SkeletonBlock height="100%" radius={0} />}
        >
          <PropertyDetailSkeleton />
        </CollapsingHeaderScaffold>
      );
    case 'error':
      return (
        <ScreenScaffold title={l10n.appTitle}>
          <ErrorState
            title={l10n.unableToLoadProperty}
            message={view.error}
            onRetry={() => void reload()}
          />
        </ScreenScaffold>
      );
    case 'notFound':
      return (
        <ScreenScaffold title={l10n.appTitle}>
          <EmptyState icon={<HomeWorkOutlined />} title={l10n.propertyNotFound} />
        </ScreenScaffold>
      );
    case 'content':
      return (
        <PropertyDetailContent
          property={view.property}
          expandedHeight={expandedHeight}
          wide={deviceClass === DeviceClass.desktop || deviceClass === DeviceClass.wideDesktop}
        />
      );
  }
}

function PropertyDetailContent({
  property,
  expandedHeight,
  wide,
}: {
  property: Property;
  expandedHeight: number;
  wide: boolean;
}) {
  const l10n = useL10n();
  const title = property.localizedTitle(l10n.localeName);
  const tour = property.virtualTourUrl?.trim() ?? '';
  const actions = useListingActions(property);

  const openTour = () => {
    const address = virtualTourAddress(tour);
    if (address === null || !launch(address)) showSnackBar(l10n.virtualTourInvalidUrl);
  };

  const summary = (
    <ListingSummaryCard
      property={property}
      title={title}
      estimate={
        showsPaymentEstimate(property.listingType)
          ? l10n.estMonthlyPayment(estimatedPaymentLabel(property.price))
          : undefined
      }
    />
  );

  return (
    <CollapsingHeaderScaffold
      expandedHeight={expandedHeight}
      header={
        <ImageCarousel
          images={property.images}
          priority
          pageMaxWidth={wide ? Math.round((expandedHeight * 16) / 9) : undefined}
        />
      }
      collapsedTitle={title}
      actions={
        <>
          <FavoriteHeartButton property={property} variant="bar" />
          <ListingHeaderActions onShare={actions.onShare} onMenuChoice={actions.onMenuChoice} />
        </>
      }
      bottomBar={
        <ContactBar
          property={property}
          hasAgentContact={hasAgentContact(property)}
          hasOwnerPhone={hasOwnerPhone(property)}
          onCall={actions.onCall}
          onWhatsApp={actions.onWhatsApp}
          onInquiry={actions.onInquiry}
          onMakeOffer={actions.onMakeOffer}
        />
      }
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 1200,
          mx: 'auto',
          p: { xs: 2, sm: 3 },
          pb: 4,
          display: 'grid',
          gap: 2,
          alignItems: 'start',
          gridTemplateColumns: wide ? 'minmax(0, 1fr) 380px' : 'minmax(0, 1fr)',
        }}
      >
        <Box
          sx={
            wide
              ? { gridColumn: 2, gridRow: 1, position: 'sticky', top: 72, minWidth: 0 }
              : { minWidth: 0 }
          }
        >
          {summary}
        </Box>
        <Stack spacing={2} sx={{ minWidth: 0, ...(wide && { gridColumn: 1, gridRow: 1 }) }}>
          <HomeFactsCard property={property} />
          {tour !== '' && <VirtualTourButton onOpen={openTour} />}
          <PartsBelowTheFacts property={property} />
        </Stack>
      </Box>
    </CollapsingHeaderScaffold>
  );
}

/**
 * The description, amenities, lister and the price and tax history. What a phone shows first
 * (the photos, the price and title, the facts, the contact bar) is drawn at once; these parts
 * follow in the first idle moment, so the listing's first frame waits for none of them, and
 * only they are drawn then.
 */
function PartsBelowTheFacts({ property }: { property: Property }) {
  const l10n = useL10n();
  const holder = useWatch(PropertyProvider);
  const [shown] = useShownWhenIdle();
  if (!shown) return null;
  return (
    <>
      <DescriptionSection text={property.localizedDescription(l10n.localeName)} />
      {property.amenities.length > 0 && <AmenitiesSection amenities={property.amenities} />}
      {property.agent !== undefined && <PropertyAgentCard agent={property.agent} />}
      {holder.priceHistory.length > 0 && <PriceHistoryCard events={holder.priceHistory} />}
      {holder.taxHistory.length > 0 && <TaxHistoryCard assessments={holder.taxHistory} />}
    </>
  );
}
