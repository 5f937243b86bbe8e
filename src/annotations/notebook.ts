// A label's notebook: its verses, phrase highlights and notes in the order the
// person chose, with headings and paragraphs of their own between them, and the
// same notebook written out as Markdown or plain text.
import { books, chNum, cleanVerse, prettyRef, refParts, verseText, vNum } from '../core/text.ts';
import type { MsgItem } from '../storage/records.ts';
import type { NotebookEntry } from './points.ts';
import {
  createLabel,
  itemKey,
  itemsWithLabel,
  labelNamed,
  type LabelsRecord,
  type NotebookBlock,
  type NotebookLayout,
  parseItemKey,
  toggleLink,
} from './labels.ts';

/** What the notebook needs of the marks: a phrase highlight's snippet and a verse's note. */
export interface MarkSource {
  snippet(ref: string, s: number, e: number): string | null;
  note(ref: string): string | null;
}

export type { NotebookEntry };

const KIND_RANK = { verse: 0, phrase: 1, note: 2 } as const;

/** Entry keys in the order of the text: book, chapter, verse, then verse before phrase before note. */
export function inTextOrder(keys: string[]): string[] {
  const rank = new Map(books().map((b, i) => [b, i]));
  const sortKey = (key: string): number[] => {
    const it = parseItemKey(key);
    if (!it) return [Number.MAX_SAFE_INTEGER];
    const p = refParts(it.ref);
    return [rank.get(p.b) ?? Number.MAX_SAFE_INTEGER, chNum(p.c), vNum(p.v), KIND_RANK[it.kind], it.s ?? 0];
  };
  const keyed = keys.map((k) => ({ k, at: sortKey(k) }));
  keyed.sort((x, y) => {
    for (let i = 0; i < x.at.length; i++) {
      const d = (x.at[i] ?? 0) - (y.at[i] ?? 0);
      if (d) return d;
    }
    return 0;
  });
  return keyed.map((x) => x.k);
}

/**
 * The notebook's keys top to bottom: the chosen order first (what no longer
 * exists left out), then the items labelled since, in the order of the text.
 */
export function notebookOrder(rec: LabelsRecord, labelId: string): string[] {
  const layout = rec.notebooks[labelId];
  const items = new Set(itemsWithLabel(rec, labelId));
  const placed = (layout?.order ?? []).filter((k) => items.has(k) || !!layout?.blocks[k]);
  const seen = new Set(placed);
  const fresh = inTextOrder([...items].filter((k) => !seen.has(k)));
  return [...placed, ...fresh];
}

/** The notebook's entries with their texts; an item whose mark has gone is left out. */
export function notebookEntries(rec: LabelsRecord, labelId: string, marks: MarkSource): NotebookEntry[] {
  const layout = rec.notebooks[labelId];
  const out: NotebookEntry[] = [];
  for (const key of notebookOrder(rec, labelId)) {
    const block = layout?.blocks[key];
    if (block) {
      out.push(
        block.kind === 'heading' ? { key, kind: 'heading', text: block.text } : { key, kind: 'text', text: block.text },
      );
      continue;
    }
    const item = parseItemKey(key);
    if (!item) continue;
    if (item.kind === 'verse') {
      const text = cleanVerse(verseText(item.ref));
      if (text) out.push({ key, kind: 'verse', ref: item.ref, text });
    } else if (item.kind === 'phrase') {
      const text = marks.snippet(item.ref, item.s ?? 0, item.e ?? 0);
      if (text) out.push({ key, kind: 'phrase', ref: item.ref, text });
    } else {
      const text = marks.note(item.ref);
      if (text) out.push({ key, kind: 'note', ref: item.ref, text });
    }
  }
  return out;
}

function withLayout(rec: LabelsRecord, labelId: string, layout: NotebookLayout): LabelsRecord {
  return { ...rec, notebooks: { ...rec.notebooks, [labelId]: layout } };
}

/** The notebook with one entry moved `by` places (−1 up, +1 down), the whole order kept from then on. */
export function moveEntry(rec: LabelsRecord, labelId: string, key: string, by: number, now = Date.now()): LabelsRecord {
  const order = notebookOrder(rec, labelId);
  const from = order.indexOf(key);
  const to = from + by;
  if (from < 0 || to < 0 || to >= order.length) return rec;
  order.splice(from, 1);
  order.splice(to, 0, key);
  return withLayout(rec, labelId, { order, blocks: rec.notebooks[labelId]?.blocks ?? {}, t: now });
}

/** The notebook with one entry put at another index (a drag), the whole order kept from then on. */
export function placeEntry(
  rec: LabelsRecord,
  labelId: string,
  key: string,
  index: number,
  now = Date.now(),
): LabelsRecord {
  const order = notebookOrder(rec, labelId);
  const from = order.indexOf(key);
  if (from < 0) return rec;
  order.splice(from, 1);
  order.splice(Math.max(0, Math.min(index, order.length)), 0, key);
  return withLayout(rec, labelId, { order, blocks: rec.notebooks[labelId]?.blocks ?? {}, t: now });
}

