// Every hand-written French rendering, keyed by Strong key, and the reviewed meanings of names.
import type { FrenchTable, NameMeanings } from './types.ts';
import { FR_HEBREW_1 } from './hebrew-1.ts';
import { FR_HEBREW_2 } from './hebrew-2.ts';
import { FR_HEBREW_3 } from './hebrew-3.ts';
import { FR_HEBREW_4 } from './hebrew-4.ts';
import { FR_HEBREW_5 } from './hebrew-5.ts';
import { FR_HEBREW_6 } from './hebrew-6.ts';
import { FR_HEBREW_7 } from './hebrew-7.ts';
import { FR_HEBREW_8 } from './hebrew-8.ts';
import { FR_HEBREW_9 } from './hebrew-9.ts';
import { FR_HEBREW_10 } from './hebrew-10.ts';
import { FR_HEBREW_11 } from './hebrew-11.ts';
import { FR_HEBREW_12 } from './hebrew-12.ts';
import { FR_HEBREW_13 } from './hebrew-13.ts';
import { FR_HEBREW_14 } from './hebrew-14.ts';
import { FR_GREEK } from './greek.ts';
import { FR_GREEK_2 } from './greek-2.ts';
import { FR_GREEK_3 } from './greek-3.ts';
import { FR_GREEK_4 } from './greek-4.ts';
import { FR_GREEK_5 } from './greek-5.ts';
import { FR_GREEK_6 } from './greek-6.ts';
import { FR_GREEK_7 } from './greek-7.ts';
import { FR_GREEK_8 } from './greek-8.ts';
import { FR_GREEK_9 } from './greek-9.ts';
import { FR_GREEK_10 } from './greek-10.ts';
import { FR_GREEK_11 } from './greek-11.ts';
import { NAME_MEANINGS_1 } from './names-1.ts';
import { NAME_MEANINGS_2 } from './names-2.ts';
import { NAME_MEANINGS_3 } from './names-3.ts';

/** Merges the parts of a table; a key written twice would silently keep one of its two texts. */
function merged<T>(parts: Record<string, T>[], what: string): Record<string, T> {
  const out: Record<string, T> = {};
  for (const part of parts) {
    for (const [key, value] of Object.entries(part)) {
      if (key in out) throw new Error(`${what} for ${key} written twice`);
      out[key] = value;
    }
  }
  return out;
}

export const FRENCH: FrenchTable = merged([FR_HEBREW_1, FR_HEBREW_2, FR_HEBREW_3, FR_HEBREW_4, FR_HEBREW_5, FR_HEBREW_6, FR_HEBREW_7, FR_HEBREW_8, FR_HEBREW_9, FR_HEBREW_10, FR_HEBREW_11, FR_HEBREW_12, FR_HEBREW_13, FR_HEBREW_14, FR_GREEK, FR_GREEK_2, FR_GREEK_3, FR_GREEK_4, FR_GREEK_5, FR_GREEK_6, FR_GREEK_7, FR_GREEK_8, FR_GREEK_9, FR_GREEK_10, FR_GREEK_11], 'French rendering');

/** Every reviewed meaning of a proper name, in French. */
export const NAME_MEANINGS: NameMeanings = merged([NAME_MEANINGS_1, NAME_MEANINGS_2, NAME_MEANINGS_3], 'Name meaning');
