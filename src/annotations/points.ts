// The extension points of the marks: the tabs other features add to the marks
// panel, and who hears that a verse's marks changed. Other features may import
// this file (and only this one) from the annotations folder.
import { list } from '../shell/points.ts';

/** A tab of the marks panel after its own (signets, surlignages, notes, historique). */
export interface PanelTab {
  id: string;
  label: string;
  draw(region: HTMLElement): void;
}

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
