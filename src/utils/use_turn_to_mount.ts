import { useEffect, useRef, useState } from 'react';

/**
 * Views that wait to mount their content, one at a time: each gets its turn in a task of its own,
 * and the next turn comes only once the last one's content is on the page. A list that brings in
 * many rows at once (a fling of the thumb) so costs a cheap phone a row per task, with frames in
 * between, rather than every row in one long task while the page stands still.
 */
interface Waiting {
  readonly token: object;
  readonly grant: () => void;
}

const waiting: Waiting[] = [];
/** The view whose content is being mounted; null between turns. */
let current: object | null = null;

function giveNextTurn(): void {
  if (current !== null) return;
  const next = waiting.shift();
  if (next === undefined) return;
  current = next.token;
  next.grant();
}

/** The turn is over: the next one comes in a task of its own, after the browser has drawn. */
function endTurn(): void {
  current = null;
  setTimeout(giveNextTurn, 0);
}

/**
 * Whether the view may show its content. Called with `wait` false, it may at once (and always
 * will); with true, it waits for its turn among the others. The answer never goes back to false.
 */
export function useTurnToMount(wait: boolean): boolean {
  const [ready, setReady] = useState(!wait);
  const token = useRef<object>({});
  useEffect(() => {
    if (ready) return undefined;
    const me = token.current;
    waiting.push({ token: me, grant: () => setReady(true) });
    if (current === null) setTimeout(giveNextTurn, 0);
    // Runs once the content is on the page (its effects follow the commit), or when the view
    // goes before its turn came: either way it no longer holds a turn.
    return () => {
      const at = waiting.findIndex((entry) => entry.token === me);
      if (at >= 0) waiting.splice(at, 1);
      if (current === me) endTurn();
    };
  }, [ready]);
  return ready;
}
