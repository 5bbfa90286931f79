/** What both listing forms hold alike, as typed and chosen. */
export interface ListingFormFields {
  readonly listingType: string;
  readonly propertyType: string;
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly negotiable: boolean;
  readonly regionId: number | null;
  readonly address: string;
  readonly bedrooms: string;
  readonly bathrooms: string;
  readonly area: string;
  readonly amenities: readonly string[];
  readonly tourLink: string;
}

/** Why a field failed its check: left empty, or not what it must be. */
export type FieldProblem = 'required' | 'invalid' | 'outOfRange';

/** The fields that failed their checks, by name. */
export type FieldProblems<K extends string> = Partial<Record<K, FieldProblem>>;
