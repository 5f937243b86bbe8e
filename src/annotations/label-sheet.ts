// The label sheet `sh-labels`: puts labels on what was chosen (verses, a phrase
// highlight, a note), the last used first; creates, renames, recolours, tints
// and deletes labels (a deletion asks first and can be undone for 5 s).
import '../styles/labels.css';
import { html, htmlNodes, joinHtml, setHTML } from '../core/html.ts';
import { askConfirm } from '../platform/dialog.ts';
import { closeSheet, isSheetOpen, openSheet } from '../shell/screens.ts';
import { toast, toastAction } from '../shell/toast.ts';
import {
  createLabel,
  deleteLabel,
  editLabel,
  type Item,
  LABEL_COLOURS,
  type LabelColour,
  labelCounts,
  labelNamed,
  labelsOf,
  liveLabels,
  toggleLink,
} from './labels.ts';
import { changeLabels, currentLabels, itemExists, onNotebooksChanged } from './labels-state.ts';

/**
 * The markup in `build` spells this id out again, on the section and on its close button, so the
 * three must change together.
 */
export const LABELS_SHEET = 'sh-labels';

/** The French name of each colour, for the swatches' names. */
export const COLOUR_NAMES: Record<LabelColour, string> = {
  yellow: 'jaune',
  green: 'vert',
  blue: 'bleu',
  pink: 'rose',
  orange: 'orange',
};

/** What the sheet labels, and what it says it labels. */
let target: { items: Item[]; title: string } | null = null;
/** The label whose edit row is open, if any. */
let editing: string | null = null;
/**
 * Shared by `swatches`, `onClick` and `create`. Neither creating a label nor reopening the sheet
 * resets it, so the last colour picked is offered again.
 */
let newColour: LabelColour = 'yellow';
/**
 * Does nothing until `installLabelSheet` puts the real opener in.
 */
let openNotebook: (labelId: string) => void = () => {};

const $ = (id: string) => document.getElementById(id);

/**
 * Adds the sheet to the page on first use; later calls find it there and return, so its listeners
 * are never attached twice.
 */
function build(): void {
  if ($(LABELS_SHEET)) return;
  $('sheets')?.append(
    htmlNodes(html`<section id="sh-labels" class="sheet" role="dialog" aria-labelledby="lb-title" aria-hidden="true">
  <div class="sheet-head"><h2 id="lb-title">Étiquettes</h2><button class="sheet-close" data-close="sh-labels" title="Fermer" aria-label="Fermer">✕</button></div>
  <div class="sheet-body">
    <p id="lb-target" class="muted lb-target"></p>
    <ul id="lb-list" class="lb-list"></ul>
    <form id="lb-new" class="lb-new">
      <input id="lb-name" type="text" maxlength="80" placeholder="Nouvelle étiquette" aria-label="Nom de la nouvelle étiquette" autocomplete="off">
      <div class="lb-colours" role="radiogroup" aria-label="Couleur de la nouvelle étiquette" id="lb-new-colours"></div>
      <button type="submit" class="btn primary">Créer</button>
    </form>
  </div>
</section>`),
  );
  // Without `preventDefault` the browser would submit the form itself and reload the page.
  $('lb-new')?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    create();
  });
  // The listeners sit on the section because `draw` replaces the rows and swatches, and handlers
  // attached to those would go with them.
  $(LABELS_SHEET)?.addEventListener('click', onClick);
  $(LABELS_SHEET)?.addEventListener('change', onChange);
}

/**
 * `name` is written to `data-for` and tells `onClick` what a swatch colours: 'new' for the label
 * about to be created, otherwise the id of an existing label.
 */
function swatches(current: LabelColour, name: string): ReturnType<typeof html> {
  return joinHtml(
    LABEL_COLOURS.map(
      (c) =>
        html`<button type="button" role="radio" class="swatch sw-${c}${c === current ? ' on' : ''}" data-colour="${c}" data-for="${name}" aria-checked="${c === current ? 'true' : 'false'}" aria-label="${COLOUR_NAMES[c]}" title="${COLOUR_NAMES[c]}"></button>`,
    ),
  );
}

