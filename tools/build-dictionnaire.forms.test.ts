// The forms French readers type, looked up in the packaged lexicon with the application's own search.
import { existsSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { dictLoad, dictLookup, dictSearch, setLexiconSource, type Lexicon } from '../src/study/lexicon.ts';
import { LEXICON_FOLDER, readLexiconFiles } from './lib/lexicon-files.ts';

const FILE = new URL('meta.json', LEXICON_FOLDER);

// Each probe with the key it must find first.
const PROBES: [string, string][] = [
  // The divine name as the interlinear shows it and as French Bibles and books write it.
  ['YHWH', 'h3068'],
  ['YHVH', 'h3068'],
  ['Yahvé', 'h3068'],
  ['Yahweh', 'h3068'],
  ['Jéhovah', 'h3068'],
  ['Éternel', 'h3068'],
  ['l’Éternel', 'h3068'],
  ['Adonaï', 'h136'],
  ['Yah', 'h3050'],
  ['Elohim', 'h430'],
  ['Shaddaï', 'h7706'],
  ['Élohim', 'h430'],
  // Greek with "u" as well as "y" for upsilon, lemmas and inflected forms.
  ['kurios', 'g2962'],
  ['kyrios', 'g2962'],
  ['kuriou', 'g2962'],
  ['kyriou', 'g2962'],
  ['psuchē', 'g5590'],
  ['psyche', 'g5590'],
  ['psuchēn', 'g5590'],
  ['huios', 'g5207'],
  ['uios', 'g5207'],
  ['dikaiosunē', 'g1343'],
  ['dikaiosyne', 'g1343'],
  ['mustērion', 'g3466'],
  ['mysterion', 'g3466'],
  ['martus', 'g3144'],
  ['sunagōgē', 'g4864'],
  ['synagoge', 'g4864'],
  ['huper', 'g5228'],
  ['hyper', 'g5228'],
  ['hupo', 'g5259'],
  ['dunamis', 'g1411'],
  ['dynamis', 'g1411'],
  ['kuriō', 'g2962'],
  ['humeis', 'g5210'],
  ['phulakē', 'g5438'],
  // Greek lemmas and forms as the dictionary and the text give them.
  ['archē', 'g746'],
  ['archḗ', 'g746'],
  ['logos', 'g3056'],
  ['agapē', 'g26'],
  ['agapes', 'g26'],
  ['theos', 'g2316'],
  ['theou', 'g2316'],
  ['pneuma', 'g4151'],
  ['christos', 'g5547'],
  ['iēsous', 'g2424'],
  ['ekklēsia', 'g1577'],
  ['basileia', 'g932'],
  ['pistis', 'g4102'],
  ['charis', 'g5485'],
  ['doxa', 'g1391'],
  ['sarx', 'g4561'],
  ['kosmos', 'g2889'],
  ['hagios', 'g40'],
  ['agios', 'g40'],
  ['rhēma', 'g4487'],
  ['rema', 'g4487'],
  ['euangelion', 'g2098'],
  // Hebrew in French spelling.
  ['rouah', 'h7307'],
  ['hésed', 'h2617'],
  ['chalom', 'h7965'],
  ['néfech', 'h5315'],
  ['tora', 'h8451'],
  ['Béréchit', 'h7225'],
  ['chabbat', 'h7676'],
  ['Moché', 'h4872'],
  ['Yerouchalaïm', 'h3389'],
  ['tsédaka', 'h6666'],
  ['émouna', 'h530'],
  ['kadoch', 'h6918'],
  ['mélekh', 'h4428'],
  ['machiah', 'h4899'],
  ['kavod', 'h3519'],
  ['chofar', 'h7782'],
  ['mitsva', 'h4687'],
  ['nabi', 'h5030'],
  ['navi', 'h5030'],
  ['hokhma', 'h2451'],
  ['berit', 'h1285'],
  ['chamayim', 'h8064'],
  // Hebrew read aloud, as English books write it.
  ['nefesh', 'h5315'],
  ['shabbat', 'h7676'],
  ['hesed', 'h2617'],
  ['devarim', 'h1697'],
  ['mishkan', 'h4908'],
  ['moshe', 'h4872'],
  ['mashiach', 'h4899'],
  // Hebrew words with their prefixes and suffixes, as the Hebrew Bible's morphology splits them.
  ['bereshit', 'h7225'],
  ['vayomer', 'h559'],
  ['vayyomer', 'h559'],
  ['hashamayim', 'h8064'],
  ['haarets', 'h776'],
  ['leolam', 'h5769'],
  ['beyom', 'h3117'],
  ['hamelek', 'h4428'],
  ['lemaan', 'h4616'],
  ['mimitsrayim', 'h4714'],
  ['vayehi', 'h1961'],
  ['vayar', 'h7200'],
  ['elohenu', 'h430'],
  ['eloheka', 'h430'],
  ['torati', 'h8451'],
  ['nafshi', 'h5315'],
  ['libi', 'h3820'],
  ['devarav', 'h1697'],
  ['bene', 'h1121'],
  ['vehaarets', 'h776'],
  ['hamayim', 'h4325'],
  ['veata', 'h6258'],
  ['lifne', 'h6440'],
  ['leyisrael', 'h3478'],
  // Hebrew lemmas and bare forms.
  ['elohiym', 'h430'],
  ['ruach', 'h7307'],
  ['chesed', 'h2617'],
  ['shalom', 'h7965'],
  ['torah', 'h8451'],
  ['nephesh', 'h5315'],
  ['dabar', 'h1697'],
  ['melek', 'h4428'],
  ['mishpat', 'h4941'],
  ['tsedaqah', 'h6666'],
  ['olam', 'h5769'],
  ['qadosh', 'h6918'],
  ['adam', 'h120'],
  ['chokmah', 'h2451'],
  ['yisrael', 'h3478'],
];

describe.skipIf(!existsSync(FILE))('the forms readers type', () => {
  beforeAll(async () => {
    setLexiconSource(async () => readLexiconFiles() as Lexicon);
    await new Promise((r) => dictLoad(r));
  });

  it('finds the expected key first for at least 97 of the probes', () => {
    expect(new Set(PROBES.map(([q]) => q)).size).toBeGreaterThanOrEqual(100);
    const missed = PROBES.filter(([q, key]) => dictSearch(q)[0] !== key).map(
      ([q, key]) => `${q} → ${dictSearch(q)[0]} (not ${key})`,
    );
    expect(missed.length, missed.join('\n')).toBeLessThanOrEqual(PROBES.length - 97);
  });

  it('gives the same keys when a look-up reads only the files it needs', async () => {
    const lookedUp = await Promise.all(PROBES.map(([q]) => new Promise((ok) => dictLookup(q, ok))));
    expect(lookedUp).toEqual(PROBES.map(([q]) => dictSearch(q)));
  });
});
