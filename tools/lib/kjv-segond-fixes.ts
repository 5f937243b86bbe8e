// Corrections of the KJV → Segond verse tables, each checked against the texts: the tables follow
// the verse numbers where the Segond text holds the words elsewhere.
import type { BridgeFix } from './versemap.ts';

const PS13 = 'Segond Ps 13 donne le titre seul en 13:1 et reunit KJV 13:5-6 en 13:6 ("Moi, j ai confiance... Je chante a l Eternel")';
const MARK9 = 'Segond Mc 9:43-46 coupe "entrer manchot (boiteux) dans la vie, / que d avoir les deux mains (pieds)..." en deux versets et n a pas "ou leur ver ne meurt point" aux versets 44 et 46';
const PHIL1 = 'Segond Ph 1:16-17 suit l ordre du texte critique ("Ceux-ci agissent par amour" puis "ceux-la... esprit de dispute"), la KJV l ordre inverse';

/** Rows of the KJV → Segond map that the tables get wrong, with the reason read in the texts. */
export const BRIDGE_FIXES: BridgeFix[] = [
  { kjv: 'Ps.13.1', segond: ['Ps.13.1', 'Ps.13.2'], why: PS13 },
  { kjv: 'Ps.13.2', segond: ['Ps.13.3'], why: PS13 },
  { kjv: 'Ps.13.3', segond: ['Ps.13.4'], why: PS13 },
  { kjv: 'Ps.13.4', segond: ['Ps.13.5'], why: PS13 },
  { kjv: 'Ps.13.5', segond: ['Ps.13.6'], why: PS13 },
  { kjv: 'Ps.13.6', segond: ['Ps.13.6'], why: PS13 },
  { kjv: 'Mark.9.43', segond: ['Mark.9.43', 'Mark.9.44'], why: MARK9 },
  { kjv: 'Mark.9.44', segond: [], why: MARK9 },
  { kjv: 'Mark.9.45', segond: ['Mark.9.45', 'Mark.9.46'], why: MARK9 },
  { kjv: 'Mark.9.46', segond: [], why: MARK9 },
  { kjv: 'Phil.1.16', segond: ['Phil.1.17'], why: PHIL1 },
  { kjv: 'Phil.1.17', segond: ['Phil.1.16'], why: PHIL1 },
];
