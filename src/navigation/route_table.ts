import { appRoutes } from './app_routes';
import { argumentKinds, readRouteValues, type RouteDefinition } from './define_route';
import { RouteArgumentError, type ArgumentKind, type RouteArguments } from './route_arguments';

/** The routes by name, assembled from the areas' declarations. */
export const routeTable: ReadonlyMap<string, RouteDefinition> = new Map(
  appRoutes.map((route): [string, RouteDefinition] => [route.name, route as RouteDefinition]),
);

/** What a route opens: its declaration and the props its page is built with. */
export interface PageSpec {
  readonly route: RouteDefinition;
  readonly props: object;
}

type RouteResolution =
  | { readonly found: true; readonly page: PageSpec }
  | { readonly found: false; readonly reason: string };

/**
 * Finds the page for a pushed name. A name the table does not hold, a missing required key or a
 * value of the wrong kind finds no page.
 */
export function resolveRoute(
  name: string,
  args: RouteArguments | undefined,
  languageCode: string,
): RouteResolution {
  const route = routeTable.get(name);
  if (!route) return { found: false, reason: `no route named "${name}"` };
  try {
    const values = readRouteValues(route, args);
    return { found: true, page: { route, props: route.props(values, { languageCode }) } };
  } catch (error) {
    if (error instanceof RouteArgumentError) return { found: false, reason: error.message };
    throw error;
  }
}

/** The argument kinds of a route, for reading its arguments from a page address. */
export function argumentKindsOf(name: string): Readonly<Record<string, ArgumentKind>> {
  const route = routeTable.get(name);
  return route ? argumentKinds(route) : {};
}

/**
 * The address of the page expected beneath the page of `name` with `args`: the one its route
 * names, else the main shell.
 */
export function addressBeneath(name: string, args: RouteArguments | undefined): string {
  const route = routeTable.get(name);
  if (route?.beneath) {
    try {
      return route.beneath(readRouteValues(route, args));
    } catch (error) {
      if (!(error instanceof RouteArgumentError)) throw error;
    }
  }
  return '/main';
}

/** Whether the page of `name` reads the push's arguments itself (see `pageReadsArguments`). */
export function pageReadsArguments(name: string): boolean {
  return routeTable.get(name)?.pageReadsArguments ?? false;
}
