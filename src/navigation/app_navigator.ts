import type { ReactNode } from 'react';
import type { PushArgumentList, RouteName } from './app_routes';
import { argumentsToQuery, type ArgumentKind, type RouteArguments } from './route_arguments';
import type { HistoryDriver, HistoryLocation } from './history_driver';
import { readAddress } from './route_address';

/**
 * Prefix of the addresses that pages pushed with typed values had before they had addresses of
 * their own; such an address, kept in a history or a bookmark, names nothing to rebuild.
 */
export const LEGACY_DIRECT_PREFIX = '/~/';

/** One page of the navigation stack. */
export interface PageEntry {
  /** Stable id of the page, kept in the history state so back and forward find it again. */
  readonly id: string;
  readonly historyIndex: number;
  /**
   * The route name the page's address names: its path (a listing's shared link, "/property/1",
   * names the detail page).
   */
  readonly name: string;
  readonly args: RouteArguments | undefined;
  /**
   * True for a page pushed directly with a view. The view lives only in memory: once it is gone
   * (after a reload, or going forward to the page again) the page shows what its address names.
   */
  readonly direct: boolean;
}

interface PageState {
  readonly pageId: string;
  readonly args?: RouteArguments;
  readonly direct?: boolean;
}

type Resolver = (value: unknown) => void;

/** The argument kinds of a route, for reading its arguments back from a page address. */
type ArgumentKindsOf = (name: string) => Readonly<Record<string, ArgumentKind>>;

const noKinds: ArgumentKindsOf = () => ({});

let nextId = 0;
const newPageId = () => `p${Date.now().toString(36)}${(nextId++).toString(36)}`;

function pageStateOf(location: HistoryLocation): PageState | null {
  const state = location.state as Partial<PageState> | null;
  return state && typeof state.pageId === 'string' ? (state as PageState) : null;
}

/**
 * The app's navigator: a stack of pages over the browser's history, with the verbs the screens
 * use. A push returns a promise of the value the page closes with (`undefined` when it is left
 * any other way, such as the browser's back button).
 */
export class AppNavigator {
  private static _instance: AppNavigator | null = null;
  static get instance(): AppNavigator {
    return (AppNavigator._instance ??= new AppNavigator());
  }

  private driver: HistoryDriver | null = null;
  private kindsOf: ArgumentKindsOf = noKinds;
  private unsubscribeDriver: (() => void) | null = null;
  private stack: readonly PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<string, Resolver>();
  private readonly popResults = new Map<string, unknown>();
  private readonly directViews = new Map<string, ReactNode>();
  /** Work to finish once a multi-step history jump has landed. */
  private afterPop: (() => void) | null = null;

  /**
   * Connects the navigator to a history; the current address becomes the first page. `kindsOf`
   * reads the arguments of an address back by the kinds its route declares.
   */
  attach(driver: HistoryDriver, kindsOf: ArgumentKindsOf = noKinds): void {
    this.unsubscribeDriver?.();
    this.driver = driver;
    this.kindsOf = kindsOf;
    this.stack = [];
    this.sync();
    this.unsubscribeDriver = driver.subscribe(() => this.sync());
  }

