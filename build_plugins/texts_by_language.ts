import MagicString from 'magic-string';
import type { Plugin } from 'vite';
import { modulesReaching, type ModuleImporters } from './module_importers.ts';

/** The languages a text module has a variant for; `?lang=<code>` asks for one. */
export const textLanguages = ['en', 'am', 'om'] as const;
export type TextLanguage = (typeof textLanguages)[number];

const languageQuery = /\?lang=(en|am|om)$/;

/** The language of a module's variant, from its id; none for a whole module. */
export function textLanguageOf(id: string): TextLanguage | undefined {
  return languageQuery.exec(id)?.[1] as TextLanguage | undefined;
}

/**
 * The modules that make up the catalogue: the text groups, the modules that gather and install
 * them, and the helpers that only text groups use (a few hundred bytes, copied into each
 * language's texts so that those come without a request of their own). A variant of one of them
 * imports the same language's variant of the others; everything else they import (the
 * localization class, the app's utilities) is the one shared module.
 */
const catalogueModule =
  /[\\/]src[\\/]l10n[\\/](texts[\\/](?![^\\/]*\.test\.)[^\\/]+|catalogue|core_catalogue|first_page_catalogue|first_page_texts|full_catalogue|core_texts|texts_language|define_texts|keyed_texts|count_forms)\.ts$/;

/** The module that tells a variant its language. */
const languageModule = /[\\/]src[\\/]l10n[\\/]texts_language\.ts$/;

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
}

interface CallNode extends AstNode {
  readonly callee: AstNode & {
    readonly object?: AstNode;
    readonly property?: AstNode & { readonly name?: string };
    readonly computed?: boolean;
  };
  readonly arguments: readonly AstNode[];
}

function isNode(value: unknown): value is AstNode {
  return typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';
}

/** `this.pick(en, am, om)` with its three texts written out (a spread is chosen at run time). */
function isLiteralPick(node: AstNode): node is CallNode {
  if (node.type !== 'CallExpression') return false;
  const { callee, arguments: args } = node as CallNode;
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object?.type === 'ThisExpression' &&
    callee.property?.type === 'Identifier' &&
    callee.property.name === 'pick' &&
    args.length === 3 &&
    args.every((arg) => arg.type !== 'SpreadElement')
  );
}

/**
 * The code of a text module in one language: every `this.pick(en, am, om)` keeps only that
 * language's argument. `program` is the module's syntax tree (ESTree, with offsets into `code`).
 */
export function keepOneLanguage(code: string, program: unknown, language: TextLanguage) {
  const out = new MagicString(code);
  const index = textLanguages.indexOf(language);
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!isNode(node)) return;
    if (isLiteralPick(node)) {
      const kept = node.arguments[index]!;
      out.overwrite(node.start, kept.start, '(');
      out.overwrite(kept.end, node.end, ')');
      // The other languages' texts are gone; only the kept one may hold further choices.
      visit(kept);
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (key !== 'type' && key !== 'start' && key !== 'end') visit(value);
    }
  };
  visit(program);
  return { code: out.toString(), map: out.generateMap({ hires: true }) };
}

/**
 * Serves each module of the text catalogue per language: `core_texts.ts?lang=am` and everything
 * it gathers carry only the Amharic texts, so a page downloads the languages it shows and no
 * other. The source files keep their three texts side by side; a module imported without the
 * query is the whole one (the unit tests, which run without this plugin, read those).
 */
export function textsByLanguage(): Plugin {
  return {
    name: 'dovrek-texts-by-language',
    // The unit tests use the whole catalogue in every language.
    apply: (_config, env) => env.mode !== 'test',
    resolveId: {
      // Before the usual resolution, which would give the whole module.
      order: 'pre',
      async handler(source, importer, options) {
        const language = importer ? textLanguageOf(importer) : undefined;
        if (!importer || !language || !catalogueModule.test(importer.replace(languageQuery, ''))) {
          return null;
        }
        const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
        if (!resolved || resolved.external || !catalogueModule.test(resolved.id)) return null;
        return `${resolved.id}?lang=${language}`;
      },
    },
    load(id) {
      const language = textLanguageOf(id);
      if (!language || !languageModule.test(id.replace(languageQuery, ''))) return null;
      return `export const textsLanguage = ${JSON.stringify(language)};\n`;
    },
    transform(code, id) {
      const language = textLanguageOf(id);
      if (!language || !catalogueModule.test(id.replace(languageQuery, ''))) return null;
      if (!code.includes('pick')) return null;
      return keepOneLanguage(code, this.parse(code), language);
    },
  };
}

/**
 * The parts of a language's texts, in the order a page loads them, by the module that installs
 * each (see language_texts); the whole catalogue last, which reaches every module.
 */
const textsParts = ['core_texts', 'first_page_texts', 'full_catalogue'] as const;
type TextsPartModule = (typeof textsParts)[number];

const partOf = (id: string): TextsPartModule | undefined => {
  const path = id.replace(languageQuery, '').replaceAll('\\', '/');
  return textsParts.find((part) => path.endsWith(`/src/l10n/${part}.ts`));
};

/** The name of a language's chunk of one part of its texts, as the build names it. */
function textsChunkName(language: TextLanguage, part: TextsPartModule): string {
  return `texts-${language}~${part}`;
}

/**
 * The chunk of a module of a language's texts: that of the earliest part that reaches it through
 * plain imports. So each part comes in one request, and a later part imports the earlier ones
 * rather than sharing a chunk of their common modules with them.
 */
export function textsChunkOf(id: string, graph: ModuleImporters): string | null {
  const language = textLanguageOf(id);
  if (!language) return null;
  const reached = new Set(modulesReaching(id, graph).map(partOf));
  const part = textsParts.find((candidate) => reached.has(candidate));
  return part ? textsChunkName(language, part) : null;
}
