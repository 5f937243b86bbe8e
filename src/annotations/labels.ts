// Labels: named, coloured subjects that the reader puts on verse marks, phrase
// highlights and notes, and the notebook each label opens as. Pure data: the
// record's shape, its repair, its merge with another copy, and the edits, each
// returning a new record so that the owner decides when it is stored.
import { isPlainObject } from '../core/shape.ts';

export const LABEL_COLOURS = ['yellow', 'green', 'blue', 'pink', 'orange'] as const;
export type LabelColour = (typeof LABEL_COLOURS)[number];

/** A label: its name, its colour, whether that colour stands for the verse highlight, its last change. */
export interface Label {
  id: string;
  name: string;
  colour: LabelColour;
  /** The label's colour shows on its verses when they carry no highlight of their own. */
  tint?: boolean;
  t: number;
  /** Set when the label was deleted, so that a copy made before the deletion does not bring it back. */
  gone?: boolean;
}

/** A free heading or paragraph of the person's own between a notebook's entries. */
export interface NotebookBlock {
  id: string;
  kind: 'heading' | 'text';
  text: string;
}

/** The order the person chose for a label's notebook, and its headings and paragraphs. */
export interface NotebookLayout {
  /** Entry keys (see `itemKey`) and block ids, top to bottom. */
  order: string[];
  blocks: Record<string, NotebookBlock>;
  t: number;
}

/** Everything of the labels feature that is stored: one record. */
export interface LabelsRecord {
  labels: Record<string, Label>;
  /** Entry key → label ids, in the order they were put on. */
  links: Record<string, string[]>;
  /** Label ids, the last used first. */
  recent: string[];
  notebooks: Record<string, NotebookLayout>;
}

/** What a label can be put on. */
export type ItemKind = 'verse' | 'phrase' | 'note';

/** One thing a label is put on: a verse mark, a phrase highlight (by its stretch) or a verse's note. */
export interface Item {
  kind: ItemKind;
  ref: string;
  /** For a phrase highlight: its start and end offsets in the verse. */
  s?: number;
  e?: number;
}

/** The label record with nothing in it. */
export function emptyLabels(): LabelsRecord {
  return { labels: {}, links: {}, recent: [], notebooks: {} };
}

/** The key an item is linked under: "v|ref", "n|ref" or "p|ref|s-e". */
export function itemKey(item: Item): string {
  if (item.kind === 'phrase') return `p|${item.ref}|${item.s ?? 0}-${item.e ?? 0}`;
  return `${item.kind === 'note' ? 'n' : 'v'}|${item.ref}`;
}

/** The item an entry key names, or null for a key of another shape. */
export function parseItemKey(key: string): Item | null {
  const parts = key.split('|');
  const [tag, ref, span] = parts;
  if (!ref || !/^[^:]+::c\d+::v\d+$/.test(ref)) return null;
  if (tag === 'v' && parts.length === 2) return { kind: 'verse', ref };
  if (tag === 'n' && parts.length === 2) return { kind: 'note', ref };
  const m = tag === 'p' && parts.length === 3 ? /^(\d+)-(\d+)$/.exec(span ?? '') : null;
  if (m) return { kind: 'phrase', ref, s: Number(m[1]), e: Number(m[2]) };
  return null;
}

const isColour = (c: unknown): c is LabelColour => LABEL_COLOURS.includes(c as LabelColour);
const time = (t: unknown): number => (typeof t === 'number' && Number.isFinite(t) && t >= 0 ? t : 0);

function cleanLabel(id: string, raw: unknown): Label | null {
  if (!isPlainObject(raw)) return null;
  const name = typeof raw.name === 'string' ? raw.name.trim().slice(0, 80) : '';
  if (!name && raw.gone !== true) return null;
  const label: Label = { id, name, colour: isColour(raw.colour) ? raw.colour : 'yellow', t: time(raw.t) };
  if (raw.tint === true) label.tint = true;
  if (raw.gone === true) label.gone = true;
  return label;
}

