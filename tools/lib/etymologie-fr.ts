// French etymology of an entry, written from the derivation links that name Strong words:
// "de ἀγαπάω (G25)", "composé de ἀ- (G1) et δύναμαι (G1415)", "de même origine que אֵב (H24)".
import type { Derivation } from './derivation.ts';
import { need } from './need.ts';

/** The entry a link leads to, as the etymology writes it. */
export type LinkWord = (key: string) => string | undefined;

// English wording of Strong's derivations and its French, matched phrase by phrase, longest first.
// A clause holding any word outside this table gets no French etymology rather than a guessed one.
const PHRASES: Record<string, string> = {
  probably: 'probablement',
  perhaps: 'peut-être',
  apparently: 'apparemment',
  properly: 'proprement',
  remotely: 'indirectement',
  ultimately: 'en dernier lieu',
  evidently: 'manifestement',
  either: '',
  adverb: 'adverbe',
  'multiple adverb': 'adverbe multiplicatif',
  'multiplicative adverb': 'adverbe multiplicatif',
  feminine: 'féminin',
  masculine: 'masculin',
  neuter: 'neutre',
  plural: 'pluriel',
  dual: 'duel',
  'neuter plural': 'neutre pluriel',
  'feminine plural': 'féminin pluriel',
  'masculine plural': 'masculin pluriel',
  'middle voice': 'voix moyenne',
  middle: 'voix moyenne',
  'passive participle': 'participe passif',
  'participle passive': 'participe passif',
  'active participle': 'participe actif',
  'active of participle': 'participe actif',
  'present participle': 'participe présent',
  participle: 'participe',
  'feminine passive participle': 'participe passif féminin',
  'feminine active participle': 'participe actif féminin',
  'feminine participle passive': 'participe passif féminin',
  'passive participle feminine': 'participe passif féminin',
  'active participle feminine': 'participe actif féminin',
  'feminine participle': 'participe féminin',
  infinitive: 'infinitif',
  future: 'futur',
  comparative: 'comparatif',
  'irregular comparative': 'comparatif irrégulier',
  superlative: 'superlatif',
  diminutive: 'diminutif',
  'a diminutive': 'diminutif',
  intensive: 'intensif',
  intensively: 'intensif',
  ordinal: 'ordinal',
  multiple: 'multiple',
  'the decade': 'la dizaine',
  patronymically: 'patronyme',
  patronymic: 'patronyme',
  patronymical: 'patronyme',
  patron: 'patronyme',
  patrial: 'gentilé',
  denominative: 'dénominatif',
  'a denominative': 'dénominatif',
  contracted: 'contracté',
  'apparent contracted': 'apparemment contracté',
  contraction: 'contraction',
  'by contraction': 'par contraction',
  prolonged: 'allongé',
  prolongation: 'allongement',
  reduplicated: 'redoublé',
  'by reduplication': 'par redoublement',
  'by transposition': 'par transposition',
  'transp.': 'par transposition',
  'by permutation': 'par permutation',
  'by variation': 'par variante',
  'by orthographical variation': 'par variante orthographique',
  strengthened: 'renforcé',
  'genitive case': 'génitif',
  'accusative case': 'accusatif',
  'dative case': 'datif',
  'irregular feminine': 'féminin irrégulier',
  borrowed: 'emprunté',
  'a form': 'une forme',
  'another form': 'une autre forme',
  'a prolonged form': 'une forme allongée',
  'a strengthened form': 'une forme renforcée',
  'a shortened form': 'une forme abrégée',
  'a shorter form': 'une forme plus courte',
  'a fuller form': 'une forme plus pleine',
  'a collateral form': 'une forme collatérale',
  'the simpler form': 'la forme simple',
  'a reduplicated form': 'une forme redoublée',
  'the alternate': 'la forme alternative',
  'an alternate form': 'une forme alternative',
  'a variation': 'une variante',
  'a modification': 'une modification',
  'an orthographical variation': 'une variante orthographique',
  'the equivalent': "l'équivalent",
  'a derivative': 'un dérivé',
  'a presumed derivative': 'un dérivé supposé',
  'a compound': 'un composé',
  'a presumed compound': 'un composé supposé',
  'the base': 'le radical',
  'the root': 'la racine',
  'the same root as': 'la même racine que',
  'a root': 'une racine',
  'an unused root': 'une racine inusitée',
  'the plural': 'le pluriel',
  'the dual': 'le duel',
  'the middle voice': 'la voix moyenne',
  'the neuter': 'le neutre',
  'the neuter plural': 'le neutre pluriel',
  'the feminine': 'le féminin',
  'the feminine plural': 'le féminin pluriel',
  'the comparative': 'le comparatif',
  'the active participle': 'le participe actif',
  'the passive participle': 'le participe passif',
  'the first part': 'la première partie',
  'from the same as': 'de même origine que',
  'of the same as': 'de même origine que',
  'from the same root as': 'de la même racine que',
  'the same as': 'identique à',
  'identical with': 'identique à',
  'akin to': 'apparenté à',
  'formed like': 'formé comme',
  'formed as': 'formé comme',
  'as if from': 'comme venant de',
  'corresponding to': 'correspondant à',
  'a root corresponding to': 'une racine correspondant à',
  'that of': 'celui de',
  'as denominative from': 'comme dénominatif de',
  'as in': 'comme dans',
  // "for" names the word this one is another spelling of: "another form for", "probably for".
  from: 'de',
  of: 'de',
  for: 'de',
  to: 'à',
  and: 'et',
  with: 'avec',
  like: 'comme',
  'probably for': 'probablement une forme de',
  'perhaps for': 'peut-être une forme de',
  'apparently for': 'apparemment une forme de',
  'for the same as': 'une variante de',
  'probably for the same as': 'probablement une variante de',
  'strengthened from': 'forme renforcée de',
  'strengthened for': 'forme renforcée de',
  'prolonged from': 'forme allongée de',
  'prolonged for': 'forme allongée de',
  'contracted from': 'contraction de',
  'contracted for': 'contraction de',
  'reduplicated from': 'forme redoublée de',
  'as adverb': 'employé comme adverbe',
  'as noun': 'employé comme nom',
  'with a prepositional prefix': 'avec un préfixe prépositionnel',
  'with prepositional prefix': 'avec un préfixe prépositionnel',
  'with pronominal suffix': 'avec un suffixe pronominal',
  'with pron. suff': 'avec un suffixe pronominal',
  'with directive enclitic': 'avec le suffixe de direction',
  'with enclitic of direction': 'avec le suffixe de direction',
  abbreviated: 'abrégé',
  'abbreviated form': 'forme abrégée',
};
// Inside a compound a part is a noun phrase: "and the same as G2" is "et de la même racine que G2".
const PART_PHRASES: Record<string, string> = { ...PHRASES, 'the same as': 'la même racine que' };
const MAX_WORDS = Math.max(...Object.keys(PHRASES).map((p) => p.split(' ').length));

