// Wires the topical index and the teaching collection, the study sheet's "Thèmes" and "Enseignement" tabs.
import { wireTeaching } from './teaching-view.ts';
import { wireThemes } from './themes-view.ts';

/** Wires the two tabs' taps. */
export function installTopics(): void {
  wireThemes();
  wireTeaching();
}
