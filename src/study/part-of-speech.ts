// The part of speech of a lexicon entry in French words, from its morphology
// code ("G:N-F" → "nom féminin", "N:N--L" → "nom propre de lieu").

// Every code the packaged lexicon uses, and those its format allows.
const POS: Record<string, string> = {
  'G:V': 'verbe',
  'G:N': 'nom',
  'G:N-M': 'nom masculin',
  'G:N-F': 'nom féminin',
  'G:N-N': 'nom neutre',
  'G:N-LI': 'lettre',
  'G:N-OI': 'nom indéclinable',
  'G:A': 'adjectif',
  'G:ADV': 'adverbe',
  'G:ART': 'article',
  'G:PRON': 'pronom',
  'G:CONJ': 'conjonction',
  'G:PREP': 'préposition',
  'G:PRT': 'particule',
  'G:INJ': 'interjection',
  'H:V': 'verbe',
  'H:N': 'nom',
  'H:N-M': 'nom masculin',
  'H:N-F': 'nom féminin',
  'H:A': 'adjectif',
  'H:ADV': 'adverbe',
  'H:PRON': 'pronom',
  'H:CONJ': 'conjonction',
  'H:PREP': 'préposition',
  'H:PRT': 'particule',
  'H:INJ': 'interjection',
  'N:N': 'nom propre',
  'N:N-M-P': 'nom propre masculin',
  'N:N-F-P': 'nom propre féminin',
  'N:N--L': 'nom propre de lieu',
  'N:N-F-L': 'nom propre de lieu',
  'N:N--LG': 'nom de peuple',
  'N:A--LG': 'adjectif de peuple',
  'N:N--T': 'titre divin',
};

const CLASS: Record<string, string> = {
  V: 'verbe',
  N: 'nom',
  A: 'adjectif',
  ADV: 'adverbe',
  ART: 'article',
  PRON: 'pronom',
  CONJ: 'conjonction',
  PREP: 'préposition',
  PRT: 'particule',
  INJ: 'interjection',
};
const GENDER: Record<string, string> = { M: 'masculin', F: 'féminin', N: 'neutre' };

/**
 * The part of speech in French words, or the empty text when the code says
 * nothing a reader can use; a code outside the table is read by its parts
 * ("G:N-F-X" → "nom féminin") rather than shown as it stands.
 */
export function partOfSpeech(morph: string | undefined): string {
  const code = (morph ?? '').trim().toUpperCase();
  if (!code) return '';
  const known = POS[code];
  if (known) return known;
  const [kind = '', rest = ''] = code.includes(':') ? code.split(':') : ['', code];
  const [head = '', gender = ''] = rest.split('-');
  const word = CLASS[head];
  if (!word) return '';
  if (kind === 'N') return word === 'nom' ? 'nom propre' : word;
  const g = GENDER[gender];
  return g && word === 'nom' ? `nom ${g}` : word;
}
