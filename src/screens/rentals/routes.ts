import { defineRoute, required, withDefault } from '../../navigation/define_route';

export const rentalRoutes = [
  defineRoute({
    name: '/rentals',
    load: () => import('./rentals_hub_screen').then((m) => m.RentalsHubScreen),
  }),
  defineRoute({
    name: '/rentals/payout-account',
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
    args: { leaseId: required('integer'), asLandlord: withDefault('flag', true) },
    load: () => import('./lease_detail_screen').then((m) => m.LeaseDetailScreen),
  }),
  defineRoute({
    name: '/rentals/pay-invoice',
    args: {
      invoiceId: required('integer'),
      invoiceNumber: withDefault('text', ''),
      // Any number is accepted; the page works with its whole part.
      leaseId: withDefault('number', 0),
      amount: withDefault('number', 0),
      currency: withDefault('text', 'ETB'),
      propertyTitle: withDefault('text', 'Rental'),
    },
    props: (values) => ({ ...values, leaseId: Math.trunc(values.leaseId) }),
    load: () => import('./rent_payment_screen').then((m) => m.RentPaymentScreen),
  }),
] as const;
