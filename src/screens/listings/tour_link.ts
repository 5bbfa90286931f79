/** What an address of a tour hosted by the service contains. */
const HOSTED_TOUR_MARK = '/tour.html?panorama=';

/**
 * Whether a typed tour link may be saved: empty (no link), or an http or https address (either
 * case) with a host after "//".
 */
export function isAcceptableTourLink(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return true;
  if (!/^https?:\/\/[^/?#\s]/i.test(trimmed)) return false;
  try {
    return new URL(trimmed).hostname !== '';
  } catch {
    return false;
  }
}

/** How a listing's tour stands when the edit form opens. */
export interface OpeningTour {
  /** The tour is a 360° photo the service hosts; its address is never shown. */
  readonly hasUploadedTour: boolean;
  /** The link the lister pasted, trimmed; empty for none or for a hosted tour. */
  readonly openingTourLink: string;
}

export function openingTourOf(virtualTourUrl: string | undefined): OpeningTour {
  const trimmed = (virtualTourUrl ?? '').trim();
  const hasUploadedTour = trimmed.includes(HOSTED_TOUR_MARK);
  return { hasUploadedTour, openingTourLink: hasUploadedTour ? '' : trimmed };
}

/** What a save does with the tour: nothing, a new link, or removing it. */
type TourOutcome =
  | { readonly kind: 'leave' }
  | { readonly kind: 'set'; readonly link: string }
  | { readonly kind: 'clear' };

interface TourEdit {
  readonly opening: OpeningTour;
  readonly linkText: string;
  readonly panoramaPicked: boolean;
  readonly markedForRemoval: boolean;
}

/**
 * A newly picked 360° photo replaces the tour by its upload after the save, so the link is left
 * alone; a removal clears it; otherwise only a changed link counts (an emptied one clears it).
 */
export function tourOutcome({
  opening,
  linkText,
  panoramaPicked,
  markedForRemoval,
}: TourEdit): TourOutcome {
  if (panoramaPicked) return { kind: 'leave' };
  if (markedForRemoval) return { kind: 'clear' };
  const link = linkText.trim();
  if (link !== '' && link !== opening.openingTourLink) return { kind: 'set', link };
  if (link === '' && opening.openingTourLink !== '') return { kind: 'clear' };
  return { kind: 'leave' };
}

/** The update's tour fields for an outcome. */
export function tourFields(outcome: TourOutcome): { clearTour: boolean; tourAddress?: string } {
  if (outcome.kind === 'clear') return { clearTour: true };
  if (outcome.kind === 'set') return { clearTour: false, tourAddress: outcome.link };
  return { clearTour: false };
}
