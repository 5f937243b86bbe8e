// Part II of the teaching collection: Jesus, the Messiah announced and recognised.
import type { PartieSource } from './types.ts';

/**
 * References here follow the Segond numbering, which can differ by a verse from other Bibles. The
 * opening cry of Psalm 22 is 'Psaumes 22:2' because the psalm's heading counts as verse 1, and the
 * Bethlehem prophecy is 'Michee 5:1', where many English Bibles have 5:2. Within a section the
 * refs follow the telling rather than the order of the books: the psalm section goes from Psaumes
 * 22:2 to Matthieu 27:46 and back to Psaumes 22:17. Names keep the spelling of the text, so
 * 'Esaïe' has its diaeresis while 'Genese' has no accent. Section ids start with 'messie-' to stay
 * unique across the collection.
 */
export const MESSIE: PartieSource = {
  id: 'messie',
  titre: 'II. Jésus, le Messie annoncé et reconnu',
  objectif:
    'Suivre dans l’Ancien Testament les promesses que les disciples ont lues comme l’annonce du Messie, et voir comment les Évangiles et les Actes montrent Jésus reconnu comme celui qu’elles attendaient.',
  sections: [
    {
      id: 'messie-posterite',
      titre: 'La postérité promise',
      enseignement:
        'Dès la Genèse, une promesse traverse les récits : après la chute, Dieu annonce que la postérité de la femme écrasera la tête du serpent. À Abraham il promet que toutes les familles de la terre seront bénies en lui, puis en sa postérité. Paul lit ces paroles comme une annonce de l’Évangile faite d’avance : l’Écriture, prévoyant que Dieu justifierait les païens par la foi, l’a annoncé à Abraham. Il relève que la promesse parle d’une postérité au singulier, et il y voit le Christ. La bénédiction des nations, ancienne promesse faite aux pères, devient ainsi un trait du Messie.',
      refs: ['Genese 3:15', 'Genese 12:3', 'Genese 22:18', 'Galates 3:8', 'Galates 3:16'],
    },
    {
      id: 'messie-david',
      titre: 'Le fils de David',
      enseignement:
        'Par le prophète Nathan, Dieu promet à David d’élever après lui un descendant dont il affermira le trône pour toujours. Les prophètes reprennent cette promesse : un rameau sortira du tronc d’Isaï, un germe juste sera suscité à David, qui régnera en roi et pratiquera la justice. Dans l’Évangile selon Luc, l’ange annonce à Marie que le Seigneur Dieu donnera à son fils le trône de David, son père, et que son règne n’aura pas de fin. Le cri de la foule à son entrée dans Jérusalem, « Hosanna au Fils de David ! », dit cette attente.',
      refs: ['2 Samuel 7:12', '2 Samuel 7:13', '2 Samuel 7:16', 'Esaïe 11:1', 'Jeremie 23:5', 'Luc 1:32', 'Luc 1:33', 'Matthieu 21:9'],
    },
    {
      id: 'messie-naissance',
      titre: 'Bethléhem et le signe d’Emmanuel',
      enseignement:
        'Lorsque les mages arrivent à Jérusalem, les principaux sacrificateurs et les scribes savent où le Christ doit naître : à Bethléhem de Judée, et ils citent le prophète Michée, qui annonçait qu’en sortirait celui qui dominerait sur Israël et dont l’origine remonte aux temps anciens. Matthieu rapporte aussi la naissance au signe donné par Ésaïe au roi Achaz : l’enfant qui naîtrait serait appelé Emmanuel, et l’évangéliste traduit le nom, « Dieu avec nous ». L’Évangile lit ces paroles comme accomplies dans la naissance de Jésus.',
      refs: ['Michee 5:1', 'Matthieu 2:4-6', 'Esaïe 7:14', 'Matthieu 1:22', 'Matthieu 1:23'],
    },
    {
      id: 'messie-serviteur',
      titre: 'Le serviteur qui a porté nos souffrances',
      enseignement:
        'Le livre d’Ésaïe décrit un serviteur méprisé et abandonné des hommes, qui porte les souffrances des autres, blessé pour leurs péchés, et qui se tait comme un agneau qu’on mène à la boucherie. Dans les Actes, un fonctionnaire éthiopien lit ce passage sur son char et demande de qui parle le prophète ; Philippe, partant de ce texte, lui annonce Jésus. Pierre, dans sa première lettre, reprend les mêmes mots pour parler de la croix : il a porté lui-même nos péchés en son corps sur le bois, et par ses meurtrissures nous avons été guéris.',
      refs: ['Esaïe 53:3-7', 'Actes 8:32', 'Actes 8:35', '1 Pierre 2:24'],
    },
    {
      id: 'messie-psaume',
      titre: 'Les paroles du psaume à la croix',
      enseignement:
        'Sur la croix, Jésus prononce la première ligne du Psaume 22 : « Mon Dieu, mon Dieu, pourquoi m’as-tu abandonné ? ». Ce psaume de David décrit un homme entouré d’ennemis, dont on perce les mains et les pieds et dont on tire au sort les vêtements. Jean rapporte que les soldats partagèrent les vêtements de Jésus et tirèrent sa tunique au sort, et il y voit l’accomplissement de l’Écriture. Le psaume ne s’achève pas dans la détresse : sa dernière partie annonce que les extrémités de la terre se tourneront vers l’Éternel.',
      refs: ['Psaumes 22:2', 'Matthieu 27:46', 'Psaumes 22:17', 'Psaumes 22:19', 'Jean 19:24', 'Psaumes 22:28'],
    },
    {
      id: 'messie-roi-humble',
      titre: 'Le roi qui vient, humble et monté sur un âne',
      enseignement:
        'Zacharie annonce à la fille de Sion un roi juste et victorieux, mais humble et monté sur un âne. Matthieu et Jean, qui racontent l’entrée de Jésus à Jérusalem, citent expressément cette prophétie. Jean ajoute un détail : les disciples ne comprirent pas d’abord ces choses, mais, quand Jésus eut été glorifié, ils se souvinrent qu’elles étaient écrites de lui et qu’on les avait accomplies à son égard. La reconnaissance du Messie est ainsi présentée comme une lecture faite après coup, une fois Jésus glorifié.',
      refs: ['Zacharie 9:9', 'Matthieu 21:4', 'Matthieu 21:5', 'Jean 12:14-16'],
    },
    {
      id: 'messie-prophete',
      titre: 'Le prophète semblable à Moïse',
      enseignement:
        'Moïse annonce à Israël que l’Éternel suscitera du milieu du peuple un prophète comme lui, dans la bouche duquel il mettra ses paroles, et qu’il faudra l’écouter. Après la multiplication des pains, la foule dit de Jésus : « Celui-ci est vraiment le prophète qui doit venir dans le monde. » Pierre, dans le temple, cite la parole de Moïse et l’applique à Jésus. À la transfiguration, la voix venue de la nuée reprend l’ordre du Deutéronome : « écoutez-le ».',
      refs: ['Deuteronome 18:15', 'Deuteronome 18:18', 'Jean 6:14', 'Actes 3:22', 'Matthieu 17:5'],
    },
    {
      id: 'messie-sacrificateur',
      titre: 'Seigneur de David et sacrificateur pour toujours',
      enseignement:
        'Le Psaume 110 revient plusieurs fois dans le Nouveau Testament. David y entend l’Éternel dire à son Seigneur de s’asseoir à sa droite, et il lui est juré qu’il est sacrificateur pour toujours, à la manière de Melchisédek. Jésus interroge les pharisiens sur ce verset : si David appelle le Christ son Seigneur, comment est-il son fils ? L’épître aux Hébreux s’appuie sur le même psaume pour montrer en Jésus un souverain sacrificateur qui demeure éternellement, et qui peut sauver parfaitement ceux qui s’approchent de Dieu par lui.',
      refs: ['Psaumes 110:1', 'Psaumes 110:4', 'Matthieu 22:42-45', 'Hebreux 5:5', 'Hebreux 5:6', 'Hebreux 7:24', 'Hebreux 7:25'],
    },
    {
      id: 'messie-fils',
      titre: 'Tu es mon Fils',
      enseignement:
        'Le Psaume 2 présente le roi que l’Éternel établit sur Sion, et à qui il dit : « Tu es mon fils ! Je t’ai engendré aujourd’hui. » Au baptême de Jésus, une voix venue des cieux déclare : « Celui-ci est mon Fils bien-aimé, en qui j’ai mis toute mon affection. » Paul, à Antioche de Pisidie, cite le psaume à propos de la résurrection, et l’épître aux Hébreux l’emploie pour dire que le Fils est au-dessus des anges. Le titre que le psaume donne au roi est ainsi appliqué à Jésus.',
      refs: ['Psaumes 2:7', 'Matthieu 3:17', 'Actes 13:32', 'Actes 13:33', 'Hebreux 1:5'],
    },
    {
      id: 'messie-confession',
      titre: 'Tu es le Christ',
      enseignement:
        'Les Évangiles montrent des hommes et des femmes qui reconnaissent en Jésus le Messie attendu. André dit à son frère Simon : « Nous avons trouvé le Messie. » Nathanaël l’appelle Fils de Dieu et roi d’Israël. À la Samaritaine qui parle du Messie à venir, Jésus répond : « Je le suis, moi qui te parle. » Marthe confesse qu’il est le Christ, le Fils de Dieu, qui devait venir dans le monde. Quand Jésus demande à ses disciples qui il est, Pierre répond : « Tu es le Christ, le Fils du Dieu vivant », et Jésus dit que cela lui a été révélé par le Père.',
      refs: ['Jean 1:41', 'Jean 1:49', 'Jean 4:25', 'Jean 4:26', 'Jean 11:27', 'Matthieu 16:15-17'],
    },
    {
      id: 'messie-ecritures',
      titre: 'En commençant par Moïse et par tous les prophètes',
      enseignement:
        'Le soir de la résurrection, deux disciples découragés marchent vers Emmaüs. Jésus les rejoint et leur montre qu’il fallait que le Christ souffre ces choses et qu’il entre dans sa gloire ; puis, en commençant par Moïse et par tous les prophètes, il leur explique ce qui le concerne dans toutes les Écritures. Plus tard, aux onze, il dit que devait s’accomplir tout ce qui est écrit de lui dans la loi de Moïse, dans les prophètes et dans les psaumes, et il leur ouvre l’esprit pour comprendre les Écritures. La loi, les prophètes et les psaumes sont ainsi nommés ensemble comme témoins du Messie.',
      refs: ['Luc 24:25-27', 'Luc 24:44-47'],
    },
  ],
};
