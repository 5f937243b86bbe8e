// A short French glossary of the grammar terms the parsing of the original words uses, each with
// one example from the text. The card links each term of a parsing that has an entry here.

/** One term of the glossary with its explanation and its example. */
export interface GlossaryEntry {
  /** The term as the parsing writes it ("qal", "aoriste", "construit"). */
  term: string;
  /** Its heading ("Qal", "État construit"). */
  title: string;
  /**
   * The explanation, two or three plain French sentences with no markup in them. An entry may
   * explain more than its own term: the one for "accompli" describes the inaccompli as well, and
   * glossaryFor relies on this when it picks that entry for both aspects. Splitting that text in
   * two would mean changing the selection there too.
   */
  text: string;
  /** An example from the text: the reference as shown, the word, what it says there. */
  example: { ref: string; word: string; lang: 'he' | 'grc'; gloss: string };
}

/** The glossary, in the order a reader meets the terms: Hebrew verbs, Hebrew nouns, Greek. */
export const GLOSSARY: readonly GlossaryEntry[] = [
  {
    term: 'qal',
    title: 'Qal',
    text: 'Le qal est la forme simple du verbe hébreu, celle des dictionnaires : l’action est dite sans nuance d’intensité ni de cause. Les autres formes (piel, hiphil…) en changent le sens à partir de la même racine.',
    example: {
      ref: 'Genèse 1:1',
      word: 'בָּרָא',
      lang: 'he',
      gloss: '« il créa » : qal accompli, 3ᵉ personne du masculin singulier',
    },
  },
  {
    term: 'niphal',
    title: 'Niphal',
    text: 'Le niphal est d’ordinaire le passif ou le réfléchi du qal : le sujet subit l’action ou la fait sur lui-même. Il se reconnaît souvent à un nun placé devant la racine, ou à la consonne doublée qui le remplace.',
    example: { ref: 'Genèse 1:9', word: 'יִקָּווּ', lang: 'he', gloss: '« que les eaux se rassemblent » : niphal jussif' },
  },
  {
    term: 'piel',
    title: 'Piel',
    text: 'Le piel renforce ou rend plus active l’idée de la racine : briser en morceaux plutôt que briser, ou dire avec autorité. Sa deuxième consonne est le plus souvent doublée (un point, le daguesh, dans la lettre).',
    example: {
      ref: 'Genèse 12:4',
      word: 'דִּבֶּר',
      lang: 'he',
      gloss: '« comme l’Éternel le lui avait dit » : piel accompli',
    },
  },
  {
    term: 'hiphil',
    title: 'Hiphil',
    text: 'Le hiphil est la forme causative : le sujet fait faire l’action. Sortir devient faire sortir, régner devient faire régner. Il prend souvent un hé ou un i long autour de la racine.',
    example: {
      ref: 'Genèse 15:5',
      word: 'וַיּוֹצֵא',
      lang: 'he',
      gloss: '« il le conduisit dehors », littéralement « il le fit sortir » : hiphil',
    },
  },
  {
    term: 'hitpaël',
    title: 'Hitpaël',
    text: 'Le hitpaël est la forme réfléchie ou répétée du piel : le sujet agit sur lui-même, ou va et vient dans l’action. Il commence par un préfixe en -t-.',
    example: {
      ref: 'Genèse 5:22',
      word: 'וַיִּתְהַלֵּךְ',
      lang: 'he',
      gloss: '« Hénoc marcha avec Dieu », comme on va et vient avec quelqu’un : hitpaël',
    },
  },
  {
    term: 'accompli',
    title: 'Accompli et inaccompli',
    text: 'Le verbe hébreu n’a pas de temps au sens français mais deux aspects : l’accompli voit l’action comme un tout achevé, l’inaccompli comme en cours, à venir ou habituel. Le contexte dit s’il faut traduire par un passé, un présent ou un futur.',
    example: { ref: 'Genèse 1:1', word: 'בָּרָא', lang: 'he', gloss: '« il créa » : accompli' },
  },
  {
    term: 'inaccompli consécutif',
    title: 'Inaccompli consécutif',
    text: 'C’est la forme du récit : un inaccompli précédé d’un vav (« et ») qui enchaîne les actions passées l’une après l’autre. La plupart des « et il dit », « et il fit » des récits sont ainsi.',
    example: { ref: 'Genèse 1:3', word: 'וַיֹּאמֶר', lang: 'he', gloss: '« Dieu dit » : inaccompli consécutif de qal' },
  },
  {
    term: 'construit',
    title: 'État construit',
    text: 'Un nom hébreu à l’état construit est lié au nom qui le suit, là où le français dit « de » : « esprit de Dieu ». Le premier nom change souvent de voyelles et ne prend jamais l’article ; c’est le second qui le porte.',
    example: {
      ref: 'Genèse 1:2',
      word: 'וְרוּחַ',
      lang: 'he',
      gloss: '« et l’Esprit (de) Dieu » : nom à l’état construit',
    },
  },
  {
    term: 'absolu',
    title: 'État absolu',
    text: 'L’état absolu est la forme ordinaire d’un nom hébreu, celle qu’il a seul ou avec l’article. Il s’oppose à l’état construit, où le nom dépend du suivant.',
    example: { ref: 'Genèse 1:1', word: 'אֱלֹהִים', lang: 'he', gloss: '« Dieu » : nom commun masculin pluriel, absolu' },
  },
  {
    term: 'aoriste',
    title: 'Aoriste',
    text: 'L’aoriste grec présente l’action comme un fait, d’un seul regard, sans dire si elle a duré. À l’indicatif il raconte le plus souvent le passé ; aux autres modes il ne marque pas le temps mais l’aspect.',
    example: {
      ref: 'Jean 3:16',
      word: 'ἠγάπησεν',
      lang: 'grc',
      gloss: '« Dieu a tant aimé le monde » : aoriste actif indicatif',
    },
  },
  {
    term: 'parfait',
    title: 'Parfait',
    text: 'Le parfait grec dit une action passée dont le résultat demeure. « Il est écrit » veut dire : cela a été écrit et le reste.',
    example: {
      ref: 'Matthieu 4:4',
      word: 'Γέγραπται',
      lang: 'grc',
      gloss: '« Il est écrit » : parfait passif indicatif',
    },
  },
  {
    term: 'moyen',
    title: 'Voix moyenne',
    text: 'Entre l’actif et le passif, la voix moyenne dit que le sujet agit pour lui-même ou se trouve engagé dans son action. Choisir au moyen, c’est choisir pour soi. Certains verbes n’existent qu’au moyen ou au passif avec un sens actif : on les dit déponents.',
    example: {
      ref: 'Luc 10:42',
      word: 'ἐξελέξατο',
      lang: 'grc',
      gloss: '« Marie a choisi la bonne part » : aoriste moyen',
    },
  },
  {
    term: 'génitif',
    title: 'Génitif',
    text: 'Le génitif est le cas du complément du nom, que le français rend le plus souvent par « de » : l’appartenance, l’origine, la matière. Il suit aussi certaines prépositions.',
    example: { ref: 'Jean 1:12', word: 'θεοῦ', lang: 'grc', gloss: '« enfants de Dieu » : génitif masculin singulier' },
  },
  {
    term: 'participe',
    title: 'Participe',
    text: 'Le participe est un adjectif verbal : il a un temps et une voix comme un verbe, un cas, un genre et un nombre comme un adjectif. Avec l’article, il désigne une personne par ce qu’elle fait.',
    example: {
      ref: 'Jean 3:16',
      word: 'πιστεύων',
      lang: 'grc',
      gloss: '« quiconque croit », littéralement « le croyant » : participe présent',
    },
  },
  {
    term: 'impératif',
    title: 'Impératif',
    text: 'L’impératif est le mode de l’ordre ou de la prière. En grec il existe aussi à la 3ᵉ personne : « qu’il vienne ».',
    example: {
      ref: 'Matthieu 3:2',
      word: 'Μετανοεῖτε',
      lang: 'grc',
      gloss: '« Repentez-vous » : impératif présent, 2ᵉ personne du pluriel',
    },
  },
  {
    term: 'subjonctif',
    title: 'Subjonctif',
    text: 'Le subjonctif grec dit ce qui est voulu, possible ou attendu, souvent après « afin que » ou « si ». Il regarde vers ce qui n’est pas encore.',
    example: {
      ref: 'Jean 3:16',
      word: 'ἀπόληται',
      lang: 'grc',
      gloss: '« afin que quiconque croit en lui ne périsse point » : aoriste moyen subjonctif',
    },
  },
];

