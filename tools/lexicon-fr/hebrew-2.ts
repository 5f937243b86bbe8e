// French terms and definitions for the most frequent hebrew entries (part hebrew-2).
import type { FrenchTable } from './types.ts';

export const FR_HEBREW_2: FrenchTable = {
};
