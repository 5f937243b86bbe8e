// Which tab the study sheet shows, kept as state rather than read back from
// the screen: the sheet sets it, the tabs that draw late ask it.

/** A tab of the study sheet. */
export type StudyMode = 'dict' | 'conc' | 'ens' | 'thm';

let shown: StudyMode = 'dict';

/** The tab shown; kept while the app runs, across closing and reopening. */
export function shownTab(): StudyMode {
  return shown;
}

/** Notes the tab now shown (the study sheet does). */
export function setShownTab(mode: StudyMode): void {
  shown = mode;
}
