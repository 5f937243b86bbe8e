// French titles of the topical index, themes whose English heading runs from P to Z. Each line
// gives the English heading it renders; the words are those of the Segond text where it has one.
export const TITRES_P_Z: Record<string, string> = {
  Palaces: 'Palais', // PALACES
  Palm_Tree_the: 'Palmier', // PALM-TREE, THE
  Parables: 'Paraboles', // PARABLES
  Pardon: 'Pardon des péchés', // PARDON
  Parents: 'Parents', // PARENTS
  Paschal_Lamb_Typical_Nature_of: 'Agneau pascal, figure du Christ', // PASCHAL LAMB, TYPICAL NATURE OF
  Patience: 'Patience', // PATIENCE
  Patriarchal_Government: 'Autorité des patriarches', // PATRIARCHAL GOVERNMENT
  Peace: 'Paix', // PEACE
  Peace_Spiritual: 'Paix avec Dieu', // PEACE, SPIRITUAL
  Peace_Offerings: 'Sacrifices d’actions de grâces', // PEACE-OFFERINGS
  Perfection: 'Perfection', // PERFECTION
  Persecution: 'Persécution', // PERSECUTION
  Perseverance: 'Persévérance', // PERSEVERANCE
  Pharisees_the: 'Pharisiens', // PHARISEES, THE
  Philistines_the: 'Philistins', // PHILISTINES, THE
  Pilgrims_and_Strangers: 'Étrangers et voyageurs sur la terre', // PILGRIMS AND STRANGERS
  Pillars: 'Colonnes et monuments', // PILLARS
  Plague_or_Pestilence_the: 'Peste', // PLAGUE OR PESTILENCE, THE
  Ploughing: 'Labour', // PLOUGHING
  Pomegranate_Tree_the: 'Grenadier', // POMEGRANATE-TREE, THE
  Pools_and_Ponds: 'Étangs et piscines', // POOLS AND PONDS
  Poor_the: 'Pauvres', // POOR, THE
  Power_of_Christ_the: 'Puissance du Christ', // POWER OF CHRIST, THE
  Power_of_God_the: 'Puissance de Dieu', // POWER OF GOD, THE
  Power_of_the_Holy_Spirit_the: 'Puissance du Saint-Esprit', // POWER OF THE HOLY SPIRIT, THE
  Praise: 'Louange', // PRAISE
  Prayer: 'Prière', // PRAYER
  Prayer_Answers_to: 'Réponses à la prière', // PRAYER, ANSWERS TO
  Prayer_Intercessory: 'Prière d’intercession', // PRAYER, INTERCESSORY
  Prayer_Private: 'Prière dans le secret', // PRAYER, PRIVATE
  Prayer_Public: 'Prière en public', // PRAYER, PUBLIC
  Prayer_Social_and_Family: 'Prière en commun et en famille', // PRAYER, SOCIAL AND FAMILY
  Precious_Stones: 'Pierres précieuses', // PRECIOUS STONES
  Preciousness_of_Christ: 'Christ précieux', // PRECIOUSNESS OF CHRIST
  Presents: 'Présents', // PRESENTS
  Presumption: 'Présomption', // PRESUMPTION
  Pride: 'Orgueil', // PRIDE
  Priests: 'Sacrificateurs', // PRIESTS
  Prisons: 'Prisons', // PRISONS
  Privileges_of_Saints: 'Privilèges des croyants', // PRIVILEGES OF SAINTS
  Procrastination: 'Remettre à plus tard', // PROCRASTINATION
  Promises_of_God_the: 'Promesses de Dieu', // PROMISES OF GOD, THE
  Prophecies_Respecting_Christ: 'Prophéties sur le Christ', // PROPHECIES RESPECTING CHRIST
  Prophecy: 'Prophétie', // PROPHECY
  Prophets: 'Prophètes', // PROPHETS
  Prophets_False: 'Faux prophètes', // PROPHETS, FALSE
  Proselytes: 'Prosélytes', // PROSELYTES
  Protection: 'Protection de Dieu', // PROTECTION
  Providence_of_God_the: 'Providence de Dieu', // PROVIDENCE OF GOD, THE
  Prudence: 'Prudence', // PRUDENCE
  Publicans: 'Publicains', // PUBLICANS
  Punishment_of_the_Wicked_the: 'Châtiment des méchants', // PUNISHMENT OF THE WICKED, THE
  Punishments: 'Peines et châtiments', // PUNISHMENTS
  Purifications_or_Baptisms: 'Purifications', // PURIFICATIONS OR BAPTISMS
  Rain: 'Pluie', // RAIN
  Raven_the: 'Corbeau', // RAVEN, THE
  Reaping: 'Moissonner', // REAPING
  Rebellion_Against_God: 'Révolte contre Dieu', // REBELLION AGAINST GOD
  Rechabites: 'Récabites', // RECHABITES
  Reconciliation_with_God: 'Réconciliation avec Dieu', // RECONCILIATION WITH GOD
  Red_Heifer_the: 'Vache rousse', // RED HEIFER, THE
  Redemption: 'Rédemption', // REDEMPTION
  Repentance: 'Repentance', // REPENTANCE
  Rephaim_or_Giants_the: 'Rephaïm (géants)', // REPHAIM, OR GIANTS, THE
  Reproof: 'Réprimande', // REPROOF
  Reptiles: 'Reptiles', // REPTILES
  Resignation: 'Soumission à la volonté de Dieu', // RESIGNATION
  Resurrection_of_Christ_the: 'Résurrection du Christ', // RESURRECTION OF CHRIST, THE
  Resurrection_the: 'Résurrection des morts', // RESURRECTION, THE
  Reuben_the_Tribe_of: 'Tribu de Ruben', // REUBEN, THE TRIBE OF
  Revenge: 'Vengeance', // REVENGE
  Reviling_and_Reproaching: 'Injures et outrages', // REVILING AND REPROACHING
  Reward_of_Saints_the: 'Récompense des croyants', // REWARD OF SAINTS, THE
  Riches: 'Richesses', // RICHES
  Righteousness: 'Justice', // RIGHTEOUSNESS
  Righteousness_Imputed: 'Justice imputée', // RIGHTEOUSNESS IMPUTED
  Righteousness_of_God_the: 'Justice de Dieu', // RIGHTEOUSNESS OF GOD, THE
  Rings: 'Anneaux', // RINGS
  Rivers: 'Fleuves et rivières', // RIVERS
  Rocks: 'Rochers', // ROCKS
  Roe_the: 'Gazelle et chevreuil', // ROE, THE
  Roman_Empire_the: 'Empire romain', // ROMAN EMPIRE, THE
  Sabbath_the: 'Sabbat', // SABBATH, THE
  Sackcloth: 'Sac (vêtement de deuil)', // SACKCLOTH
  Sacrifices: 'Sacrifices', // SACRIFICES
  Sadducees_the: 'Sadducéens', // SADDUCEES, THE
  Saints_Compared_to: 'Croyants : images et comparaisons', // SAINTS, COMPARED TO
  Salt: 'Sel', // SALT
  Salutations: 'Salutations', // SALUTATIONS
  Salvation: 'Salut', // SALVATION
  Samaria_Ancient: 'Samarie au temps des rois', // SAMARIA, ANCIENT
  Samaria_Modern: 'Samarie au temps du Nouveau Testament', // SAMARIA, MODERN
  Sanctification: 'Sanctification', // SANCTIFICATION
  Scape_Goat_the: 'Bouc émissaire (bouc pour Azazel)', // SCAPE-GOAT, THE
  Sciences: 'Sciences et savoirs', // SCIENCES
  Scorning_and_Mocking: 'Moqueries', // SCORNING AND MOCKING
  Scorpion_the: 'Scorpion', // SCORPION, THE
  Scribes: 'Scribes', // SCRIBES
  Scriptures_the: 'Écritures', // SCRIPTURES, THE
  Sea_the: 'Mer', // SEA, THE
  Sealing_of_the_Holy_Spirit: 'Sceau du Saint-Esprit', // SEALING OF THE HOLY SPIRIT
  Seals: 'Sceaux et cachets', // SEALS
  Second_Coming_of_Christ_the: 'Retour du Christ', // SECOND COMING OF CHRIST, THE
  Seed: 'Semence et semailles', // SEED
  Seeking_God: 'Chercher Dieu', // SEEKING GOD
  Self_Delusion: 'Illusion sur soi-même', // SELF-DELUSION
  Self_Denial: 'Renoncement à soi-même', // SELF-DENIAL
  Self_Examination: 'Examen de soi-même', // SELF-EXAMINATION
  Self_Righteousness: 'Propre justice', // SELF-RIGHTEOUSNESS
  Self_Will_and_Stubbornness: 'Obstination', // SELF-WILL AND STUBBORNNESS
  Selfishness: 'Égoïsme', // SELFISHNESS
  Serpents: 'Serpents', // SERPENTS
  Servants: 'Serviteurs', // SERVANTS
  Sheep: 'Brebis', // SHEEP
  Shepherds: 'Bergers', // SHEPHERDS
  Shewbread: 'Pains de proposition', // SHEWBREAD
  Shields: 'Boucliers', // SHIELDS
  Ships: 'Navires', // SHIPS
  Shoes: 'Souliers et sandales', // SHOES
  Sickness: 'Maladie et guérison', // SICKNESS
  Sidonians_the: 'Sidoniens', // SIDONIANS, THE
  Sieges: 'Sièges de villes', // SIEGES
  Silver: 'Argent (le métal)', // SILVER
  Simeon_the_Tribe_of: 'Tribu de Siméon', // SIMEON, THE TRIBE OF
  Simplicity: 'Simplicité', // SIMPLICITY
  Sin: 'Péché', // SIN
  Sin_Offering: 'Sacrifice d’expiation', // SIN-OFFERING
  Sincerity: 'Sincérité', // SINCERITY
  Sins_National: 'Péchés d’une nation', // SINS, NATIONAL
  Slander: 'Calomnie', // SLANDER
  Sobriety: 'Sobriété', // SOBRIETY
  Spear: 'Lance', // SPEAR
  Stars_the: 'Étoiles', // STARS, THE
  Steadfastness: 'Fermeté', // STEADFASTNESS
  Strangers_in_Israel: 'Étrangers en Israël', // STRANGERS IN ISRAEL
  Strife: 'Querelles', // STRIFE
  Summer: 'Été', // SUMMER
  Sun_the: 'Soleil', // SUN, THE
  Swearing_Falsely: 'Faux serment', // SWEARING FALSELY
  Swearing_Profane: 'Jurer à la légère', // SWEARING, PROFANE
  Swine: 'Porc et pourceaux', // SWINE
  Sword_the: 'Épée', // SWORD, THE
  Synagogues: 'Synagogues', // SYNAGOGUES
  Syria: 'Syrie', // SYRIA
  Tabernacle: 'Tabernacle', // TABERNACLE
  Temple_the_First: 'Temple de Salomon', // TEMPLE, THE FIRST
  Temple_the_Second: 'Second temple', // TEMPLE, THE SECOND
  Temptation: 'Tentation', // TEMPTATION
  Tents: 'Tentes', // TENTS
  Thanksgiving: 'Actions de grâces', // THANKSGIVING
  Theft: 'Vol', // THEFT
  Theocracy_the_or_Immediate_Government_by_God: 'Théocratie : Dieu, roi d’Israël', // THEOCRACY, THE, OR IMMEDIATE GOVERNMENT BY GOD
  Threshing: 'Battage du grain', // THRESHING
  Time: 'Temps', // TIME
  Tithe: 'Dîme', // TITHE
  Titles_and_Names_of_Christ: 'Noms et titres du Christ', // TITLES AND NAMES OF CHRIST
  Titles_and_Names_of_Ministers: 'Noms et titres des ministres', // TITLES AND NAMES OF MINISTERS
  Titles_and_Names_of_Saints: 'Noms et titres des croyants', // TITLES AND NAMES OF SAINTS
  Titles_and_Names_of_the_Church: 'Noms et titres de l’Église', // TITLES AND NAMES OF THE CHURCH
  Titles_and_Names_of_the_Devil: 'Noms et titres du diable', // TITLES AND NAMES OF THE DEVIL
  Titles_and_Names_of_the_Holy_Spirit: 'Noms et titres du Saint-Esprit', // TITLES AND NAMES OF THE HOLY SPIRIT
  Titles_and_Names_of_the_Wicked: 'Noms et titres des méchants', // TITLES AND NAMES OF THE WICKED
  Towers: 'Tours', // TOWERS
  Travellers: 'Voyageurs', // TRAVELLERS
  Trees: 'Arbres', // TREES
  Trespass_Offering: 'Sacrifice de culpabilité', // TRESPASS OFFERING
  Tribes_of_Israel_the: 'Tribus d’Israël', // TRIBES OF ISRAEL, THE
  Tribute: 'Tributs et impôts', // TRIBUTE
  Trinity_the: 'Trinité', // TRINITY, THE
  Trumpet: 'Trompettes', // TRUMPET
  Trust: 'Confiance en Dieu', // TRUST
  Truth: 'Vérité', // TRUTH
  Truth_of_God_the: 'Vérité de Dieu', // TRUTH OF GOD, THE
  Types_of_Christ: 'Figures du Christ', // TYPES OF CHRIST
  Tyre: 'Tyr', // TYRE
  Unbelief: 'Incrédulité', // UNBELIEF
  Unicorn: 'Buffle (licorne)', // UNICORN
  Union_with_Christ: 'Union avec le Christ', // UNION WITH CHRIST
  Unity_of_God: 'Dieu unique', // UNITY OF GOD
  Uprightness: 'Droiture', // UPRIGHTNESS
  Urim_and_Thummim: 'Urim et thummim', // URIM AND THUMMIM
  Usury_or_Interest: 'Prêt à intérêt (usure)', // USURY OR INTEREST
  Vail_or_Veil: 'Voile (vêtement)', // VAIL OR VEIL
  Vail_the_Sacred: 'Voile du sanctuaire', // VAIL, THE SACRED
  Valleys: 'Vallées', // VALLEYS
  Vanity: 'Vanité', // VANITY
  Vine_the: 'Vigne', // VINE, THE
  Vineyards: 'Vignes et vignerons', // VINEYARDS
  Visions: 'Visions', // VISIONS
  Vows: 'Vœux', // VOWS
  Waiting_upon_God: 'Attendre l’Éternel', // WAITING UPON GOD
  Walls: 'Murailles', // WALLS
  War: 'Guerre', // WAR
  Warfare_of_Saints: 'Combat spirituel', // WARFARE OF SAINTS
  Watchfulness: 'Veiller', // WATCHFULNESS
  Watchmen: 'Gardes et sentinelles', // WATCHMEN
  Water: 'Eau', // WATER
  Wave_Offering: 'Offrande agitée', // WAVE-OFFERING
  Weeks: 'Semaines', // WEEKS
  Weights: 'Poids', // WEIGHTS
  Wells: 'Puits', // WELLS
  Whirlwind: 'Tourbillon et tempête', // WHIRLWIND
  Wicked_the_Are_Compared_to: 'Méchants : images et comparaisons', // WICKED, THE, ARE COMPARED TO
  Widows: 'Veuves', // WIDOWS
  Wind_the: 'Vent', // WIND, THE
  Wine: 'Vin', // WINE
  Winter: 'Hiver', // WINTER
  Wisdom_of_God_the: 'Sagesse de Dieu', // WISDOM OF GOD, THE
  Witness_of_the_Holy_Spirit: 'Témoignage du Saint-Esprit', // WITNESS OF THE HOLY SPIRIT
  Wives: 'Épouses', // WIVES
  Wolf_the: 'Loup', // WOLF, THE
  Woman: 'Femme', // WOMAN
  Works_Good: 'Bonnes œuvres', // WORKS, GOOD
  Years: 'Années', // YEARS
  Zeal: 'Zèle', // ZEAL
  Zebulun_the_Tribe_of: 'Tribu de Zabulon', // ZEBULUN, THE TRIBE OF
};
