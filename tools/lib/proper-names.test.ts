/*
 * Pins which label a definition's wording yields: man, woman, place or title. Each table row goes
 * through classify, which joins the two imported functions, so a change to a word list or to the
 * order of preference shows up as a wrong label. A separate case covers wording that names no
 * kind.
 */
import { describe, expect, it } from 'vitest';
import { greekNameDescription, nameFromWording } from './proper-names.ts';

/**
 * The text after the first semicolon is tried first, so that a meaning such as "strength;" cannot
 * decide; the whole definition counts only when that tail names no kind.
 */
const classify = (definition: string) => {
  const c = nameFromWording(greekNameDescription(definition)) ?? nameFromWording(definition);
  // A person not marked female becomes "man", even "an Æthiopian"; undefined passes through.
  return c && (c.kind === 'person' ? (c.female ? 'woman' : 'man') : c.kind);
};

// Where several kinds occur, the earliest wins: Élôn has "place" before "Israelites" and is a
// place, Éla has "an Edomite" before "place" and is a man.
describe('nameFromWording', () => {
  // Strong's definitions of Greek and Hebrew names.
  it.each([
    ['g11 Abraham', 'Abraham, the Hebrew patriarch', 'man'],
    ['g2419 Jérusalem', 'Hierusalem (i.e. Jerushalem), the capitol of Palestine', 'place'],
    [
      'g3972 Paul',
      '(little; but remotely from a derivative of G3973, meaning the same); Paulus, the name of a Roman and of an apostle',
      'man',
    ],
    ['g4516 Rome', 'strength; Roma, the capital of Italy', 'place'],
    ['g2446 Jourdain', 'the Jordanes (i.e. Jarden), a river of Palestine', 'place'],
    ['g67 Agrippa', 'wild-horse tamer; Agrippas, one of the Herods', 'man'],
    ['g295 Amphipolis', 'a city surrounded by a river; Amphipolis, a place in Macedonia', 'place'],
    ['g9 Abilène', 'Abilene, a region of Syria', 'place'],
    ['g2449 Judée', 'the Judæan land (i.e. Judæa), a region of Palestine', 'place'],
    ['g128 Éthiopien', 'an Æthiopian (as a blackamoor)', 'man'],
    ['g2280 Thaddée', 'Thaddæus, one of the Apostles', 'man'],
    ['g3070 Lydie', 'Lydia, a Christian woman', 'woman'],
    ['g4503 Ruth', 'Ruth, a Moabitess', 'woman'],
    ['g4478 Rachel', 'Rachel, the wife of Jacob', 'woman'],
    ['g2914 Crète', 'Crete, an island in the Mediterranean', 'place'],
    ['g5547 Christ', 'anointed, i.e. the Messiah, an epithet of Jesus', 'title'],
    ['h3068 YHWH', '(the) self-Existent or Eternal; Jeho-vah, Jewish national name of God', 'title'],
    ['h3050 Yah', 'Jah, the sacred name', 'title'],
    ['h356 Élôn', 'Elon, the name of a place in Palestine, and also of one Hittite, two Israelites', 'place'],
    ['h425 Éla', 'Elah, the name of an Edomite, of four Israelites, and also of a place in Palestine', 'man'],
    ['h3383 Jourdain', 'Jarden, the principal river of Palestine', 'place'],
    ['h8559 Tamar', 'Tamar, the name of three women and a place', 'woman'],
  ])('%s → %s', (_name, definition, want) => expect(classify(definition)).toBe(want));

  it('says nothing when the wording names no kind', () => {
    expect(nameFromWording('Armageddon (or Har-Meggiddon), a symbolic name')).toBeUndefined();
  });
});
