// Strong's dictionary gives some inflected forms numbers of their own (μου 3450, εἶπον 2036, ἦν
// 2258), where the parsed Greek text gives every form its lemma's number (ἐγώ 1473, λέγω 3004,
// εἰμί 1510). Study layers tagged with Strong's form numbers meet the Greek words through this table.

const FORMS: Record<string, string[]> = {
  // ἐγώ: ἐμέ, ἐμοί, ἐμοῦ, ἡμᾶς, ἡμεῖς, ἡμῖν, ἡμῶν, με, μοι, μου
  g1473: ['g1691', 'g1698', 'g1700', 'g2248', 'g2249', 'g2254', 'g2257', 'g3165', 'g3427', 'g3450'],
  // σύ: σε, σοι, σου, ὑμᾶς, ὑμεῖς, ὑμῖν, ὑμῶν
  g4771: ['g4571', 'g4671', 'g4675', 'g5209', 'g5210', 'g5213', 'g5216'],
  // οὗτος: ταῦτα, ταύταις, ταύτας, ταύτῃ, ταύτην, ταύτης, τοῦτο, τούτοις, τοῦτον, τούτου, τούτους, τούτῳ, τούτων
  g3778: ['g5023', 'g5025', 'g5024', 'g5026', 'g5027', 'g5124', 'g5125', 'g5126', 'g5127', 'g5128', 'g5129', 'g5130'],
  // λέγω: εἶπον, ἐρέω, ῥέω (its future and aorist)
  g3004: ['g2036', 'g2046', 'g4483'],
  // ὁράω: εἴδω (εἶδον), ἰδού, ἴδε, ὀπτάνομαι (ὄψομαι)
  g3708: ['g1492', 'g2400', 'g2396', 'g3700'],
  // εἰμί: ἦν, ἔσομαι, ἐσμέν, ἐστέ, ἐστί, ἤτω, εἶ, ὦμεν, εἶναι, εἰσί, ἤμην, ὦ, ὤν, ἔσεσθαι…
  g1510: [
    'g2258',
    'g2071',
    'g2070',
    'g2075',
    'g2076',
    'g2277',
    'g1488',
    'g1498',
    'g1511',
    'g1526',
    'g2252',
    'g5600',
    'g5607',
  ],
  // μέγας: μείζων, μέγιστος
  g3173: ['g3187', 'g3176'],
  // πολύς: πλείων, πλεῖστος
  g4183: ['g4119', 'g4118'],
  // μικρός: μικρότερος
  g3398: ['g3397'],
  // μιμνῄσκω: μνάομαι
  g3403: ['g3415'],
  // προλέγω: προερέω
  g4302: ['g4280'],
  // περισσός: περισσότερος, περισσοτέρως
  g4053: ['g4055', 'g4056'],
  // ὑπάρχω: ὑπάρχοντα
  g5225: ['g5224'],
};

const LEMMA = new Map<string, string>();
for (const [lemma, forms] of Object.entries(FORMS)) for (const f of forms) LEMMA.set(f, lemma);

/** The number the parsed Greek gives the word a Strong form number stands for ("g3450" μου → "g1473"); other keys unchanged. */
export function lemmaKey(key: string): string {
  return LEMMA.get(key) ?? key;
}
