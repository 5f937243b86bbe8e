// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { K_MARKS } from '../storage/store.ts';
import { onMarkChanged } from './points.ts';
import { allMarks, changeWithUndo, loadMarks, marksText, setMark } from './marks.ts';
import { colourSelection, selectionText, toggleBookmarks } from './verse-sheet.ts';
import { selected } from './selection.ts';
import { setBible } from '../core/text.ts';

let store: ReturnType<typeof memoryStore>;
/**
 * Reads what was really written to the store, whereas `allMarks` gives the map in memory;
 * comparing the two shows whether a change was saved.
 */
const stored = () => JSON.parse(store.data.get(K_MARKS) ?? '{}');

beforeEach(() => {
  store = memoryStore();
  // The store must be in place before `loadMarks`, which reads from it; the other way round, marks
  // of the previous test would remain in memory.
  useKeyValueStore(store);
  loadMarks();
  // The selection is one array shared by the modules, so it is emptied in place rather than
  // replaced.
  selected.length = 0;
  document.body.innerHTML = '<div id="toast"></div>';
  setBible({
    Genese: { c1: { v1: 'Au [Job38:4]commencement, Dieu créa #les cieux.', v2: 'La terre.', v5: 'Le jour.' } },
  });
});

describe('setMark', () => {
  it('keeps a record only while it carries a mark, and stores the map each time', () => {
    setMark('Genese::c1::v1', { hl: 'green', bm: true });
    // The bookmark still counts as a mark, so the record stays with `hl: null`. Once `bm` is false
    // too, nothing is left and the verse leaves the map.
    setMark('Genese::c1::v1', { hl: null });
    expect(stored()['Genese::c1::v1']).toMatchObject({ hl: null, bm: true });
    setMark('Genese::c1::v1', { bm: false });
    expect(stored()).toEqual({});
    // An empty note is no mark, so no record is created for a verse that had none.
    setMark('Genese::c1::v2', { note: '' });
    expect(allMarks()).toEqual({});
  });

  it('keeps a record whose colour is cleared when it has phrase highlights', () => {
    setMark('Genese::c1::v1', { hl: 'pink', phl: [{ s: 0, e: 3, c: 'yellow' }] });
    setMark('Genese::c1::v1', { hl: null });
    expect(allMarks()['Genese::c1::v1']?.phl).toHaveLength(1);
  });

  it('renews the time even when the patch changes nothing', async () => {
    setMark('Genese::c1::v1', { bm: true });
    const t = allMarks()['Genese::c1::v1']!.t!;
    // A real pause, because two calls within the same millisecond would get equal times and the
    // strict comparison would fail.
    await new Promise((r) => setTimeout(r, 5));
    setMark('Genese::c1::v1', { bm: true });
    expect(allMarks()['Genese::c1::v1']!.t!).toBeGreaterThan(t);
  });

  it('reads a malformed stored map as empty', () => {
    // JSON cut off midway. It is written behind the module's back, so the map has to be loaded
    // again to meet it.
    store.data.set(K_MARKS, '[1,2');
    loadMarks();
    expect(allMarks()).toEqual({});
  });
});

