// Book abbreviations of the packaged text, in text order. The table also
// carries "Le Dévoilement" so that a text holding that book is served too.
export const BOOK_ABBR: Record<string, string> = {
  Genese: 'Gn',
  Exode: 'Ex',
  Levitique: 'Lv',
  Nombres: 'Nb',
  Deuteronome: 'Dt',
  Josue: 'Jos',
  Juges: 'Jg',
  Ruth: 'Rt',
  '1 Samuel': '1 S',
  '2 Samuel': '2 S',
  '1 Rois': '1 R',
  '2 Rois': '2 R',
  '1 Chroniques': '1 Ch',
  '2 Chroniques': '2 Ch',
  Esdras: 'Esd',
  Nehemie: 'Né',
  Esther: 'Est',
  Job: 'Job',
  Psaumes: 'Ps',
  Proverbes: 'Pr',
  Ecclesiaste: 'Ec',
  Cantique: 'Ct',
  Esaïe: 'És',
  Jeremie: 'Jr',
  Lamentations: 'Lm',
  Ezechiel: 'Éz',
  Daniel: 'Dn',
  Osee: 'Os',
  Joël: 'Jl',
  Amos: 'Am',
  Abdias: 'Ab',
  Jonas: 'Jon',
  Michee: 'Mi',
  Nahum: 'Na',
  Habacuc: 'Ha',
  Sophonie: 'So',
  Aggee: 'Ag',
  Zacharie: 'Za',
  Malachie: 'Ml',
  Matthieu: 'Mt',
  Marc: 'Mc',
  Luc: 'Lc',
  Jean: 'Jn',
  Actes: 'Ac',
  Romains: 'Rm',
  '1 Corinthiens': '1 Co',
  '2 Corinthiens': '2 Co',
  Galates: 'Ga',
  Ephesiens: 'Ép',
  Philippiens: 'Ph',
  Colossiens: 'Col',
  '1 Thessaloniciens': '1 Th',
  '2 Thessaloniciens': '2 Th',
  '1 Timothee': '1 Tm',
  '2 Timothee': '2 Tm',
  Tite: 'Tt',
  Philemon: 'Phm',
  Hebreux: 'Hé',
  Jacques: 'Jc',
  '1 Pierre': '1 P',
  '2 Pierre': '2 P',
  '1 Jean': '1 Jn',
  '2 Jean': '2 Jn',
  '3 Jean': '3 Jn',
  Jude: 'Jd',
  'Le Dévoilement': 'Dév',
  Apocalypse: 'Ap',
};

// The French spelling a reader sees, for the book keys that drop its accents (the text itself
// writes "Ésaïe");
// every other key is already spelled as printed.
const BOOK_NAMES: Record<string, string> = {
  Genese: 'Genèse',
  Levitique: 'Lévitique',
  Deuteronome: 'Deutéronome',
  Josue: 'Josué',
  Nehemie: 'Néhémie',
  Ecclesiaste: 'Ecclésiaste',
  Esaïe: 'Ésaïe',
  Jeremie: 'Jérémie',
  Ezechiel: 'Ézéchiel',
  Osee: 'Osée',
  Michee: 'Michée',
  Aggee: 'Aggée',
  Ephesiens: 'Éphésiens',
  '1 Timothee': '1 Timothée',
  '2 Timothee': '2 Timothée',
  Philemon: 'Philémon',
  Hebreux: 'Hébreux',
};

/** The name of a book as a reader sees it ("Genese" → "Genèse"); the key itself when it needs no accent. */
export function bookName(key: string): string {
  return BOOK_NAMES[key] ?? key;
}

/** How a chapter is named as a place: "Genèse 12", and "Psaume 119" for one psalm, as printed Bibles head it. */
export function chapterName(key: string, chapter: number): string {
  return `${key === 'Psaumes' ? 'Psaume' : bookName(key)} ${chapter}`;
}

export interface BookGroup {
  /** Group name. */
  n: string;
  /** First and last book index, both included. */
  a: number;
  b: number;
  /** Colour of the group's dot, stripe and sign. */
  c: string;
  /** Sign shown after the name. */
  ic?: string;
}

const DEVOILE = /d[ée]voile/i;

/** True for the book "Le Dévoilement" and any book whose name speaks of it. */
export function isDevoilement(name: string): boolean {
  return DEVOILE.test(name);
}

/** The short abbreviation of a book: the table's, else a rule for names outside it. */
export function bookAbbr(name: string): string {
  const known = BOOK_ABBR[name];
  if (known) return known;
  if (isDevoilement(name)) return 'Dév';
  const m = /^([123])\s+(.+)$/.exec(name);
  if (m) return `${m[1]} ${(m[2] ?? '').slice(0, 2)}`;
  return name.slice(0, 3);
}

/** The index of "Matthieu" in the book list, −1 when the text has none. */
export function findNtStart(bookList: string[]): number {
  return bookList.indexOf('Matthieu');
}

const GOLD = '#f4c430';
const SKY = '#7ec8e3';
const LILAC = '#c9a0ff';
const CORAL = '#ff9d76';
const GREEN = '#a4e4a0';

/** The book groups of the picker, in display order, for the given book list. */
export function bookGroups(bookList: string[], ntStart = findNtStart(bookList)): BookGroup[] {
  const last = bookList.length - 1;
  if (bookList.length >= 66 && ntStart === 39) {
    const groups: BookGroup[] = [
      { n: 'La Loi', a: 0, b: 4, c: GOLD },
      { n: 'Livres historiques', a: 5, b: 16, c: SKY },
      { n: 'Livres poétiques', a: 17, b: 21, c: LILAC },
      { n: 'Grands prophètes', a: 22, b: 26, c: CORAL },
      { n: 'Petits prophètes', a: 27, b: 38, c: GREEN },
      { n: 'Témoignages', a: 39, b: 42, c: GOLD },
      { n: 'Histoire', a: 43, b: 43, c: SKY },
      { n: 'Épîtres de Paul', a: 44, b: 56, c: LILAC },
      { n: 'Épîtres générales', a: 57, b: 64, c: GREEN },
    ];
    // "Apocryphe" sets the book of Revelation apart only beside "Le Dévoilement";
    // in a text without that book, Revelation keeps its own name.
    const apart = bookList.some(isDevoilement);
    for (let i = 65; i <= last; i++) {
      const name = bookList[i] ?? '';
      if (apart && /apocalyps/i.test(name)) groups.push({ n: 'Apocryphe', a: i, b: i, c: '#ff5d8f', ic: '✦' });
      else groups.push({ n: name, a: i, b: i, c: '#38e0c0', ic: '✧' });
    }
    return groups;
  }
  if (ntStart > 0) {
    return [
      { n: 'Ancien Testament', a: 0, b: ntStart - 1, c: GOLD },
      { n: 'Nouveau Testament', a: ntStart, b: last, c: SKY },
    ];
  }
  return [{ n: 'Livres', a: 0, b: last, c: GOLD }];
}
