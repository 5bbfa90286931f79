import { filesBeyondEntries, type ChunkFacts } from './chunk_facts.ts';

const englishStartTexts = /[\\/]src[\\/]l10n[\\/]core_texts\.ts\?lang=en$/;

/**
 * The files of the first page's English texts that the entry does not load itself: a first visit
 * always starts in English. None where the texts are not split by language.
 *
 * The page learns which language to start in (a stored setting) only once its main code has run,
 * and then asks for that language's first texts: a round trip the first frame waits for. The page
 * names the English ones, the first visit's, for the browser to fetch beside the main code; a
 * visitor in another language fetches them in vain, a few kilobytes.
 */
export function startTextsFiles(chunks: readonly ChunkFacts[]): string[] {
  return filesBeyondEntries(chunks, englishStartTexts);
}
