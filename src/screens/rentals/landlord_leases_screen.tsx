import { LeaseListPage } from './lease_list_page';

/** The leases in which the user is the landlord, each with its status. */
export function LandlordLeasesScreen() {
  return <LeaseListPage side="landlord" />;
}
