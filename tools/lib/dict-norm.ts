// The query normalisation of the lexicon, as the data file documents it.
import { dictNorm } from '../../src/study/lexicon.ts';

export { dictNorm };

/**
 * The normalisation written out as a routine, for readers of the data file (`meta.normaliser`); the
 * index forms are made with the application's own `dictNorm`, and a test keeps the two in step.
 */
export const DICT_NORM_ROUTINE =
  "function dictNorm(s) { return String(s == null ? '' : s).toLowerCase().normalize('NFD')" +
  ".replace(/[\\u0300-\\u036f]/g, '').replace(/[^a-z0-9]/g, ''); }";