function translate(english: string, table: Record<string, string>): string | undefined {
  const words = english.toLowerCase().replace(/,/g, ' , ').split(/\s+/).filter(Boolean);
  const out: string[] = [];
  let i = 0;
  while (i < words.length) {
    if (words[i] === ',') {
      out.push(',');
      i++;
      continue;
    }
    let n = Math.min(MAX_WORDS, words.length - i);
    for (; n > 0; n--) {
      const phrase = words.slice(i, i + n).join(' ');
      if (phrase in table) {
        if (table[phrase]) out.push(table[phrase]);
        break;
      }
    }
    if (n === 0) return undefined;
    i += n;
  }
  return out.join(' ').replace(/ ,/g, ',');
}

// French elision and contraction of the articles the phrase table leaves side by side.
function contract(text: string): string {
  return (
    text
      // "a root corresponding to that of": the root is feminine.
      .replace(/\b(racine(?: [^()]*?)?) celui de\b/g, '$1 celle de')
      .replace(/\bde le\b/g, 'du')
      .replace(/\bde les\b/g, 'des')
      .replace(/\bà le\b/g, 'au')
      .replace(/\bde (un|une|autre|apparemment|abord)\b/g, "d'$1")
      .replace(/\bde (?=[aeiouéèê][a-zé])/g, "d'")
      .replace(/\bque (un|une)\b/g, "qu'$1")
      .replace(/\s+/g, ' ')
      .trim()
  );
}

const LOAN_FROM: Record<string, string> = {
  "emprunt a l'hebreu": "de l'hébreu",
  "emprunt a l'arameen": "de l'araméen",
  'emprunt etranger': "d'origine étrangère, par",
};
const LOAN_COMPARE: Record<string, string> = {
  "emprunt a l'hebreu": "d'origine hébraïque ; comparer",
  "emprunt a l'arameen": "d'origine araméenne ; comparer",
  'emprunt etranger': "d'origine étrangère ; comparer",
};

// "A, B et C" for plain words; "A et d'un composé de B et C" once a part has its own determiner, where
// commas would mislead.
function joinParts(parts: string[], plain = true): string {
  if (parts.length <= 1 || !plain) return parts.join(' et ');
  return `${parts.slice(0, -1).join(', ')} et ${parts[parts.length - 1]}`;
}

export interface FrenchEtymology {
  etymologie: string;
  /** "alpha privatif" or "alpha copulatif" when a part is the prefix ἀ-. */
  note?: string;
}

