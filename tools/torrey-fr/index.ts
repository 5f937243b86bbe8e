// Every French title of the topical index, keyed by the theme id made from Torrey's English heading.
import { TITRES_A_F } from './a-f.ts';
import { TITRES_G_O } from './g-o.ts';
import { TITRES_P_Z } from './p-z.ts';

export const TITRES: Record<string, string> = { ...TITRES_A_F, ...TITRES_G_O, ...TITRES_P_Z };
