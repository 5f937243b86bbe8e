// The 66 books of the packaged text with the codes the raw sources use for them.
import { BOOK_ABBR } from '../../src/core/books.ts';

export interface SourceBook {
  /** Book key of the packaged text ("Genese", "1 Samuel", "Apocalypse"). */
  name: string;
  /** Our abbreviation, used in written cross-references ("Gn", "1 S", "Ap"). */
  abbr: string;
  /** USFM file code of the Segond source ("GEN"). */
  usfm: string;
  /** OSIS code of the versification tables and Open Scriptures files ("Gen"). */
  osis: string;
  /** Book name as the SWORD plain-text dumps (Darby, KJV) write it ("Genesis"). */
  sword: string;
}

const ROWS: [string, string, string, string][] = [
  ['Genese', 'GEN', 'Gen', 'Genesis'],
  ['Exode', 'EXO', 'Exod', 'Exodus'],
  ['Levitique', 'LEV', 'Lev', 'Leviticus'],
  ['Nombres', 'NUM', 'Num', 'Numbers'],
  ['Deuteronome', 'DEU', 'Deut', 'Deuteronomy'],
  ['Josue', 'JOS', 'Josh', 'Joshua'],
  ['Juges', 'JDG', 'Judg', 'Judges'],
  ['Ruth', 'RUT', 'Ruth', 'Ruth'],
  ['1 Samuel', '1SA', '1Sam', 'I Samuel'],
  ['2 Samuel', '2SA', '2Sam', 'II Samuel'],
  ['1 Rois', '1KI', '1Kgs', 'I Kings'],
  ['2 Rois', '2KI', '2Kgs', 'II Kings'],
  ['1 Chroniques', '1CH', '1Chr', 'I Chronicles'],
  ['2 Chroniques', '2CH', '2Chr', 'II Chronicles'],
  ['Esdras', 'EZR', 'Ezra', 'Ezra'],
  ['Nehemie', 'NEH', 'Neh', 'Nehemiah'],
  ['Esther', 'EST', 'Esth', 'Esther'],
  ['Job', 'JOB', 'Job', 'Job'],
  ['Psaumes', 'PSA', 'Ps', 'Psalms'],
  ['Proverbes', 'PRO', 'Prov', 'Proverbs'],
  ['Ecclesiaste', 'ECC', 'Eccl', 'Ecclesiastes'],
  ['Cantique', 'SNG', 'Song', 'Song of Solomon'],
  ['Esaïe', 'ISA', 'Isa', 'Isaiah'],
  ['Jeremie', 'JER', 'Jer', 'Jeremiah'],
  ['Lamentations', 'LAM', 'Lam', 'Lamentations'],
  ['Ezechiel', 'EZK', 'Ezek', 'Ezekiel'],
  ['Daniel', 'DAN', 'Dan', 'Daniel'],
  ['Osee', 'HOS', 'Hos', 'Hosea'],
  ['Joël', 'JOL', 'Joel', 'Joel'],
  ['Amos', 'AMO', 'Amos', 'Amos'],
  ['Abdias', 'OBA', 'Obad', 'Obadiah'],
  ['Jonas', 'JON', 'Jonah', 'Jonah'],
  ['Michee', 'MIC', 'Mic', 'Micah'],
  ['Nahum', 'NAM', 'Nah', 'Nahum'],
  ['Habacuc', 'HAB', 'Hab', 'Habakkuk'],
  ['Sophonie', 'ZEP', 'Zeph', 'Zephaniah'],
  ['Aggee', 'HAG', 'Hag', 'Haggai'],
  ['Zacharie', 'ZEC', 'Zech', 'Zechariah'],
  ['Malachie', 'MAL', 'Mal', 'Malachi'],
  ['Matthieu', 'MAT', 'Matt', 'Matthew'],
  ['Marc', 'MRK', 'Mark', 'Mark'],
  ['Luc', 'LUK', 'Luke', 'Luke'],
  ['Jean', 'JHN', 'John', 'John'],
  ['Actes', 'ACT', 'Acts', 'Acts'],
  ['Romains', 'ROM', 'Rom', 'Romans'],
  ['1 Corinthiens', '1CO', '1Cor', 'I Corinthians'],
  ['2 Corinthiens', '2CO', '2Cor', 'II Corinthians'],
  ['Galates', 'GAL', 'Gal', 'Galatians'],
  ['Ephesiens', 'EPH', 'Eph', 'Ephesians'],
  ['Philippiens', 'PHP', 'Phil', 'Philippians'],
  ['Colossiens', 'COL', 'Col', 'Colossians'],
  ['1 Thessaloniciens', '1TH', '1Thess', 'I Thessalonians'],
  ['2 Thessaloniciens', '2TH', '2Thess', 'II Thessalonians'],
  ['1 Timothee', '1TI', '1Tim', 'I Timothy'],
  ['2 Timothee', '2TI', '2Tim', 'II Timothy'],
  ['Tite', 'TIT', 'Titus', 'Titus'],
  ['Philemon', 'PHM', 'Phlm', 'Philemon'],
  ['Hebreux', 'HEB', 'Heb', 'Hebrews'],
  ['Jacques', 'JAS', 'Jas', 'James'],
  ['1 Pierre', '1PE', '1Pet', 'I Peter'],
  ['2 Pierre', '2PE', '2Pet', 'II Peter'],
  ['1 Jean', '1JN', '1John', 'I John'],
  ['2 Jean', '2JN', '2John', 'II John'],
  ['3 Jean', '3JN', '3John', 'III John'],
  ['Jude', 'JUD', 'Jude', 'Jude'],
  ['Apocalypse', 'REV', 'Rev', 'Revelation of John'],
];

export const SOURCE_BOOKS: SourceBook[] = ROWS.map(([name, usfm, osis, sword]) => {
  const abbr = BOOK_ABBR[name];
  if (!abbr) throw new Error(`book without abbreviation: ${name}`);
  return { name, abbr, usfm, osis, sword };
});

export const BY_OSIS = new Map(SOURCE_BOOKS.map((b) => [b.osis, b]));
export const BY_SWORD = new Map(SOURCE_BOOKS.map((b) => [b.sword, b]));

/** Path of the raw sources, beside the project checkout unless SOURCES says otherwise. */
export const SOURCES = process.env.SOURCES || new URL('../../../shared/sources/', import.meta.url).pathname;
