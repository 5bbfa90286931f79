import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface DeclaredRoute {
  readonly name: string;
  /** The kinds of its arguments by key. */
  readonly kinds: Readonly<Record<string, string>>;
}

const screens = join(import.meta.dirname, '..', '..', '..', 'src', 'screens');

/**
 * The routes the areas declare, read from their `routes.ts` sources: the browser tests run in
 * Node, which does not load the app's views.
 */
export function declaredRoutes(): DeclaredRoute[] {
  const routes: DeclaredRoute[] = [];
  for (const area of readdirSync(screens, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    let source: string;
    try {
      source = readFileSync(join(screens, area.name, 'routes.ts'), 'utf8');
    } catch {
      continue;
    }
    for (const declaration of source.split('defineRoute(').slice(1)) {
      const name = /name: '([^']+)'/.exec(declaration)?.[1];
      if (name === undefined) continue;
      const args = /args: \{([^}]*)\}/.exec(declaration)?.[1] ?? '';
      const kinds = Object.fromEntries(
        Array.from(args.matchAll(/(\w+): (?:required|optional|withDefault)\('(\w+)'/g), (m) => [
          m[1] ?? '',
          m[2] ?? '',
        ]),
      );
      routes.push({ name, kinds });
    }
  }
  return routes;
}
