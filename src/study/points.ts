// The extension points of the study tools: opening a word's card with extra
// markup, and who hears that the interlinear sheet was filled for a verse.
// Other features may import this file (and only this one) from the study folder.
import type { SafeHtml } from '../core/html.ts';
import { list, slot } from '../shell/points.ts';

/** Markup shown with a word's card: above the lexicon entry (the occurrence) and below it. */
export interface CardExtra {
  head?: SafeHtml;
  tail?: SafeHtml;
}

/** Opens the study sheet on a key's card with extra markup; with no key, the extra markup alone. */
export type CardOpener = (key: string, extra?: CardExtra) => void;

/** Who opens a word's card (the study sheet fills it). */
export const wordCard = slot<CardOpener>('study.wordCard');

/** Runs each time the interlinear sheet is filled for a verse. */
export const interSheetFilled = list<(ref: string) => void>('study.interSheet');

/** Runs each time the interlinear sheet is filled for a verse. */
export function onInterSheet(cb: (ref: string) => void): void {
  interSheetFilled.add(cb);
}