describe('verse actions', () => {
  it('undo gives back each verse its own colour and drops the records it created', () => {
    setMark('Genese::c1::v1', { hl: 'green' });
    // One verse with a colour and one without a record: undo must restore the first and remove the
    // second, not leave it with an empty colour.
    selected.push('Genese::c1::v1', 'Genese::c1::v2');
    colourSelection('yellow');
    expect(stored()['Genese::c1::v2'].hl).toBe('yellow');
    expect(selected).toEqual([]);
    const undo = document.querySelector<HTMLButtonElement>('#toast .toast-act')!;
    expect(undo.textContent).toBe('Annuler');
    undo.click();
    // A second click on the same button must change nothing more.
    undo.click();
    expect(allMarks()['Genese::c1::v1']?.hl).toBe('green');
    expect(allMarks()['Genese::c1::v2']).toBeUndefined();
  });

  it('bookmarks a mixed selection, then removes them all', () => {
    // Only one of the two has a bookmark, and a mixed selection counts as not yet bookmarked, so
    // the first call adds and the second removes.
    setMark('Genese::c1::v1', { bm: true });
    selected.push('Genese::c1::v1', 'Genese::c1::v2');
    toggleBookmarks();
    expect(document.getElementById('toast')!.textContent).toBe('Signet ajouté');
    expect(Object.keys(allMarks())).toEqual(['Genese::c1::v1', 'Genese::c1::v2']);
    selected.push('Genese::c1::v1', 'Genese::c1::v2');
    toggleBookmarks();
    expect(document.getElementById('toast')!.textContent).toBe('Signet retiré');
    expect(allMarks()).toEqual({});
  });

  it('writes the selection in tap order with clean verse texts', () => {
    // Verse 5 is tapped first and must stay first. Verse 1 holds a bracketed reference and a `#`,
    // neither of which may reach the text.
    selected.push('Genese::c1::v5', 'Genese::c1::v1');
    expect(selectionText()).toBe('Genèse 1:5 — Le jour.\n\nGenèse 1:1 — Au commencement, Dieu créa les cieux.');
  });
});

describe('the change of a mark', () => {
  it('is told to the features with the verse, once per change, after the map is stored', () => {
    const heard: [string, unknown][] = [];
    // The listener reads the store while it is being told, so it would hear the old colour if
    // `setMark` told before storing. The second change deletes the record, hence null.
    onMarkChanged((ref) => heard.push([ref, stored()[ref]?.hl ?? null]));
    setMark('Genese::c1::v2', { hl: 'blue' });
    setMark('Genese::c1::v2', { hl: null });
    expect(heard).toEqual([
      ['Genese::c1::v2', 'blue'],
      ['Genese::c1::v2', null],
    ]);
  });

  it('undone puts back the fields and the record’s own time, stored and told', () => {
    // The clock is faked so that the record's time, 1000, and the change's time, 9000, are known
    // exactly.
    vi.useFakeTimers({ now: 1_000 });
    try {
      setMark('Genese::c1::v5', { bm: true, note: 'garder' });
      vi.setSystemTime(9_000);
      const undo = changeWithUndo('Genese::c1::v5', { bm: null });
      expect(stored()['Genese::c1::v5']).toMatchObject({ bm: null, t: 9_000 });
      // Listening starts after the change, so only the undo should be heard.
      const heard: string[] = [];
      onMarkChanged((ref) => heard.push(ref));
      undo();
      // The undo patch holds just `bm`, the field that was changed, along with the old time; the
      // note comes through from the current record.
      expect(stored()['Genese::c1::v5']).toEqual({ bm: true, note: 'garder', t: 1_000 });
      expect(allMarks()['Genese::c1::v5']).toEqual(stored()['Genese::c1::v5']);
      expect(heard).toEqual(['Genese::c1::v5']);
    } finally {
      // Done even when a check fails, since another test here waits on a real timer.
      vi.useRealTimers();
    }
  });
});

describe('the stored text of the marks', () => {
  it('is what JSON.stringify writes, through every change, undo and odd entry', () => {
    store.data.set(
      K_MARKS,
      JSON.stringify({ 'Genese::c1::v2': { hl: 'blue', note: 'é "guillemets" \u2028', t: 1 }, 'Genese::c1::v9': 5 }),
    );
    loadMarks();
    setMark('Genese::c1::v1', { hl: 'yellow' });
    const undo = changeWithUndo('Genese::c1::v2', { note: 'autre', phl: [{ s: 0, e: 2, c: 'green', x: 'La' }] });
    setMark('Genese::c1::v5', { bm: true });
    // Each change makes a new record object, so its text is written afresh. Text kept from before
    // the undo would show up in the comparison below.
    undo();
    setMark('Genese::c1::v5', { bm: false });
    expect(store.data.get(K_MARKS)).toBe(JSON.stringify(allMarks()));
    // `JSON.stringify` leaves out undefined members but writes null, so b must vanish while c
    // stays. The cast lets these shapes past the type check.
    const odd = { a: { hl: 'x', note: undefined }, b: undefined, c: null } as never;
    expect(marksText(odd)).toBe(JSON.stringify(odd));
  });
});