  detach(): void {
    this.unsubscribeDriver?.();
    this.unsubscribeDriver = null;
    this.driver = null;
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getPages = (): readonly PageEntry[] => this.stack;

  /** The in-memory view of a directly pushed page (gone after a reload). */
  directView(id: string): ReactNode | undefined {
    return this.directViews.get(id);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens the page of a route over the current one; resolves with the value it closes with. */
  pushNamed<N extends RouteName>(name: N, ...[args]: PushArgumentList<N>): Promise<unknown> {
    return this.open(name, args, false, undefined, 'push');
  }

  /**
   * Opens the page of a route in place of the current one, whose push resolves with `result`.
   */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...[args, result]: [...PushArgumentList<N>, result?: unknown]
  ): Promise<unknown> {
    return this.open(name, args as RouteArguments | undefined, false, undefined, 'replace', result);
  }

  /**
   * Pushes a page and removes the pages below it down to the first one for which `keep` is
   * true; with `keep` always false the new page becomes the only one.
   */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    keep: (page: PageEntry) => boolean,
    ...[args]: PushArgumentList<N>
  ): Promise<unknown> {
    const driver = this.requireDriver();
    let keepIndex = -1;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const page = this.stack[i];
      if (page && keep(page)) {
        keepIndex = i;
        break;
      }
    }
    const removeCount = this.stack.length - 1 - keepIndex;
    if (removeCount === 0) return this.open(name, args, false, undefined, 'push');
    // History entries cannot be deleted: step back to the lowest page to remove, then replace it.
    const steps = removeCount - 1;
    if (steps === 0) return this.open(name, args, false, undefined, 'replace');
    return new Promise<unknown>((resolve) => {
      this.afterPop = () => {
        void this.open(name, args, false, undefined, 'replace').then(resolve);
      };
      driver.go(-steps);
    });
  }

  /**
   * Replaces the current page by the page of an address of the app's own, read as a reload
   * reads it; the replaced page's push resolves with `result`.
   */
  replaceWithAddress(address: string, result?: unknown): Promise<unknown> {
    return this.open(address, undefined, false, undefined, 'replace', result);
  }

  /**
   * Pushes a view directly, handing it typed values. `address` is the page's address, which
   * rebuilds it from the route table after a reload (`routeAddress`); a page that no address can
   * rebuild leaves it out and takes the address of the page it opens over, the nearest that can.
   */
  push(view: ReactNode, address?: string): Promise<unknown> {
    return this.open(address ?? this.currentAddress(), undefined, true, view, 'push');
  }

  pushReplacement(view: ReactNode, address?: string): Promise<unknown> {
    return this.open(address ?? this.currentAddress(), undefined, true, view, 'replace');
  }

  private currentAddress(): string {
    const { pathname, search, hash } = this.requireDriver().location;
    return `${pathname}${search}${hash}`;
  }

  /** Closes the top page with a value; the first page of the stack is never closed. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top || this.stack.length < 2) return;
    if (result !== undefined) this.popResults.set(top.id, result);
    this.requireDriver().go(-1);
  }

  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  private open(
    name: string,
    args: RouteArguments | undefined,
    direct: boolean,
    view: ReactNode | undefined,
    mode: 'push' | 'replace',
    replacedResult?: unknown,
  ): Promise<unknown> {
    const driver = this.requireDriver();
    const pageId = newPageId();
    if (view !== undefined) this.directViews.set(pageId, view);
    const top = this.stack.at(-1);
    if (mode === 'replace' && top && replacedResult !== undefined) {
      this.popResults.set(top.id, replacedResult);
    }
    const state: PageState = { pageId, ...(args && { args }), ...(direct && { direct }) };
    const promise = new Promise<unknown>((resolve) => {
      this.resolvers.set(pageId, resolve);
    });
    driver.navigate(`${name}${argumentsToQuery(args)}`, {
      replace: mode === 'replace',
      state,
    });
    return promise;
  }

  private requireDriver(): HistoryDriver {
    if (!this.driver) throw new Error('The navigator is not attached to a history yet.');
    return this.driver;
  }

  /** Brings the stack in line with the history after every move. */
  private sync(): void {
    const driver = this.driver;
    if (!driver) return;
    const location = driver.location;
    const index = driver.index;
    const entry = this.entryFor(location, index);
    const top = this.stack.at(-1);
    if (top?.id === entry.id && top.historyIndex === index) return;

    let next: PageEntry[];
    if (driver.action === 'REPLACE') {
      next = [...this.stack.filter((page) => page.historyIndex < index), entry];
    } else {
      // PUSH and POP alike: everything at or above the landing position is left behind, and the
      // landing page is found again or made from its address (after a reload, or going forward).
      const kept = this.stack.filter((page) => page.historyIndex < index);
      const found = this.stack.find((page) => page.historyIndex === index && page.id === entry.id);
      next = [...kept, found ?? entry];
    }
    const left = this.stack.filter((page) => !next.includes(page));
    this.stack = next;
    for (const page of left) this.close(page);
    this.listeners.forEach((listener) => listener());

    if (this.afterPop && driver.action === 'POP') {
      const work = this.afterPop;
      this.afterPop = null;
      work();
    }
  }

  private entryFor(location: HistoryLocation, historyIndex: number): PageEntry {
    const state = pageStateOf(location);
    const address = readAddress(location.pathname, location.search, this.kindsOf);
    const args = state?.args ?? address.args;
    return {
      id: state?.pageId ?? `k${location.key}`,
      historyIndex,
      name: address.name,
      args: args && Object.keys(args).length > 0 ? args : undefined,
      direct: state?.direct === true,
    };
  }

  private close(page: PageEntry): void {
    const resolve = this.resolvers.get(page.id);
    this.resolvers.delete(page.id);
    this.directViews.delete(page.id);
    const result = this.popResults.get(page.id);
    this.popResults.delete(page.id);
    resolve?.(result);
  }
}
