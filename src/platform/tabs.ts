// What the other tabs of the app on this device do: their writes to the
// shared store, the one lock that lets a single tab hold the database, and a
// channel through which the others hand that tab their writes.

/** Calls back with the key of each record another tab of this origin wrote to the shared store. */
export function onOtherTabWrite(cb: (key: string) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (e) => {
    if (e.key && e.storageArea === window.localStorage) cb(e.key);
  });
}

/**
 * Runs `owned` once this tab holds the named lock, so that one tab at a time
 * owns what the lock guards; a closed or reloaded owner lets the next waiting
 * tab in (`waited` is then true). The tab keeps the lock for its whole life
 * unless `owned` resolves false (it could not use what the lock guards), which
 * lets the next tab try. Without the Web Locks API the tab counts as the owner
 * at once.
 */
export function ownWhenFree(name: string, owned: (waited: boolean) => Promise<boolean>): void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return void owned(false);
  const hold = (waited: boolean) => () =>
    owned(waited).then((keep) => (keep ? new Promise<never>(() => {}) : undefined));
  locks
    .request(name, { ifAvailable: true }, (lock) => (lock ? hold(false)() : null))
    .then((free) => {
      if (free === null) return locks.request(name, hold(true));
    })
    .catch(() => owned(false));
}

/** A message channel between the tabs of this origin; null where the browser has none. */
export interface TabChannel<T> {
  post(message: T): void;
  listen(cb: (message: T) => void): void;
}

/** Opens the named channel between tabs. */
export function tabChannel<T>(name: string): TabChannel<T> | null {
  if (typeof BroadcastChannel !== 'function') return null;
  const channel = new BroadcastChannel(name);
  return {
    post: (m) => {
      try {
        channel.postMessage(m);
      } catch {
        // A tab that cannot be reached gets the record at the next merge.
      }
    },
    listen: (cb) => channel.addEventListener('message', (e: MessageEvent<T>) => cb(e.data)),
  };
}
