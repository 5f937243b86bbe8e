/*
 * Exercises the versification tables on tiny made-up numberings, small enough to check by hand.
 * Chapter-length tables are parsed from text, then passed with marker and SWORD rows to the bridge
 * builder, whose row list has the same shape the Strong-number sharing takes. The bridge cases
 * reuse one set of inputs, in which each book holds a different kind of mismatch.
 */
import { describe, expect, it } from 'vitest';
import {
  readCounts,
  countsOf,
  countsDiff,
  versesOf,
  kjvSegondBridge,
  kjvStrongsBySegond,
  cutByWeight,
} from './versemap.ts';

/**
 * Rows are typed with spaces for legibility; each run of spaces becomes the tab readCounts splits
 * on, so a book code here cannot contain a space.
 */
const counts = (rows: string) => readCounts(rows.trim().replace(/ +/g, '\t'));

describe('counts', () => {
  it('reads chapter lengths and lists the verses', () => {
    const c = counts('Joel 1 2\nJoel 2 3');
    expect(versesOf(c, 'Joel')).toEqual(['Joel.1.1', 'Joel.1.2', 'Joel.2.1', 'Joel.2.2', 'Joel.2.3']);
  });
  it('derives lengths from a verse list and tells two numberings apart', () => {
    const text = countsOf(['Mark.1.1', 'Mark.1.2', 'Mark.1.3', 'Job.1.1']);
    const table = counts('Mark 1 2\nJob 1 2');
    expect(countsDiff(text, table)).toEqual({ onlyA: ['Mark.1.3'], onlyB: ['Job.1.2'] });
  });
  it('refuses a verse list out of order', () => {
    // The chapter starts at length 0, so the first verse accepted is 1; starting at 2 is a gap and
    // throws.
    expect(() => countsOf(['Gen.1.2'])).toThrow();
  });
});

describe('kjvSegondBridge', () => {
  // Ps 1: a title the KJV keeps inside verse 1; Job 1: a verse the Segond text runs into the one
  // before; Rev 1-2: a Segond verse the marker map forgets.
  const kjv = counts('Ps 1 2\nJob 1 2\nRev 1 1\nRev 2 1');
  const segond = counts('Ps 1 3\nJob 1 1\nRev 1 2\nRev 2 1');
  const markers = [
    'kjv_ref\tlsg_ref\tnote',
    'Ps.1.1\tPs.1.1\t',
    'Ps.1.1\tPs.1.2\t',
    'Ps.1.2\tPs.1.3\t',
    'Job.1.1\tJob.1.1\t',
    'Job.1.2\tJob.1.2\t',
    'Rev.1.1\tRev.1.1\t',
    'Rev.2.1\tRev.2.1\t',
  ].join('\n');
  // Columns run Segond then KJV, the reverse of the marker map, and there is no header row. Only
  // Rev.1.2 gets added, since the markers already cover the other two.
  const sword = 'Rev.1.1\tRev.1.1\nRev.1.2\tRev.2.1\nRev.2.1\tRev.2.1\n';

  it('folds a row whose Segond verse the text lacks into the verse before, completes from SWORD', () => {
    const b = kjvSegondBridge(markers, sword, segond, kjv);
    expect(b.folded).toEqual([{ kjv: 'Job.1.2', segond: 'Job.1.2', into: 'Job.1.1' }]);
    expect(b.rows).toContainEqual({ kjv: 'Job.1.2', segond: 'Job.1.1' });
    expect(b.added).toEqual([{ kjv: 'Rev.2.1', segond: 'Rev.1.2' }]);
  });

  it('applies corrections, including a KJV verse the Segond text does not have', () => {
    // An empty segond list removes the verse's rows yet still counts it as covered; otherwise the
    // final KJV coverage check would throw for Job.1.2.
    const b = kjvSegondBridge(markers, sword, segond, kjv, [
      { kjv: 'Ps.1.2', segond: ['Ps.1.3'], why: 'same' },
      { kjv: 'Job.1.2', segond: [], why: 'absent' },
    ]);
    expect(b.rows.filter((r) => r.kjv === 'Job.1.2')).toEqual([]);
    // corrected holds the rows taken out, in the order of the fixes, not the rows put in.
    expect(b.corrected.map((r) => r.kjv)).toEqual(['Ps.1.2', 'Job.1.2']);
  });

  it('fails when a Segond verse is left without KJV verse', () => {
    expect(() => kjvSegondBridge(markers, '', segond, kjv)).toThrow(/no KJV verse for Segond Rev.1.2/);
  });
});

describe('kjvStrongsBySegond', () => {
  const tag = (s: string, inTitle = false) => ({ strongs: [s], inTitle });
  const tags = new Map([
    ['Ps.51.1', [tag('h5329', true), tag('h4210', true), tag('h5416', true), tag('h2603'), tag('h430')]],
    ['Mark.9.50', [tag('g1'), tag('g2'), tag('g3'), tag('g4')]],
  ]);
  const rows = [
    { kjv: 'Ps.51.1', segond: 'Ps.51.1' },
    { kjv: 'Ps.51.1', segond: 'Ps.51.2' },
    { kjv: 'Ps.51.1', segond: 'Ps.51.3' },
    { kjv: 'Mark.9.50', segond: 'Mark.9.50' },
    { kjv: 'Mark.9.50', segond: 'Mark.9.51' },
  ];
  // Psalm title: three tags over two equal title verses cut at round(3 × 1/2) = 2, giving 2 and 1.
  // Mark: weights 3 and 1 cut four tags at round(4 × 3/4) = 3.
  const r = kjvStrongsBySegond(rows, tags, (ref) => (ref === 'Mark.9.50' ? 3 : 1));

  it('gives a psalm title to the title verses and the rest to the verse after', () => {
    expect(r.strongs.get('Ps.51.1')).toEqual(['h5329', 'h4210']);
    expect(r.strongs.get('Ps.51.2')).toEqual(['h5416']);
    expect(r.strongs.get('Ps.51.3')).toEqual(['h2603', 'h430']);
    expect(r.titleSplits).toBe(1);
  });

  it('shares out another divided verse by length, and keeps it whole for cutting', () => {
    expect(r.strongs.get('Mark.9.50')).toEqual(['g1', 'g2', 'g3']);
    expect(r.strongs.get('Mark.9.51')).toEqual(['g4']);
    expect(r.whole.get('Mark.9.51')).toEqual(['g1', 'g2', 'g3', 'g4']);
    expect(r.kjvOf.get('Mark.9.51')).toEqual(['Mark.9.50']);
  });

  it('cuts by weight without losing or repeating items', () => {
    expect(cutByWeight([1, 2, 3, 4, 5], [1, 1, 3])).toEqual([[1], [2], [3, 4, 5]]);
    // With fewer items than parts, round(0.5) = 1 hands the item to the first part and leaves the
    // last one empty.
    expect(cutByWeight([1], [1, 1])).toEqual([[1], []]);
  });
});
