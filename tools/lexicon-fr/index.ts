// Every hand-written French rendering, keyed by Strong key, and the reviewed meanings of names.
// A key lives in the file named for its thousand: h3068 in senses/h3xxx.ts, g25 in senses/g0xxx.ts.
import type { FrenchTable, NameMeanings } from './types.ts';
import { SENSES_H0 } from './senses/h0xxx.ts';
import { SENSES_H1 } from './senses/h1xxx.ts';
import { SENSES_H2 } from './senses/h2xxx.ts';
import { SENSES_H3 } from './senses/h3xxx.ts';
import { SENSES_H4 } from './senses/h4xxx.ts';
import { SENSES_H5 } from './senses/h5xxx.ts';
import { SENSES_H6 } from './senses/h6xxx.ts';
import { SENSES_H7 } from './senses/h7xxx.ts';
import { SENSES_H8 } from './senses/h8xxx.ts';
import { SENSES_G0 } from './senses/g0xxx.ts';
import { SENSES_G1 } from './senses/g1xxx.ts';
import { SENSES_G2 } from './senses/g2xxx.ts';
import { SENSES_G3 } from './senses/g3xxx.ts';
import { SENSES_G4 } from './senses/g4xxx.ts';
import { SENSES_G5 } from './senses/g5xxx.ts';
import { NAME_MEANINGS_H0 } from './names/h0xxx.ts';
import { NAME_MEANINGS_H1 } from './names/h1xxx.ts';
import { NAME_MEANINGS_H2 } from './names/h2xxx.ts';
import { NAME_MEANINGS_H3 } from './names/h3xxx.ts';
import { NAME_MEANINGS_H4 } from './names/h4xxx.ts';
import { NAME_MEANINGS_H5 } from './names/h5xxx.ts';
import { NAME_MEANINGS_H6 } from './names/h6xxx.ts';
import { NAME_MEANINGS_H7 } from './names/h7xxx.ts';
import { NAME_MEANINGS_H8 } from './names/h8xxx.ts';

/** The file a Strong key belongs in, by its letter and thousand ("h3068" → "h3xxx"). */
export function fileOfKey(key: string): string {
  const m = /^([gh])(\d+)$/.exec(key);
  if (!m) throw new Error(`${key} is no Strong key`);
  return `${m[1]}${Math.floor(Number(m[2]) / 1000)}xxx`;
}

/** Merges the files of a table; a key written twice, or in a file not named for it, is an error, so
 * that every key stays where its file name says. */
function merged<T>(files: [string, Record<string, T>][], what: string): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [file, part] of files) {
    for (const [key, value] of Object.entries(part)) {
      if (key in out) throw new Error(`${what} for ${key} written twice`);
      if (fileOfKey(key) !== file) throw new Error(`${what} for ${key} is in ${file}.ts, not in ${fileOfKey(key)}.ts`);
      out[key] = value;
    }
  }
  return out;
}

export const FRENCH: FrenchTable = merged(
  [
    ['h0xxx', SENSES_H0],
    ['h1xxx', SENSES_H1],
    ['h2xxx', SENSES_H2],
    ['h3xxx', SENSES_H3],
    ['h4xxx', SENSES_H4],
    ['h5xxx', SENSES_H5],
    ['h6xxx', SENSES_H6],
    ['h7xxx', SENSES_H7],
    ['h8xxx', SENSES_H8],
    ['g0xxx', SENSES_G0],
    ['g1xxx', SENSES_G1],
    ['g2xxx', SENSES_G2],
    ['g3xxx', SENSES_G3],
    ['g4xxx', SENSES_G4],
    ['g5xxx', SENSES_G5],
  ],
  'French rendering',
);

/** Every reviewed meaning of a proper name, in French. */
export const NAME_MEANINGS: NameMeanings = merged(
  [
    ['h0xxx', NAME_MEANINGS_H0],
    ['h1xxx', NAME_MEANINGS_H1],
    ['h2xxx', NAME_MEANINGS_H2],
    ['h3xxx', NAME_MEANINGS_H3],
    ['h4xxx', NAME_MEANINGS_H4],
    ['h5xxx', NAME_MEANINGS_H5],
    ['h6xxx', NAME_MEANINGS_H6],
    ['h7xxx', NAME_MEANINGS_H7],
    ['h8xxx', NAME_MEANINGS_H8],
  ],
  'Name meaning',
);
