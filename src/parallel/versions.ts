// The further versions shown under each verse (English, Darby's French, Réunion Creole): their table, the lazy
// loader of each file, the lookup of one verse, the lines drawn under a verse and the switch.
import { html, joinHtml, type SafeHtml } from '../core/html.ts';
import { makeLoader, type Loader } from '../core/loader.ts';
import { readDataFile, TIMED_OUT } from '../platform/datafile.ts';

export type VersionCode = 'en' | 'darby' | 'rcf';

export interface Langue {
  code: VersionCode;
  /** Short tag at the head of the line. */
  tag: string;
  /** The version's name in its own language. */
  nom: string;
  /** BCP 47 tag of the line's text, for hyphenation and screen readers. */
  lang: string;
}

/** The versions, in the order their lines are drawn. */
export const LANGUES: Langue[] = [
  { code: 'en', tag: 'EN', nom: 'Anglais (King James)', lang: 'en' },
  { code: 'darby', tag: 'JND', nom: 'Français (Darby)', lang: 'fr' },
  { code: 'rcf', tag: 'KR', nom: 'Kreol réunioné', lang: 'rcf' },
];

/** Book → chapter key → verse key → text. */
export type Livres = Record<string, Record<string, Record<string, string>>>;

export interface VersionFile {
  meta?: Record<string, unknown>;
  livres: Livres;
}

/** Path of a version's packaged file. */
const versionPath = (code: VersionCode) => `data/bible-${code}.json`;

const loaders = new Map<VersionCode, Loader<Livres>>();

function loaderOf(code: VersionCode): Loader<Livres> {
  let l = loaders.get(code);
  if (!l) {
    l = makeLoader(async () => (await readDataFile<VersionFile>(versionPath(code), 'livres')).livres);
    loaders.set(code, l);
  }
  return l;
}

/** Replaces how a version's file is read (tests); the file is read again on next need. */
export function setVersionSource(code: VersionCode, read: () => Promise<VersionFile>): void {
  loaders.set(
    code,
    makeLoader(async () => (await read()).livres),
  );
}

/** Requests a version's texts; the callback gets them, or null and the error text. Each file is
 * read at most once per run; a failure stays recorded. */
export function verLoad(code: VersionCode, cb: (livres: Livres | null, error?: string) => void): void {
  if (!LANGUES.some((l) => l.code === code)) {
    cb(null, 'version inconnue');
    return;
  }
  loaderOf(code).load(cb);
}

/** The recorded error of the version's read, or null. */
export function verError(code: VersionCode): string | null {
  return loaderOf(code).error();
}

/** A verse's text in a version ("v3" or "3"), or null when not loaded, absent or empty. */
export function versTexte(code: VersionCode, book: string, chapter: string, verse: string): string | null {
  const livres = loaders.get(code)?.data();
  const key = String(verse).startsWith('v') ? String(verse) : `v${verse}`;
  const t = livres?.[book]?.[chapter]?.[key];
  return typeof t === 'string' && t.trim() ? t : null;
}

/** The version lines of a verse for the chapter view, in the order of LANGUES, for the versions
 * switched on. A version still being read gives no line yet; one that could not be read, or that
 * lacks the verse, says so in its line. */
export function versHTML(book: string, chapter: string, verse: string, isOn: (code: VersionCode) => boolean): SafeHtml {
  const lines: SafeHtml[] = [];
  for (const l of LANGUES) {
    if (!isOn(l.code)) continue;
    const loader = loaderOf(l.code);
    if (!loader.data() && !loader.error()) continue;
    const text = versTexte(l.code, book, chapter, verse);
    const body =
      text === null
        ? html`<i class="vl-none">non disponible pour ce verset</i>`
        : html`<span class="vl-text" lang="${l.lang}">${text}</span>`;
    lines.push(html`<div class="vline" data-code="${l.code}"><span class="vl-tag">${l.tag}</span>${body}</div>`);
  }
  return joinHtml(lines);
}

/** What the switch needs of the app around it. */
export interface SwitchHost {
  isOn(code: VersionCode): boolean;
  /** Stores the setting and shows the switch in its new state. */
  set(code: VersionCode, on: boolean): void;
  /** Draws the current chapter again, keeping the scroll position. */
  redraw(): void;
  toast(message: string): void;
}

/** The handler of a version's switch: off redraws at once; on reads the file first, then redraws
 * and confirms, or says "Version indisponible" and turns the switch back off. */
export function basculeVersion(code: VersionCode, host: SwitchHost): void {
  const on = !host.isOn(code);
  host.set(code, on);
  if (!on) {
    host.redraw();
    return;
  }
  verLoad(code, (livres, error) => {
    // The person may have turned it off again while the file was being read.
    if (!host.isOn(code)) return;
    if (!livres) {
      // A file that did not come (no network, no answer in time) may come later: the
      // next move of the switch reads it again. A file the app lacks is not asked again.
      const passing = error === TIMED_OUT || error === 'fichier inaccessible';
      if (passing) loaderOf(code).retry();
      host.toast(passing ? 'Version indisponible\u00a0: réessayez plus tard' : 'Version indisponible');
      host.set(code, false);
      return;
    }
    host.redraw();
    host.toast(`${LANGUES.find((l) => l.code === code)!.nom} activé`);
  });
}

/** Before a chapter is drawn: starts reading the first version that is on and not read yet, and
 * draws again once it has arrived, so that its lines appear. */
export function versionsBeforeDraw(isOn: (code: VersionCode) => boolean, redraw: () => void): void {
  const wanted = LANGUES.find((l) => isOn(l.code) && !loaderOf(l.code).data() && !loaderOf(l.code).error());
  if (!wanted || inFlight.has(wanted.code)) return;
  inFlight.add(wanted.code);
  verLoad(wanted.code, () => {
    inFlight.delete(wanted.code);
    // A failed read draws again too: its lines then say "non disponible pour ce verset".
    if (isOn(wanted.code)) queueMicrotask(redraw);
  });
}

const inFlight = new Set<VersionCode>();
