interface PropertyViewEvent {
  readonly propertyId: number;
  readonly propertyType: string;
  readonly listingType: string;
  readonly price: number;
  readonly regionName?: string | null;
  readonly isVerified: boolean;
}

interface SearchEvent {
  readonly query?: string | null;
  readonly listingType?: string | null;
  readonly propertyType?: string | null;
  readonly minPrice?: number | null;
  readonly maxPrice?: number | null;
  /** How many results were held when the search started. */
  readonly resultCount: number;
}

interface AddToFavoritesEvent {
  readonly propertyId: number;
  readonly propertyType: string;
  readonly price: number;
}

interface RemoveFromFavoritesEvent {
  readonly propertyId: number;
}

interface PhoneCallEvent {
  readonly propertyId: number;
  /** "agent" when the property has an agent, else "owner". */
  readonly contactType: 'agent' | 'owner';
}

interface InquiryEvent {
  readonly propertyId: number;
  readonly propertyType: string;
}

/**
 * The fixed place where screens and holders report usage. No analytics backend is connected:
 * every hook accepts its values and records, sends and logs nothing, so callers never wait on it.
 */
export class AnalyticsService {
  private static _instance: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    AnalyticsService._instance ??= new AnalyticsService();
    return AnalyticsService._instance;
  }

  private constructor() {}

  logLogin(): Promise<void> {
    return nothingToRecord();
  }

  logPropertyView(_event: PropertyViewEvent): Promise<void> {
    return nothingToRecord();
  }

  logSearch(_event: SearchEvent): Promise<void> {
    return nothingToRecord();
  }

  logAddToFavorites(_event: AddToFavoritesEvent): Promise<void> {
    return nothingToRecord();
  }

  logRemoveFromFavorites(_event: RemoveFromFavoritesEvent): Promise<void> {
    return nothingToRecord();
  }

  logPhoneCall(_event: PhoneCallEvent): Promise<void> {
    return nothingToRecord();
  }

  logInquiry(_event: InquiryEvent): Promise<void> {
    return nothingToRecord();
  }
}

/** One empty asynchronous step, so a hook behaves like one that would send something. */
async function nothingToRecord(): Promise<void> {
  await Promise.resolve();
}
