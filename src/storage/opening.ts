// The chapter the app opens on, kept apart from the whole text so that it can
// be drawn before the whole 4.8 MB text is read: the last chapter drawn, or the first
// chapter of the text, which the page carries from its build.
import { isPlainObject } from '../core/shape.ts';
import type { Bible } from '../core/text.ts';
import { kvStore } from '../platform/kv.ts';
import { K_POS, readStored } from './store.ts';

/** Where the last drawn chapter is kept: a copy of packaged text, not a user record. */
export const K_OPENING = 'bibleOpeningChapter_v1';

interface Piece {
  b: string;
  c: string;
  v: Record<string, string>;
  /** The chapter's printed layout, when it was known. */
  l?: unknown;
}

function isPiece(x: unknown): x is Piece {
  if (!isPlainObject(x) || typeof x.b !== 'string' || typeof x.c !== 'string' || !isPlainObject(x.v)) return false;
  return Object.values(x.v).every((t) => typeof t === 'string');
}

/**
 * A one-chapter text holding the chapter start-up will open, when it is known
 * without the whole text: the kept copy of the last position's chapter, or the
 * page's own first chapter when there is no last position or it is that one.
 */
export function openingText(pageChapter: unknown): Bible | null {
  const piece = openingPiece(pageChapter);
  return piece ? { [piece.b]: { [piece.c]: piece.v } } : null;
}

/** The printed layout kept with the chapter `openingText` gives, or null when none was kept. */
export function openingLayout(pageChapter: unknown): { b: string; c: string; layout: unknown } | null {
  const piece = openingPiece(pageChapter);
  return piece && isPlainObject(piece.l) ? { b: piece.b, c: piece.c, layout: piece.l } : null;
}

function openingPiece(pageChapter: unknown): Piece | null {
  // An unreadable store reads as nothing kept: the page's own chapter may still serve.
  const pos = readStored<unknown>(K_POS, null, isPlainObject);
  const kept = readStored<unknown>(K_OPENING, null);
  const at = isPlainObject(pos) && typeof pos.b === 'string' && typeof pos.c === 'string' ? pos : null;
  for (const piece of [kept, pageChapter]) {
    if (!isPiece(piece)) continue;
    if (!at || (at.b === piece.b && at.c === piece.c)) return piece;
  }
  return null;
}

/** Keeps a copy of the chapter just drawn and its layout, for the next start; a full store simply keeps none. */
export function keepOpening(b: string, c: string, verses: Record<string, string>, layout?: unknown): void {
  try {
    kvStore().set(K_OPENING, JSON.stringify(layout ? { b, c, v: verses, l: layout } : { b, c, v: verses }));
  } catch {
    // Only start-up speed depends on it.
  }
}
