// What the "À propos" page says of each packaged data file: its title, its role, and each source
// with its licence, the licence's link and the attribution it requires, read from the file's own
// `meta` in whatever of its shapes the tools wrote, with a plain fallback where there is none.

/** One packaged data file (or folder of files), as the build lists it. */
export interface DataSource {
  path: string;
  files: number;
  meta: Record<string, unknown> | null;
}

/** One source of a data file, as the page shows it. */
export interface SourceLine {
  text: string;
  licence?: string;
  /** The licence's page, for the licences that ask for it (Creative Commons). */
  link?: string;
  attribution?: string;
  /** What was changed, for the licences that ask for it. */
  changes?: string;
}

/** A data file as the page shows it. */
export interface AboutEntry {
  path: string;
  title: string;
  role?: string;
  sources: SourceLine[];
}

const TITLES: [RegExp, string][] = [
  [/^data\/bible\.json$/, 'Texte biblique : Louis Segond 1910'],
  [/^data\/bible-layout\.json$/, 'Mise en page du texte : paragraphes, poésie, titres'],
  [/^data\/bible-en\.json$/, 'Version anglaise : King James'],
  [/^data\/interligne\.json$/, 'Interlinéaire : mots grecs et hébreux sous chaque verset'],
  [/^data\/original\//, 'Texte original hébreu et grec'],
  [/^data\/(dictionnaire\.json|lexique\/)/, 'Lexique grec et hébreu'],
  [/^data\/noms\.json$/, 'Index des noms propres'],
  [/^data\/torrey\.json$/, 'Index thématique (Torrey)'],
  [/^data\/enseignements\.json$/, 'Enseignements'],
];

/** Said of a CC BY source when its meta does not say what was changed: true of every data tool. */
export const CHANGES_FALLBACK =
  'Données extraites et converties au format de l’application, versets rattachés à la numérotation de la Louis Segond.';

const text = (x: unknown): string | undefined => (typeof x === 'string' && x.trim() ? x.trim() : undefined);
const first = (o: Record<string, unknown>, keys: string[]): string | undefined => {
  for (const k of keys) {
    const t = text(o[k]);
    if (t) return t;
  }
  return undefined;
};

// The Creative Commons licence a text names, as its deed's address in French.
function ccLink(...texts: (string | undefined)[]): string | undefined {
  const m = /CC[ -]BY(-SA)?(?:[ -](\d\.\d))?/i.exec(texts.filter(Boolean).join(' '));
  if (!m) return undefined;
  return `https://creativecommons.org/licenses/${m[1] ? 'by-sa' : 'by'}/${m[2] ?? '4.0'}/deed.fr`;
}

function sourceLine(raw: unknown, meta: Record<string, unknown>): SourceLine | null {
  const o: Record<string, unknown> =
    raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : { nom: raw };
  const name = first(o, ['nom', 'name', 'titre', 'title', 'source', 'texte']);
  if (!name) return null;
  const licence =
    first(o, ['licence', 'license']) ?? (raw === meta.source ? first(meta, ['licence', 'license']) : undefined);
  const attribution = first(o, ['attribution']) ?? (raw === meta.source ? first(meta, ['attribution']) : undefined);
  const link = first(o, ['lienLicence', 'licenceUrl', 'licenseUrl']) ?? ccLink(licence, name, attribution);
  const line: SourceLine = { text: name };
  if (licence) line.licence = licence;
  if (attribution) line.attribution = attribution;
  if (link) {
    line.link = link;
    line.changes =
      first(o, ['modifications', 'changements', 'changes']) ??
      first(meta, ['modifications', 'changements', 'changes']) ??
      CHANGES_FALLBACK;
  }
  return line;
}

/** The page's entry for a data file; a file without a readable meta says so in its sources. */
export function aboutEntry(src: DataSource): AboutEntry {
  const title = TITLES.find(([re]) => re.test(src.path))?.[1] ?? src.path;
  const meta = src.meta ?? {};
  const raw = Array.isArray(meta.sources) ? meta.sources : meta.sources !== undefined ? [meta.sources] : [meta.source];
  const sources = raw.map((r) => sourceLine(r, meta)).filter((s): s is SourceLine => s !== null);
  const role = first(meta, ['role', 'description']);
  return { path: src.path, title, ...(role ? { role } : {}), sources };
}
