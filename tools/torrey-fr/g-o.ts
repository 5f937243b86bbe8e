// French titles of the topical index, themes whose English heading runs from G to O. Each line
// gives the English heading it renders; the words are those of the Segond text where it has one.
export const TITRES_G_O: Record<string, string> = {
  Gad_the_Tribe_of: 'Tribu de Gad', // GAD, THE TRIBE OF
  Galilee: 'Galilée', // GALILEE
  Gardens: 'Jardins', // GARDENS
  Garments: 'Vêtements', // GARMENTS
  Gates: 'Portes (des villes)', // GATES
  Genealogies: 'Généalogies', // GENEALOGIES
  Gentiles: 'Païens (les non-Juifs)', // GENTILES
  Gibeonites: 'Gabaonites', // GIBEONITES
  Gift_of_the_Holy_Spirit_the: 'Don du Saint-Esprit', // GIFT OF THE HOLY SPIRIT, THE
  Gifts_of_God_the: 'Dons de Dieu', // GIFTS OF GOD, THE
  Girdles: 'Ceintures', // GIRDLES
  Glorifying_God: 'Glorifier Dieu', // GLORIFYING GOD
  Glory: 'Gloire', // GLORY
  Glory_of_God_the: 'Gloire de Dieu', // GLORY OF GOD, THE
  Gluttony: 'Gourmandise', // GLUTTONY
  Goat_the: 'Chèvre et bouc', // GOAT, THE
  God: 'Dieu', // GOD
  Gold: 'Or', // GOLD
  Goodness_of_God_the: 'Bonté de Dieu', // GOODNESS OF GOD, THE
  Gospel_the: 'Évangile', // GOSPEL, THE
  Grace: 'Grâce', // GRACE
  Grass: 'Herbe', // GRASS
  Groves: 'Idoles d’Astarté (bois sacrés)', // GROVES
  Hair_the: 'Cheveux', // HAIR, THE
  Hands_the: 'Mains', // HANDS, THE
  Happiness_of_Saints_in_This_Life: 'Bonheur des croyants ici-bas', // HAPPINESS OF SAINTS IN THIS LIFE
  Happiness_of_the_Wicked_the: 'Prospérité des méchants', // HAPPINESS OF THE WICKED, THE
  Hart_the: 'Cerf et biche', // HART, THE
  Harvest_the: 'Moisson', // HARVEST, THE
  Hatred: 'Haine', // HATRED
  Hatred_to_Christ: 'Haine contre le Christ', // HATRED TO CHRIST
  Head: 'Tête', // HEAD
  Heart_Character_of_the_Renewed: 'Cœur renouvelé', // HEART, CHARACTER OF THE RENEWED
  Heart_Character_of_the_Unrenewed: 'Cœur non renouvelé', // HEART, CHARACTER OF THE UNRENEWED
  Heart_the: 'Cœur', // HEART, THE
  Heathen_the: 'Nations païennes', // HEATHEN, THE
  Heave_Offering: 'Offrande élevée (prélèvement)', // HEAVE-OFFERING
  Heaven: 'Ciel', // HEAVEN
  Hedges: 'Haies et clôtures', // HEDGES
  Heedfulness: 'Prendre garde', // HEEDFULNESS
  Hell: 'Enfer et séjour des morts', // HELL
  Herbs_Etc: 'Plantes et herbes', // HERBS, &C
  High_Places: 'Hauts lieux', // HIGH PLACES
  High_Priest_the: 'Souverain sacrificateur', // HIGH PRIEST, THE
  Highways: 'Routes et chemins', // HIGHWAYS
  Hittites: 'Héthiens', // HITTITES
  Hivites: 'Héviens', // HIVITES
  Holiness: 'Sainteté', // HOLINESS
  Holiness_of_God_the: 'Sainteté de Dieu', // HOLINESS OF GOD, THE
  Holy_Land: 'Terre promise', // HOLY LAND
  Holy_of_Holies: 'Lieu très saint', // HOLY OF HOLIES
  Holy_Spirit_the_Comforter_the: 'Saint-Esprit, le consolateur', // HOLY SPIRIT, THE COMFORTER, THE
  Holy_Spirit_the_Personality_of: 'Saint-Esprit, une personne', // HOLY SPIRIT, THE PERSONALITY OF
  Holy_Spirit_the_Teacher_the: 'Saint-Esprit, celui qui enseigne', // HOLY SPIRIT, THE TEACHER, THE
  Holy_Spirit_the_Is_God: 'Divinité du Saint-Esprit', // HOLY SPIRIT, THE, IS GOD
  Homicide: 'Homicide involontaire', // HOMICIDE
  Honey: 'Miel', // HONEY
  Hope: 'Espérance', // HOPE
  Horns: 'Cornes', // HORNS
  Horse_the: 'Cheval', // HORSE, THE
  Hospitality: 'Hospitalité', // HOSPITALITY
  Houses: 'Maisons', // HOUSES
  Human_Nature_of_Christ_the: 'Humanité du Christ', // HUMAN NATURE OF CHRIST, THE
  Humility: 'Humilité', // HUMILITY
  Humility_of_Christ_the: 'Humilité du Christ', // HUMILITY OF CHRIST, THE
  Husbands: 'Maris', // HUSBANDS
  Hyke_or_Upper_Garment: 'Manteau', // HYKE OR UPPER GARMENT
  Hypocrites: 'Hypocrites', // HYPOCRITES
  Idleness_and_Sloth: 'Paresse', // IDLENESS AND SLOTH
  Idolatry: 'Idolâtrie', // IDOLATRY
  Ignorance_of_God: 'Ignorance de Dieu', // IGNORANCE OF GOD
  Incense: 'Parfum et encens', // INCENSE
  Industry: 'Ardeur au travail', // INDUSTRY
  Indwelling_of_the_Holy_Spirit_the: 'Saint-Esprit qui habite en nous', // INDWELLING OF THE HOLY SPIRIT, THE
  Ingratitude: 'Ingratitude', // INGRATITUDE
  Ingratitude_to_God: 'Ingratitude envers Dieu', // INGRATITUDE TO GOD
  Injustice: 'Injustice', // INJUSTICE
  Insects: 'Insectes', // INSECTS
  Inspiration_of_the_Holy_Spirit_the: 'Inspiration du Saint-Esprit', // INSPIRATION OF THE HOLY SPIRIT, THE
  Iron: 'Fer', // IRON
  Ishmaelites_the: 'Ismaélites', // ISHMAELITES, THE
  Issachar_the_Tribe_of: 'Tribu d’Issacar', // ISSACHAR, THE TRIBE OF
  Jerusalem: 'Jérusalem', // JERUSALEM
  Jews_the: 'Juifs', // JEWS, THE
  Jordan_the_River: 'Jourdain', // JORDAN, THE RIVER
  Joy: 'Joie', // JOY
  Joy_of_God_Over_His_People_the: 'Joie de Dieu pour son peuple', // JOY OF GOD OVER HIS PEOPLE, THE
  Judah_the_Tribe_of: 'Tribu de Juda', // JUDAH, THE TRIBE OF
  Judea_Modern: 'Judée au temps du Nouveau Testament', // JUDEA, MODERN
  Judges_Extraordinary: 'Juges d’Israël', // JUDGES, EXTRAORDINARY
  Judgment_the: 'Jugement dernier', // JUDGMENT, THE
  Judgments: 'Jugements de Dieu', // JUDGMENTS
  Justice: 'Justice envers le prochain', // JUSTICE
  Justice_of_God_the: 'Équité de Dieu', // JUSTICE OF GOD, THE
  Justification_Before_God: 'Justification devant Dieu', // JUSTIFICATION BEFORE GOD
  Kenites_the: 'Kéniens', // KENITES, THE
  Kings: 'Rois', // KINGS
  Lamb_the: 'Agneau', // LAMB, THE
  Lamps: 'Lampes', // LAMPS
  Language: 'Langues et langage', // LANGUAGE
  Laver_of_Brass: 'Cuve d’airain', // LAVER OF BRASS
  Law_of_God_the: 'Loi de Dieu', // LAW OF GOD, THE
  Law_of_Moses_the: 'Loi de Moïse', // LAW OF MOSES, THE
  Leaven: 'Levain', // LEAVEN
  Lebanon: 'Liban', // LEBANON
  Leopard: 'Léopard (panthère)', // LEOPARD
  Leprosy: 'Lèpre', // LEPROSY
  Leviathan: 'Léviathan', // LEVIATHAN
  Levites_the: 'Lévites', // LEVITES, THE
  Liberality: 'Générosité', // LIBERALITY
  Liberty_Christian: 'Liberté chrétienne', // LIBERTY, CHRISTIAN
  Life_Eternal: 'Vie éternelle', // LIFE, ETERNAL
  Life_Natural: 'Vie humaine', // LIFE, NATURAL
  Life_Spiritual: 'Vie spirituelle', // LIFE, SPIRITUAL
  Light: 'Lumière', // LIGHT
  Lion_the: 'Lion', // LION, THE
  Locust_the: 'Sauterelle', // LOCUST, THE
  Long_Suffering_of_God_the: 'Patience de Dieu', // LONG-SUFFERING OF GOD, THE
  Love_of_Christ_the: 'Amour du Christ', // LOVE OF CHRIST, THE
  Love_of_God_the: 'Amour de Dieu', // LOVE OF GOD, THE
  Love_to_Christ: 'Amour pour le Christ', // LOVE TO CHRIST
  Love_to_God: 'Amour pour Dieu', // LOVE TO GOD
  Love_to_Man: 'Amour du prochain', // LOVE TO MAN
  Loving_Kindness_of_God_the: 'Bontés de l’Éternel', // LOVING-KINDNESS OF GOD, THE
  Lying: 'Mensonge', // LYING
  Macedonian_Empire_the: 'Empire macédonien (grec)', // MACEDONIAN EMPIRE, THE
  Magistrates: 'Magistrats', // MAGISTRATES
  Malice: 'Méchanceté', // MALICE
  Man: 'Homme', // MAN
  Manasseh_the_Tribe_of: 'Tribu de Manassé', // MANASSEH, THE TRIBE OF
  Manna: 'Manne', // MANNA
  Marriage: 'Mariage', // MARRIAGE
  Martyrdom: 'Martyre', // MARTYRDOM
  Masters: 'Maîtres', // MASTERS
  Measures: 'Mesures', // MEASURES
  Meat_Offerings: 'Offrande de fleur de farine', // MEAT-OFFERINGS
  Medo_Persian_Kingdom: 'Royaume des Mèdes et des Perses', // MEDO-PERSIAN KINGDOM
  Meekness: 'Douceur', // MEEKNESS
  Mercy: 'Miséricorde', // MERCY
  Mercy_of_God_the: 'Miséricorde de Dieu', // MERCY OF GOD, THE
  Mercy_Seat: 'Propitiatoire', // MERCY-SEAT
  Metals: 'Métaux', // METALS
  Midianites: 'Madianites', // MIDIANITES
  Milk: 'Lait', // MILK
  Mills: 'Meules et moulins', // MILLS
  Ministers: 'Ministres de Dieu', // MINISTERS
  Miracles: 'Miracles', // MIRACLES
  Miracles_of_Christ_the: 'Miracles du Christ', // MIRACLES OF CHRIST, THE
  Miracles_Through_Evil_Agents: 'Prodiges trompeurs des puissances mauvaises', // MIRACLES THROUGH EVIL AGENTS
  Miracles_Wrought_Through_Servants_of_God: 'Miracles par les serviteurs de Dieu', // MIRACLES WROUGHT THROUGH SERVANTS OF GOD
  Miraculous_Gifts_of_the_Holy_Spirit: 'Dons miraculeux du Saint-Esprit', // MIRACULOUS GIFTS OF THE HOLY SPIRIT
  Missionaries_All_Christians_Should_Be_as: 'Mission confiée à tout chrétien', // MISSIONARIES, ALL CHRISTIANS SHOULD BE AS
  Missionary_Work_by_Ministers: 'Mission des ministres de l’Évangile', // MISSIONARY WORK BY MINISTERS
  Moabites: 'Moabites', // MOABITES
  Money: 'Argent (la monnaie)', // MONEY
  Months: 'Mois', // MONTHS
  Moon_the: 'Lune', // MOON, THE
  Morning: 'Matin', // MORNING
  Moth_the: 'Teigne', // MOTH, THE
  Mountains: 'Montagnes', // MOUNTAINS
  Mule_the: 'Mulet', // MULE, THE
  Murder: 'Meurtre', // MURDER
  Murmuring: 'Murmures', // MURMURING
  Music: 'Musique', // MUSIC
  Naphtali_the_Tribe_of: 'Tribu de Nephthali', // NAPHTALI, THE TRIBE OF
  Nazarites: 'Naziréens', // NAZARITES
  Nethinim: 'Néthiniens', // NETHINIM
  New_Birth_the: 'Nouvelle naissance', // NEW BIRTH, THE
  Night: 'Nuit', // NIGHT
  Nile_the_River: 'Nil', // NILE, THE RIVER
  Nineveh: 'Ninive', // NINEVEH
  Oak_Tree_the: 'Chêne et térébinthe', // OAK-TREE, THE
  Oaths: 'Serments', // OATHS
  Obedience_to_God: 'Obéissance à Dieu', // OBEDIENCE TO GOD
  Offence: 'Scandale (occasion de chute)', // OFFENCE
  Offences_Against_the_Holy_Spirit: 'Offenses contre le Saint-Esprit', // OFFENCES AGAINST THE HOLY SPIRIT
  Offerings: 'Offrandes', // OFFERINGS
  Oil: 'Huile', // OIL
  Olive_Tree_the: 'Olivier', // OLIVE-TREE, THE
  Ostrich_the: 'Autruche', // OSTRICH, THE
  Owl_the: 'Hibou et chouette', // OWL, THE
  Ox_the: 'Bœuf', // OX, THE
};
