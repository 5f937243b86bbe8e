// Original verses the verse tables place wrongly, each checked against the Segond text.

const ROM14 =
  'le texte byzantin place la doxologie ("A celui qui peut vous affermir...") en Romains 14:24-26, Segond a la fin du livre en 16:25-27';
const MATT23 =
  'le texte byzantin donne "qui devorez les maisons des veuves" en 23:13 et "vous fermez le royaume" en 23:14, Segond dans l ordre inverse';

/** Original verse (its own numbering) → the Segond verse that holds its text, with the reason. */
export const ORIGINAL_FIXES: { from: string; segond: string; why: string }[] = [
  { from: 'Rom.14.24', segond: 'Rom.16.25', why: ROM14 },
  { from: 'Rom.14.25', segond: 'Rom.16.26', why: ROM14 },
  { from: 'Rom.14.26', segond: 'Rom.16.27', why: ROM14 },
  { from: 'Matt.23.13', segond: 'Matt.23.14', why: MATT23 },
  { from: 'Matt.23.14', segond: 'Matt.23.13', why: MATT23 },
];

/** Segond verses no original verse holds, with the reason read in the sources. */
export const SEGOND_WITHOUT_ORIGINAL: Record<string, string> = {
  'Neh.7.68': 'le texte massoretique n a pas ce verset (chevaux et mulets), que Segond reprend de Esdras 2:66',
  'Luke.17.36': 'absent du texte byzantin ("deux hommes seront dans un champ...")',
  'Acts.8.37': 'absent du texte byzantin (la confession de l eunuque)',
  'Acts.15.34': 'absent du texte byzantin ("Silas trouva bon de rester")',
  'Acts.24.7':
    'le texte byzantin n a pas la forme longue de 24:6-8, que ses editeurs donnent a part sans analyse (ACT24.csv)',
};

/** Original verses that stay below the overlap threshold, though placed right, with the reason. */
export const LOW_EXPLAINED: Record<string, string> = {
  'Acts.19.41':
    'Segond joint 19:41 a la fin de 19:40 ("Apres ces paroles, il congedia l assemblee") ; les mots de Darby pour ce verset ne sont pas dans ceux de 19:40',
};
