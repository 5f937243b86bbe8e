// Whether a proper name names a person, a place or God, read from the wording of Strong's
// definition ("Rhome, the capital of Italy", "Abraham, the Hebrew patriarch").

export type NameKind = 'person' | 'place' | 'title';

export interface NameClass {
  kind: NameKind;
  /** A woman (or women): "a Christian woman", "the wife of Isaac", "a Moabitess". */
  female: boolean;
}

// Whole words, also next to Æ and Œ (Æthiopian), which \b does not treat as letters.
const words = (alternatives: string, flags = 'iu') => new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, flags);

const TITLE = words('epithet of Jesus|name of Christ|the Messiah?s?|or Christ|sacred name|national name of God');
const PLACE = words(
  'city|cities|town|towns|village|villages|region|province|country|district|territory|land|island|islet|' +
    'place|places|spot|capital|capitol|river|brook|stream|torrent|lake|sea|mountain|mountains|mount|hill|knoll|' +
    'summit|valley|plain|desert|wilderness|pool|garden|port|bay|harbor|harbour|coast|shore|station|section|' +
    'fountain|a well|cave|forest|gate|tower|cliff|field|height|part of|quarter|road|pillar',
);
const PERSON = words(
  'man|men|woman|women|female|females|wife|husband|son|sons|daughter|daughters|father|grandfather|' +
    'brother|sister|mother|king|kings|queen|prince|princess|emperor|governor|officer|centurion|patriarch|' +
    'antediluvian|post-diluvian|apostle|apostles|prophet|prophetess|priest|priests|Christians?|Israelites?|' +
    'Israelitess|Israelitish|Jews?|Jewess|Roman|Romans|inhabitants?|natives?|descendants?|posterity|follower|' +
    'adherent|member|partisans?|heretic|opponent|opposer|apostate|archangel|angel|wizard|lawgiver|servant|girl|' +
    'boy|deity|goddess|god|idol|Satan|devil|concubine|tribe|nation|nations|clan|family|people|eunuch|chief|' +
    'leader|judge|warrior|giant|Herods?|surname',
);
// One of a people: "a Hittite", "a Moabitess", "an Athenian", "a Gadarene". Only after "a"/"an", since
// place names end alike (Abilene, Cyrene) and "the Judæan land" is a land.
const ONE_OF_A_PEOPLE = words('an? [A-ZÆŒ][a-zæœ]+(?:ites?|itess|itesses|itish|ians?|eans?|æans?|enes?)', 'u');
const FEMALE = words(
  'woman|women|female|females|wife|daughters?|mother|sister|queen|princess|girl|concubine|Jewess|goddess|' +
    'prophetess|widow|harlot|[A-Z][a-z]+itess(?:es)?',
  'u',
);

function earliest(text: string): NameKind | undefined {
  const hits: [number, NameKind][] = [];
  for (const [re, kind] of [
    [TITLE, 'title'],
    [PLACE, 'place'],
    [PERSON, 'person'],
    [ONE_OF_A_PEOPLE, 'person'],
  ] as const) {
    const m = re.exec(text);
    if (m) hits.push([m.index, kind]);
  }
  hits.sort((a, b) => a[0] - b[0]);
  return hits[0]?.[1];
}

/**
 * Classifies a proper name by the wording of its definition: of the words that name a place ("a
 * city", "a region", "an island"), a person ("an Israelite", "son of", "a Christian", one of a people)
 * or God ("the sacred name"), the one standing first decides. Undefined when it names none of them.
 */
export function nameFromWording(definition: string): NameClass | undefined {
  const kind = earliest(definition);
  if (!kind) return undefined;
  return { kind, female: kind === 'person' && FEMALE.test(definition) };
}

/** The part of a Greek name's definition that says what it names: Strong writes "{meaning of the
 * name}; {Name}, {what it names}" ("wild-horse tamer; Agrippas, one of the Herods"). */
export function greekNameDescription(definition: string): string {
  const semi = definition.indexOf(';');
  return semi >= 0 ? definition.slice(semi + 1) : definition;
}
