// Plugs the topical index and the teaching collection into the study sheet's "Thèmes" and "Enseignement" tabs.
import { addStudyTab } from '../shell/registry.ts';
import { teachingTab, wireTeaching } from './teaching-view.ts';
import { themesTab, wireThemes } from './themes-view.ts';

/** Registers the two tabs and wires their taps. */
export function installTopics(): void {
  addStudyTab(themesTab);
  addStudyTab(teachingTab);
  wireThemes();
  wireTeaching();
}
