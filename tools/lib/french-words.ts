// Comparison forms of French words, so that two French translations of one verse can be matched
// by the content words they share ("Éternel", "Pharaon", "grenouilles").

const STOP = new Set(
  (
    'alors aussi autre autres avait avaient avec avez avons avoir aient celle celles celui cela ceux ' +
    'comme dans depuis donc dont elle elles entre etaient etait etre eurent eux fait faire fut furent ' +
    'leur leurs lors lorsque mais meme nous notre nos point pour quand quelle quels quelque qui quoi ' +
    'sans selon sera seront ses son sont sous tous tout toute toutes tres vers vous votre vos voici ' +
    'voila cette ceci'
  ).split(' '),
);

/** Lower-cased, accent-free words of four letters or more, cut to six letters, without the
 * commonest function words: enough to tell which verses two French texts share. */
export function frenchForms(text: string): string[] {
  const base = text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  const out: string[] = [];
  for (const w of base.split(/[^a-z0-9]+/)) {
    if (w.length < 4 || STOP.has(w)) continue;
    out.push(w.slice(0, 6));
  }
  return out;
}
