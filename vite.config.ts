import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { sep } from 'node:path';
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
      const b = Object.keys(bible).find((k) => k !== 'meta') ?? '';
      const chapters = bible[b] ?? {};
      const c = Object.keys(chapters).sort((x, y) => Number(x.slice(1)) - Number(y.slice(1)))[0] ?? '';
      // Its printed layout comes with it, so that it is drawn as printed at once.
      const layout = JSON.parse(readFileSync(new URL('./data/bible-layout.json', import.meta.url), 'utf8')) as {
        layout?: Record<string, Record<string, unknown>>;
      };
      const l = layout.layout?.[b]?.[c];
      // "<" written as an escape, so that no text can close the script element.
      const json = JSON.stringify(l ? { b, c, v: chapters[c] ?? {}, l } : { b, c, v: chapters[c] ?? {} }).replace(
        /</g,
        '\\u003c',
      );
      return page.replace('</head>', `<script type="application/json" id="opening-chapter">${json}</script>\n</head>`);
    },
  };
}

// The page names the version of the text and of the other data files, so that
// the app's caches of them are tied to the build, and lists the data files the
// app keeps for offline use once the reader itself is kept.
function dataVersions(): Plugin {
  const dir = new URL('./data/', import.meta.url);
  const version = (names: string[]) => {
    const hash = createHash('sha256');
    for (const n of names) hash.update(n).update(readFileSync(new URL(n, dir)));
    return hash.digest('hex').slice(0, 12);
  };
  return {
    name: 'selvane-data-versions',
    transformIndexHtml(page) {
      const others = (readdirSync(dir, { recursive: true }) as string[])
        // The Darby words with their numbers are the build's input only: the app reads the Segond's.
        .filter((n) => /\.(json|txt)$/.test(n) && n !== 'bible.json' && n !== 'interligne.json')
        .map((n) => n.split(sep).join('/'))
        .sort();
      const tags = [
        `<meta name="selvane-text" content="${version(['bible.json'])}">`,
        `<meta name="selvane-data" content="${version(others)}">`,
        `<script type="application/json" id="data-files">${JSON.stringify(others.map((n) => `data/${n}`))}</script>`,
      ];
      return page.replace('</head>', `${tags.join('\n')}\n</head>`);
    },
  };
}

/** One packaged data file, or a folder of files that share their description, with its `meta`. */
interface DataSource {
  path: string;
  files: number;
  meta: Record<string, unknown> | null;
}

// The descriptions of every packaged data file, read from their own `meta` when the app is built,
// so that the "À propos" page names what is packaged without reading megabytes at run time.
function dataSources(dir = new URL('./data/', import.meta.url), prefix = 'data/'): DataSource[] {
  const out: DataSource[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    if (entry.isDirectory()) {
      // A folder of files cut from one source is one entry, described by its first file with a meta.
      const inner = new URL(`${entry.name}/`, dir);
      const names = (readdirSync(inner, { recursive: true }) as string[]).filter((n) => /\.(json|txt)$/.test(n)).sort();
      let meta: Record<string, unknown> | null = null;
      for (const n of names) {
        meta = n.endsWith('.json') ? metaOf(new URL(n.split(sep).join('/'), inner)) : null;
        if (meta) break;
      }
      if (names.length) out.push({ path: `${prefix}${entry.name}/`, files: names.length, meta });
    } else if (/\.(json|txt)$/.test(entry.name)) {
      out.push({
        path: prefix + entry.name,
        files: 1,
        meta: entry.name.endsWith('.json') ? metaOf(new URL(entry.name, dir)) : null,
      });
    }
  }
  return out;
}

// A data file's `meta`, or null when it has none or cannot be read.
function metaOf(file: URL): Record<string, unknown> | null {
  try {
    const data = JSON.parse(readFileSync(file, 'utf8')) as { meta?: unknown };
    return data.meta && typeof data.meta === 'object' && !Array.isArray(data.meta)
      ? (data.meta as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const APP_VERSION = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(APP_VERSION),
    __DATA_SOURCES__: JSON.stringify(dataSources()),
  },
  publicDir: 'public',
  build: { target: 'es2022', chunkSizeWarningLimit: 800, ...(mode === 'bench' ? { outDir: BENCH_OUT } : {}) },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { port: 4173, strictPort: true },
  plugins: [
    openingChapter(),
    dataVersions(),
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
        // The worker keeps the app's shell only, so that it is installed, and
        // the reader opens offline, as soon as that small part is in. The page
        // keeps the text and the data files itself, each checked before it is
        // kept, in caches tied to their versions (the page names them).
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,webmanifest,woff2}'],
        globIgnores: ['**/data/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
}));
