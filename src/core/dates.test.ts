/*
 * Checks the written form of days and times, with the current time passed in so that "aujourd’hui"
 * and "hier" do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayAndTime, longDate, timeOfDay } from './dates.ts';

/**
 * Months count from 1 here, and the time is local, as in the functions tested, so the results hold
 * in any time zone.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

describe('French dates', () => {
  it.each([
    [at(2027, 1, 4), '4 janvier 2027'],
    [at(2027, 1, 1), '1er janvier 2027'],
    [at(2026, 8, 15), '15 août 2026'],
  ])('%d is written %s', (ms, text) => expect(longDate(ms)).toBe(text));

  it.each([
    [at(2027, 1, 4, 14, 5, 59), at(2027, 1, 4, 20), 'aujourd’hui, 14\u00a0h\u00a005'],
    [at(2027, 1, 3, 23, 59), at(2027, 1, 4, 0, 1), 'hier, 23\u00a0h\u00a059'],
    [at(2026, 12, 31, 8, 0), at(2027, 1, 4, 9), '31 décembre 2026, 8\u00a0h\u00a000'],
  ])('%d seen at %d is %s, without seconds', (ms, now, text) => expect(dayAndTime(ms, now)).toBe(text));

  it('writes the hour with "h" and two-digit minutes', () =>
    expect(timeOfDay(at(2027, 1, 4, 9, 7))).toBe('9\u00a0h\u00a007'));
});
