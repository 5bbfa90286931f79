/**
 * Runs `onChange` now and again whenever the element changes size; answers the way to stop.
 * Where the page has no ResizeObserver (jsdom), it runs once.
 */
export function watchSize(element: Element, onChange: () => void): () => void {
  onChange();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(onChange);
  observer.observe(element);
  return () => observer.disconnect();
}
