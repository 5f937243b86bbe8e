// The "Mes notes" range: the person's own writing and marks searched like the
// text: the notes on verses, the messages (titles, notes and the verses they
// hold), the phrase highlights and the marked verses with their verse text,
// each found item a row that opens its verse.
import { isPlainObject } from '../core/shape.ts';
import { cleanVerse, refParts, verseText } from '../core/text.ts';
import type { Message } from '../storage/records.ts';
import { searchNorm } from './fold.ts';
import { holdsPhrase, type TextQuery } from './match.ts';
import { foldedWords } from './words-index.ts';

/** One item of the person's own: the verse it opens (or none), what it is, and its text. */
export interface NoteItem {
  ref: string;
  kind: string;
  text: string;
}

const text = (x: unknown) => (typeof x === 'string' ? x : '');

/** The items of the stored marks map and the messages, in Bible order of their verses, messages last. */
export function noteItems(marks: unknown, messages: readonly Message[], order: readonly string[]): NoteItem[] {
  const items: NoteItem[] = [];
  const rank = new Map(order.map((b, i) => [b, i]));
  if (isPlainObject(marks)) {
    const refs = Object.keys(marks).sort((a, b) => {
      const pa = refParts(a);
      const pb = refParts(b);
      return (
        (rank.get(pa.b) ?? 1e9) - (rank.get(pb.b) ?? 1e9) ||
        Number(pa.c.slice(1)) - Number(pb.c.slice(1)) ||
        Number(pa.v?.slice(1)) - Number(pb.v?.slice(1))
      );
    });
    for (const ref of refs) {
      const m = marks[ref];
      if (!isPlainObject(m)) continue;
      const note = text(m.note);
      if (note) items.push({ ref, kind: 'Note', text: note });
      const phrases = Array.isArray(m.phl) ? m.phl.map((g) => (isPlainObject(g) ? text(g.x) : '')).filter(Boolean) : [];
      for (const x of phrases) items.push({ ref, kind: 'Surlignage', text: x });
      if (text(m.hl) || m.bm === true) items.push({ ref, kind: 'Verset marqué', text: cleanVerse(verseText(ref)) });
    }
  }
  for (const msg of messages) {
    const first = msg.items.find((it) => it.type === 'verse');
    const head = `Message « ${msg.title || 'sans titre'} »`;
    if (msg.title) items.push({ ref: first?.type === 'verse' ? first.ref : '', kind: head, text: msg.title });
    for (const it of msg.items) {
      if (it.type === 'note' && it.text)
        items.push({ ref: first?.type === 'verse' ? first.ref : '', kind: head, text: it.text });
      if (it.type === 'verse') items.push({ ref: it.ref, kind: head, text: cleanVerse(verseText(it.ref)) });
    }
  }
  return items;
}

/** True when an item holds every word of the query at a word start (a neighbouring form counts), or the phrase. */
function matches(item: NoteItem, q: TextQuery): boolean {
  const folded = searchNorm(item.text);
  if (q.mode === 'phrase') return holdsPhrase(folded, q.phrase);
  const words = foldedWords(folded);
  return q.words.length > 0 && q.words.every((w) => words.some((x) => x.startsWith(w.prefix) || w.family.includes(x)));
}

/** The items a query finds, in their order, or the most pertinent first (the words that match most often, in short items). */
export function findNotes(items: readonly NoteItem[], q: TextQuery, byRank: boolean): NoteItem[] {
  const found = items.filter((it) => matches(it, q));
  if (!byRank) return found;
  const score = (it: NoteItem) => {
    const words = foldedWords(searchNorm(it.text));
    const hits = words.filter((x) => q.words.some((w) => x === w.prefix || w.family.includes(x))).length;
    return hits / Math.sqrt(words.length || 1);
  };
  const scored = found.map((it, i) => ({ it, i, s: score(it) }));
  return scored.sort((a, b) => b.s - a.s || a.i - b.i).map((x) => x.it);
}
