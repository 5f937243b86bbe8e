// The Strong numbers that each Strong's dictionary entry cites (its derivation and "see" links),
// read from the Hebrew (Open Scriptures) and Greek (Petersen) XML dictionaries.

/** Strong value ("h1023", "g2444") → the values its entry cites ("h1004", "h4801"). */
export type StrongLinks = Map<string, Set<string>>;

function value(lang: string, n: string): string {
  return lang + String(Number(n));
}

/** Links of the Hebrew dictionary: `<entry id="H1023">…<w src="H1004">` and the like. */
export function hebrewLinks(xml: string): StrongLinks {
  const out: StrongLinks = new Map();
  for (const m of xml.matchAll(/<entry id="H(\d+)[a-z]?"[^>]*>([\s\S]*?)<\/entry>/g)) {
    const key = value('h', m[1]);
    const set = out.get(key) ?? new Set<string>();
    for (const w of m[2].matchAll(/src="([HG])(\d+)[a-z]?"/g)) set.add(value(w[1].toLowerCase(), w[2]));
    set.delete(key);
    out.set(key, set);
  }
  return out;
}

/** Links of the Greek dictionary: `<entry strongs="02444">…<strongsref language="GREEK" strongs="2443"/>`. */
export function greekLinks(xml: string): StrongLinks {
  const out: StrongLinks = new Map();
  for (const m of xml.matchAll(/<entry strongs="(\d+)"[^>]*>([\s\S]*?)<\/entry>/g)) {
    const key = value('g', m[1]);
    const set = out.get(key) ?? new Set<string>();
    for (const r of m[2].matchAll(/language="(GREEK|HEBREW)" strongs="(\d+)"/g)) set.add(value(r[1] === 'GREEK' ? 'g' : 'h', r[2]));
    set.delete(key);
    out.set(key, set);
  }
  return out;
}

/** True when either entry cites the other. */
export function linked(links: StrongLinks, a: string, b: string): boolean {
  return (links.get(a)?.has(b) ?? false) || (links.get(b)?.has(a) ?? false);
}