/** The glossary entries whose term a French parsing uses, in glossary order. */
export function glossaryFor(parsing: string): GlossaryEntry[] {
  // Puts the parsing in a form where a whole word can be found by a plain substring test: the
  // separators · and + become blanks, runs of blanks shrink to one, and a blank is added at each
  // end so that the first and last words are bounded too. "verbe · qal · accompli" becomes " verbe
  // qal accompli ". The separators must go before the runs are shrunk, or the blanks around them
  // would stay doubled and a term of two words could be missed. Case and accents are kept, and an
  // empty parsing leaves blanks that match no term.
  const words = ` ${parsing.replace(/[·+]/g, ' ').replace(/\s+/g, ' ')} `;
  // Filtering the glossary rather than walking the parsing gives the glossary's order whatever the
  // order of the words, and gives an entry once even if its term comes twice. The array is new but
  // its entries are the shared objects of GLOSSARY, so a caller must not change them. A parsing
  // without a known term gives an empty array, not null.
  return GLOSSARY.filter((g) => {
    // One entry explains both aspects, so either word brings it. The second test is needed because
    // the blank before "accompli" keeps it from matching inside "inaccompli". For "qal ·
    // inaccompli consécutif" the result is therefore three entries: qal, accompli, then inaccompli
    // consécutif, the last one found by the general test below.
    if (g.term === 'accompli') return / accompli /.test(words) || / inaccompli /.test(words);
    // Matched as a whole word: "aoriste moyen indicatif" brings this entry after the one for
    // aoriste, while "moyenne" would not bring it.
    if (g.term === 'moyen') return / moyen /.test(words);
    // The blanks on both sides stop a term from matching inside a longer word: "plus-que-parfait"
    // has a hyphen before "parfait", so it does not bring that entry. A term of two words matches
    // only when they stand side by side in that order. Neighbouring terms can share the blank
    // between them, since each test scans the whole string afresh. The comparison is exact, unlike
    // the grammar search with its folded words, so a new term must have the accents and case of
    // the parsing: "hitpaël" keeps its tréma.
    return words.includes(` ${g.term} `);
  });
}
