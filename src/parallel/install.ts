// Plugs the English and Creole lines into the settings sheet and under each verse of the reader,
// and the parallel passages into the verse actions.
import '../styles/parallel.css';
import { addSettingsSwitch } from '../shell/commands.ts';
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

const host: SwitchHost = {
  isOn,
  set(code, on) {
    updateSettings({ [code]: on });
    // The sheet redraws its switches after a tap; an answer that comes later shows itself.
    const sw = document.getElementById(`set-${code}`);
    sw?.classList.toggle('on', on);
    sw?.setAttribute('aria-checked', on ? 'true' : 'false');
  },
  redraw: redrawChapter,
  toast,
};

/** Wires the version switches and lines, and the parallel passages. */
export function install(): void {
  installPassages();
  for (const l of LANGUES) {
    addSettingsSwitch({
      id: `set-${l.code}`,
      label: l.nom,
      section: 'Versions',
      isOn: () => isOn(l.code),
      toggle: () => basculeVersion(l.code, host),
    });
  }
  afterVerse(10, (b, c, v) => versHTML(b, c, v, isOn));
  beforeChapter(() => versionsBeforeDraw(isOn, redrawChapter));
  const label = document.getElementById('lbl-rcf');
  if (label && !label.querySelector('.set-why')) {
    const why = Object.assign(document.createElement('small'), { className: 'set-why', textContent: RCF_WHY });
    label.append(' ', why);
  }
}
