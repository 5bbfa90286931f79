import ts from 'typescript';

/*
 * What a screen's code can run, read from the sources: the modules it imports, all the way down,
 * and the names it reads. For the check that a page's texts are in the part of the catalogue it
 * loads (first_page_catalogue.test). Files are named by their path from the project's root
 * (`/src/main.tsx`), as `import.meta.glob` names them.
 *
 * It errs on the side of reading too much: every `.name` read on any object counts (a callback's
 * `(l) => l.menuTitle` holds the localization object under any name), so a member whose name a
 * model shares (`status`, `id`) counts as read wherever the model's field is.
 */

/** The app's source files by their path. */
export type Sources = Readonly<Record<string, string>>;

interface ParsedModule {
  /** What it imports and runs: its plain imports and the views it loads on a tap. */
  readonly imports: readonly string[];
  /** What every `import()` of it loads, screens too. */
  readonly loads: readonly string[];
  readonly reads: ReadonlySet<string>;
  /** It declares a lazily loaded screen that reads the first pages' part of the catalogue. */
  readonly namesFirstPart: boolean;
}

/**
 * The calls whose `import()` loads a view that brings its own texts (a screen, see define_route):
 * code reached through them is not what the importing page runs.
 */
const ownTextsLoaders = new Set(['lazyScreen', 'defineRoute']);

/** The types of the localization object, as a parameter or a variable declares them. */
const localizationTypes = new Set([
  'AppLocalizations',
  'TextSelector',
  'CatalogueSelf',
  'AppLocalizationsExtrasX',
]);

/** The calls that give the localization object. */
const localizationCalls = new Set(['useL10n', 'lookupAppLocalizations', 'catalogueSelf']);

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** Whether an `import()` sits in the arguments of a loader of a view with its own texts. */
function loadsOwnTexts(node: ts.Node): boolean {
  for (let up = node.parent; up !== undefined; up = up.parent) {
    if (ts.isCallExpression(up) && ownTextsLoaders.has(calleeName(up) ?? '')) return true;
  }
  return false;
}

