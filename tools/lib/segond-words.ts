// The words of a Segond verse as the alignment sees them: each surface word in order, its
// comparison form (lower case, stemmed, without accents) and whether it is a small function word.
import { newStemmer } from 'snowball-stemmers';

const stemmer = newStemmer('french');

/** One word of the verse text, in text order. */
export interface SegondWord {
  /** The word as the verse writes it ("L’", "Éternel", "dit-il"). */
  text: string;
  /** Comparison form: lower case, stemmed, accents removed ("justifi", "eternel"). */
  form: string;
  /** Lower case without accents, unstemmed: how names are compared. */
  plain: string;
  /** An article, pronoun, preposition, conjunction or auxiliary: tied only where Darby writes the same word. */
  stop: boolean;
  /** Punctuation stands between this word and the previous one. */
  afterPunct: boolean;
  /** The forms of the parts of a hyphenated word ("jesus", "christ"), pronouns after a verb left out. */
  parts: string[];
}

const STOP = new Set(
  (
    'le la les l un une des du de d au aux a et ou ni mais car donc or que qu qui quoi dont ou ce c cet cette ces ' +
    'ceci cela ca se s son sa ses leur leurs mon ma mes ton ta tes notre nos votre vos il elle ils elles on je j ' +
    'tu nous vous me m te t lui eux moi toi soi y en ne n par pour dans sur sous avec sans vers chez jusqu jusque ' +
    'lorsque lorsqu puisque puisqu quoique quoiqu si comme afin celui celle ceux celles lequel laquelle lesquels ' +
    'lesquelles duquel auquel auxquels desquels est sont suis es sommes etes etait etaient etais etions etiez fut ' +
    'furent fus fumes sera seront serai seras serez serons soit soient sois soyez soyons etre ete etant serait ' +
    'seraient serais fusse fussent as ai ont avons avez avait avaient avais avions aviez eut eurent eus aura ' +
    'auront aurai auras aurez aurons ait aient aies ayez ayons avoir eu ayant aurait auraient eusse eussent ' +
    'eux-memes elle-meme lui-meme quand selon alors apres parmi contre entre ainsi puis o pendant aussi depuis ' +
    'aupres devant derriere parce pres encore voici voila cependant envers ensuite lors des durant outre hors ' +
    'quant tandis tant plutot deja ici la-bas dessus dessous desormais pourtant toutefois neanmoins oui non'
  ).split(' '),
);

// Pronouns written after a verb with a hyphen ("dit-il", "lève-toi"): the verb is the word.
const CLITIC = /^(?:il|elle|ils|elles|on|je|tu|nous|vous|moi|toi|lui|leur|le|la|les|en|y|t|ce|ten|men|sen)$/;
// Elided small words written before an apostrophe ("l’Agneau", "qu’il", "jusqu’à").
const ELISION = /^(l|d|j|m|t|s|n|c|qu|jusqu|lorsqu|puisqu|quoiqu|presqu)[’']/iu;
const WORD = /[\p{L}\p{M}\p{N}]+(?:[’'-][\p{L}\p{M}\p{N}]+)*[’']?/gu;

/** Lower case without accents or apostrophes. */
export function plainForm(word: string): string {
  return word
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’']/g, '')
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae');
}

/** The comparison form of one word: its stem without accents; a verb with a hyphenated pronoun gives the verb's. */
export function wordForm(word: string): string {
  const lower = word.toLowerCase().replace(/[’']$/, '');
  const parts = lower.split('-');
  while (parts.length > 1 && CLITIC.test(plainForm(parts[parts.length - 1] ?? ''))) parts.pop();
  return plainForm(parts.map((p) => stemmer.stem(p)).join('-'));
}

/** Whether a word is a small function word. */
export function isStop(word: string): boolean {
  const parts = plainForm(word).split('-');
  while (parts.length > 1 && CLITIC.test(parts[parts.length - 1] ?? '')) parts.pop();
  const p = parts.join('-');
  return STOP.has(p) || STOP.has(p.replace(/-(?:ci|la)$/, ''));
}

/** The text of a verse without its bracketed cross-references and the signs around added passages. */
export function verseWordsText(text: string): string {
  return text.replace(/\[[^\]]*\]/g, ' ').replace(/[⟦⟧]/g, ' ');
}

/** The words of a verse, in order. */
export function segondWords(text: string): SegondWord[] {
  const out: SegondWord[] = [];
  const src = verseWordsText(text);
  let last = 0;
  for (const m of src.matchAll(WORD)) {
    const between = src.slice(last, m.index);
    last = m.index + m[0].length;
    let afterPunct = /[^\s]/u.test(between);
    let rest = m[0];
    for (;;) {
      const e = ELISION.exec(rest);
      if (!e || e[0].length === rest.length) break;
      out.push(word(e[0], afterPunct));
      afterPunct = false;
      rest = rest.slice(e[0].length);
    }
    out.push(word(rest, afterPunct));
  }
  return out;
}

function word(text: string, afterPunct: boolean): SegondWord {
  const parts = text.includes('-')
    ? text
        .split('-')
        .filter((p) => !CLITIC.test(plainForm(p)))
        .map(wordForm)
    : [];
  return { text, form: wordForm(text), plain: plainForm(text), stop: isStop(text), afterPunct, parts };
}
