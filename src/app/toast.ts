// The toast: one short message near the bottom of the screen.

export const TOAST_MS = 1900;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows a message for 1.9 s; a new message replaces the one on screen. */
export function toast(message: string): void {
  const el = document.getElementById('toast');
  if (!el) return;
  el.replaceChildren(document.createTextNode(message));
  el.classList.add('show');
  clearTimeout(timer);
  timer = setTimeout(() => el.classList.remove('show'), TOAST_MS);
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
    el.classList.remove('show');
    clearTimeout(timer);
    action();
  });
  el.replaceChildren(document.createTextNode(message), btn);
  el.classList.add('show');
  clearTimeout(timer);
  timer = setTimeout(() => {
    done = true;
    el.classList.remove('show');
  }, TOAST_ACTION_MS);
}
