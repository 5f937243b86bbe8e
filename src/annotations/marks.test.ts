// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { K_MARKS } from '../storage/store.ts';
import { loadMarks, marks, setMark } from './marks.ts';
import { colourSelection, selectionText, toggleBookmarks } from './verse-sheet.ts';
import { selected } from './selection.ts';
import { setBible } from '../core/text.ts';

let store: ReturnType<typeof memoryStore>;
const stored = () => JSON.parse(store.data.get(K_MARKS) ?? '{}');

beforeEach(() => {
  store = memoryStore();
  useKeyValueStore(store);
  loadMarks();
  selected.length = 0;
  document.body.innerHTML = '<div id="toast"></div>';
  setBible({
    Genese: { c1: { v1: 'Au [Job38:4]commencement, Dieu créa #les cieux.', v2: 'La terre.', v5: 'Le jour.' } },
  });
});

describe('setMark', () => {
  it('keeps a record only while it carries a mark, and stores the map each time', () => {
    setMark('Genese::c1::v1', { hl: 'green', bm: true });
    setMark('Genese::c1::v1', { hl: null });
    expect(stored()['Genese::c1::v1']).toMatchObject({ hl: null, bm: true });
    setMark('Genese::c1::v1', { bm: false });
    expect(stored()).toEqual({});
    setMark('Genese::c1::v2', { note: '' });
    expect(marks).toEqual({});
  });

  it('keeps a record whose colour is cleared when it has phrase highlights', () => {
    setMark('Genese::c1::v1', { hl: 'pink', phl: [{ s: 0, e: 3, c: 'yellow' }] });
    setMark('Genese::c1::v1', { hl: null });
    expect(marks['Genese::c1::v1']?.phl).toHaveLength(1);
  });

  it('renews the time even when the patch changes nothing', async () => {
    setMark('Genese::c1::v1', { bm: true });
    const t = marks['Genese::c1::v1']!.t!;
    await new Promise((r) => setTimeout(r, 5));
    setMark('Genese::c1::v1', { bm: true });
    expect(marks['Genese::c1::v1']!.t!).toBeGreaterThan(t);
  });

  it('reads a malformed stored map as empty', () => {
    store.data.set(K_MARKS, '[1,2');
    loadMarks();
    expect(marks).toEqual({});
  });
});

describe('verse actions', () => {
  it('undo gives back each verse its own colour and drops the records it created', () => {
    setMark('Genese::c1::v1', { hl: 'green' });
    selected.push('Genese::c1::v1', 'Genese::c1::v2');
    colourSelection('yellow');
    expect(stored()['Genese::c1::v2'].hl).toBe('yellow');
    expect(selected).toEqual([]);
    const undo = document.querySelector<HTMLButtonElement>('#toast .toast-act')!;
    expect(undo.textContent).toBe('Annuler');
    undo.click();
    undo.click();
    expect(marks['Genese::c1::v1']?.hl).toBe('green');
    expect(marks['Genese::c1::v2']).toBeUndefined();
  });

  it('bookmarks a mixed selection, then removes them all', () => {
    setMark('Genese::c1::v1', { bm: true });
    selected.push('Genese::c1::v1', 'Genese::c1::v2');
    toggleBookmarks();
    expect(document.getElementById('toast')!.textContent).toBe('Signet ajouté');
    expect(Object.keys(marks)).toEqual(['Genese::c1::v1', 'Genese::c1::v2']);
    selected.push('Genese::c1::v1', 'Genese::c1::v2');
    toggleBookmarks();
    expect(document.getElementById('toast')!.textContent).toBe('Signet retiré');
    expect(marks).toEqual({});
  });

  it('writes the selection in tap order with clean verse texts', () => {
    selected.push('Genese::c1::v5', 'Genese::c1::v1');
    expect(selectionText()).toBe('Genèse 1:5 — Le jour.\n\nGenèse 1:1 — Au commencement, Dieu créa les cieux.');
  });
});
