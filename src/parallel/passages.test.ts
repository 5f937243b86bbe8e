/*
 * Exercises how the rare-word index is loaded, how it yields the parallels of a verse, and how a
 * target's text is previewed. The loader cases hold the source's answer back so that several
 * requests wait together, then release it. The parallels cases use a source that answers at once
 * and go through the module's shared loader, so its source is reset after each of them. The
 * preview cases read a Bible set while their group is being declared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InterlinearSource } from '../datafiles/interlinear.ts';
import { setBible } from '../core/text.ts';
import { cutAtWord, makeRareIndexLoader, parallelesCalculees, previewOf, setRareIndexSource } from './passages.ts';

type Words = Parameters<Parameters<InterlinearSource>[0]>[0];
/**
 * g1 links A 1:1 to A 1:2, and g2 links it to B 1:1. Each key stands in two verses, so both
 * parallels score 1/2 and keep the order of the keys.
 */
const WORDS: Words = { A: { c1: { 1: 'a g1|b g2', 2: 'c g1' } }, B: { c1: { 1: 'd g2' } } };

/** A source that answers when `settle` is called, counting its reads. */
function deferred() {
  const pending: ((words: Words | null, error?: string) => void)[] = [];
  const source = vi.fn<InterlinearSource>((cb) => {
    pending.push(cb);
  });
  const settle = (words: Words | null, error?: string) => {
    // The list is emptied before the callbacks run, so a read requested from inside one of them
    // waits for the next settle.
    for (const cb of pending.splice(0)) cb(words, error);
  };
  return { source, settle };
}

describe('the rare-word index loader', () => {
  it('builds once and answers every request made meanwhile, in order, even past a failing one', () => {
    const d = deferred();
    const loader = makeRareIndexLoader(() => d.source);
    const seen: string[] = [];
    loader.load(() => seen.push('first'));
    loader.load(() => {
      throw new Error('boom');
    });
    loader.load((idx) => seen.push(`third ${idx?.get('g1')?.join(' ')}`));
    expect(d.source).toHaveBeenCalledTimes(1);
    // Muted before settling, because the loader catches "boom" and reports it while it is still
    // answering the queue.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    d.settle(WORDS);
    expect(seen).toEqual(['first', 'third A::c1::v1 A::c1::v2']);
    // The index is now held, so load calls back before it returns and the source is not read
    // again.
    loader.load(() => seen.push('later'));
    expect(seen.at(-1)).toBe('later');
    expect(d.source).toHaveBeenCalledTimes(1);
  });

  it('passes the file’s error to every waiting request and asks the file again next time', () => {
    const d = deferred();
    const loader = makeRareIndexLoader(() => d.source);
    const errors: (string | undefined)[] = [];
    loader.load((idx, e) => errors.push(idx ? 'index' : e));
    loader.load((idx, e) => errors.push(idx ? 'index' : e));
    d.settle(null, 'HTTP 404');
    expect(errors).toEqual(['HTTP 404', 'HTTP 404']);
    // The failure left no index and cleared the busy flag, so this request reaches the source a
    // second time.
    loader.load(() => {});
    expect(d.source).toHaveBeenCalledTimes(2);
  });

  it('answers at once without a provider of the words', () => {
    const got: (string | undefined)[] = [];
    // Having no source is an answer too: the loader supplies this error text itself instead of
    // leaving the request waiting.
    makeRareIndexLoader(() => null).load((idx, e) => got.push(idx ? 'index' : e));
    expect(got).toEqual(['interlinéaire indisponible']);
  });
});

describe('computed parallels of a verse', () => {
  afterEach(() => setRareIndexSource(() => null));

  it.each([
    ['a verse sharing a rare word', WORDS, 'A::c1::v1', ['A::c1::v2', 'B::c1::v1']],
    ['a verse without words', WORDS, 'B::c1::v9', []],
    ['the words unreadable', null, 'A::c1::v1', []],
  ])('%s', (_, words, ref, want) => {
    setRareIndexSource(() => (cb) => cb(words, 'HTTP 500'));
    // Starting from null tells a callback that never ran apart from one that delivered an empty
    // list.
    let got: string[] | null = null;
    parallelesCalculees(ref, (list) => (got = list.map((p) => p.ref)));
    expect(got).toEqual(want);
  });
});

describe('previews', () => {
  // Set in the group's body, so it is in place before the cases run. v2 is stored first to show
  // that the chapter preview goes by verse number.
  setBible({ Jean: { c3: { v2: 'deux', v1: 'Il y avait [Lc1:1]un homme* #nommé Nicodème.' } } });

  it.each([
    ['a verse: its clean text', { b: 'Jean', c: 'c3', v: 'v1' }, 'Il y avait un homme nommé Nicodème.'],
    ['a chapter: its first verse by number', { b: 'Jean', c: 'c3' }, 'Il y avait un homme nommé Nicodème.'],
    ['a verse the chapter lacks', { b: 'Jean', c: 'c3', v: 'v40' }, null],
    ['a chapter the book lacks', { b: 'Jean', c: 'c30' }, null],
    ['a book the text lacks', { b: 'Yirme’Yah', c: 'c15', v: 'v6' }, null],
  ])('%s', (_, target, want) => expect(previewOf(target)).toBe(want));

  it.each([
    ['short text stays whole', 'Jésus pleura.', 20, 'Jésus pleura.'],
    [
      'cut at the last blank, punctuation dropped',
      'Car Dieu a tant aimé le monde, qu’il a donné',
      32,
      'Car Dieu a tant aimé le monde…',
    ],
    ['one long word cut inside', 'Anticonstitutionnellement', 10, 'Anticonst…'],
  ])('%s', (_, text, max, want) => {
    // With max 32, the 31 characters of room end on the blank after "monde,"; cutting there and
    // dropping the comma leaves 29 plus the ellipsis. With max 10 there is no blank, so nine
    // letters and the ellipsis fill the limit exactly.
    const got = cutAtWord(text, max);
    expect(got).toBe(want);
    expect(got.length).toBeLessThanOrEqual(max);
  });
});
