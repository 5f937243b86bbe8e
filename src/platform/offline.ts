// Registers the service worker that keeps the app and its data offline.

/**
 * Registers the service worker in production builds; silently skipped where
 * unsupported. `onFirstReady` runs once, when a first installation has
 * finished caching everything, so the person knows the app now works offline.
 */
export function registerOffline(onFirstReady: () => void): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // A worker already in charge means this is not the first installation.
  const firstInstall = !navigator.serviceWorker.controller;
  navigator.serviceWorker
    .register('sw.js')
    .then((reg) => {
      if (!firstInstall) return;
      const worker = reg.installing ?? reg.waiting;
      if (!worker) return;
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') onFirstReady();
      });
    })
    .catch(() => {
      // Without a service worker the app still runs while online; an install
      // cut short is tried again at the next start, when this runs again.
    });
}
