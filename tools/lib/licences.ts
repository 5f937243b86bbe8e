// The raw sources behind the packaged data, their licences and the attribution each requires, so
// that every data file's `meta` names them the same way, with the licence's address for CC BY and a
// statement of what was changed.

/** One source as a data file's `meta.sources` lists it. */
export interface SourceNotice {
  nom: string;
  licence: string;
  /** The licence's address, for the licences that ask for it (CC BY). */
  adresseLicence?: string;
  /** The attribution line the licence requires, word for word. */
  attribution?: string;
}

const CC_BY_4 = 'CC BY 4.0';
const CC_BY_4_URL = 'https://creativecommons.org/licenses/by/4.0/';
const PUBLIC_DOMAIN = 'domaine public';

/** Every raw source a tool reads, by a short name. */
export const NOTICES = {
  segond: { nom: 'Louis Segond 1910, texte français (édition eBible.org fraLSG, 2012)', licence: PUBLIC_DOMAIN },
  darby: {
    nom: 'Bible J. N. Darby en français avec numéros Strong (module SWORD FreJND 3.1 ; texte Bibles et Publications Chrétiennes, numéros Strong de « Concordances et Traductions de la Bible »)',
    licence: PUBLIC_DOMAIN,
  },
  kjv: {
    nom: 'King James Version 1769 avec numéros Strong (module SWORD engKJV2006eb)',
    licence: `${PUBLIC_DOMAIN} (le brevet de la Couronne ne vaut qu’au Royaume-Uni)`,
  },
  versification: {
    nom: 'Tables de versification (tables de la bibliothèque SWORD, nombres de versets, table KJV ↔ Segond)',
    licence: 'faits ; tables de la bibliothèque SWORD (données sous GPL)',
  },
  strongHebrew: {
    nom: 'Dictionnaire hébreu de Strong, édition Open Scriptures Hebrew Lexicon (HebrewStrong.xml)',
    licence: `${CC_BY_4} (texte de Strong : ${PUBLIC_DOMAIN})`,
    adresseLicence: CC_BY_4_URL,
    attribution: 'Open Scriptures Hebrew Lexicon (CC BY 4.0)',
  },
  strongGreek: {
    nom: 'Dictionnaire grec de Strong, édition XML d’U. Petersen (strongsgreek.xml)',
    licence: PUBLIC_DOMAIN,
  },
  greekWordList: {
    nom: 'Open Scriptures Greek Word List (GreekWordList.js)',
    licence: CC_BY_4,
    adresseLicence: CC_BY_4_URL,
    attribution: 'Open Scriptures Septuagint Project, Greek Word List (CC BY 4.0)',
  },
  lxxLemmas: {
    nom: 'Lemmes de la Septante, Open Scriptures Septuagint Project',
    licence: CC_BY_4,
    adresseLicence: CC_BY_4_URL,
    attribution: 'Open Scriptures Septuagint Project (CC BY 4.0)',
  },
  morphhb: {
    nom: 'Open Scriptures Hebrew Bible (morphologie et lemmes), texte du Westminster Leningrad Codex',
    licence: `${CC_BY_4} (texte du Westminster Leningrad Codex : ${PUBLIC_DOMAIN})`,
    adresseLicence: CC_BY_4_URL,
    attribution: 'Open Scriptures Hebrew Bible (CC BY 4.0)',
  },
  byzantine: {
    nom: 'Nouveau Testament grec byzantin Robinson-Pierpont, avec analyse',
    licence: `${PUBLIC_DOMAIN} (Unlicense)`,
  },
  torrey: { nom: 'Torrey’s New Topical Textbook (1897)', licence: PUBLIC_DOMAIN },
} satisfies Record<string, SourceNotice>;

export type SourceName = keyof typeof NOTICES;

/** What a data file's `meta` says of its sources: each with its licence, the attribution lines the
 * licences require, joined, and the changes made to them. */
export interface LicenceMeta {
  sources: SourceNotice[];
  attributions: string;
  modifications: string[];
}

/** The licence part of a data file's `meta`, for the sources named, with what the tool changed. */
export function licenceMeta(names: SourceName[], modifications: string[]): LicenceMeta {
  const sources: SourceNotice[] = [...new Set(names)].map((n) => NOTICES[n]);
  if (!modifications.length) throw new Error('a data file must say what it changed of its sources');
  const lines = sources.flatMap((s) => (s.attribution ? [`${s.attribution}, ${s.adresseLicence}`] : []));
  return {
    sources,
    attributions: lines.length ? lines.join(' ; ') : 'aucune attribution requise (sources du domaine public)',
    modifications,
  };
}
