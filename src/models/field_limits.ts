/**
 * The longest text each typed field takes, counted as `maxLength` counts it (UTF-16 code units;
 * an Ethiopic letter is one). The service refuses a longer text with a 422 that names the field;
 * every form gives its field the same limit (`slotProps={{ htmlInput: { maxLength } }}`), so a
 * user meets it while typing instead of after sending.
 */
export const FieldLimits = {
  /** A person's full name (registration, provider applications, account holders). */
  personName: 100,
  businessName: 120,
  email: 254,
  /** Listing and job request titles. */
  title: 150,
  /** Listing, job request and provider descriptions. */
  description: 5000,
  address: 300,
  /** City, sub-city and kebele names typed by hand. */
  placeName: 100,
  /** Inquiry and offer messages. */
  message: 2000,
  reportReason: 100,
  reportDetails: 1000,
  /** A moderator's reason for a decision. */
  moderationReason: 500,
  savedSearchName: 100,
  searchQuery: 200,
  bankName: 100,
  payoutNotes: 500,
  /** ID document and trade licence numbers. */
  documentNumber: 50,
  paymentDescription: 200,
  /** A tracked asset's name and its place in the home (maintenance plan). */
  assetName: 120,
  assetLocationNote: 120,
} as const;

/** The range a typed number of a kind must fall in; `integer` asks for a whole number. */
export interface NumberBound {
  readonly min: number;
  readonly max: number;
  readonly integer?: boolean;
}

/**
 * The bounds of every number a person types or an address carries. A value outside them is
 * refused with a message rather than sent: no real listing costs more than `price.max` birr.
 */
export const NumberLimits = {
  /** Listing prices, offers, budgets and price filters, in birr. */
  price: { min: 0, max: 10_000_000_000 },
  /** A payment or rent amount, in birr. */
  paymentAmount: { min: 0.01, max: 1_000_000_000 },
  /** Floor and plot areas, in square metres. */
  area: { min: 0, max: 10_000_000 },
  /** Bedrooms, bathrooms, floors, parking places. */
  roomCount: { min: 0, max: 1_000, integer: true },
  /** A record's id in an address or a request. */
  recordId: { min: 0, max: Number.MAX_SAFE_INTEGER, integer: true },
  /** An interest rate, in percent. */
  interestRate: { min: 0, max: 100 },
  /** A loan's term, in years. */
  loanYears: { min: 1, max: 50, integer: true },
} as const satisfies Record<string, NumberBound>;
