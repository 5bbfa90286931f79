import type { Property } from '../models/property';
import { AnalyticsService } from '../services/analytics_service';
import { ApiService } from '../services/api_service';
import { LoadSequence } from './load_sequence';
import { PersonalDataHolder } from './personal_data_holder';

/**
 * The signed-in user's favourite properties and the set of their ids, which every property card
 * asks to draw its heart. Changes wait for the service; failures are swallowed, so a failed
 * toggle shows only as an unchanged heart.
 */
export class FavoritesProvider extends PersonalDataHolder {
  private _favorites: readonly Property[] = [];
  private _favoriteIds: ReadonlySet<number> = new Set();
  private _isLoading = false;

  private readonly _loads = new LoadSequence();
  /** Toggles still waiting for the service, by property id: a second tap joins the first. */
  private readonly _pendingToggles = new Map<number, Promise<void>>();

  constructor(
    private readonly _api: ApiService = ApiService.instance,
    private readonly _analytics: AnalyticsService = AnalyticsService.instance,
  ) {
    super();
  }

  /** In the order the service sent them, then in the order added. */
  get favorites(): readonly Property[] {
    return this._favorites;
  }

  get favoriteIds(): ReadonlySet<number> {
    return this._favoriteIds;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  isFavorite(propertyId: number): boolean {
    return this._favoriteIds.has(propertyId);
  }

  async loadFavorites(): Promise<void> {
    const ticket = this._loads.start();
    this._isLoading = true;
    this.notifyListeners();
    try {
      const list = await this._api.getFavorites();
      if (!this._loads.isLatest(ticket)) return;
      this._favorites = list;
      this._favoriteIds = new Set(list.map((property) => property.id));
    } catch {
      // Keeps the list it had; the screen shows what is known.
      if (!this._loads.isLatest(ticket)) return;
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  toggleFavorite(property: Property): Promise<void> {
    const pending = this._pendingToggles.get(property.id);
    if (pending) return pending;
    const toggle: Promise<void> = (
      this.isFavorite(property.id) ? this.removeFavorite(property) : this.addFavorite(property)
    ).finally(() => {
      if (this._pendingToggles.get(property.id) === toggle)
        this._pendingToggles.delete(property.id);
    });
    this._pendingToggles.set(property.id, toggle);
    return toggle;
  }

  async addFavorite(property: Property): Promise<void> {
    const person = this.person;
    try {
      await this._api.addFavorite(property.id);
    } catch {
      return;
    }
    if (person !== this.person) return;
    // A load that ended meanwhile may already hold it.
    if (!this._favoriteIds.has(property.id)) {
      this._favoriteIds = new Set([...this._favoriteIds, property.id]);
      this._favorites = [...this._favorites, property];
    }
    void this._analytics.logAddToFavorites({
      propertyId: property.id,
      propertyType: property.propertyType,
      price: property.price,
    });
    this.notifyListeners();
  }

  async removeFavorite(property: Property): Promise<void> {
    const person = this.person;
    try {
      await this._api.removeFavorite(property.id);
    } catch {
      return;
    }
    if (person !== this.person) return;
    const ids = new Set(this._favoriteIds);
    ids.delete(property.id);
    this._favoriteIds = ids;
    this._favorites = this._favorites.filter((favorite) => favorite.id !== property.id);
    void this._analytics.logRemoveFromFavorites({ propertyId: property.id });
    this.notifyListeners();
  }

  protected clearPersonalData(): void {
    this._loads.invalidate();
    this._pendingToggles.clear();
    this._favorites = [];
    this._favoriteIds = new Set();
    this._isLoading = false;
    this.notifyListeners();
  }
}
