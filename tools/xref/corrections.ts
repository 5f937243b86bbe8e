// Reviewed slips of the Segond notes' reference lists. Each was read against the verse carrying the
// note: `shows` quotes the corrected verse (the data test finds it there, and checks that the
// verse shares content with the note's verse).
import type { KnownDrop, XrefCorrection } from '../lib/xref-corrections.ts';

/**
 * Builds one record from five positional strings, so the type checker cannot notice two of them
 * swapped: the order is the note's verse, the text as written there, the text that replaces it,
 * the words quoted from the corrected verse, then the reason. `from` and `to` are raw fragments of
 * the note in its own abbreviations and punctuation, not parsed references. For Genese 9:4, "Lé
 * 3:27;" becomes "Lé 3:17;", and both sides keep the semicolon, so the rest of the list still
 * reads on from it.
 */
const fix = (at: string, from: string, to: string, shows: string, why: string): XrefCorrection => ({ at, from, to, shows, why });

/**
 * `at` alone does not identify an entry: Esaïe 11:6 has two, told apart by `from`. A fragment may
 * leave out its book when the note gives it earlier, as "2:35;" to "3:35;" under Jean 5:20.
 * Separators carry meaning: a comma adds a verse to the same chapter and a semicolon opens a new
 * chapter, which is why "Ex 20:11, 31, 17." becomes "Ex 20:11; 31:17.". The shift of three applies
 * to Osée 2 only, so "Os 1:10; 2:22." keeps 1:10 and turns 2:22 into 2:25.
 */
