import { useEffect, useState } from 'react';
import type { Region } from '../../models/region';
import { useWatch } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';

/**
 * The regions a listing form offers. Each time the form opens it asks the app-wide search holder
 * to load them again, after its first frame; the field fills in when they arrive (on a failure
 * the holder keeps what it had, or its built-in cities).
 */
export function useListingRegions(): { regions: readonly Region[]; loading: boolean } {
  const search = useWatch(SearchProvider);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    void search.loadRegions().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [search]);
  return { regions: search.regions, loading };
}
