import { AuthProvider } from '../providers/auth_provider';
import { FavoritesProvider } from '../providers/favorites_provider';
import { PropertyProvider } from '../providers/property_provider';
import { SearchProvider } from '../providers/search_provider';
import type { HolderEntry } from './render_screen';

/**
 * The holders that property views read, fresh, for `renderScreen`. Tests that make them mock the
 * secure store: the sign-in holder reads it when made.
 */
export function propertyViewHolders() {
  const auth = new AuthProvider();
  const properties = new PropertyProvider();
  const favorites = new FavoritesProvider();
  const search = new SearchProvider();
  const entries: readonly HolderEntry[] = [
    [AuthProvider, auth],
    [PropertyProvider, properties],
    [FavoritesProvider, favorites],
    [SearchProvider, search],
  ];
  return { auth, properties, favorites, search, entries };
}