function cleanLayout(raw: unknown): NotebookLayout | null {
  if (!isPlainObject(raw)) return null;
  const blocks: Record<string, NotebookBlock> = {};
  if (isPlainObject(raw.blocks)) {
    for (const [id, b] of Object.entries(raw.blocks)) {
      if (!isPlainObject(b) || typeof b.text !== 'string') continue;
      blocks[id] = { id, kind: b.kind === 'heading' ? 'heading' : 'text', text: b.text.slice(0, 5000) };
    }
  }
  const order = Array.isArray(raw.order)
    ? [...new Set(raw.order.filter((k): k is string => typeof k === 'string' && (k in blocks || !!parseItemKey(k))))]
    : [];
  return { order, blocks, t: time(raw.t) };
}

/**
 * The record as far as it can be used: labels without a name, links to labels
 * that do not exist, and entries of the wrong shape are left out.
 */
export function cleanLabels(raw: unknown): LabelsRecord {
  const out = emptyLabels();
  if (!isPlainObject(raw)) return out;
  if (isPlainObject(raw.labels)) {
    for (const [id, l] of Object.entries(raw.labels)) {
      const label = cleanLabel(id, l);
      if (label) out.labels[id] = label;
    }
  }
  if (isPlainObject(raw.links)) {
    for (const [key, ids] of Object.entries(raw.links)) {
      if (!parseItemKey(key) || !Array.isArray(ids)) continue;
      const kept = [...new Set(ids.filter((id): id is string => typeof id === 'string' && !!out.labels[id]))];
      if (kept.length) out.links[key] = kept;
    }
  }
  if (Array.isArray(raw.recent)) {
    out.recent = [...new Set(raw.recent.filter((id): id is string => typeof id === 'string' && !!out.labels[id]))];
  }
  if (isPlainObject(raw.notebooks)) {
    for (const [id, nb] of Object.entries(raw.notebooks)) {
      const layout = out.labels[id] ? cleanLayout(nb) : null;
      if (layout) out.notebooks[id] = layout;
    }
  }
  return out;
}

/**
 * Two copies made one: each label and notebook from the copy that changed it
 * last, links joined. Nothing only one side holds is lost, so an import never
 * takes away a local label or link.
 */
export function mergeLabels(local: LabelsRecord, other: LabelsRecord): LabelsRecord {
  const out = emptyLabels();
  for (const id of new Set([...Object.keys(local.labels), ...Object.keys(other.labels)])) {
    const a = local.labels[id];
    const b = other.labels[id];
    const won = a && b ? (b.t > a.t ? b : a) : (a ?? b);
    if (won) out.labels[id] = { ...won };
  }
  for (const key of new Set([...Object.keys(local.links), ...Object.keys(other.links)])) {
    const ids = [...new Set([...(local.links[key] ?? []), ...(other.links[key] ?? [])])].filter(
      (id) => out.labels[id] && !out.labels[id].gone,
    );
    if (ids.length) out.links[key] = ids;
  }
  out.recent = [...new Set([...local.recent, ...other.recent])].filter((id) => out.labels[id] && !out.labels[id].gone);
  for (const id of new Set([...Object.keys(local.notebooks), ...Object.keys(other.notebooks)])) {
    const a = local.notebooks[id];
    const b = other.notebooks[id];
    const won = a && b ? (b.t > a.t ? b : a) : (a ?? b);
    if (!won || !out.labels[id]) continue;
    const loser = won === a ? b : a;
    // Headings written on either side stay; the winner's order leads and the rest follow.
    const blocks = { ...(loser?.blocks ?? {}), ...won.blocks };
    const order = [...new Set([...won.order, ...(loser?.order ?? [])])];
    out.notebooks[id] = { order, blocks, t: won.t };
  }
  return out;
}

/** The labels that are not deleted, the last used first, then by name. */
export function liveLabels(rec: LabelsRecord): Label[] {
  const rank = new Map(rec.recent.map((id, i) => [id, i]));
  return Object.values(rec.labels)
    .filter((l) => !l.gone)
    .sort(
      (a, b) =>
        (rank.get(a.id) ?? Number.MAX_SAFE_INTEGER) - (rank.get(b.id) ?? Number.MAX_SAFE_INTEGER) ||
        a.name.localeCompare(b.name, 'fr'),
    );
}

