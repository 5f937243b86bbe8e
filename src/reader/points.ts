// The reader's extension points: what features draw under and on each verse
// row, what they do around a chapter's drawing, and who answers a tap on a
// verse or on an interlinear word. The chapter view reads them; until a
// feature contributes, each contributes nothing.
import type { SafeHtml } from '../core/html.ts';
import { list, slot } from '../shell/points.ts';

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
  /** What a screen reader says of these marks after the verse number ("surligné en jaune", "note"). */
  spoken?: string;
}

type BeforeChapter = (book: string, chapter: string, opts: LoadOptions) => void;
type UnderVerse = (book: string, chapter: string, verse: string) => SafeHtml;
type Decorate = (ref: string) => RowDecoration | null;
type AfterChapter = (book: string, chapter: string, drawn: ChapterDrawn) => void;

/** Runs before a chapter is drawn (preloads; may ask for a redraw later with `redrawChapter`). */
export const beforeChapterHooks = list<BeforeChapter>('reader.beforeChapter');
/** Markup under each verse row, by order (version lines 10, interlinear 20). */
export const underVerse = list<UnderVerse>('reader.underVerse');
/** Extra classes and badges of a verse row, asked at each drawing and redraw of the row. */
export const rowDecorations = list<Decorate>('reader.rowDecorations');
/** Runs once a chapter's rows are on screen. */
export const afterChapterHooks = list<AfterChapter>('reader.afterChapter');
/** What a tap on a verse row does. */
export const verseTap = slot<(ref: string) => void>('reader.verseTap');
/** What a tap on an interlinear word does, given its lookup key. */
export const wordTap = slot<(key: string) => void>('reader.wordTap');
/** What a tap on a row's badge does, given the verse and the badge's kind ("note"). */
export const badgeTap = slot<(ref: string, kind: string) => void>('reader.badgeTap');

/** Runs before a reference link is followed: the sheets it was tapped in close (footnotes, passages, study). */
export const beforeFollow = list<() => void>('reader.beforeFollow');

/** Runs before a reference link is followed (a sheet that closes when one of its links is followed). */
export function onFollowLink(cb: () => void): void {
  beforeFollow.add(cb);
}

/** Runs before a chapter is drawn. */
export function beforeChapter(cb: BeforeChapter): void {
  beforeChapterHooks.add(cb);
}

/** Markup under each verse row; lower `order` first (version lines 10, interlinear 20). */
export function afterVerse(order: number, draw: UnderVerse): void {
  underVerse.add(draw, order);
}

/** Extra classes and badges of a verse row. */
export function decorateRow(decorate: Decorate): void {
  rowDecorations.add(decorate);
}

/** Runs once a chapter's rows are on screen. */
export function afterChapter(cb: AfterChapter): void {
  afterChapterHooks.add(cb);
}

/** What a tap on a verse row does (one owner). */
export function onVerseTap(cb: (ref: string) => void): void {
  verseTap.set(cb);
}

/** What a tap on an interlinear word does, given its lookup key (one owner). */
export function onWordTap(cb: (key: string) => void): void {
  wordTap.set(cb);
}

/** What a tap on a row's badge does (one owner); a badge nobody owns is a tap on the row. */
export function onBadgeTap(cb: (ref: string, kind: string) => void): void {
  badgeTap.set(cb);
}
