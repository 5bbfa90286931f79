/** Web pages open in a new browsing context; these schemes hand over to another application. */
const webSchemes = new Set(['https:', 'http:']);
const handOverSchemes = new Set(['tel:', 'mailto:']);

function launchable(url: string | URL): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!webSchemes.has(parsed.protocol) && !handOverSchemes.has(parsed.protocol)) return null;
  // "https://dovrek.et@evil.com" reads like one host and opens another: a link that carries a
  // user name or password is refused.
  if (parsed.username !== '' || parsed.password !== '') return null;
  return parsed;
}

/**
 * Whether `launch` would open the address: web pages (chat links such as https://wa.me/… among
 * them), phone numbers and e-mail addresses. Every other scheme is refused, and so is a web
 * address with a user name or password in it.
 */
export function canLaunch(url: string | URL): boolean {
  return launchable(url) !== null;
}

/**
 * Opens the address outside the app and tells whether it did. Call it inside the click that asked
 * for it: browsers block windows opened later. A web page opens in a new window that gets no
 * handle on this one and no referrer; a phone number or e-mail address goes to the device's
 * handler without leaving the page.
 */
export function launch(url: string | URL): boolean {
  const target = launchable(url);
  if (target === null) return false;
  if (webSchemes.has(target.protocol)) {
    window.open(target.href, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(target.href);
  }
  return true;
}

/**
 * A page that takes the app's place in this tab (a payment gateway's checkout): an absolute
 * `https:` address with a host and no user name or password, or any address on `ownOrigin` when
 * one is given (the demo's own checkout page). Everything else is refused.
 */
function inPlaceTarget(url: string, ownOrigin: string | undefined): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (ownOrigin !== undefined && parsed.origin === ownOrigin) return parsed;
  return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed : null;
}

export interface InPlaceOptions {
  /** An origin whose pages are allowed as well, whatever their scheme. */
  readonly ownOrigin?: string;
}

/** Whether `openInPlace` would open the address. */
export function canOpenInPlace(url: string, { ownOrigin }: InPlaceOptions = {}): boolean {
  return inPlaceTarget(url, ownOrigin) !== null;
}

/**
 * Leaves the app for the page in this tab and tells whether it did. Unlike a new window this
 * works after awaited requests too (browsers block a window opened outside the click); the page
 * leads back to the app by its own return address.
 */
export function openInPlace(url: string, options: InPlaceOptions = {}): boolean {
  const target = inPlaceTarget(url, options.ownOrigin);
  if (target === null) return false;
  window.location.assign(target.href);
  return true;
}
