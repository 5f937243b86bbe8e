/*
 * Checks how plans divide chapters into days, how days are ticked, and where a started plan stands
 * on a given date. The first group runs on the packaged Bible text and works out most expected
 * counts from that same text, while the small cases pass their own chapters in. The groups that
 * tick or start plans put a new in-memory store in place and then reload, in that order, so that
 * no state is left from the test before. Times are passed in wherever a result depends on them.
 */
import { dayStart } from '../core/dates.ts';
import { withoutMeta } from '../core/shape.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import bible from '../../data/bible.json';
import { type Bible, setBible } from '../core/text.ts';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { plansRecord } from '../storage/records.ts';
import { K_PLANS } from '../storage/store.ts';
import {
  allChapterRefs,
  chapterRead,
  isChapterRead,
  isDayDone,
  loadPlans,
  PLAN_DEFS,
  type PlanDef,
  planDays,
  planProgress,
  planToday,
  startPlan,
  todaysReadings,
  toggleDay,
} from './plans.ts';

const text = withoutMeta(bible) as Bible;
const chapterCount = (names: string[]) => names.reduce((n, b) => n + Object.keys(text[b] ?? {}).length, 0);
const bookNames = Object.keys(text);
/**
 * The cast hides the undefined that an unknown id would give, so ids used here must exist in
 * PLAN_DEFS.
 */
const def = (id: string) => PLAN_DEFS.find((p) => p.id === id) as PlanDef;
const label = (r: { b: string; c: string }) => `${r.b} ${r.c}`;

describe('plans over the packaged text', () => {
  beforeEach(() => setBible(text));

  // The last column lists the day sizes that occur. Cutting at rounded-down multiples makes sizes
  // differ by at most one: 1189 chapters over 365 days is about 3.26, so days have 3 or 4, while
  // 150 psalms over 30 days give exactly 5.
  it.each([
    ['b1y', bookNames, 365, [3, 4]],
    ['nt90', bookNames.slice(bookNames.indexOf('Matthieu')), 90, [2, 3]],
    ['pspr60', ['Psaumes', 'Proverbes'], 60, [3, 4]],
    ['ev30', ['Matthieu', 'Marc', 'Luc', 'Jean'], 30, [2, 3]],
    ['ps30', ['Psaumes'], 30, [5]],
  ])('%s reads every chapter of its books once, in order, over all its days', (id, names, days, sizes) => {
    const plan = def(id);
    const list = planDays(plan);
    expect(list).toHaveLength(days);
    // Joining the days back together must give the plan's own chapter list, which shows that no
    // chapter is lost, repeated or moved at a cut.
    expect(list.flat().map(label)).toEqual(allChapterRefs(plan.filter).map(label));
    expect(list.flat()).toHaveLength(chapterCount(names));
    expect([...new Set(list.map((d) => d.length))].sort()).toEqual(sizes);
  });

  it('counts the chapters of our text', () => {
    expect(allChapterRefs(null)).toHaveLength(chapterCount(bookNames));
    expect(chapterCount(bookNames)).toBe(1189);
    expect(allChapterRefs('nt')).toHaveLength(260);
    expect(allChapterRefs('pspr')).toHaveLength(181);
  });

  it('starts the year with Genèse 1–3 and ends it with the last chapters of Apocalypse', () => {
    const list = planDays(def('b1y'));
    expect(list[0]?.map(label)).toEqual(['Genese c1', 'Genese c2', 'Genese c3']);
    const last = list[364] ?? [];
    const apo = Object.keys(text.Apocalypse ?? {}).length;
    // Counts back from the final chapter, whatever the day's size. The last day runs from index
    // 1185 to 1189, so it has 4 chapters, and with 22 in the book the labels start at 22 - 4 + 1 =
    // 19.
    expect(last.map(label)).toEqual(last.map((_, i) => `Apocalypse c${apo - last.length + 1 + i}`));
    expect(last.at(-1)?.c).toBe(`c${apo}`);
  });

  it('reads every chapter once in the order of events, Job among the patriarchs and the letters among the journeys', () => {
    const flat = planDays(def('chrono1y')).flat().map(label);
    expect(planDays(def('chrono1y'))).toHaveLength(365);
    expect(flat).toHaveLength(1189);
    // Together with the length above, as many distinct labels as entries means that no chapter
    // comes twice.
    expect(new Set(flat).size).toBe(1189);
    // The two index checks around Job require it to sit directly between chapters 11 and 12 of
    // Genese, not merely somewhere in that stretch.
    expect(flat.indexOf('Job c1')).toBe(flat.indexOf('Genese c11') + 1);
    expect(flat.indexOf('Genese c12')).toBe(flat.indexOf('Job c42') + 1);
    expect(flat.indexOf('Galates c1')).toBeLessThan(flat.indexOf('Actes c15'));
    expect(flat.at(-1)).toBe(`Apocalypse c22`);
  });

  it('takes Proverbes after the last psalm', () => {
    const flat = planDays(def('pspr60')).flat().map(label);
    expect(flat.slice(0, 3)).toEqual(['Psaumes c1', 'Psaumes c2', 'Psaumes c3']);
    // Index 150 is the 151st chapter, the first one after the 150 psalms.
    expect(flat[150]).toBe('Proverbes c1');
  });
});

