// The one registry through which every feature plugs into the app: each
// feature's `install()` calls the functions below, and the app, the shell and
// the chapter view read what was registered. An entry nothing registered
// contributes nothing; a control, verse action, switch or tool without an
// entry says "Bientôt disponible".
import type { SafeHtml } from '../core/html.ts';
import { hasWholeText } from '../core/text.ts';

/** How `loadChapter` opens a chapter. */
export interface LoadOptions {
  /** Centre and flash this verse once drawn. */
  scrollToRef?: string;
  /** Keep the scroll position (a redraw in place). */
  keepScroll?: boolean;
  /** Bring this verse to the top of the view once drawn, without a flash (a place reopened). */
  topRef?: string;
  /** With `topRef`: the row's distance from the top of the view, in pixels, when it was left. */
  topOffset?: number;
}

/** What a chapter drawing was: a move to a chapter, or a redraw of the one on screen. */
export interface ChapterDrawn {
  redraw: boolean;
}

/** A verse row's extra classes (colour, selection) and badges, gathered from every feature. */
export interface RowDecoration {
  classes?: string[];
  badges?: SafeHtml;
}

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

/** A passing state above the overlays (the verse selection): back ends it, and so does closing a sheet. */
export interface Layer {
  isOpen(): boolean;
  close(): void;
}

/** A tab of the marks panel. */
export interface PanelTab {
  id: string;
  label: string;
  draw(region: HTMLElement): void;
}

/** A tab of the study sheet beside the dictionary and the concordance ("ens", "thm"). */
export interface StudyTab {
  mode: string;
  hint: SafeHtml;
  /** Fills the output region for the trimmed query; claim the region before any late write. */
  show(region: HTMLElement, query: string): void;
}

/** Markup shown with a word's card: above the lexicon entry (the occurrence) and below it. */
export interface CardExtra {
  head?: SafeHtml;
  tail?: SafeHtml;
}

/** Opens the study sheet on a key's card with extra markup; with no key, the extra markup alone. */
export type CardOpener = (key: string, extra?: CardExtra) => void;

type Verse = (book: string, chapter: string, verse: string) => SafeHtml;

