// Registers the service worker that keeps the app and its data offline.

/** Registers the service worker in production builds; silently skipped where unsupported. */
export function registerOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('sw.js').catch(() => {
      // Without a service worker the app still runs while online.
    });
  });
}
