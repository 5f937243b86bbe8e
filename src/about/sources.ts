// What the "À propos" page says of each packaged data file: its title, its role, each source with
// its licence and the licence's address, the attributions the licences require and what was
// changed, read from the file's own `meta`, with a plain fallback where a meta is missing.

/** One packaged data file (or folder of files), as the build lists it. */
export interface DataSource {
  path: string;
  files: number;
  meta: Record<string, unknown> | null;
}

/** One source of a data file, as the page shows it. */
export interface SourceLine {
  name: string;
  licence?: string;
  /** The licence's address, for the licences that ask for it (Creative Commons). */
  link?: string;
}

/** A data file as the page shows it. */
export interface AboutEntry {
  path: string;
  files: number;
  title: string;
  role?: string;
  sources: SourceLine[];
  attributions?: string;
  changes: string[];
}

const TITLES: [RegExp, string][] = [
  [/^data\/bible\.json$/, 'Texte biblique : Louis Segond 1910'],
  [/^data\/bible-layout\.json$/, 'Mise en page du texte : paragraphes, poésie, intertitres'],
  [/^data\/bible-en\.json$/, 'Version anglaise : King James'],
  [/^data\/interligne\.json$/, 'Interlinéaire : mots et numéros Strong sous chaque verset'],
  [/^data\/segond-strong\.json$/, 'Mots de la Segond et numéros Strong'],
  [/^data\/original\//, 'Texte original hébreu et grec'],
  [/^data\/(dictionnaire\.json|lexique\/)/, 'Lexique grec et hébreu'],
  [/^data\/vocabulaire\.json$/, 'Vocabulaire'],
  [/^data\/concordance\//, 'Concordance'],
  [/^data\/noms\.json$/, 'Index des noms propres'],
  [/^data\/torrey\.json$/, 'Index thématique (Torrey)'],
  [/^data\/enseignements\.json$/, 'Enseignements'],
];

const text = (x: unknown): string | undefined => (typeof x === 'string' && x.trim() ? x.trim() : undefined);
const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

function first(o: Record<string, unknown>, keys: string[]): string | undefined {
  for (const k of keys) {
    const t = text(o[k]);
    if (t) return t;
  }
  return undefined;
}

// The Creative Commons licence a text names, as its deed's address.
function ccLink(licence: string | undefined): string | undefined {
  const m = /CC[ -]BY(-SA)?(?:[ -](\d\.\d))?/i.exec(licence ?? '');
  return m ? `https://creativecommons.org/licenses/${m[1] ? 'by-sa' : 'by'}/${m[2] ?? '4.0'}/` : undefined;
}

function sourceLine(raw: unknown): SourceLine | null {
  const o = isRecord(raw) ? raw : { nom: raw };
  const name = first(o, ['nom', 'name', 'titre', 'source']);
  if (!name) return null;
  const licence = first(o, ['licence', 'license']);
  const link = first(o, ['adresseLicence', 'licenceUrl']) ?? ccLink(licence ?? name);
  return { name, ...(licence ? { licence } : {}), ...(link && /^https:\/\//.test(link) ? { link } : {}) };
}

const texts = (x: unknown): string[] =>
  (Array.isArray(x) ? x : [x]).map(text).filter((t): t is string => t !== undefined);

/** The page's entry for a data file; a file without a readable meta has no sources to show. */
export function aboutEntry(src: DataSource): AboutEntry {
  const meta = src.meta ?? {};
  const listed = meta.sources !== undefined ? meta.sources : meta.source;
  const sources = (Array.isArray(listed) ? listed : [listed]).map(sourceLine).filter((s): s is SourceLine => !!s);
  const role = first(meta, ['role', 'description']);
  const attributions = first(meta, ['attributions', 'attribution']);
  return {
    path: src.path,
    files: src.files,
    title: TITLES.find(([re]) => re.test(src.path))?.[1] ?? src.path,
    ...(role ? { role } : {}),
    sources,
    ...(attributions ? { attributions } : {}),
    changes: texts(meta.modifications ?? meta.changes),
  };
}