describe('planDays on small texts', () => {
  const refs = (n: number) => Array.from({ length: n }, (_, i) => ({ b: 'X', c: `c${i + 1}` }));
  // With 40 chapters for 60 days, day 0 runs from 0 to floor(40 / 60) = 0 and is dropped. With 70
  // chapters, day 5 runs from floor(350 / 60) = 5 to floor(420 / 60) = 7 and gets two.
  it.each([
    ['fewer chapters than days drops the empty days', 40, 60, 40, [1]],
    ['as many chapters as days gives one each', 60, 60, 60, [1]],
    ['no chapter gives no day', 0, 60, 0, []],
    ['a few more chapters than days gives one or two', 70, 60, 60, [1, 2]],
  ])('%s', (_, n, days, count, sizes) => {
    // The chapters are passed in, so the filter is not used to find them.
    const list = planDays({ id: 't', name: 't', days, filter: null }, refs(n));
    expect(list).toHaveLength(count);
    expect([...new Set(list.map((d) => d.length))].sort()).toEqual(sizes);
    expect(list.flat().map(label)).toEqual(refs(n).map(label));
  });

  it('has no New Testament without Matthieu, and no psalms without their books', () => {
    // Book list and chapter lookup are both given here, so the result does not depend on the
    // installed text.
    expect(allChapterRefs('nt', ['Genese', 'Exode'], () => ['c1'])).toEqual([]);
    expect(allChapterRefs('pspr', ['Genese', 'Psaumes'], () => ['c1'])).toEqual([{ b: 'Psaumes', c: 'c1' }]);
  });
});

