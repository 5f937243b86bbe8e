// Letter pairs of the folded text: which verses hold each pair, so that a
// query only visits the verses that could hold its words.

/** Letters a–z, then one class for digits, one for the space and one for every other byte. */
export const CLASSES = 29;
const DIGIT = 26;
const SPACE = 27;
/** The class of the space. */
export const SPACE_CLASS = SPACE;
const OTHER = 28;

/** The class of each folded byte. */
export const CLASS_OF = new Uint8Array(256).fill(OTHER);
for (let k = 97; k <= 122; k++) CLASS_OF[k] = k - 97;
for (let k = 48; k <= 57; k++) CLASS_OF[k] = DIGIT;
CLASS_OF[32] = SPACE;

/** True when a class stands for one byte only, so that its bits say exactly whether the byte is there. */
function exactClass(k: number): boolean {
  return k < DIGIT || k === SPACE;
}

/** The slot of a pair of classes among the pair sets, after the CLASSES single sets. */
function pairSlot(a: number, b: number): number {
  return CLASSES + a * CLASSES + b;
}

/** How many verse sets there are: one per class, then one per pair of classes. */
export const SLOTS = CLASSES + CLASSES * CLASSES;

/**
 * The verse sets a folded needle needs, and whether they answer it exactly: a
 * needle of one or two letters or spaces is in a verse exactly when its set says so.
 */
export function slotsOf(needle: string): { slots: number[]; exact: boolean } {
  const slots: number[] = [];
  const classes = Array.from(needle, (c) => CLASS_OF[c.charCodeAt(0) & 0xff] ?? OTHER);
  classes.forEach((k, i) => {
    if (classes.length === 1) slots.push(k);
    const s = i > 0 ? pairSlot(classes[i - 1] ?? OTHER, k) : -1;
    if (s >= 0 && !slots.includes(s)) slots.push(s);
  });
  return { slots, exact: classes.length <= 2 && classes.every(exactClass) };
}
