// The app bar's showing after a jump: shown at once, and kept through the
// scroll the jump makes, so that the new place is always in view.

// Long enough for the scroll of a jump (60 ms later) and its check (120 ms after it).
const BAR_HOLD_MS = 400;
let heldUntil = 0;

/** Shows the app bar and keeps it through the scroll that a jump (or the app itself) makes. */
export function showBar(ms = BAR_HOLD_MS): void {
  document.getElementById('appbar')?.classList.remove('barhide');
  heldUntil = Date.now() + ms;
}

/** True while the bar must stay shown whatever the scroll does. */
export function barHeld(): boolean {
  return Date.now() < heldUntil;
}
