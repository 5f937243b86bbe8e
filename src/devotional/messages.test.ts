/*
 * Checks how a message is created, changed, reloaded and turned into plain text, and how notebook
 * entries become message items. Before each test a fresh in-memory store is put in place and the
 * list is read again from it, so no message carries over from the test before. Tests of the list
 * go through newMsg or a prepared store, while the text and move tests work on messages built by
 * hand that never join the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { K_MSGS } from '../storage/store.ts';
import type { Message, MsgItem } from '../storage/records.ts';
import {
  addedText,
  addRefsTo,
  allMessages,
  compileMsg,
  msgTitle,
  loadMsgs,
  moveItem,
  newMsg,
  itemsOfNotebook,
} from './messages.ts';

const V1 = 'Genese::c1::v1';
const V2 = 'Genese::c1::v2';
const msg = (title: string, items: MsgItem[]): Message => ({ id: 'm1', title, created: 1, items });
const verse = (ref: string): MsgItem => ({ type: 'verse', ref });
const note = (text: string): MsgItem => ({ type: 'note', text });

beforeEach(() => {
  useKeyValueStore(memoryStore());
  loadMsgs();
  // The bracketed reference and the # are absent from the text expected below, so the first
  // compile case also covers the cleaning of a verse.
  setBible({
    Genese: { c1: { v1: 'Au [Job38:4]commencement, Dieu créa #les cieux.', v2: 'La terre était informe.' } },
  });
});

describe('compileMsg', () => {
  // An empty note still adds a blank line and a note may hold several of its own, so the joined
  // text can have long runs of line breaks. Each run of three or more is cut to two: 'a\n\n\n\nb'
  // comes out as 'a\n\nb'.
  it.each<[string, Message, string]>([
    [
      'title, verse, empty note, note with blank lines',
      msg('T', [verse(V1), note(''), note('a\n\n\n\nb')]),
      'T\n\nGenèse 1:1 — Au commencement, Dieu créa les cieux.\n\na\n\nb',
    ],
    ['only empty notes give the title alone', msg('T', [note(''), note('')]), 'T'],
    [
      'an empty title begins with the first item',
      msg('', [verse(V2), note('x')]),
      'Genèse 1:2 — La terre était informe.\n\nx',
    ],
    ['a note spanning lines is kept as typed', msg('T', [note('un\ndeux')]), 'T\n\nun\ndeux'],
    ['a missing verse ends after the dash', msg('T', [verse('Nope::c1::v1')]), 'T\n\nNope 1:1 —'],
    ['spaces at both ends are removed', msg('  T', [note('fin  ')]), 'T\n\nfin'],
    ['no item at all', msg('Titre', []), 'Titre'],
  ])('%s', (_, m, text) => {
    const out = compileMsg(m);
    expect(out).toBe(text);
    expect(out).not.toMatch(/\n\n\n/);
  });

  // Both lookups are replaced, so 'x' can only come from the function passed in, not from the
  // installed text. The blank lines left by the empty title are trimmed away.
  it('names verses with the name function it is given', () => {
    expect(
      compileMsg(
        msg('', [verse(V1)]),
        () => 'Genèse 1:1',
        () => 'x',
      ),
    ).toBe('Genèse 1:1 — x');
  });
});

describe('messages', () => {
  it('creates at the front untitled, shown as the day’s message, and ids stay unique within a millisecond', () => {
    const now = new Date(2026, 0, 5, 10).getTime();
    const a = newMsg(undefined, now);
    // The id 'm' + now is already taken by the first message, so the second counts up by one; its
    // created time stays the same.
    const b = newMsg(undefined, now);
    // The day's title is what the field shows until a title is typed, never text mixed into it.
    expect(a.title).toBe('');
    expect(msgTitle(a)).toBe('Message du 5 janvier 2026');
    expect(msgTitle({ title: '  Pâques ', created: now })).toBe('Pâques');
    expect(allMessages().map((m) => m.id)).toEqual([b.id, a.id]);
    expect(b.id).not.toBe(a.id);
  });

  // In the first row the second V1 is skipped because the check also sees verses pushed earlier in
  // the same call: three refs, two added.
  it.each([
    [[V1, V2, V1], 2, '2 versets ajoutés à « T »'],
    [[V1], 0, 'Déjà dans ce message'],
  ])('adds each verse once: %j', (refs, n, text) => {
    const m = newMsg('T');
    // Fills the message beforehand, so that the measured call finds nothing new and returns 0.
    if (n === 0) addRefsTo(m, refs);
    const added = addRefsTo(m, refs);
    expect(added).toBe(n);
    expect(addedText(added, m.title)).toBe(text);
    expect(m.items.filter((i) => i.type === 'verse')).toHaveLength(refs.length === 3 ? 2 : 1);
    expect(addedText(1, 'X')).toBe('1 verset ajouté à « X »');
  });

  it('moves items and leaves the ends inert', () => {
    const m = msg('', [note('a'), note('b'), note('c')]);
    // The target index would be -1, where there is no item, so nothing is swapped; the next call
    // aims at index 3 with the same result. Only the third call changes the order.
    moveItem(m, 0, -1);
    moveItem(m, 2, 1);
    moveItem(m, 1, -1);
    expect(m.items.map((i) => (i.type === 'note' ? i.text : ''))).toEqual(['b', 'a', 'c']);
  });

  it('reads back usable messages only', () => {
    const store = memoryStore({
      [K_MSGS]: JSON.stringify([{ id: 'm1', title: 'a', created: 1, items: [] }, null, { id: 'm2' }]),
    });
    useKeyValueStore(store);
    loadMsgs();
    expect(allMessages().map((m) => m.id)).toEqual(['m1']);
  });
});

describe('a message from a notebook', () => {
  // The first phrase is dropped because its verse is already in the list. A note does not count
  // its ref as seen, so the later phrase on the same verse of Romains still adds that verse.
  it('takes verses and phrases as their verses once, and the notes, headings and paragraphs as notes', () => {
    expect(
      itemsOfNotebook([
        { key: 'b1', kind: 'heading', text: 'La grâce' },
        { key: 'v|Ephesiens::c2::v8', kind: 'verse', ref: 'Ephesiens::c2::v8', text: 'Car c’est par la grâce…' },
        { key: 'p|Ephesiens::c2::v8|4-22', kind: 'phrase', ref: 'Ephesiens::c2::v8', text: 'par la grâce' },
        { key: 'n|Romains::c3::v24', kind: 'note', ref: 'Romains::c3::v24', text: 'Sans le mériter' },
        { key: 'p|Romains::c3::v24|0-5', kind: 'phrase', ref: 'Romains::c3::v24', text: 'et ils' },
        { key: 'b2', kind: 'text', text: 'À retenir.' },
      ]),
    ).toEqual([
      { type: 'note', text: 'LA GRÂCE' },
      { type: 'verse', ref: 'Ephesiens::c2::v8' },
      { type: 'note', text: 'Sans le mériter' },
      { type: 'verse', ref: 'Romains::c3::v24' },
      { type: 'note', text: 'À retenir.' },
    ]);
  });
});
