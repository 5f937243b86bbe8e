/*
 * Checks the labels record and the notebooks built on it as plain data: keys, repair, merging,
 * edits, reading order and Markdown output. The edits return a new record rather than changing the
 * one they are given, so a test passes `rec` from call to call and a result that is not assigned
 * is lost. Times are given as small fixed numbers because they decide both label ids and which
 * copy wins a merge. Notebook entries also need a lookup for phrase and note texts, since the
 * record holds only keys, order and the person's own blocks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import {
  cleanLabels,
  createLabel,
  deleteLabel,
  editLabel,
  emptyLabels,
  itemKey,
  labelCounts,
  type LabelsRecord,
  labelsOf,
  liveLabels,
  mergeLabels,
  parseItemKey,
  tintOf,
  toggleLink,
} from './labels.ts';
import {
  addBlock,
  editBlock,
  moveEntry,
  notebookEntries,
  notebookFromMessage,
  notebookMarkdown,
  notebookOrder,
  placeEntry,
} from './notebook.ts';

/**
 * These follow the `Book::cN::vN` shape that `parseItemKey` demands; a reference in another form
 * would make its links disappear in `cleanLabels`.
 */
const G11 = 'Genese::c1::v1';
const E28 = 'Ephesiens::c2::v8';
const R324 = 'Romains::c3::v24';

// Set once, because no test here changes the text. The Markdown test expects these sentences word
// for word, so rewording one breaks it.
beforeAll(() => {
  setBible({
    Genese: { c1: { v1: 'Au commencement, Dieu créa les cieux et la terre.' } },
    Romains: { c3: { v24: 'et ils sont gratuitement justifiés par sa grâce,' } },
    Ephesiens: { c2: { v8: 'Car c’est par la grâce que vous êtes sauvés, par le moyen de la foi.' } },
  });
});

/**
 * On an empty record at time 1000 the id is `l1000`, and the spaces around the name are trimmed.
 * The id is returned rather than the label, because an edit puts a new label object in the record
 * and an old one would go stale.
 */
function grace(): { rec: LabelsRecord; id: string } {
  const { rec, label } = createLabel(emptyLabels(), '  Grâce ', 'green', 1000);
  return { rec, id: label.id };
}

describe('entry keys', () => {
  it.each([
    [{ kind: 'verse' as const, ref: G11 }, 'v|Genese::c1::v1'],
    [{ kind: 'note' as const, ref: G11 }, 'n|Genese::c1::v1'],
    [{ kind: 'phrase' as const, ref: G11, s: 3, e: 15 }, 'p|Genese::c1::v1|3-15'],
  ])('%o is kept as %s and read back', (item, key) => {
    expect(itemKey(item)).toBe(key);
    // The offsets must come back as numbers: `3-15` is matched as text, and `toEqual` would refuse
    // '3' in place of 3.
    expect(parseItemKey(key)).toEqual(item);
  });

  // Each key breaks a different rule: a reference without chapter and verse, an unknown tag,
  // offsets that are not digits, or a third part on a verse key, which may have only two.
  it.each(['v|Nope', 'x|Genese::c1::v1', 'p|Genese::c1::v1|a-b', 'v|Genese::c1::v1|extra', ''])('refuses %j', (key) =>
    expect(parseItemKey(key)).toBeNull(),
  );
});

