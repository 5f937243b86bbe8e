// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocked functions read this object when called, so a case can change the platform after the
 * module is loaded.
 */
const device = { native: false, platform: 'web' };
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => device.native, getPlatform: () => device.platform },
}));

const { systemTextScale } = await import('./text-scale.ts');

describe('systemTextScale', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the web, where the browser scales text itself', false, 'web', '34px', 1],
    ['Android, whose web view scales text itself', true, 'android', '34px', 1],
    ['iOS at the standard size', true, 'ios', '17px', 1],
    ['iOS with larger text', true, 'ios', '23.8px', 1.4],
    ['iOS without a readable size', true, 'ios', '', 1],
  ])('gives the factor on %s', (_where, native, platform, px, factor) => {
    device.native = native;
    device.platform = platform;
    // 23.8 px over the standard 17 gives 1.4, and an empty size parses to NaN, which falls back to
    // 1. The 34 px of the web and Android rows would give 2 if the platform were not checked
    // first.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ fontSize: px } as CSSStyleDeclaration);
    expect(systemTextScale()).toBeCloseTo(factor, 5);
  });
});
