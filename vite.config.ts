import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The benchmark's build adds its hooks to the page and writes to its own
// folder; the app's build and its service worker hold none of them.
const BENCH_OUT = 'dist-bench';

function benchHooks(): Plugin {
  return {
    name: 'selvane-bench-hooks',
    transformIndexHtml: {
      order: 'pre',
      handler: (page) => page.replace('</head>', '<script type="module" src="/bench/hooks.ts"></script>\n</head>'),
    },
  };
}

// The page carries the first chapter of the text, so that a first visit draws
// it without waiting for the whole 4.7 MB file.
function openingChapter(): Plugin {
  return {
    name: 'selvane-opening-chapter',
    transformIndexHtml(page) {
      const bible = JSON.parse(readFileSync(new URL('./data/bible.json', import.meta.url), 'utf8')) as Record<
        string,
        Record<string, Record<string, string>>
      >;
      const b = Object.keys(bible)[0] ?? '';
      const chapters = bible[b] ?? {};
      const c = Object.keys(chapters).sort((x, y) => Number(x.slice(1)) - Number(y.slice(1)))[0] ?? '';
      // "<" written as an escape, so that no text can close the script element.
      const json = JSON.stringify({ b, c, v: chapters[c] ?? {} }).replace(/</g, '\\u003c');
      return page.replace('</head>', `<script type="application/json" id="opening-chapter">${json}</script>\n</head>`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: 'public',
  build: { target: 'es2022', chunkSizeWarningLimit: 800, ...(mode === 'bench' ? { outDir: BENCH_OUT } : {}) },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { port: 4173, strictPort: true },
  plugins: [
    openingChapter(),
    ...(mode === 'bench' ? [benchHooks()] : []),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      filename: 'sw.js',
      manifest: {
        name: 'Selvane — Bible d’étude',
        short_name: 'Selvane',
        description: 'La Bible Louis Segond 1910 hors ligne, avec ses outils d’étude.',
        lang: 'fr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#0b0f1a',
        theme_color: '#0b0f1a',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,json,txt,wasm,png,svg,webmanifest,woff2}'],
        // The page downloads the text itself, once, into its own cache; the
        // worker answers it from there instead of fetching a second copy.
        globIgnores: ['**/data/bible.json'],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.endsWith('/data/bible.json'),
            handler: 'CacheFirst',
            options: { cacheName: 'selvane-text', matchOptions: { ignoreSearch: true } },
          },
        ],
        // The interlinear words are over 5 MB in one file; everything must be readable offline.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
}));
