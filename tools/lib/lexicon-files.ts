// The lexicon's packaged files (data/lexique/): written from a built lexicon,
// and read back whole by the tools and tests that need every entry.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import {
  INDEX_CHARS,
  indexFile,
  LEXICON_DIR,
  lexiconFiles,
  META_FILE,
  shardFile,
  type LexiconContent,
  type LexiconMeta,
} from '../../src/datafiles/lexicon-layout.ts';

/** The packaged lexicon's folder. */
export const LEXICON_FOLDER = new URL(`../../${LEXICON_DIR}`, import.meta.url);

/**
 * Writes the lexicon's files into `folder`, removing the files of an earlier
 * build that this one no longer has; returns the files written with their sizes.
 * Fails when forms of the index cannot be written (a form no query reaches, a value that is no key).
 */
export function writeLexiconFiles(content: LexiconContent, folder = LEXICON_FOLDER): Map<string, number> {
  const { files, dropped } = lexiconFiles(content);
  if (dropped.length) throw new Error(`index forms that cannot be written: ${dropped.slice(0, 12).join(', ')}`);
  mkdirSync(folder, { recursive: true });
  for (const old of readdirSync(folder)) if (!files.has(old)) rmSync(new URL(old, folder));
  const sizes = new Map<string, number>();
  for (const [name, text] of files) {
    writeFileSync(new URL(name, folder), text);
    sizes.set(name, Buffer.byteLength(text));
  }
  return sizes;
}

/** Reads the lexicon's files back into one object: the entries by shard, the index in its order. */
export function readLexiconFiles<E = unknown>(
  folder = LEXICON_FOLDER,
): { meta: Record<string, unknown>; mots: Record<string, E>; parTranslit: Record<string, string | string[]> } {
  const metaFile = new URL(META_FILE, folder);
  if (!existsSync(metaFile))
    throw new Error(`${metaFile.pathname} is missing: build it first (tools/build-dictionnaire.ts)`);
  const manifest = JSON.parse(readFileSync(metaFile, 'utf8')) as LexiconMeta;
  const mots: Record<string, E> = {};
  for (const s of manifest.shards) Object.assign(mots, JSON.parse(readFileSync(new URL(shardFile(s), folder), 'utf8')));
  const lines: { form: string; rank: number; keys: string[] }[] = [];
  for (const c of INDEX_CHARS) {
    for (const line of readFileSync(new URL(indexFile(c), folder), 'utf8').split('\n')) {
      if (!line) continue;
      const [form = '', rank = '', ...keys] = line.split('\t');
      lines.push({ form, rank: Number(rank), keys });
    }
  }
  lines.sort((a, b) => a.rank - b.rank);
  const parTranslit: Record<string, string | string[]> = {};
  for (const l of lines) parTranslit[l.form] = l.keys.length === 1 ? (l.keys[0] ?? '') : l.keys;
  return { meta: (manifest.meta ?? {}) as Record<string, string | number>, mots, parTranslit };
}