/** The names that hold the localization object in a file: by their type or where they come from. */
function localizationNames(source: ts.SourceFile): Set<string> {
  const names = new Set(['l10n']);
  const visit = (node: ts.Node): void => {
    if ((ts.isParameter(node) || ts.isVariableDeclaration(node)) && ts.isIdentifier(node.name)) {
      const type = node.type;
      const init = ts.isVariableDeclaration(node) ? node.initializer : undefined;
      if (
        (type && ts.isTypeReferenceNode(type) && localizationTypes.has(type.typeName.getText())) ||
        (init && ts.isCallExpression(init) && localizationCalls.has(calleeName(init) ?? ''))
      ) {
        names.add(node.name.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * Whether an expression is the localization object: a name that holds it, a call that gives it,
 * or `this` in a module of the catalogue, whose members read each other so.
 */
function isLocalization(node: ts.Expression, names: ReadonlySet<string>, catalogue: boolean) {
  if (ts.isParenthesizedExpression(node)) return isLocalization(node.expression, names, catalogue);
  if (ts.isIdentifier(node)) return names.has(node.text);
  if (node.kind === ts.SyntaxKind.ThisKeyword) return catalogue;
  return ts.isCallExpression(node) && localizationCalls.has(calleeName(node) ?? '');
}

/**
 * Whether a text can name a member that a keyed lookup reads: not a value handed to a call
 * (`byCount(..., 'photo', 'photos')`) nor the key of a table's row (`['agents', 'serviceCatAgents']`).
 */
function mayNameMember(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isCallExpression(parent) && parent.arguments.some((arg) => arg === node)) return false;
  return !(
    ts.isArrayLiteralExpression(parent) &&
    parent.elements.length === 2 &&
    parent.elements[0] === node
  );
}

function isFirstPart(node: ts.Node | undefined): boolean {
  if (node !== undefined && ts.isAsExpression(node)) return isFirstPart(node.expression);
  return node !== undefined && ts.isStringLiteral(node) && node.text === 'first';
}

function parse(file: string, code: string, catalogue: boolean): ParsedModule {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const receivers = localizationNames(source);
  const imports: string[] = [];
  const loads: string[] = [];
  const reads = new Set<string>();
  const texts = new Set<string>();
  let keyed = false;
  let namesFirstPart = false;
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      // A type is gone once the code runs.
      if (!node.importClause?.isTypeOnly) imports.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (!node.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
        imports.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (ts.isLiteralTypeNode(node) && ts.isStringLiteral(node.literal))
      texts.add(node.literal.text);
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      if (
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        first &&
        ts.isStringLiteral(first)
      ) {
        loads.push(first.text);
        // A view that only a tap shows (a menu, a sheet) is part of the page; a screen is not.
        if (!loadsOwnTexts(node)) imports.push(first.text);
        return;
      }
      if (calleeName(node) === 'lazyScreen' && isFirstPart(node.arguments[1])) {
        namesFirstPart = true;
      }
    }
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'texts' &&
      isFirstPart(node.initializer)
    ) {
      namesFirstPart = true;
    }
    if (ts.isPropertyAccessExpression(node)) reads.add(node.name.text);
    if (
      ts.isElementAccessExpression(node) &&
      isLocalization(node.expression, receivers, catalogue)
    ) {
      keyed = true;
    }
    if (ts.isObjectBindingPattern(node)) {
      for (const element of node.elements) {
        const name = element.propertyName ?? element.name;
        if (ts.isIdentifier(name)) reads.add(name.text);
      }
    }
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      mayNameMember(node)
    ) {
      texts.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A keyed lookup names its members in texts (or in the literal types of its keys).
  if (keyed) texts.forEach((text) => reads.add(text));
  return { imports, loads, reads, namesFirstPart };
}

/** The app's code, parsed once per file. */
export class CodeReach {
  private readonly parsed = new Map<string, ParsedModule>();

  constructor(
    private readonly sources: Sources,
    /** Modules of the text catalogue, whose members read each other on `this`. */
    private readonly isCatalogue: (file: string) => boolean,
  ) {}

  private module(file: string): ParsedModule {
    let module = this.parsed.get(file);
    if (!module) {
      module = parse(file, this.sources[file] ?? '', this.isCatalogue(file));
      this.parsed.set(file, module);
    }
    return module;
  }

  /** The source file a relative import names; none for a package or a virtual module. */
  private resolve(from: string, specifier: string): string | undefined {
    if (!specifier.startsWith('.')) return undefined;
    const parts = from.split('/').slice(0, -1);
    for (const part of specifier.replace(/\?.*$/, '').split('/')) {
      if (part === '..') parts.pop();
      else if (part !== '.') parts.push(part);
    }
    const base = parts.join('/');
    return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(
      (file) => /\.tsx?$/.test(file) && Object.hasOwn(this.sources, file),
    );
  }

  /**
   * The screens declared to read the first pages' part: every module that an `import()` loads in
   * a module that declares such a screen.
   */
  firstPartScreens(): string[] {
    const screens = new Set<string>();
    for (const file of Object.keys(this.sources)) {
      const module = this.module(file);
      if (!module.namesFirstPart) continue;
      for (const specifier of module.loads) {
        const screen = this.resolve(file, specifier);
        if (screen !== undefined) screens.add(screen);
      }
    }
    return [...screens].sort();
  }

  /**
   * The app's source files that code starting at `roots` runs: their imports, all the way down,
   * and the views they load on a tap, but not the screens they open nor the modules `stopAt`
   * names.
   */
  reach(roots: readonly string[], stopAt: (file: string) => boolean): string[] {
    const seen = new Set<string>();
    const waiting = [...roots];
    for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      for (const specifier of this.module(file).imports) {
        const next = this.resolve(file, specifier);
        if (next !== undefined && !seen.has(next) && !stopAt(next)) waiting.push(next);
      }
    }
    return [...seen];
  }

  /**
   * The names a source file reads: as members of any object, and, where it looks a member of the
   * localization object up by a key, every text it holds.
   */
  reads(file: string): ReadonlySet<string> {
    return this.module(file).reads;
  }
}
