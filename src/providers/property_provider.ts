import type { Property } from '../models/property';
import type { PropertyPriceHistory } from '../models/property_price_history';
import type { PropertyTaxHistory } from '../models/property_tax_history';
import { isCancellation } from '../services/api_exceptions';
import { ApiService } from '../services/api_service';
import { ChangeNotifier } from '../foundation/change_notifier';
import { errorText } from '../services/error_text';
import { LoadSequence } from './load_sequence';

/**
 * How one detail load ended for the screen that started it: its property is held, it failed with
 * this text, or a newer detail load took its place (whose outcome is not this screen's).
 */
export type DetailLoadOutcome =
  | { readonly status: 'loaded' }
  | { readonly status: 'failed'; readonly error: string }
  | { readonly status: 'superseded' };

const superseded: DetailLoadOutcome = { status: 'superseded' };

/**
 * The home tab's featured and recent lists and the property open on the detail screen with its
 * price and tax history. One busy flag and one error serve all three loads.
 */
export class PropertyProvider extends ChangeNotifier {
  private _featuredProperties: readonly Property[] = [];
  private _recentProperties: readonly Property[] = [];
  private _selectedProperty: Property | null = null;
  private _priceHistory: readonly PropertyPriceHistory[] = [];
  private _taxHistory: readonly PropertyTaxHistory[] = [];
  private _isLoading = false;
  private _error: string | null = null;

  private readonly _featuredLoads = new LoadSequence();
  private readonly _recentLoads = new LoadSequence();
  private readonly _detailLoads = new LoadSequence();

  constructor(private readonly _api: ApiService = ApiService.instance) {
    super();
  }

  get featuredProperties(): readonly Property[] {
    return this._featuredProperties;
  }

  get recentProperties(): readonly Property[] {
    return this._recentProperties;
  }

  get selectedProperty(): Property | null {
    return this._selectedProperty;
  }

  get priceHistory(): readonly PropertyPriceHistory[] {
    return this._priceHistory;
  }

  get taxHistory(): readonly PropertyTaxHistory[] {
    return this._taxHistory;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get error(): string | null {
    return this._error;
  }

  loadFeaturedProperties(): Promise<void> {
    return this._loadList(
      this._featuredLoads,
      () => this._api.getFeaturedProperties(),
      (list) => {
        this._featuredProperties = list;
      },
    );
  }

  loadRecentProperties(): Promise<void> {
    return this._loadList(
      this._recentLoads,
      () => this._api.getRecentProperties(),
      (list) => {
        this._recentProperties = list;
      },
    );
  }

  /**
   * Loads one property and its history. Another id drops the property shown before, so the
   * screen never shows one property under another's id; a failed history shows as empty. The
   * history is asked for beside the property, not after it, so the two answers come in one
   * round trip; the outcome waits for both. The busy flag and the error are shared with the home
   * lists, so a screen that shows one property goes by the outcome this gives it. Aborting
   * `signal` cancels both requests; a cancelled load is no failure, it leaves the error as it was.
   */
  async loadPropertyDetails(propertyId: number, signal?: AbortSignal): Promise<DetailLoadOutcome> {
    const ticket = this._detailLoads.start();
    this._isLoading = true;
    if (this._selectedProperty?.id !== propertyId) this._selectedProperty = null;
    this._priceHistory = [];
    this._taxHistory = [];
    this.notifyListeners();

    const api = signal === undefined ? this._api : this._api.withSignal(signal);
    const details = api.getPropertyDetails(propertyId);
    const history = api.getPropertyHistory(propertyId).catch(() => null);
    let outcome: DetailLoadOutcome;
    try {
      const property = await details;
      if (!this._detailLoads.isLatest(ticket)) return superseded;
      this._selectedProperty = property;
      const found = await history;
      if (!this._detailLoads.isLatest(ticket)) return superseded;
      this._priceHistory = found?.price_history ?? [];
      this._taxHistory = found?.tax_history ?? [];
      this._error = null;
      outcome = { status: 'loaded' };
    } catch (error) {
      if (!this._detailLoads.isLatest(ticket)) return superseded;
      if (isCancellation(error)) {
        // Called off by the screen that asked for it: nothing failed.
        outcome = superseded;
      } else {
        this._error = errorText(error);
        outcome = { status: 'failed', error: this._error };
      }
    }
    this._isLoading = false;
    this.notifyListeners();
    return outcome;
  }

  /** The previous error stays while the list loads; only a newer answer of the same list counts. */
  private async _loadList(
    loads: LoadSequence,
    request: () => Promise<Property[]>,
    store: (list: readonly Property[]) => void,
  ): Promise<void> {
    const ticket = loads.start();
    this._isLoading = true;
    this.notifyListeners();
    try {
      const list = await request();
      if (!loads.isLatest(ticket)) return;
      store(list);
      this._error = null;
    } catch (error) {
      if (!loads.isLatest(ticket)) return;
      this._error = errorText(error);
    }
    this._isLoading = false;
    this.notifyListeners();
  }
}
