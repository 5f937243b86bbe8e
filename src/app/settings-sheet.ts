// The settings sheet, built here: its steppers and theme buttons, and under
// each section the switches and rows the features offer, then the tools row;
// each change applied and stored at once.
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
import { html, htmlNodes, joinHtml, type SafeHtml } from '../core/html.ts';
import { icon } from '../core/icons.ts';
import {
  addCommand,
  type Command,
  commandOf,
  commandsAt,
  runCommand,
  settingsRows,
  settingsShown,
  sheetButton,
} from '../shell/commands.ts';
import { reportError } from '../platform/errors.ts';
import { systemTextScale } from '../platform/text-scale.ts';
import { closeSheet, openSheet } from '../shell/screens.ts';

const SHEET = 'sh-settings';
/** The sections in their order; a section no command names is left out, one not listed comes before the tools. */
const SECTIONS = ['Lecture', 'Versions', 'Interlinéaire', 'Apparence'];
const TOOLS = 'Outils';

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
  // The phone's own text size scales the reader's, as it does the system's apps.
  root.style.setProperty('--fs', Math.round(fontSize() * systemTextScale() * 10) / 10 + 'px');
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
  for (const sw of commandsAt('settings')) if (sw.isOn) setSwitch(sw.id, sw.isOn());
  settingsShown.each((cb) => cb());
}

/** Opens the settings sheet with the dim layer. */
export function openSettings(): void {
  applySettings();
  openSheet(SHEET);
}

const stepper = (field: Stepped, label: string, less: string, more: string) =>
  html`<div class="set-row"><span>${label}</span><span class="stepper"><button type="button" data-set="${field}" data-step="-1" aria-label="${less}">−</button><output id="set-${field}"></output><button type="button" data-set="${field}" data-step="1" aria-label="${more}">+</button></span></div>`;

const THEME_NAMES: Record<Theme, string> = { dark: 'Sombre', light: 'Clair', sepia: 'Sépia', oled: 'Noir' };

function switchRow(cmd: Command): SafeHtml {
  const label = `lbl-${cmd.id.replace(/^set-/, '')}`;
  return html`<div class="set-row"><span id="${label}">${cmd.label}${cmd.hint && html` <small class="set-why">${cmd.hint}</small>`}</span><button type="button" id="${cmd.id}" class="switch" role="switch" aria-checked="false" aria-labelledby="${label}"><span class="knob"></span></button></div>${cmd.note && html`<p class="set-note" id="${cmd.id}-note">${cmd.note}</p>`}`;
}

// The sheet's own rows of a section, before what the features offer.
function ownRows(section: string): SafeHtml {
  if (section === 'Lecture')
    return joinHtml([
      stepper('fs', 'Taille du texte', 'Réduire la taille du texte', 'Agrandir la taille du texte'),
      stepper('lh', 'Interligne', 'Réduire l’interligne', 'Augmenter l’interligne'),
      stepper('rate', 'Vitesse de lecture', 'Ralentir la lecture', 'Accélérer la lecture'),
    ]);
  if (section === 'Apparence')
    return html`<div class="set-label">Thème</div><div class="themes">${THEMES.map((t) => html`<button type="button" data-theme="${t}">${THEME_NAMES[t]}</button>`)}</div>`;
  return html``;
}

/** Builds the sheet from what the features offer, once every feature is installed. */
function buildSheet(): HTMLElement {
  const switches = commandsAt('settings');
  const rows = settingsRows.items();
  const named = [...switches.map((c) => c.section ?? 'Lecture'), ...rows.map((r) => r.section)];
  const sections = [...SECTIONS, ...named.filter((n) => !SECTIONS.includes(n) && n !== TOOLS)].filter(
    (n, i, all) => all.indexOf(n) === i && (n === 'Lecture' || n === 'Apparence' || named.includes(n)),
  );
  const body = html`${sections.map(
    (section) =>
      html`<h3>${section}</h3>${ownRows(section)}<div class="set-rows" data-first="${section}"></div>${switches.filter((c) => (c.section ?? 'Lecture') === section).map(switchRow)}<div class="set-rows" data-section="${section}"></div>`,
  )}<h3>${TOOLS}</h3><div class="tools">${commandsAt('tools').map((c) => sheetButton(c, 'data-tool'))}</div><div class="set-rows" data-section="${TOOLS}"></div>`;
  const sheet = htmlNodes(
    html`<section id="${SHEET}" class="sheet" role="dialog" aria-label="Réglages" aria-hidden="true"><div class="sheet-head"><h2>Réglages</h2><button type="button" class="sheet-close" data-close="${SHEET}" title="Fermer" aria-label="Fermer">${icon('x')}</button></div><div class="sheet-body">${body}</div></section>`,
  ).firstElementChild as HTMLElement;
  // Rows built by their features go after the section's switches; the empty holders go.
  for (const row of rows) {
    const holder = sheet.querySelector<HTMLElement>(
      row.first ? `.set-rows[data-first="${row.section}"]` : `.set-rows[data-section="${row.section}"]`,
    );
    try {
      holder?.append(row.build());
    } catch (e) {
      // A row that cannot be built leaves the others.
      reportError(e, `settings row ${row.section}`);
    }
  }
  for (const holder of sheet.querySelectorAll<HTMLElement>('.set-rows')) holder.replaceWith(...holder.childNodes);
  return sheet;
}

/** Builds the settings sheet, offers its command in the app bar and wires every control of the sheet. */
export function installSettingsSheet(): void {
  addCommand({
    id: 'btn-settings',
    place: 'bar',
    order: 70,
    label: 'Réglages',
    icon: 'a-large-small',
    run: openSettings,
  });
}

/** Builds the sheet once the features have offered their switches, rows and tools, and wires it. */
export function wireSettingsSheet(): void {
  document.getElementById(SHEET)?.remove();
  const sheet = buildSheet();
  document.getElementById('sheets')?.append(sheet);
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
    const toggle = sw && commandOf('settings', sw.id);
    if (toggle) {
      runCommand(toggle);
      showSettings();
      return;
    }
    const tool = t.closest<HTMLElement>('[data-tool]');
    const run = tool?.dataset.tool && commandOf('tools', tool.dataset.tool);
    if (!run) return;
    closeSheet(SHEET);
    runCommand(run);
  });
}
