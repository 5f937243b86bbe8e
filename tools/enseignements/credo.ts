// Part I of the teaching collection: the creed of the first Christians.
import type { PartieSource } from './types.ts';

/**
 * The section ids all start with credo-, and each section pairs a prose summary with the verses it
 * rests on, so a change to the prose should be checked against its refs. Accents in book names
 * follow no single rule: Esaïe and Joël keep the diaeresis, while Ephesiens, Timothee and Hebreux
 * drop their accents; copy an existing spelling when adding a reference. A range stays within one
 * chapter, as in Philippiens 2:5-11. The prose uses typographic apostrophes and guillemets, which
 * need no escaping; a straight apostrophe would end the single-quoted string.
 */
export const CREDO: PartieSource = {
  id: 'credo',
  titre: 'I. Le credo des premiers chrétiens',
  objectif:
    'Reconnaître, dans les lettres du Nouveau Testament, les formules de foi que les premières Églises se transmettaient, et ce qu’elles affirment de Jésus : sa mort, sa résurrection, sa seigneurie et son retour.',
  sections: [
    {
      id: 'credo-ancien',
      titre: 'Ce que Paul a reçu et transmis',
      enseignement:
        'Dans sa première lettre aux Corinthiens, Paul rappelle l’Évangile qu’il leur a annoncé, et il précise qu’il l’a lui-même reçu avant de le transmettre. La formule tient en quelques membres : Christ est mort pour nos péchés, il a été enseveli, il est ressuscité le troisième jour, et il est apparu. Deux fois revient la mention « selon les Écritures » : la mort et la résurrection sont lues comme l’accomplissement de ce qui était annoncé. Suit une liste de témoins, Céphas, les douze, plus de cinq cents frères dont la plupart vivaient encore, Jacques, tous les apôtres, et Paul en dernier.',
      refs: ['1 Corinthiens 15:1-8'],
    },
    {
      id: 'credo-hymne',
      titre: 'Abaissé, puis élevé',
      enseignement:
        'Pour exhorter les Philippiens à l’humilité, Paul décrit un mouvement en deux temps. D’abord la descente : celui qui existait en forme de Dieu n’a point regardé comme une proie à arracher d’être égal avec Dieu ; il s’est dépouillé lui-même en prenant une forme de serviteur, il est devenu semblable aux hommes, et il s’est humilié jusqu’à la mort de la croix. Ensuite l’élévation : Dieu l’a souverainement élevé et lui a donné le nom au-dessus de tout nom, afin que toute langue confesse que Jésus-Christ est Seigneur, à la gloire de Dieu le Père. Le passage reprend, à propos de Jésus, les mots qu’Ésaïe réservait à l’Éternel : « tout genou fléchira ».',
      refs: ['Philippiens 2:5-11', 'Esaïe 45:23'],
    },
    {
      id: 'credo-seigneur',
      titre: 'Jésus est Seigneur',
      enseignement:
        'Une confession très brève revient dans les lettres de Paul : « Jésus est Seigneur ». Paul la lie au salut : confesser de la bouche le Seigneur Jésus et croire dans son cœur que Dieu l’a ressuscité. Il rappelle aussi que nul ne peut la dire sinon par le Saint-Esprit. Là où Joël écrit « quiconque invoquera le nom de l’Éternel sera sauvé », Paul cite « le nom du Seigneur » et l’applique à Jésus : un texte qui parlait de l’Éternel est lu de lui. Pierre l’annonçait déjà à la Pentecôte : Dieu a fait Seigneur et Christ ce Jésus crucifié. Et Paul, sans renoncer à la foi en un seul Dieu, écrit : un seul Dieu, le Père, et un seul Seigneur, Jésus-Christ.',
      refs: ['Romains 10:9', 'Romains 10:10', 'Romains 10:13', 'Joël 2:32', '1 Corinthiens 12:3', 'Actes 2:36', '1 Corinthiens 8:6'],
    },
    {
      id: 'credo-piete',
      titre: 'Le mystère de la piété',
      enseignement:
        'Dans ses lettres à Timothée, Paul cite des formules qu’il donne comme un bien commun, introduites par « sans contredit » ou « cette parole est certaine ». L’une résume la carrière du Christ en six lignes : manifesté en chair, justifié par l’Esprit, vu des anges, prêché aux Gentils, cru dans le monde, élevé dans la gloire. Une autre affirme qu’il y a un seul Dieu et un seul médiateur entre Dieu et les hommes, Jésus-Christ homme, qui s’est donné en rançon pour tous. Une autre encore rappelle Jésus-Christ, issu de la postérité de David, ressuscité des morts, et la fidélité de celui qui ne peut se renier lui-même.',
      refs: ['1 Timothee 3:16', '1 Timothee 2:5', '1 Timothee 2:6', '2 Timothee 2:8', '2 Timothee 2:11-13'],
    },
    {
      id: 'credo-premier-ne',
      titre: 'L’image du Dieu invisible',
      enseignement:
        'Aux Colossiens, Paul parle du Fils en deux temps. La première le place avant la création : il est l’image du Dieu invisible, le premier-né de toute la création, car en lui, par lui et pour lui tout a été créé, les choses visibles et les invisibles, et tout subsiste en lui. La seconde le place à la tête de la création nouvelle : il est la tête du corps de l’Église, le premier-né d’entre les morts, et Dieu a voulu par lui tout réconcilier avec lui-même, en faisant la paix par le sang de sa croix. Le même Christ est ainsi confessé comme origine et comme accomplissement.',
      refs: ['Colossiens 1:15-20'],
    },
    {
      id: 'credo-parole',
      titre: 'La Parole a été faite chair',
      enseignement:
        'L’Évangile selon Jean s’ouvre sur un prologue qui reprend les premiers mots de la Genèse : « Au commencement ». La Parole était avec Dieu, la Parole était Dieu, et toutes choses ont été faites par elle. Puis vient l’affirmation centrale : la Parole a été faite chair, elle a habité parmi nous, et les disciples ont contemplé sa gloire. Le prologue se termine en disant que personne n’a jamais vu Dieu, et que le Fils unique l’a fait connaître. La première lettre de Jean insiste dans le même sens sur le témoignage concret : ce qui a été entendu, vu de nos yeux et touché de nos mains.',
      refs: ['Jean 1:1-3', 'Jean 1:14', 'Jean 1:18', '1 Jean 1:1-3'],
    },
    {
      id: 'credo-unite',
      titre: 'Un seul Seigneur, une seule foi, un seul baptême',
      enseignement:
        'L’unité de l’Église est décrite par Paul comme une suite de réalités uniques : un seul corps et un seul Esprit, une seule espérance, un seul Seigneur, une seule foi, un seul baptême, un seul Dieu et Père de tous. Le baptême figure dans cette liste, à côté de la foi, parmi ce que tous les croyants ont en commun. Jésus ressuscité l’a ordonné au nom du Père, du Fils et du Saint-Esprit. Paul en donne le sens : être baptisé en Christ, c’est avoir revêtu Christ, et c’est être enseveli avec lui pour marcher en nouveauté de vie. Juifs ou Grecs, esclaves ou libres, tous ont été baptisés dans un seul Esprit pour former un seul corps.',
      refs: ['Ephesiens 4:4-6', 'Matthieu 28:19', 'Galates 3:27', 'Romains 6:4', '1 Corinthiens 12:13'],
    },
    {
      id: 'credo-cene',
      titre: 'Ce que Paul a reçu du Seigneur : le repas',
      enseignement:
        'Avec les mots qu’il emploie pour l’Évangile, avoir reçu et avoir enseigné, Paul rapporte ce que le Seigneur Jésus a fait la nuit où il fut livré : il prit du pain, rendit grâces, le rompit et dit « ceci est mon corps » ; de même, après le souper, il prit la coupe, « la nouvelle alliance en mon sang ». Le repas est un mémorial : chaque fois qu’on mange ce pain et qu’on boit cette coupe, on annonce la mort du Seigneur, jusqu’à ce qu’il vienne. Il est aussi une communion : parce qu’il y a un seul pain, ceux qui y participent, tout nombreux qu’ils sont, forment un seul corps.',
      refs: ['1 Corinthiens 11:23-26', '1 Corinthiens 10:16', '1 Corinthiens 10:17'],
    },
    {
      id: 'credo-resurrection',
      titre: 'Ressuscité, il intercède',
      enseignement:
        'La prédication des apôtres revient sans cesse à un même fait : Dieu a ressuscité Jésus, et ils en sont témoins. Pierre dit qu’il n’était pas possible que la mort le retienne. Au début de l’épître aux Romains, Paul résume l’Évangile en deux lignes : né de la postérité de David selon la chair, déclaré Fils de Dieu avec puissance par sa résurrection. Plus loin il relie les deux événements au salut : livré pour nos offenses, ressuscité pour notre justification. Le Christ ressuscité est à la droite de Dieu et intercède pour nous, et la foi en sa résurrection fonde l’espérance pour ceux qui sont morts.',
      refs: ['Actes 2:24', 'Actes 2:32', 'Romains 1:3', 'Romains 1:4', 'Romains 4:25', 'Romains 8:34', '1 Thessaloniciens 4:14'],
    },
    {
      id: 'credo-retour',
      titre: 'Il reviendra',
      enseignement:
        'Le credo des premiers chrétiens ne s’arrête pas à l’élévation du Christ ; il attend son retour. Au jour de l’ascension, deux hommes vêtus de blanc annoncent aux disciples que ce Jésus reviendra de la même manière qu’ils l’ont vu aller au ciel. Les Thessaloniciens se sont tournés vers Dieu pour servir le Dieu vivant et attendre des cieux son Fils. Paul parle de « la bienheureuse espérance » et de l’apparition de la gloire du grand Dieu et Sauveur Jésus-Christ ; l’épître aux Hébreux dit que le Christ apparaîtra sans péché une seconde fois pour le salut de ceux qui l’attendent. La première lettre aux Corinthiens s’achève sur le mot « Maranatha », laissé tel quel.',
      refs: ['Actes 1:11', '1 Thessaloniciens 1:9', '1 Thessaloniciens 1:10', 'Tite 2:13', 'Hebreux 9:28', 'Philippiens 3:20', '1 Corinthiens 16:22'],
    },
  ],
};
