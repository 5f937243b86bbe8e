// Part III of the teaching collection: the teaching of the apostles.
import type { PartieSource } from './types.ts';

/**
 * Plain data, read in the order written: changing the position of a section changes the sequence
 * in the array. The numeral III is typed into the title, so adding or moving a part means editing
 * titles by hand. One section id, paul-justification, lacks the apotres- prefix, so the part
 * cannot be derived from a section id. Book names in refs are written without accents (Ephesiens,
 * Hebreux) although the prose has them. Three or more consecutive verses form a range, as in
 * Ephesiens 2:8-10, while two neighbours stay separate entries, as in Actes 2:41 and Actes 2:42.
 */
export const APOTRES: PartieSource = {
  id: 'apotres',
  titre: 'III. L’enseignement des apôtres',
  objectif:
    'Voir ce que les apôtres ont enseigné aux Églises qu’ils fondaient : le salut reçu par grâce, la vie conduite par l’Esprit, l’amour fraternel et l’espérance de la résurrection.',
  sections: [
    {
      id: 'apotres-perseverance',
      titre: 'Ils persévéraient dans l’enseignement des apôtres',
      enseignement:
        'Luc décrit en quelques lignes la première communauté de Jérusalem après la Pentecôte. Ceux qui avaient reçu la parole furent baptisés, et ils persévéraient dans quatre choses : l’enseignement des apôtres, la communion fraternelle, la fraction du pain et les prières. Ils mettaient leurs biens en commun selon les besoins de chacun, se réunissaient chaque jour au temple et prenaient leurs repas dans les maisons avec joie et simplicité de cœur. L’enseignement des apôtres y apparaît d’emblée comme la référence commune de la communauté.',
      refs: ['Actes 2:41', 'Actes 2:42', 'Actes 2:44', 'Actes 2:46', 'Actes 2:47'],
    },
    {
      id: 'paul-justification',
      titre: 'Justifiés par la foi',
      enseignement:
        'Dans l’épître aux Romains, Paul part d’un constat : tous ont péché et sont privés de la gloire de Dieu. Il poursuit : ils sont justifiés gratuitement par sa grâce, par le moyen de la rédemption qui est en Jésus-Christ, que Dieu a destiné à être victime propitiatoire. Il conclut que l’homme est justifié par la foi, sans les œuvres de la loi, et que, justifiés par la foi, nous avons la paix avec Dieu. Aux Galates il le répète à propos des croyants venus du judaïsme : nul n’est justifié par les œuvres de la loi, mais par la foi en Jésus-Christ.',
      refs: ['Romains 3:23-26', 'Romains 3:28', 'Romains 5:1', 'Galates 2:16'],
    },
    {
      id: 'apotres-grace',
      titre: 'Sauvés par grâce, créés pour les bonnes œuvres',
      enseignement:
        'La lettre aux Éphésiens rappelle aux lecteurs qu’ils étaient morts par leurs offenses, et que Dieu, riche en miséricorde, les a rendus à la vie avec Christ. Elle résume : c’est par la grâce que vous êtes sauvés, par le moyen de la foi, et cela ne vient pas de vous, c’est le don de Dieu ; ce n’est point par les œuvres, afin que personne ne se glorifie. Le verset suivant donne la place des œuvres : nous avons été créés en Jésus-Christ pour de bonnes œuvres, que Dieu a préparées d’avance. La lettre à Tite dit de même que Dieu nous a sauvés selon sa miséricorde, non à cause d’œuvres de justice.',
      refs: ['Ephesiens 2:4', 'Ephesiens 2:5', 'Ephesiens 2:8-10', 'Tite 3:5'],
    },
    {
      id: 'apotres-foi-oeuvres',
      titre: 'Une foi qui agit',
      enseignement:
        'Jacques s’adresse à des croyants qui disent avoir la foi sans que rien ne change dans leurs actes. Il demande à quoi sert de dire à un frère dans le besoin « allez en paix » sans lui donner ce qui est nécessaire au corps, et il conclut que la foi sans les œuvres est morte. Il ne s’oppose pas à la foi : il montre celle d’Abraham agissant avec ses œuvres. Paul, de son côté, écrit qu’en Jésus-Christ ni la circoncision ni l’incirconcision n’a de valeur, mais la foi qui est agissante par la charité. Les deux apôtres parlent ainsi d’une foi vivante : Jacques écarte une foi qui ne serait qu’un mot, Paul une confiance mise dans la circoncision.',
      refs: ['Jacques 2:14-17', 'Jacques 2:22', 'Jacques 2:26', 'Galates 5:6'],
    },
    {
      id: 'apotres-esprit',
      titre: 'Marcher selon l’Esprit',
      enseignement:
        'Après avoir parlé de la justification, Paul décrit la vie nouvelle. Il n’y a plus de condamnation pour ceux qui sont en Jésus-Christ, car la loi de l’esprit de vie les a affranchis de la loi du péché et de la mort. L’Esprit de Dieu habite en eux ; ceux qui sont conduits par lui sont fils de Dieu, et l’Esprit rend témoignage à leur esprit qu’ils sont enfants de Dieu. Aux Galates, il oppose les œuvres de la chair au fruit de l’Esprit, qu’il énumère : amour, joie, paix, patience, bonté, bénignité, fidélité, douceur, tempérance. Sa conclusion : si nous vivons par l’Esprit, marchons aussi selon l’Esprit.',
      refs: ['Romains 8:1', 'Romains 8:2', 'Romains 8:9', 'Romains 8:14', 'Romains 8:16', 'Galates 5:16', 'Galates 5:22', 'Galates 5:23', 'Galates 5:25'],
    },
    {
      id: 'apotres-amour',
      titre: 'La plus grande est la charité',
      enseignement:
        'Au milieu d’une lettre consacrée aux dons spirituels, Paul décrit la charité par ce qu’elle fait et ce qu’elle ne fait pas : elle est patiente, pleine de bonté, elle n’est pas envieuse, elle ne cherche pas son intérêt, elle excuse tout, croit tout, espère tout, supporte tout. Il termine en disant que la foi, l’espérance et la charité demeurent, mais que la plus grande est la charité. Aux Romains il écrit que l’amour est l’accomplissement de la loi. Jean fonde le même commandement sur Dieu lui-même : l’amour est de Dieu, et celui qui n’aime pas n’a pas connu Dieu, car Dieu est amour.',
      refs: ['1 Corinthiens 13:4-7', '1 Corinthiens 13:13', 'Romains 13:8', 'Romains 13:10', '1 Jean 4:7', '1 Jean 4:8'],
    },
    {
      id: 'apotres-saintete',
      titre: 'Appelés à la sainteté',
      enseignement:
        'Les apôtres rappellent que la grâce reçue appelle une vie transformée. Paul écrit aux Thessaloniciens que la volonté de Dieu, c’est leur sanctification, et que Dieu ne les a pas appelés à l’impureté. Pierre cite le Lévitique : « Vous serez saints, car je suis saint. » Aux Romains, Paul demande d’offrir leur corps comme un sacrifice vivant, saint, agréable à Dieu, et de ne pas se conformer au siècle présent, mais d’être transformés par le renouvellement de l’intelligence. L’épître aux Hébreux invite à rechercher la paix avec tous et la sanctification, sans laquelle personne ne verra le Seigneur.',
      refs: ['1 Thessaloniciens 4:3', '1 Thessaloniciens 4:7', '1 Pierre 1:15', '1 Pierre 1:16', 'Romains 12:1', 'Romains 12:2', 'Hebreux 12:14'],
    },
    {
      id: 'apotres-corps',
      titre: 'Un seul corps et plusieurs membres',
      enseignement:
        'Pour parler de l’Église, Paul prend l’image du corps humain : le corps est un et a plusieurs membres, et tous les membres, malgré leur nombre, ne forment qu’un seul corps. Chaque croyant est membre du corps du Christ, avec un don différent selon la grâce qui lui a été accordée, la prophétie par exemple, à exercer selon la foi. Aux Éphésiens il nomme les ministères donnés par le Christ, apôtres, prophètes, évangélistes, pasteurs et docteurs, et il en dit le but : le perfectionnement des saints en vue de l’œuvre du ministère et de l’édification du corps du Christ.',
      refs: ['1 Corinthiens 12:12', '1 Corinthiens 12:27', 'Romains 12:4-6', 'Ephesiens 4:11', 'Ephesiens 4:12'],
    },
    {
      id: 'apotres-vie-commune',
      titre: 'Revêtez-vous de miséricorde et de bonté',
      enseignement:
        'Les lettres apostoliques donnent aux Églises des consignes très concrètes pour leur vie commune. Aux Colossiens, Paul demande de se revêtir d’entrailles de miséricorde, de bonté, d’humilité, de douceur et de patience, de se supporter les uns les autres et de se pardonner comme le Seigneur leur a pardonné, et, par-dessus tout, de se revêtir de la charité. La parole du Christ doit habiter parmi eux abondamment, dans l’enseignement mutuel et le chant. Aux Éphésiens il écrit d’ôter toute amertume, colère et calomnie, et d’être bons les uns envers les autres, comme Dieu leur a pardonné en Christ.',
      refs: ['Colossiens 3:12-14', 'Colossiens 3:16', 'Colossiens 3:17', 'Ephesiens 4:31', 'Ephesiens 4:32'],
    },
    {
      id: 'apotres-epreuve',
      titre: 'Souffrir avec le Christ, dans l’espérance',
      enseignement:
        'Les apôtres ne promettent pas aux croyants une vie sans épreuve. Paul écrit qu’ils sont héritiers de Dieu et cohéritiers du Christ, si du moins ils souffrent avec lui pour être glorifiés avec lui, et qu’il estime les souffrances du temps présent sans comparaison avec la gloire à venir. Même si l’homme extérieur se détruit, l’homme intérieur se renouvelle de jour en jour. Pierre demande de ne pas être surpris par la fournaise qui sert à l’épreuve, et Jacques invite à regarder l’épreuve de la foi comme ce qui produit la patience.',
      refs: ['Romains 8:17', 'Romains 8:18', '2 Corinthiens 4:16', '2 Corinthiens 4:17', '1 Pierre 4:12', '1 Pierre 4:13', 'Jacques 1:2', 'Jacques 1:3'],
    },
    {
      id: 'apotres-resurrection',
      titre: 'La résurrection des morts',
      enseignement:
        'À des Corinthiens qui doutaient de la résurrection des morts, Paul répond que le Christ est ressuscité comme les prémices de ceux qui sont morts, et que, comme tous meurent en Adam, de même tous revivront en Christ. Il compare le corps à une semence : semé corruptible, il ressuscite incorruptible ; semé méprisable, il ressuscite glorieux. Au son de la dernière trompette, les morts ressusciteront et les vivants seront changés. Aux Thessaloniciens inquiets pour leurs défunts, il écrit que les morts en Christ ressusciteront premièrement, et qu’ainsi tous seront toujours avec le Seigneur.',
      refs: ['1 Corinthiens 15:20', '1 Corinthiens 15:22', '1 Corinthiens 15:42', '1 Corinthiens 15:43', '1 Corinthiens 15:52', '1 Thessaloniciens 4:16', '1 Thessaloniciens 4:17'],
    },
  ],
};
