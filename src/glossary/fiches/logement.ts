import type { FicheLexique } from '../types';

/** Domaine « Bail et logement », dans l'ordre du lexique. */
export const FICHES_LOGEMENT: readonly FicheLexique[] = [
  {
    id: "bail-habitation",
    terme: "Bail d'habitation",
    domaine: "logement",
    court:
      "Le bail d'habitation loue votre résidence principale, sous la loi du 6 juillet 1989 : écrit obligatoire, clauses interdites, au moins trois ans vide (six si le bailleur est une société), un an meublé, neuf mois pour un étudiant, ou bail mobilité d'un à dix mois.",
    verifier:
      "Vérifiez les noms des parties, la surface habitable, le loyer et les charges, la date d'effet, la durée, le dépôt de garantie et la liste des annexes remises.",
    piege:
      "Une clause qui impose le prélèvement automatique du loyer ou des pénalités de retard, interdite par la loi et réputée non écrite.",
    detail: [
      "Le bail suit un modèle type fixé par décret. Sa durée minimale est de trois ans pour un logement vide loué par un particulier, six ans par une société, un an pour un meublé et neuf mois pour un étudiant en meublé. Le bail mobilité, meublé d'un à dix mois, vise les personnes en études, en formation, en stage ou en mission temporaire.",
      "Il doit être accompagné de plusieurs annexes : diagnostics techniques, état des lieux, notice d'information sur les droits et devoirs des parties, et en copropriété les extraits du règlement qui vous concernent. En zone tendue, il indique aussi le loyer du précédent locataire.",
      "La loi interdit de nombreuses clauses : imposer une assurance choisie par le bailleur, facturer l'envoi des quittances, interdire d'héberger des proches, prévoir la résiliation pour un motif autre que ceux de la loi. Une clause interdite est réputée non écrite, le reste du bail s'applique.",
      "L'ADIL de votre département donne des conseils gratuits sur le bail. En cas de litige, la commission départementale de conciliation peut être saisie gratuitement avant le juge des contentieux de la protection. Les frais d'agence à votre charge sont plafonnés par mètre carré.",
    ],
    motsCles: ["bail", "bail d'habitation", "contrat de location", "loi du 6 juillet 1989", "loi alur"],
    voirAussi: ["depot-de-garantie", "etat-des-lieux", "charges-locatives", "preavis-locataire", "diagnostics", "clause-resolutoire"],
  },
  {
    id: "depot-de-garantie",
    terme: "Dépôt de garantie",
    domaine: "logement",
    court:
      "Le dépôt de garantie est la somme versée au bailleur à la signature pour couvrir d'éventuels impayés ou dégradations. Souvent appelé « caution », il est plafonné à un mois de loyer hors charges pour un logement vide et deux mois pour un meublé.",
    verifier:
      "Vérifiez le montant inscrit au bail et qu'il respecte le plafond, ainsi que la date de la restitution après votre départ.",
    piege:
      "Des retenues forfaitaires sur le dépôt, sans facture ni devis, ou une restitution qui traîne bien au-delà des délais légaux.",
    detail: [
      "Le dépôt ne peut pas être révisé pendant le bail ni produire d'intérêts. Il est interdit dans le bail mobilité. Il ne peut pas servir à payer le dernier mois de loyer sans l'accord du bailleur, même si la pratique est courante.",
      "Il doit être rendu dans un mois après la remise des clés si l'état des lieux de sortie est conforme à celui d'entrée, et dans deux mois sinon. En copropriété, le bailleur peut garder au plus 20 % jusqu'à l'arrêté des comptes annuels de l'immeuble.",
      "Chaque retenue doit être justifiée par des factures, des devis ou une comparaison des états des lieux. L'usure normale due au temps, la vétusté, ne peut pas vous être facturée.",
      "En cas de retard, le bailleur vous doit une majoration de 10 % du loyer mensuel hors charges par mois de retard commencé. Envoyez une mise en demeure par lettre recommandée, puis saisissez la commission départementale de conciliation ou le juge ; l'ADIL peut vous aider.",
    ],
    motsCles: ["dépôt de garantie", "depot de garantie", "caution", "garantie"],
    voirAussi: ["etat-des-lieux", "bail-habitation", "garant-caution"],
  },
  {
    id: "etat-des-lieux",
    terme: "État des lieux",
    domaine: "logement",
    court:
      "L'état des lieux décrit le logement et ses équipements pièce par pièce, à votre entrée et à votre sortie. Il est établi ensemble et signé par les deux parties ; c'est en comparant l'entrée et la sortie qu'on voit les réparations qui peuvent vous être demandées.",
    verifier:
      "Vérifiez que chaque pièce, équipement et défaut est décrit précisément, avec les relevés de compteurs, le nombre de clés et des photos datées.",
    piege:
      "Un état des lieux d'entrée bâclé en « bon état » général, qui vous fera payer à la sortie des défauts déjà présents.",
    detail: [
      "L'état des lieux se fait de façon contradictoire, en présence des deux parties ou de leurs représentants. S'il n'y en a pas à l'entrée, le logement est présumé avoir été remis en bon état, sauf si le bailleur a empêché de le faire.",
      "Vous pouvez demander à compléter l'état des lieux d'entrée dans les dix jours qui suivent, et pour le chauffage durant le premier mois de la période de chauffe. Notez tout défaut, même petit, et prenez des photos datées.",
      "La vétusté, c'est-à-dire l'usure normale due au temps et à l'usage, reste à la charge du bailleur. Une grille de vétusté peut fixer une durée de vie pour chaque équipement ; elle ne s'applique que si le bail la prévoit.",
      "En cas de désaccord, un commissaire de justice peut établir l'état des lieux, à frais partagés pour moitié. Les frais d'agence pour l'état des lieux sont plafonnés par mètre carré. L'ADIL et la commission départementale de conciliation aident à régler un litige.",
    ],
    motsCles: ["état des lieux", "etat des lieux", "vétusté", "vetuste", "grille de vétusté"],
    voirAussi: ["depot-de-garantie", "bail-habitation"],
  },
  {
    id: "preavis-locataire",
    terme: "Préavis du locataire",
    domaine: "logement",
    court:
      "Vous pouvez quitter le logement à tout moment en donnant congé, avec un préavis de trois mois pour un logement vide. Il tombe à un mois en meublé, en zone tendue et dans plusieurs situations prévues par la loi.",
    verifier:
      "Vérifiez la durée de préavis qui s'applique à votre situation, la date de réception de votre lettre et le motif à justifier pour un préavis réduit.",
    piege:
      "Un préavis d'un mois invoqué sans préciser ni justifier le motif dans la lettre de congé, et donc ramené à trois mois.",
    detail: [
      "Le préavis d'un mois s'applique en zone tendue, pour un premier emploi, une mutation, une perte d'emploi ou un nouvel emploi après une perte d'emploi, pour un état de santé qui, selon un certificat médical, impose de déménager, aux bénéficiaires du RSA ou de l'AAH et à l'attribution d'un logement social. Le motif doit figurer dans la lettre avec un justificatif.",
      "Le congé s'envoie par lettre recommandée avec avis de réception, par acte de commissaire de justice ou par remise en main propre contre signature. Le préavis court à partir de la réception de la lettre par le bailleur, pas de son envoi.",
      "Le loyer et les charges restent dus pendant tout le préavis, sauf si un nouveau locataire entre plus tôt avec l'accord du bailleur. Le bailleur, lui, ne peut donner congé qu'à la fin du bail, avec six mois de préavis en vide et trois en meublé, pour vendre, reprendre le logement ou pour un motif légitime et sérieux.",
      "Le simulateur de service-public.fr indique si votre commune est en zone tendue. En cas de désaccord sur la durée du préavis, l'ADIL peut vous renseigner et la commission départementale de conciliation être saisie gratuitement.",
    ],
    motsCles: ["préavis", "congé", "zone tendue", "résiliation du bail"],
    voirAussi: ["bail-habitation", "depot-de-garantie"],
  },
  {
    id: "charges-locatives",
    terme: "Charges locatives",
    domaine: "logement",
    court:
      "Les charges locatives sont les dépenses de l'immeuble que le bailleur peut se faire rembourser : eau, chauffage collectif, entretien des parties communes, taxe d'enlèvement des ordures. Leur liste est fixée par un décret de 1987.",
    verifier:
      "Vérifiez le montant des provisions mensuelles, la date de la dernière régularisation annuelle et le décompte détaillé par nature de charges.",
    piege:
      "Des dépenses qui ne sont pas récupérables, comme les gros travaux ou les honoraires du syndic, glissées dans les charges.",
    detail: [
      "Le plus souvent, vous payez chaque mois une provision, puis le bailleur fait une régularisation annuelle à partir des dépenses réelles. Un mois avant, il doit vous envoyer un décompte par nature de charges, et tenir les justificatifs à votre disposition pendant six mois.",
      "Seules les charges figurant dans la liste du décret du 26 août 1987 sont récupérables. En meublé ou en colocation, un forfait de charges peut être prévu : il ne donne lieu à aucune régularisation.",
      "Si la régularisation arrive après la fin de l'année qui suit celle des dépenses, vous pouvez demander à payer le rattrapage en douze mensualités. Le bailleur peut réclamer les charges dues pendant trois ans, et vous pouvez récupérer un trop-payé pendant trois ans aussi.",
      "Demandez les justificatifs par écrit si un poste vous semble élevé. En cas de désaccord, l'ADIL vous conseille gratuitement et la commission départementale de conciliation peut être saisie avant le juge.",
    ],
    motsCles: ["charges", "charges locatives", "provision pour charges", "régularisation des charges", "charges récupérables"],
    voirAussi: ["bail-habitation", "revision-loyer"],
  },
  {
    id: "revision-loyer",
    terme: "Révision du loyer",
    domaine: "logement",
    court:
      "La révision du loyer est son augmentation annuelle, possible seulement si le bail contient une clause de révision. Elle ne peut pas dépasser la variation de l'indice de référence des loyers (IRL) publié chaque trimestre par l'Insee.",
    verifier:
      "Vérifiez que le bail prévoit une clause de révision, la date à laquelle elle s'applique, le trimestre de référence de l'IRL et le calcul du nouveau loyer.",
    piege:
      "Une révision réclamée pour plusieurs années passées, alors qu'elle ne peut plus être rétroactive.",
    detail: [
      "Le nouveau loyer se calcule ainsi : loyer actuel multiplié par le dernier IRL publié, divisé par l'IRL du même trimestre un an plus tôt. Le trimestre de référence est celui indiqué dans le bail, ou à défaut le dernier connu à la signature.",
      "Le bailleur a un an à partir de la date de révision pour la demander. Passé ce délai, il perd la révision de cette année. La hausse s'applique à partir de sa demande et ne peut pas être réclamée pour le passé.",
      "Les logements classés F ou G au diagnostic de performance énergétique ne peuvent plus voir leur loyer augmenter depuis août 2022, ni à la révision, ni au renouvellement, ni entre deux locataires. Dans certaines villes, l'encadrement des loyers fixe en plus un plafond au loyer lui-même.",
      "Vérifiez l'indice sur le site de l'Insee ou avec le calculateur de service-public.fr. En cas de hausse abusive, écrivez au bailleur ; l'ADIL conseille gratuitement et la commission départementale de conciliation peut être saisie.",
    ],
    motsCles: ["révision du loyer", "revision du loyer", "irl", "indice de référence des loyers", "augmentation de loyer", "encadrement des loyers"],
    voirAussi: ["bail-habitation", "charges-locatives", "diagnostics"],
  },
  {
    id: "clause-resolutoire",
    terme: "Clause résolutoire",
    domaine: "logement",
    court:
      "La clause résolutoire prévoit que le bail sera résilié de plein droit si vous ne payez pas le loyer, les charges ou le dépôt de garantie, ou n'êtes pas assuré. Elle ne joue qu'après un commandement resté sans effet et une décision du juge.",
    verifier:
      "Vérifiez les cas prévus par la clause, le délai accordé dans un éventuel commandement de payer et les sommes qui y sont réclamées.",
    piege:
      "Une clause qui prévoit la résiliation pour un simple retard de quelques jours ou pour un motif non prévu par la loi.",
    detail: [
      "La clause ne peut viser que le défaut de paiement du loyer ou des charges, le non-versement du dépôt de garantie, le défaut d'assurance et les troubles de voisinage constatés par une décision de justice. Toute autre cause de résiliation automatique est réputée non écrite.",
      "Le bailleur doit d'abord vous faire délivrer un commandement de payer par un commissaire de justice. Depuis 2023, vous disposez de six semaines pour régler la dette ; faute de paiement, le bailleur peut demander au juge de constater la résiliation.",
      "Le juge peut accorder des délais de paiement, jusqu'à trois ans, qui suspendent la clause tant qu'ils sont respectés. Sauf exception, aucune expulsion ne peut avoir lieu pendant la trêve hivernale, du 1er novembre au 31 mars.",
      "Réagissez dès le commandement : contactez le bailleur, la CAF, le fonds de solidarité pour le logement ou un travailleur social. L'ADIL, une permanence d'avocats et l'aide juridictionnelle peuvent vous aider à préparer l'audience.",
    ],
    motsCles: ["clause résolutoire", "clause resolutoire", "résiliation de plein droit", "commandement de payer", "expulsion"],
    voirAussi: ["bail-habitation", "penalites-retard"],
  },
  {
    id: "diagnostics",
    terme: "Diagnostics obligatoires",
    domaine: "logement",
    court:
      "Les diagnostics obligatoires informent le locataire sur l'état du logement : performance énergétique (DPE), risques naturels et technologiques, plomb, électricité et gaz, amiante selon l'âge de l'immeuble. Ils sont annexés au bail.",
    verifier:
      "Vérifiez la présence du DPE et sa classe, la date de chaque diagnostic et que l'état des risques a moins de six mois à la signature.",
    piege:
      "Un logement classé G loué par un nouveau bail comme s'il était décent, alors qu'il ne l'est plus depuis 2025.",
    detail: [
      "Le dossier de diagnostic technique comprend le DPE, valable dix ans, l'état des risques et pollutions, le constat de risque d'exposition au plomb pour un immeuble construit avant 1949, et les diagnostics électricité et gaz pour les installations de plus de quinze ans, valables six ans en location.",
      "Pour un immeuble dont le permis date d'avant juillet 1997, le bailleur doit tenir à disposition le repérage d'amiante des parties privatives. La surface habitable doit aussi figurer au bail ; si la surface réelle est inférieure de plus de 5 % à celle indiquée, vous pouvez demander une baisse de loyer proportionnelle.",
      "Le DPE classe le logement de A à G. Les logements G ne sont plus considérés comme décents pour un nouveau bail depuis le 1er janvier 2025 ; les F suivront en 2028 et les E en 2034. Le loyer des logements F et G ne peut plus augmenter.",
      "Un diagnostic absent ou faux peut justifier une baisse de loyer, des travaux ou des dommages et intérêts. Écrivez au bailleur, puis voyez l'ADIL ou la commission départementale de conciliation ; le juge des contentieux de la protection peut ordonner des travaux.",
    ],
    motsCles: ["diagnostic", "diagnostics", "dpe", "diagnostic de performance énergétique", "erp", "plomb", "amiante"],
    voirAussi: ["bail-habitation", "revision-loyer"],
  },
  {
    id: "garant-caution",
    terme: "Garant (caution)",
    domaine: "logement",
    court:
      "Le garant, ou caution, est la personne ou l'organisme qui s'engage à payer votre loyer et vos charges si vous ne le faites pas. La garantie Visale d'Action Logement joue ce rôle gratuitement pour de nombreux locataires.",
    verifier:
      "Vérifiez dans l'acte de cautionnement le montant du loyer, ses conditions de révision, le montant maximal garanti et la durée de l'engagement.",
    piege:
      "Un engagement de caution solidaire sans plafond ni durée, qui peut faire payer à votre garant des années de dettes.",
    detail: [
      "L'acte de cautionnement doit reprendre le montant du loyer et ses conditions de révision, et préciser la limite de l'engagement. La caution solidaire peut être appelée dès le premier impayé, sans que le bailleur vous poursuive d'abord ; la caution simple seulement après.",
      "Un bailleur qui a souscrit une assurance loyers impayés ne peut pas exiger en plus un garant, sauf pour un étudiant ou un apprenti. Il ne peut pas non plus refuser un garant parce qu'il n'habite pas en France métropolitaine.",
      "Visale est une garantie gratuite d'Action Logement pour les jeunes jusqu'à 30 ans, les salariés récemment embauchés ou mutés et d'autres publics, sous conditions de loyer. Elle se demande en ligne avant la signature du bail.",
      "Un engagement sans durée peut être résilié par la caution à tout moment, mais il reste valable jusqu'à la fin du bail en cours. En cas de difficulté, l'ADIL vous conseille gratuitement ; un engagement manifestement disproportionné aux revenus de la caution peut, dans certains cas, être réduit par le juge.",
    ],
    motsCles: ["garant", "caution", "cautionnement", "visale", "assurance loyers impayés"],
    voirAussi: ["depot-de-garantie", "bail-habitation"],
  },
  {
    id: "colocation-solidarite",
    terme: "Colocation et clause de solidarité",
    domaine: "logement",
    court:
      "La colocation est la location d'un même logement par plusieurs locataires, avec un bail commun ou des baux séparés. La clause de solidarité permet au bailleur de réclamer la totalité du loyer à n'importe lequel des colocataires.",
    verifier:
      "Vérifiez si le bail est commun ou individuel, la présence d'une clause de solidarité et ce qu'elle prévoit après le départ d'un colocataire.",
    piege:
      "Un colocataire parti qui reste tenu de payer le loyer des autres bien au-delà des six mois prévus par la loi.",
    detail: [
      "Avec un bail commun, chaque colocataire est locataire de tout le logement. La clause de solidarité rend chacun responsable de la totalité du loyer et des charges : si l'un ne paie pas, le bailleur peut demander la somme à un autre, qui se retournera ensuite contre lui.",
      "Quand un colocataire donne congé, sa solidarité, et celle de son garant, s'arrête dès qu'un nouveau colocataire le remplace au bail, et au plus tard six mois après la fin de son préavis. Le garant doit viser le colocataire qu'il garantit.",
      "Le dépôt de garantie est en principe rendu à la fin du bail, pas au départ de chaque colocataire : réglez entre vous la part de celui qui s'en va. Le bailleur peut souscrire une assurance habitation pour le compte des colocataires et en refacturer le coût.",
      "Gardez une trace écrite de chaque départ et arrivée, et signez un avenant au bail. En cas de litige, l'ADIL vous conseille gratuitement et la commission départementale de conciliation peut être saisie.",
    ],
    motsCles: ["colocation", "solidarité", "solidarite", "clause de solidarité", "colocataire"],
    voirAussi: ["bail-habitation", "garant-caution", "preavis-locataire"],
  },
];
