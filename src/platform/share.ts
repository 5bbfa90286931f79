import { copyText } from './clipboard';

/** What became of a share, so that the caller can say so (for example "Copied"). */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

interface ShareRequest {
  text: string;
  subject?: string;
}

/**
 * Offers the text to the system share sheet; where the browser has none, or refuses it, the text
 * is copied instead. Call it inside the click that asked for it.
 */
export async function share({ text, subject }: ShareRequest): Promise<ShareOutcome> {
  const data: ShareData = subject === undefined ? { text } : { text, title: subject };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, blocked by policy): copying still gets the text out.
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