describe('the labels record', () => {
  it('keeps what can be used of a damaged record', () => {
    // Damage at every level at once. Label b has no name and is not marked `gone`, c is no object,
    // and the links mix an unknown id, a duplicate and a number.
    const rec = cleanLabels({
      labels: {
        a: { name: 'Grâce', colour: 'green', t: 5 },
        b: { name: '', colour: 'blue' },
        c: 'x',
        d: { name: 'Foi', colour: 'violet' },
      },
      links: { 'v|Genese::c1::v1': ['a', 'zz', 'a', 3], 'Nope::c1': ['a'], 'n|Genese::c1::v1': 'a' },
      recent: ['zz', 'a', 'a'],
      notebooks: {
        a: {
          order: ['v|Genese::c1::v1', 'b1', 'junk', 7],
          blocks: { b1: { kind: 'heading', text: 'Intro' }, b2: 4 },
          t: 9,
        },
        zz: {},
      },
    });
    expect(Object.keys(rec.labels)).toEqual(['a', 'd']);
    // An unknown colour does not cost the label: violet falls back to yellow, and the missing time
    // becomes 0, so any dated copy wins a merge against it.
    expect(rec.labels.d?.colour).toBe('yellow');
    expect(rec.links).toEqual({ 'v|Genese::c1::v1': ['a'] });
    expect(rec.recent).toEqual(['a']);
    // The block takes its `id` from the key it was stored under. In `order`, 'junk' is neither a
    // kept block nor an entry key, so it goes, as does the number.
    expect(rec.notebooks).toEqual({
      a: { order: ['v|Genese::c1::v1', 'b1'], blocks: { b1: { id: 'b1', kind: 'heading', text: 'Intro' } }, t: 9 },
    });
    for (const raw of [null, [], 'x', 4, { labels: [] }]) expect(cleanLabels(raw)).toEqual(emptyLabels());
  });

  it('creates, renames, recolours and tints; puts labels on items, the last used first', () => {
    let { rec, id } = grace();
    expect(rec.labels[id]?.name).toBe('Grâce');
    // Same time as the first label on purpose: `l1000` is taken, so the id moves on to `l1001`
    // while `t` stays 1000.
    const foi = createLabel(rec, 'Foi', 'blue', 1000);
    rec = foi.rec;
    expect(foi.label.id).not.toBe(id);
    rec = toggleLink(rec, { kind: 'verse', ref: E28 }, id, true);
    rec = toggleLink(rec, { kind: 'verse', ref: E28 }, foi.label.id, true);
    // Putting Grâce on last brings it back to the front of `recent`, which is what `liveLabels`
    // sorts by below. The order on the verse itself is separate and stays Grâce, then Foi.
    rec = toggleLink(rec, { kind: 'note', ref: R324 }, id, true);
    expect(labelsOf(rec, { kind: 'verse', ref: E28 }).map((l) => l.name)).toEqual(['Grâce', 'Foi']);
    expect(liveLabels(rec).map((l) => l.name)).toEqual(['Grâce', 'Foi']);
    expect(labelCounts(rec).get(id)).toBe(2);
    expect(tintOf(rec, E28)).toBeNull();
    // A name of spaces trims to nothing, so the old name is kept while the other fields of the
    // patch still apply.
    rec = editLabel(rec, foi.label.id, { tint: true, colour: 'pink', name: '   ' }, 2000);
    expect(rec.labels[foi.label.id]).toMatchObject({ name: 'Foi', colour: 'pink', tint: true, t: 2000 });
    // Grâce comes first on the verse but has no tint, so `tintOf` passes over it and takes the
    // colour of Foi.
    expect(tintOf(rec, E28)).toBe('pink');
    rec = toggleLink(rec, { kind: 'verse', ref: E28 }, foi.label.id, false);
    expect(tintOf(rec, E28)).toBeNull();
    // A label with no links has no entry in the map at all, so callers get undefined here, not 0.
    expect(labelCounts(rec).get(foi.label.id)).toBeUndefined();
  });

  it('deletes a label with its links and notebook, and an older copy does not bring it back', () => {
    let { rec, id } = grace();
    rec = toggleLink(rec, { kind: 'verse', ref: E28 }, id, true);
    // Stands for a copy made before the deletion: its label still has time 1000 and its link to
    // the verse.
    const before = rec;
    rec = addBlock(rec, id, 'heading', 'Par la foi', null, 1500).rec;
    rec = deleteLabel(rec, id, 3000);
    expect(liveLabels(rec)).toEqual([]);
    expect(rec.links).toEqual({});
    expect(rec.notebooks).toEqual({});
    // The deleted label's time, 3000, beats 1000, so the trace marked `gone` wins. The old copy's
    // link is then filtered out because its label is gone.
    const merged = mergeLabels(rec, before);
    expect(liveLabels(merged)).toEqual([]);
    expect(merged.links).toEqual({});
  });

  it('merges an imported copy without taking away a local label, link, heading or newer name', () => {
    let { rec: local, id } = grace();
    local = toggleLink(local, { kind: 'verse', ref: E28 }, id, true);
    local = addBlock(local, id, 'heading', 'Local', null, 1200).rec;
    local = editLabel(local, id, { name: 'Grâce de Dieu' }, 5000);
    // The trip through JSON imitates an exported file and shares no objects with `local`. The copy
    // already holds the 'Local' block under the same id.
    let other = cleanLabels(JSON.parse(JSON.stringify(local)));
    // The explicit time sets the label back to 4000, below the local 5000, so the local name must
    // win although this edit is made later in the test.
    other = editLabel(other, id, { name: 'Ancien nom' }, 4000);
    // Replaces the copied links, so that each side holds one link the other lacks and the merge
    // has to join them.
    other.links = { [itemKey({ kind: 'verse', ref: R324 })]: [id] };
    other = addBlock(other, id, 'text', 'Importé', null, 6000).rec;
    const foi = createLabel(other, 'Foi', 'blue', 7000);
    const merged = mergeLabels(local, foi.rec);
    expect(merged.labels[id]?.name).toBe('Grâce de Dieu');
    expect(merged.labels[foi.label.id]?.name).toBe('Foi');
    expect(Object.keys(merged.links).sort()).toEqual(['v|Ephesiens::c2::v8', 'v|Romains::c3::v24']);
    // Blocks are joined by id, so 'Local', present on both sides, appears once. Sorting keeps the
    // check independent of the order they are joined in.
    expect(
      Object.values(merged.notebooks[id]?.blocks ?? {})
        .map((b) => b.text)
        .sort(),
    ).toEqual(['Importé', 'Local']);
  });
});

