// Parts of speech of the Greek Strong numbers that neither the Greek Word List nor the parsing of
// the Byzantine text gives (the texts tag ἐμοῦ, ταῦτα, ἦν under their lemma), or gives wrongly
// through a slip of Strong's derivation (ἐμοῦ is "a prolonged form of G3449", μόχθος, for G3450).
// Written and reviewed by hand. "G:N-OI" is an indeclinable foreign noun, as in the Robinson codes.

export const GREEK_POS_REVIEWED: Record<string, string> = {
  // Personal and demonstrative pronouns numbered apart from their lemma.
  g1691: 'G:PRON', g1698: 'G:PRON', g1700: 'G:PRON', g3165: 'G:PRON', g3427: 'G:PRON', g3450: 'G:PRON',
  g5023: 'G:PRON', g5024: 'G:PRON', g5025: 'G:PRON', g5026: 'G:PRON', g5125: 'G:PRON', g5127: 'G:PRON',
  g5129: 'G:PRON', g5130: 'G:PRON', g3387: 'G:PRON', g3603: 'G:PRON', g5123: 'G:PRON',
  // Forms of "to be" and other verbs without a class of their own.
  g542: 'G:V', g567: 'G:V', g1507: 'G:V', g1970: 'G:V', g2071: 'G:V', g2252: 'G:V', g2258: 'G:V',
  g2467: 'G:V', g3415: 'G:V', g4275: 'G:V', g4277: 'G:V',
  // Aramaic words of the Gospels: imperatives and a perfect.
  g2188: 'G:V', g2891: 'G:V', g4518: 'G:V',
  // Adverbs, some written as one word from a phrase (διὰ παντός, ἵνα τί, τὰ νῦν).
  g197: 'G:ADV', g534: 'G:ADV', g1275: 'G:ADV', g1302: 'G:ADV', g1447: 'G:ADV', g1527: 'G:ADV',
  g1676: 'G:ADV', g2444: 'G:ADV', g2452: 'G:ADV', g2982: 'G:ADV', g3064: 'G:ADV', g3072: 'G:ADV',
  g3185: 'G:ADV', g3364: 'G:ADV', g3378: 'G:ADV', g3397: 'G:ADV', g3569: 'G:ADV', g4054: 'G:ADV',
  g4056: 'G:ADV', g4706: 'G:ADV',
  // Conjunctions made of εἰ, ἐάν, ἵνα with a negation or an indefinite.
  g1499: 'G:CONJ', g1508: 'G:CONJ', g1509: 'G:CONJ', g1513: 'G:CONJ', g1536: 'G:CONJ', g2534: 'G:CONJ',
  g3362: 'G:CONJ', g3363: 'G:CONJ',
  // Particles and prefixes.
  g1418: 'G:PRT', g3386: 'G:PRT', g4007: 'G:PRT',
  // Exclamations.
  g3134: 'G:INJ', g5614: 'G:INJ',
  // Adjectives.
  g1400: 'G:A', g3186: 'G:A', g4555: 'G:A', g5516: 'G:A',
  // Nouns with their gender; the indeclinable loanwords that Greek treats as neuter take it.
  g168: 'G:N-F', g933: 'G:N-N', g1002: 'G:N-F', g2067: 'G:N-F', g3390: 'G:N-F', g3620: 'G:N-F',
  g3658: 'G:N-M', g3677: 'G:N-N', g3872: 'G:N-F', g4236: 'G:N-F', g5332: 'G:N-M', g5414: 'G:N-M',
  g3131: 'G:N-N', g3957: 'G:N-N', g4608: 'G:N-N', g5502: 'G:N-N', g4461: 'G:N-M', g4462: 'G:N-M',
  g1682: 'G:N-OI', g2241: 'G:N-OI', g4469: 'G:N-OI', g5008: 'G:N-OI',
  // A place and two divine titles that no source marks as names.
  g1042: 'N:N--L', g4519: 'N:N--T', g3801: 'N:N--T',
};
