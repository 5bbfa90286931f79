import type { Property } from '../models/property';
import { Region } from '../models/region';
import { ApiService } from '../services/api_service';
import { realToText } from '../utils/number_text';
import { keepUnchangedInSlices } from '../utils/same_data';
import { errorText } from '../services/error_text';
import { LoadSequence } from './load_sequence';
import { PersonalDataHolder } from './personal_data_holder';

/** A corner of the area drawn on the map, in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The visible map, in degrees. */
interface MapBounds {
  readonly north: number;
  readonly south: number;
  readonly east: number;
  readonly west: number;
}

/** The criteria by parameter name, in their own kinds (texts, integers, reals, booleans). */
type SearchParameters = Readonly<Record<string, string | number | boolean>>;

/** Parameters that the service reads as reals: written with ".0" when whole. */
const realParameters: ReadonlySet<string> = new Set([
  'min_price',
  'max_price',
  'min_area_sqm',
  'max_area_sqm',
]);

const defaultSortBy = 'created_at';
const defaultSortOrder = 'desc';

/** Latitude-comma-longitude pairs joined by ";" in the order drawn, without closing the ring. */
function polygonText(points: readonly GeoPoint[]): string {
  return points
    .map(({ latitude, longitude }) => `${realToText(latitude)},${realToText(longitude)}`)
    .join(';');
}

/**
 * The query of a text-and-filter search: the criteria, then "q" when a query is given (also
 * the empty one), then the sort, every value as text.
 */
function searchQuery(
  parameters: SearchParameters,
  query: string | null | undefined,
  sortBy: string,
  sortOrder: string,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    texts[key] =
      typeof value === 'number' && realParameters.has(key) ? realToText(value) : String(value);
  }
  if (query !== null && query !== undefined) texts.q = query;
  texts.sort_by = sortBy;
  texts.sort_order = sortOrder;
  return texts;
}

/** The pickers' cities when the service gives none. */
function fallbackRegions(): Region[] {
  const place = (id: number, name: string, nameAm: string | undefined, regionType: string) =>
    new Region({ id, name, nameAm, regionType });
  return [
    new Region({
      id: 1,
      name: 'Addis Ababa',
      nameAm: 'አዲስ አበባ',
      regionType: 'city',
      children: [
        place(101, 'Bole', 'ቦሌ', 'subcity'),
        place(102, 'Yeka', 'የካ', 'subcity'),
        place(103, 'Kirkos', 'ቂርቆስ', 'subcity'),
        place(104, 'Arada', 'አራዳ', 'subcity'),
      ],
    }),
    new Region({
      id: 2,
      name: 'Adama',
      nameAm: 'አዳማ',
      regionType: 'city',
      children: [
        place(201, 'Kebele 01', undefined, 'neighborhood'),
        place(202, 'Kebele 02', undefined, 'neighborhood'),
      ],
    }),
    place(3, 'Bahir Dar', 'ባህር ዳር', 'city'),
  ];
}

/**
 * The property search: every criterion, the sort, the polygon drawn on the map, the last
 * results and the location pickers' regions. Setting a criterion never runs a search.
 */
export class SearchProvider extends PersonalDataHolder {
  private _results: readonly Property[] = [];
  private _regions: readonly Region[] = [];
  private _isLoading = false;
  private _error: string | null = null;
  /**
   * The newest search's failure, kept apart from `_error`: a region load that fails or works
   * meanwhile must not turn a failed search into an empty one.
   */
  private _searchFailure: string | null = null;

