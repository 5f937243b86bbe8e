// Part IV of the teaching collection: the line between the old and the new covenant.
import type { PartieSource } from './types.ts';

/**
 * Each section pairs one paragraph of teaching with the references it rests on, so a change to the
 * prose needs its refs checked too. The paragraph may write Jérémie or Ézéchiel, but a reference
 * uses the plain spelling of the text, 'Jeremie 31:31-34' or 'Ezechiel 36:26'. A run such as
 * 'Galates 3:23-25' stays within one chapter. The same verse may serve two sections: 'Hebreux
 * 10:1' supports both the sacrifice and the shadow. Section ids carry the 'frontiere-' prefix,
 * which keeps them apart from those of other parts. The prose uses the curly apostrophe ’, since a
 * straight one would end the single-quoted string.
 */
export const FRONTIERE: PartieSource = {
  id: 'frontiere',
  titre: 'IV. La frontière entre l’ancienne et la nouvelle alliance',
  objectif:
    'Lire ce que les textes disent eux-mêmes du passage de l’alliance conclue au Sinaï à la nouvelle alliance : ce qui était promis, ce qui est accompli, ce qui devient ancien et ce qui demeure.',
  sections: [
    {
      id: 'frontiere-promesse',
      titre: 'Une alliance nouvelle, promise par les prophètes',
      enseignement:
        'L’expression « alliance nouvelle » vient de Jérémie. L’Éternel y annonce une alliance différente de celle qu’il a traitée avec les pères à la sortie d’Égypte, alliance qu’ils ont violée. La différence est dite avec précision : la loi sera mise au-dedans d’eux et écrite dans leur cœur, tous connaîtront l’Éternel, du plus petit au plus grand, et il pardonnera leur iniquité. Ézéchiel parle dans le même sens d’un cœur nouveau, d’un esprit nouveau, et de l’Esprit de Dieu mis au-dedans du peuple pour qu’il marche selon ses ordonnances.',
      refs: ['Jeremie 31:31-34', 'Ezechiel 36:26', 'Ezechiel 36:27'],
    },
    {
      id: 'frontiere-hebreux',
      titre: 'Une meilleure alliance',
      enseignement:
        'L’épître aux Hébreux cite la prophétie de Jérémie. Elle présente Jésus comme le médiateur d’une alliance plus excellente, établie sur de meilleures promesses. Son raisonnement s’appuie sur le texte même : si la première alliance avait été sans défaut, il n’aurait pas été question de la remplacer par une seconde. Elle tire la conséquence du mot « nouvelle » : en le disant, Dieu a déclaré la première ancienne, et ce qui est ancien et a vieilli est près de disparaître.',
      refs: ['Hebreux 8:6-8', 'Hebreux 8:10', 'Hebreux 8:12', 'Hebreux 8:13'],
    },
    {
      id: 'frontiere-pedagogue',
      titre: 'La loi, pédagogue jusqu’au Christ',
      enseignement:
        'Aux Galates, Paul se demande pourquoi la loi a été donnée, quatre cent trente ans après la promesse faite à Abraham. Il répond qu’elle a été ajoutée à cause des transgressions, jusqu’à ce que vienne la postérité à qui la promesse avait été faite. Avant la venue de la foi, le peuple était enfermé sous la garde de la loi ; elle a été comme un pédagogue pour conduire au Christ, afin d’être justifiés par la foi. La foi étant venue, on n’est plus sous ce pédagogue. Lorsque les temps ont été accomplis, Dieu a envoyé son Fils, né sous la loi, afin que nous recevions l’adoption.',
      refs: ['Galates 3:17', 'Galates 3:19', 'Galates 3:23-25', 'Galates 4:4', 'Galates 4:5'],
    },
    {
      id: 'frontiere-accomplir',
      titre: 'Non pas abolir, mais accomplir',
      enseignement:
        'Dans le sermon sur la montagne, Jésus prévient un malentendu : il n’est pas venu abolir la loi ou les prophètes, mais accomplir, et pas un trait de lettre ne disparaîtra de la loi jusqu’à ce que tout soit arrivé. Paul, qui a tant insisté sur la foi sans les œuvres de la loi, écarte un malentendu semblable : « Anéantissons-nous donc la loi par la foi ? Loin de là ! Au contraire, nous confirmons la loi. » Il écrit aussi que le Christ est la fin de la loi, pour la justification de tout croyant, et que l’amour est l’accomplissement de la loi. Ces textes parlent d’accomplir la loi, non de l’abolir.',
      refs: ['Matthieu 5:17', 'Matthieu 5:18', 'Romains 3:31', 'Romains 10:4', 'Romains 13:10'],
    },
    {
      id: 'frontiere-sacrifice',
      titre: 'Une fois pour toutes',
      enseignement:
        'L’épître aux Hébreux compare le culte du tabernacle à l’œuvre du Christ. Sous la première alliance, le souverain sacrificateur entrait chaque année dans le lieu très saint avec le sang des victimes, et ces sacrifices se répétaient sans pouvoir amener à la perfection ceux qui les offraient, car il est impossible que le sang des taureaux et des boucs ôte les péchés. Le Christ, lui, est entré une fois pour toutes dans le sanctuaire avec son propre sang. Par une seule offrande il a rendu parfaits pour toujours ceux qui sont sanctifiés ; là où il y a pardon des péchés, dit l’épître, il n’y a plus d’offrande pour le péché.',
      refs: ['Hebreux 9:11', 'Hebreux 9:12', 'Hebreux 10:1', 'Hebreux 10:4', 'Hebreux 10:10', 'Hebreux 10:12', 'Hebreux 10:14', 'Hebreux 10:18'],
    },
    {
      id: 'frontiere-ombre',
      titre: 'L’ombre et la réalité',
      enseignement:
        'Plusieurs textes décrivent les institutions de l’ancienne alliance comme une ombre dont la réalité se trouve dans le Christ. Paul écrit aux Colossiens que personne ne doit les juger au sujet du manger ou du boire, d’une fête, d’une nouvelle lune ou des sabbats : c’était l’ombre des choses à venir, mais le corps est en Christ. L’épître aux Hébreux dit que les sacrificateurs célébraient un culte qui était l’image et l’ombre des choses célestes, selon le modèle montré à Moïse sur la montagne, et que ces prescriptions charnelles n’étaient imposées que jusqu’à une époque de réformation.',
      refs: ['Colossiens 2:16', 'Colossiens 2:17', 'Hebreux 8:5', 'Hebreux 9:9', 'Hebreux 9:10', 'Hebreux 10:1'],
    },
    {
      id: 'frontiere-coupe',
      titre: 'La coupe de la nouvelle alliance',
      enseignement:
        'Au dernier repas de Jésus avec ses disciples, la nouvelle alliance est nommée. Prenant la coupe après le souper, Jésus dit qu’elle est la nouvelle alliance en son sang, répandu pour eux ; Matthieu ajoute : pour la rémission des péchés, ce qui rappelle la promesse de pardon de Jérémie. L’épître aux Hébreux explique que le Christ est le médiateur d’une nouvelle alliance, afin que, la mort étant intervenue, les appelés reçoivent l’héritage éternel promis, et elle parle de Jésus, médiateur de la nouvelle alliance, et du sang de l’aspersion.',
      refs: ['Luc 22:20', 'Matthieu 26:28', '1 Corinthiens 11:25', 'Hebreux 9:15', 'Hebreux 12:24'],
    },
    {
      id: 'frontiere-ministere',
      titre: 'Le ministère de l’Esprit',
      enseignement:
        'Dans la deuxième lettre aux Corinthiens, Paul se dit ministre d’une nouvelle alliance, non de la lettre mais de l’Esprit, car la lettre tue et l’Esprit vivifie. Il compare les deux ministères : celui de la loi gravée sur des pierres a été glorieux, au point que les Israélites ne pouvaient fixer le visage de Moïse ; combien plus glorieux sera le ministère de l’Esprit. Il reprend l’image du voile que Moïse mettait sur son visage : lorsque les cœurs se convertissent au Seigneur, le voile est ôté, et là où est l’Esprit du Seigneur, là est la liberté.',
      refs: ['2 Corinthiens 3:3', '2 Corinthiens 3:6-8', '2 Corinthiens 3:16-18'],
    },
    {
      id: 'frontiere-circoncision',
      titre: 'La circoncision du cœur',
      enseignement:
        'Déjà dans la loi et les prophètes, la circoncision de la chair renvoie à une autre : le Deutéronome annonce que l’Éternel circoncira le cœur de son peuple pour qu’il l’aime, et Jérémie appelle à circoncire les cœurs. Paul reprend ce langage : le Juif, ce n’est pas celui qui en a les dehors, et la circoncision est celle du cœur, selon l’esprit et non selon la lettre. Aux Colossiens il parle d’une circoncision que la main n’a pas faite, celle du Christ. Aux Corinthiens il écrit que la circoncision n’est rien et l’incirconcision n’est rien ; ce qui compte, c’est l’observation des commandements de Dieu.',
      refs: ['Deuteronome 30:6', 'Jeremie 4:4', 'Romains 2:28', 'Romains 2:29', 'Colossiens 2:11', '1 Corinthiens 7:19'],
    },
    {
      id: 'frontiere-nations',
      titre: 'Les païens, cohéritiers de la promesse',
      enseignement:
        'Les Actes montrent l’Église devant la question des croyants venus des nations. Pierre, chez le centenier Corneille, reconnaît que Dieu ne fait point acception de personnes. À l’assemblée de Jérusalem, il rappelle que Dieu a donné le Saint-Esprit aux païens comme aux Juifs, sans faire de différence, en purifiant leurs cœurs par la foi, et qu’il ne faut pas leur imposer un joug que les pères n’ont pu porter. Paul écrit que le Christ a renversé le mur de séparation pour créer en lui-même, avec les deux, un seul homme nouveau, et qu’il n’y a plus ni Juif ni Grec, car tous sont un en Jésus-Christ.',
      refs: ['Actes 10:34', 'Actes 10:35', 'Actes 15:8-11', 'Ephesiens 2:14', 'Ephesiens 2:15', 'Galates 3:28'],
    },
    {
      id: 'frontiere-conscience',
      titre: 'Les aliments, les jours et la conscience',
      enseignement:
        'L’assemblée de Jérusalem écrit aux croyants d’Antioche qu’il a paru bon au Saint-Esprit et aux apôtres de ne pas leur imposer d’autre charge que quelques abstentions nécessaires. Aux Romains, Paul traite de ceux qui distinguent entre les jours ou entre les aliments : chacun doit être pleinement persuadé dans son esprit, et celui qui observe le jour l’observe pour le Seigneur. Il sait que rien n’est impur en soi, et il rappelle que le royaume de Dieu, ce n’est pas le manger et le boire, mais la justice, la paix et la joie par le Saint-Esprit.',
      refs: ['Actes 15:28', 'Actes 15:29', 'Romains 14:5', 'Romains 14:6', 'Romains 14:14', 'Romains 14:17'],
    },
  ],
};
