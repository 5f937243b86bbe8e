// Plug points of the chapter view for features that draw under a verse or
// react to a tap; each contributes nothing until its feature installs it.

export interface ReaderHooks {
  /** Markup drawn after a verse row (version lines, interlinear block). */
  afterVerse: ((book: string, chapter: string, verse: string) => string)[];
  /** Runs before a chapter is drawn (data preloads); may ask for a redraw later. */
  beforeDraw: ((book: string, chapter: string, opts: LoadOptions) => void)[];
  /** Runs after the rows are on screen (phrase highlights). */
  afterDraw: ((book: string, chapter: string) => void)[];
  /** A tap on a verse row (the selection). */
  verseTap: (ref: string) => void;
  /** A tap on a footnote marker. */
  footnoteTap: (ref: string, index: number) => void;
  /** A tap on an interlinear word, given its lookup key. */
  wordTap: (key: string) => void;
}

export interface LoadOptions {
  scrollToRef?: string;
  keepScroll?: boolean;
}

export const hooks: ReaderHooks = {
  afterVerse: [],
  beforeDraw: [],
  afterDraw: [],
  verseTap: () => {},
  footnoteTap: () => {},
  wordTap: () => {},
};
