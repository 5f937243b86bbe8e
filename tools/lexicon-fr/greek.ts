// French terms and definitions for the most frequent greek entries (part greek).
import type { FrenchTable } from './types.ts';

export const FR_GREEK: FrenchTable = {
};
