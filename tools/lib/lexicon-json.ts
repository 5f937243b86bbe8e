// The lexicon file's text: valid JSON with one entry of `mots` and one form of `parTranslit` per
// line, so that a rebuild that changes a few entries changes a few lines.

type Members = Record<string, unknown>;

const lines = (o: Members) =>
  Object.entries(o)
    .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`)
    .join(',\n');

/** The lexicon as JSON text, one entry or form per line, members in their insertion order. */
export function lexiconJson(data: { meta: Members; mots: Members; parTranslit: Members }): string {
  return `{"meta":${JSON.stringify(data.meta)},\n"mots":{\n${lines(data.mots)}\n},\n"parTranslit":{\n${lines(data.parTranslit)}\n}}\n`;
}
