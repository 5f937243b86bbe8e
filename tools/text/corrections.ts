// Reviewed changes of the Segond verse words. The 1910 printing sets capitals without accents, so
// the source writes the preposition "à" opening a sentence or a poetic line as "A" ("A cause de son
// nom"); the build writes every capital "A" standing alone as "À", except where it is the verb
// "avoir" ("A vu une grande lumière"), listed below after reading each verse. The source's plain
// slips are put right one by one. Every change is listed in tools/text/changes.tsv.

/** A capital "A" that is the verb "avoir" and keeps its form: the verse and the word after it. */
export interface VerbA {
  at: string;
  next: string;
  why: string;
}

/** A slip of the source's words: `from` must stand exactly once in the verse. */
export interface TextSlip {
  at: string;
  from: string;
  to: string;
  why: string;
}

const verb = (at: string, next: string, why: string): VerbA => ({ at, next, why });

export const VERB_A: VerbA[] = [
  verb('Exode 15:6', 'signalé', '"Ta droite… A signalé sa force": the right hand has shown'),
  verb('Exode 15:6', 'écrasé', '"Ta droite… A écrasé l’ennemi": the right hand has crushed'),
  verb('Lamentations 4:20', 'été', '"l’oint de l’Éternel, A été pris": has been taken'),
  verb('Ezechiel 29:18', 'fait', '"Nebucadnetsar… A fait faire à son armée": has made'),
  verb('Matthieu 4:16', 'vu', '"Ce peuple… A vu une grande lumière": has seen'),
  verb('Jean 13:18', 'levé', '"Celui qui mange avec moi le pain A levé son talon": has lifted'),
];

export const TEXT_SLIPS: TextSlip[] = [
  { at: 'Genese 12:1', from: 'Vat’en', to: 'Va-t’en', why: 'the hyphen of "va-t’en" is missing' },
];
