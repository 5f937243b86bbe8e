import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { byBook, checkVerses, chooseThreshold, type KjvSide, type Sources } from './build-interligne.ts';
import { countsOf, readCounts } from './lib/versemap.ts';
import { SOURCE_BOOKS } from './lib/books.ts';
import { readSwordDump, wordTags, type WordTag } from './lib/sword.ts';
import { NO_WORD, tokenString } from './lib/interligne-tokens.ts';
import { need } from './lib/need.ts';
import { kjvStrongsBySegond } from './lib/versemap.ts';
import { Ids, darbyVerse, segondVerse } from './lib/verse-features.ts';
import { placeBook, type Placed } from './lib/verse-placement.ts';

const fixture = (name: string) => readFileSync(new URL(`./fixtures/interligne/${name}`, import.meta.url), 'utf8');
const osisOf = new Map(SOURCE_BOOKS.map((b) => [b.sword, b.osis]));

describe('tokens', () => {
  const tokens = (markup: string) => wordTags(markup).tags.map(tokenString).join('|');
  it.each([
    ['several numbers on one word', '<w lemma="strong:H8147 strong:H6240">douze</w>', 'douze h8147+h6240'],
    ['leading zeros', '<w lemma="strong:H0430">Dieu</w> <w lemma="strong:G0026">amour</w>', 'Dieu h430|amour g26'],
    ['a tag without French word', 'sépara<w lemma="strong:H0996">\u2009</w> la', '— h996'],
    ['inner markup', '<w lemma="strong:H3068"><hi type="bold">Éternel</hi></w>', 'Éternel h3068'],
    [
      'words inside a note',
      'la <w lemma="strong:H0776">terre</w><note n="a">le <w lemma="strong:H0922">vide</w></note>',
      'terre h776',
    ],
    [
      'hyphens and apostrophes',
      '<w lemma="strong:H5921">au-dessus</w> <w lemma="strong:H3588">qu’</w>',
      'au-dessus h5921|qu’ h3588',
    ],
    [
      'punctuation given as the word',
      'dit <w lemma="strong:G3754">:</w> <w lemma="strong:G1161">;</w>',
      '— g3754|— g1161',
    ],
    [
      'Darby’s signs before a divine name',
      '<w lemma="strong:H0410">✶Dieu</w> <w lemma="strong:H0433">✝Dieu</w>',
      'Dieu h410|Dieu h433',
    ],
  ])('%s', (_, markup, want) => expect(tokens(markup)).toBe(want));
});

