/*
 * Turns one listing's JSON into a read-only Property and back, and derives the texts shown for it.
 * fromJson reads the fields through one JsonReader, sends the photos through the lenient list
 * helpers, and passes a plain object to the constructor; toJson writes the fields under the same
 * snake_case keys. The getters and localized methods store nothing and work from the fields at
 * each call. The freshness getters also read the clock, so their answers change while the object
 * does not.
 */
import { IsoDateTime, wholeDaysBetween } from '../utils/iso_date';
import { Agent } from './agent';
import { hasText } from './blank_text';
import { JsonReader, type JsonObject } from './json_reader';
import { PropertyPriceHistory } from './property_price_history';
import { PropertyTaxHistory } from './property_tax_history';
import type { RecordData } from './record_data';
import { Region } from './region';
import { capitalizeFirst } from '../utils/capitalize_first';

// Lenient list of texts: anything unusable yields fewer entries, never a failure.
function _parseStringList(value: unknown): string[] {
  // A missing value becomes an empty list, so callers need only test the length.
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) {
    // Elements that are not strings are dropped, not converted: ['a ', 5, ' '] gives ['a'].
    return value
      .filter((element): element is string => typeof element === 'string')
      .map((element) => element.trim())
      .filter((element) => element !== '');
  }
  if (typeof value !== 'string') return [];
  const trimmed = value.trim();
  if (trimmed === '') return [];
  // A list may arrive as JSON text inside a string. The bracket test keeps ordinary addresses away
  // from the parser, and '["a", "b"]' yields two entries.
  if (trimmed.startsWith('[') && trimmed.endsWith(']')) {
    try {
      const decoded: unknown = JSON.parse(trimmed);
      // The recursion goes one level at most, because the decoded value is an array and the array
      // branch does not decode its strings again. An empty '[]' yields no entries.
      if (Array.isArray(decoded)) return _parseStringList(decoded);
    } catch {
      // Not JSON after all: the text is taken as one address below.
    }
  }
  // Text such as "[draft]" passes the bracket test but fails to parse, so it ends up here and is
  // kept whole.
  return [trimmed];
}

/**
 * The single image is a fallback and is never merged: it is used only when the list has no usable
 * entry left after cleaning, so images of [' '] with an image of 'x.jpg' gives ['x.jpg'].
 */
function _parseImageList(images: unknown, image: unknown): string[] {
  const list = _parseStringList(images);
  if (list.length > 0) return list;
  if (typeof image === 'string' && image.trim() !== '') return [image.trim()];
  return [];
}

