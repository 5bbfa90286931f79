import { defineRoute, optional, required, type RouteContext } from '../../navigation/define_route';
import type { MakeOfferPageProps } from './make_offer_page';

interface OfferTitles {
  readonly propertyTitle: string | undefined;
  readonly propertyTitleAm: string | undefined;
  readonly propertyTitleOm: string | undefined;
}

/** The offer form's title follows the language in force, with the plain title as fallback. */
function offerTitle(titles: OfferTitles, { languageCode }: RouteContext): string {
  const localized =
    languageCode === 'am'
      ? titles.propertyTitleAm
      : languageCode === 'om'
        ? titles.propertyTitleOm
        : undefined;
  return localized ?? titles.propertyTitle ?? 'Property';
}

/**
 * Whether the form was given nothing but the listing's id (its own address carries no more); it
 * then loads what it shows of the listing.
 */
function knowsOnlyTheListing(values: Readonly<Record<string, unknown>>): boolean {
  return Object.entries(values).every(
    ([key, value]) => key === 'propertyId' || value === undefined,
  );
}

export const offerRoutes = [
  defineRoute({
    name: '/make-offer',
    args: {
      propertyId: required('id'),
      propertyTitle: optional('text'),
      propertyTitleAm: optional('text'),
      propertyTitleOm: optional('text'),
      askingPrice: optional('number'),
      currency: optional('text'),
    },
    props: (values, context): MakeOfferPageProps =>
      knowsOnlyTheListing(values)
        ? { propertyId: values.propertyId }
        : {
            propertyId: values.propertyId,
            propertyTitle: offerTitle(values, context),
            askingPrice: values.askingPrice ?? 0,
            currency: values.currency ?? 'ETB',
          },
    load: () => import('./make_offer_page').then((m) => m.MakeOfferPage),
  }),
  defineRoute({
    name: '/my-offers',
    load: () => import('./my_offers_screen').then((m) => m.MyOffersScreen),
  }),
] as const;
