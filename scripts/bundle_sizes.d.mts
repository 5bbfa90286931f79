export interface ChunkGroup {
  readonly files: readonly string[];
  readonly kb: number;
}

export interface BundleSizes {
  readonly beforeSplash: ChunkGroup;
  /** The language whose first-page texts `beforeSplash` counts: the heaviest; null without any. */
  readonly startTextsLanguage: string | null;
  /** Per language: its texts of the first page, and the rest of its catalogue. */
  readonly texts: Readonly<
    Record<string, { readonly start: ChunkGroup; readonly rest: ChunkGroup }>
  >;
  readonly demoStart: ChunkGroup | null;
  /** The demo's worker, at the site's root; null without a demo. */
  readonly demoWorker: ChunkGroup | null;
  readonly lazy: readonly { readonly name: string; readonly file: string; readonly kb: number }[];
  /** The built file of a source module, e.g. "src/demo/handlers/auth_handlers.ts". */
  fileOf(source: string): string | undefined;
}

export const FIRST_LOAD_BUDGET_KB: number;
export const DEMO_START_SOURCE: string;
export const DEMO_WORKER_FILE: string;
export const TEXT_LANGUAGES: readonly string[];
export function measureBundle(dist?: string): BundleSizes;

/** One chunk of Vite's build manifest, as far as the tests read it. */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
export function readManifest(dist?: string): Readonly<Record<string, ManifestChunk>>;
