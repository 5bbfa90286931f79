import { useMemo, useState } from 'react';
import type { Region } from '../../models/region';
import { errorText } from '../../services/error_text';
import type { ApiService } from '../../services/api_service';
import { LocationData } from '../../utils/location_data';
import { useLoad } from '../../utils/use_load';
import {
  noLocationSelection,
  normalizeLocationTree,
  type LocationSelection,
  type ServiceLocation,
} from './service_location';

interface LocationTreeLoad {
  readonly tree: readonly Region[];
  /** The service's failure, kept only when not even the built-in tree could be made. */
  readonly failureText?: string;
}

/**
 * The tree a form offers. The service's failure shows nothing: the built-in tree stands in, and
 * only when that fails too is the failure reported.
 */
export async function loadLocationTree(
  api: ApiService,
  builtInTree: () => Region[] = () => LocationData.getEthiopianRegions(),
): Promise<LocationTreeLoad> {
  try {
    return { tree: normalizeLocationTree(await api.getRegionTree()) };
  } catch (failure) {
    try {
      return { tree: builtInTree() };
    } catch {
      return { tree: [], failureText: errorText(failure) };
    }
  }
}

export interface ServiceLocationState {
  readonly location: ServiceLocation;
  readonly loading: boolean;
  readonly failureText?: string;
  readonly change: (update: (selection: LocationSelection) => LocationSelection) => void;
}

const noTree: readonly Region[] = [];

/** The location block of a home-service form: its tree, loaded once, and the person's choices. */
export function useServiceLocation(api: ApiService): ServiceLocationState {
  const load = useLoad((signal) => loadLocationTree(api.withSignal(signal)), [api], {
    key: 'serviceLocationTree',
  });
  const [selection, setSelection] = useState<LocationSelection>(noLocationSelection);
  const tree = load.data?.tree ?? noTree;
  const location = useMemo(() => ({ ...selection, tree }), [selection, tree]);
  const failureText = load.data?.failureText;
  // The same state while nothing in it changes, so that the picker skips the form's other inputs.
  return useMemo(
    () => ({ location, loading: load.loading, failureText, change: setSelection }),
    [location, load.loading, failureText],
  );
}
