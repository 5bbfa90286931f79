import { canLaunch } from '../../platform/launcher';

/**
 * The web address a listing's tour link may open: an absolute http or https address with a host.
 * The link is the lister's text, so anything else (a script, a data address, a relative path, a
 * blank) is not opened.
 */
export function virtualTourAddress(link: string): URL | null {
  const trimmed = link.trim();
  if (trimmed === '') return null;
  let address: URL;
  try {
    address = new URL(trimmed);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  if (address.hostname === '') return null;
  return canLaunch(address) ? address : null;
}