/** The notebook with a new heading or paragraph after the entry `after` (at the top when null). */
export function addBlock(
  rec: LabelsRecord,
  labelId: string,
  kind: NotebookBlock['kind'],
  text: string,
  after: string | null,
  now = Date.now(),
): { rec: LabelsRecord; id: string } {
  const blocks = { ...(rec.notebooks[labelId]?.blocks ?? {}) };
  let n = now;
  while (blocks[`b${n}`]) n++;
  const id = `b${n}`;
  blocks[id] = { id, kind, text: text.trim() };
  const order = notebookOrder(rec, labelId);
  order.splice(after === null ? 0 : order.indexOf(after) + 1, 0, id);
  return { rec: withLayout(rec, labelId, { order, blocks, t: now }), id };
}

/** The notebook with a heading or paragraph rewritten, or removed when its text is empty. */
export function editBlock(
  rec: LabelsRecord,
  labelId: string,
  id: string,
  text: string,
  now = Date.now(),
): LabelsRecord {
  const layout = rec.notebooks[labelId];
  const old = layout?.blocks[id];
  if (!layout || !old) return rec;
  const blocks = { ...layout.blocks };
  let order = notebookOrder(rec, labelId);
  if (text.trim()) blocks[id] = { ...old, text: text.trim() };
  else {
    delete blocks[id];
    order = order.filter((k) => k !== id);
  }
  return withLayout(rec, labelId, { order, blocks, t: now });
}

/** The notebook as Markdown: the label as title, headings as sections, verses quoted with their reference. */
export function notebookMarkdown(title: string, entries: NotebookEntry[]): string {
  const lines = [`# ${title}`, ''];
  for (const e of entries) {
    if (e.kind === 'heading') lines.push(`## ${e.text}`, '');
    else if (e.kind === 'text') lines.push(e.text, '');
    else if (e.kind === 'verse') lines.push(`> ${e.text}`, `> — **${prettyRef(e.ref)}**`, '');
    else if (e.kind === 'phrase') lines.push(`> «\u00a0${e.text}\u00a0»`, `> — ${prettyRef(e.ref)}`, '');
    else lines.push(`*Note sur ${prettyRef(e.ref)}*\u00a0: ${e.text}`, '');
  }
  return `${lines.join('\n').trim()}\n`;
}

/** The notebook as plain text for the share sheet. */
export function notebookText(title: string, entries: NotebookEntry[]): string {
  const parts = [title];
  for (const e of entries) {
    if (e.kind === 'heading') parts.push(e.text.toLocaleUpperCase('fr'));
    else if (e.kind === 'text') parts.push(e.text);
    else if (e.kind === 'verse') parts.push(`${prettyRef(e.ref)} — ${e.text}`);
    else if (e.kind === 'phrase') parts.push(`${prettyRef(e.ref)} — «\u00a0${e.text}\u00a0»`);
    else parts.push(`Note sur ${prettyRef(e.ref)}\u00a0: ${e.text}`);
  }
  return parts.join('\n\n');
}

/**
 * The notebook of a message: the label of its title (made if there is none),
 * put on its verses, its notes as paragraphs, all in the message's order and
 * before what the notebook already held.
 */
export function notebookFromMessage(
  rec: LabelsRecord,
  title: string,
  parts: readonly MsgItem[],
  now = Date.now(),
): { rec: LabelsRecord; labelId: string } {
  const name = title.trim() || 'Message';
  let next = rec;
  let labelId = labelNamed(rec, name)?.id;
  if (!labelId) {
    const made = createLabel(rec, name, 'yellow', now);
    next = made.rec;
    labelId = made.label.id;
  }
  const order: string[] = [];
  const blocks = { ...(next.notebooks[labelId]?.blocks ?? {}) };
  let n = now;
  for (const part of parts) {
    if (part.type === 'verse') {
      next = toggleLink(next, { kind: 'verse', ref: part.ref }, labelId, true);
      order.push(itemKey({ kind: 'verse', ref: part.ref }));
    } else if (part.text.trim()) {
      while (blocks[`b${n}`]) n++;
      blocks[`b${n}`] = { id: `b${n}`, kind: 'text', text: part.text.trim() };
      order.push(`b${n}`);
    }
  }
  const before = notebookOrder(next, labelId).filter((k) => !order.includes(k));
  const layout: NotebookLayout = { order: [...new Set([...order, ...before])], blocks, t: now };
  return { rec: { ...next, notebooks: { ...next.notebooks, [labelId]: layout } }, labelId };
}
