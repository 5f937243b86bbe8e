// Forms a French reader types that no transliteration of the texts gives: the divine name as the
// interlinear shows it and as French Bibles and books write it.

/** Normalised form → the keys it leads to, in order. */
export const FORM_ALIASES: Record<string, string[]> = {
  // The interlinear shows the tetragram as "YHWH"; Segond and Darby write "l'Éternel", other French
  // Bibles "Yahvé", "Yahweh" or "Jéhovah".
  yhwh: ['h3068', 'h3069'],
  yhvh: ['h3068', 'h3069'],
  yahve: ['h3068'],
  yahveh: ['h3068'],
  yahweh: ['h3068'],
  yahwe: ['h3068'],
  jahve: ['h3068'],
  jehovah: ['h3068', 'h3069'],
  jehova: ['h3068'],
  eternel: ['h3068'],
  leternel: ['h3068'],
  // The title read in its place, as French books write it.
  adonai: ['h136'],
};
