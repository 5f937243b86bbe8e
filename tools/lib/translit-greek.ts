// Greek script to Latin letters, in the scheme of the Strong's dictionary's own transliterations
// (agápē, huiós, Christós, ángelos, rhēma, háidēs).
import { need } from './need.ts';

const CONSONANTS: Record<string, string> = {
  β: 'b',
  γ: 'g',
  δ: 'd',
  ζ: 'z',
  θ: 'th',
  κ: 'k',
  λ: 'l',
  μ: 'm',
  ν: 'n',
  ξ: 'x',
  π: 'p',
  ρ: 'r',
  σ: 's',
  ς: 's',
  τ: 't',
  φ: 'ph',
  χ: 'ch',
  ψ: 'ps',
  ϝ: 'w',
  ϛ: 'st',
  ϙ: 'q',
  ϡ: 'ss',
};
const VOWELS: Record<string, string> = { α: 'a', ε: 'e', η: 'ē', ι: 'i', ο: 'o', υ: 'y', ω: 'ō' };
// Second letters that close a diphthong after these first letters; υ inside one is written "u".
const DIPHTHONGS = new Set(['αι', 'ει', 'οι', 'υι', 'αυ', 'ευ', 'ηυ', 'ου']);
// γ before these is a nasal: ἄγγελος ángelos, ἀνάγκη anánkē.
const NASAL_BEFORE = new Set(['γ', 'κ', 'ξ', 'χ']);

const SMOOTH = '\u0313';
const ROUGH = '\u0314';
const ACUTE = '\u0301';
const GRAVE = '\u0300';
const CIRCUMFLEX = '\u0342';
const DIAERESIS = '\u0308';
const IOTA_SUBSCRIPT = '\u0345';

interface Unit {
  base: string; // lower-case letter, or any other character unchanged
  upper: boolean;
  marks: string;
}

function units(word: string): Unit[] {
  const out: Unit[] = [];
  for (const ch of word.normalize('NFD')) {
    const last = out.at(-1);
    if (/[\u0300-\u036f]/.test(ch) && last) {
      last.marks += ch;
      continue;
    }
    const lower = ch.toLowerCase();
    out.push({ base: lower, upper: lower !== ch, marks: '' });
  }
  return out;
}

function isGreekLetter(u: Unit | undefined): boolean {
  return !!u && (u.base in VOWELS || u.base in CONSONANTS);
}

// The Latin vowel with the Greek accent, diaeresis and iota subscript carried over; a circumflex on
// ē or ō is dropped, as the dictionary does (rhēma, phōs).
function vowel(latin: string, marks: string): string {
  let out = latin;
  const diaeresis = marks.includes(DIAERESIS);
  if (diaeresis) out += DIAERESIS;
  // ÿ takes no accent on top in the dictionary (praÿs), where ḯ does (agathopoiḯa).
  const accented = !(diaeresis && latin === 'y');
  if (accented && marks.includes(ACUTE)) out += ACUTE;
  else if (accented && marks.includes(GRAVE)) out += GRAVE;
  else if (accented && marks.includes(CIRCUMFLEX) && latin !== 'ē' && latin !== 'ō') out += '\u0302';
  if (marks.includes(IOTA_SUBSCRIPT)) out += 'i';
  return out;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Transliterates Greek script, accented or not, into the dictionary's Latin scheme with its diacritics. */
export function greekTranslit(word: string): string {
  const us = units(word);
  let out = '';
  let i = 0;
  while (i < us.length) {
    const u = need(us[i], 'Greek letter');
    const next = us[i + 1];
    const wordStart = !isGreekLetter(us[i - 1]);
    if (u.base in VOWELS) {
      const partner =
        next &&
        DIPHTHONGS.has(u.base + next.base) &&
        !next.marks.includes(DIAERESIS) &&
        !/[\u0300\u0301\u0342\u0313\u0314]/.test(u.marks)
          ? next
          : undefined;
      const diphthong = partner !== undefined;
      const group = partner ? [u, partner] : [u];
      const rough = group.some((g) => g.marks.includes(ROUGH));
      let text = rough ? 'h' : '';
      for (const g of group) {
        const latin = diphthong && g.base === 'υ' ? 'u' : need(VOWELS[g.base], `Latin for the Greek vowel ${g.base}`);
        text += vowel(latin, g.marks);
      }
      out += u.upper ? capitalise(text) : text;
      i += group.length;
      continue;
    }
    if (u.base in CONSONANTS) {
      let text = need(CONSONANTS[u.base], `Latin for the Greek consonant ${u.base}`);
      if (u.base === 'γ' && next && NASAL_BEFORE.has(next.base)) text = 'n';
      // Initial rho always carries the rough breathing, marked or not; so does the second of ρρ.
      if (u.base === 'ρ' && (wordStart || u.marks.includes(ROUGH) || us[i - 1]?.base === 'ρ')) text = 'rh';
      out += u.upper ? capitalise(text) : text;
      i += 1;
      continue;
    }
    // Numeral signs and stray breathings are not letters; every other character is kept as it is.
    if (!/[\u0374\u02b9\u0375]/.test(u.base)) out += u.upper ? u.base.toUpperCase() : u.base;
    i += 1;
  }
  return out.replace(new RegExp(`[${SMOOTH}${ROUGH}]`, 'g'), '').normalize('NFC');
}

/** True when the word begins with a rough breathing (ἅγιος, ὁ, υἱός): its Latin form starts with "h". */
export function startsWithRoughBreathing(word: string): boolean {
  const us = units(word);
  const first = us.findIndex((u) => isGreekLetter(u));
  const lead = us[first];
  if (!lead || !(lead.base in VOWELS)) return false;
  const second = us[first + 1];
  const inDiphthong = !!second && DIPHTHONGS.has(lead.base + second.base) && !second.marks.includes(DIAERESIS);
  return lead.marks.includes(ROUGH) || (inDiphthong && second.marks.includes(ROUGH));
}

/**
 * The index forms of a normalised Greek form: itself, and the same with or without the "h" of a
 * rough breathing — the Byzantine text is unaccented (αγιος), the dictionary writes it (hágios), and
 * readers type either. `rough` tells whether the word starts with a rough breathing; initial rho
 * always has one ("rhema", "rema").
 */
export function breathingVariants(form: string, rough: boolean): string[] {
  if (form.startsWith('rh')) return [form, `r${form.slice(2)}`];
  if (!rough) return [form];
  if (form.startsWith('h')) return [form, form.slice(1)];
  return /^[aeiouy]/.test(form) ? [form, `h${form}`] : [form];
}
