import type { ReactNode } from 'react';

/**
 * Text a person typed (a title, an address, a name, a message), isolated from the text around
 * it: direction marks inside it (a right-to-left override) reorder only itself, never the rest of
 * the line, and its own direction follows its first strong letter.
 */
export function UserText({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}
