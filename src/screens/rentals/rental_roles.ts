import type { Lease } from '../../models/lease';

/** What the roles are worked out from: the user's leases (all roles) and own listings. */
interface RentalRoleSources {
  getLeases(): Promise<readonly Lease[]>;
  getMyListings(): Promise<readonly unknown[]>;
}

export interface RentalRoles {
  readonly isLandlord: boolean;
  readonly isTenant: boolean;
}

/**
 * Works out the parts the user plays in rentals, afresh each time: landlord of a lease or owner of
 * listings, tenant of a lease. Without a user nothing is asked. A failed lease request leaves the
 * tenant part to false and the listings decide the landlord part; a failed listings request
 * changes nothing. It never throws.
 */
export async function resolveRentalRoles(
  api: RentalRoleSources,
  userId: number | undefined,
): Promise<RentalRoles> {
  let isLandlord = false;
  let isTenant = false;
  if (userId === undefined) return { isLandlord, isTenant };
  try {
    for (const lease of await api.getLeases()) {
      if (lease.landlordId === userId) isLandlord = true;
      if (lease.tenantUserId === userId) isTenant = true;
    }
  } catch {
    // The listings still decide the landlord part.
  }
  if (!isLandlord) {
    try {
      isLandlord = (await api.getMyListings()).length > 0;
    } catch {
      // Nothing more to learn.
    }
  }
  return { isLandlord, isTenant };
}