/**
 * Redraws the list and the new label's swatches from the record and the module's state. The name
 * field lies outside both, so a name being typed there survives a redraw.
 */
function draw(): void {
  const list = $('lb-list');
  if (!list) return;
  const rec = currentLabels();
  const counts = labelCounts(rec, itemExists);
  const items = target?.items ?? [];
  const t = $('lb-target');
  if (t) t.textContent = target ? target.title : '';
  const rows = liveLabels(rec).map((l) => {
    const on = items.filter((it) => labelsOf(rec, it).some((x) => x.id === l.id)).length;
    // With three items, a label on none gives 'false', on two 'mixed', on all three 'true'. Zero
    // is tested first so that an empty target, where 0 also equals the length, reads as unchecked.
    const state = on === 0 ? 'false' : on === items.length ? 'true' : 'mixed';
    const count = counts.get(l.id) ?? 0;
    const edit =
      editing === l.id
        ? html`<div class="lb-edit">
  <input type="text" class="lb-rename" data-label="${l.id}" value="${l.name}" maxlength="80" aria-label="Nom de l’étiquette">
  <div class="lb-colours" role="radiogroup" aria-label="Couleur de l’étiquette">${swatches(l.colour, l.id)}</div>
  <label class="lb-tint"><input type="checkbox" data-tint="${l.id}"${l.tint ? html` checked` : ''}> Colorer ses versets de cette couleur</label>
  <div class="lb-edit-acts"><button type="button" class="btn" data-notebook="${l.id}">Ouvrir le carnet</button><button type="button" class="btn danger" data-delete="${l.id}">Supprimer</button></div>
</div>`
        : '';
    return html`<li class="lb-row">
  <button type="button" class="lb-check" role="checkbox" aria-checked="${state}" data-toggle="${l.id}"${items.length ? '' : html` disabled`}><span class="dot dot-${l.colour}" aria-hidden="true"></span><span class="lb-name">${l.name}</span><span class="lb-count" aria-label="${count} élément${count > 1 ? 's' : ''}">${count}</span></button>
  <button type="button" class="lb-more" data-edit="${l.id}" aria-expanded="${editing === l.id ? 'true' : 'false'}" aria-label="Modifier « ${l.name} »" title="Modifier">✎</button>
  ${edit}
</li>`;
  });
  setHTML(
    list,
    rows.length
      ? joinHtml(rows)
      : html`<li class="muted lb-empty">Aucune étiquette pour l’instant : créez-en une ci-dessous.</li>`,
  );
  const nc = $('lb-new-colours');
  if (nc) setHTML(nc, swatches(newColour, 'new'));
}

/**
 * A name that `labelNamed` already finds reuses that label and leaves its colour alone; otherwise
 * one is made in `newColour`. Either way the label is then put on every target item within the
 * same change.
 */
function create(): void {
  const field = $('lb-name') as HTMLInputElement | null;
  const name = field?.value.trim() ?? '';
  if (!name) {
    field?.focus();
    return;
  }
  const existing = labelNamed(currentLabels(), name);
  let id = existing?.id;
  // When the label exists and nothing is targeted, the edit hands back `rec` itself, which
  // `changeLabels` takes as no change and does not store.
  changeLabels((rec) => {
    let next = rec;
    if (!id) {
      const made = createLabel(rec, name, newColour);
      next = made.rec;
      id = made.label.id;
    }
    for (const it of target?.items ?? []) next = toggleLink(next, it, id as string, true);
    return next;
  });
  if (field) field.value = '';
  toast(existing ? `Étiquette « ${existing.name} » ajoutée` : `Étiquette « ${name} » créée`);
}

