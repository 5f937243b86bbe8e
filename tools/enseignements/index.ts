// The teaching collection as written for this app: its heading and its five parts, in reading order.
import { APOTRES } from './apotres.ts';
import { CREDO } from './credo.ts';
import { CRITERE } from './critere.ts';
import { FRONTIERE } from './frontiere.ts';
import { MESSIE } from './messie.ts';
import type { PartieSource } from './types.ts';

export const TITRE = 'La foi des premiers chrétiens';
/**
 * Names the parts by count and in the order of PARTIES, so adding, dropping or moving a part means
 * rewriting this sentence as well.
 */
export const SOUS_TITRE =
  'Cinq parties : la confession de foi des premières Églises, le Messie annoncé et reconnu, l’enseignement des apôtres, le passage de l’ancienne à la nouvelle alliance, et la manière d’éprouver un enseignement.';
/**
 * This promise binds every reference in the parts: one taken from a Bible that numbers verses
 * otherwise would open the wrong verse, as nothing is converted.
 */
export const NOTE =
  'Chaque verset est cité en entier d’après la Bible Louis Segond 1910 de l’application. Le recueil est écrit dans la numérotation de cette Bible : ses références s’ouvrent telles quelles, sans conversion.';

/**
 * Array order is reading order. The Roman numerals are typed into the titles rather than computed:
 * MESSIE stands second and says 'II.', FRONTIERE stands fourth and says 'IV.', so a reordering
 * must change the titles too.
 */
export const PARTIES: PartieSource[] = [CREDO, MESSIE, APOTRES, FRONTIERE, CRITERE];