/**
 * The French etymology of a derivation, or undefined when its links name no Strong word or its
 * wording is not one the phrase table knows. `aramaic` marks an Aramaic entry, whose
 * "corresponding to" link is its Hebrew counterpart.
 */
export function frenchEtymology(d: Derivation, word: LinkWord, aramaic = false): FrenchEtymology | undefined {
  const named = (key: string) => {
    const w = word(key);
    return w === undefined ? undefined : `${w} (${key.toUpperCase()})`;
  };
  let note: string | undefined;
  // G1 is the letter alpha; as a prefix Strong means the privative or the copulative ἀ-.
  const link = (i: number) => {
    const key = need(d.links[i], `link §${i}`);
    if (key === 'g1' && (d.negative.has(i) || d.connective.has(i))) {
      note = d.negative.has(i) ? 'alpha privatif' : 'alpha copulatif';
      return 'ἀ- (G1)';
    }
    return named(key);
  };

  if (d.loan && d.type && d.type in LOAN_FROM) {
    const words = d.loan.links.map(named);
    if (words.length === 0 || words.some((w) => w === undefined)) return undefined;
    const modifier = /^\s*(probably|perhaps|apparently)\b/i.exec(d.clause)?.[1];
    const head = (d.loan.compare ? LOAN_COMPARE : LOAN_FROM)[d.type];
    const text = `${modifier ? translate(modifier, PHRASES) + ' ' : ''}${head} ${joinParts(words as string[])}`;
    return { etymologie: text };
  }

  if (d.alternative || !/§\d/.test(d.clause)) return undefined;
  // Quoted words without a link stand as they are written ("de ἄλλος (G243) et ἀγορέω").
  const pieces = d.clause.split(/[§¤]\d+/);
  const lead = need(pieces[0], 'wording before the first link');
  const linked = [...d.clause.matchAll(/([§¤])(\d+)/g)].map((m) =>
    m[1] === '§' ? link(Number(m[2])) : d.words[Number(m[2])],
  );
  if (linked.some((w) => w === undefined)) return undefined;

  let french: string | undefined;
  if (d.compose) {
    // "[head, ]composé de A et B": the lead splits at its compound wording into a head ("middle
    // voice", "adverb") and the determiner of the first part ("the base of").
    const m =
      /\b(?:from a (?:presumed )?compound of|a (?:presumed )?compound of|compound of)\s*/i.exec(lead) ??
      /\b(?:from|combining|i\.e\.)\s*/i.exec(lead) ??
      /\b(?:of|for)\s*$/i.exec(lead);
    if (!m) return undefined;
    const headEnglish = lead
      .slice(0, m.index)
      .replace(/\b(?:from|of|for)\s*$/i, '')
      .trim();
    const head = translate(headEnglish, PHRASES);
    const parts: string[] = [];
    let plain = true;
    for (let n = 0; n < linked.length; n++) {
      const before =
        n === 0
          ? lead.slice(m.index + m[0].length)
          : need(pieces[n], `wording before link ${n}`).replace(/^\s*(?:,\s*)?(?:and|with)?\s*/i, '');
      const determiner = translate(before, PART_PHRASES);
      if (determiner === undefined) return undefined;
      if (determiner) plain = false;
      parts.push(determiner ? `${n === 0 ? '' : 'de '}${determiner} ${linked[n]}` : `${linked[n]}`);
    }
    const tail = translate(need(pieces.at(-1), 'wording after the last link'), PHRASES);
    if (head === undefined || tail === undefined) return undefined;
    const isModifier = /^(?:probablement|peut-être|apparemment|proprement)$/.test(head);
    french = `${head ? head + (isModifier ? ' ' : ', ') : ''}composé de ${joinParts(parts, plain)}${tail ? ', ' + tail : ''}`;
  } else {
    const out: string[] = [];
    for (const [n, piece] of pieces.entries()) {
      const aramaicCounterpart = n === 0 && aramaic && /^\s*corresponding to\s*$/i.test(piece);
      const alone = n === 0 && /^\s*for\s*$/i.test(piece);
      const fr = aramaicCounterpart ? 'équivalent araméen de' : alone ? 'forme de' : translate(piece, PHRASES);
      if (fr === undefined) return undefined;
      // What follows the last link qualifies the whole: "de שָׁרָה (H8281), abrégé".
      if (fr) out.push(n > 0 && n === pieces.length - 1 ? `, ${fr}` : fr);
      if (n < linked.length) out.push(linked[n] as string);
    }
    french = out.join(' ');
  }
  return { etymologie: contract(french).replace(/ ,/g, ','), ...(note ? { note } : {}) };
}
