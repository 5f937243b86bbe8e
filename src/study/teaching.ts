// The teaching collection without its screen: the file's shape and loader, which parts are open,
// the cut of a quoted verse, and where a cited reference leads.
import { makeLoader } from '../core/loader.ts';
import { readDataObject } from '../platform/datafile.ts';

export interface CitedVerse {
  ref?: string;
  refSegond?: string;
  texte?: string;
}

export interface EnsSection {
  id?: string;
  titre?: string;
  enseignement?: string;
  versets?: CitedVerse[];
}

export interface EnsPart {
  id?: string;
  titre?: string;
  objectif?: string;
  sections?: EnsSection[];
}

export interface EnsFile {
  titre?: string;
  sousTitre?: string;
  note?: string;
  parties?: EnsPart[];
}

export const ENS_PATH = 'data/enseignements.json';

// A collection without a single part would leave the tab blank: it counts as unreadable.
async function checkedEns(read: () => Promise<EnsFile>): Promise<EnsFile> {
  const f = await read();
  if (!listOf(f.parties).length) throw new Error('fichier mal formé');
  return f;
}

let loader = makeLoader(() => checkedEns(() => readDataObject<EnsFile>(ENS_PATH)));

/** Requests the teaching file; the callback gets it, or null and the error text. */
export function ensLoad(cb: (f: EnsFile | null, error?: string) => void): void {
  loader.load(cb);
}

/** Replaces the file's source (tests). */
export function setEnsSource(read: () => Promise<EnsFile>): void {
  loader = makeLoader(() => checkedEns(read));
}

/** A list member of the file, or an empty list when it is missing or not a list. */
export function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value.filter((x) => !!x && typeof x === 'object') : [];
}

/** A text member of the file, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Which parts are open: every part starts closed, any number may be open; kept while the app runs.
const open = new Map<string, boolean>();

/** True when the part is open. */
export function isPartOpen(id: string): boolean {
  return open.get(id) === true;
}

/** Opens a closed part or closes an open one; the others keep their state. */
export function togglePart(id: string): void {
  open.set(id, !isPartOpen(id));
}

/** Closes every part (tests). */
export function closeAllParts(): void {
  open.clear();
}

/** The longest quoted verse text of a row, in characters. */
export const VERSE_TEXT_MAX = 260;

/** A quoted verse as a row shows it: whole up to 260 characters, else its first 260 and "…". */
export function cutVerse(text: string): string {
  return text.length > VERSE_TEXT_MAX ? text.slice(0, VERSE_TEXT_MAX) + '…' : text;
}

export interface Place {
  b: string;
  c: string;
  v?: string;
}

/** Where a cited reference leads through the reference grammar: a chapter, with its verse when named; null when it names no chapter of the text. */
export function citedPlace(
  ref: string,
  parse: (text: string) => { b: string; c?: string; v?: string } | null,
): Place | null {
  const text = ref.trim();
  if (!text) return null;
  const p = parse(text);
  if (!p?.c) return null;
  return p.v ? { b: p.b, c: p.c, v: p.v } : { b: p.b, c: p.c };
}
