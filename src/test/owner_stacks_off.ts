import * as React from 'react';

interface DevelopmentInternals {
  recentlyCreatedOwnerStacks?: number;
}

/**
 * Turns off the stack that React's development build records for every element it creates.
 *
 * For each element (up to ten thousand per render) it captures an `Error` and a console task, to
 * name the code that created the element in its warnings. On a long form that re-renders with
 * every input that is a quarter of a test's time, and no test reads it: React takes the
 * counter of recorded stacks as full, and its warnings still say what is wrong and in which
 * component, without the line that created the element.
 */
export function turnOffOwnerStacks(): void {
  const internals = (React as unknown as Record<string, DevelopmentInternals | undefined>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  // A build without the counter (production, or a later React) is left as it is.
  if (internals === undefined || typeof internals.recentlyCreatedOwnerStacks !== 'number') return;
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', {
    configurable: true,
    get: () => Number.MAX_SAFE_INTEGER,
    set: () => {},
  });
}