describe('verse mapping of shifted chapters', () => {
  // Excerpts of the Darby, KJV and Segond texts around the places where the numberings part,
  // with the KJV → Segond rows of those verses.
  const ids = new Ids();
  const darby = readSwordDump(fixture('darby.imp')).map((e) =>
    darbyVerse(`${osisOf.get(e.book)}.${e.chapter}.${e.verse}`, e.markup, ids),
  );
  const kjvTags = new Map<string, WordTag[]>(
    readSwordDump(fixture('kjv.imp')).map((e) => [
      `${osisOf.get(e.book)}.${e.chapter}.${e.verse}`,
      wordTags(e.markup).tags,
    ]),
  );
  const segondText = new Map(
    fixture('segond.tsv')
      .trim()
      .split('\n')
      .map((l) => l.split('\t') as [string, string]),
  );
  const rows = fixture('bridge.tsv')
    .trim()
    .split('\n')
    .map((l) => {
      const [kjv, segond] = l.split('\t');
      return { kjv: need(kjv, `KJV verse of "${l}"`), segond: need(segond, `Segond verse of "${l}"`) };
    });
  const kjvFor = kjvStrongsBySegond(rows, kjvTags, (ref) => segondText.get(ref)!.split(' ').length);
  const placed = new Map<string, Placed<WordTag>>();
  for (const book of new Set([...segondText.keys()].map((r) => r.split('.')[0]))) {
    const src = darby.filter((d) => d.ref.startsWith(book + '.'));
    const dst = [...segondText.keys()]
      .filter((r) => r.startsWith(book + '.'))
      .map((ref) =>
        segondVerse(ref, segondText.get(ref)!, kjvFor.strongs.get(ref) ?? [], kjvFor.whole.get(ref) ?? [], ids),
      );
    for (const [ref, p] of placeBook(src, dst).placed) placed.set(ref, p);
  }
  const home = (darbyRef: string) => [...placed].filter(([, p]) => p.from.includes(darbyRef)).map(([ref]) => ref);
  const words = (segondRef: string) =>
    placed
      .get(segondRef)
      ?.tags.map((t) => t.word)
      .join(' ');

  // Each row checked against the texts: the Darby verse's words are those of the Segond verse.
  it.each([
    ['Joel.2.27', ['Joel.2.27']], // "vous saurez que je suis au milieu d'Israël"
    ['Joel.3.1', ['Joel.2.28']], // "je répandrai mon Esprit sur toute chair"
    ['Joel.3.5', ['Joel.2.32']], // "quiconque invoquera le nom de l'Éternel"
    ['Joel.4.1', ['Joel.3.1']], // "je rétablirai les captifs de Juda"
    ['Mal.3.18', ['Mal.3.18']], // "la différence entre le juste et le méchant"
    ['Mal.3.19', ['Mal.4.1']], // "le jour vient, brûlant comme un four"
    ['Mal.3.24', ['Mal.4.6']], // "il ramènera le cœur des pères"
    ['Exod.7.26', ['Exod.7.26']], // Segond keeps the Hebrew numbering here; the KJV has it as 8:1
    ['Exod.8.1', ['Exod.8.1']], // "Étends ta main avec ta verge sur les rivières"
    ['Ps.51.1', ['Ps.51.1']], // title, first verse: "Au chef des chantres. Psaume de David."
    ['Ps.51.2', ['Ps.51.2']], // title, second verse: "Lorsque Nathan, le prophète, vint..."
    ['Ps.51.3', ['Ps.51.3']], // the KJV's 51:1: "O Dieu! aie pitié de moi"
    ['Dan.3.30', ['Dan.3.30']], // Shadrac, Méschac et Abed-Nego promus
    ['Dan.3.31', ['Dan.4.1']], // "Nebucadnetsar, roi, à tous les peuples"
    ['Dan.4.1', ['Dan.4.4']], // "Moi, Nebucadnetsar, j'étais tranquille dans ma maison"
    ['Num.25.19', ['Num.26.1']], // "après la plaie": merged with the next verse
    ['Neh.7.68', ['Neh.7.69']], // only the camels and asses are tagged; Segond 7:68 lists horses and mules
    ['Neh.7.69', ['Neh.7.70']], // the chiefs' gifts
    ['Mark.9.44', ['Mark.9.44']], // "where their worm dieth not": not in Segond, kept with the verse it follows
    ['Mark.10.52', ['Mark.10.52']], // "ta foi t'a sauvé. Aussitôt il recouvra la vue", one verse in Segond too
    ['Mark.9.43', ['Mark.9.43', 'Mark.9.44']], // split between "entrer manchot dans la vie" and "que d'avoir les deux mains"
  ])('Darby %s goes to Segond %j', (d, want) => expect(home(d).sort()).toEqual(want));

  it('cuts a divided verse at the sentence that starts the next Segond verse', () => {
    expect(words('Mark.9.43')).toBe('Et si ta main toi chute coupe la vaut mieux toi entrer estropié dans vie');
    expect(words('Mark.9.44')).toBe(
      'que avoir deux mains aller dans géhenne dans feu inextinguible où leur ver meurt pas et feu éteint pas',
    );
    expect(words('Mark.10.52')).toBe('Et Jésus lui dit Va ta foi t’ guéri et aussitôt vue et le suivit dans chemin');
    expect(placed.has('Neh.7.68')).toBe(false);
    expect(words('Num.26.1')?.startsWith('arriva après plaie Éternel parla')).toBe(true);
  });
});

describe('steps that refuse bad sources', () => {
  const counts = readCounts(SOURCE_BOOKS.map((b) => `${b.osis}\t1\t1`).join('\n'));
  const entries = SOURCE_BOOKS.map((b) => ({ book: b.sword, chapter: 1, verse: 1, markup: '' }));

  it('throws, naming the fault, instead of ending the process', () => {
    expect(byBook(entries, counts, 'Darby').get('Genesis')).toHaveLength(1);
    expect(() => byBook([...entries, { book: 'Hezekiah', chapter: 1, verse: 1, markup: '' }], counts, 'Darby')).toThrow(
      /Darby: unknown book "Hezekiah"/,
    );
    expect(() => byBook(entries.slice(1), counts, 'KJV')).toThrow(
      /KJV: Genesis does not hold the verses of its numbering/,
    );
    expect(() =>
      byBook(
        [...entries, { book: 'Genesis', chapter: 1, verse: 0, markup: '<w lemma="strong:H0430">Dieu</w>' }],
        counts,
        'Darby',
      ),
    ).toThrow(/outside a verse/);
  });

  it('refuses Segond verses that differ from segond.counts.tsv', () => {
    const refs = SOURCE_BOOKS.map((b) => `${b.osis}.1.1`);
    const src = { segondTable: counts, segondRefs: refs } as Sources;
    expect(checkVerses(src, { segond: countsOf(refs) } as KjvSide, '/nonexistent.json')).toMatch(/not built yet/);
    const more = [...refs, 'Rev.1.2'];
    expect(() =>
      checkVerses({ ...src, segondRefs: more }, { segond: countsOf(more) } as KjvSide, '/nonexistent.json'),
    ).toThrow(/only in the text Rev\.1\.2/);
  });
});

