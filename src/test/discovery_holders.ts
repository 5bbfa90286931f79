import { FavoritesProvider } from '../providers/favorites_provider';
import { PropertyProvider } from '../providers/property_provider';
import { SavedSearchProvider } from '../providers/saved_search_provider';
import { SearchProvider } from '../providers/search_provider';
import { SettingsProvider } from '../providers/settings_provider';
import type { HolderEntry } from './render_screen';

/**
 * Fresh holders of the home and search tabs, for the screen harness (which holds the sign-in
 * itself): the search, the home lists, favourites, saved searches and the settings.
 */
export function discoveryHolders() {
  const search = new SearchProvider();
  const properties = new PropertyProvider();
  const favorites = new FavoritesProvider();
  const savedSearches = new SavedSearchProvider();
  const settings = new SettingsProvider();
  const entries: readonly HolderEntry[] = [
    [SearchProvider, search],
    [PropertyProvider, properties],
    [FavoritesProvider, favorites],
    [SavedSearchProvider, savedSearches],
    [SettingsProvider, settings],
  ];
  return { search, properties, favorites, savedSearches, settings, entries };
}
