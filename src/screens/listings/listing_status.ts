/** Only "active" counts as active; pending, sold, rented and the rest are shown as inactive. */
export function isActiveListing(status: string): boolean {
  return status === 'active';
}

/** The status a pause or activate sends: an active listing goes inactive, any other active. */
export function toggledStatus(status: string): 'active' | 'inactive' {
  return isActiveListing(status) ? 'inactive' : 'active';
}
