/*
 * Checks both kinds of extension point through their public calls, with an error sink that turns
 * each reported failure into a [where, message] pair in `reports`. The sink is set once for the
 * whole file, so the array is emptied in place after each test and a test sees only its own
 * failures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../platform/errors.ts';
import { list, slot } from './points.ts';

const reports: [string, string][] = [];
setErrorSink((e, where) => reports.push([where, e instanceof Error ? e.message : String(e)]));
afterEach(() => {
  reports.length = 0;
});

describe('a list extension point', () => {
  it('keeps its contributions by order, then by arrival, and takes one away on demand', () => {
    const l = list<string>('test.list');
    l.add('late', 20);
    l.add('first', 10);
    const remove = l.add('second', 10);
    // With no order given it counts as 0 and sorts ahead of the earlier three; the tie at 10 goes
    // by arrival.
    l.add('plain');
    expect(l.items()).toEqual(['plain', 'first', 'second', 'late']);
    remove();
    expect(l.items()).toEqual(['plain', 'first', 'late']);
  });

  it('runs every contribution even when one throws, and reports the failure by its name', () => {
    const l = list<() => string>('test.each');
    const ran: string[] = [];
    l.add(() => {
      throw new Error('cassé');
    });
    l.add(() => 'ok');
    l.each((f) => ran.push(f()));
    expect(ran).toEqual(['ok']);
    expect(reports).toEqual([['test.each', 'cassé']]);
  });
});

describe('a slot extension point', () => {
  it('holds nothing until filled, then refuses a second owner and keeps the first', () => {
    const s = slot<string>('test.slot');
    expect(s.get()).toBeNull();
    s.set('premier');
    s.set('second');
    expect(s.get()).toBe('premier');
    expect(reports).toEqual([['test.slot', 'test.slot: already filled']]);
  });
});