describe('ticked days', () => {
  let store: ReturnType<typeof memoryStore>;
  beforeEach(() => {
    store = memoryStore();
    useKeyValueStore(store);
    loadPlans();
  });

  it('ticks and unticks a day, stores it, and rounds the progress halves up', () => {
    const b1y = def('b1y');
    toggleDay('b1y', 4, 1000);
    // Reads the store itself rather than the record in memory, to prove that the toggle was saved.
    expect(JSON.parse(store.data.get(K_PLANS) ?? '{}')).toEqual({ b1y: { done: { 4: 1000 } } });
    // 1 of 365 is 0.27 percent and rounds to 0; the second tick makes 0.55, which rounds to 1.
    expect(planProgress(b1y, 365)).toEqual({ done: 1, total: 365, pct: 0 });
    toggleDay('b1y', 5);
    expect(planProgress(b1y, 365)).toEqual({ done: 2, total: 365, pct: 1 });
    toggleDay('b1y', 4);
    expect(isDayDone('b1y', 4)).toBe(false);
    expect(Object.keys(plansRecord.get().b1y?.done ?? {})).toEqual(['5']);
    // An id without any state counts no days done, and a total of 0 gives 0 percent instead of
    // dividing by zero.
    expect(planProgress({ ...b1y, id: 'none' }, 0)).toEqual({ done: 0, total: 0, pct: 0 });
    expect(planProgress(b1y, 4)).toEqual({ done: 1, total: 4, pct: 25 });
    toggleDay('b1y', 6);
    expect(planProgress(b1y, 4).pct).toBe(50);
  });

  it('reads back only usable plan states', () => {
    store.data.set(
      K_PLANS,
      JSON.stringify({ b1y: { done: { 0: 5 } }, nt90: { done: 'x' }, pspr60: null, odd: { done: { a: 1 } } }),
    );
    loadPlans();
    // The other three are left out: one has a string for its ticked days, one is null, and one has
    // a day key that is not a number.
    expect(plansRecord.get()).toEqual({ b1y: { done: { 0: 5 } } });
    store.data.set(K_PLANS, '[1]');
    loadPlans();
    expect(plansRecord.get()).toEqual({});
  });
});

describe('a started plan', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const jan4 = new Date(2027, 0, 4, 9, 30).getTime();
  beforeEach(() => {
    setBible(text);
    useKeyValueStore(memoryStore());
    loadPlans();
  });

  it('counts its days from the start, says how far behind it is, and offers the first day left to read', () => {
    const ps = def('ps30');
    // A plan that was never started has no place in the calendar, so the answer is null rather
    // than day 0.
    expect(planToday(ps, jan4)).toBeNull();
    startPlan('ps30', jan4);
    expect(plansRecord.get().ps30?.start).toBe(dayStart(jan4));
    expect(planToday(ps, jan4 + 5 * 60 * 60 * 1000)).toEqual({ scheduled: 0, next: 0, behind: 0 });
    toggleDay('ps30', 0);
    // Three days on, day 0 is ticked while days 1 and 2 are not, so 2 days are behind and day 1 is
    // the next to read.
    expect(planToday(ps, jan4 + 3 * DAY)).toEqual({ scheduled: 3, next: 1, behind: 2 });
    // Only the started plan appears. Its day 1 takes the psalms at indexes 5 to 9, which are
    // chapters 6 to 10.
    expect(todaysReadings(jan4 + 3 * DAY).map((r) => [r.plan.id, r.day, r.behind, r.chapters.map(label)])).toEqual([
      ['ps30', 1, 2, ['Psaumes c6', 'Psaumes c7', 'Psaumes c8', 'Psaumes c9', 'Psaumes c10']],
    ]);
    // Long after the end, the scheduled day stays at the last of the 30 days, index 29.
    expect(planToday(ps, jan4 + 400 * DAY)?.scheduled).toBe(29);
  });

  it('ticks a day by itself once its chapters are read to their end, in any order', () => {
    startPlan('ps30', jan4);
    startPlan('ev30', jan4);
    // Four of the first day's five psalms, out of order: each is noted, but the day is not ticked
    // until the fifth is read.
    for (const c of ['c3', 'c1', 'c5', 'c2']) expect(chapterRead('Psaumes', c, jan4)).toEqual([]);
    expect(isChapterRead('ps30', 'Psaumes', 'c3')).toBe(true);
    const ticked = chapterRead('Psaumes', 'c4', jan4 + 1);
    expect(ticked.map((t) => [t.plan.id, t.day])).toEqual([['ps30', 0]]);
    expect(isDayDone('ps30', 0)).toBe(true);
    // The ticked day's chapters are no longer kept; a plan without the chapter is untouched.
    expect(plansRecord.get().ps30?.read).toEqual({});
    expect(isDayDone('ev30', 0)).toBe(false);
    // The one-year plan does include this chapter but was not started, so it takes no note of the
    // reading.
    expect(chapterRead('Genese', 'c1', jan4)).toEqual([]);
  });
});
