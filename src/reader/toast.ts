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
