// How the lexicon is laid out in files, so that a look-up reads only what it
// needs: its entries split into small shards by key, and its index of forms as
// sorted plain text, one file per first character, searched by bisection with
// no parse at all. The data tool writes these files and the app reads them with
// the same functions.

/** The folder of the lexicon's files, under the packaged data. */
export const LEXICON_DIR = 'data/lexique/';

/** The characters a normalised form can begin with: one index file each. */
export const INDEX_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

// Strong numbers 0–99, 100–199…: about 35 KB of entries a shard, parsed in a
// millisecond or two on a modest phone. Septuagint lemmas have no number and
// are spread over a fixed count of shards by a hash of the key.
const STRONG_SPAN = 100;
const LXX_SHARDS = 32;

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** The name of the shard that holds a key's entry ("g0" for g26, "h4" for h430, "lxx7"…). */
export function shardOf(key: string): string {
  const m = /^([gh])(\d+)$/.exec(key);
  if (m) return `${m[1]}${Math.floor(Number(m[2]) / STRONG_SPAN)}`;
  return `lxx${fnv1a(key) % LXX_SHARDS}`;
}

/** The file name of a shard of entries. */
export const shardFile = (shard: string) => `mots-${shard}.json`;

/** The file name of the index of the forms beginning with `char`. */
export const indexFile = (char: string) => `formes-${char}.txt`;

/** The file listing the shards, with the build's documentation. */
export const META_FILE = 'meta.json';

/** One line of an index: a form, its place in the index's order (lower first), and its keys. */
export interface IndexLine {
  form: string;
  rank: number;
  keys: string[];
}

function lineAt(text: string, start: number): { line: IndexLine; end: number } {
  let end = text.indexOf('\n', start);
  if (end < 0) end = text.length;
  const [form = '', rank = '', ...keys] = text.slice(start, end).split('\t');
  return { line: { form, rank: Number(rank), keys: keys.filter(Boolean) }, end };
}

function formAt(text: string, start: number): string {
  const tab = text.indexOf('\t', start);
  const nl = text.indexOf('\n', start);
  const stop = tab < 0 ? (nl < 0 ? text.length : nl) : nl < 0 ? tab : Math.min(tab, nl);
  return text.slice(start, stop);
}

/** Offset of the first line of a sorted index whose form is not below `target`. */
function lowerBound(text: string, target: string): number {
  // lo is always a line start with every line before it below the target; hi is
  // a line start (or the end) whose line is not below it.
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const start = text.lastIndexOf('\n', mid - 1) + 1;
    if (formAt(text, start) < target) {
      const nl = text.indexOf('\n', start);
      lo = nl < 0 ? text.length : nl + 1;
    } else hi = start;
  }
  return lo;
}

/** The line of an index for exactly this form, or undefined. */
export function exactLine(text: string, form: string): IndexLine | undefined {
  const at = lowerBound(text, form);
  if (at >= text.length) return undefined;
  const { line } = lineAt(text, at);
  return line.form === form ? line : undefined;
}

/** Every line of an index whose form begins with `prefix`, in the index's order (by rank). */
export function prefixLines(text: string, prefix: string): IndexLine[] {
  const out: IndexLine[] = [];
  let at = lowerBound(text, prefix);
  while (at < text.length) {
    const { line, end } = lineAt(text, at);
    if (!line.form.startsWith(prefix)) break;
    out.push(line);
    at = end + 1;
  }
  return out.sort((a, b) => a.rank - b.rank);
}

const isKey = (k: unknown): k is string => typeof k === 'string' && k !== '' && !/[\t\n]/.test(k);

/** What the lexicon's files are made from: the build's documentation, its entries, its index of forms. */
export interface LexiconContent {
  meta?: unknown;
  mots: Record<string, unknown>;
  parTranslit: Record<string, unknown>;
}

/** The manifest written beside the shards. */
export interface LexiconMeta {
  meta?: unknown;
  /** Every shard of entries, by name. */
  shards: string[];
}

const entryLines = (o: Record<string, unknown>) =>
  Object.entries(o)
    .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`)
    .join(',\n');

/**
 * The lexicon as its files, name → text: the shards of entries (valid JSON,
 * one entry a line, in the source's order), one sorted index file per
 * character of INDEX_CHARS (empty when no form begins with it), and the
 * manifest. Forms that cannot begin a normalised query, and index values that
 * are no keys, are left out and returned in `dropped`.
 */
export function lexiconFiles(content: LexiconContent): { files: Map<string, string>; dropped: string[] } {
  const shards = new Map<string, Record<string, unknown>>();
  for (const [key, e] of Object.entries(content.mots)) {
    const s = shardOf(key);
    const shard = shards.get(s) ?? {};
    shards.set(s, shard);
    shard[key] = e;
  }
  const byChar = new Map<string, string[]>([...INDEX_CHARS].map((c) => [c, []]));
  const dropped: string[] = [];
  let rank = 0;
  for (const [form, value] of Object.entries(content.parTranslit)) {
    const keys = (Array.isArray(value) ? value : [value]).filter(isKey);
    const lines = byChar.get(form[0] ?? '');
    if (!lines || !keys.length || /[\t\n]/.test(form)) {
      dropped.push(form);
      continue;
    }
    lines.push(`${form}\t${rank++}\t${keys.join('\t')}`);
  }
  const files = new Map<string, string>();
  // In the order the entries come in, so that reading the shards back in this order keeps it.
  const names = [...shards.keys()];
  for (const s of names) files.set(shardFile(s), `{\n${entryLines(shards.get(s) ?? {})}\n}\n`);
  for (const [c, lines] of byChar) {
    lines.sort((a, b) => {
      const fa = a.slice(0, a.indexOf('\t'));
      const fb = b.slice(0, b.indexOf('\t'));
      return fa < fb ? -1 : fa > fb ? 1 : 0;
    });
    files.set(indexFile(c), lines.length ? `${lines.join('\n')}\n` : '');
  }
  const meta: LexiconMeta = { meta: content.meta, shards: names };
  files.set(META_FILE, `${JSON.stringify(meta, null, 1)}\n`);
  return { files, dropped };
}