/** The label of that name (case and accents aside), if one is live. */
export function labelNamed(rec: LabelsRecord, name: string): Label | undefined {
  const key = name.trim().toLocaleLowerCase('fr');
  return liveLabels(rec).find((l) => l.name.toLocaleLowerCase('fr') === key);
}

/** A new label; its id is made from the time so that two devices rarely meet. */
export function createLabel(
  rec: LabelsRecord,
  name: string,
  colour: LabelColour,
  now = Date.now(),
): { rec: LabelsRecord; label: Label } {
  let n = now;
  while (rec.labels[`l${n}`]) n++;
  const label: Label = { id: `l${n}`, name: name.trim().slice(0, 80), colour, t: now };
  return { rec: { ...rec, labels: { ...rec.labels, [label.id]: label } }, label };
}

/** The label with its name, colour or tint changed. */
export function editLabel(
  rec: LabelsRecord,
  id: string,
  patch: Partial<Pick<Label, 'name' | 'colour' | 'tint'>>,
  now = Date.now(),
): LabelsRecord {
  const old = rec.labels[id];
  if (!old || old.gone) return rec;
  const label: Label = { ...old, ...patch, t: now };
  if (patch.name !== undefined) label.name = patch.name.trim().slice(0, 80) || old.name;
  if (!label.tint) delete label.tint;
  return { ...rec, labels: { ...rec.labels, [id]: label } };
}

/** The label deleted with its links and its notebook; the label stays as a trace so other copies do not revive it. */
export function deleteLabel(rec: LabelsRecord, id: string, now = Date.now()): LabelsRecord {
  const old = rec.labels[id];
  if (!old) return rec;
  const links: Record<string, string[]> = {};
  for (const [key, ids] of Object.entries(rec.links)) {
    const kept = ids.filter((x) => x !== id);
    if (kept.length) links[key] = kept;
  }
  const notebooks = { ...rec.notebooks };
  delete notebooks[id];
  return {
    labels: { ...rec.labels, [id]: { id, name: old.name, colour: old.colour, t: now, gone: true } },
    links,
    recent: rec.recent.filter((x) => x !== id),
    notebooks,
  };
}

/** The label put on the item or taken off it; putting it on makes it the last used. */
export function toggleLink(rec: LabelsRecord, item: Item, id: string, on: boolean): LabelsRecord {
  const key = itemKey(item);
  const ids = (rec.links[key] ?? []).filter((x) => x !== id);
  if (on) ids.push(id);
  const links = { ...rec.links };
  if (ids.length) links[key] = ids;
  else delete links[key];
  const recent = on ? [id, ...rec.recent.filter((x) => x !== id)] : rec.recent;
  return { ...rec, links, recent };
}

/** The live labels on an item, in the order they were put on. */
export function labelsOf(rec: LabelsRecord, item: Item): Label[] {
  return (rec.links[itemKey(item)] ?? []).map((id) => rec.labels[id]).filter((l): l is Label => !!l && !l.gone);
}

/** Whether the mark an item names is still there (a link outlives its mark, so that an undo finds it again). */
export type Exists = (item: Item) => boolean;

/** How many entries whose mark is there carry each label. */
export function labelCounts(rec: LabelsRecord, exists: Exists = () => true): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [key, ids] of Object.entries(rec.links)) {
    const item = parseItemKey(key);
    if (!item || !exists(item)) continue;
    for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/** The entry keys of every item that carries the label, in the order the links were stored. */
export function itemsWithLabel(rec: LabelsRecord, id: string): string[] {
  return Object.entries(rec.links)
    .filter(([, ids]) => ids.includes(id))
    .map(([key]) => key);
}

/** The colour that stands for a verse's highlight through its labels (the first tinting label), if any. */
export function tintOf(rec: LabelsRecord, ref: string): LabelColour | null {
  for (const l of labelsOf(rec, { kind: 'verse', ref })) if (l.tint) return l.colour;
  return null;
}
