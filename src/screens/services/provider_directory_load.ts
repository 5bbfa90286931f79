import type { ApiService } from '../../services/api_service';
import { activeNeighborhood } from './neighborhood_table';
import type { ServiceProvider } from '../../models/service_provider';
import { seedProviders } from './service_provider_samples';
import { serviceProviderApi } from '../../services/api/service_provider_endpoints';

/** The directory's four location choices; each is a key of the location table, or none. */
export interface NeighborhoodSelection {
  readonly regionKey?: string | undefined;
  readonly city?: string | undefined;
  readonly subcity?: string | undefined;
  readonly kebele?: string | undefined;
}

export const noNeighborhood: NeighborhoodSelection = {};

interface NeighborhoodFilter {
  readonly regionName?: string | undefined;
  readonly city?: string | undefined;
  readonly subcity?: string | undefined;
  readonly kebele?: string | undefined;
}

/** No filter, or the value contains it, compared in lower case. */
function matches(value: string, filter: string | undefined): boolean {
  if (filter === undefined || filter === '') return true;
  return value.toLowerCase().includes(filter.toLowerCase());
}

/** The providers (in their order) whose region, city, subcity and kebele pass the filter. */
function applyNeighborhoodFilter(
  providers: readonly ServiceProvider[],
  { regionName, city, subcity, kebele }: NeighborhoodFilter,
): ServiceProvider[] {
  return providers.filter(
    (p) =>
      matches(p.region, regionName) &&
      matches(p.city, city) &&
      matches(p.subcity ?? '', subcity) &&
      matches(p.kebele ?? '', kebele),
  );
}

/** What one load of the directory shows. */
interface DirectoryLoad {
  readonly providers: readonly ServiceProvider[];
  /** The service could not be asked: the samples stand in, with the note above them. */
  readonly showsFallbackNote: boolean;
}

/**
 * The providers of a category for the chosen place: the service's readable records as sent (the
 * service filters them; the region is never sent), else the category's samples filtered here by
 * all four choices. A failed request gives the samples with the note.
 */
export async function loadProviders(
  api: ApiService,
  categoryKey: string,
  selection: NeighborhoodSelection,
): Promise<DirectoryLoad> {
  const { city, subcity, kebele } = selection;
  const regionName = activeNeighborhood(selection.regionKey, undefined, undefined).region?.name;
  const samples = () =>
    applyNeighborhoodFilter(seedProviders(categoryKey), { regionName, city, subcity, kebele });
  let records: readonly ServiceProvider[];
  try {
    records = await serviceProviderApi(api).getServiceProviderListings(categoryKey, {
      city,
      subcity,
      kebele,
    });
  } catch {
    return { providers: samples(), showsFallbackNote: true };
  }
  return { providers: records.length > 0 ? records : samples(), showsFallbackNote: false };
}
