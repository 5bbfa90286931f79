import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { FirstPageCode } from '../src/first_page_preload.ts';
import { FIRST_PAGE_CODE_ID } from '../src/first_page_preload.ts';
import { ROBOTO_CORE_FILE } from './roboto_core_faces.ts';
import { chunkHolding, closure, filesBeyondEntries, type ChunkFacts } from './chunk_facts.ts';
import { startTextsFiles } from './start_texts_preload.ts';
import { textLanguages, type TextLanguage } from './texts_by_language.ts';
import { tabOfScreen } from './tab_chunks.ts';

/** The module of the page's second entry, which preloads the first page's code. */
export const FIRST_PAGE_PRELOAD = /[\\/]src[\\/]first_page_preload\.ts$/;

/** The addresses a first visit opens most, by the page (of tab_chunks) that each shows first. */
const addressesOfPage: Readonly<Record<string, readonly string[]>> = {
  home: ['/main', '/home'],
  search: ['/search', '/search-filtered'],
  favorites: ['/favorites'],
  services: ['/services'],
  menu: ['/menu'],
  listing: ['/property-detail'],
  map: ['/map'],
};

const demoStart = /[\\/]src[\\/]demo[\\/]start_demo_service\.ts$/;

/**
 * The files of the demo service's start that the entry does not load itself; none in a build
 * without the demo. The main code imports them once it runs, and every request of the page waits
 * for the demo to answer: fetched beside the main code, they are there when it asks.
 */
export function demoStartFiles(chunks: readonly ChunkFacts[]): string[] {
  return filesBeyondEntries(chunks, demoStart);
}

const firstPagesTexts = (language: TextLanguage) =>
  new RegExp(`[\\\\/]src[\\\\/]l10n[\\\\/]first_page_texts\\.ts\\?lang=${language}$`);

/**
 * For each of those addresses, the files its screen runs, and for each language the files of the
 * texts those screens read: without what the page names itself (its entries and their imports,
 * the first texts).
 */
export function firstPageCode(chunks: readonly ChunkFacts[], base: string): FirstPageCode {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const named = new Set([
    ...chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => closure(chunk, byFile)),
    ...startTextsFiles(chunks),
  ]);
  const files: string[] = [];
  const indexOf = new Map<string, number>();
  const indicesOf = (start: ChunkFacts) =>
    closure(start, byFile)
      .filter((file) => !named.has(file))
      .map((file) => {
        let index = indexOf.get(file);
        if (index === undefined) {
          index = files.push(`${base}${file}`) - 1;
          indexOf.set(file, index);
        }
        return index;
      });
  const pages: Record<string, readonly number[]> = {};
  const texts: Record<string, readonly number[]> = {};
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId ?? '';
    const page = tabOfScreen(id);
    const paths = page === undefined ? undefined : addressesOfPage[page];
    if (paths) {
      const indices = indicesOf(chunk);
      for (const path of paths) pages[path] = indices;
    }
  }
  for (const language of textLanguages) {
    const chunk = chunkHolding(chunks, firstPagesTexts(language));
    if (chunk) texts[language] = indicesOf(chunk);
  }
  return { files, pages, texts };
}

/**
 * Puts into the built page what it asks the browser to fetch beside its main code: the first
 * texts and the demo's start as module preloads, the first page's data block with the script
 * that reads it, and Roboto's core face (every page's text is drawn in it; fetched once the text
 * is laid out, it came after the first paint, which was then drawn again in it). The script is
 * `async` so that it runs as soon as it has arrived, not after the main code as a module script
 * in document order would.
 */
export function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'dovrek-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        const chunks = Object.values(context.bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const texts = [...startTextsFiles(chunks), ...demoStartFiles(chunks)].map(
          (file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }),
        );
        const script = chunks.find((chunk) => FIRST_PAGE_PRELOAD.test(chunk.facadeModuleId ?? ''));
        const firstPage: HtmlTagDescriptor[] = script
          ? [
              {
                tag: 'script',
                attrs: { type: 'application/json', id: FIRST_PAGE_CODE_ID },
                // A file name never holds "<"; escaped all the same, so that the data cannot end
                // its block.
                children: JSON.stringify(firstPageCode(chunks, base)).replaceAll('<', '\\u003c'),
                injectTo: 'head',
              },
              {
                tag: 'script',
                attrs: {
                  type: 'module',
                  async: true,
                  crossorigin: true,
                  src: `${base}${script.fileName}`,
                },
                injectTo: 'head',
              },
            ]
          : [];
        // Last: of all these, the page can draw its first frame without them.
        const fonts = Object.values(context.bundle ?? {}).flatMap((output) =>
          output.type === 'asset' && ROBOTO_CORE_FILE.test(output.fileName)
            ? [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    as: 'font',
                    type: 'font/woff2',
                    crossorigin: true,
                    href: `${base}${output.fileName}`,
                  },
                  injectTo: 'head' as const,
                },
              ]
            : [],
        );
        return [...texts, ...firstPage, ...fonts];
      },
    },
  };
}
