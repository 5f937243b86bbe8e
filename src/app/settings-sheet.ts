// The settings sheet: steppers, theme buttons and the switches and tools the
// features registered, each change applied and stored at once.
import {
  fontSize,
  formatLh,
  formatRate,
  lineHeight,
  saveSettings,
  settings,
  stepValue,
  THEMES,
  type Stepped,
  type Theme,
  updateSettings,
} from '../storage/settings.ts';
import { registry, runEach } from '../shell/commands.ts';
import { closeSheet, openSheet } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';

/** The message of a control that no feature has registered. */
export const NOT_YET = 'Bientôt disponible';

function setSwitch(id: string, on: boolean): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.classList.toggle('on', on);
  el.setAttribute('aria-checked', on ? 'true' : 'false');
}

function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

/** Stores the whole record, then shows it on screen. */
export function applySettings(): void {
  // Repaired and stored first, so that what is drawn is what the store holds.
  saveSettings();
  showSettings();
}

/** Shows the settings on screen: size, theme, labels, switches. */
export function showSettings(): void {
  const s = settings();
  const root = document.documentElement;
  root.style.setProperty('--fs', fontSize() + 'px');
  root.style.setProperty('--lh', String(lineHeight()));
  const body = document.body;
  for (const t of THEMES) body.classList.remove('theme-' + t);
  if (s.theme && s.theme !== 'dark' && THEMES.includes(s.theme as Theme)) body.classList.add('theme-' + s.theme);
  const current = s.theme || 'dark';
  document.querySelectorAll<HTMLElement>('[data-theme]').forEach((b) => {
    const on = b.dataset.theme === current;
    b.classList.toggle('on', on);
    b.setAttribute('aria-pressed', on ? 'true' : 'false');
  });
  setText('set-fs', String(fontSize()));
  setText('set-lh', formatLh(lineHeight()));
  setText('set-rate', formatRate(s.rate ?? 1));
  setSwitch('set-cont', s.cont !== false);
  for (const sw of registry.switches.values()) setSwitch(sw.id, sw.isOn());
  runEach(registry.settingsApplied);
}

/** Opens the settings sheet with the dim layer. */
export function openSettings(): void {
  applySettings();
  openSheet('sh-settings');
}

// The section's rows run from its heading to the next heading.
function sectionEnd(sheet: HTMLElement, section: string): { parent: Element; before: Element | null } {
  const body = sheet.querySelector('.sheet-body') ?? sheet;
  const heads = [...body.querySelectorAll(':scope > h3')];
  const i = heads.findIndex((h) => h.textContent?.trim() === section);
  if (i < 0) {
    body.insertAdjacentElement('beforeend', Object.assign(document.createElement('h3'), { textContent: section }));
    return { parent: body, before: null };
  }
  return { parent: body, before: heads[i + 1] ?? null };
}

function buildMissing(sheet: HTMLElement): void {
  for (const sw of registry.switches.values()) {
    if (document.getElementById(sw.id)) continue;
    const row = document.createElement('div');
    row.className = 'set-row';
    const label = `lbl-${sw.id}`;
    row.append(Object.assign(document.createElement('span'), { id: label, textContent: sw.label ?? sw.id }));
    const btn = document.createElement('button');
    btn.id = sw.id;
    btn.className = 'switch';
    btn.setAttribute('role', 'switch');
    btn.setAttribute('aria-checked', 'false');
    btn.setAttribute('aria-labelledby', label);
    btn.append(Object.assign(document.createElement('span'), { className: 'knob' }));
    row.append(btn);
    const at = sectionEnd(sheet, sw.section ?? 'Lecture');
    at.parent.insertBefore(row, at.before);
  }
  const tools = sheet.querySelector('.tools');
  for (const tool of registry.tools.values()) {
    if (document.getElementById(tool.id) || !tools) continue;
    const btn = Object.assign(document.createElement('button'), { id: tool.id, textContent: tool.label ?? tool.id });
    btn.dataset.tool = tool.id;
    tools.append(btn);
  }
  for (const row of registry.rows) {
    const at = sectionEnd(sheet, row.section);
    at.parent.insertBefore(row.build(), at.before);
  }
}

/** Builds the registered rows and wires every control of the settings sheet. */
export function wireSettingsSheet(): void {
  const sheet = document.getElementById('sh-settings');
  if (!sheet) return;
  buildMissing(sheet);
  sheet.addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const step = t.closest<HTMLElement>('[data-step]');
    if (step) {
      const field = step.dataset.set as Stepped;
      const d = Number(step.dataset.step) < 0 ? -1 : 1;
      updateSettings({ [field]: stepValue(field, settings()[field], d) });
      showSettings();
      return;
    }
    const theme = t.closest<HTMLElement>('[data-theme]');
    if (theme) {
      updateSettings({ theme: theme.dataset.theme });
      showSettings();
      return;
    }
    const sw = t.closest<HTMLElement>('.switch');
    if (sw) {
      const owner = registry.switches.get(sw.id);
      if (sw.id === 'set-cont') updateSettings({ cont: settings().cont === false });
      else if (owner) owner.toggle();
      else return toast(NOT_YET);
      showSettings();
      return;
    }
    const tool = t.closest<HTMLElement>('[data-tool]');
    if (!tool) return;
    const owner = registry.tools.get(tool.id);
    if (!owner) return toast(NOT_YET);
    closeSheet('sh-settings');
    owner.run();
  });
}
