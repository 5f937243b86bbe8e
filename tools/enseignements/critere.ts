// Part V of the teaching collection: how to test a teaching.
import type { PartieSource } from './types.ts';

/**
 * Some passages here also serve the part on the apostles: Romains 12:2 and Galates 5:22 and 5:23
 * appear in both, and the list of the fruit of the Spirit is worded identically in the two texts,
 * so a correction to one belongs in the other. References need not follow the order of the Bible:
 * critere-demeurer puts Jean 14:23 before Jean 12:48, as its prose does. A book with a single
 * chapter still gets a chapter number, as in 2 Jean 1:7. The numeral V is part of the title string
 * and is not computed from the position of the part.
 */
export const CRITERE: PartieSource = {
  id: 'critere',
  titre: 'V. Comment éprouver un enseignement',
  objectif:
    'Retenir les critères que l’Écriture donne elle-même pour examiner ce que l’on entend : la comparaison avec les Écritures, la confession du Christ venu en chair, les fruits, l’Évangile reçu, et l’esprit dans lequel se fait l’examen.',
  sections: [
    {
      id: 'critere-bereens',
      titre: 'Examiner chaque jour les Écritures',
      enseignement:
        'Luc rapporte l’accueil fait à Paul et Silas à Bérée. Les Juifs de cette ville reçurent la parole avec beaucoup d’empressement, et ils examinaient chaque jour les Écritures, pour voir si ce qu’on leur disait était exact ; plusieurs d’entre eux crurent. Luc les dit plus nobles que ceux de Thessalonique. L’écoute attentive et la vérification ne s’opposent pas : elles vont ensemble. Ésaïe renvoyait déjà « à la loi et au témoignage », et Paul rappelle à Timothée que toute Écriture est inspirée de Dieu et utile pour enseigner, pour convaincre, pour corriger et pour instruire dans la justice.',
      refs: ['Actes 17:10-12', 'Esaïe 8:20', '2 Timothee 3:16', '2 Timothee 3:17'],
    },
    {
      id: 'critere-examinez',
      titre: 'Examinez toutes choses, retenez ce qui est bon',
      enseignement:
        'Aux Thessaloniciens, Paul donne une suite de consignes brèves : n’éteignez pas l’Esprit, ne méprisez pas les prophéties, mais examinez toutes choses, retenez ce qui est bon, abstenez-vous de toute espèce de mal. La parole prophétique n’est ni rejetée d’avance ni reçue sans examen. À Corinthe, il demande que deux ou trois prophètes parlent et que les autres jugent. Aux Romains, il lie ce discernement à la transformation de l’intelligence, afin de discerner quelle est la volonté de Dieu, ce qui est bon, agréable et parfait.',
      refs: ['1 Thessaloniciens 5:19-22', '1 Corinthiens 14:29', 'Romains 12:2'],
    },
    {
      id: 'critere-esprits',
      titre: 'Éprouvez les esprits',
      enseignement:
        'Jean met ses lecteurs en garde : « n’ajoutez pas foi à tout esprit ; mais éprouvez les esprits, pour savoir s’ils sont de Dieu », car plusieurs faux prophètes sont venus dans le monde. Il donne un critère : tout esprit qui confesse Jésus-Christ venu en chair est de Dieu, et tout esprit qui ne confesse pas Jésus n’est pas de Dieu. Dans sa deuxième lettre, il ajoute celui de la persévérance : quiconque va plus loin et ne demeure pas dans la doctrine du Christ n’a point Dieu ; celui qui demeure dans cette doctrine a le Père et le Fils.',
      refs: ['1 Jean 4:1-3', '2 Jean 1:7', '2 Jean 1:9'],
    },
    {
      id: 'critere-fruits',
      titre: 'Vous les reconnaîtrez à leurs fruits',
      enseignement:
        'À la fin du sermon sur la montagne, Jésus met en garde contre les faux prophètes qui viennent en vêtements de brebis. Il donne un critère tiré de la vie des arbres : tout bon arbre porte de bons fruits, et c’est à leurs fruits qu’on les reconnaîtra. Il ajoute que ce ne sont pas ceux qui disent « Seigneur, Seigneur » qui entreront dans le royaume, mais celui qui fait la volonté du Père. Paul décrit le fruit de l’Esprit : amour, joie, paix, patience, bonté, bénignité, fidélité, douceur, tempérance. L’examen porte ainsi non seulement sur les paroles d’un enseignant, mais sur ce que son enseignement produit.',
      refs: ['Matthieu 7:15-17', 'Matthieu 7:20', 'Matthieu 7:21', 'Galates 5:22', 'Galates 5:23'],
    },
    {
      id: 'critere-evangile',
      titre: 'Pas d’autre Évangile',
      enseignement:
        'Paul s’étonne que les Galates se détournent si promptement vers un autre Évangile, qui n’est pas un autre, mais que certains veulent renverser. Il écrit que si quelqu’un, fût-ce lui-même ou un ange du ciel, annonçait un Évangile différent de celui qui a été prêché, il serait anathème, et il le répète. Le critère n’est pas la personne qui parle, si grande soit-elle, mais la conformité à l’Évangile reçu. Aux Corinthiens il parle de ceux qui prêchent un autre Jésus ou un autre Évangile, et il rappelle l’Évangile dans lequel ils demeurent fermes.',
      refs: ['Galates 1:6-9', '2 Corinthiens 11:4', '1 Corinthiens 15:1', '1 Corinthiens 15:2'],
    },
    {
      id: 'critere-signes',
      titre: 'Les signes ne suffisent pas',
      enseignement:
        'Le Deutéronome envisage le cas d’un prophète dont le signe ou le prodige s’accomplit, mais qui invite à aller après d’autres dieux : il ne faut pas l’écouter, car l’Éternel met ainsi son peuple à l’épreuve pour savoir s’il l’aime de tout son cœur. Le même livre donne un autre critère : une parole annoncée au nom de l’Éternel qui ne s’accomplit pas n’a pas été dite par lui. Jésus annonce de faux christs et de faux prophètes qui feront de grands prodiges, au point de séduire, s’il était possible, même les élus ; Paul parle de même de prodiges mensongers. Le prodige n’est donc pas, à lui seul, la preuve d’un enseignement.',
      refs: ['Deuteronome 13:1-4', 'Deuteronome 18:22', 'Matthieu 24:24', '2 Thessaloniciens 2:9'],
    },
    {
      id: 'critere-demeurer',
      titre: 'Demeurer dans la parole',
      enseignement:
        'Jésus dit aux Juifs qui avaient cru en lui : si vous demeurez dans ma parole, vous êtes vraiment mes disciples, vous connaîtrez la vérité, et la vérité vous affranchira. Il lie l’amour pour lui à la parole gardée : si quelqu’un m’aime, il gardera ma parole. Il dit aussi que la parole qu’il a annoncée jugera, au dernier jour, celui qui le rejette. Sa prière pour les disciples demande que le Père les sanctifie par la vérité, et il ajoute : ta parole est la vérité. Le critère n’est pas une nouveauté, mais la fidélité à ce qu’il a dit.',
      refs: ['Jean 8:31', 'Jean 8:32', 'Jean 14:23', 'Jean 12:48', 'Jean 17:17'],
    },
    {
      id: 'critere-saine-doctrine',
      titre: 'La saine doctrine',
      enseignement:
        'Les lettres à Timothée et à Tite reviennent souvent sur « la saine doctrine ». Paul demande à Timothée de veiller sur lui-même et sur son enseignement, et de prêcher la parole en toute occasion, avec patience. Il annonce un temps où les hommes ne supporteront plus la saine doctrine et se donneront des docteurs selon leurs propres désirs, détournant l’oreille de la vérité vers les fables. À Tite, il demande que l’ancien soit attaché à la vraie parole telle qu’elle a été enseignée, afin de pouvoir exhorter selon la saine doctrine et réfuter les contradicteurs.',
      refs: ['1 Timothee 4:16', '2 Timothee 4:2-4', 'Tite 1:9', 'Tite 2:1'],
    },
    {
      id: 'critere-rien-ajouter',
      titre: 'Ne rien ajouter, ne rien retrancher',
      enseignement:
        'La loi de Moïse demande déjà de ne rien ajouter à ce que Dieu prescrit et de n’en rien retrancher. Les Proverbes disent que toute parole de Dieu est éprouvée, et ils avertissent : n’ajoute rien à ses paroles, de peur qu’il ne te reprenne et que tu ne sois trouvé menteur. L’Apocalypse se termine sur la même mise en garde au sujet des paroles de la prophétie de ce livre. Paul, à propos des disputes de Corinthe, invite à apprendre « à ne pas aller au-delà de ce qui est écrit ». Le texte reçu sert de mesure à ce qui se dit en son nom.',
      refs: ['Deuteronome 4:2', 'Proverbes 30:5', 'Proverbes 30:6', 'Apocalypse 22:18', 'Apocalypse 22:19', '1 Corinthiens 4:6'],
    },
    {
      id: 'critere-douceur',
      titre: 'Éprouver avec douceur',
      enseignement:
        'L’Écriture ne dit pas seulement quoi examiner, mais comment. Le serviteur du Seigneur ne doit pas avoir de querelles ; il doit avoir de la condescendance pour tous, être propre à enseigner, et redresser avec douceur les adversaires. Jacques demande d’être prompt à écouter et lent à parler, et il décrit la sagesse d’en haut comme pure, pacifique, modérée, conciliante. Pierre invite à être toujours prêts à se défendre, avec douceur et respect, devant quiconque demande raison de l’espérance. Paul résume : professer la vérité dans la charité. Le discernement fait partie de la foi ; l’esprit dans lequel il s’exerce aussi.',
      refs: ['2 Timothee 2:24', '2 Timothee 2:25', 'Jacques 1:19', 'Jacques 3:17', '1 Pierre 3:15', 'Ephesiens 4:15'],
    },
    {
      id: 'critere-connaissance',
      titre: 'La connaissance enfle, la charité édifie',
      enseignement:
        'À des Corinthiens fiers de leur savoir, Paul rappelle que la connaissance enfle, tandis que la charité édifie, et que celui qui croit savoir quelque chose n’a pas encore connu comme il faut connaître. Sans la charité, dit-il, la connaissance de tous les mystères ne serait rien. Il demande pour les Philippiens que leur amour augmente en connaissance et en pleine intelligence, pour discerner ce qui est le meilleur. L’examen d’un enseignement n’est donc pas un exercice de supériorité : il est au service de l’amour et de l’édification de tous.',
      refs: ['1 Corinthiens 8:1-3', '1 Corinthiens 13:2', 'Philippiens 1:9', 'Philippiens 1:10'],
    },
  ],
};