async function remove(id: string): Promise<void> {
  // Records are never changed in place, so keeping this reference is enough of a snapshot for the
  // undo below.
  const before = currentLabels();
  const label = before.labels[id];
  if (!label) return;
  if (
    !(await askConfirm(
      `Supprimer l’étiquette « ${label.name} » et son carnet ? Les versets, notes et surlignages restent.`,
    ))
  )
    return;
  // Cleared before the change, because the change itself triggers the redraw.
  editing = null;
  changeLabels((rec) => deleteLabel(rec, id));
  // The undo builds on the record as it is when pressed, not on the snapshot alone: links and
  // notebooks added meanwhile under other keys survive, while `recent` goes back whole. The label
  // gets a fresh `t`, later than its deletion.
  toastAction(`Étiquette « ${label.name} » supprimée`, 'Annuler', () => {
    // The record from before the deletion, with what was labelled since kept.
    changeLabels((rec) => ({
      ...rec,
      labels: { ...rec.labels, [id]: { ...label, t: Date.now() } },
      links: { ...rec.links, ...before.links },
      notebooks: { ...rec.notebooks, ...before.notebooks },
      recent: before.recent,
    }));
  });
}

/**
 * One handler for every button, picked by the nearest ancestor carrying a known data attribute.
 * Clicks elsewhere, such as in the rename field or on the tint box, match nothing here; `onChange`
 * deals with those two.
 */
function onClick(ev: Event): void {
  const el = (ev.target as Element).closest<HTMLElement>(
    '[data-toggle],[data-edit],[data-colour],[data-delete],[data-notebook]',
  );
  if (!el) return;
  const d = el.dataset;
  if (d.toggle) {
    const id = d.toggle;
    // Both 'false' and 'mixed' turn the label on: if two of three verses have it, the first click
    // gives it to all three and the next takes it off all three.
    const on = el.getAttribute('aria-checked') !== 'true';
    changeLabels((rec) => (target?.items ?? []).reduce((r, it) => toggleLink(r, it, id, on), rec));
  } else if (d.edit) {
    // A single id is held, so opening one edit row closes another, and a second click on the same
    // button closes its own.
    editing = editing === d.edit ? null : d.edit;
    draw();
    // Focus comes after `draw`, since the rename field exists only once the row is drawn open.
    if (editing)
      (document.querySelector(`.lb-rename[data-label="${CSS.escape(editing)}"]`) as HTMLInputElement | null)?.focus();
  } else if (d.colour) {
    const colour = d.colour as LabelColour;
    if (d.for === 'new') {
      // This choice lives outside the record, so no subscriber hears of it and the redraw is made
      // by hand; the other branch is redrawn through the record's change.
      newColour = colour;
      draw();
    } else if (d.for) {
      const id = d.for;
      changeLabels((rec) => editLabel(rec, id, { colour }));
    }
  } else if (d.delete) {
    void remove(d.delete);
  } else if (d.notebook) {
    const id = d.notebook;
    closeSheet(LABELS_SHEET);
    openNotebook(id);
  }
}

/**
 * A text field fires `change` when its edit is committed, not on each key, so a rename is stored
 * once. A blank name leaves the label's name as it was, and the new label's name field, which
 * bubbles here too, matches neither branch.
 */
function onChange(ev: Event): void {
  const el = ev.target as HTMLInputElement;
  if (el.dataset.tint) {
    const id = el.dataset.tint;
    changeLabels((rec) => editLabel(rec, id, { tint: el.checked }));
  } else if (el.classList.contains('lb-rename') && el.dataset.label) {
    const id = el.dataset.label;
    const name = el.value.trim();
    if (name) changeLabels((rec) => editLabel(rec, id, { name }));
  }
}

/** Opens the sheet on what is to be labelled (nothing: the labels are only managed). */
export function openLabelSheet(items: Item[], title: string): void {
  // Building comes first because `draw` gives up when the list is not in the page.
  build();
  target = { items, title };
  editing = null;
  draw();
  openSheet(LABELS_SHEET);
}

/** Builds the sheet and keeps it drawn as the labels change; `notebook` opens a label's notebook. */
export function installLabelSheet(notebook: (labelId: string) => void): void {
  openNotebook = notebook;
  onNotebooksChanged(() => {
    // A closed sheet can be skipped, as `openLabelSheet` redraws before showing it.
    if (isSheetOpen(LABELS_SHEET)) draw();
  });
}
