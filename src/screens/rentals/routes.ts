/*
 * Declares the rental pages' routes: their names, their arguments with defaults, and how each
 * screen is loaded. Screens come through dynamic imports, so their code is fetched when `load` is
 * called and not with this table. Two routes also name the address that belongs beneath them, and
 * the payment route computes it from its own arguments.
 */
import { defineRoute, required, withDefault } from '../../navigation/define_route';
import { routeAddress } from '../../navigation/route_address';
import { isRecordId } from '../../navigation/route_arguments';

export const rentalRoutes = [
  defineRoute({
    name: '/rentals',
    load: () => import('./rentals_hub_screen').then((m) => m.RentalsHubScreen),
  }),
  defineRoute({
    name: '/rentals/payout-account',
    beneath: (): string => routeAddress('/rentals'),
    load: () => import('./payout_account_screen').then((m) => m.PayoutAccountScreen),
  }),
  defineRoute({
    name: '/rentals/landlord',
    load: () => import('./landlord_leases_screen').then((m) => m.LandlordLeasesScreen),
  }),
  defineRoute({
    name: '/rentals/tenant',
    load: () => import('./my_rentals_screen').then((m) => m.MyRentalsScreen),
  }),
  defineRoute({
    name: '/rentals/lease-detail',
    args: { leaseId: required('id'), asLandlord: withDefault('flag', true) },
    load: () => import('./lease_detail_screen').then((m) => m.LeaseDetailScreen),
  }),
  defineRoute({
    name: '/rentals/pay-invoice',
    args: {
      invoiceId: required('id'),
      invoiceNumber: withDefault('text', ''),
      // Any number is accepted; the page works with its whole part.
      leaseId: withDefault('number', 0),
      amount: withDefault('number', 0),
      currency: withDefault('text', 'ETB'),
      propertyTitle: withDefault('text', 'Rental'),
    },
    // Cuts the fraction off before the screen sees the id: 12.7 arrives as 12.
    props: (values) => ({ ...values, leaseId: Math.trunc(values.leaseId) }),
    // Only a tenant pays: the tenant's view of the lease, or the tenant's leases without one.
    beneath: ({ leaseId }): string => {
      // The arguments come here uncut, so the same truncation is repeated to keep both on one
      // lease. For 12.7 the address names lease 12 if that passes as a record id. `asLandlord`
      // must be given, since it defaults to true on that route.
      const lease = Math.trunc(leaseId);
      return isRecordId(lease)
        ? routeAddress('/rentals/lease-detail', { leaseId: lease, asLandlord: false })
        : routeAddress('/rentals/tenant');
    },
    load: () => import('./rent_payment_screen').then((m) => m.RentPaymentScreen),
  }),
] as const;
