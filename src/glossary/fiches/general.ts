import type { FicheLexique } from '../types';

/** Domaine « Devis, CGV, abonnements », dans l'ordre du lexique. */
export const FICHES_GENERAL: readonly FicheLexique[] = [
  {
    id: "devis",
    terme: "Devis",
    domaine: "general",
    court:
      "Le devis est la description détaillée et chiffrée de travaux ou d'un service, remise avant de commander. Une fois accepté et signé, souvent avec la mention « bon pour accord », il devient un contrat qui engage le professionnel comme le client.",
    verifier:
      "Vérifiez l'identité et le SIRET du professionnel, le détail des prestations, les prix hors taxes et TTC, le taux de TVA, la durée de validité, les délais et l'assurance.",
    piege:
      "Un devis qui qualifie le premier versement d'« acompte », ce qui vous interdit ensuite de renoncer en perdant seulement la somme versée.",
    detail: [
      "Le devis n'est pas toujours obligatoire, mais il l'est pour certains services : travaux de dépannage et d'entretien au-delà de 150 euros, déménagement, services à la personne d'un certain montant, obsèques. Il peut être payant, à condition de vous en prévenir avant de l'établir.",
      "Un acompte est un premier paiement qui vous engage définitivement : vous devrez payer le reste, et le professionnel exécuter le travail. Des arrhes vous laissent renoncer en les abandonnant ; si c'est le professionnel qui renonce, il vous rend le double. Sans précision, une somme versée par un consommateur vaut arrhes.",
      "Signé chez vous après un démarchage, ou conclu à distance, le devis ouvre un délai de rétractation de 14 jours. Pour des travaux dans le bâtiment, vérifiez l'assurance décennale du professionnel, dont le nom et la couverture doivent figurer sur le devis.",
      "Le prix du devis signé ne peut pas être dépassé sans votre accord écrit sur un nouveau devis. En cas de litige, écrivez au professionnel, puis saisissez le médiateur de la consommation qu'il doit indiquer, ou signalez-le sur SignalConso.",
    ],
    motsCles: ["devis", "acompte", "arrhes", "bon pour accord"],
    voirAussi: ["cgv", "retractation", "penalites-retard"],
  },
  {
    id: "cgv",
    terme: "Conditions générales de vente (CGV)",
    domaine: "general",
    court:
      "Les conditions générales de vente (CGV) sont les règles qu'un professionnel applique à toutes ses ventes : prix, livraison, paiement, garanties, résiliation. Elles doivent vous être communiquées avant l'achat, et les clauses abusives n'y ont aucune valeur.",
    verifier:
      "Vérifiez les modalités de paiement, les délais de livraison, les conditions de résiliation et de retour, le droit de rétractation, les garanties et le médiateur de la consommation indiqué.",
    piege:
      "Une clause qui permet au professionnel de modifier seul le prix ou la prestation, ou qui exclut toute responsabilité de sa part.",
    detail: [
      "Une clause est abusive quand elle crée un déséquilibre significatif entre les droits du professionnel et ceux du consommateur. Certaines le sont toujours (liste noire, comme supprimer votre droit à réparation quand le professionnel manque à ses obligations), d'autres sont présumées abusives sauf preuve contraire (liste grise).",
      "Une clause abusive est réputée non écrite : elle ne s'applique pas, mais le reste du contrat demeure. Le juge peut l'écarter de lui-même, sans que personne le lui demande. La Commission des clauses abusives publie des recommandations par secteur qui aident à les repérer.",
      "Les conditions générales d'utilisation (CGU) d'un site ou d'une application suivent la même logique. Leur modification doit vous être annoncée ; pour un service payant, vous pouvez souvent résilier si vous refusez les nouvelles conditions.",
      "Tout professionnel doit proposer gratuitement un médiateur de la consommation et en afficher les coordonnées. Vous pouvez aussi signaler une pratique sur SignalConso, le site de la DGCCRF, ou demander l'aide d'une association de consommateurs.",
    ],
    motsCles: ["cgv", "conditions générales", "conditions generales", "conditions générales de vente", "cgu", "conditions générales d'utilisation"],
    voirAussi: ["reconduction-tacite", "retractation", "devis"],
  },
  {
    id: "reconduction-tacite",
    terme: "Reconduction tacite",
    domaine: "general",
    court:
      "La reconduction tacite renouvelle automatiquement un contrat à son échéance si personne ne le résilie. Pour un contrat de service à durée déterminée, le professionnel doit vous rappeler par écrit la date limite pour refuser le renouvellement.",
    verifier:
      "Vérifiez la durée d'engagement, la date d'échéance, le délai de préavis pour résilier et la façon de le faire (en ligne, par courrier).",
    piege:
      "Un abonnement reconduit pour un an sans l'avis écrit exigé par la loi, que le professionnel refuse ensuite de résilier.",
    detail: [
      "Le professionnel doit vous informer au plus tôt trois mois et au plus tard un mois avant la date limite de non-reconduction. Sans cet avis, vous pouvez résilier gratuitement à tout moment après la date de reconduction, et les sommes payées d'avance pour la période suivante vous sont rendues.",
      "Depuis juin 2023, un contrat qui peut être souscrit en ligne doit pouvoir être résilié en ligne, en quelques clics, par une fonction facile d'accès. La résiliation prend effet à la date que prévoit le contrat.",
      "Des règles particulières existent : une assurance auto, habitation ou une complémentaire santé individuelle se résilie à tout moment après un an ; un abonnement téléphonique ou internet de 24 mois peut être résilié après 12 mois en payant au plus le quart des mois restants.",
      "En cas de refus de résiliation, écrivez au professionnel en recommandé, puis saisissez le médiateur de la consommation de son secteur. SignalConso, la DGCCRF et les associations de consommateurs peuvent aussi vous aider.",
    ],
    motsCles: ["reconduction tacite", "tacite reconduction", "renouvellement automatique", "engagement", "durée d'engagement", "résiliation"],
    voirAussi: ["cgv", "retractation"],
  },
  {
    id: "retractation",
    terme: "Droit de rétractation",
    domaine: "general",
    court:
      "Le droit de rétractation vous permet d'annuler un achat à distance ou hors établissement sans motif ni pénalité, dans un délai de 14 jours. Il ne s'applique pas à un achat fait en magasin, sauf geste commercial du vendeur.",
    verifier:
      "Vérifiez la mention du délai de rétractation, le formulaire de rétractation joint, qui paie les frais de retour et les exceptions annoncées.",
    piege:
      "Un vendeur qui ne rembourse que sous forme d'avoir, alors qu'il doit rembourser par le même moyen de paiement dans les 14 jours.",
    detail: [
      "Le délai court à partir de la réception du bien pour une vente, et de la conclusion du contrat pour un service. S'il tombe un samedi, un dimanche ou un jour férié, il est prolongé jusqu'au jour ouvrable suivant. Si le professionnel ne vous a pas informé de ce droit, le délai est prolongé de douze mois.",
      "Vous signalez votre décision par le formulaire ou par une déclaration claire, puis renvoyez le bien dans les 14 jours. Le professionnel rembourse le prix et les frais de livraison standard dans les 14 jours ; les frais de retour sont à votre charge s'il vous en a prévenu.",
      "Il existe des exceptions : biens sur mesure ou périssables, produits d'hygiène descellés, billets pour une date précise, service entièrement exécuté avec votre accord exprès. Les achats en foire ou en salon n'ouvrent pas de droit de rétractation, sauf s'ils sont financés par un crédit.",
      "Pour un crédit à la consommation, le délai est aussi de 14 jours. En cas de refus du professionnel, écrivez-lui en recommandé, puis saisissez le médiateur de la consommation ; SignalConso et les associations de consommateurs peuvent vous aider.",
    ],
    motsCles: ["rétractation", "retractation", "droit de rétractation", "délai de rétractation", "quatorze jours"],
    voirAussi: ["cgv", "devis", "reconduction-tacite"],
  },
  {
    id: "penalites-retard",
    terme: "Pénalités de retard et clause pénale",
    domaine: "general",
    court:
      "Les pénalités de retard et la clause pénale fixent à l'avance ce que devra payer la partie qui n'exécute pas le contrat à temps. Le juge peut réduire une pénalité manifestement excessive, ou augmenter une pénalité dérisoire.",
    verifier:
      "Vérifiez le taux ou le montant des pénalités, à partir de quand elles courent, et si elles s'appliquent aussi au professionnel en cas de retard de sa part.",
    piege:
      "Une clause pénale très lourde qui ne vise que vos retards de paiement, sans rien prévoir pour les retards du professionnel.",
    detail: [
      "La clause pénale est un forfait prévu au contrat. Le juge peut la modérer si elle est manifestement excessive, ou l'augmenter si elle est dérisoire ; toute clause contraire est réputée non écrite. Entre un professionnel et un consommateur, une clause trop déséquilibrée peut aussi être jugée abusive.",
      "Sans clause, le retard de paiement d'une somme d'argent donne droit aux intérêts au taux légal, en général à partir d'une mise en demeure. Ce taux est fixé chaque semestre, avec un taux plus élevé quand le créancier est un particulier.",
      "Entre professionnels, les factures doivent indiquer des pénalités d'au moins trois fois le taux légal et une indemnité forfaitaire de 40 euros pour frais de recouvrement. Cette indemnité ne peut pas être réclamée à un consommateur.",
      "Dans un bail d'habitation, toute pénalité pour retard de paiement du loyer est interdite. En cas de pénalité abusive, contestez-la par écrit, puis saisissez le médiateur de la consommation, un conciliateur de justice ou le juge.",
    ],
    motsCles: ["pénalités", "penalites", "pénalités de retard", "clause pénale", "indemnité forfaitaire", "intérêts de retard"],
    voirAussi: ["devis", "cgv", "clause-resolutoire"],
  },
  {
    id: "garanties-legales",
    terme: "Garanties légales",
    domaine: "general",
    court:
      "Les garanties légales vous protègent gratuitement quand vous achetez un bien : garantie de conformité, due par un vendeur professionnel deux ans après la livraison, et garantie des vices cachés. Elles s'appliquent même si le vendeur propose une garantie commerciale.",
    verifier:
      "Vérifiez la mention des garanties légales dans les conditions de vente, la date de livraison, et ce que couvre réellement une garantie commerciale proposée.",
    piege:
      "Une extension de garantie payante vendue pour couvrir les deux premières années, déjà couvertes gratuitement par la loi.",
    detail: [
      "Un défaut qui apparaît dans les deux ans suivant la livraison d'un bien neuf est présumé exister dès l'achat ; pour un bien d'occasion, cette présomption dure douze mois. Vous n'avez pas à prouver l'origine du défaut pendant cette période.",
      "Vous choisissez entre la réparation et le remplacement, sauf coût disproportionné, dans un délai de 30 jours. Un bien réparé bénéficie de six mois de garantie en plus. Si rien n'est possible, vous obtenez une réduction de prix ou le remboursement.",
      "La garantie des vices cachés protège contre un défaut grave, caché et antérieur à la vente. Elle s'exerce dans les deux ans qui suivent la découverte du vice, dans la limite de vingt ans après la vente, et permet de garder le bien avec une réduction de prix ou de le rendre contre remboursement.",
      "La garantie commerciale, gratuite ou payante, s'ajoute aux garanties légales sans les remplacer. Réclamez d'abord par écrit au vendeur, qui est responsable même si le fabricant est en cause, puis saisissez le médiateur de la consommation ou signalez-le sur SignalConso.",
    ],
    motsCles: ["garantie", "garantie légale", "garantie de conformité", "vices cachés", "garantie commerciale", "extension de garantie"],
    voirAussi: ["cgv", "retractation"],
  },
];
