// The controls and actions features contribute to the app's screens: the app
// bar's controls, the verse actions of the verse sheet, the switches, rows and
// tools of the settings sheet. A control, verse action, switch or tool that no
// feature contributes says "Bientôt disponible".
import { reportError } from '../platform/errors.ts';

/** A switch of the settings sheet: `toggle` stores its setting (`updateSettings`), the sheet then redraws the switch. */
export interface SettingsSwitch {
  /** Id of the switch element; one is built in `section` under `label` when the sheet has none. */
  id: string;
  isOn(): boolean;
  toggle(): void;
  label?: string;
  section?: string;
}

/** A tool button of the settings sheet; the sheet closes before `run`. */
export interface SettingsTool {
  /** Id of the button; one is built in the tools row with `label` when the sheet has none. */
  id: string;
  run(): void;
  label?: string;
}

/** Everything contributed, read by the app bar, the verse sheet and the settings sheet; features write through the functions. */
export const registry = {
  verseActions: new Map<string, { run: (refs: string[]) => void; endsSelection: boolean }>(),
  switches: new Map<string, SettingsSwitch>(),
  tools: new Map<string, SettingsTool>(),
  rows: [] as { section: string; build: () => HTMLElement }[],
  settingsApplied: [] as (() => void)[],
  controls: new Map<string, () => void>(),
};

/**
 * A verse action of the action sheet (`data-act` name), given the selected
 * references in tap order; with `endsSelection` the selection ends after it.
 */
export function addVerseAction(
  name: string,
  run: (refs: string[]) => void,
  opts: { endsSelection?: boolean } = {},
): void {
  registry.verseActions.set(name, { run, endsSelection: opts.endsSelection === true });
}

/** A switch of the settings sheet. */
export function addSettingsSwitch(sw: SettingsSwitch): void {
  registry.switches.set(sw.id, sw);
}

/** A tool button of the settings sheet. @public */
export function addSettingsTool(tool: SettingsTool): void {
  registry.tools.set(tool.id, tool);
}

/** A row of the settings sheet, built once and put at the end of the section headed `section`. @public */
export function addSettingsRow(section: string, build: () => HTMLElement): void {
  registry.rows.push({ section, build });
}

/** Runs after the settings are drawn on screen (labels that show a setting elsewhere). @public */
export function onSettingsApplied(cb: () => void): void {
  registry.settingsApplied.push(cb);
}

/** What a tap on a control (an element with `data-control` and this id, in the app bar) does. */
export function addControl(id: string, run: () => void): void {
  registry.controls.set(id, run);
}

/** Calls every listener of a list in order, each shielded from the others' failures. */
export function runEach<A extends unknown[]>(list: readonly ((...args: A) => void)[], ...args: A): void {
  for (const cb of list) {
    try {
      cb(...args);
    } catch (e) {
      // One feature failing must not keep the others from hearing of the change.
      reportError(e, 'listener');
    }
  }
}
