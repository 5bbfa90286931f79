/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** HTTPS origin of the REST service; absent means the in-browser demo service. */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_MAPBOX_TOKEN?: string;
  readonly VITE_MAPBOX_STYLE?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_PUBLISHER_RIGHTS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// One language's variant of a module of the text catalogue (see build_plugins/texts_by_language).
declare module '*?lang=en';
declare module '*?lang=am';
declare module '*?lang=om';
