// A French rendering of one Strong entry, written and reviewed by hand.
export interface FrenchSense {
  /** Short French term; alternatives separated by ", ". */
  terme: string;
  /** One to three sentences, true to Strong's English definition. */
  definition: string;
}

export type FrenchTable = Record<string, FrenchSense>;
