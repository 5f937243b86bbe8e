// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { handleBackButton, syncBack } from './device.ts';

describe('the back button in the native shell', () => {
  it('closes the top layer while one is open, else leaves the app, and arms no history entry', async () => {
    let press: () => void = () => {};
    const exitApp = vi.fn();
    // Must be in place before handleBackButton runs, since the bridge is looked up at that moment.
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      isNativePlatform: () => true,
      Plugins: { App: { addListener: (_: string, cb: () => void) => (press = cb), exitApp } },
    };
    let open = true;
    const closeTop = vi.fn(() => (open = false));
    const before = history.length;
    handleBackButton(() => open, closeTop);
    syncBack();
    // syncBack puts its work in a microtask; without this wait the history length would be
    // compared before it had run.
    await Promise.resolve();
    expect(history.length).toBe(before);
    press();
    expect(closeTop).toHaveBeenCalledOnce();
    expect(exitApp).not.toHaveBeenCalled();
    // The first press set `open` to false, so this one takes the other branch and leaves the app.
    press();
    expect(closeTop).toHaveBeenCalledOnce();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
