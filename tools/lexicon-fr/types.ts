// A French rendering of one Strong entry, written and reviewed by hand.
export interface FrenchSense {
  /** Short French term; alternatives separated by ", ". */
  terme: string;
  /** One to three sentences, true to Strong's English definition. */
  definition: string;
}

export type FrenchTable = Record<string, FrenchSense>;

/** Meanings of proper names where Strong gives them, in French, keyed by Strong key ("père d'une
 * multitude"); written between « » unless the text holds its own « » (probablement « … »). */
export type NameMeanings = Record<string, string>;
