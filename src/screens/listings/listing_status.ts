import type { AppLocalizations } from '../../l10n/app_localizations';

/** Only "active" counts as active: it is the one status that shows the listing to buyers. */
function isActiveListing(status: string): boolean {
  return status === 'active';
}

/** What the owner may do with a listing's status from its card. */
type ListingStatusAction = 'pause' | 'activate';

/**
 * An active listing may be paused; a paused, sold or rented one activated again. A listing
 * waiting for review or refused by it is the moderators' to release, and a status the app does
 * not know offers nothing, so the card never offers what the service refuses.
 */
export function listingStatusAction(status: string): ListingStatusAction | undefined {
  switch (status) {
    case 'active':
      return 'pause';
    case 'inactive':
    case 'sold':
    case 'rented':
      return 'activate';
    default:
      return undefined;
  }
}

/** The status a pause or activate sends: an active listing goes inactive, any other active. */
export function toggledStatus(status: string): 'active' | 'inactive' {
  return isActiveListing(status) ? 'inactive' : 'active';
}

/** The badge of a listing's status; a status the app does not know reads as inactive. */
export function listingStatusLabel(status: string, l10n: AppLocalizations): string {
  switch (status) {
    case 'active':
      return l10n.activeStatus;
    case 'pending':
      return l10n.pendingReview;
    case 'rejected':
      return l10n.rejected;
    case 'sold':
      return l10n.soldStatus;
    case 'rented':
      return l10n.rentedStatus;
    default:
      return l10n.inactiveStatus;
  }
}
