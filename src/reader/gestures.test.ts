/*
 * Checks the swipe test on moves just past each limit, exactly on it, and too steep to count as
 * horizontal.
 */
import { describe, expect, it } from 'vitest';
import { isSwipe } from './gestures.ts';

describe('isSwipe', () => {
  it.each([
    [-200, 10, 150, true],
    [120, -40, 300, true],
    [71, 0, 599, true],
    [100, 50, 150, false],
    [70, 0, 100, false],
    [-200, 0, 600, false],
    [0, 300, 100, false],
  ])('dx %d, dy %d in %d ms: %s', (dx, dy, dt, want) => expect(isSwipe(dx, dy, dt)).toBe(want));
});
