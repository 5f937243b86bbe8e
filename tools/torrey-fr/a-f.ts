// French titles of the topical index, themes whose English heading runs from A to F. Each line
// gives the English heading it renders; the words are those of the Segond text where it has one.
export const TITRES_A_F: Record<string, string> = {
  Access_to_God: 'Accès auprès de Dieu', // ACCESS TO GOD
  Adoption: 'Adoption', // ADOPTION
  Affections_the: 'Affections du cœur', // AFFECTIONS, THE
  Afflicted_Saints: 'Croyants dans l’affliction', // AFFLICTED SAINTS
  Afflicted_Duty_toward_the: 'Devoirs envers les affligés', // AFFLICTED, DUTY TOWARD THE
  Affliction_Consolation_Under: 'Consolation dans l’affliction', // AFFLICTION, CONSOLATION UNDER
  Affliction_Prayer_Under: 'Prière dans l’affliction', // AFFLICTION, PRAYER UNDER
  Afflictions: 'Afflictions', // AFFLICTIONS
  Afflictions_Made_Beneficial: 'Afflictions qui font grandir', // AFFLICTIONS MADE BENEFICIAL
  Afflictions_of_the_Wicked_the: 'Afflictions des méchants', // AFFLICTIONS OF THE WICKED, THE
  Agriculture_or_Husbandry: 'Agriculture', // AGRICULTURE OR HUSBANDRY
  Alliance_and_Society_with_the_Enemies_of_God: 'Alliance avec les ennemis de Dieu', // ALLIANCE AND SOCIETY WITH THE ENEMIES OF GOD
  Altar_of_Burnt_Offering_the: 'Autel des holocaustes', // ALTAR OF BURNT-OFFERING, THE
  Altar_of_Incense: 'Autel des parfums', // ALTAR OF INCENSE
  Altars: 'Autels', // ALTARS
  Amalekites_the: 'Amalécites', // AMALEKITES, THE
  Ambition: 'Ambition', // AMBITION
  Ammonites_the: 'Ammonites', // AMMONITES, THE
  Amorites_the: 'Amoréens', // AMORITES, THE
  Amusements_and_Pleasures_Worldly: 'Plaisirs du monde', // AMUSEMENTS AND PLEASURES, WORLDLY
  Anakim_the: 'Anakim', // ANAKIM, THE
  Angels: 'Anges', // ANGELS
  Anger: 'Colère', // ANGER
  Anger_of_God_the: 'Colère de Dieu', // ANGER OF GOD, THE
  Anointing: 'Onction (l’huile répandue)', // ANOINTING
  Anointing_of_the_Holy_Spirit: 'Onction du Saint-Esprit', // ANOINTING OF THE HOLY SPIRIT
  Anointing_Sacred: 'Onction sainte', // ANOINTING, SACRED
  Antichrist: 'Antéchrist', // ANTICHRIST
  Apostates: 'Apostats', // APOSTATES
  Apostles_the: 'Apôtres', // APOSTLES, THE
  Ark_of_the_Covenant: 'Arche de l’alliance', // ARK OF THE COVENANT
  Armies: 'Armées', // ARMIES
  Armies_of_Israel_the: 'Armées d’Israël', // ARMIES OF ISRAEL, THE
  Arms_Military: 'Armes de guerre', // ARMS, MILITARY
  Arrows: 'Flèches', // ARROWS
  Arts_of_the: 'Arts et métiers', // ARTS OF THE
  Ascension_of_Christ_the: 'Ascension du Christ', // ASCENSION OF CHRIST, THE
  Asher_the_Tribe_of: 'Tribu d’Aser', // ASHER, THE TRIBE OF
  Asp_or_Adder: 'Aspic et vipère', // ASP, OR ADDER
  Ass_the_Domestic: 'Âne', // ASS, THE DOMESTIC
  Ass_the_Wild: 'Âne sauvage', // ASS, THE WILD
  Assurance: 'Assurance de la foi', // ASSURANCE
  Assyria: 'Assyrie', // ASSYRIA
  Atonement_the: 'Expiation accomplie par le Christ', // ATONEMENT, THE
  Atonement_the_Day_of: 'Jour des expiations', // ATONEMENT, THE DAY OF
  Atonement_Under_the_Law: 'Expiation sous la loi', // ATONEMENT, UNDER THE LAW
  Babylon: 'Babylone', // BABYLON
  Backsliding: 'Infidélité : se détourner de Dieu', // BACKSLIDING
  Baptism: 'Baptême', // BAPTISM
  Baptism_with_the_Holy_Spirit: 'Baptême du Saint-Esprit', // BAPTISM WITH THE HOLY SPIRIT
  Bear_the: 'Ours', // BEAR, THE
  Beard_the: 'Barbe', // BEARD, THE
  Beasts: 'Animaux', // BEASTS
  Beds: 'Lits', // BEDS
  Benjamin_Tribe_of: 'Tribu de Benjamin', // BENJAMIN, TRIBE OF
  Birds: 'Oiseaux', // BIRDS
  Blasphemy: 'Blasphème', // BLASPHEMY
  Blessed_the: 'Heureux : ceux que Dieu bénit', // BLESSED, THE
  Blindness_Spiritual: 'Aveuglement spirituel', // BLINDNESS, SPIRITUAL
  Blood: 'Sang', // BLOOD
  Boldness_Holy: 'Hardiesse et assurance', // BOLDNESS, HOLY
  Bondage_Spiritual: 'Servitude spirituelle', // BONDAGE, SPIRITUAL
  Books: 'Livres', // BOOKS
  Bottles: 'Outres et vases', // BOTTLES
  Bow_the: 'Arc', // BOW, THE
  Brass_or_Copper: 'Airain (cuivre)', // BRASS, OR COPPER
  Bread: 'Pain', // BREAD
  Breastplate: 'Cuirasse et pectoral', // BREASTPLATE
  Brooks: 'Torrents et ruisseaux', // BROOKS
  Burial: 'Sépulture', // BURIAL
  Burnt_Offering_the: 'Holocauste', // BURNT OFFERING, THE
  Busy_Bodies: 'Gens qui se mêlent de tout', // BUSY-BODIES
  Calf_of_Gold: 'Veau d’or', // CALF OF GOLD
  Calf_the: 'Veau', // CALF, THE
  Call_of_God_the: 'Appel de Dieu', // CALL OF GOD, THE
  Calves_of_Jeroboam: 'Veaux d’or de Jéroboam', // CALVES OF JEROBOAM
  Camel_the: 'Chameau', // CAMEL, THE
  Canaanites_the: 'Cananéens', // CANAANITES, THE
  Candlestick: 'Chandelier', // CANDLESTICK
  Care_Overmuch: 'Inquiétude', // CARE, OVERMUCH
  Caves: 'Cavernes', // CAVES
  Cedar_the: 'Cèdre', // CEDAR, THE
  Censers: 'Brasiers à parfum (encensoirs)', // CENSERS
  Character_of_Saints: 'Caractère des croyants', // CHARACTER OF SAINTS
  Character_of_the_Wicked: 'Caractère des méchants', // CHARACTER OF THE WICKED
  Chariots: 'Chars', // CHARIOTS
  Charity: 'Charité', // CHARITY
  Chastity: 'Chasteté', // CHASTITY
  Cherubim: 'Chérubins', // CHERUBIM
  Children: 'Enfants', // CHILDREN
  Children_Good: 'Enfants pieux', // CHILDREN, GOOD
  Children_Wicked: 'Enfants rebelles', // CHILDREN, WICKED
  Christ_Is_God: 'Divinité du Christ', // CHRIST IS GOD
  Christ_Character_of: 'Caractère du Christ', // CHRIST, CHARACTER OF
  Christ_the_Head_of_the_Church: 'Christ, chef de l’Église', // CHRIST, THE HEAD OF THE CHURCH
  Christ_the_High_Priest: 'Christ, souverain sacrificateur', // CHRIST, THE HIGH PRIEST
  Christ_the_King: 'Christ, roi', // CHRIST, THE KING
  Christ_the_Mediator: 'Christ, médiateur', // CHRIST, THE MEDIATOR
  Christ_the_Prophet: 'Christ, prophète', // CHRIST, THE PROPHET
  Christ_the_Shepherd: 'Christ, le bon berger', // CHRIST, THE SHEPHERD
  Church_of_Israel: 'Assemblée d’Israël', // CHURCH OF ISRAEL
  Church_the: 'Église', // CHURCH, THE
  Circumcision: 'Circoncision', // CIRCUMCISION
  Cities: 'Villes', // CITIES
  Cities_of_Refuge: 'Villes de refuge', // CITIES OF REFUGE
  Cloud_of_Glory: 'Colonne de nuée', // CLOUD OF GLORY
  Clouds: 'Nuées et nuages', // CLOUDS
  Commandments_the_Ten: 'Dix commandements', // COMMANDMENTS, THE TEN
  Commerce: 'Commerce', // COMMERCE
  Communion_of_Saints: 'Communion des saints', // COMMUNION OF SAINTS
  Communion_of_the_Lords_Supper: 'Cène du Seigneur', // COMMUNION OF THE LORD'S SUPPER
  Communion_with_God: 'Communion avec Dieu', // COMMUNION WITH GOD
  Compassion_and_Sympathy: 'Compassion', // COMPASSION AND SYMPATHY
  Compassion_and_Sympathy_of_Christ_the: 'Compassion du Christ', // COMPASSION AND SYMPATHY OF CHRIST, THE
  Condemnation: 'Condamnation', // CONDEMNATION
  Conduct_Christian: 'Conduite chrétienne', // CONDUCT, CHRISTIAN
  Confessing_Christ: 'Confesser le Christ', // CONFESSING CHRIST
  Confession_of_Sin: 'Confession des péchés', // CONFESSION OF SIN
  Conscience: 'Conscience', // CONSCIENCE
  Contempt: 'Mépris', // CONTEMPT
  Contentment: 'Contentement', // CONTENTMENT
  Conversion: 'Conversion', // CONVERSION
  Counsels_and_Purposes_of_God_the: 'Desseins de Dieu', // COUNSELS AND PURPOSES OF GOD, THE
  Courts_of_Justice: 'Tribunaux et procès', // COURTS OF JUSTICE
  Covenant_the: 'Alliance de Dieu', // COVENANT, THE
  Covenants: 'Alliances entre les hommes', // COVENANTS
  Covetousness: 'Cupidité', // COVETOUSNESS
  Creation: 'Création', // CREATION
  Creditors: 'Créanciers et dettes', // CREDITORS
  Daily_Sacrifice_the: 'Holocauste perpétuel', // DAILY SACRIFICE, THE
  Dan_the_Tribe_of: 'Tribu de Dan', // DAN, THE TRIBE OF
  Darkness: 'Ténèbres', // DARKNESS
  Day: 'Jour', // DAY
  Dead_the: 'Morts et deuil', // DEAD, THE
  Death_of_Christ_the: 'Mort du Christ', // DEATH OF CHRIST, THE
  Death_of_Saints_the: 'Mort des justes', // DEATH OF SAINTS, THE
  Death_of_the_Wicked_the: 'Mort des méchants', // DEATH OF THE WICKED, THE
  Death_Eternal: 'Mort éternelle', // DEATH, ETERNAL
  Death_Natural: 'Mort (la fin de la vie)', // DEATH, NATURAL
  Death_Spiritual: 'Mort spirituelle', // DEATH, SPIRITUAL
  Deceit: 'Tromperie', // DECEIT
  Decision: 'Choix résolu pour Dieu', // DECISION
  Dedication: 'Dédicaces', // DEDICATION
  Defilement: 'Souillure', // DEFILEMENT
  Delighting_in_God: 'Faire de l’Éternel ses délices', // DELIGHTING IN GOD
  Deluge_the: 'Déluge', // DELUGE, THE
  Denial_of_Christ: 'Renier le Christ', // DENIAL OF CHRIST
  Desert_Journey_of_Israel_Through_the: 'Traversée du désert par Israël', // DESERT, JOURNEY OF ISRAEL THROUGH THE
  Deserts: 'Déserts', // DESERTS
  Despair: 'Désespoir', // DESPAIR
  Devil_the: 'Diable', // DEVIL, THE
  Devotedness_to_God: 'Dévouement à Dieu', // DEVOTEDNESS TO GOD
  Diet_of_the_Jews_the: 'Nourriture des Israélites', // DIET OF THE JEWS, THE
  Diligence: 'Diligence', // DILIGENCE
  Discipline_of_the_Church: 'Discipline dans l’Église', // DISCIPLINE OF THE CHURCH
  Diseases: 'Maladies', // DISEASES
  Disobedience_to_God: 'Désobéissance à Dieu', // DISOBEDIENCE TO GOD
  Divination: 'Divination', // DIVINATION
  Divisions: 'Divisions', // DIVISIONS
  Divorce: 'Divorce', // DIVORCE
  Doctrines_of_the_Gospel_the: 'Doctrine de l’Évangile', // DOCTRINES OF THE GOSPEL, THE
  Doctrines_False: 'Fausses doctrines', // DOCTRINES, FALSE
  Dog_the: 'Chien', // DOG, THE
  Dove_the: 'Colombe et tourterelle', // DOVE, THE
  Dragon_the: 'Dragon', // DRAGON, THE
  Dreams: 'Songes', // DREAMS
  Drink_Offering: 'Libation', // DRINK OFFERING
  Drunkenness: 'Ivrognerie', // DRUNKENNESS
  Eagle_the: 'Aigle', // EAGLE, THE
  Ear_the: 'Oreille', // EAR, THE
  Early_Rising: 'Se lever de bon matin', // EARLY RISING
  Earth_the: 'Terre', // EARTH, THE
  Earthquakes: 'Tremblements de terre', // EARTHQUAKES
  Edification: 'Édification', // EDIFICATION
  Edomites_the: 'Édomites', // EDOMITES, THE
  Egypt: 'Égypte', // EGYPT
  Election: 'Élection', // ELECTION
  Embalming: 'Embaumement', // EMBALMING
  Emblems_of_the_Holy_Spirit_the: 'Symboles du Saint-Esprit', // EMBLEMS OF THE HOLY SPIRIT, THE
  Enemies: 'Ennemis', // ENEMIES
  Entertainments: 'Festins et repas', // ENTERTAINMENTS
  Envy: 'Envie', // ENVY
  Ephod_the: 'Éphod', // EPHOD, THE
  Ephraim_Tribe_of: 'Tribu d’Éphraïm', // EPHRAIM, TRIBE OF
  Euphrates_the: 'Euphrate', // EUPHRATES, THE
  Evening_the: 'Soir', // EVENING, THE
  Example_of_Christ_the: 'Exemple du Christ', // EXAMPLE OF CHRIST, THE
  Excellency_and_Glory_of_Christ_the: 'Gloire du Christ', // EXCELLENCY AND GLORY OF CHRIST, THE
  Excellency_and_Glory_of_the_Church_the: 'Gloire de l’Église', // EXCELLENCY AND GLORY OF THE CHURCH, THE
  Eye_the: 'Œil', // EYE, THE
  Faith: 'Foi', // FAITH
  Faithfulness: 'Fidélité', // FAITHFULNESS
  Faithfulness_of_God_the: 'Fidélité de Dieu', // FAITHFULNESS OF GOD, THE
  Fall_of_Man_the: 'Chute de l’homme', // FALL OF MAN, THE
  Families: 'Familles', // FAMILIES
  Famine: 'Famine', // FAMINE
  Fasting: 'Jeûne', // FASTING
  Fatherless: 'Orphelins', // FATHERLESS
  Favour_of_God_the: 'Faveur de Dieu', // FAVOUR OF GOD, THE
  Fear_Godly: 'Crainte de l’Éternel', // FEAR, GODLY
  Fear_Unholy: 'Peur et lâcheté', // FEAR, UNHOLY
  Feast_of_Dedication_the: 'Fête de la Dédicace', // FEAST OF DEDICATION, THE
  Feast_of_Jubilee_the: 'Année du jubilé', // FEAST OF JUBILEE, THE
  Feast_of_Pentecost_the: 'Pentecôte (fête des semaines)', // FEAST OF PENTECOST, THE
  Feast_of_Purim_or_Lots_the: 'Fête des Purim', // FEAST OF PURIM, OR LOTS, THE
  Feast_of_Sabbatical_Year_the: 'Année sabbatique (année du relâche)', // FEAST OF SABBATICAL YEAR, THE
  Feast_of_Tabernacles_the: 'Fête des tabernacles', // FEAST OF TABERNACLES, THE
  Feast_of_the_New_Moon_the: 'Nouvelle lune', // FEAST OF THE NEW MOON, THE
  Feast_of_the_Passover_the: 'Pâque', // FEAST OF THE PASSOVER, THE
  Feasts_of_Trumpets_the: 'Fête des trompettes', // FEASTS OF TRUMPETS, THE
  Feasts_the_Anniversary: 'Fêtes annuelles', // FEASTS, THE ANNIVERSARY
  Feet_the: 'Pieds', // FEET, THE
  Fig_Tree_the: 'Figuier', // FIG-TREE, THE
  Fire: 'Feu', // FIRE
  First_Born_the: 'Premiers-nés', // FIRST BORN, THE
  First_Fruits_the: 'Prémices', // FIRST FRUITS, THE
  Fishes: 'Poissons', // FISHES
  Flattery: 'Flatterie', // FLATTERY
  Flowers: 'Fleurs', // FLOWERS
  Fools: 'Insensés', // FOOLS
  Forests: 'Forêts', // FORESTS
  Forgetting_God: 'Oubli de Dieu', // FORGETTING GOD
  Forgiveness_of_Injuries: 'Pardon des offenses', // FORGIVENESS OF INJURIES
  Forsaking_God: 'Abandon de Dieu', // FORSAKING GOD
  Fortresses: 'Forteresses', // FORTRESSES
  Foundation: 'Fondement', // FOUNDATION
  Fountains_and_Springs: 'Sources et fontaines', // FOUNTAINS AND SPRINGS
  Fox_the: 'Renard', // FOX, THE
  Fruits: 'Fruits', // FRUITS
};