export const XREF_CORRECTIONS: XrefCorrection[] = [
  fix('Genese 2:2', 'Ex 20:11, 31, 17.', 'Ex 20:11; 31:17.', 'le septième jour il a cessé son œuvre et il s’est reposé', 'the chapter 31 was written as a second verse of chapter 20'),
  fix('Genese 9:4', 'Lé 3:27;', 'Lé 3:17;', 'vous ne mangerez ni graisse ni sang', 'Lv 3 has 17 verses'),
  fix('Genese 28:12', 'Jn 1:52.', 'Jn 1:51.', 'les anges de Dieu monter et descendre', 'Jn 1 has 51 verses'),
  fix('Genese 35:10', '2 Ch 17:34.', '2 R 17:34.', 'enfants de Jacob qu’il appela du nom d’Israël', '2 Ch for 2 R'),
  fix('Deuteronome 19:15', 'No 35:50.', 'No 35:30.', 'Un seul témoin ne suffira pas', 'Nb 35 has 34 verses'),
  fix('Exode 23:13', 'Os 2:16.', 'Os 2:19.', 'J’ôterai de sa bouche les noms des Baals', 'the notes cite Osée 2 three verses below the Segond’s numbering: 2:16 is the wooing in the desert'),
  fix('Josue 5:13', 'És 23:23.', 'No 22:23.', 'son épée nue dans la main', 'És for No: Es 23 has 18 verses'),
  fix('Josue 14:6', 'No 12:24.', 'No 14:24.', 'mon serviteur Caleb', 'Nb 12 has 16 verses'),
  fix('2 Rois 12:17', '2 R 24:23.', '2 Ch 24:23.', 'l’armée des Syriens monta contre Joas', '2 R for 2 Ch'),
  fix('2 Chroniques 35:7', '2 R 30:24.', '2 Ch 30:24.', 'avait donné à l’assemblée mille taureaux et sept mille brebis', '2 R for 2 Ch'),
  fix('Nehemie 9:26', '2 Ch 24:30.', '2 Ch 24:20, 21.', 'Pourquoi transgressez-vous les commandements', '2 Ch 24 has 27 verses: the prophet Zacharie who called them back (24:20) and was stoned (24:21)'),
  fix('Job 5:23', 'Os 2:17.', 'Os 2:20.', 'une alliance avec les bêtes des champs', 'the notes cite Osée 2 three verses below the Segond’s numbering: 2:17 is the valley of Acor'),
  fix('Psaumes 147:8', 'Os 2:20, 21.', 'Os 2:23, 24.', 'j’exaucerai les cieux, et ils exauceront la terre', 'the notes cite Osée 2 three verses below the Segond’s numbering: the heavens answering the earth and the earth the grain are 2:23–24; 2:22 (the KJV number of 2:20) is the betrothal'),
  fix('Proverbes 3:31', 'Pr 37:1; 73:3.', 'Ps 37:1; 73:3.', 'N’envie pas ceux qui font le mal', 'Pr for Ps: Pr has 31 chapters'),
  fix('Proverbes 13:16', 'Pr 12:33;', 'Pr 12:23;', 'le cœur des insensés proclame la folie', 'Pr 12 has 28 verses'),
  fix('Cantique 2:15', 'Lu 13:52.', 'Lu 13:32.', 'dites à ce renard', 'Lc 13 has 35 verses'),
  fix('Esaïe 11:6', 'És 65:26.', 'És 65:25.', 'Le loup et l’agneau paîtront ensemble', 'Es 65 has 25 verses'),
  fix('Esaïe 11:6', 'Os 2:17.', 'Os 2:20.', 'une alliance avec les bêtes des champs', 'the notes cite Osée 2 three verses below the Segond’s numbering: 2:17 is the valley of Acor'),
  fix('Esaïe 23:1', 'Éz 26:27, 28.', 'Éz 26; 27; 28.', 'Tarsis', 'the three chapters of the oracle on Tyr, written as verses of chapter 26'),
  fix('Esaïe 24:8', 'Os 2:10.', 'Os 2:13.', 'Je ferai cesser toute sa joie', 'the notes cite Osée 2 three verses below the Segond’s numbering: 2:10 is the grain, the wine and the oil given to Baal'),
  fix('Jeremie 1:3', '2 R 5:23, 34.', '2 R 23:34.', 'il changea son nom en celui de Jojakim', 'a stray chapter 5 before 23:34'),
  fix('Jeremie 7:16', 'Jé 11:34;', 'Jé 11:14;', 'n’intercède pas en faveur de ce peuple', 'Jr 11 has 23 verses'),
  fix('Jeremie 7:34', 'Os 2:10.', 'Os 2:13.', 'Je ferai cesser toute sa joie', 'the notes cite Osée 2 three verses below the Segond’s numbering: 2:10 is the grain, the wine and the oil given to Baal'),
  fix('Jeremie 32:29', 'Jé 21:20.', 'Jé 21:10.', 'qui la brûlera par le feu', 'Jr 21 has 14 verses'),
  fix('Jeremie 41:1', '2 R 25:35.', '2 R 25:25.', 'au septième mois, Ismaël, fils de Nethania', '2 R 25 has 30 verses'),
  fix('Ezechiel 22:28', '21:29.', '21:34.', 'de tes visions vaines et de tes oracles menteurs', 'the KJV number of 21:34, which the next note of the verse cites for the same words; 21:29 is about remembered iniquity'),
  fix('Osee 5:14', 'Os 2:9.', 'Os 2:12.', 'nul ne la délivrera de ma main', 'the notes cite Osée 2 three verses below the Segond’s numbering: "nul ne la délivrera de ma main" is the words of "nul n’enlèvera ma proie" (the same Hebrew verb)'),
  fix('Malachie 3:6', 'És 15:26, 27;', 'És 14:26, 27;', 'L’Éternel des armées a pris cette résolution', 'Es 15 has 9 verses; the note lists the verses on the Lord’s unchanging purpose'),
  fix('Matthieu 5:35', 'Jé 66:1.', 'És 66:1.', 'la terre mon marchepied', 'Jé for És: Jr has 52 chapters'),
  fix('Matthieu 19:14', 'Mc 18:3.', 'Mt 18:3.', 'si vous ne devenez comme les petits enfants', 'Mc for Mt: Mc has 16 chapters'),
  fix('Matthieu 20:27', 'Mc 23:11.', 'Mt 23:11.', 'Le plus grand parmi vous sera votre serviteur', 'Mc for Mt: Mc has 16 chapters'),
  fix('Marc 1:17', 'És 16:16.', 'Jé 16:16.', 'j’envoie une multitude de pêcheurs', 'És for Jé: Es 16 has 14 verses'),
  fix('Luc 1:13', 'Lu 11:60.', 'Lu 1:60.', 'il sera appelé Jean', 'Lc 11 has 54 verses'),
  fix('Luc 22:69', 'Mc 15:62.', 'Mc 14:62.', 'assis à la droite de la puissance de Dieu', 'Mc 15 has 47 verses'),
  fix('Luc 24:27', 'Éz 34:33;', 'Éz 34:23;', 'un seul pasteur, qui les fera paître, mon serviteur David', 'Ez 34 has 31 verses'),
  fix('Jean 5:20', '2:35;', '3:35;', 'Le Père aime le Fils', 'Jn 2 has 25 verses'),
  fix('Jean 18:15', 'Mt 25:58. Mc 14:54. Lu 22:45.', 'Mt 26:58. Mc 14:54. Lu 22:54.', 'Pierre le suivit de loin jusqu’à la cour du souverain sacrificateur', 'Mt 25 has 46 verses; Lc 22:45 (the disciples asleep) for 22:54 "Pierre suivait de loin", the parallel of Mt 26:58 and Mc 14:54'),
  fix('Romains 9:25', 'Os 2:22.', 'Os 2:25.', 'je dirai à Lo-Ammi : Tu es mon peuple', 'the notes cite Osée 2 three verses below the Segond’s numbering: the words quoted are 2:25; 2:22 is the betrothal'),
  fix('Galates 1:20', '11:41.', '11:31.', 'sait que je ne mens point', '2 Co 11 has 33 verses'),
  fix('1 Thessaloniciens 3:10', '11; 5:23.', '11; 15:23.', 'le désir d’aller vers vous', 'Rm 5 has 21 verses'),
  fix('1 Thessaloniciens 4:9', '2 Pi 4:8.', '1 Pi 4:8.', 'ayez les uns pour les autres une ardente charité', '2 P has 3 chapters'),
  fix('Hebreux 2:13', 'Ps 8:13.', 'És 8:17.', 'Je place en lui ma confiance', 'Ps 8 has 10 verses; the words quoted are Es 8:17, with 8:18 in the next note'),
  fix('1 Pierre 2:10', 'Os 1:10; 2:22.', 'Os 1:10; 2:25.', 'je dirai à Lo-Ammi : Tu es mon peuple', 'Os 2:22 (the betrothal) for 2:25, the verse quoted'),
  fix('1 Pierre 4:14', '1 Pi 2:30;', '1 Pi 2:20;', 'si vous supportez la souffrance lorsque vous faites ce qui est bien', '1 P 2 has 25 verses'),
  fix('1 Jean 3:1', '1 Jn 1:12.', 'Jn 1:12.', 'le pouvoir de devenir enfants de Dieu', '1 Jn for Jn: 1 Jn 1 has 10 verses'),
  fix('1 Jean 3:7', 'Jn 2:29.', '1 Jn 2:29.', 'quiconque pratique la justice est né de lui', 'Jn for 1 Jn: Jn 2 has 25 verses'),
  fix('Apocalypse 7:3', 'Ép 9:4.', 'Éz 9:4.', 'fais une marque sur le front', 'Ép for Éz: Ep has 6 chapters'),
  fix('Apocalypse 19:16', '1 Th 6:15.', '1 Ti 6:15.', 'le roi des rois, et le Seigneur des seigneurs', '1 Th for 1 Ti: 1 Th has 5 chapters'),
  fix('Apocalypse 20:12', 'Ex 33:32.', 'Ex 32:32.', 'efface-moi de ton livre que tu as écrit', 'Ex 33 has 23 verses'),
];

/** References the text cannot take and no reading puts right: the build drops them, naming these reasons. */
export const KNOWN_DROPS: KnownDrop[] = [
  {
    at: 'Matthieu 23:22',
    ref: '2 Chroniques 8:33',
    why: '2 Ch 8 has 18 verses, and no verse of the book near that number speaks of the throne of God in heaven (2 Ch 18:18 and Ps 11:4 do, far from the written numbers)',
  },
];
