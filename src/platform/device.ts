// Device events: the ready signal, the system back button, the Escape key.

interface NativeApp {
  addListener(event: 'backButton', cb: () => void): unknown;
  exitApp(): void;
}

function nativeApp(): NativeApp | undefined {
  const cap = (window as unknown as { Capacitor?: { isNativePlatform?: () => boolean; Plugins?: { App?: NativeApp } } })
    .Capacitor;
  return cap?.isNativePlatform?.() ? cap.Plugins?.App : undefined;
}

/** Calls back once the platform is ready, after start-up has returned to the event loop. */
export function onDeviceReady(cb: () => void): void {
  // The native shell has its bridge in place before our code runs, so on both
  // platforms "ready" is simply the next turn of the event loop.
  setTimeout(cb, 0);
}

/** Calls back on each press of the Escape key. */
export function onEscapeKey(cb: () => void): void {
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') cb();
  });
}

const ARMED = 'selvane-layer';
let armed = false;
let pendingPops = 0;
let shouldConsume: () => boolean = () => false;
let consume: () => void = () => {};

// In a browser the phone's back gesture is a step back in history. While a
// layer is open one extra history entry stays armed; the back gesture pops it
// and closes the top layer instead of leaving the app. With nothing open the
// armed entry is taken back, so back leaves the page as a browser would.
function rearm(): void {
  if (shouldConsume() && !armed) {
    history.pushState({ [ARMED]: true }, '');
    armed = true;
  } else if (!shouldConsume() && armed && history.state?.[ARMED]) {
    armed = false;
    pendingPops++;
    history.back();
  }
}

function onPop(): void {
  // The traversal may land on an armed entry pushed while our own step back
  // was queued, so the state, not a flag, says whether we are armed.
  const ours = pendingPops > 0;
  if (ours) pendingPops--;
  const wasArmed = armed;
  armed = !!history.state?.[ARMED];
  if (!ours && wasArmed && shouldConsume()) consume();
  rearm();
}

/**
 * Routes the system back button: while `isOpen` is true a press runs `closeTop`
 * instead of leaving. `syncBack` must run after every change of what is open.
 */
export function handleBackButton(isOpen: () => boolean, closeTop: () => void): void {
  shouldConsume = isOpen;
  consume = closeTop;
  const app = nativeApp();
  if (app) {
    app.addListener('backButton', () => (isOpen() ? closeTop() : app.exitApp()));
    shouldConsume = () => false;
    return;
  }
  // Our own history steps must never move the reader back to an old place.
  history.scrollRestoration = 'manual';
  window.addEventListener('popstate', onPop);
  rearm();
}

let syncQueued = false;

/** Re-arms or disarms the browser's back entry after layers opened or closed. */
export function syncBack(): void {
  // Deferred so that a burst of opens and closes in one handler settles first.
  if (syncQueued) return;
  syncQueued = true;
  queueMicrotask(() => {
    syncQueued = false;
    rearm();
  });
}
