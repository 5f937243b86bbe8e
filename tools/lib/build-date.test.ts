/*
 * Pins how a build date is chosen: the environment's epoch wins, otherwise the latest source date,
 * and unusable input throws instead of falling back to the clock.
 */
import { describe, expect, it } from 'vitest';
import { buildDate, swordVersionDate, usfmEditionDate } from './build-date.ts';

describe('build date', () => {
  it('takes the latest source version date, whatever the clock or the files say', () => {
    // The explicit empty environment keeps a SOURCE_DATE_EPOCH set in the shell from overriding
    // the dates.
    expect(buildDate(['2022-12-21', '2024-09-29'], {})).toBe('2024-09-29T00:00:00.000Z');
  });

  it('lets SOURCE_DATE_EPOCH fix it', () => {
    expect(buildDate(['2024-09-29'], { SOURCE_DATE_EPOCH: '1700000000' })).toBe('2023-11-14T22:13:20.000Z');
  });

  it.each([
    ['an epoch that is not a number', ['2024-09-29'], { SOURCE_DATE_EPOCH: 'soon' }, /whole number/],
    ['no version date', [], {}, /no source version date/],
    ['an unreadable version date', ['29/09/2024'], {}, /unreadable/],
  ])('refuses %s', (_what, dates, env, error) => expect(() => buildDate(dates, env)).toThrow(error));

  it('reads the version dates the sources declare', () => {
    expect(swordVersionDate('[FreJND]\nVersion=3.1\nSwordVersionDate=2024-09-29\n')).toBe('2024-09-29');
    expect(() => swordVersionDate('[FreJND]\nVersion=3.1\n')).toThrow(/SwordVersionDate/);
    // "Segond 1910" also fits the word-and-year pattern but is dropped because Segond is no month;
    // September has index 8, hence "09", with the day fixed at 01.
    expect(
      usfmEditionDate(
        '\\id GEN GENFLS1910.PTX, Louis Segond 1910, French, 31-10-2011, Moon Sun Kim. Updated for DBL by E. Canales, September 2012.\n',
      ),
    ).toBe('2012-09-01');
  });
});
