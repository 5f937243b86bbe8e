// The keyboard focus around the screens: a sheet or an overlay takes the focus
// when it opens and gives it back to what opened it when it closes; while a
// dimmed sheet or an overlay is open, Tab goes round inside it.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"], [contenteditable="plaintext-only"]';

/** What had the focus when each screen opened, by the screen's id. */
const openers = new Map<string, HTMLElement>();

const visible = (el: HTMLElement) => el.offsetParent !== null || getComputedStyle(el).position === 'fixed';

/** The elements of a screen that Tab can reach, in order. */
function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => visible(el) && !el.closest('[hidden], [aria-hidden="true"]'),
  );
}

/** Takes the focus into a screen that just opened, remembering what had it. */
export function focusScreen(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  const before = document.activeElement as HTMLElement | null;
  if (before && before !== document.body && !el.contains(before)) openers.set(id, before);
  if (el.contains(document.activeElement)) return;
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** Gives the focus back to what opened a screen that just closed, when the focus was inside it or lost. */
export function returnFocus(id: string): void {
  const el = document.getElementById(id);
  const opener = openers.get(id);
  openers.delete(id);
  const active = document.activeElement;
  const lost = !active || active === document.body || (el?.contains(active) ?? false);
  if (lost && opener?.isConnected && visible(opener)) opener.focus({ preventScroll: true });
}

/** Keeps Tab inside the screen `top()` names (none: Tab goes where it goes). */
export function trapFocus(top: () => string | null): void {
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Tab') return;
    const id = top();
    const root = id ? document.getElementById(id) : null;
    if (!root) return;
    const list = focusables(root);
    const first = list[0];
    const last = list[list.length - 1];
    if (!first || !last) {
      e.preventDefault();
      return;
    }
    const at = document.activeElement as HTMLElement | null;
    const inside = !!at && root.contains(at);
    if (e.shiftKey && (!inside || at === first || at === root)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (!inside || at === last)) {
      e.preventDefault();
      first.focus();
    }
  });
}