  private _listingType: string | null = null;
  private _propertyType: string | null = null;
  private _regionId: number | null = null;
  private _minPrice: number | null = null;
  private _maxPrice: number | null = null;
  private _minBedrooms: number | null = null;
  private _maxBedrooms: number | null = null;
  private _minBathrooms: number | null = null;
  private _maxBathrooms: number | null = null;
  private _minAreaSqm: number | null = null;
  private _maxAreaSqm: number | null = null;
  private _minYearBuilt: string | null = null;
  private _maxYearBuilt: string | null = null;
  private _drawnPolygon: readonly GeoPoint[] = [];
  private _amenities: readonly string[] | null = null;
  private _verifiedOnly: boolean | null = null;
  private _hasPhotos: boolean | null = null;
  private _hasVideo: boolean | null = null;
  private _isForSaleByOwner: boolean | null = null;
  private _sortBy = defaultSortBy;
  private _sortOrder = defaultSortOrder;

  /** The text and the map search share the results, so they share one sequence. */
  private readonly _searches = new LoadSequence();
  private readonly _regionLoads = new LoadSequence();
  /** The answer to a first search asked for ahead of the search tab, until a search takes it. */
  private _ahead: { readonly query: string; readonly answer: Promise<Property[]> } | null = null;
  private _searched = false;

  constructor(private readonly _api: ApiService = ApiService.instance) {
    super();
  }

  get results(): readonly Property[] {
    return this._results;
  }