/** A fixed-point text of the exact double, ties away from zero (what `toFixed` does). */
function fixed(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

/** A price in short form: millions with one decimal and "M", thousands with none and "K". */
export function compactPrice(price: number): string {
  // The larger limit must be tested first, since a price in the millions also passes the thousands
  // test. 1,250,000 gives 1.25 and then "1.3M".
  if (price >= 1_000_000) return `${fixed(price / 1_000_000, 1)}M`;
  // 2,500 gives 2.5, which rounds up to "3K"; 15,400 gives "15K".
  if (price >= 1_000) return `${fixed(price / 1_000, 0)}K`;
  return fixed(price, 0);
}

/**
 * Looked up with the exact property type key. A key not listed here, such as "guest_house", gets
 * the general word chosen in the fallback description.
 */
const amharicTypeWords: Readonly<Record<string, string>> = {
  apartment: 'አፓርትመንት',
  villa: 'ቪላ',
  studio: 'ስቱዲዮ',
  commercial: 'ንግድ ቦታ',
  land: 'መሬት',
  warehouse: 'መጋዘን',
  townhouse: 'ታውን ሀውስ',
};

/**
 * Shared by freshnessLabel and isFresh, so that both change on the same day: day 30 still counts
 * as fresh and day 31 does not.
 */
const DAYS_FRESH = 31;

/**
 * The names listed are getters without setters. Assigning to them in the constructor would throw a
 * TypeError, so they must not arrive as data; a new getter of this kind belongs in the list too.
 */
type PropertyData = RecordData<
  Property,
  'formattedPrice' | 'propertyTypeDisplay' | 'freshnessLabel' | 'isFresh'
>;

/** A listing as the service sends it. */
export class Property {
  /**
   * These declarations give types only and create no values; the constructor's Object.assign fills
   * them in.
   */
  declare readonly id: number;
  declare readonly title: string;
  declare readonly titleAm?: string;
  declare readonly description?: string;
  declare readonly descriptionAm?: string;
  /** A key such as "apartment", "villa", "guest_house". */
  declare readonly propertyType: string;
  /** "sale" or "rent". */
  declare readonly listingType: string;
  declare readonly status: string;
  declare readonly price: number;
  declare readonly priceCurrency: string;
  declare readonly priceNegotiable: boolean;
  /**
   * Shown in the formatted price only when the listing type is "rent"; otherwise it is kept but
   * ignored.
   */
  declare readonly rentPeriod?: string;
  declare readonly regionId?: number;
  declare readonly address?: string;
  declare readonly latitude?: number;
  declare readonly longitude?: number;
  declare readonly bedrooms?: number;
  declare readonly bathrooms?: number;
  declare readonly areaSqm?: number;
  declare readonly floorNumber?: number;
  declare readonly totalFloors?: number;
  declare readonly yearBuilt?: number;
  declare readonly amenities: readonly string[];
  /** Photo addresses. */
  declare readonly images: readonly string[];
  declare readonly virtualTourUrl?: string;
  declare readonly ownerId?: number;
  declare readonly ownerPhone?: string;
  declare readonly agentId?: number;
  declare readonly viewCount: number;
  declare readonly inquiryCount: number;
  declare readonly favoriteCount: number;
  declare readonly isFeatured: boolean;
  declare readonly isVerified: boolean;
  declare readonly phoneVerified: boolean;
  declare readonly sellerVerified: boolean;
  declare readonly locationVerified: boolean;
  declare readonly photosVerified: boolean;
  declare readonly documentsVerified: boolean;
  declare readonly verifiedAt?: IsoDateTime;
  /**
   * Takes precedence over updatedAt when the listing's age is worked out.
   */
  declare readonly lastRefreshedAt?: IsoDateTime;
  /**
   * Sent by the service and independent of the dates: when true it makes isFresh false at any age,
   * but it does not alter freshnessLabel.
   */
  declare readonly isStale: boolean;
  declare readonly createdAt: IsoDateTime;
  declare readonly updatedAt: IsoDateTime;
  declare readonly region?: Region;
  declare readonly agent?: Agent;
  declare readonly priceHistory: readonly PropertyPriceHistory[];
  declare readonly taxHistory: readonly PropertyTaxHistory[];

  constructor(data: PropertyData) {
    // The copy is shallow, so the lists and nested records are the same objects the caller passed
    // in.
    Object.assign(this, data);
  }

  /**
   * Only id, title, property type, listing type, status and price are read as required. The other
   * fields have a default, a fallback or undefined, so a sparse listing can still be built.
   */
  static fromJson(json: JsonObject): Property {
    const r = new JsonReader(json, 'Property');
    // Taken once, so that a listing without any dates gets the same moment for createdAt and
    // updatedAt.
    const now = IsoDateTime.now();
    // Read ahead of the object because updatedAt falls back to it too. A listing with only a
    // creation date therefore ages from that date rather than from the moment of reading.
    const createdAt = r.optionalDate('created_at');
    return new Property({
      id: r.requiredInt('id'),
      title: r.requiredText('title'),
      titleAm: r.optionalText('title_am'),
      description: r.optionalText('description'),
      descriptionAm: r.optionalText('description_am'),
      propertyType: r.requiredText('property_type'),
      listingType: r.requiredText('listing_type'),
      status: r.requiredText('status'),
      price: r.requiredReal('price'),
      priceCurrency: r.text('price_currency', 'ETB'),
      priceNegotiable: r.bool('price_negotiable', true),
      rentPeriod: r.optionalText('rent_period'),
      regionId: r.optionalInt('region_id'),
      address: r.optionalText('address'),
      latitude: r.optionalReal('latitude'),
      longitude: r.optionalReal('longitude'),
      bedrooms: r.optionalInt('bedrooms'),
      bathrooms: r.optionalInt('bathrooms'),
      areaSqm: r.optionalReal('area_sqm'),
      floorNumber: r.optionalInt('floor_number'),
      totalFloors: r.optionalInt('total_floors'),
      yearBuilt: r.optionalInt('year_built'),
      amenities: r.optionalTextList('amenities') ?? [],
      images: _parseImageList(r.value('images'), r.value('image')),
      virtualTourUrl: r.optionalText('virtual_tour_url'),
      ownerId: r.optionalInt('owner_id'),
      ownerPhone: r.optionalText('owner_phone'),
      agentId: r.optionalInt('agent_id'),
      viewCount: r.int('view_count', 0),
      inquiryCount: r.int('inquiry_count', 0),
      favoriteCount: r.int('favorite_count', 0),
      isFeatured: r.bool('is_featured', false),
      isVerified: r.bool('is_verified', false),
      phoneVerified: r.bool('phone_verified', false),
      sellerVerified: r.bool('seller_verified', false),
      locationVerified: r.bool('location_verified', false),
      photosVerified: r.bool('photos_verified', false),
      documentsVerified: r.bool('documents_verified', false),
      verifiedAt: r.optionalDate('verified_at'),
      lastRefreshedAt: r.optionalDate('last_refreshed_at'),
      isStale: r.bool('is_stale', false),
      createdAt: createdAt ?? now,
      updatedAt: r.optionalDate('updated_at') ?? createdAt ?? now,
      region: r.optionalRecord('region', Region.fromJson),
      agent: r.optionalRecord('agent', Agent.fromJson),
      priceHistory: r.optionalRecordList('price_history', PropertyPriceHistory.fromJson) ?? [],
      taxHistory: r.optionalRecordList('tax_history', PropertyTaxHistory.fromJson) ?? [],
    });
  }

  /**
   * Absent optional fields are written as null, so the set of keys is the same for every listing.
   * The amenities and images are copied, which lets a caller change the result without touching
   * this object. Photos go out only under "images", even when they were read from "image".
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      title_am: this.titleAm ?? null,
      description: this.description ?? null,
      description_am: this.descriptionAm ?? null,
      property_type: this.propertyType,
      listing_type: this.listingType,
      status: this.status,
      price: this.price,
      price_currency: this.priceCurrency,
      price_negotiable: this.priceNegotiable,
      rent_period: this.rentPeriod ?? null,
      region_id: this.regionId ?? null,
      address: this.address ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      bedrooms: this.bedrooms ?? null,
      bathrooms: this.bathrooms ?? null,
      area_sqm: this.areaSqm ?? null,
      floor_number: this.floorNumber ?? null,
      total_floors: this.totalFloors ?? null,
      year_built: this.yearBuilt ?? null,
      amenities: [...this.amenities],
      images: [...this.images],
      virtual_tour_url: this.virtualTourUrl ?? null,
      owner_id: this.ownerId ?? null,
      owner_phone: this.ownerPhone ?? null,
      agent_id: this.agentId ?? null,
      view_count: this.viewCount,
      inquiry_count: this.inquiryCount,
      favorite_count: this.favoriteCount,
      is_featured: this.isFeatured,
      is_verified: this.isVerified,
      phone_verified: this.phoneVerified,
      seller_verified: this.sellerVerified,
      location_verified: this.locationVerified,
      photos_verified: this.photosVerified,
      documents_verified: this.documentsVerified,
      verified_at: this.verifiedAt?.toIsoString() ?? null,
      last_refreshed_at: this.lastRefreshedAt?.toIsoString() ?? null,
      is_stale: this.isStale,
      created_at: this.createdAt.toIsoString(),
      updated_at: this.updatedAt.toIsoString(),
      region: this.region?.toJson() ?? null,
      agent: this.agent?.toJson() ?? null,
      price_history: this.priceHistory.map((event) => event.toJson()),
      tax_history: this.taxHistory.map((assessment) => assessment.toJson()),
    };
  }

  /** The compact price with currency and, for rentals, the rent period: "15K ETB/month". */
  get formattedPrice(): string {
    const amount = compactPrice(this.price);
    // Both conditions are needed: a sale with a leftover period shows none, and a rental without a
    // period ends after the currency.
    const period =
      this.listingType === 'rent' && this.rentPeriod !== undefined ? `/${this.rentPeriod}` : '';
    return `${amount} ${this.priceCurrency}${period}`;
  }

  /** The Amharic title for a language code beginning with "am" when there is one; else the title. */
  localizedTitle(languageCode: string): string {
    // The prefix test accepts regional codes such as "am-ET" as well as plain "am". It is
    // case-sensitive.
    if (languageCode.startsWith('am') && hasText(this.titleAm)) return this.titleAm;
    return this.title;
  }

  /** Under Amharic never empty: a generated description stands in for a missing one. */
  localizedDescription(languageCode: string): string | undefined {
    // Outside Amharic the description is returned as stored, so callers must handle undefined.
    if (!languageCode.startsWith('am')) return this.description;
    if (hasText(this.descriptionAm)) return this.descriptionAm;
    return this._buildAmharicDescriptionFallback();
  }

  /**
   * Builds one sentence from type, purpose and place, then adds a second one with the known facts.
   * It needs no optional field, which is how localizedDescription can promise a text.
   */
  private _buildAmharicDescriptionFallback(): string {
    const typeWord = amharicTypeWords[this.propertyType] ?? 'ንብረት';
    // Every listing type other than "rent" is worded as a sale.
    const purpose = this.listingType === 'rent' ? 'ለኪራይ' : 'ለሽያጭ';
    // The place goes from most to least specific: the address, the region's Amharic name, the
    // region's plain name, and the country when none of them is there.
    let place = 'ኢትዮጵያ';
    if (hasText(this.address)) place = this.address.trim();
    else if (this.region?.nameAm) place = this.region.nameAm.trim();
    else if (this.region?.name) place = this.region.name.trim();
    const sentence = `${typeWord} ${purpose} በ${place} ይገኛል።`;
    const facts: string[] = [];
    // Compared with undefined rather than tested for truth, so a count of 0 is still stated.
    if (this.bedrooms !== undefined) facts.push(`${this.bedrooms} መኝታ ቤት`);
    if (this.bathrooms !== undefined) facts.push(`${this.bathrooms} መታጠቢያ ቤት`);
    // The area is rounded to whole units: 85.5 is written as 86.
    if (this.areaSqm !== undefined) facts.push(`${fixed(this.areaSqm, 0)} ካ.ሜ`);
    // The closing verb belongs to the list of facts, so it is left out together with them when
    // there are none.
    return facts.length === 0 ? sentence : `${sentence} ${facts.join('፣ ')} ያካትታል።`;
  }

  /** The type key made readable: "guest_house" gives "Guest House". */
  get propertyTypeDisplay(): string {
    return this.propertyType.replaceAll('_', ' ').split(' ').map(capitalizeFirst).join(' ');
  }

  /**
   * Reads the clock at each call and counts from the last refresh, or from updatedAt when the
   * listing has none.
   */
  private get daysSinceRefresh(): number {
    return wholeDaysBetween(this.lastRefreshedAt ?? this.updatedAt, new Date());
  }

  /** The same English text in every language. */
  get freshnessLabel(): string {
    // Held in a constant so that all the tests below judge the same clock reading.
    const days = this.daysSinceRefresh;
    if (days === 0) return 'Just listed';
    if (days === 1) return 'Updated yesterday';
    if (days <= 7) return `Updated ${days} days ago`;
    // Must come before the week count. It limits weeks to days 8 to 30, which gives 1 to 4: day 8
    // is "1 week", day 14 "2 weeks" and day 30 "4 weeks".
    if (days >= DAYS_FRESH) return 'May be outdated';
    const weeks = Math.floor(days / 7);
    return `Updated ${weeks} ${weeks === 1 ? 'week' : 'weeks'} ago`;
  }

  /**
   * A recent date is not enough: the service's stale flag overrules it.
   */
  get isFresh(): boolean {
    return !this.isStale && this.daysSinceRefresh < DAYS_FRESH;
  }
}
