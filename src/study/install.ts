// Plugs the study tools into the app bar, the reader, the verse actions and the settings.
import { verseActions } from '../annotations/verse-sheet.ts';
import { onSettingSwitch } from '../storage/settings-sheet.ts';
import { wireConcordance } from './concordance.ts';
import { INTER_SETTINGS_NOTE } from './coverage.ts';
import { installInterlinear } from './interlinear.ts';
import { wireStudySheet } from './study-sheet.ts';

/** Wires the study sheet, the interlinear and the concordance taps. */
export function installStudy(): void {
  wireStudySheet();
  wireConcordance();
  installInterlinear(onSettingSwitch, verseActions);
  const note = document.getElementById('set-inter-note');
  if (note) note.textContent += ' ' + INTER_SETTINGS_NOTE;
}
