// Plugs the study tools into the app bar, the reader, the verse actions and the settings.
import { INTER_SETTINGS_NOTE } from './coverage.ts';
import { installInterlinear } from './interlinear.ts';
import { wireStudySheet } from './study-sheet.ts';

/** Wires the study sheet and the interlinear. */
export function install(): void {
  wireStudySheet();
  installInterlinear();
  const note = document.getElementById('set-inter-note');
  if (note) note.textContent += ' ' + INTER_SETTINGS_NOTE;
}
