// Messages: titled lists of verses and free notes that the user prepares
// while reading, kept newest first, copied or shared as plain text.
import { longDate } from '../core/dates.ts';
import { shownRef } from '../core/display.ts';
import { cleanVerse, verseText } from '../core/text.ts';
import type { NotebookEntry } from '../annotations/points.ts';
import { messagesRecord, type Message, type MsgItem } from '../storage/records.ts';

/** Every message, in display order (newest first, imported ones at the end). */
export function allMessages(): readonly Message[] {
  return messagesRecord.get();
}

/** Reads the stored list again; messages that cannot be used are left out. */
export function loadMsgs(): void {
  messagesRecord.load();
}

/** Stores the whole list. */
export function saveMsgs(): void {
  messagesRecord.save();
}

/** The first message with this id, or undefined. */
export function msgById(id: string): Message | undefined {
  return messagesRecord.get().find((m) => m.id === id);
}

/** The title a message shows: its own, else "Message du {day}" of its making (never stored as its title). */
export function msgTitle(m: Pick<Message, 'title' | 'created'>): string {
  return m.title?.trim() || `Message du ${longDate(m.created)}`;
}

/** Creates a message, untitled unless a title is given, at the front of the list and stores it. */
export function newMsg(title?: string, now = Date.now()): Message {
  // Two messages made in the same millisecond would share an id.
  let t = now;
  while (msgById('m' + t)) t++;
  // An untitled message shows "Message du …" as the title field's placeholder, so that typing a title
  // replaces it instead of mixing into it.
  const m: Message = { id: 'm' + t, title: title ?? '', created: now, items: [] };
  messagesRecord.get().unshift(m);
  saveMsgs();
  return m;
}

/** Creates a message of these items at the front of the list and stores it. */
export function newMsgOf(title: string, items: readonly MsgItem[], now = Date.now()): Message {
  const m = newMsg(title.trim() || undefined, now);
  m.items = items.map((it) => ({ ...it }));
  saveMsgs();
  return m;
}

/** A notebook's entries as message items: verses and phrases as their verses (each once), the rest as notes. */
export function itemsOfNotebook(entries: readonly NotebookEntry[]): MsgItem[] {
  const out: MsgItem[] = [];
  const seen = new Set<string>();
  for (const e of entries) {
    if (e.kind === 'verse' || e.kind === 'phrase') {
      if (seen.has(e.ref)) continue;
      seen.add(e.ref);
      out.push({ type: 'verse', ref: e.ref });
    } else out.push({ type: 'note', text: e.kind === 'heading' ? e.text.toLocaleUpperCase('fr') : e.text });
  }
  return out;
}

/** Removes every message with this id and stores the list. */
export function deleteMsg(id: string): void {
  messagesRecord.set(messagesRecord.get().filter((m) => m.id !== id));
}

/** The number of verse items of a message. */
export function verseCount(m: Message): number {
  return m.items.filter((i) => i.type === 'verse').length;
}

/**
 * Appends the verses the message does not hold yet, in the order given,
 * stores the list, and returns how many were added.
 */
export function addRefsTo(m: Message, refs: readonly string[]): number {
  let n = 0;
  for (const ref of refs) {
    if (m.items.some((i) => i.type === 'verse' && i.ref === ref)) continue;
    m.items.push({ type: 'verse', ref });
    n++;
  }
  saveMsgs();
  return n;
}

/** The toast after adding verses to a message. */
export function addedText(n: number, title: string): string {
  if (n === 0) return 'Déjà dans ce message';
  return n === 1 ? `1 verset ajouté à « ${title} »` : `${n} versets ajoutés à « ${title} »`;
}

/** Moves item i one place up (−1) or down (+1); nothing at either end. Stores the list. */
export function moveItem(m: Message, i: number, dir: -1 | 1): void {
  const j = i + dir;
  const a = m.items[i];
  const b = m.items[j];
  if (a && b) {
    m.items[i] = b;
    m.items[j] = a;
  }
  saveMsgs();
}

/** Removes item i and stores the list. */
export function removeItem(m: Message, i: number): void {
  if (i >= 0 && i < m.items.length) m.items.splice(i, 1);
  saveMsgs();
}

/**
 * A message as plain text: the title, a blank line, then each verse as
 * "{ref} — {text}" and each non-empty note as typed, a blank line apart,
 * never two blank lines in a row.
 */
export function compileMsg(
  m: Message,
  refName: (ref: string) => string = shownRef,
  textOf: (ref: string) => string = (ref) => cleanVerse(verseText(ref)),
): string {
  const lines = [m.title, ''];
  for (const it of m.items) {
    if (it.type === 'verse') lines.push(`${refName(it.ref)} — ${textOf(it.ref)}`);
    else if (it.text) lines.push(it.text);
    lines.push('');
  }
  return lines
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
