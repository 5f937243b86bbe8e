// The pieces a Strong's dictionary text is made of (plain text, links to other entries, quoted words),
// shared by the Greek and Hebrew readers and turned here into readable English.

export type Segment =
  | { kind: 'text'; text: string }
  /** A link to another entry, by Strong key ("g3588", "h1"). */
  | { kind: 'ref'; key: string }
  /** A word quoted in Greek or Hebrew script without a link. */
  | { kind: 'word'; script: string; translit?: string };

/** Collapses the layout whitespace of the XML and the spaces left before punctuation. */
export function tidy(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/\(\s+/g, '(')
    .replace(/\s+([,;:.)\]])/g, '$1')
    .trim();
}

/** Readable English for a run of segments: links are written as their key in capitals ("G3588"). */
export function segmentsText(segments: Segment[]): string {
  let out = '';
  for (const s of segments) {
    if (s.kind === 'text') out += s.text;
    else if (s.kind === 'ref') out += s.key.toUpperCase();
    else out += s.script;
  }
  return tidy(out);
}

/** Ends a text with a full stop unless it already ends a sentence ("… '-jah.'"). */
export const sentence = (s: string) => (/[.!?]['"”’)]?$/.test(s) ? s : `${s}.`);

/** A French text set in French typography: the typographic apostrophe, a narrow no-break space
 * before ; ! ? and a no-break space before : and inside « ». A colon between figures ("25:25") is
 * a verse reference and stays as it is. */
export function frenchTypography(text: string): string {
  return text
    .replace(/'/g, '’')
    .replace(/([^\s\d;!?\u202f\u00a0])\s?([;!?])/gu, '$1\u202f$2')
    .replace(/\s:/g, '\u00a0:')
    .replace(/([^\s\d\u00a0]):(?=\s)/gu, '$1\u00a0:')
    .replace(/«\s*/g, '«\u00a0')
    .replace(/\s*»/g, '\u00a0»');
}
