/*
 * Pins down how a local date leads to a verse, how reading times add up to a streak, and how the
 * day the card was closed is remembered. Dates are built from local parts, so the expected keys
 * and texts hold in whatever time zone the tests run. The day-record tests first swap in a memory
 * store, because that part reads and writes storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { K_DAILY } from '../storage/store.ts';
import {
  dailyPick,
  dailyPool,
  dateKey,
  dayText,
  markSeen,
  readingStreak,
  seedOf,
  seenToday,
  streakText,
} from './daily.ts';

/**
 * Months count from 0, as in the Date constructor: at(2025, 11, 19) is 19 December 2025 at noon.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h);
/**
 * The text is exactly n characters long, so a test chooses what enters the pool by number alone.
 */
const entry = (n: number) => ({ b: 'B', c: 'c1', v: `v${n}`, t: 'x'.repeat(n) });

describe('verse of the day', () => {
  it.each([
    [at(2025, 11, 19), '2025-11-19'],
    [at(2026, 0, 5), '2026-0-5'],
  ])('keys %s as %s', (d, key) => {
    expect(dateKey(d)).toBe(key);
  });

  it('hashes a date key as an unsigned 32-bit number', () => {
    expect(seedOf('2025-0-1')).toBe(2373466888);
    expect(seedOf('')).toBe(0);
  });

  it('picks from texts of 45 to 230 characters, else from everything', () => {
    const corpus = [44, 45, 230, 231].map(entry);
    expect(dailyPool(corpus).map((e) => e.t.length)).toEqual([45, 230]);
    const short = [1, 2].map(entry);
    // toBe checks identity: with no text in range, the corpus itself comes back, not a copy.
    expect(dailyPool(short)).toBe(short);
    expect(dailyPick([])).toBeNull();
  });

  it('gives the same verse for the same date, whatever the hour', () => {
    // Lengths run from 45 to 144, so the pool keeps all 500 entries and its indexes match those of
    // the corpus.
    const corpus = Array.from({ length: 500 }, (_, i) => entry(45 + (i % 100)));
    const a = dailyPick(corpus, at(2026, 2, 3, 0));
    expect(dailyPick(corpus, at(2026, 2, 3, 23))).toBe(a);
    expect(a).toBe(corpus[seedOf('2026-2-3') % 500]);
  });
});

describe('reading streak, clock fixed at noon on 10 March 2026', () => {
  const NOW = at(2026, 2, 10, 12);
  // Days below 1 roll back into the month before: 11 days ago gives day -1 of March, which is 27
  // February.
  const read = (...daysAgo: number[]) => daysAgo.map((n) => ({ ts: at(2026, 2, 10 - n, 8).getTime() }));
  it.each<[string, { ts?: unknown }[], number]>([
    ['no history', [], 0],
    ['today only', read(0), 1],
    ['yesterday and the day before', read(1, 2), 2],
    ['yesterday only', read(1), 1],
    ['nothing today or yesterday', read(2, 3, 4), 0],
    ['a gap stops the count', read(0, 1, 3, 4), 2],
    ['across the month boundary', read(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11), 12],
    ['entries without a time count nothing', [{ ts: 'x' }, {}, ...read(0)], 1],
  ])('%s', (_, history, n) => {
    expect(readingStreak(history, NOW)).toBe(n);
  });

  it('counts local calendar days across the spring clock change', () => {
    // The readings at 23:00 and 01:00 are two hours apart, yet they count as two days.
    const history = [at(2026, 2, 29, 1), at(2026, 2, 28, 23), at(2026, 2, 27, 0)].map((d) => ({ ts: d.getTime() }));
    expect(readingStreak(history, at(2026, 2, 29, 22))).toBe(3);
  });

  it.each([
    [0, ''],
    [1, '1 jour de lecture d’affilée'],
    [2, '2 jours de lecture d’affilée'],
  ])('words a streak of %i', (n, t) => {
    expect(streakText(n)).toBe(t);
  });
});

describe('day record', () => {
  beforeEach(() => useKeyValueStore(memoryStore()));
  it('writes the English date text and compares it for today only', () => {
    expect(dayText(at(2025, 11, 19))).toBe('Fri Dec 19 2025');
    expect(dayText(at(2026, 0, 5))).toBe('Mon Jan 05 2026');
    expect(seenToday(at(2026, 0, 5))).toBe(false);
    markSeen(at(2026, 0, 5, 8));
    expect(seenToday(at(2026, 0, 5, 23))).toBe(true);
    expect(seenToday(at(2026, 0, 6, 0))).toBe(false);
  });

  it('counts an unreadable record as never seen', () => {
    useKeyValueStore(memoryStore({ [K_DAILY]: '{oops' }));
    expect(seenToday()).toBe(false);
  });
});
