// The Strong numbers that each Strong's dictionary entry cites (its derivation and "see" links),
// read from the Hebrew (Open Scriptures) and Greek (Petersen) XML dictionaries.
import { need } from './need.ts';

/** Strong value ("h1023", "g2444") → the values its entry cites ("h1004", "h4801"). */
export type StrongLinks = Map<string, Set<string>>;

function value(lang: string, n: string): string {
  return lang + String(Number(n));
}

/** Links of the Hebrew dictionary: `<entry id="H1023">…<w src="H1004">` and the like. */
export function hebrewLinks(xml: string): StrongLinks {
  const out: StrongLinks = new Map();
  for (const [, num, body] of xml.matchAll(/<entry id="H(\d+)[a-z]?"[^>]*>([\s\S]*?)<\/entry>/g)) {
    const key = value('h', need(num, 'number of a Hebrew entry'));
    const set = out.get(key) ?? new Set<string>();
    for (const [, lang, n] of need(body, `body of entry ${key}`).matchAll(/src="([HG])(\d+)[a-z]?"/g)) {
      set.add(value(need(lang, `language of a link in ${key}`).toLowerCase(), need(n, `number of a link in ${key}`)));
    }
    set.delete(key);
    out.set(key, set);
  }
  return out;
}

/** Links of the Greek dictionary: `<entry strongs="02444">…<strongsref language="GREEK" strongs="2443"/>`. */
export function greekLinks(xml: string): StrongLinks {
  const out: StrongLinks = new Map();
  for (const [, num, body] of xml.matchAll(/<entry strongs="(\d+)"[^>]*>([\s\S]*?)<\/entry>/g)) {
    const key = value('g', need(num, 'number of a Greek entry'));
    const set = out.get(key) ?? new Set<string>();
    for (const [, lang, n] of need(body, `body of entry ${key}`).matchAll(
      /language="(GREEK|HEBREW)" strongs="(\d+)"/g,
    )) {
      set.add(value(lang === 'GREEK' ? 'g' : 'h', need(n, `number of a link in ${key}`)));
    }
    set.delete(key);
    out.set(key, set);
  }
  return out;
}

/** True when either entry cites the other. */
export function linked(links: StrongLinks, a: string, b: string): boolean {
  return (links.get(a)?.has(b) ?? false) || (links.get(b)?.has(a) ?? false);
}
