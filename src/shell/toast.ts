// The toast: one short message near the bottom of the screen, moved clear of
// the text field being typed in. A message that answers what the person did
// replaces the one on screen; a notice nobody asked for waits its turn.

export const TOAST_MS = 1900;
let timer: ReturnType<typeof setTimeout> | undefined;

// Clear of the field even while the toast slides in from 10 px lower.
const GAP = 12;

/**
 * Where a toast of the given height goes so as not to cover the field being
 * typed in (its top and bottom in the visible area, which ends at `viewBottom`
 * above the keyboard): null for its usual place, else a distance from the
 * bottom (above the field) or from the top (below the field when there is no
 * room above it, the top of the screen when there is room on neither side).
 */
export function toastSpot(
  field: { top: number; bottom: number } | null,
  toast: { top: number; height: number },
  viewBottom: number,
): { bottom: number } | { top: number } | null {
  if (!field) return null;
  const covers = toast.top < field.bottom + GAP && toast.top + toast.height > field.top - GAP;
  if (!covers) return null;
  if (field.top - GAP - toast.height >= GAP) return { bottom: viewBottom - field.top + GAP };
  if (field.bottom + GAP + toast.height <= viewBottom - GAP) return { top: field.bottom + GAP };
  // A field that fills the screen: the toast goes to the top, away from where one types.
  return { top: GAP };
}

function typingField(): HTMLElement | null {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement)) return null;
  const typing =
    el instanceof HTMLTextAreaElement ||
    el.isContentEditable ||
    (el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'range', 'submit'].includes(el.type));
  return typing ? el : null;
}

// The toast's usual distance above the bottom of the visible area (the stylesheet's).
const USUAL_BOTTOM = 84;

// While a field has the focus the toast keeps clear of it, and of the keyboard,
// which takes the bottom of the screen: the visual viewport ends above it.
function place(el: HTMLElement): void {
  el.style.removeProperty('top');
  el.style.removeProperty('bottom');
  const field = typingField();
  if (!field) return;
  const vv = window.visualViewport;
  const viewBottom = vv ? vv.offsetTop + vv.height : window.innerHeight;
  const keyboard = Math.max(0, window.innerHeight - viewBottom);
  const height = el.offsetHeight;
  const spot = toastSpot(
    field.getBoundingClientRect(),
    { top: viewBottom - USUAL_BOTTOM - height, height },
    viewBottom,
  );
  if (!spot) {
    if (keyboard) el.style.bottom = `${USUAL_BOTTOM + keyboard}px`;
  } else if ('bottom' in spot) {
    el.style.bottom = `${spot.bottom + keyboard}px`;
  } else {
    el.style.top = `${spot.top}px`;
    el.style.bottom = 'auto';
  }
}

// A sheet that was still sliding in has settled by then; the toast follows its field.
const SETTLE_MS = 260;
let settle: ReturnType<typeof setTimeout> | undefined;

function show(el: HTMLElement): void {
  place(el);
  el.classList.add('show');
  clearTimeout(settle);
  settle = setTimeout(() => el.classList.contains('show') && place(el), SETTLE_MS);
}

// Notices nobody asked for, waiting for the message on screen to end its time.
const waiting: string[] = [];

// Hides the toast, then shows the next notice waiting, if any.
function hide(el: HTMLElement): void {
  el.classList.remove('show');
  const next = waiting.shift();
  if (next !== undefined) toast(next);
}

/**
 * Shows a message that answers what the person did, for 1.9 s; it replaces
 * the one on screen at once.
 */
export function toast(message: string): void {
  const el = document.getElementById('toast');
  if (!el) return;
  el.replaceChildren(document.createTextNode(message));
  show(el);
  clearTimeout(timer);
  timer = setTimeout(() => hide(el), TOAST_MS);
}

/**
 * Shows a notice nobody asked for (the app is ready offline): it waits until
 * the message on screen has had its full time, then shows for 1.9 s. The same
 * notice is not queued twice.
 */
export function notice(message: string): void {
  const el = document.getElementById('toast');
  if (!el) return;
  if (!el.classList.contains('show')) return toast(message);
  if (!waiting.includes(message) && el.textContent !== message) waiting.push(message);
}

export const TOAST_ACTION_MS = 5000;

/**
 * Shows a message with an action button for 5 s, replacing any toast on
 * screen; the action runs at most once, and not after the message is gone.
 */
export function toastAction(message: string, label: string, action: () => void): void {
  const el = document.getElementById('toast');
  if (!el) return;
  let done = false;
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.className = 'toast-act';
  btn.textContent = label;
  btn.addEventListener('click', () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    hide(el);
    action();
  });
  el.replaceChildren(document.createTextNode(message), btn);
  show(el);
  clearTimeout(timer);
  timer = setTimeout(() => {
    done = true;
    hide(el);
  }, TOAST_ACTION_MS);
}
