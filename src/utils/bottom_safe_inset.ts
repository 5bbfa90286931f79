let measured: number | undefined;

/**
 * The bottom safe-area inset (a phone's home bar), in CSS pixels, measured once: `env()` is
 * readable only through an element that uses it. The probe takes it as a padding, whose computed
 * value is a length the browser finds without laying anything out (a height would need a layout),
 * and it is not drawn at all. The app measures it as it starts, while the page is still empty.
 */
export function bottomSafeInset(): number {
  if (measured !== undefined) return measured;
  if (document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'display:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const height = parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  measured = Number.isFinite(height) && height > 0 ? height : 0;
  return measured;
}