  /** The roots of the location tree. */
  get regions(): readonly Region[] {
    return this._regions;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Whether a search has begun since the app started (a search asked for ahead does not count). */
  get hasSearched(): boolean {
    return this._searched;
  }

  get error(): string | null {
    return this._error;
  }

  /**
   * The failure of the last search, when the error is a search's: a failed region load, which
   * shares the error field, is not one (the pickers fall back to built-in cities).
   */
  get searchError(): string | null {
    return this._searchFailure;
  }

  get listingType(): string | null {
    return this._listingType;
  }

  get propertyType(): string | null {
    return this._propertyType;
  }

  get regionId(): number | null {
    return this._regionId;
  }

  get minPrice(): number | null {
    return this._minPrice;
  }

  get maxPrice(): number | null {
    return this._maxPrice;
  }

  get minBedrooms(): number | null {
    return this._minBedrooms;
  }

  get maxBedrooms(): number | null {
    return this._maxBedrooms;
  }

  get minBathrooms(): number | null {
    return this._minBathrooms;
  }

  get maxBathrooms(): number | null {
    return this._maxBathrooms;
  }

  get minAreaSqm(): number | null {
    return this._minAreaSqm;
  }

  get maxAreaSqm(): number | null {
    return this._maxAreaSqm;
  }

  /** The year in decimal digits. */
  get minYearBuilt(): string | null {
    return this._minYearBuilt;
  }

  get maxYearBuilt(): string | null {
    return this._maxYearBuilt;
  }

  get drawnPolygon(): readonly GeoPoint[] {
    return this._drawnPolygon;
  }

  get amenities(): readonly string[] | null {
    return this._amenities;
  }

  get verifiedOnly(): boolean | null {
    return this._verifiedOnly;
  }

  get hasPhotos(): boolean | null {
    return this._hasPhotos;
  }

  get hasVideo(): boolean | null {
    return this._hasVideo;
  }

  get isForSaleByOwner(): boolean | null {
    return this._isForSaleByOwner;
  }

  get sortBy(): string {
    return this._sortBy;
  }

  get sortOrder(): string {
    return this._sortOrder;
  }

  setListingType(listingType: string | null): void {
    this._listingType = listingType;
    this.notifyListeners();
  }

  setPropertyType(propertyType: string | null): void {
    this._propertyType = propertyType;
    this.notifyListeners();
  }

  setRegion(regionId: number | null): void {
    this._regionId = regionId;
    this.notifyListeners();
  }

  setPriceRange(min: number | null, max: number | null): void {
    this._minPrice = min;
    this._maxPrice = max;
    this.notifyListeners();
  }

  setBedroomRange(min: number | null, max: number | null): void {
    this._minBedrooms = min;
    this._maxBedrooms = max;
    this.notifyListeners();
  }

  setBathroomRange(min: number | null, max: number | null): void {
    this._minBathrooms = min;
    this._maxBathrooms = max;
    this.notifyListeners();
  }

  setAreaSqmRange(min: number | null, max: number | null): void {
    this._minAreaSqm = min;
    this._maxAreaSqm = max;
    this.notifyListeners();
  }

  setYearBuiltRange(min: number | null, max: number | null): void {
    this._minYearBuilt = min === null ? null : String(min);
    this._maxYearBuilt = max === null ? null : String(max);
    this.notifyListeners();
  }

  setDrawnPolygon(points: readonly GeoPoint[]): void {
    this._drawnPolygon = [...points];
    this.notifyListeners();
  }

  setAmenities(amenities: readonly string[] | null): void {
    this._amenities = amenities === null ? null : [...amenities];
    this.notifyListeners();
  }

  setVerifiedOnly(value: boolean | null): void {
    this._verifiedOnly = value;
    this.notifyListeners();
  }

  setHasPhotos(value: boolean | null): void {
    this._hasPhotos = value;
    this.notifyListeners();
  }

  setHasVideo(value: boolean | null): void {
    this._hasVideo = value;
    this.notifyListeners();
  }

  setIsForSaleByOwner(value: boolean | null): void {
    this._isForSaleByOwner = value;
    this.notifyListeners();
  }

  setSorting(sortBy: string, sortOrder: string): void {
    this._sortBy = sortBy;
    this._sortOrder = sortOrder;
    this.notifyListeners();
  }

  /** Resets every criterion and the sort; results, regions and the error stay. */
  clearFilters(): void {
    this._resetCriteria();
    this.notifyListeners();
  }

  /**
   * The criteria that are set, in a fixed order, in their own kinds: the query is built from
   * them, and the save dialog stores them as a saved search.
   */
  getCurrentSearchParameters(): SearchParameters {
    const parameters: Record<string, string | number | boolean> = {};
    const entries: ReadonlyArray<readonly [string, string | number | boolean | null]> = [
      ['listing_type', this._listingType],
      ['property_type', this._propertyType],
      ['region_id', this._regionId],
      ['min_price', this._minPrice],
      ['max_price', this._maxPrice],
      ['min_bedrooms', this._minBedrooms],
      ['max_bedrooms', this._maxBedrooms],
      ['min_bathrooms', this._minBathrooms],
      ['max_bathrooms', this._maxBathrooms],
      ['min_area_sqm', this._minAreaSqm],
      ['max_area_sqm', this._maxAreaSqm],
      ['min_year_built', this._minYearBuilt],
      ['max_year_built', this._maxYearBuilt],
      ['polygon', this._drawnPolygon.length > 0 ? polygonText(this._drawnPolygon) : null],
      ['amenities', this._amenities?.length ? this._amenities.join(',') : null],
      ['verified_only', this._verifiedOnly],
      ['has_photos', this._hasPhotos],
      ['has_video', this._hasVideo],
      ['is_for_sale_by_owner', this._isForSaleByOwner],
    ];
    for (const [key, value] of entries) if (value !== null) parameters[key] = value;
    return parameters;
  }

  /** Only the newest search may replace the results; an older answer is dropped. */
  async search({ query }: { readonly query?: string | null } = {}): Promise<void> {
    const params = this._searchParameters(query);
    const ahead = this._takeAhead(params);
    await this._runSearch(() => ahead ?? this._api.searchProperties(params));
  }

  /**
   * Asks for the search tab's first results while its code is still on its way, when the app
   * starts on it: its first search, if it asks the same, takes this answer instead of asking
   * again. Does nothing once a search has run.
   */
  searchAhead(): void {
    if (this._searched || this._ahead) return;
    const params = this._searchParameters(undefined);
    const answer = this._api.searchProperties(params);
    // A failure is shown by the search that takes the answer; left untaken, it is dropped.
    answer.catch(() => undefined);
    this._ahead = { query: JSON.stringify(params), answer };
  }

  private _searchParameters(query: string | null | undefined): Record<string, string> {
    return searchQuery(this.getCurrentSearchParameters(), query, this._sortBy, this._sortOrder);
  }

  /** The answer asked for ahead when it answers these parameters; any search voids it. */
  private _takeAhead(params: Record<string, string>): Promise<Property[]> | null {
    const ahead = this._ahead;
    this._ahead = null;
    return ahead?.query === JSON.stringify(params) ? ahead.answer : null;
  }

  /** Only the bounds, the two types and the price range narrow a map search. */
  async searchMapBounds({ north, south, east, west }: MapBounds): Promise<void> {
    const filters = {
      listingType: this._listingType ?? undefined,
      propertyType: this._propertyType ?? undefined,
      minPrice: this._minPrice ?? undefined,
      maxPrice: this._maxPrice ?? undefined,
    };
    await this._runSearch(() => this._api.searchMapProperties(south, north, west, east, filters));
  }

  /**
   * The cities, else the whole tree, else the built-in cities; the pickers always get data.
   * Answers the failure's text when the load failed (and was the newest), else null.
   */
  async loadRegions(): Promise<string | null> {
    const ticket = this._regionLoads.start();
    let failure: string | null = null;
    try {
      let regions = await this._api.getRegions();
      if (regions.length === 0) regions = await this._api.getRegionTree();
      if (!this._regionLoads.isLatest(ticket)) return null;
      this._regions = regions.length > 0 ? regions : fallbackRegions();
      this._setError(null, true);
    } catch (error) {
      if (!this._regionLoads.isLatest(ticket)) return null;
      failure = errorText(error);
      this._setError(failure, true);
      if (this._regions.length === 0) this._regions = fallbackRegions();
    }
    this.notifyListeners();
    return failure;
  }

  /** A root or one of its direct children; grandchildren are not searched. */
  findRegionById(regionId: number): Region | null {
    for (const region of this._regions) {
      if (region.id === regionId) return region;
      const child = region.children.find((candidate) => candidate.id === regionId);
      if (child) return child;
    }
    return null;
  }

  private async _runSearch(request: () => Promise<Property[]>): Promise<void> {
    this._searched = true;
    this._ahead = null;
    const ticket = this._searches.start();
    this._isLoading = true;
    this._setError(null, false);
    this.notifyListeners();
    try {
      const results = await request();
      if (!this._searches.isLatest(ticket)) return;
      // A listing found again, unchanged, stays the same object, so its card is not drawn again.
      const kept = await keepUnchangedInSlices(this._results, results);
      if (!this._searches.isLatest(ticket)) return;
      this._results = kept;
    } catch (error) {
      if (!this._searches.isLatest(ticket)) return;
      this._setError(errorText(error), false);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  private _setError(text: string | null, fromRegions: boolean): void {
    this._error = text;
    if (!fromRegions) this._searchFailure = text;
  }

  private _resetCriteria(): void {
    this._listingType = null;
    this._propertyType = null;
    this._regionId = null;
    this._minPrice = null;
    this._maxPrice = null;
    this._minBedrooms = null;
    this._maxBedrooms = null;
    this._minBathrooms = null;
    this._maxBathrooms = null;
    this._minAreaSqm = null;
    this._maxAreaSqm = null;
    this._minYearBuilt = null;
    this._maxYearBuilt = null;
    this._drawnPolygon = [];
    this._amenities = null;
    this._verifiedOnly = null;
    this._hasPhotos = null;
    this._hasVideo = null;
    this._isForSaleByOwner = null;
    this._sortBy = defaultSortBy;
    this._sortOrder = defaultSortOrder;
  }

  /** What one person searched for and found; the public region list stays. */
  protected clearPersonalData(): void {
    this._searches.invalidate();
    this._ahead = null;
    this._resetCriteria();
    this._results = [];
    this._setError(null, false);
    this._isLoading = false;
    this.notifyListeners();
  }
}
