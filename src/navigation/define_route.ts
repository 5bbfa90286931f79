import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { noteFailedLoad, PageLoadError } from './page_load_error';
import { CodeTries } from '../platform/code_tries';
import { noteScreenCodeArrived } from './screen_code_arrivals';
import {
  isRecordId,
  RouteArgumentError,
  type ArgumentKind,
  type RouteArguments,
} from './route_arguments';
import { languageTexts, type ScreenTextsPart } from '../l10n/language_texts';

/** The value an argument of a kind holds. */
export type ArgumentValue<K extends ArgumentKind> = K extends 'text'
  ? string
  : K extends 'flag'
    ? boolean
    : number;

/** How one argument of a route is given: always, with a fallback, or not at all. */
type ArgumentSpec<K extends ArgumentKind = ArgumentKind> =
  | { readonly kind: K; readonly presence: 'required' }
  | { readonly kind: K; readonly presence: 'default'; readonly fallback: ArgumentValue<K> }
  | { readonly kind: K; readonly presence: 'optional' };

export type ArgumentSpecs = Readonly<Record<string, ArgumentSpec>>;

/** An argument every push must give. */
export const required = <K extends ArgumentKind>(kind: K) =>
  ({ kind, presence: 'required' }) as const;

/** An argument that may be left out; the page then sees `fallback`. */
export const withDefault = <K extends ArgumentKind>(kind: K, fallback: ArgumentValue<K>) =>
  ({ kind, presence: 'default', fallback }) as const;

/** An argument that may be left out; the page then sees `undefined`. */
export const optional = <K extends ArgumentKind>(kind: K) =>
  ({ kind, presence: 'optional' }) as const;

type RequiredKeys<A extends ArgumentSpecs> = {
  [K in keyof A]: A[K]['presence'] extends 'required' ? K : never;
}[keyof A];
type OptionalKeys<A extends ArgumentSpecs> = Exclude<keyof A, RequiredKeys<A>>;
type Flatten<T> = { [K in keyof T]: T[K] };

/** What a push of a route may hand over: every required key, any of the others. */
export type PushArguments<A extends ArgumentSpecs> = Flatten<
  { readonly [K in RequiredKeys<A>]: ArgumentValue<A[K]['kind']> } & {
    readonly [K in OptionalKeys<A>]?: ArgumentValue<A[K]['kind']> | null;
  }
>;

/** What the page of a route is given: every argument read, with its fallback where left out. */
export type RouteValues<A extends ArgumentSpecs> = Flatten<{
  readonly [K in keyof A]: A[K]['presence'] extends 'optional'
    ? ArgumentValue<A[K]['kind']> | undefined
    : ArgumentValue<A[K]['kind']>;
}>;

export interface RouteContext {
  /** The language in force, for routes whose page takes a text in the reader's language. */
  readonly languageCode: string;
}

export interface RouteDefinition<
  N extends string = string,
  A extends ArgumentSpecs = ArgumentSpecs,
> {
  readonly name: N;
  readonly args: A;
  /** The page's view, with the props that `props` makes of the route's values. */
  readonly screen: ComponentType<never>;
  readonly props: (values: RouteValues<A>, context: RouteContext) => object;
  /**
   * The page reads the push's arguments itself as well (the search tab reads its listing type from
   * the route that holds it); other pages get their values as props only.
   */
  readonly pageReadsArguments: boolean;
  /**
   * The address of the page a user expects beneath this one, where closing it finds nothing
   * beneath (it was opened from its address); the main shell when not given.
   */
  readonly beneath: ((values: RouteValues<A>) => string) | undefined;
  /**
   * Starts fetching the code of a page that loads its own, ahead of its first draw: the page
   * opened by the address starts it beside the first texts rather than after them. None for a
   * page that is part of the first load.
   */
  readonly preload: (() => void) | undefined;
  /**
   * The part of the text catalogue its lazily loaded view reads, which a first visit of the page
   * fetches beside that view's code; none for a page without one.
   */
  readonly texts: ScreenTextsPart | undefined;
}

interface DeclarationBase<N extends string, A extends ArgumentSpecs> {
  readonly name: N;
  readonly args?: A;
  readonly pageReadsArguments?: boolean;
  readonly beneath?: (values: RouteValues<A>) => string;
  /** For a page of the first load that draws a lazily loaded view (a tab of the shell). */
  readonly preload?: () => void;
  /**
   * The part of the text catalogue the page's lazily loaded view reads: the first pages' part
   * for those pages (a check of their code holds them to it), the whole catalogue by default.
   */
  readonly texts?: ScreenTextsPart;
}

/** A screen: a function component taking the page's props. */
export type ScreenView<P> = (props: P) => ReactNode;

/** The view of a route: in the first load (the shell), or loaded with its own code on first use. */
type ViewOf<P> =
  | { readonly screen: ScreenView<P>; readonly load?: never }
  | { readonly load: () => Promise<ScreenView<P>>; readonly screen?: never };

