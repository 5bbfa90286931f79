import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Property } from '../../models/property';
import { ApiService } from '../../services/api_service';
import { useLoad } from '../../utils/use_load';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

interface ListingByIdProps {
  readonly propertyId: number;
  /** The page's title, shown in its top bar (and naming the spinner) until the listing is there. */
  readonly title: string;
  /** The widest the page's body grows, as the page has it. */
  readonly maxContentWidth?: number;
  /** Finds the listing, or null when there is none to show; by default its public details. */
  readonly find?: (propertyId: number, signal: AbortSignal) => Promise<Property | null>;
  /**
   * False for a listing that starts a form: the form must start from the service's newest, never
   * from what an earlier visit loaded.
   */
  readonly reuse?: boolean;
  /** True where the page's own frame already stands around this (no top bar of its own). */
  readonly bare?: boolean;
  /** What shows while the listing loads; a spinner by default. */
  readonly loading?: ReactNode;
  /** The page, once the listing is there. */
  readonly children: (property: Property) => ReactNode;
}

const publicDetails = (propertyId: number, signal: AbortSignal): Promise<Property | null> =>
  ApiService.instance.withSignal(signal).getPropertyDetails(propertyId);

/**
 * A page about one listing opened from its address, which carries only the listing's id: it
 * loads what the page shows of the listing first, with a way to try again when that fails.
 */
export function ListingById({
  propertyId,
  title,
  maxContentWidth,
  find = publicDetails,
  reuse = true,
  bare = false,
  loading,
  children,
}: ListingByIdProps) {
  const l10n = useL10n();
  const load = useLoad((signal) => find(propertyId, signal), [propertyId, find], {
    key: 'listing',
    reuse,
  });
  const frame = (body: ReactNode) =>
    bare ? (
      body
    ) : (
      <ScreenScaffold title={title} maxContentWidth={maxContentWidth}>
        {body}
      </ScreenScaffold>
    );
  return (
    <LoadView
      load={load}
      skeleton={frame(
        loading ?? (
          <Box
            sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}
          >
            <CircularProgress aria-label={title} />
          </Box>
        ),
      )}
      failureFrame={frame}
      failureTitle={l10n.unableToLoadProperty}
      empty={frame(<EmptyState icon={<HomeWorkOutlined />} title={l10n.propertyNotFound} />)}
      isEmpty={(property) => property === null}
    >
      {/* The page, in its own frame. */}
      {(property) => property !== null && children(property)}
    </LoadView>
  );
}
