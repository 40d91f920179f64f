import type { FicheLexique } from '../types';

/** Domaine « Contrat de travail », dans l'ordre du lexique. */
export const FICHES_TRAVAIL: readonly FicheLexique[] = [
  {
    id: "periode-essai",
    terme: "Période d'essai",
    domaine: "travail",
    court:
      "La période d'essai permet à l'employeur et au salarié de rompre le contrat librement au début de l'emploi. Elle n'existe que si le contrat ou la lettre d'engagement la prévoit par écrit, et sa durée est plafonnée par la loi.",
    verifier:
      "Vérifiez que la période d'essai est écrite dans le contrat, sa durée selon votre catégorie, et si un renouvellement est prévu et autorisé par votre convention.",
    piege:
      "Un renouvellement imposé sans votre accord écrit, ou prévu par le contrat alors qu'aucun accord de branche ne l'autorise.",
    detail: [
      "En CDI, la durée maximale est de 2 mois pour les ouvriers et employés, 3 mois pour les agents de maîtrise et techniciens, et 4 mois pour les cadres. Un seul renouvellement est possible s'il est prévu par un accord de branche étendu et par le contrat, dans la limite de 4, 6 et 8 mois au total.",
      "En CDD, l'essai est d'un jour par semaine de contrat dans la limite de deux semaines pour un contrat de six mois au plus, et d'un mois au plus pour un contrat plus long. Les jours d'absence prolongent l'essai d'autant.",
      "Chacun peut rompre l'essai sans motif, mais en respectant un délai de prévenance. L'employeur doit prévenir 24 heures avant pendant les huit premiers jours, 48 heures jusqu'à un mois de présence, deux semaines après un mois et un mois après trois mois. De votre côté, vous devez prévenir 48 heures avant, 24 heures si vous êtes présent depuis moins de huit jours.",
      "Une rupture de l'essai pour un motif étranger à vos compétences (grossesse, maladie, refus d'une baisse de salaire) est abusive, et même nulle si elle est discriminatoire. Rapprochez-vous d'un syndicat, de l'inspection du travail ou du conseil de prud'hommes, en gardant une trace écrite de la rupture.",
    ],
    motsCles: ["période d'essai", "periode d'essai", "essai", "renouvellement de la période d'essai"],
    voirAussi: ["cdi", "cdd", "preavis"],
  },
  {
    id: "cdi",
    terme: "CDI",
    domaine: "travail",
    court:
      "Le CDI, forme normale du contrat de travail, n'a pas de date de fin. Il cesse par démission, licenciement, rupture conventionnelle, départ ou mise à la retraite, rupture de l'essai, et plus rarement prise d'acte, résiliation judiciaire ou force majeure.",
    verifier:
      "Vérifiez le poste, la classification, la rémunération, la durée du travail, le lieu de travail, la période d'essai et la convention collective applicable.",
    piege:
      "Une clause du contrat qui donne à l'employeur le droit de changer seul votre salaire ou vos horaires, sans votre accord.",
    detail: [
      "Un CDI à temps plein peut être conclu sans écrit, mais l'employeur doit dans tous les cas vous remettre par écrit les éléments essentiels de la relation de travail, dans les sept jours ou le mois qui suivent l'embauche selon les informations. Un CDI à temps partiel doit toujours être écrit.",
      "Le contrat précise les conditions de l'emploi. Il peut contenir des clauses particulières, comme une clause de mobilité, d'exclusivité ou de non-concurrence, qui doivent être justifiées et proportionnées pour être valables.",
      "Les éléments essentiels du contrat (salaire, qualification, durée du travail) ne peuvent pas être changés sans votre accord, qui passe par un avenant signé. De simples changements dans les conditions de travail relèvent en revanche du pouvoir de direction de l'employeur.",
      "En cas de doute sur une clause, consultez le Code du travail numérique (code.travail.gouv.fr), un syndicat ou l'inspection du travail avant de signer. Un litige sur l'exécution du contrat se porte devant le conseil de prud'hommes dans les deux ans ; c'est trois ans pour un salaire et douze mois pour contester la rupture.",
    ],
    motsCles: ["cdi", "contrat à durée indéterminée", "contrat a duree indeterminee"],
    voirAussi: ["periode-essai", "clause-mobilite", "clause-non-concurrence", "forfait-jours", "avenant"],
  },
  {
    id: "cdd",
    terme: "CDD",
    domaine: "travail",
    court:
      "Le contrat à durée déterminée est réservé à une tâche précise et temporaire : remplacement, surcroît d'activité, travail saisonnier. Il doit être écrit, indiquer son motif, et donne droit en principe, à son terme, à une indemnité de précarité de 10 %.",
    verifier:
      "Vérifiez le motif précis du recours, la date de fin ou la durée minimale, le poste, la rémunération et la mention de la période d'essai.",
    piege:
      "Un CDD sans motif précis ou renouvelé au-delà de la durée maximale, qui peut être requalifié en CDI.",
    detail: [
      "Le CDD doit être transmis au salarié dans les deux jours ouvrables qui suivent l'embauche. Sa durée maximale est en général de 18 mois, renouvellements compris, avec deux renouvellements au plus, sauf exceptions fixées par la loi ou un accord de branche.",
      "En fin de contrat, une indemnité de précarité égale à 10 % de la rémunération brute totale est due, sauf si le CDD est suivi d'un CDI, pour un contrat saisonnier, un emploi d'étudiant pendant les vacances, ou si vous refusez un CDI équivalent. S'y ajoute l'indemnité de congés payés non pris.",
      "Un CDD ne peut être rompu avant son terme qu'en cas d'accord des deux parties, de faute grave, de force majeure, d'inaptitude ou si vous partez pour un CDI. Entre deux CDD sur le même poste, un délai de carence s'applique en principe.",
      "Un CDD irrégulier (sans écrit, sans motif, pour un emploi permanent) peut être requalifié en CDI par le conseil de prud'hommes, qui statue en principe dans le mois, avec au moins un mois de salaire d'indemnité. Un syndicat ou l'inspection du travail peuvent vous aider.",
    ],
    motsCles: ["cdd", "contrat à durée déterminée", "contrat a duree determinee", "indemnité de précarité", "prime de précarité", "fin de contrat"],
    voirAussi: ["cdi", "periode-essai", "conges-payes"],
  },
  {
    id: "preavis",
    terme: "Préavis",
    domaine: "travail",
    court:
      "Le préavis est la période entre l'annonce de la rupture du contrat de travail et le départ effectif. Sa durée dépend du mode de rupture, de l'ancienneté et de la convention collective : souvent un à trois mois.",
    verifier:
      "Vérifiez la durée du préavis prévue par votre contrat et votre convention collective, pour une démission comme pour un licenciement.",
    piege:
      "Une dispense de préavis décidée par l'employeur mais non payée, alors qu'elle doit être indemnisée.",
    detail: [
      "En cas de licenciement, la loi prévoit un mois de préavis pour une ancienneté de six mois à deux ans et deux mois au-delà, sauf durée plus favorable. Il n'y a pas de préavis en cas de faute grave ou lourde. En cas de démission, la durée vient de la convention collective ou des usages.",
      "Si l'employeur vous dispense d'effectuer le préavis, il doit vous verser une indemnité compensatrice égale au salaire que vous auriez perçu. Si c'est vous qui demandez à partir plus tôt et qu'il accepte, le préavis non effectué n'est pas payé.",
      "Pendant le préavis, le contrat continue : vous êtes payé normalement et gardez vos droits. Des congés payés fixés avant l'annonce de la rupture décalent d'autant la fin du préavis. Certaines conventions accordent des heures par jour pour chercher un emploi.",
      "En cas de désaccord sur la durée ou le paiement, relisez la convention collective et écrivez à l'employeur. Un syndicat, l'inspection du travail ou le conseil de prud'hommes peuvent vous aider à obtenir l'indemnité due.",
    ],
    motsCles: ["préavis", "preavis", "délai de préavis", "indemnité compensatrice de préavis"],
    voirAussi: ["demission", "licenciement", "convention-collective"],
  },
  {
    id: "clause-non-concurrence",
    terme: "Clause de non-concurrence",
    domaine: "travail",
    court:
      "La clause de non-concurrence vous interdit, après votre départ, de travailler pour un concurrent ou de créer une activité concurrente. Pour être valable, elle doit être limitée dans le temps et l'espace, et payée par une contrepartie financière.",
    verifier:
      "Vérifiez la durée, la zone géographique, les activités visées, le montant de la contrepartie financière et le délai dont l'employeur dispose pour y renoncer.",
    piege:
      "Une clause de non-concurrence sans contrepartie financière, qui est nulle mais vous fait renoncer à des offres d'emploi.",
    detail: [
      "La clause doit remplir quatre conditions cumulatives : protéger un intérêt légitime de l'entreprise, être limitée dans le temps et dans l'espace, tenir compte des particularités de votre emploi et prévoir une contrepartie financière. Elle ne doit pas vous empêcher de retrouver un emploi conforme à votre formation.",
      "La contrepartie est versée après la rupture du contrat, quelle qu'en soit la cause, même en cas de faute grave. Une somme versée pendant le contrat ne compte pas comme contrepartie. Son montant ne doit pas être dérisoire : souvent 25 à 50 % du salaire mensuel par mois d'interdiction.",
      "L'employeur peut renoncer à la clause s'il le prévoit et dans le délai fixé, souvent lors de la rupture. S'il y renonce, il ne doit rien ; s'il ne le fait pas à temps, la contrepartie est due.",
      "Une clause nulle ou disproportionnée peut être annulée par le conseil de prud'hommes, qui peut accorder des dommages et intérêts si elle vous a causé un préjudice. Demandez conseil à un syndicat ou à un avocat avant de refuser un poste par crainte de la clause.",
    ],
    motsCles: ["non-concurrence", "non concurrence", "clause de non-concurrence", "contrepartie financière"],
    voirAussi: ["clause-exclusivite", "cdi", "demission"],
  },
  {
    id: "clause-mobilite",
    terme: "Clause de mobilité",
    domaine: "travail",
    court:
      "La clause de mobilité permet à l'employeur de changer votre lieu de travail dans une zone géographique définie à la signature. Sans elle, une mutation hors de votre secteur géographique suppose votre accord.",
    verifier:
      "Vérifiez que la zone géographique est précise (département, région), le délai de prévenance prévu et les éventuelles aides au déménagement.",
    piege:
      "Une clause qui couvre « tout établissement actuel ou futur », sans zone précise, et qui n'est donc pas valable.",
    detail: [
      "La zone doit être définie précisément dans le contrat et l'employeur ne peut pas l'étendre seul. La mise en œuvre doit respecter un délai de prévenance raisonnable et répondre à l'intérêt de l'entreprise, pas à une volonté de vous pousser au départ.",
      "Elle ne doit pas porter une atteinte disproportionnée à votre vie personnelle et familiale : un parent isolé ou une personne qui s'occupe d'un proche malade peut opposer sa situation. Elle ne peut pas non plus servir à changer votre salaire ou vos horaires.",
      "Si la clause est valable et appliquée de bonne foi, le refus de la mutation peut justifier un licenciement. Si elle est imprécise ou mise en œuvre abusivement, le refus n'est pas fautif.",
      "Avant de refuser une mutation, faites vérifier la clause par un syndicat, les représentants du personnel ou l'inspection du travail. Le conseil de prud'hommes juge les licenciements fondés sur un refus de mobilité.",
    ],
    motsCles: ["mobilité", "mobilite", "clause de mobilité", "lieu de travail", "mutation"],
    voirAussi: ["cdi", "avenant"],
  },
  {
    id: "clause-exclusivite",
    terme: "Clause d'exclusivité",
    domaine: "travail",
    court:
      "La clause d'exclusivité vous interdit toute autre activité professionnelle pendant le contrat, même sans concurrence. Elle n'est valable que si elle est indispensable aux intérêts légitimes de l'entreprise, justifiée par vos tâches et proportionnée.",
    verifier:
      "Vérifiez que la clause est justifiée par la nature de votre poste, et si elle vise toutes les activités ou seulement certaines.",
    piege:
      "Une clause d'exclusivité dans un contrat à temps partiel, qui vous empêche de compléter vos revenus ailleurs.",
    detail: [
      "En principe, un salarié peut cumuler plusieurs emplois, dans la limite des durées maximales de travail (48 heures par semaine en tout) et du devoir de loyauté, qui interdit de travailler pour un concurrent. La clause d'exclusivité restreint cette liberté et doit donc être strictement encadrée.",
      "Elle ne peut pas être opposée à un salarié à temps partiel, ni pendant un an à celui qui crée ou reprend une entreprise, sauf exceptions prévues par la loi. Elle cesse de s'appliquer à la fin du contrat, contrairement à la clause de non-concurrence.",
      "Une clause jugée disproportionnée est réputée non écrite : elle ne peut fonder ni sanction ni licenciement. Si elle est valable, exercer une autre activité sans autorisation peut en revanche être sanctionné.",
      "Avant d'accepter un second emploi, demandez l'accord écrit de l'employeur si votre contrat contient une telle clause. En cas de litige, un syndicat, l'inspection du travail ou le conseil de prud'hommes peuvent apprécier sa validité.",
    ],
    motsCles: ["exclusivité", "exclusivite", "clause d'exclusivité", "cumul d'emplois"],
    voirAussi: ["clause-non-concurrence", "temps-partiel"],
  },
  {
    id: "forfait-jours",
    terme: "Forfait jours",
    domaine: "travail",
    court:
      "Le forfait jours compte le temps de travail en jours par an, non en heures : 218 jours au plus dans le cas général. Il est réservé aux cadres autonomes et aux salariés qui organisent librement leur emploi du temps.",
    verifier:
      "Vérifiez qu'une convention individuelle de forfait est signée, le nombre de jours prévu, l'accord collectif qui l'autorise et les jours de repos qui en découlent.",
    piege:
      "Un forfait jours sans suivi de votre charge de travail ni entretien annuel, qui peut être privé d'effet et ouvrir droit à des heures supplémentaires.",
    detail: [
      "Le forfait jours suppose un accord d'entreprise ou de branche qui le prévoit, et une convention individuelle signée par vous. Il n'y a pas d'heures supplémentaires, mais les repos quotidien (11 heures) et hebdomadaire (35 heures) restent obligatoires.",
      "Les jours de l'année que le forfait ne couvre pas, en plus des week-ends, des jours fériés et des congés payés, sont des jours de repos, souvent appelés RTT. Vous pouvez renoncer à certains jours de repos avec l'accord écrit de l'employeur, contre une majoration d'au moins 10 %, dans la limite de 235 jours travaillés par défaut.",
      "L'employeur doit suivre votre charge de travail, assurer votre droit à la déconnexion et organiser un entretien au moins annuel sur la charge, l'articulation avec la vie personnelle et la rémunération. Celle-ci doit rester en rapport avec les contraintes que le forfait vous impose.",
      "Si l'accord ou son application ne protège pas votre santé, le forfait peut être privé d'effet : les heures faites au-delà de 35 heures par semaine se réclament alors comme heures supplémentaires, sur trois ans. Un syndicat, l'inspection du travail ou le conseil de prud'hommes sont les recours.",
    ],
    motsCles: ["forfait jours", "forfait annuel en jours", "forfait", "218 jours", "jours de repos", "rtt"],
    voirAussi: ["heures-supplementaires", "cdi"],
  },
  {
    id: "rupture-conventionnelle",
    terme: "Rupture conventionnelle",
    domaine: "travail",
    court:
      "La rupture conventionnelle met fin à un CDI d'un commun accord entre vous et votre employeur. Chacun dispose de 15 jours calendaires de rétractation, puis l'administration doit valider (homologuer) la convention. Elle ouvre droit au chômage.",
    verifier:
      "Vérifiez la date de fin de contrat, le montant de l'indemnité spécifique, la date de signature et le point de départ du délai de rétractation.",
    piege:
      "Une indemnité inférieure à l'indemnité légale de licenciement, ou une signature obtenue sous la pression.",
    detail: [
      "La procédure passe par un ou plusieurs entretiens, où vous pouvez vous faire assister. La convention signée fixe la date de rupture et l'indemnité spécifique, qui ne peut être inférieure à l'indemnité légale de licenciement (ou conventionnelle si elle est plus élevée).",
      "À partir du lendemain de la signature, chaque partie a 15 jours calendaires pour se rétracter par lettre recommandée ou remise en main propre. La demande d'homologation est ensuite déposée en ligne auprès de l'administration du travail (la DREETS), qui a 15 jours ouvrables pour répondre ; son silence vaut homologation.",
      "La rupture conventionnelle ouvre droit à l'allocation chômage de France Travail, sous les conditions habituelles, après un délai d'attente (le différé) qui dépend de l'indemnité et des congés payés. Pour un salarié protégé, comme un représentant du personnel, il faut l'autorisation de l'inspection du travail.",
      "Une rupture obtenue sous la contrainte ou en plein conflit peut être annulée par le conseil de prud'hommes, saisi dans les 12 mois qui suivent l'homologation. Un syndicat ou un avocat peut vous conseiller avant de signer.",
    ],
    motsCles: ["rupture conventionnelle", "homologation", "rétractation"],
    voirAussi: ["licenciement", "demission", "preavis"],
  },
  {
    id: "licenciement",
    terme: "Licenciement",
    domaine: "travail",
    court:
      "Le licenciement est la rupture du CDI à l'initiative de l'employeur. Il doit reposer sur une cause réelle et sérieuse, suivre une procédure avec entretien préalable et lettre motivée, et ouvre droit à une indemnité après huit mois d'ancienneté.",
    verifier:
      "Vérifiez la convocation à l'entretien préalable, les motifs précis de la lettre, la durée du préavis, le calcul de l'indemnité et le solde de tout compte.",
    piege:
      "Une lettre de licenciement vague, sans faits précis, alors que ce sont ses motifs qui fixent les limites du litige.",
    detail: [
      "La convocation à l'entretien préalable se fait par lettre recommandée ou remise en main propre, au moins cinq jours ouvrables avant l'entretien. Vous pouvez vous faire assister par un salarié de l'entreprise ou, sans représentants du personnel, par un conseiller du salarié dont la liste est en mairie et à l'inspection du travail. La lettre de licenciement ne peut partir moins de deux jours ouvrables après.",
      "L'indemnité légale est d'un quart de mois de salaire par année d'ancienneté jusqu'à dix ans, puis d'un tiers au-delà, sauf convention plus favorable. Elle n'est pas due en cas de faute grave ou lourde, qui prive aussi du préavis.",
      "À la fin du contrat, l'employeur remet le certificat de travail, l'attestation pour France Travail et le solde de tout compte. Ce dernier peut être contesté dans les six mois qui suivent sa signature ; au-delà, il vaut reçu pour les sommes qui y figurent.",
      "Le licenciement se conteste devant le conseil de prud'hommes dans les 12 mois qui suivent sa notification. Les indemnités pour licenciement sans cause réelle et sérieuse suivent un barème selon l'ancienneté, qui ne s'applique pas à un licenciement nul (discrimination, harcèlement). Un syndicat, un défenseur syndical ou un avocat peuvent vous accompagner.",
    ],
    motsCles: ["licenciement", "faute grave", "faute lourde", "cause réelle et sérieuse", "indemnité de licenciement", "entretien préalable", "solde de tout compte"],
    voirAussi: ["preavis", "rupture-conventionnelle", "demission"],
  },
  {
    id: "demission",
    terme: "Démission",
    domaine: "travail",
    court:
      "La démission est la rupture du contrat à votre initiative, en tant que salarié. Elle doit exprimer une volonté claire et non équivoque de partir, et vous devez en principe effectuer un préavis. Elle n'ouvre pas droit au chômage, sauf exceptions.",
    verifier:
      "Vérifiez la durée du préavis prévue par votre convention collective, la date de fin de contrat et le paiement des congés non pris.",
    piege:
      "Une lettre de démission écrite sous la colère ou la pression, qui pourra être contestée mais difficilement reprise.",
    detail: [
      "Aucune forme n'est imposée, mais une lettre datée, remise en main propre contre signature ou envoyée en recommandé, fixe la date de départ du préavis. La durée du préavis vient de la convention collective, d'un accord ou des usages, souvent un à trois mois.",
      "France Travail n'indemnise pas la démission, sauf dans des cas dits légitimes (suivre un conjoint, salaires impayés, violences) ou pour un projet de reconversion professionnelle validé, après cinq ans d'activité salariée continue. Un abandon de poste peut, après mise en demeure, être présumé être une démission.",
      "La prise d'acte est différente : vous quittez l'entreprise en reprochant à l'employeur des manquements graves. Le juge décide ensuite si elle produit les effets d'un licenciement sans cause ou d'une démission ; c'est un choix risqué.",
      "Avant de démissionner, renseignez-vous auprès d'un syndicat, de l'inspection du travail ou de France Travail. Une démission donnée sous la contrainte, ou à cause de fautes de l'employeur, peut être requalifiée par le conseil de prud'hommes, saisi dans les 12 mois.",
    ],
    motsCles: ["démission", "demission", "prise d'acte"],
    voirAussi: ["preavis", "rupture-conventionnelle"],
  },
  {
    id: "avenant",
    terme: "Avenant",
    domaine: "travail",
    court:
      "Un avenant est un document qui modifie le contrat de travail en cours : salaire, poste, durée du travail, lieu. Toute modification d'un élément essentiel du contrat exige votre accord, que l'avenant constate par votre signature.",
    verifier:
      "Vérifiez ce que l'avenant change et à partir de quand, si la modification est temporaire ou définitive, et que le reste du contrat est maintenu.",
    piege:
      "Un avenant présenté comme une formalité qui réduit en réalité votre salaire, votre qualification ou votre temps de travail.",
    detail: [
      "Les éléments essentiels (rémunération, qualification, durée du travail, lieu en dehors du secteur géographique) ne changent qu'avec votre accord. Un changement des conditions de travail (horaires dans la journée, tâches de même qualification) relève au contraire du pouvoir de direction.",
      "Pour une modification proposée pour un motif économique, l'employeur doit vous écrire en recommandé ; vous disposez d'un mois pour refuser (quinze jours si l'entreprise est en redressement ou en liquidation judiciaire), et votre silence vaut acceptation.",
      "Refuser une modification d'un élément essentiel n'est pas une faute. L'employeur peut alors renoncer, ou engager un licenciement qui doit reposer sur une cause réelle et sérieuse, souvent économique.",
      "Prenez le temps de lire l'avenant et de demander conseil avant de signer. Les représentants du personnel, un syndicat ou l'inspection du travail peuvent vous éclairer ; le conseil de prud'hommes juge les modifications imposées.",
    ],
    motsCles: ["avenant", "modification du contrat", "modification"],
    voirAussi: ["cdi", "clause-mobilite", "teletravail"],
  },
  {
    id: "teletravail",
    terme: "Télétravail",
    domaine: "travail",
    court:
      "Le télétravail est le travail fait hors des locaux de l'employeur, souvent à domicile, grâce aux outils numériques. Il se met en place par un accord collectif, une charte ou un simple accord entre vous et l'employeur, même par courriel.",
    verifier:
      "Vérifiez le nombre de jours prévus, les plages où vous devez être joignable, la prise en charge des frais et les conditions de retour sur site.",
    piege:
      "Des frais de matériel et de connexion laissés entièrement à votre charge alors qu'ils découlent de votre travail.",
    detail: [
      "Le télétravailleur a les mêmes droits que les salariés sur site : salaire, formation, titres-restaurant, durée du travail. L'employeur qui refuse le télétravail à un poste éligible selon l'accord ou la charte doit motiver sa réponse.",
      "Les frais engagés pour le travail sont à la charge de l'employeur. Une indemnité forfaitaire de télétravail est exonérée de cotisations dans une limite fixée par l'Urssaf et revalorisée chaque année. Le matériel fourni reste la propriété de l'entreprise.",
      "Un accident survenu pendant le télétravail, pendant les horaires de travail, est présumé être un accident du travail. Le droit à la déconnexion s'applique : l'employeur ne peut pas exiger une disponibilité permanente.",
      "Les conditions de passage en télétravail et de retour sur site figurent dans l'accord ou la charte. En cas de désaccord, rapprochez-vous des représentants du personnel, d'un syndicat ou de l'inspection du travail.",
    ],
    motsCles: ["télétravail", "teletravail", "travail à distance", "indemnité de télétravail"],
    voirAussi: ["avenant", "cdi"],
  },
];
