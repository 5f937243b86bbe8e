// What the labels bring to the marks panel: the label chips that filter the
// mark tabs (alone or with the typed filter), the labels shown on each row, and
// the Étiquettes tab that lists the labels and opens their notebooks.
import { html, joinHtml, type SafeHtml, setHTML } from '../core/html.ts';
import {
  type Item,
  itemKey,
  itemsWithLabel,
  type Label,
  type LabelsRecord,
  labelCounts,
  labelsOf,
  liveLabels,
} from './labels.ts';
import { itemExists } from './labels-state.ts';
import type { MarkRecord } from './marks.ts';
import type { MarkTab } from './panel-rows.ts';
import { usableSegs } from './segments.ts';

/** The items of a panel row that labels can be put on, for its tab. */
export function rowItems(tab: MarkTab, ref: string, rec: MarkRecord): Item[] {
  if (tab === 'note') return [{ kind: 'note', ref }];
  const verse: Item = { kind: 'verse', ref };
  if (tab === 'bm') return [verse];
  const phrases = usableSegs(rec.phl).map((g): Item => ({ kind: 'phrase', ref, s: g.s, e: g.e }));
  return typeof rec.hl === 'string' && rec.hl ? [verse, ...phrases] : phrases;
}

/** A test of rows for one label: the keys that carry it are gathered once, each row then looked up. */
export function labelTest(rec: LabelsRecord, labelId: string): (items: Item[]) => boolean {
  const keys = new Set(itemsWithLabel(rec, labelId));
  return (items) => items.some((it) => keys.has(itemKey(it)));
}

// The counts beside the labels, worked out once for a labels record and kept
// until a mark changes (a count leaves out links whose mark is gone).
let counted: { rec: LabelsRecord; counts: Map<string, number> } | null = null;

function counts(rec: LabelsRecord): Map<string, number> {
  if (counted?.rec !== rec) counted = { rec, counts: labelCounts(rec, itemExists) };
  return counted.counts;
}

/** Forgets the counts kept for the chips (a mark changed). */
export function forgetLabelCounts(): void {
  counted = null;
}

/** The labels on the row's items, each once. */
export function rowLabels(rec: LabelsRecord, items: Item[]): Label[] {
  const seen = new Map<string, Label>();
  for (const it of items) for (const l of labelsOf(rec, it)) seen.set(l.id, l);
  return [...seen.values()];
}

/** The row's label chips (nothing when it has none). */
export function rowLabelsHTML(labels: Label[]): SafeHtml {
  if (!labels.length) return html``;
  return html`<div class="pn-labels">${joinHtml(labels.map((l) => html`<span class="pn-label lb-${l.colour}">${l.name}</span>`))}</div>`;
}

/** The chips that filter a mark tab by label, with each label's count; the chosen one pressed. */
export function labelFilterHTML(rec: LabelsRecord, chosen: string | null): SafeHtml {
  const labels = liveLabels(rec);
  if (!labels.length) return html``;
  const n = counts(rec);
  return joinHtml(
    labels.map(
      (l) =>
        html`<button type="button" class="chip pn-lchip" data-label="${l.id}" aria-pressed="${l.id === chosen ? 'true' : 'false'}"><span class="dot dot-${l.colour}" aria-hidden="true"></span>${l.name} <span class="pn-lcount">${n.get(l.id) ?? 0}</span></button>`,
    ),
  );
}

/** Draws the Étiquettes tab: every label with its count, each opening its notebook. */
export function drawLabelsTab(region: HTMLElement, rec: LabelsRecord): void {
  const labels = liveLabels(rec);
  const all = counts(rec);
  const rows = labels.map((l) => {
    const n = all.get(l.id) ?? 0;
    return html`<div class="pn-row"><div class="pn-go" role="button" tabindex="0" data-notebook="${l.id}">
<div class="pn-ref"><span class="dot dot-${l.colour}" aria-hidden="true"></span>${l.name}</div><div class="pn-txt">${n === 0 ? 'Carnet vide' : `${n} élément${n > 1 ? 's' : ''} dans le carnet`}</div></div></div>`;
  });
  setHTML(
    region,
    html`<button type="button" class="btn pn-lmanage" data-manage-labels>Gérer les étiquettes</button>${
      rows.length
        ? joinHtml(rows)
        : html`<p class="pn-empty">Aucune étiquette.<br><small>Touchez un verset, puis «\u00a0Étiquettes\u00a0» pour rassembler les versets, notes et surlignages d’un sujet.</small></p>`
    }`,
  );
}
