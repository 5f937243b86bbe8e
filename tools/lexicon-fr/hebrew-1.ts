// French terms and definitions for the most frequent hebrew entries (part hebrew-1).
import type { FrenchTable } from './types.ts';

export const FR_HEBREW_1: FrenchTable = {
};