/**
 * How the page's props are made of the route's values: by the route's own `props`, or, where the
 * values already are what the page takes, by handing them on.
 */
type PropsMaker<A extends ArgumentSpecs, P> = {
  readonly props: (values: RouteValues<A>, context: RouteContext) => NoInfer<P>;
};
type PropsPart<A extends ArgumentSpecs, P> =
  RouteValues<A> extends P ? Partial<PropsMaker<A, P>> : PropsMaker<A, P>;

/** One route as an area declares it; the page's props are those its view takes. */
type RouteDeclaration<N extends string, A extends ArgumentSpecs, P> = DeclarationBase<N, A> &
  ViewOf<P> &
  PropsPart<A, P>;

// A failed early fetch shows no error: the page's draw loads it again and reports a failure.
const ignore = () => undefined;

/**
 * A view that loads on first use, together with the part of the text catalogue it reads (in the
 * languages in use): the whole catalogue, where a screen may read texts of any area, or the first
 * pages' part for those pages. So the first visit carries only the splash and the shell. A load
 * that fails (offline for a moment) is not kept for good: the next attempt (a retry, the next
 * visit of a page) loads it afresh; where the browser keeps the failure, a later try reloads the
 * document at the page's address.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenView<P>>,
  texts: ScreenTextsPart = 'full',
): ScreenView<P> {
  const tries = new CodeTries();
  const loadOnce = () =>
    lazy(async () => {
      try {
        const [screen] = await tries.run(() => Promise.all([load(), languageTexts.load(texts)]));
        // The waiting page draws again in a later task, when the library holds this view as loaded.
        noteScreenCodeArrived();
        return { default: screen as ComponentType<P> };
      } catch (error) {
        // React keeps a lazy view's failure; a fresh one stands in at the next attempt.
        noteFailedLoad(() => (current = loadOnce()));
        throw new PageLoadError(error);
      }
    });
  let current = loadOnce();
  return function LazyScreen(props: P) {
    return createElement(current, props);
  };
}

/**
 * Declares one route of an area: its name, the kinds of its arguments with their defaults and
 * required keys, and its view. The page's props are checked against the arguments, and pushes of
 * the route are typed by them.
 */
export function defineRoute<
  const N extends string,
  const A extends ArgumentSpecs = Record<never, never>,
  P extends object = RouteValues<A>,
>(declaration: RouteDeclaration<N, A, P>): RouteDefinition<N, A> {
  // Where the declaration has no `props`, its type made sure the values are the page's props.
  const makeProps = (declaration.props ?? ((values: RouteValues<A>) => values)) as (
    values: RouteValues<A>,
    context: RouteContext,
  ) => object;
  const view = declaration.load
    ? lazyScreen(declaration.load, declaration.texts)
    : declaration.screen;
  return {
    name: declaration.name,
    args: declaration.args ?? ({} as A),
    screen: view as ComponentType<never>,
    props: makeProps,
    pageReadsArguments: declaration.pageReadsArguments ?? false,
    beneath: declaration.beneath,
    preload: declaration.load ? () => void declaration.load().catch(ignore) : declaration.preload,
    texts: declaration.load ? (declaration.texts ?? 'full') : declaration.texts,
  };
}

/** The kinds of a route's arguments, for reading them back from a page address. */
export function argumentKinds(route: RouteDefinition): Readonly<Record<string, ArgumentKind>> {
  return Object.fromEntries(Object.entries(route.args).map(([key, spec]) => [key, spec.kind]));
}

/**
 * Reads a push's arguments by the route's declaration. A missing required key or a value of the
 * wrong kind throws `RouteArgumentError`; keys the route does not declare are ignored.
 */
export function readRouteValues<A extends ArgumentSpecs>(
  route: RouteDefinition<string, A>,
  args: RouteArguments | undefined,
): RouteValues<A> {
  const values: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(route.args)) {
    const given = args?.[key];
    if (given === undefined || given === null) {
      if (spec.presence === 'required') throw new RouteArgumentError(`"${key}" is required`);
      values[key] = spec.presence === 'default' ? spec.fallback : undefined;
    } else {
      values[key] = checkedKind(key, given, spec.kind);
    }
  }
  return values as RouteValues<A>;
}

function checkedKind(key: string, value: unknown, kind: ArgumentKind): unknown {
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      throw new RouteArgumentError(`"${key}" must be a text`);
    case 'integer':
      // Beyond the safe integers the number is no longer the id that was meant.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      throw new RouteArgumentError(`"${key}" must be an integer`);
    case 'id':
      if (isRecordId(value)) return value;
      throw new RouteArgumentError(`"${key}" must be a record id`);
    case 'number':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      throw new RouteArgumentError(`"${key}" must be a number`);
    case 'flag':
      if (typeof value === 'boolean') return value;
      throw new RouteArgumentError(`"${key}" must be true or false`);
  }
}
