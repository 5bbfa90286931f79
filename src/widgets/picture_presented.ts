import { ApiConfig } from '../config/api_config';

/**
 * The `elementtiming` name of every network picture: the browser then reports when each is
 * first on the screen (Element Timing), which can be well after its data came and after the
 * frame that drew it, while the GPU still presents that frame.
 */
export const PICTURE_TIMING = 'picture';

/** A picture in a layer out of sight is never presented: a wait for one lasts this long at most. */
const MAX_WAIT_MS = 1500;

const presented = new Set<string>();
const waiting = new Map<string, Set<() => void>>();
let observing: boolean | undefined;

/**
 * Whether the browser tells when a picture is on the screen. It is listened to from the first
 * ask on; the pictures presented before that are in the browser's buffer.
 */
export function canTellPicturePresented(): boolean {
  if (observing !== undefined) return observing;
  observing =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('element');
  if (observing) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const url = (entry as PerformanceEntry & { readonly url?: string }).url;
        if (!url) continue;
        presented.add(url);
        const works = waiting.get(url);
        waiting.delete(url);
        works?.forEach((work) => work());
      }
    }).observe({ type: 'element', buffered: true });
  }
  return observing;
}

/**
 * Runs `work` once the picture at `src` (as the service gives it) has been on the screen, at
 * once if it has, and at most `MAX_WAIT_MS` later; where the browser cannot tell, at once. The
 * answer cancels it.
 */
export function whenPicturePresented(src: string, work: () => void): () => void {
  if (!canTellPicturePresented()) {
    work();
    return () => undefined;
  }
  const url = new URL(ApiConfig.resolveMediaUrl(src), document.baseURI).href;
  if (presented.has(url)) {
    work();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.get(url)?.delete(once);
    work();
  };
  const timer = setTimeout(once, MAX_WAIT_MS);
  let works = waiting.get(url);
  if (works === undefined) {
    works = new Set();
    waiting.set(url, works);
  }
  works.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.get(url)?.delete(once);
  };
}