describe('chooseThreshold', () => {
  it('takes the tenth that best separates placed verses from verses placed one off', () => {
    const placed = [1, 1, 1, 0.95, 0.9, 0.85, 0.82, 1, 1, 1];
    const shifted = [0, 0.1, 0.2, 0.3, 0.35, 0.4, 0.45, 0.6, 0.75, 0.2];
    expect(chooseThreshold(placed, shifted)).toBe(0.8);
    expect(chooseThreshold([1, 1, 0.6], [0.1, 0.2, 0.3])).toBe(0.4);
  });
});

const DATA = new URL('../data/interligne.json', import.meta.url);
const BIBLE = new URL('../data/bible.json', import.meta.url);

describe.runIf(existsSync(DATA))('data/interligne.json', () => {
  const file = JSON.parse(readFileSync(DATA, 'utf8')) as {
    meta: Record<string, unknown>;
    interligne: Record<string, Record<string, Record<string, string>>>;
  };
  // A chapter of the file; one it lacks fails the test by its name.
  const chapterOf = (book: string, c: number) => need(file.interligne[book]?.[`c${c}`], `${book} ${c}`);
  const verses = Object.entries(file.interligne).flatMap(([book, chapters]) =>
    Object.entries(chapters).flatMap(([c, vs]) => Object.entries(vs).map(([v, s]) => ({ book, c, v, s }))),
  );

  it('starts Genesis as Darby does', () => {
    expect(chapterOf('Genese', 1)['1']).toBe('commencement h7225|Dieu h430|créa h1254|cieux h8064|terre h776');
  });

  it('counts its verses and tokens in meta', () => {
    expect(file.meta.versets).toBe(verses.length);
    expect(file.meta.mots).toBe(verses.reduce((n, x) => n + x.s.split('|').length, 0));
    // The build date comes from the sources' versions, never from the clock or the files.
    expect(file.meta.genere).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    const noWord = verses.reduce((n, x) => n + x.s.split('|').filter((t) => t.startsWith(`${NO_WORD} `)).length, 0);
    expect((file.meta.mots_sans_francais as { jetons: number }).jetons).toBe(noWord);
  });

  it('writes one verse per line', () => {
    const lines = readFileSync(DATA, 'utf8').split('\n');
    expect(lines).toContain('"1":"commencement h7225|Dieu h430|créa h1254|cieux h8064|terre h776",');
    expect(lines.length).toBeGreaterThan(verses.length);
  });

  it('gives each original word a French word or none, never a punctuation mark or a sign', () => {
    const bad = verses.flatMap((x) =>
      x.s.split('|').filter((tok) => {
        const word = tok.slice(0, tok.lastIndexOf(' '));
        return word !== NO_WORD && (!/[\p{L}\p{N}]/u.test(word) || /[✶✝]/.test(word));
      }),
    );
    expect(bad).toEqual([]);
    expect(chapterOf('Genese', 14)['18']).toContain('Dieu h410');
  });

  it('follows the Segond division of Job 34 and Mark 10', () => {
    expect(Object.keys(chapterOf('Job', 34))).toHaveLength(37);
    expect(chapterOf('Job', 34)['37']?.startsWith('Car h3588|ajouté h3254')).toBe(true);
    expect(chapterOf('Marc', 10)['53']).toBeUndefined();
    expect(chapterOf('Marc', 10)['52']).toMatch(/foi g4102.*vue g308/);
  });

  it('keeps books in Bible order and chapters and verses in numeric order', () => {
    const order = SOURCE_BOOKS.map((b) => b.name).filter((n) => n in file.interligne);
    expect(Object.keys(file.interligne)).toEqual(order);
    for (const chapters of Object.values(file.interligne)) {
      const cs = Object.keys(chapters).map((c) => Number(c.slice(1)));
      expect(cs).toEqual([...cs].sort((a, b) => a - b));
    }
  });

  it('holds only well-formed tokens', () => {
    const bad = verses.flatMap((x) =>
      x.s.split('|').filter((tok) => {
        const cut = tok.lastIndexOf(' ');
        return cut <= 0 || !/^[hg][1-9]\d*(\+[hg][1-9]\d*)*$/.test(tok.slice(cut + 1));
      }),
    );
    expect(bad).toEqual([]);
  });

  it.runIf(existsSync(BIBLE))('uses only verses of data/bible.json', () => {
    const bible = JSON.parse(readFileSync(BIBLE, 'utf8')) as Record<string, Record<string, Record<string, unknown>>>;
    const missing = verses
      .filter((x) => !(`v${x.v}` in (bible[x.book]?.[x.c] ?? {})))
      .map((x) => `${x.book} ${x.c}:${x.v}`);
    expect(missing).toEqual([]);
  });
});