/** Everything registered, read by the app, the shell and the chapter view; features write through the functions. */
export const registry = {
  verseActions: new Map<string, { run: (refs: string[]) => void; endsSelection: boolean }>(),
  switches: new Map<string, SettingsSwitch>(),
  tools: new Map<string, SettingsTool>(),
  rows: [] as { section: string; build: () => HTMLElement }[],
  settingsApplied: [] as (() => void)[],
  controls: new Map<string, () => void>(),
  overlays: new Map<string, () => void>(),
  sheetClosed: new Map<string, () => void>(),
  layers: [] as Layer[],
  beforeChapter: [] as ((book: string, chapter: string, opts: LoadOptions) => void)[],
  wholeText: [] as (() => void)[],
  afterVerse: [] as { order: number; draw: Verse }[],
  decorations: [] as ((ref: string) => RowDecoration | null)[],
  afterChapter: [] as ((book: string, chapter: string, drawn: ChapterDrawn) => void)[],
  verseTap: null as ((ref: string) => void) | null,
  footnoteTap: null as ((ref: string, index: number) => void) | null,
  wordTap: null as ((key: string) => void) | null,
  wordCard: null as CardOpener | null,
  interSheet: [] as ((ref: string) => void)[],
  markChanged: [] as ((ref: string) => void)[],
  delayed: [] as { ms: number; run: () => void }[],
  ready: [] as (() => void)[],
  panelTabs: [] as PanelTab[],
  studyTabs: new Map<string, StudyTab>(),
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

/** What closing a full-screen overlay means for its feature, for back and Escape (default: hide it). */
export function addOverlay(id: string, close: () => void): void {
  registry.overlays.set(id, close);
}

/** Runs each time a sheet is closed, however it was closed. @public */
export function onSheetClosed(id: string, cb: () => void): void {
  registry.sheetClosed.set(id, cb);
}

/** A passing layer between the sheets and the overlays in the order back closes things. */
export function addLayer(layer: Layer): void {
  registry.layers.push(layer);
}

/** Runs before a chapter is drawn (preloads; may ask for a redraw later with `redrawChapter`). */
export function beforeChapter(cb: (book: string, chapter: string, opts: LoadOptions) => void): void {
  registry.beforeChapter.push(cb);
}

/** Markup under each verse row; lower `order` first (version lines 10, interlinear 20). */
export function afterVerse(order: number, draw: Verse): void {
  registry.afterVerse.push({ order, draw });
  registry.afterVerse.sort((a, b) => a.order - b.order);
}

/** Extra classes and badges of a verse row, asked at each drawing and redraw of the row. */
export function decorateRow(decorate: (ref: string) => RowDecoration | null): void {
  registry.decorations.push(decorate);
}

/** Runs once a chapter's rows are on screen. */
export function afterChapter(cb: (book: string, chapter: string, drawn: ChapterDrawn) => void): void {
  registry.afterChapter.push(cb);
}

/** What a tap on a verse row does (one owner). */
export function onVerseTap(cb: (ref: string) => void): void {
  registry.verseTap = cb;
}

/** What a tap on a footnote marker does (one owner). */
export function onFootnoteTap(cb: (ref: string, index: number) => void): void {
  registry.footnoteTap = cb;
}

/** What a tap on an interlinear word does, given its lookup key (one owner). */
export function onWordTap(cb: (key: string) => void): void {
  registry.wordTap = cb;
}

/** Who opens a word's card with extra markup for the other features (one owner: the study tools). */
export function provideWordCard(open: CardOpener): void {
  registry.wordCard = open;
}

/** Runs each time the interlinear sheet is filled for a verse. */
export function onInterSheet(cb: (ref: string) => void): void {
  registry.interSheet.push(cb);
}

/** Runs after a verse's mark record changed. */
export function onMarkChanged(cb: (ref: string) => void): void {
  registry.markChanged.push(cb);
}

/** A start-up task run `ms` after the first chapter is on screen. @public */
export function addDelayedTask(ms: number, run: () => void): void {
  registry.delayed.push({ ms, run });
}

/** A step run once the platform is ready (the durable mirror). @public */
export function addReadyStep(step: () => void): void {
  registry.ready.push(step);
}

/** A tab of the marks panel, in registration order. @public */
export function addPanelTab(tab: PanelTab): void {
  registry.panelTabs.push(tab);
}

/** A tab of the study sheet. @public */
export function addStudyTab(tab: StudyTab): void {
  registry.studyTabs.set(tab.mode, tab);
}

/** Calls every listener of a list in order, each shielded from the others' failures. */
export function runEach<A extends unknown[]>(list: readonly ((...args: A) => void)[], ...args: A): void {
  for (const cb of list) {
    try {
      cb(...args);
    } catch (e) {
      // One feature failing must not keep the others from hearing of the change.
      console.error(e);
    }
  }
}

/** Tells every feature that a verse's mark record changed (called by `setMark`). */
export function emitMarkChanged(ref: string): void {
  runEach(registry.markChanged, ref);
}

let textFailure: (() => void) | null = null;

/** What to say when something waits for a whole text that could not be read; null once it is read or tried again. */
export function setTextFailure(say: (() => void) | null): void {
  textFailure = say;
}

/** Runs once the whole text is in place (the search corpus, the verse of the day); says so when it could not be read. */
export function onWholeText(cb: () => void): void {
  if (hasWholeText()) return cb();
  registry.wholeText.push(cb);
  textFailure?.();
}

/** Tells every feature that the whole text is in place, once. */
export function emitWholeText(): void {
  runEach(registry.wholeText.splice(0));
}
