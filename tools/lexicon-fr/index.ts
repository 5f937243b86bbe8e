// Every hand-written French rendering, keyed by Strong key.
import type { FrenchTable } from './types.ts';
import { FR_HEBREW_1 } from './hebrew-1.ts';
import { FR_HEBREW_2 } from './hebrew-2.ts';
import { FR_HEBREW_3 } from './hebrew-3.ts';
import { FR_GREEK } from './greek.ts';

export const FRENCH: FrenchTable = { ...FR_HEBREW_1, ...FR_HEBREW_2, ...FR_HEBREW_3, ...FR_GREEK };
