import { LeaseListPage } from './lease_list_page';

/** The leases in which the user is the tenant. */
export function MyRentalsScreen() {
  return <LeaseListPage side="tenant" />;
}
