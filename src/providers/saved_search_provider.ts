import type { SavedSearch } from '../models/saved_search';
import { ApiService } from '../services/api_service';
import { errorText } from '../services/error_text';
import { LoadSequence } from './load_sequence';
import { PersonalDataHolder } from './personal_data_holder';

/** A criterion of a new saved search, as the service stores it and gives it back. */
type SavedSearchCriterion = string | number | boolean | readonly string[];

const yearParameters = ['min_year_built', 'max_year_built'] as const;

/**
 * The search criteria in the kinds a saved search is read back with: the years, which the
 * search state holds as text, as integers, and the amenities, which it joins for the query, as
 * a list. Everything else travels as it is.
 */
function savedSearchCriteria(
  parameters: Readonly<Record<string, SavedSearchCriterion>>,
): Record<string, SavedSearchCriterion> {
  const criteria: Record<string, SavedSearchCriterion> = { ...parameters };
  for (const key of yearParameters) {
    const year = criteria[key];
    if (typeof year === 'string' && /^\d+$/.test(year.trim())) criteria[key] = Number(year);
  }
  const amenities = criteria.amenities;
  if (typeof amenities === 'string') {
    criteria.amenities = amenities.split(',').filter((key) => key !== '');
  }
  return criteria;
}

/**
 * Puts a saved search whose delete failed back where it stood: before the first entry that
 * followed it then and is still listed, else at the end. When the list already holds it again
 * (a reload in between), the list is left as it is.
 */
export function restoreInPlace(
  current: readonly SavedSearch[],
  entry: SavedSearch,
  before: readonly SavedSearch[],
): SavedSearch[] {
  if (current.some((search) => search.id === entry.id)) return [...current];
  const position = before.findIndex((search) => search.id === entry.id);
  const followers = new Set(before.slice(position + 1).map((search) => search.id));
  const next = current.findIndex((search) => followers.has(search.id));
  const restored = [...current];
  restored.splice(next < 0 ? restored.length : next, 0, entry);
  return restored;
}

/** The signed-in user's saved searches; a delete takes effect at once and is undone on failure. */
export class SavedSearchProvider extends PersonalDataHolder {
  private _savedSearches: readonly SavedSearch[] = [];
  private _isLoading = false;
  private _error: string | null = null;

  private readonly _loads = new LoadSequence();

  constructor(private readonly _api: ApiService = ApiService.instance) {
    super();
  }

  /** In the order the service sent them. */
  get savedSearches(): readonly SavedSearch[] {
    return this._savedSearches;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get error(): string | null {
    return this._error;
  }

  async fetchSavedSearches(): Promise<void> {
    const ticket = this._loads.start();
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      const list = await this._api.getSavedSearches();
      if (!this._loads.isLatest(ticket)) return;
      this._savedSearches = list;
    } catch (error) {
      if (!this._loads.isLatest(ticket)) return;
      this._error = errorText(error);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  /** True when the service saved it; a reload that fails afterwards leaves its text in `error`. */
  async createSavedSearch(
    name: string,
    parameters: Readonly<Record<string, SavedSearchCriterion>>,
  ): Promise<boolean> {
    const person = this.person;
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      await this._api.createSavedSearch(name, savedSearchCriteria(parameters));
    } catch (error) {
      if (person === this.person) {
        this._error = errorText(error);
        this._isLoading = false;
        this.notifyListeners();
      }
      return false;
    }
    if (person !== this.person) return true;
    await this.fetchSavedSearches();
    this._isLoading = false;
    this.notifyListeners();
    return true;
  }

  async deleteSavedSearch(savedSearchId: number): Promise<void> {
    const before = this._savedSearches;
    const entry = before.find((search) => search.id === savedSearchId);
    if (entry === undefined) return;
    const person = this.person;
    this._savedSearches = before.filter((search) => search !== entry);
    this.notifyListeners();
    try {
      await this._api.deleteSavedSearch(savedSearchId);
    } catch (error) {
      if (person !== this.person) return;
      this._savedSearches = restoreInPlace(this._savedSearches, entry, before);
      this._error = `Failed to delete search: ${errorText(error)}`;
      this.notifyListeners();
    }
  }

  protected clearPersonalData(): void {
    this._loads.invalidate();
    this._savedSearches = [];
    this._isLoading = false;
    this._error = null;
    this.notifyListeners();
  }
}
