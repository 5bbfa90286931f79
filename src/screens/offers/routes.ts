import {
  defineRoute,
  optional,
  required,
  withDefault,
  type RouteContext,
} from '../../navigation/define_route';

interface OfferTitles {
  readonly propertyTitle: string | undefined;
  readonly propertyTitleAm: string | undefined;
  readonly propertyTitleOm: string | undefined;
}

/** The offer form's title follows the language in force, with the plain title as fallback. */
export function offerTitle(titles: OfferTitles, { languageCode }: RouteContext): string {
  const localized =
    languageCode === 'am'
      ? titles.propertyTitleAm
      : languageCode === 'om'
        ? titles.propertyTitleOm
        : undefined;
  return localized ?? titles.propertyTitle ?? 'Property';
}

export const offerRoutes = [
  defineRoute({
    name: '/make-offer',
    args: {
      propertyId: required('integer'),
      propertyTitle: optional('text'),
      propertyTitleAm: optional('text'),
      propertyTitleOm: optional('text'),
      askingPrice: withDefault('number', 0),
      currency: withDefault('text', 'ETB'),
    },
    props: (values, context) => ({
      propertyId: values.propertyId,
      propertyTitle: offerTitle(values, context),
      askingPrice: values.askingPrice,
      currency: values.currency,
    }),
    load: () => import('./make_offer_screen').then((m) => m.MakeOfferScreen),
  }),
  defineRoute({
    name: '/my-offers',
    load: () => import('./my_offers_screen').then((m) => m.MyOffersScreen),
  }),
] as const;
