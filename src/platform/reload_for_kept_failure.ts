/**
 * Some browsers keep a script that once failed to arrive as failed for the document's life:
 * asking for it again fetches nothing and fails at once, so a page, a tapped view or a language
 * whose code failed could never come, even back online. When such code fails again on a later
 * try (`CodeTries`), online, and the app's own address answers, the document is loaded afresh at
 * the page's address, which fetches everything anew. At most once in a while, so that a server
 * that serves the page but not its code cannot make the app reload over and over.
 */

/** When the last such reload happened, kept for the tab's life across the reload. */
const LAST_RELOAD_KEY = 'dovrek_code_reload_at';
/** The shortest time between two such reloads. */
export const RELOAD_SPACING_MS = 60_000;

/** What the rule reads and does; the browser's own by default. */
export interface ReloadRoom {
  readonly isOnline: () => boolean;
  readonly now: () => number;
  readonly lastReloadAt: () => number | null;
  readonly noteReloadAt: (time: number) => void;
  /** Whether the app's address answers now (not from a cache). */
  readonly addressAnswers: () => Promise<boolean>;
  readonly reload: () => void;
}

function readLastReload(): number | null {
  try {
    const stored = Number(sessionStorage.getItem(LAST_RELOAD_KEY));
    return Number.isFinite(stored) && stored > 0 ? stored : null;
  } catch {
    return null;
  }
}

function noteReload(time: number): void {
  try {
    sessionStorage.setItem(LAST_RELOAD_KEY, String(time));
  } catch {
    // Without session storage the spacing only holds within this document.
  }
}

async function appAddressAnswers(): Promise<boolean> {
  try {
    // The manifest, which the worker caches nowhere under this query: the network answers.
    const probe = new URL('/manifest.webmanifest', window.location.origin);
    probe.searchParams.set('reachable', String(Date.now()));
    const answer = await fetch(probe, { method: 'HEAD', cache: 'no-store' });
    return answer.ok;
  } catch {
    return false;
  }
}

const browserRoom: ReloadRoom = {
  isOnline: () => navigator.onLine,
  now: () => Date.now(),
  lastReloadAt: readLastReload,
  noteReloadAt: noteReload,
  addressAnswers: appAddressAnswers,
  reload: () => window.location.reload(),
};

/**
 * Called when a page's code failed on a later try than its first; reloads the document where
 * that can mend it. Answers whether it reloads.
 */
export async function reloadForKeptFailure(room: ReloadRoom = browserRoom): Promise<boolean> {
  if (!room.isOnline()) return false;
  const last = room.lastReloadAt();
  if (last !== null && room.now() - last < RELOAD_SPACING_MS) return false;
  if (!(await room.addressAnswers())) return false;
  room.noteReloadAt(room.now());
  room.reload();
  return true;
}
