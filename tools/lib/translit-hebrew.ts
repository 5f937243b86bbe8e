// Pointed Hebrew to plain Latin letters, in a simple reading scheme meant for typing a word as it
// sounds: אֱלֹהִים → "elohim", בְּרֵאשִׁית → "bereshit", תּוֹרָה → "torah", רוּחַ → "ruach".
// Cantillation is ignored; no doubling for dagesh; ב כ פ keep one value (b, k, p); vowel letters
// (holam-vav, shureq, hireq-yod) give one vowel; a shewa is sounded ("e") only on the first letter or
// after another shewa; qamats is "a" except before a hataf-qamats.
import { need } from './need.ts';

const CONSONANTS: Record<string, string> = {
  א: '',
  ב: 'b',
  ג: 'g',
  ד: 'd',
  ה: 'h',
  ו: 'v',
  ז: 'z',
  ח: 'ch',
  ט: 't',
  י: 'y',
  כ: 'k',
  ך: 'k',
  ל: 'l',
  מ: 'm',
  ם: 'm',
  נ: 'n',
  ן: 'n',
  ס: 's',
  ע: '',
  פ: 'p',
  ף: 'p',
  צ: 'ts',
  ץ: 'ts',
  ק: 'q',
  ר: 'r',
  ש: 'sh',
  ת: 't',
};

const SHEWA = '\u05b0';
const HATAF_QAMATS = '\u05b3';
const HIREQ = '\u05b4';
const TSERE = '\u05b5';
const SEGOL = '\u05b6';
const PATAH = '\u05b7';
const QAMATS = '\u05b8';
const HOLAM = '\u05b9';
const HOLAM_FOR_VAV = '\u05ba';
const DAGESH = '\u05bc';
const SIN_DOT = '\u05c2';

const VOWELS: Record<string, string> = {
  '\u05b1': 'e',
  '\u05b2': 'a',
  [HATAF_QAMATS]: 'o',
  [HIREQ]: 'i',
  [TSERE]: 'e',
  [SEGOL]: 'e',
  [PATAH]: 'a',
  [QAMATS]: 'a',
  [HOLAM]: 'o',
  [HOLAM_FOR_VAV]: 'o',
  '\u05bb': 'u',
  '\u05c7': 'o',
};

interface Letter {
  letter: string;
  dagesh: boolean;
  sin: boolean;
  /** Vowel points in written order; a shewa is kept here too. */
  points: string[];
}

function letters(word: string): Letter[] {
  const out: Letter[] = [];
  for (const ch of word.normalize('NFC')) {
    if (ch in CONSONANTS) {
      out.push({ letter: ch, dagesh: false, sin: false, points: [] });
      continue;
    }
    const cur = out[out.length - 1];
    if (!cur) continue;
    if (ch === DAGESH) cur.dagesh = true;
    else if (ch === SIN_DOT) cur.sin = true;
    else if (ch === SHEWA || ch in VOWELS) cur.points.push(ch);
    // Everything else (cantillation, meteg, shin dot, rafe) does not change the reading.
  }
  return out;
}

const hasVowel = (l: Letter | undefined) => !!l && l.points.some((p) => p !== SHEWA);
const onlyPoint = (l: Letter, p: string) => l.points.length === 1 && l.points[0] === p;

// The soft sounds of ב כ פ without dagesh, when the word is read aloud: "nefesh", "devarim", "melekh".
const SOFT: Record<string, string> = { ב: 'v', כ: 'kh', ך: 'kh', פ: 'f', ף: 'f' };

/**
 * Reads a pointed Hebrew word (one word, prefixes already split off) in plain Latin letters. With
 * `reading`, the word is written closer to how it sounds and how books spell it: a consonant with
 * dagesh after a vowel is doubled (שַׁבָּת "shabbat", וַיֹּאמֶר "vayyomer"; the digraphs sh, ch, ts stay
 * single, as in "mashiach"), and ב כ פ without dagesh are v, kh, f (נֶפֶשׁ "nefesh").
 */
export function hebrewTranslit(word: string, reading = false): string {
  const ls = letters(word);
  let out = '';
  ls.forEach((l, i) => {
    const prev = ls[i - 1];
    const next = ls[i + 1];
    const last = i === ls.length - 1;
    let consonant =
      l.letter === 'ש' && l.sin ? 's' : need(CONSONANTS[l.letter], `Latin for the Hebrew letter ${l.letter}`);
    const soft = SOFT[l.letter];
    if (reading && !l.dagesh && soft) consonant = soft;
    // A dagesh after a vowel doubles the letter; in ה it is a mappiq, and ו with it alone is a vowel.
    if (reading && l.dagesh && i > 0 && hasVowel(prev) && consonant.length === 1 && l.letter !== 'ה') {
      consonant += consonant;
    }
    let vowels = '';
    // NFC files hireq before patah; the word is read patah first (יְרוּשָׁלִַם "yerushalaim").
    const points = [...l.points].sort((a, b) => Number(a === HIREQ) - Number(b === HIREQ));
    for (const p of points) {
      // A qamats before a hataf-qamats is the short "o" (אָהֳלוֹ "oholo").
      if (p === QAMATS && next?.points.includes(HATAF_QAMATS)) vowels += 'o';
      else if (p !== SHEWA) vowels += VOWELS[p];
      else if (!last && (i === 0 || prev?.points.includes(SHEWA))) vowels += 'e';
    }
    if (l.letter === 'ו' && !hasVowel(prev)) {
      // A vav after a letter without a vowel is a vowel letter: holam-vav "o", shureq "u".
      if (onlyPoint(l, HOLAM) || onlyPoint(l, HOLAM_FOR_VAV)) [consonant, vowels] = ['', 'o'];
      else if (l.dagesh && l.points.length === 0) [consonant, vowels] = ['', 'u'];
    }
    if (l.letter === 'י' && l.points.length === 0 && prev) {
      const pv = prev.points[prev.points.length - 1];
      // Hireq-yod and tsere-yod are one vowel; so is the -ayv of "-av" endings (דְּבָרָיו).
      const finalAv = pv === QAMATS && next?.letter === 'ו' && ls.length - 2 === i && next.points.length === 0;
      if (pv === HIREQ || pv === TSERE || pv === SEGOL || finalAv) consonant = '';
    }
    // A patah under a final guttural is read before it: רוּחַ "ruach".
    const furtive =
      last && i > 0 && onlyPoint(l, PATAH) && (l.letter === 'ח' || l.letter === 'ע' || (l.letter === 'ה' && l.dagesh));
    out += furtive ? vowels + consonant : consonant + vowels;
  });
  return out;
}
