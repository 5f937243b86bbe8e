// Plugs the English and Creole lines into the settings sheet and under each verse of the reader,
// and the parallel passages into the verse actions.
import { html, htmlNodes } from '../core/html.ts';
import '../styles/parallel.css';
import { addCommand, addSettingsRow } from '../shell/commands.ts';
import { afterVerse, beforeChapter } from '../reader/points.ts';
import { toast } from '../shell/toast.ts';
import { redrawChapter } from '../reader/chapter.ts';
import { settings, updateSettings } from '../storage/settings.ts';
import { installPassages } from './passages-install.ts';
import {
  basculeVersion,
  LANGUES,
  versHTML,
  versionsBeforeDraw,
  type SwitchHost,
  type VersionCode,
} from './versions.ts';

/** Why the Creole switch turns itself off again: no Creole text may be packaged yet. */
const RCF_WHY = 'aucun texte libre disponible pour l’instant';

const isOn = (code: VersionCode) => !!settings()[code];

const VERSIONS_NOTE =
  'La version choisie s’affiche sous chaque verset, marquée de sa langue. Touchez un verset pour le reste.';

// The main text heads the versions: always shown, nothing to switch.
function mainVersionRow(): HTMLElement {
  return htmlNodes(
    html`<div class="set-row"><span>Français <small>texte principal</small></span><span class="badge-always">toujours</span></div>`,
  ).firstElementChild as HTMLElement;
}

const host: SwitchHost = {
  isOn,
  set(code, on) {
    // The settings sheet shows every change of the settings, an answer that comes later too.
    updateSettings({ [code]: on });
  },
  redraw: redrawChapter,
  toast,
};

/** Wires the version switches and lines, and the parallel passages. */
export function install(): void {
  installPassages();
  addSettingsRow('Versions', mainVersionRow, { first: true });
  LANGUES.forEach((l, i) => {
    addCommand({
      id: `set-${l.code}`,
      place: 'settings',
      section: 'Versions',
      order: 10 + i,
      label: l.nom,
      hint: l.code === 'rcf' ? RCF_WHY : undefined,
      note: i === LANGUES.length - 1 ? VERSIONS_NOTE : undefined,
      isOn: () => isOn(l.code),
      run: () => basculeVersion(l.code, host),
    });
  });
  afterVerse(10, (b, c, v) => versHTML(b, c, v, isOn));
  beforeChapter(() => versionsBeforeDraw(isOn, redrawChapter));
}
