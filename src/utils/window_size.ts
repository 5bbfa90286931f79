// One `resize` listener on the window, shared by every view that follows the window's size.
const listeners = new Set<() => void>();

function notifyAll(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` when the window's size changes; returns the function that stops it. */
export function subscribeToWindowSize(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', notifyAll);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', notifyAll);
  };
}
