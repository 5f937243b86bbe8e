/*
 * Builds the app with relative URLs, so it can be served from a subfolder, and generates a service
 * worker that precaches the built files for offline use.
 */
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * With injectRegister off, the plugin adds no registration script, so app code has to register
 * sw.js. Files above the cache size limit are left out of the precache, so a packaged file growing
 * past 16 MiB would be missing offline. skipWaiting with clientsClaim lets a new worker take over
 * pages already open.
 */
export default defineConfig({
  base: './',
  publicDir: 'public',
  build: { target: 'es2022', chunkSizeWarningLimit: 800 },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { port: 4173, strictPort: true },
  plugins: [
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
        globPatterns: ['**/*.{js,css,html,json,wasm,png,svg,webmanifest}'],
        // The packaged lexicon is close to 10 MB; everything must be readable offline.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
});
