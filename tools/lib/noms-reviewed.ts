// The kinds of the names that the lexicon's senses class wrongly, each read against the verses where
// the Segond writes the name: what the index lists them as. The reasons say what the verses show.

/** A kind of the names index (the index's own type, spelled here so that neither file imports the other). */
type Kind = 'personnes' | 'peuples' | 'lieux' | 'dieux' | 'titres';

export interface ReviewedKind {
  kind: Kind;
  /** The Segond's name and what its verses show. */
  why: string;
}

export const REVIEWED_KINDS: Record<string, ReviewedKind> = {
  g5477: { kind: 'lieux', why: 'Canaan, « le pays de Canaan » (Ac 7:11, 13:19), no person' },
  h2769: { kind: 'lieux', why: 'Hermon, the peaks of the mount (Ps 42:7)' },
  h6068: { kind: 'lieux', why: 'Anathoth, the priests’ town of Jérémie (Jr 1:1, 32:7)' },
  g2474: { kind: 'peuples', why: 'Israël in the New Testament: the nation (Mt 2:6, Rm 9:6)' },
  h3479: { kind: 'peuples', why: 'Israël in the Aramaic of Esdras: the people (Esd 5:1)' },
  h3484: { kind: 'peuples', why: 'Jeschurun, a name of the people (Dt 32:15)' },
  g958: { kind: 'peuples', why: 'Benjamin in the New Testament: the tribe (Rm 11:1, Ph 3:5)' },
  g2448: { kind: 'peuples', why: 'Juda, « la tribu de Juda » (Hé 7:14, Ap 5:5)' },
  h3061: { kind: 'peuples', why: 'Juda in the Aramaic of Esdras and Daniel: the Jews’ land and people' },
  h3062: { kind: 'peuples', why: 'the Jews of Esdras (Esd 4:12)' },
  g5466: { kind: 'peuples', why: 'the Chaldéens, « le pays des Chaldéens » (Ac 7:4)' },
  g128: { kind: 'peuples', why: 'l’Éthiopien, a man of that people (Ac 8:27)' },
  h4076: { kind: 'peuples', why: 'the Mèdes of Daniel (Dn 6:8)' },
  h4077: { kind: 'peuples', why: 'Darius le Mède (Dn 5:31), a man named by his people' },
  h4338: { kind: 'personnes', why: 'Méscha, king of Moab (2 R 3:4)' },
  h7928: { kind: 'personnes', why: 'Sichem, son of Hamor, who took Dina (Gn 34:2)' },
  h4854: { kind: 'personnes', why: 'Massa, son of Ismaël (Gn 25:14)' },
  h8555: { kind: 'personnes', why: 'Thimna, concubine of Éliphaz and a chief of Édom (Gn 36:12, 40)' },
  h203: { kind: 'personnes', why: 'On, son of Péleth, with Koré (Nb 16:1)' },
};
