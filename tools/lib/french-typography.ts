// French printing of the verse text: a space before the high punctuation and inside the
// guillemets, as the 1910 edition sets them and the source files leave out.
import { need } from './need.ts';

/** Narrow no-break space, set before ; ! ? */
export const NNBSP = '\u202f';
/** No-break space, set before : and inside « ». */
export const NBSP = '\u00a0';

// A bracketed note (kept as it is: its colons separate chapter and verse), or a sign with the
// spacing already written before it, or an opening guillemet with the spacing after it.
const TOKEN = /\[[^\]]*\]|[ \u00a0\u202f]*([;!?:»])|«[ \u00a0\u202f]*/g;

/**
 * The verse text in French typography: guillemets for English quotes (“je suis” → « je suis »),
 * a narrow no-break space before ; ! ? and a no-break space before : and inside « ». Notes in
 * square brackets are left as they are.
 */
export function frenchTypography(verse: string): string {
  const quoted = verse.replace(/\[[^\]]*\]|“([^“”[\]]*)”/g, (all, inner: string | undefined) =>
    inner === undefined ? all : `«${inner}»`,
  );
  return quoted.replace(TOKEN, (all: string, sign: string | undefined, offset: number) => {
    if (all.startsWith('[')) return all;
    if (sign === undefined) return `«${NBSP}`;
    // A sign that opens the verse, or the second sign of a run ("?!"), takes no space of its own;
    // a closing guillemet always does.
    if (offset === 0 || (sign !== '»' && /[;!?:]/.test(need(quoted[offset - 1], 'character before the sign'))))
      return sign;
    return (sign === ':' || sign === '»' ? NBSP : NNBSP) + sign;
  });
}
