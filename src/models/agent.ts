/*
 * Carries a lister's profile between its snake_case JSON and a typed `Agent`. `Agent.fromJson`
 * pulls each key through one `JsonReader`, which throws on a value of the wrong kind, and hands
 * the finished data to the constructor; `toJson` writes the same keys back. Type and tier texts
 * are more forgiving, since an unknown text becomes a default. The tier then drives the rank,
 * taken from its place in `AgentTier`, and the badge, colour and tooltip, all looked up in one
 * table keyed by the tier's text.
 */
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';
import { User } from './user';

/** The kind of lister, with the text each travels as. */
export const AgentType = {
  owner: 'owner',
  individual: 'individual',
  company: 'company',
  developer: 'developer',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and their union.
 * The union holds the texts, not the member names.
 */
export type AgentType = (typeof AgentType)[keyof typeof AgentType];

/** The trust tier, in rank order 0 to 4, with the text each travels as. */
export const AgentTier = {
  newSeller: 'new_seller',
  basicSeller: 'basic_seller',
  verifiedSeller: 'verified_seller',
  registeredCompany: 'registered_company',
  trustedPartner: 'trusted_partner',
} as const;
export type AgentTier = (typeof AgentTier)[keyof typeof AgentTier];

/**
 * `Object.values` keeps the order in which the members are written.
 */
const agentTypes: readonly AgentType[] = Object.values(AgentType);
/**
 * Here the order carries meaning: a tier's index is its rank, so inserting or moving a member of
 * `AgentTier` changes what `agentTierRank` returns. `verified_seller` stands third and so ranks 2.
 */
const agentTiers: readonly AgentTier[] = Object.values(AgentTier);

/**
 * Looks a member up backwards, from its text to its name: `basic_seller` gives `basicSeller`. A
 * value that matches no member comes back unchanged, so the text forms below never print
 * "undefined".
 */
function memberName<T extends string>(members: Record<string, T>, value: T): string {
  return Object.keys(members).find((name) => members[name] === value) ?? value;
}

/** The text form of a type: "AgentType.owner". */
export function agentTypeText(type: AgentType): string {
  return `AgentType.${memberName(AgentType, type)}`;
}

/** The text form of a tier: "AgentTier.basicSeller". */
export function agentTierText(tier: AgentTier): string {
  return `AgentTier.${memberName(AgentTier, tier)}`;
}

/** The tier's rank, 0 (new seller) to 4 (trusted partner). */
export function agentTierRank(tier: AgentTier): number {
  // Gives -1 for a text outside the list, which only a value forced past the type can be; a tier
  // from `fromJson` is always in it.
  return agentTiers.indexOf(tier);
}

// Exact, case-sensitive matching; unknown texts fall back to the first member.
function _parseAgentType(text: string | undefined): AgentType {
  // A missing text matches nothing and so also gives `owner`, as does "Company" with its capital.
  // A value that is no text never gets here, because `optionalText` has already thrown.
  return agentTypes.find((type) => type === text) ?? AgentType.owner;
}

/**
 * An unknown or missing tier lands on rank 0, so a text this code doesn't know can't raise a
 * lister's standing.
 */
function _parseAgentTier(text: string | undefined): AgentTier {
  return agentTiers.find((tier) => tier === text) ?? AgentTier.newSeller;
}

/**
 * The table below is keyed by the tier's text, and its `Record` type makes the compiler demand an
 * entry for each tier. A new tier therefore needs its display here before the code compiles.
 */
interface TierDisplay {
  readonly emoji: string;
  readonly label: string;
  readonly color: string;
  readonly tooltip: string;
}

// The same in every language: these texts are not in the text catalogue.
const tierDisplay: Readonly<Record<AgentTier, TierDisplay>> = {
  new_seller: {
    emoji: '🆕',
    label: 'New Seller',
    color: '#9E9E9E',
    tooltip: 'New to the platform. Building their track record.',
  },
  basic_seller: {
    emoji: '📞',
    label: 'Phone Verified',
    color: '#2196F3',
    tooltip: 'Phone number verified via OTP.',
  },
  verified_seller: {
    emoji: '✅',
    label: 'Verified Seller',
    color: '#4CAF50',
    tooltip: 'Identity and contact details confirmed by platform.',
  },
  registered_company: {
    emoji: '🏢',
    label: 'Registered Company',
    color: '#9C27B0',
    tooltip: 'Business documents verified. Established company.',
  },
  trusted_partner: {
    emoji: '⭐',
    label: 'Trusted Partner',
    color: '#FFD700',
    tooltip: 'Proven track record and no unresolved complaints.',
  },
};

export const AgentTierDisplay = {
  emoji: (tier: AgentTier): string => tierDisplay[tier].emoji,
  /** The emoji, one space and the label. */
  badge: (tier: AgentTier): string => `${tierDisplay[tier].emoji} ${tierDisplay[tier].label}`,
};

/**
 * The four names are getters without setters, worked out from other fields. They must stay out of
 * the constructor's data, because `Object.assign` throws when it writes to such a property. A
 * further getter on `Agent` belongs in this list too.
 */
type AgentData = RecordData<Agent, 'isVerified' | 'trustBadge' | 'tierColor' | 'tierTooltip'>;

/** A lister's public profile. */
export class Agent {
  /**
   * `declare` gives a field its type but creates nothing at run time. The values arrive through
   * `Object.assign` in the constructor, so the compiler doesn't check there that each one is set.
   */
  declare readonly id: number;
  declare readonly userId: number;
  declare readonly agentType: AgentType;
  declare readonly tier: AgentTier;
  declare readonly trustScore: number;
  declare readonly phoneVerified: boolean;
  declare readonly profilePhoto?: string;
  declare readonly operatingCity?: string;
  declare readonly idVerified: boolean;
  declare readonly officeLocation?: string;
  declare readonly businessVerified: boolean;
  declare readonly companyName?: string;
  declare readonly tinNumber?: string;
  declare readonly tradeLicenseUrl?: string;
  declare readonly licenseNumber?: string;
  declare readonly bio?: string;
  declare readonly officeAddress?: string;
  declare readonly whatsapp?: string;
  /**
   * Kept as free text, "pending" when missing. Only the exact text "verified" has an effect in
   * this class.
   */
  declare readonly verificationStatus: string;
  declare readonly totalListings: number;
  declare readonly listingsApproved: number;
  declare readonly totalSold: number;
  declare readonly totalRented: number;
  /**
   * Read as a real, so 4 and 4.5 are both accepted, whereas a count such as `reviewCount` fails
   * the read on 4.5.
   */
  declare readonly averageRating: number;
  declare readonly reviewCount: number;
  declare readonly responseRate: number;
  declare readonly complaintsCount: number;
  /**
   * Falls back to 3 when missing, unlike the other counts, which fall back to 0.
   */
  declare readonly maxListings: number;
  /**
   * Empty when missing, never undefined, so `toJson` can spread it without a check.
   */
  declare readonly specializations: readonly string[];
  declare readonly isPremium: boolean;
  declare readonly user?: User;

  constructor(data: AgentData) {
    // The copy is shallow and checks nothing: the agent shares the `specializations` array with
    // the data it was given.
    Object.assign(this, data);
  }

  /**
   * Only `id` and `user_id` are required. `{ id: 1, user_id: 2 }` reads as an unverified owner of
   * the lowest tier with 3 listings allowed.
   */
  static fromJson(json: JsonObject): Agent {
    const r = new JsonReader(json, 'Agent');
    // All keys are read before the constructor runs, so a failing key throws and leaves no
    // half-filled agent. `User.fromJson` is passed as a bare function and called without `User` as
    // its `this`; an error it throws fails the whole read.
    return new Agent({
      id: r.requiredInt('id'),
      userId: r.requiredInt('user_id'),
      agentType: _parseAgentType(r.optionalText('agent_type')),
      tier: _parseAgentTier(r.optionalText('tier')),
      trustScore: r.int('trust_score', 0),
      phoneVerified: r.bool('phone_verified', false),
      profilePhoto: r.optionalText('profile_photo'),
      operatingCity: r.optionalText('operating_city'),
      idVerified: r.bool('id_verified', false),
      officeLocation: r.optionalText('office_location'),
      businessVerified: r.bool('business_verified', false),
      companyName: r.optionalText('company_name'),
      tinNumber: r.optionalText('tin_number'),
      tradeLicenseUrl: r.optionalText('trade_license_url'),
      licenseNumber: r.optionalText('license_number'),
      bio: r.optionalText('bio'),
      officeAddress: r.optionalText('office_address'),
      whatsapp: r.optionalText('whatsapp'),
      verificationStatus: r.text('verification_status', 'pending'),
      totalListings: r.int('total_listings', 0),
      listingsApproved: r.int('listings_approved', 0),
      totalSold: r.int('total_sold', 0),
      totalRented: r.int('total_rented', 0),
      averageRating: r.real('average_rating', 0),
      reviewCount: r.int('review_count', 0),
      responseRate: r.real('response_rate', 0),
      complaintsCount: r.int('complaints_count', 0),
      maxListings: r.int('max_listings', 3),
      specializations: r.optionalTextList('specializations') ?? [],
      isPremium: r.bool('is_premium', false),
      user: r.optionalRecord('user', User.fromJson),
    });
  }

  /**
   * Writes type and tier as the texts the reader accepts and keeps the specializations, so that
   * reading the result back gives the same agent.
   */
  toJson(): Record<string, unknown> {
    // Missing values are written as null because `JSON.stringify` drops undefined keys; the reader
    // takes null as missing, so they come back undefined. The list is copied, so changing the
    // result leaves this agent alone.
    return {
      id: this.id,
      user_id: this.userId,
      agent_type: this.agentType,
      tier: this.tier,
      trust_score: this.trustScore,
      phone_verified: this.phoneVerified,
      profile_photo: this.profilePhoto ?? null,
      operating_city: this.operatingCity ?? null,
      id_verified: this.idVerified,
      office_location: this.officeLocation ?? null,
      business_verified: this.businessVerified,
      company_name: this.companyName ?? null,
      tin_number: this.tinNumber ?? null,
      trade_license_url: this.tradeLicenseUrl ?? null,
      license_number: this.licenseNumber ?? null,
      bio: this.bio ?? null,
      office_address: this.officeAddress ?? null,
      whatsapp: this.whatsapp ?? null,
      verification_status: this.verificationStatus,
      total_listings: this.totalListings,
      listings_approved: this.listingsApproved,
      total_sold: this.totalSold,
      total_rented: this.totalRented,
      average_rating: this.averageRating,
      review_count: this.reviewCount,
      response_rate: this.responseRate,
      complaints_count: this.complaintsCount,
      max_listings: this.maxListings,
      specializations: [...this.specializations],
      is_premium: this.isPremium,
      user: this.user?.toJson() ?? null,
    };
  }

  /** Verified when the status says so, else by the identity check alone. */
  get isVerified(): boolean {
    // A "pending" status with `idVerified` true still gives true. The phone and business checks
    // play no part.
    return this.verificationStatus === 'verified' || this.idVerified;
  }

  /**
   * For `trusted_partner` this gives "⭐ Trusted Partner".
   */
  get trustBadge(): string {
    return AgentTierDisplay.badge(this.tier);
  }

  /** The tier's opaque colour as a CSS hex text. */
  get tierColor(): string {
    return tierDisplay[this.tier].color;
  }

  /**
   * The lookup needs no fallback, since parsing leaves only tiers that have an entry.
   */
  get tierTooltip(): string {
    return tierDisplay[this.tier].tooltip;
  }
}
