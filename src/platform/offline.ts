// Registers the service worker that keeps the app's shell offline, then keeps
// the data files the page lists, so that the reader opens offline as soon as
// the shell and the text are in, and the study tools follow.
import { keepDataFiles } from './datafile.ts';
import { reportError } from './errors.ts';

// The data files the build lists in the page (the text is kept by its own reader).
function listedDataFiles(): string[] {
  try {
    const list: unknown = JSON.parse(document.getElementById('data-files')?.textContent ?? '[]');
    return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Registers the service worker in production builds; silently skipped where
 * unsupported. Once it is active, the data files not kept yet are kept;
 * `onReady` runs when that completed the offline copy in this run, so the
 * person knows once that the whole app now works offline. A visit cut short
 * keeps what it had, and the next start fetches the rest.
 */
export function registerOffline(onReady: () => void): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('sw.js')
    .then(() => navigator.serviceWorker.ready)
    .then(() => keepDataFiles(listedDataFiles()))
    .then(({ added, complete }) => {
      // Whoever waits for the offline copy of this run to be settled (tests, the benchmark) reads this mark.
      performance.mark('offline-settled');
      if (added && complete) onReady();
    })
    .catch((e) => {
      // Without a service worker the app still runs while online.
      reportError(e, 'offline');
    });
}
