// Work that can wait for the browser to be idle: after a list is on screen, or
// once a large file is read.

/** Runs `run` when the browser is idle, and within two seconds at the latest. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
