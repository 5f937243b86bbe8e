// The extension points of the marks: the tabs other features add to the marks
// panel, who hears that a verse's marks changed, and what other features do
// with a notebook. Other features may import
// this file (and only this one) from the annotations folder.
import { list, slot } from '../shell/points.ts';
import type { MsgItem } from '../storage/records.ts';

/** A tab of the marks panel after its own (signets, surlignages, notes, historique). */
export interface PanelTab {
  id: string;
  label: string;
  draw(region: HTMLElement): void;
}

/** Closes the marks panel (a tab's link that opens a chapter); the panel fills it. */
export const panelClose = slot<() => void>('annotations.panelClose');

/** The tabs other features add to the marks panel, in the order they were added. */
export const panelTabs = list<PanelTab>('annotations.panelTabs');

const markChanged = list<(ref: string) => void>('annotations.markChanged');

/** A tab of the marks panel. */
export function addPanelTab(tab: PanelTab): void {
  panelTabs.add(tab);
}

/** Runs after a verse's mark record changed. */
export function onMarkChanged(cb: (ref: string) => void): void {
  markChanged.add(cb);
}

/** Tells every listener that a verse's mark record changed (called by `setMark`). */
export function emitMarkChanged(ref: string): void {
  markChanged.each((cb) => cb(ref));
}

/** A button of the notebook, given its title and its entries top to bottom. */
export interface NotebookAction {
  id: string;
  label: string;
  run(title: string, entries: readonly NotebookEntry[]): void;
}

/** What other features offer to do with a notebook (make a message of it), in the order they were added. */
export const notebookActions = list<NotebookAction>('annotations.notebookActions');

/** Offers an action in the notebook's footer. */
export function addNotebookAction(action: NotebookAction): void {
  notebookActions.add(action);
}

/** One line of a notebook as it is drawn and written out. */
export type NotebookEntry =
  | { key: string; kind: 'verse'; ref: string; text: string }
  | { key: string; kind: 'phrase'; ref: string; text: string }
  | { key: string; kind: 'note'; ref: string; text: string }
  | { key: string; kind: 'heading'; text: string }
  | { key: string; kind: 'text'; text: string };

/** Makes the notebook of a message (its title, its items): filled by the labels, called by the messages. */
export const notebookMaker = slot<(title: string, items: readonly MsgItem[]) => void>('annotations.notebookMaker');
