// Commands: what a feature offers the person, with its own label and icon and
// the place where its button is drawn: the app bar, the verse action sheet,
// the settings sheet (a switch when it has `isOn`) or its tools row. The app
// bar, the verse sheet and the settings sheet draw their buttons from the
// commands contributed, in order; a tap runs the command.
import { html, htmlNodes, joinHtml, type SafeHtml } from '../core/html.ts';
import { icon, type IconName } from '../core/icons.ts';
import { reportError } from '../platform/errors.ts';
import { list } from './points.ts';

/** Where a command's button is drawn. */
export type CommandPlace = 'bar' | 'verse' | 'settings' | 'tools';

export interface Command {
  /** The command's name; in the bar, the settings and the tools it is also its button's element id. */
  id: string;
  /** What the button says (its text, or its tooltip and accessible name in the bar), in French. */
  label: string;
  /** Its line icon. */
  icon?: IconName;
  place: CommandPlace;
  /** Runs it; a verse command is given the selected references in tap order. */
  run(refs: readonly string[]): void;
  /** A switch: whether it is on. The settings sheet draws the switch again after `run`. */
  isOn?(): boolean;
  /** Its place among the commands of its place, lower first (the bar: 10, 20, …). */
  order?: number;
  /** A verse command: the selection ends after it. */
  endsSelection?: boolean;
  /** The settings sheet's section it goes under ("Lecture", "Versions", …). */
  section?: string;
  /** A line said under the switch in the settings sheet. */
  note?: string;
  /** A short word beside the switch's label (why it may turn itself off). */
  hint?: string;
  /** A verse command: the verse sheet closes before it runs, the selection kept. */
  closesSheet?: boolean;
  /** Extra classes of its button ("accent", "wide"). */
  className?: string;
  /** What the button shows in place of its icon (the place in the app bar). */
  content?: SafeHtml;
}

const commands = list<Command>('commands');

/** Offers a command; a second one under the same id and place is refused (reported). */
export function addCommand(cmd: Command): void {
  if (commands.items().some((c) => c.id === cmd.id && c.place === cmd.place)) {
    reportError(new Error(`command ${cmd.id} offered twice`), 'commands');
    return;
  }
  commands.add(cmd, cmd.order ?? 100);
}

/** The commands of a place, in order. */
export function commandsAt(place: CommandPlace): Command[] {
  return commands.items().filter((c) => c.place === place);
}

/** The command of a place under this id, if one was offered. */
export function commandOf(place: CommandPlace, id: string): Command | undefined {
  return commands.items().find((c) => c.place === place && c.id === id);
}

/** Runs a command, shielded: what it throws is reported and the app goes on. */
export function runCommand(cmd: Command, refs: readonly string[] = []): void {
  try {
    cmd.run(refs);
  } catch (e) {
    reportError(e, `command ${cmd.id}`);
  }
}

/** The markup of a command's button in the app bar. */
export function barButton(cmd: Command): SafeHtml {
  if (cmd.content)
    return html`<button type="button" id="${cmd.id}" class="${cmd.className ?? 'bar-btn'}" data-command="${cmd.id}" aria-label="${cmd.label}">${cmd.content}</button>`;
  return html`<button type="button" id="${cmd.id}" class="bar-btn ${cmd.className ?? ''}" data-command="${cmd.id}" title="${cmd.label}" aria-label="${cmd.label}">${cmd.icon ? icon(cmd.icon) : ''}</button>`;
}

/** The markup of a command's button in a sheet: its icon, then its label. */
export function sheetButton(cmd: Command, attr: 'data-act' | 'data-tool'): SafeHtml {
  const extra = cmd.className ?? '';
  const inner = html`${cmd.icon ? icon(cmd.icon) : ''}${cmd.label}`;
  return attr === 'data-act'
    ? html`<button type="button" class="${extra}" data-act="${cmd.id}">${inner}</button>`
    : html`<button type="button" id="${cmd.id}" class="${extra}" data-tool="${cmd.id}">${inner}</button>`;
}

/** A row of the settings sheet that is not a command (a line of text, a choice): at the end of its section, or `first`. */
export const settingsRows = list<{ section: string; build: () => HTMLElement; first?: boolean }>('settings.rows');

/** Adds a row of the settings sheet, built once, at the end of the section headed `section` (at its head with `first`). */
export function addSettingsRow(section: string, build: () => HTMLElement, opts: { first?: boolean } = {}): void {
  settingsRows.add({ section, build, first: opts.first === true });
}

/** The message of a button whose command no feature offers. */
export const NOT_YET = 'Bientôt disponible';

/** Draws the app bar's buttons from the bar commands, in order. */
export function drawAppBar(bar: HTMLElement): void {
  bar.replaceChildren(htmlNodes(joinHtml(commandsAt('bar').map(barButton))));
}

/** Runs after the settings are drawn on screen (labels that show a setting elsewhere). */
export const settingsShown = list<() => void>('settings.shown');

/** Runs after the settings are drawn on screen. */
export function onSettingsApplied(cb: () => void): void {
  settingsShown.add(cb);
}
