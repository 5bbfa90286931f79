import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/config/content_security_policy';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The built page carries its content security policy as a meta tag, from the settings it is
 * built with. The development server goes without: its hot reload runs inline scripts.
 */
/**
 * The demo service speaks no cookies, so its mock library's cookie store (and the public-suffix
 * list it pulls in, most of the demo's weight) is left out of the browser build.
 */
function demoWithoutCookieStore(): Plugin {
  const stub = '\0demo-cookie-store';
  return {
    name: 'dovrek-demo-without-cookie-store',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('cookieStore.mjs') || !importer?.includes('/msw/')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id.endsWith('/msw/lib/core/utils/cookieStore.mjs') ? stub : null;
    },
    load(id) {
      if (id !== stub) return null;
      return 'export const cookieStore = { getCookies: () => [], setCookie: async () => {} };';
    },
  };
}

function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'dovrek-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = {
        ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'),
        ...process.env,
      };
      policy = contentSecurityPolicy({
        apiOrigin: env.VITE_API_ORIGIN,
        mapboxToken: env.VITE_MAPBOX_TOKEN,
        mapStyleUrl: env.VITE_MAPBOX_STYLE,
      });
    },
    // Right after the charset, so that the policy governs every element after it.
    transformIndexHtml(html) {
      const charset = /<meta charset="UTF-8" \/>/i;
      if (!charset.test(html) || /["<>&]/.test(policy)) {
        throw new Error('The content security policy cannot be placed in index.html');
      }
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    demoWithoutCookieStore(),
    contentSecurityPolicyTag(),
    VitePWA({
      // The demo service runs in its own service worker; the app's worker is registered by
      // main.tsx only when a real service origin is configured.
      injectRegister: null,
      registerType: 'autoUpdate',
      manifest: {
        name: 'Dovrek',
        short_name: 'Dovrek',
        description: 'Homes, land, rentals and home services in Ethiopia',
        theme_color: '#078930',
        background_color: '#F8FAFC',
        display: 'standalone',
        start_url: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          // Full-bleed, the house inside the safe circle: launchers may cut it to any shape.
          {
            src: '/icons/icon-maskable-192.png',
            sizes: '192x192',
            type: 'image/png',
            purpose: 'maskable',
          },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,svg,png}'],
        globIgnores: [
          '**/mockServiceWorker.js',
          'demo-media/**',
          'demo-checkout/**',
          'demo-tour/**',
        ],
        navigateFallbackDenylist: [
          /^\/api\//,
          /^\/demo-checkout\//,
          /^\/demo-tour\//,
          /^\/robots\.txt$/,
        ],
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'dovrek-images',
              expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60 },
            },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    manifest: true,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: false,
    // Whole-app tests render real screens; on a busy machine they need more than the default 5 s.
    testTimeout: 20_000,
  },
});
