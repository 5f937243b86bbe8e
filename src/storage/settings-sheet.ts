// The settings sheet: steppers, switches and theme buttons, each change
// applied and stored at once.
import { applySettings, setts, stepValue, type Stepped } from './settings.ts';
import { closeSheet, openSheet } from '../reader/shell.ts';
import { toast } from '../reader/toast.ts';

const NOT_YET = 'Bientôt disponible';

type SwitchHandler = () => void;
const switchHandlers: Record<string, SwitchHandler> = {};
const toolHandlers: Record<string, () => void> = {};

/** Lets a feature own one of the display switches ("set-inter", "set-en", "set-rcf"). */
export function onSettingSwitch(id: string, handler: SwitchHandler): void {
  switchHandlers[id] = handler;
}

/** Lets a feature own one of the tool buttons ("daily-open", "tts-chapter"). */
export function onSettingsTool(id: string, handler: () => void): void {
  toolHandlers[id] = handler;
}

/** Opens the settings sheet with the dim layer. */
export function openSettings(): void {
  applySettings();
  openSheet('sh-settings');
}

/** Wires every control of the settings sheet. */
export function wireSettingsSheet(): void {
  const sheet = document.getElementById('sh-settings');
  if (!sheet) return;
  sheet.addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const step = t.closest<HTMLElement>('[data-step]');
    if (step) {
      const field = step.dataset.set as Stepped;
      const d = Number(step.dataset.step) < 0 ? -1 : 1;
      setts[field] = stepValue(field, setts[field], d);
      applySettings();
      return;
    }
    const theme = t.closest<HTMLElement>('[data-theme]');
    if (theme) {
      setts.theme = theme.dataset.theme;
      applySettings();
      return;
    }
    const sw = t.closest<HTMLElement>('.switch');
    if (sw) {
      if (sw.id === 'set-cont') {
        setts.cont = setts.cont === false;
        applySettings();
      } else if (switchHandlers[sw.id]) {
        switchHandlers[sw.id]();
      } else {
        toast(NOT_YET);
      }
      return;
    }
    const tool = t.closest<HTMLElement>('[data-tool]');
    if (tool && toolHandlers[tool.id]) {
      closeSheet('sh-settings');
      toolHandlers[tool.id]();
    } else if (tool) {
      toast(NOT_YET);
    }
  });
}
