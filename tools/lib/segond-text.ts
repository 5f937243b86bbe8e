// Plain verse texts of one Segond USFM book, for comparing its verses with other versions' words.
// Headings, parallel-passage lines, cross-references and the book introduction are left out.
import { need } from './need.ts';

export interface UsfmVerse {
  chapter: number;
  verse: number;
  text: string;
}

const SKIPPED_LINES = /^\\(s\d?|r|ms\d?|mr|mt\d?|imt\d?|ip|ipi|is\d?|io\d?|ior|iot|ie|ib|id|ide|h|toc\d)\b/;

/** The verses of one USFM book in file order, each with its text stripped of markers and notes. */
export function segondVerses(usfm: string): UsfmVerse[] {
  const out: UsfmVerse[] = [];
  let chapter = 0;
  let cur: UsfmVerse | null = null;
  for (const raw of usfm.split('\n')) {
    const line = raw.trim();
    if (SKIPPED_LINES.test(line)) continue;
    const c = /^\\c\s+(\d+)/.exec(line);
    if (c) {
      chapter = Number(c[1]);
      cur = null;
      continue;
    }
    let rest = line;
    const v = /^(?:\\[a-z]+\d?\s+)*\\v\s+(\d+)\s*(.*)$/.exec(line);
    if (v) {
      if (chapter === 0) throw new Error(`verse before the first chapter: ${line}`);
      cur = { chapter, verse: Number(v[1]), text: '' };
      out.push(cur);
      rest = need(v[2], `text of ${line}`);
    }
    if (cur) cur.text = (cur.text + ' ' + plain(rest)).trim();
  }
  return out;
}

function plain(s: string): string {
  return s
    .replace(/\\x\s.*?\\x\*/g, ' ')
    .replace(/\\f\s.*?\\f\*/g, ' ')
    .replace(/\\[a-z]+\d?\*?/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
