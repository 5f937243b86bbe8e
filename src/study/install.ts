// Plugs the study tools into the app bar, the reader, the verse actions and the settings.
import { INTER_SETTINGS_NOTE } from './coverage.ts';
import { installInterlinear } from './interlinear.ts';
import { wireStudySheet } from './study-sheet.ts';
import { installTopics } from './topics-install.ts';

/** Wires the study sheet with its Thèmes and Enseignement tabs and the interlinear, and reads the interlinear words for the other features. */
export function install(): void {
  wireStudySheet();
  installTopics();
  installInterlinear();
  const note = document.getElementById('set-inter-note');
  if (note) note.textContent += ' ' + INTER_SETTINGS_NOTE;
}
