// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notice, TOAST_ACTION_MS, TOAST_MS, toast, toastAction, toastSpot } from './toast.ts';

const el = () => document.getElementById('toast')!;
const button = () => el().querySelector<HTMLButtonElement>('.toast-act');

// Only the element is new for each test: the waiting notices are kept by the module, so a test
// that queues one lets it show before ending.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="toast"></div>';
});
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('hide after 1.9 s, a new message restarting the time', () => {
    toast('Copié');
    vi.advanceTimersByTime(TOAST_MS - 100);
    toast('Signet ajouté');
    // 1800 ms and then 1899 ms have passed: the first message's own timer would have hidden the
    // toast at 1900, the restarted one does so at 3700.
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(el().classList.contains('show')).toBe(true);
    expect(el().textContent).toBe('Signet ajouté');
    vi.advanceTimersByTime(1);
    expect(el().classList.contains('show')).toBe(false);
  });

  it('run their action once while shown', () => {
    const undo = vi.fn();
    toastAction('Surligné', 'Annuler', undo);
    vi.advanceTimersByTime(TOAST_ACTION_MS - 1);
    button()!.click();
    // Hiding only drops the `show` class and the button stays in the page, so this click does
    // reach the listener, where the `done` flag stops it.
    button()!.click();
    expect(undo).toHaveBeenCalledOnce();
    expect(el().classList.contains('show')).toBe(false);
  });

  it('never run their action once the 5 s are over', () => {
    const undo = vi.fn();
    toastAction('Surligné', 'Annuler', undo);
    // Taken before the time runs out, to click it once the toast is hidden; the timer has set
    // `done` by then.
    const btn = button()!;
    vi.advanceTimersByTime(TOAST_ACTION_MS);
    expect(el().classList.contains('show')).toBe(false);
    btn.click();
    expect(undo).not.toHaveBeenCalled();
  });

  it('lose their action when another message replaces them', () => {
    const undo = vi.fn();
    toastAction('Surligné', 'Annuler', undo);
    toast('Copié');
    expect(button()).toBeNull();
    // The replacing message keeps its own 1.9 s.
    vi.advanceTimersByTime(TOAST_MS);
    expect(el().classList.contains('show')).toBe(false);
  });
});

describe('toastSpot', () => {
  // Spans 600 to 640 in a view ending at 740. With the 12 px gap, a field is covered when its
  // bottom is past 588 and its top before 652.
  const toast = { top: 600, height: 40 };
  // Third row: 560 - 12 - 40 leaves 508 above the field, so the toast goes there. Fourth: no room
  // above, but 620 + 12 + 40 = 672 fits within 728. Last: neither side fits, hence the top.
  it.each([
    ['no field', null, null],
    ['a field higher up', { top: 100, bottom: 200 }, null],
    ['a field under the toast', { top: 560, bottom: 700 }, { bottom: 740 - 560 + 12 }],
    ['a field from the top of the screen down to the toast', { top: 20, bottom: 620 }, { top: 632 }],
    ['a field filling the screen', { top: 30, bottom: 700 }, { top: 12 }],
  ] as const)('%s', (_, field, want) => expect(toastSpot(field, toast, 740)).toEqual(want));
});

describe('a notice nobody asked for', () => {
  // Hiding leaves the text in the element, so the class decides whether anything is shown.
  const shown = () => (el().classList.contains('show') ? el().textContent : null);

  it('waits for the answer on screen to have its full time, then has its own', () => {
    toast('Version indisponible');
    vi.advanceTimersByTime(30);
    notice('Disponible hors ligne');
    // Dropped as already waiting; queued twice, it would show again and the last check would not
    // find null.
    notice('Disponible hors ligne');
    // 30 + 1869 = 1899 ms, one short of the first message's end.
    vi.advanceTimersByTime(TOAST_MS - 31);
    expect(shown()).toBe('Version indisponible');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('Disponible hors ligne');
    vi.advanceTimersByTime(TOAST_MS);
    expect(shown()).toBeNull();
  });

  it('waits for a message with an action too, and shows at once when nothing is on screen', () => {
    toastAction('Surligné', 'Annuler', () => {});
    notice('Disponible hors ligne');
    vi.advanceTimersByTime(TOAST_ACTION_MS - 1);
    // The text also includes the button's label, so an exact match would fail.
    expect(shown()).toContain('Surligné');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('Disponible hors ligne');
    vi.advanceTimersByTime(TOAST_MS);
    notice('Copie de secours refaite');
    expect(shown()).toBe('Copie de secours refaite');
  });

  it('gives way to an answer at once', () => {
    notice('Disponible hors ligne');
    // An answer skips the queue and overwrites the notice, which is not put back to wait.
    toast('Copié');
    expect(shown()).toBe('Copié');
  });
});
