import { defineRoute, required, withDefault } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const rentalRoutes = [
  defineRoute({
    name: '/rentals',
    load: () => import('./rentals_hub_screen').then((m) => m.RentalsHubScreen),
  }),
  defineRoute({ name: '/rentals/payout-account', load: placeholder((l) => l.payoutAccountTitle) }),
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
    args: { leaseId: required('integer'), asLandlord: withDefault('flag', true) },
    load: () => import('./lease_detail_screen').then((m) => m.LeaseDetailScreen),
  }),
  defineRoute({
    name: '/rentals/pay-invoice',
    args: {
      invoiceId: required('integer'),
      // Any number is accepted; the page works with its whole part.
      leaseId: withDefault('number', 0),
      amount: withDefault('number', 0),
      currency: withDefault('text', 'ETB'),
      propertyTitle: withDefault('text', 'Rental'),
    },
    props: (values) => ({ ...values, leaseId: Math.trunc(values.leaseId) }),
    load: placeholder((l) => l.payRentInstructionsIntro),
  }),
] as const;