describe('a notebook', () => {
  // Plays the part of the marks on screen. It knows one phrase and one note; null for the phrase
  // of Genesis means its highlight no longer exists.
  const marks = {
    snippet: (ref: string, s: number) => (ref === E28 && s === 4 ? 'c’est par la grâce' : null),
    note: (ref: string) => (ref === R324 ? 'Justifiés sans le mériter' : null),
  };

  function studied(): { rec: LabelsRecord; id: string } {
    // The items are linked out of text order, so the sorted list expected later cannot come from
    // the order of insertion.
    let { rec, id } = grace();
    for (const item of [
      { kind: 'verse' as const, ref: E28 },
      { kind: 'note' as const, ref: R324 },
      { kind: 'phrase' as const, ref: E28, s: 4, e: 22 },
      { kind: 'verse' as const, ref: R324 },
      { kind: 'phrase' as const, ref: G11, s: 0, e: 3 },
    ]) {
      rec = toggleLink(rec, item, id, true);
    }
    return { rec, id };
  }

  it('lists its items in the order of the text, then keeps the order the person chose', () => {
    let { rec, id } = studied();
    expect(notebookOrder(rec, id)).toEqual([
      'p|Genese::c1::v1|0-3',
      'v|Romains::c3::v24',
      'n|Romains::c3::v24',
      'v|Ephesiens::c2::v8',
      'p|Ephesiens::c2::v8|4-22',
    ]);
    // Counting from 0, the verse stands at index 3 in the list above, so -3 is exactly the
    // distance to the top.
    rec = moveEntry(rec, id, 'v|Ephesiens::c2::v8', -3, 2000);
    rec = moveEntry(rec, id, 'v|Ephesiens::c2::v8', -1, 2000);
    // `toBe` compares identity: a move with nowhere to go must hand back the very same record, not
    // an equal copy.
    expect(moveEntry(rec, id, 'v|Ephesiens::c2::v8', -1)).toBe(rec);
    rec = placeEntry(rec, id, 'p|Genese::c1::v1|0-3', 99, 2100);
    // With null as the block to follow, the heading goes to the top; the paragraph is then given
    // the heading's id and lands just beneath it.
    const heading = addBlock(rec, id, 'heading', ' Sauvés par grâce ', null, 2200);
    rec = addBlock(heading.rec, id, 'text', 'Rien ne vient de nous.', heading.id, 2300).rec;
    rec = toggleLink(rec, { kind: 'verse', ref: G11 }, id, true);
    const entries = notebookEntries(rec, id, marks);
    expect(entries.map((e) => e.kind)).toEqual(['heading', 'text', 'verse', 'verse', 'note', 'phrase', 'verse']);
    // The phrase of Genèse 1:1 has lost its mark: it is left out, and the new verse comes last.
    expect(entries.at(-1)).toMatchObject({ kind: 'verse', ref: G11 });
    // Emptying a heading takes it out of the listing, so the paragraph below moves up to first
    // place.
    rec = editBlock(rec, id, heading.id, '', 2400);
    expect(notebookEntries(rec, id, marks)[0]?.kind).toBe('text');
  });

  it('writes itself out as Markdown in French typography', () => {
    let { rec, id } = studied();
    rec = addBlock(rec, id, 'heading', 'La grâce', null, 2000).rec;
    const md = notebookMarkdown('Grâce', notebookEntries(rec, id, marks));
    expect(md).toBe(
      [
        '# Grâce',
        '',
        '## La grâce',
        '',
        '> et ils sont gratuitement justifiés par sa grâce,',
        '> — **Romains 3:24**',
        '',
        '*Note sur Romains 3:24*\u00a0: Justifiés sans le mériter',
        '',
        '> Car c’est par la grâce que vous êtes sauvés, par le moyen de la foi.',
        '> — **Éphésiens 2:8**',
        '',
        '> «\u00a0c’est par la grâce\u00a0»',
        '> — Éphésiens 2:8',
        '',
      ].join('\n'),
    );
  });
});

describe('a notebook from a message', () => {
  it('labels the verses with the title, keeps the notes as paragraphs in the message order, and reuses a label of that name', () => {
    const { rec: start, id } = grace();
    // Linked before the message arrives, to show that the verses of the message go ahead of what
    // the label already held.
    const withOld = toggleLink(start, { kind: 'verse', ref: G11 }, id, true);
    const { rec, labelId } = notebookFromMessage(
      withOld,
      'grâce',
      [
        { type: 'verse', ref: E28 },
        { type: 'note', text: ' Par la foi seule ' },
        { type: 'note', text: '  ' },
        { type: 'verse', ref: R324 },
      ],
      5000,
    );
    expect(labelId).toBe(id);
    // Both lookups can answer null because the message's notes become text blocks inside the
    // record, not notes on a verse.
    const entries = notebookEntries(rec, labelId, { snippet: () => null, note: () => null });
    expect(entries.map((e) => [e.kind, 'ref' in e ? e.ref : e.text])).toEqual([
      ['verse', E28],
      ['text', 'Par la foi seule'],
      ['verse', R324],
      ['verse', G11],
    ]);
    // A blank title cannot name a label, so 'Message' is used instead.
    const fresh = notebookFromMessage(emptyLabels(), '  ', [{ type: 'verse', ref: G11 }], 6000);
    expect(fresh.rec.labels[fresh.labelId]?.name).toBe('Message');
  });
});
