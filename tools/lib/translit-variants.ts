// Spellings a reader types for a Greek or Hebrew word besides the index's own scheme: Greek with
// "u" for upsilon ("kurios" beside "kyrios"), Hebrew as books write it when read aloud ("shabbat",
// "nefesh", "Adonai") and as French writes it ("rouah", "hésed", "chalom", "Béréchit", "Tora").
import { dictNorm } from './dict-norm.ts';
import { need } from './need.ts';
import { hebrewTranslit } from './translit-hebrew.ts';

/** The Greek form with "u" for the "y" of upsilon, when it has one ("kyrios" → "kurios"). */
export function greekTypedForms(form: string): string[] {
  return form.includes('y') ? [form.replace(/y/g, 'u')] : [];
}

// French writes ח "h" (hésed, rouah), ש "ch" (chalom, Moché), the vowel u "ou" (rouah), ק "k".
const FRENCH: Record<string, string> = { ch: 'h', sh: 'ch', u: 'ou', q: 'k' };

/** A read-aloud Hebrew form in French spelling ("ruach" → "rouah", "shabbat" → "chabbat"). */
export const frenchHebrew = (form: string) => form.replace(/ch|sh|u|q/g, (m) => need(FRENCH[m], `French for ${m}`));

/**
 * The normalised forms of a pointed Hebrew word as it is read aloud (doubled consonants, soft b, k,
 * p, a final "-ay" written "-ai": "shabbat", "nefesh", "adonai") and in French spelling, with and
 * without the "h" of a silent final ה ("torah", "tora"). The index's own form is not repeated.
 */
export function hebrewTypedForms(pointed: string): string[] {
  const plain = dictNorm(hebrewTranslit(pointed));
  const read = dictNorm(hebrewTranslit(pointed, true)).replace(/ay$/, 'ai');
  const french = frenchHebrew(read);
  const out = new Set([read, french]);
  // A final ה without mappiq is silent, and often left unwritten ("Tora", "Moché"); ח is not ("rouah").
  const letters = pointed.replace(/[^\u05d0-\u05ea\u05bc]/g, '');
  if (letters.endsWith('ה')) for (const f of [read, french]) if (f.endsWith('h')) out.add(f.slice(0, -1));
  out.delete(plain);
  out.delete('');
  return [...out];
}
