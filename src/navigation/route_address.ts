import type { PushArgumentList, RouteName } from './app_routes';
import {
  argumentsToQuery,
  parseByKind,
  queryToArguments,
  type ArgumentKind,
  type RouteArguments,
} from './route_arguments';

/**
 * The address of a route's page with the arguments of a push: what a reload, a bookmark or a
 * shared link rebuilds the page from.
 */
export function routeAddress<N extends RouteName>(name: N, ...[args]: PushArgumentList<N>): string {
  return `${name}${argumentsToQuery(args)}`;
}

/** The route a page address names and the arguments it carries. */
interface AddressedRoute {
  readonly name: string;
  readonly args: RouteArguments | undefined;
}

/** The web link of a listing that the app shares: "/property/" and the listing's id. */
const LISTING_LINK = /^\/property\/([^/]+)$/;

/**
 * Reads a page address: its path names the route, its query the arguments, each read by the
 * kind the route declares. A listing's shared link opens the listing's detail page; an id there
 * that is not one stays a text, which the route refuses.
 */
export function readAddress(
  pathname: string,
  search: string,
  kindsOf: (name: string) => Readonly<Record<string, ArgumentKind>>,
): AddressedRoute {
  const listing = LISTING_LINK.exec(pathname);
  if (listing) {
    return { name: '/property-detail', args: { propertyId: parseByKind(listing[1] ?? '', 'id') } };
  }
  const args = queryToArguments(search, kindsOf(pathname));
  return { name: pathname, args: Object.keys(args).length > 0 ? args : undefined };
}
