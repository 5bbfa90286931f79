let measured: number | undefined;

/**
 * The bottom safe-area inset (a phone's home bar), in CSS pixels, measured once: `env()` is
 * readable only through an element that uses it, and reading an element's size lays the page
 * out, so the app measures it as it starts, while the page is still empty.
 */
export function bottomSafeInset(): number {
  if (measured !== undefined) return measured;
  if (document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;' +
    'height:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  measured = Number.isFinite(height) && height > 0 ? height : 0;
  return measured;
}
