// Reading the Strong values of an interlinear token string ("Dieu h430|créa h1254")
// in place, without a string per token: the concordance counts and the rare-word
// index of the parallel passages walk all 400,000 tokens with it.

/** Numbers below this one get a slot: Hebrew 0 to MAX−1, Greek MAX to 2·MAX−1. */
export const STRONG_SLOTS = 20000;

/**
 * Calls `plain` with the slot of every token whose value is a plain Strong
 * number ("h430", "g26"), and `other` with the lower-case value of every other
 * token that has one (a compound "h8147+h6240", "lxx:…"), in token order.
 */
export function scanStrongs(value: string, plain: (slot: number) => void, other: (key: string) => void): void {
  let start = 0;
  while (start <= value.length) {
    let bar = value.indexOf('|', start);
    if (bar < 0) bar = value.length;
    // Read the number backwards from the "|": a plain value is "h" or "g" and
    // digits without a leading zero, right after the token's last blank.
    let i = bar - 1;
    let num = 0;
    for (let place = 1; i > start; i--, place *= 10) {
      const d = value.charCodeAt(i) - 48;
      if (d < 0 || d > 9) break;
      num += d * place;
    }
    const letter = value.charCodeAt(i);
    if (
      i > start &&
      i < bar - 1 &&
      (letter === 104 || letter === 103) &&
      value.charCodeAt(i - 1) === 32 &&
      value.charCodeAt(i + 1) !== 48 &&
      num < STRONG_SLOTS
    ) {
      plain((letter === 104 ? 0 : STRONG_SLOTS) + num);
    } else {
      const blank = value.lastIndexOf(' ', bar - 1);
      const k =
        blank >= start
          ? value
              .slice(blank + 1, bar)
              .trim()
              .toLowerCase()
          : '';
      if (k) other(k);
    }
    start = bar + 1;
  }
}

/** The Strong key of a slot: "h430", "g26". */
export function slotKey(slot: number): string {
  return (slot < STRONG_SLOTS ? 'h' : 'g') + (slot % STRONG_SLOTS);
}
