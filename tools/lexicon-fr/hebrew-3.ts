// French terms and definitions for the most frequent hebrew entries (part hebrew-3).
import type { FrenchTable } from './types.ts';

export const FR_HEBREW_3: FrenchTable = {
};
