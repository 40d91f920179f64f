import type { FicheLexique } from '../types';

/** Domaine « Fiche de paie », dans l'ordre du lexique. */
export const FICHES_PAIE: readonly FicheLexique[] = [
  {
    id: "brut",
    terme: "Salaire brut",
    domaine: "paie",
    court:
      "Le salaire brut est la rémunération avant toute retenue : salaire de base, heures supplémentaires, primes, avantages en nature. Les cotisations se calculent sur lui ; rapporté à vos heures, il ne peut être inférieur ni au SMIC ni au minimum de votre convention.",
    verifier:
      "Vérifiez le taux horaire, le nombre d'heures (151,67 heures par mois pour 35 heures par semaine), chaque prime prévue par votre contrat et les éventuelles retenues pour absence.",
    piege:
      "Un salaire de base inférieur au minimum conventionnel de votre coefficient, compensé par une prime qui pourrait disparaître.",
    detail: [
      "Le brut part du salaire de base : un taux horaire multiplié par la durée du travail, ou un forfait mensuel. S'y ajoutent les heures supplémentaires majorées, les primes (ancienneté, objectifs, treizième mois si la convention, le contrat ou un usage le prévoit) et les avantages en nature. Les absences non payées viennent en déduction. Le total forme le « salaire brut », point de départ de tout le reste de la fiche.",
      "Le SMIC est un plancher légal pour tout salarié majeur : il est revalorisé au moins chaque 1er janvier, et en cours d'année si les prix montent vite, donc son montant change régulièrement. Votre convention collective fixe souvent un minimum plus élevé selon votre classification. C'est le plus favorable des deux qui s'applique.",
      "Entre le brut et le net, comptez en gros 22 % de cotisations pour un non-cadre et 25 % pour un cadre. Un écart très différent d'un mois sur l'autre sans changement de salaire, de primes ou d'absences mérite une question. Comparez aussi le brut avec celui des mois précédents et avec le « cumul brut » de l'année.",
      "En cas d'erreur, adressez-vous d'abord au service paie ou aux ressources humaines, par écrit. Les représentants du personnel (CSE), un syndicat ou l'inspection du travail peuvent vous aider. Un rappel de salaire peut être réclamé devant le conseil de prud'hommes pendant trois ans.",
    ],
    motsCles: ["brut", "salaire brut", "total brut"],
    voirAussi: ["net-a-payer", "cotisations-salariales", "heures-supplementaires"],
  },
  {
    id: "net-a-payer",
    terme: "Net à payer",
    domaine: "paie",
    court:
      "Le net à payer est la somme réellement virée sur votre compte. Il se calcule à partir du brut, moins les cotisations, moins l'impôt prélevé à la source, et tient compte des acomptes, des titres-restaurant et des remboursements de frais.",
    verifier:
      "Vérifiez que le montant et la date de paiement correspondent à votre virement, et repérez les lignes entre le « net à payer avant impôt » et le « net payé ».",
    piege:
      "Un acompte déjà versé retenu deux fois, ou une retenue sans libellé clair qui fait baisser le net d'un mois sur l'autre.",
    detail: [
      "La fiche de paie donne le « net à payer avant impôt sur le revenu », puis la ligne du prélèvement à la source, puis le net effectivement payé. Autour de ces lignes apparaissent des remboursements (transport, notes de frais) qui augmentent la somme versée, et des retenues (acompte, part salariale des titres-restaurant, avantage en nature) qui la diminuent.",
      "Depuis juillet 2023, la fiche indique aussi le « montant net social » : c'est lui qu'il faut déclarer à la CAF ou à la MSA pour la prime d'activité et le RSA, et non le net à payer. Il se calcule avant impôt et compte certains avantages, d'où un montant différent du net versé.",
      "Le salaire doit être payé au moins une fois par mois pour un salarié mensualisé, à date à peu près fixe. Un retard de paiement ou un net inexpliqué justifient une demande écrite au service paie. Au-delà de 1 500 euros par mois, le salaire ne peut pas être payé en espèces.",
      "Si le net reste faux après votre demande, l'inspection du travail peut vous renseigner et le conseil de prud'hommes peut ordonner le paiement, même en urgence (en référé) quand la somme n'est pas sérieusement contestable. Les sommes dues se réclament pendant trois ans. Gardez toutes vos fiches de paie, sans limite de durée.",
    ],
    motsCles: ["net à payer", "net a payer", "net payé", "net"],
    voirAussi: ["brut", "net-imposable", "prelevement-a-la-source", "avance-acompte"],
  },
  {
    id: "net-imposable",
    terme: "Net imposable",
    domaine: "paie",
    court:
      "Le net imposable est la part du salaire soumise à l'impôt sur le revenu. Il est en général plus élevé que le net à payer avant impôt, car il inclut la CSG et la CRDS non déductibles et la part de la mutuelle payée par l'employeur.",
    verifier:
      "Vérifiez que le taux du prélèvement à la source s'applique bien sur ce montant, et que le cumul net imposable de décembre correspond au revenu prérempli de votre déclaration.",
    piege:
      "Confondre net imposable et net à payer en remplissant un dossier de logement ou de prêt, et sous-estimer ou surestimer vos revenus.",
    detail: [
      "Le calcul part du brut, retire les cotisations déductibles et la CSG déductible, puis ajoute la part patronale de la complémentaire santé, imposable comme un salaire. La CSG non déductible et la CRDS restent dans le net imposable, c'est pourquoi celui-ci dépasse légèrement le net à payer avant impôt.",
      "Les heures supplémentaires et complémentaires sont exonérées d'impôt dans la limite de 7 500 euros nets par an : elles n'entrent pas dans le net imposable jusqu'à ce plafond. Certaines sommes, comme l'intéressement ou la participation placés sur un plan d'épargne, ne s'y ajoutent pas non plus.",
      "Chaque mois, le prélèvement à la source est calculé sur ce net imposable, que l'employeur déclare à l'administration fiscale. Le total de l'année (le cumul net imposable de décembre) sert à préremplir votre déclaration de revenus, que vous pouvez corriger.",
      "Si le montant prérempli ne correspond pas à vos fiches de paie, demandez d'abord une explication au service paie, qui peut rectifier sa déclaration. Vous pouvez aussi corriger la déclaration en ligne sur impots.gouv.fr ou interroger votre service des impôts des particuliers.",
    ],
    motsCles: ["net imposable", "net fiscal"],
    voirAussi: ["net-a-payer", "csg-crds", "prelevement-a-la-source", "cumuls-annuels"],
  },
  {
    id: "cotisations-salariales",
    terme: "Cotisations salariales",
    domaine: "paie",
    court:
      "Les cotisations salariales sont la part des charges sociales retenue sur votre brut : retraite de base et complémentaire, CSG et CRDS, parfois mutuelle et prévoyance. Elles financent vos droits futurs et représentent en gros 22 à 25 % du brut.",
    verifier:
      "Vérifiez le total des cotisations, la base de chaque ligne et son taux, et la colonne « part salarié » distincte de la part employeur.",
    piege:
      "Une cotisation de mutuelle prélevée alors que vous avez demandé et obtenu une dispense d'adhésion.",
    detail: [
      "Le bulletin regroupe les cotisations par risque : santé, accidents du travail, retraite, famille, assurance chômage, puis CSG et CRDS. Certaines rubriques n'ont plus de part salariale, comme l'assurance maladie de base et l'assurance chômage, qui ne sont financées que par l'employeur pour la plupart des salariés du privé.",
      "Chaque cotisation se calcule sur une base (souvent le brut, parfois limitée au plafond de la sécurité sociale) multipliée par un taux. Le plafond est revalorisé chaque 1er janvier : vérifiez que la base utilisée suit bien la valeur de l'année, surtout si votre salaire est proche ou au-dessus.",
      "Les cotisations ouvrent des droits : trimestres de retraite, points Agirc-Arrco, indemnités en cas d'arrêt de travail ou de chômage. Des cotisations manquantes ou calculées sur une base trop faible réduisent ces droits, même si votre net paraît plus élevé sur le moment.",
      "Pour une ligne que vous ne comprenez pas, interrogez le service paie. Vos droits retraite se consultent sur info-retraite.fr, vos indemnités sur ameli.fr. En cas de cotisations non versées, l'Urssaf, l'inspection du travail ou le conseil de prud'hommes peuvent intervenir.",
    ],
    motsCles: ["cotisations", "cotisations salariales", "total cotisations", "retenues"],
    voirAussi: ["cotisations-patronales", "csg-crds", "retraite-complementaire", "mutuelle"],
  },
  {
    id: "cotisations-patronales",
    terme: "Cotisations patronales",
    domaine: "paie",
    court:
      "Les cotisations patronales sont payées par l'employeur en plus de votre brut : maladie, famille, retraite, chômage, accidents du travail. Elles ne réduisent pas votre salaire, mais figurent sur la fiche avec le coût total de votre emploi.",
    verifier:
      "Repérez la colonne « part employeur » ou « charges patronales », le montant total versé par l'employeur et les allégements de cotisations quand ils sont indiqués.",
    piege:
      "Une part patronale de mutuelle plus faible que la moitié de la cotisation de base, alors que l'employeur doit en financer au moins 50 %.",
    detail: [
      "L'employeur finance l'assurance maladie, les allocations familiales, les accidents du travail, l'assurance chômage, la garantie des salaires (AGS), une grande part de la retraite et diverses contributions (formation, logement). Sans allégement, elles approchent 40 à 45 % du brut ; près du SMIC, les allégements les réduisent fortement.",
      "Pour les salaires inférieurs à trois SMIC, l'employeur bénéficie d'une réduction de cotisations, d'autant plus forte que le salaire est proche du SMIC ; son montant doit apparaître sur le bulletin. Ces allégements ne changent rien à votre brut ni à votre net, et ne réduisent pas vos droits à la retraite ou au chômage.",
      "Le bulletin doit indiquer le « total versé par l'employeur », c'est-à-dire le brut plus les cotisations patronales, moins les allégements. C'est le coût réel de votre emploi, utile pour comprendre une négociation salariale ou comparer deux offres.",
      "Une anomalie sur la part patronale (mutuelle non financée, taux d'accident du travail incohérent) se signale au service paie. L'Urssaf contrôle les cotisations et l'inspection du travail peut vous orienter si l'employeur ne verse pas ce qu'il doit.",
    ],
    motsCles: ["cotisations patronales", "part patronale", "coût employeur", "cout employeur"],
    voirAussi: ["cotisations-salariales", "brut"],
  },
  {
    id: "csg-crds",
    terme: "CSG et CRDS",
    domaine: "paie",
    court:
      "La CSG (contribution sociale généralisée) et la CRDS (remboursement de la dette sociale) sont prélevées sur presque tous les revenus. Sur un salaire, elles s'appliquent à 98,25 % du brut, au taux total de 9,7 %.",
    verifier:
      "Vérifiez les trois lignes : CSG déductible à 6,8 %, CSG non déductible à 2,4 % et CRDS à 0,5 %, calculées sur la même base.",
    piege:
      "Une base de CSG égale au brut entier, sans l'abattement de 1,75 % pour frais professionnels, qui gonfle légèrement la retenue.",
    detail: [
      "La base de la CSG et de la CRDS est le brut diminué d'un abattement forfaitaire de 1,75 %, qui ne joue que jusqu'à quatre fois le plafond de la sécurité sociale. On y ajoute certaines sommes comme les contributions de l'employeur à la prévoyance et à la mutuelle. Le taux total est de 9,2 % pour la CSG et 0,5 % pour la CRDS.",
      "La CSG se divise en deux parts. La part déductible (6,8 %) vient en déduction du revenu imposable. La part non déductible (2,4 %) et la CRDS (0,5 %) restent dans le net imposable : vous payez donc de l'impôt sur ces sommes, même si elles sont prélevées sur votre salaire.",
      "Ces contributions financent la sécurité sociale et le remboursement de sa dette. Contrairement à d'autres cotisations, elles ne sont pas réduites pour les bas salaires. Sur les heures supplémentaires exonérées, la CSG et la CRDS restent dues.",
      "Si les taux affichés ne correspondent pas à ceux-ci, demandez une explication au service paie. L'Urssaf publie les taux en vigueur sur son site. Un écart entre la base de CSG et le brut qui ne s'explique ni par l'abattement ni par la prévoyance mérite d'être signalé.",
    ],
    motsCles: ["csg", "crds", "csg déductible", "csg deductible", "csg non déductible", "csg/crds"],
    voirAussi: ["net-imposable", "cotisations-salariales"],
  },
  {
    id: "retraite-complementaire",
    terme: "Retraite complémentaire (Agirc-Arrco)",
    domaine: "paie",
    court:
      "La retraite complémentaire Agirc-Arrco s'ajoute à la retraite de base pour tous les salariés du privé. Elle fonctionne par points, achetés chaque mois avec les cotisations prélevées sur la tranche 1 et, au-dessus du plafond, la tranche 2.",
    verifier:
      "Vérifiez les lignes « tranche 1 » et, si votre salaire dépasse le plafond de la sécurité sociale, « tranche 2 », ainsi que les contributions CEG et CET.",
    piege:
      "Une tranche 2 appliquée dès le premier euro alors que votre salaire reste sous le plafond de la sécurité sociale.",
    detail: [
      "Les cotisations se calculent par tranches. La tranche 1 va jusqu'au plafond de la sécurité sociale, revalorisé chaque année ; la tranche 2 va du plafond à huit fois ce plafond. Sur la tranche 1, la part salariale est de 3,15 % et la part patronale de 4,72 % ; les taux sont plus élevés sur la tranche 2.",
      "La contribution d'équilibre général (CEG) s'ajoute sur les deux tranches et ne rapporte pas de points. La contribution d'équilibre technique (CET) ne concerne que les salaires supérieurs au plafond. Ces contributions financent l'équilibre du régime.",
      "Les points acquis chaque année dépendent des cotisations versées et du prix d'achat du point, fixé chaque année par le régime. À la retraite, le nombre de points est multiplié par la valeur du point, elle aussi revue chaque année par les partenaires sociaux qui gèrent le régime.",
      "Vos points se consultent sur le site de l'Agirc-Arrco ou sur info-retraite.fr : comparez-les à vos bulletins. En cas d'oubli, réclamez d'abord auprès de l'employeur, puis de votre caisse de retraite complémentaire, en joignant vos fiches de paie.",
    ],
    motsCles: ["retraite complémentaire", "retraite complementaire", "agirc", "arrco", "ceg", "cet", "retraite complémentaire t1", "retraite complémentaire t2"],
    voirAussi: ["cotisations-salariales", "cumuls-annuels"],
  },
  {
    id: "retraite-de-base",
    terme: "Retraite de base (assurance vieillesse)",
    domaine: "paie",
    court:
      "La retraite de base du régime général est financée par l'assurance vieillesse. La fiche de paie en montre deux lignes : une cotisation plafonnée, sur le salaire jusqu'au plafond de la sécurité sociale, et une déplafonnée, sur tout le salaire.",
    verifier:
      "Vérifiez les deux lignes « vieillesse plafonnée » et « vieillesse déplafonnée », et que leurs taux sont ceux publiés par l'Urssaf pour l'année (6,90 % de part salariale sur la première).",
    piege:
      "Une base plafonnée qui ne suit pas le nouveau plafond de la sécurité sociale revalorisé au 1er janvier.",
    detail: [
      "La cotisation plafonnée s'applique sur le salaire jusqu'au plafond mensuel de la sécurité sociale, dont la valeur change chaque 1er janvier. La cotisation déplafonnée s'applique sur la totalité du salaire. L'employeur paie une part plus importante que la vôtre sur ces deux lignes.",
      "Ces cotisations valident des trimestres : un trimestre est acquis pour chaque tranche de salaire égale à 150 heures payées au SMIC, dans la limite de quatre par an. Un salaire très faible ou de longues périodes à temps partiel peuvent donc valider moins de quatre trimestres.",
      "Le montant de la pension dépend du salaire annuel moyen des 25 meilleures années, retenu dans la limite du plafond, et de la durée d'assurance. C'est pourquoi la part plafonnée pèse sur vos droits alors que la part déplafonnée les finance sans les augmenter.",
      "Vérifiez chaque année votre relevé de carrière sur info-retraite.fr ou lassuranceretraite.fr. Une année manquante ou un salaire faux se corrige en envoyant vos fiches de paie à votre caisse de retraite (Carsat ou CNAV), d'où l'intérêt de les garder toute votre vie.",
    ],
    motsCles: ["retraite de base", "assurance vieillesse", "vieillesse plafonnée", "vieillesse déplafonnée", "retraite de base plafonnée"],
    voirAussi: ["retraite-complementaire", "cotisations-salariales"],
  },
  {
    id: "mutuelle",
    terme: "Mutuelle d'entreprise",
    domaine: "paie",
    court:
      "La mutuelle d'entreprise est la complémentaire santé collective que l'employeur doit proposer à tous ses salariés. Il en finance au moins la moitié, et la cotisation salariale est retenue sur la fiche de paie.",
    verifier:
      "Vérifiez la part salarié et la part employeur, et si vous avez demandé une dispense, qu'aucune cotisation n'est plus prélevée.",
    piege:
      "Une part employeur inférieure à 50 % de la cotisation de base, ou une cotisation prélevée pendant une dispense accordée.",
    detail: [
      "Depuis 2016, tout employeur du privé doit proposer une complémentaire santé collective couvrant un panier de soins minimal. Il paie au moins 50 % de la cotisation de base ; l'adhésion est en principe obligatoire pour vous, avec des options possibles à votre charge.",
      "Des dispenses existent, à demander par écrit : contrat court, temps partiel très réduit, couverture déjà obtenue par la mutuelle d'entreprise de votre conjoint, complémentaire santé solidaire, ou mutuelle individuelle en cours au moment de l'embauche jusqu'à son échéance. Votre convention collective peut prévoir d'autres cas.",
      "La part payée par l'employeur est ajoutée à votre net imposable : elle est traitée comme un supplément de salaire. Après votre départ, si vous êtes indemnisé par France Travail, la portabilité vous garde couvert gratuitement pendant la durée de votre dernier contrat, dans la limite de douze mois.",
      "Pour une question sur les garanties, voyez la notice remise par l'employeur ou l'organisme assureur. Si l'employeur ne propose aucune mutuelle ou n'en finance pas la moitié, signalez-le au CSE ou à l'inspection du travail ; le conseil de prud'hommes peut accorder un rappel.",
    ],
    motsCles: ["mutuelle", "complémentaire santé", "complementaire sante", "frais de santé", "mutuelle part salarié"],
    voirAussi: ["prevoyance", "net-imposable"],
  },
  {
    id: "prevoyance",
    terme: "Prévoyance",
    domaine: "paie",
    court:
      "La prévoyance couvre les gros risques : arrêt de travail long, invalidité et décès. Elle complète les indemnités de la sécurité sociale et verse un capital ou une rente à vos proches. Elle est obligatoire pour les cadres et fréquente pour les autres salariés.",
    verifier:
      "Vérifiez la ligne prévoyance, sa part salariale et sa part patronale, et demandez la notice d'information qui décrit les garanties.",
    piege:
      "Une cotisation de prévoyance prélevée sans que vous ayez jamais reçu la notice décrivant les garanties.",
    detail: [
      "En cas d'arrêt de travail, la sécurité sociale verse des indemnités journalières qui ne remplacent qu'une partie du salaire. La prévoyance complète ces sommes, parfois jusqu'au salaire net. En cas d'invalidité, elle verse une rente ; en cas de décès, un capital ou une rente aux bénéficiaires désignés.",
      "Pour les cadres, l'employeur doit consacrer au moins 1,50 % de la tranche 1 du salaire à une prévoyance, principalement pour le décès. Pour les autres salariés, c'est la convention collective ou un accord d'entreprise qui l'impose souvent.",
      "Les garanties et les taux figurent dans le contrat souscrit par l'employeur et dans la notice qu'il doit vous remettre. Après la fin de votre contrat, la portabilité maintient la prévoyance gratuitement, comme la mutuelle, jusqu'à douze mois si vous êtes indemnisé par France Travail.",
      "Si un sinistre survient, prévenez l'employeur et l'organisme assureur au plus vite. En cas de refus de prise en charge, demandez la raison par écrit, puis le médiateur dont dépend l'organisme : celui de l'assurance, de la mutualité ou, pour une institution de prévoyance, le médiateur de la protection sociale. Un employeur qui n'a pas souscrit la prévoyance obligatoire peut devoir indemniser lui-même.",
    ],
    motsCles: ["prévoyance", "prevoyance", "incapacité", "décès"],
    voirAussi: ["mutuelle", "convention-collective"],
  },
  {
    id: "prelevement-a-la-source",
    terme: "Prélèvement à la source",
    domaine: "paie",
    court:
      "Le prélèvement à la source est l'impôt sur le revenu retenu chaque mois par l'employeur. Il applique le taux transmis par l'administration fiscale à votre net imposable, puis reverse la somme aux impôts.",
    verifier:
      "Vérifiez la base (le net imposable), le taux appliqué et le montant retenu, et que le taux correspond à celui affiché dans votre espace sur impots.gouv.fr.",
    piege:
      "Un taux neutre appliqué par défaut alors que votre taux personnalisé, plus bas, aurait dû être transmis à l'employeur.",
    detail: [
      "Le taux personnalisé est calculé par l'administration à partir de votre dernière déclaration et mis à jour chaque année en septembre. Un nouvel embauché sans taux connu se voit appliquer un taux neutre, qui dépend seulement du salaire et ne tient pas compte de la famille.",
      "Depuis septembre 2025, un couple marié ou pacsé a par défaut un taux individualisé, selon les revenus de chacun. Vous pouvez choisir le taux commun du foyer, un taux non personnalisé pour que l'employeur ne connaisse pas votre taux, ou moduler votre taux après un changement de situation, dans votre espace « Gérer mon prélèvement à la source » sur impots.gouv.fr.",
      "L'employeur n'est qu'un intermédiaire : il ne fixe pas le taux et doit garder le secret sur les informations fiscales. Le prélèvement est définitif seulement après la déclaration annuelle, qui régularise le trop-versé ou le reste à payer.",
      "Pour une question sur votre taux, adressez-vous à l'administration fiscale par la messagerie de votre espace particulier sur impots.gouv.fr ou à votre service des impôts. Pour une erreur d'application du taux transmis, c'est au service paie de corriger.",
    ],
    motsCles: ["prélèvement à la source", "prelevement a la source", "pas", "impôt sur le revenu", "impot sur le revenu", "taux personnalisé"],
    voirAussi: ["net-imposable", "net-a-payer"],
  },
  {
    id: "heures-supplementaires",
    terme: "Heures supplémentaires",
    domaine: "paie",
    court:
      "Les heures supplémentaires sont celles faites au-delà de 35 heures par semaine, à la demande ou avec l'accord de l'employeur. Elles sont majorées : 25 % de la 36e à la 43e heure, 50 % au-delà, sauf accord prévoyant un autre taux.",
    verifier:
      "Vérifiez le nombre d'heures supplémentaires payées, leur taux de majoration et la ligne de réduction de cotisations salariales qui les accompagne.",
    piege:
      "Des heures au-delà de 35 heures payées au taux normal, ou « récupérées » sans majoration du temps de repos.",
    detail: [
      "Une convention ou un accord d'entreprise peut fixer un taux de majoration différent, sans descendre sous 10 %. Les heures peuvent aussi être compensées par un repos équivalent majoré, si un accord le prévoit. Au-delà du contingent annuel (220 heures par défaut), chaque heure ouvre aussi droit à une contrepartie obligatoire en repos.",
      "Le temps de travail reste limité : 10 heures par jour, 48 heures sur une semaine et 44 heures en moyenne sur 12 semaines, sauf dérogation. Un repos de 11 heures consécutives entre deux journées est obligatoire.",
      "Les heures supplémentaires sont exonérées d'impôt sur le revenu dans la limite de 7 500 euros nets par an, et bénéficient d'une réduction des cotisations salariales. C'est pourquoi une ligne de réduction apparaît souvent sur la fiche.",
      "Notez vos horaires chaque jour : en cas de litige, il vous suffit d'apporter des éléments assez précis, et l'employeur doit alors justifier les heures réellement faites. Les heures impayées se réclament pendant trois ans, d'abord auprès de l'employeur, puis devant le conseil de prud'hommes ; l'inspection du travail peut aussi être saisie.",
    ],
    motsCles: ["heures supplémentaires", "heures supplementaires", "heures sup", "majoration", "heures complémentaires", "heures complementaires"],
    voirAussi: ["brut", "forfait-jours", "temps-partiel", "convention-collective"],
  },
  {
    id: "convention-collective",
    terme: "Convention collective",
    domaine: "paie",
    court:
      "La convention collective est l'accord qui fixe les règles d'une branche : salaires minima, classifications, primes, préavis. Elle complète le Code du travail. Son intitulé doit figurer sur la fiche de paie ; son numéro IDCC, souvent ajouté, n'y est pas obligatoire.",
    verifier:
      "Vérifiez l'intitulé de la convention (et son IDCC s'il est indiqué), votre classification (niveau, coefficient) et que votre salaire de base atteint le minimum prévu pour celle-ci.",
    piege:
      "Une classification inférieure aux fonctions réellement exercées, qui autorise un salaire minimum plus bas.",
    detail: [
      "La convention applicable dépend de l'activité principale de l'entreprise, non de votre métier. Elle prévoit une grille de classification : chaque niveau ou coefficient correspond à un salaire minimum, renégocié régulièrement ; si ce minimum tombe sous le SMIC, c'est le SMIC qui s'applique.",
      "Elle est souvent plus favorable que la loi : prime d'ancienneté, treizième mois, maintien du salaire en arrêt maladie, préavis et indemnités de licenciement plus longs. Un accord d'entreprise peut toutefois prévoir d'autres règles sur certains sujets, comme la durée du travail.",
      "Le texte se consulte gratuitement sur Légifrance ou sur le Code du travail numérique (code.travail.gouv.fr), à partir de son intitulé ou de son IDCC. L'employeur doit aussi vous indiquer comment y accéder, par exemple sur l'intranet ou par affichage.",
      "Si votre classification ne correspond pas à votre poste, décrivez vos tâches réelles par écrit au service RH. Un syndicat de la branche, les représentants du personnel ou l'inspection du travail peuvent vous aider ; le conseil de prud'hommes peut reclasser et accorder un rappel de salaire sur trois ans.",
    ],
    motsCles: ["convention collective", "idcc", "convention", "classification", "coefficient"],
    voirAussi: ["prime-anciennete", "mentions-obligatoires", "preavis"],
  },
  {
    id: "prime-anciennete",
    terme: "Prime d'ancienneté",
    domaine: "paie",
    court:
      "La prime d'ancienneté récompense la durée passée dans l'entreprise. Le Code du travail ne l'impose pas : elle vient de la convention collective, d'un accord ou du contrat, souvent sous forme d'un pourcentage croissant du salaire minimum.",
    verifier:
      "Vérifiez votre date d'entrée, le pourcentage prévu pour votre ancienneté et la base de calcul indiquée par votre convention collective.",
    piege:
      "Une prime calculée sur un salaire minimum ancien ou sur une date d'entrée erronée, qui ne suit pas vos années de présence.",
    detail: [
      "Une formule fréquente prévoit par exemple 3 % après trois ans, puis un point de plus tous les trois ans jusqu'à un plafond. La base est souvent le salaire minimum de la classification, non le salaire réel : lisez l'article de votre convention qui la fixe.",
      "L'ancienneté compte depuis la date d'entrée, y compris certaines absences assimilées (congé maternité, arrêt pour accident du travail). Un CDD suivi immédiatement d'un CDI dans la même entreprise compte dans l'ancienneté.",
      "La prime d'ancienneté fait partie du salaire brut : elle est soumise aux cotisations et à l'impôt. Elle doit figurer sur une ligne distincte du bulletin. Elle ne compte pas pour vérifier que vous atteignez le SMIC, ni le minimum conventionnel quand la convention l'exclut de la comparaison.",
      "En cas d'oubli, faites un calcul avec votre convention et écrivez au service paie. La prime non versée se réclame pendant trois ans ; l'inspection du travail, un syndicat ou le conseil de prud'hommes peuvent vous aider à la récupérer.",
    ],
    motsCles: ["prime d'ancienneté", "prime d'anciennete", "ancienneté", "anciennete"],
    voirAussi: ["convention-collective", "brut"],
  },
  {
    id: "conges-payes",
    terme: "Congés payés",
    domaine: "paie",
    court:
      "Chaque salarié acquiert 2,5 jours ouvrables de congés payés par mois de travail, soit cinq semaines par an. La fiche de paie doit indiquer les dates et l'indemnité des congés pris ; le compteur des jours acquis, pris et restants, fréquent, n'est pas obligatoire.",
    verifier:
      "Vérifiez les dates et l'indemnité des congés pris dans le mois et, si votre fiche en affiche un, le compteur de jours acquis, pris et restants.",
    piege:
      "Des congés déclarés perdus en fin de période sans que l'employeur vous ait réellement permis de les prendre.",
    detail: [
      "La période d'acquisition va en général du 1er juin au 31 mai, sauf accord. Un mois complet de travail donne 2,5 jours ouvrables, soit 30 jours par an du lundi au samedi ; certaines entreprises comptent en jours ouvrés (25 par an), ce qui revient au même.",
      "Depuis 2024, un arrêt maladie ordinaire donne aussi droit à des congés, à raison de 2 jours par mois dans la limite de 24 jours par an ; un accident du travail ou une maladie professionnelle en donne 2,5. Au retour d'un arrêt, l'employeur doit vous informer de vos jours restants et de la date limite pour les prendre.",
      "L'indemnité de congés est la plus favorable de deux méthodes : le maintien du salaire que vous auriez perçu, ou le dixième du brut de la période de référence. Les congés non pris à la fin du contrat sont payés par une indemnité compensatrice.",
      "L'employeur fixe les dates après avis du CSE, mais doit vous permettre de prendre vos congés. En cas de désaccord ou de congés refusés, rapprochez-vous des représentants du personnel ou de l'inspection du travail ; l'indemnité non versée se réclame pendant trois ans devant le conseil de prud'hommes.",
    ],
    motsCles: ["congés payés", "conges payes", "cp", "solde de congés", "indemnité de congés"],
    voirAussi: ["mentions-obligatoires", "cumuls-annuels"],
  },
  {
    id: "cumuls-annuels",
    terme: "Cumuls annuels",
    domaine: "paie",
    court:
      "Les cumuls annuels additionnent, depuis le 1er janvier ou votre arrivée, le brut, le net imposable, l'impôt prélevé et parfois les heures. Aucun texte ne les impose, mais presque tous les bulletins les donnent : l'année entière d'un coup d'œil.",
    verifier:
      "Vérifiez que le cumul brut et le cumul net imposable augmentent chaque mois du montant du mois, et celui de décembre face à votre déclaration.",
    piege:
      "Un cumul qui ne repart pas de zéro en janvier, ou qui n'augmente pas du montant du mois après une correction de paie.",
    detail: [
      "Chaque mois, le logiciel de paie ajoute les montants du mois aux cumuls du mois précédent. En janvier, ils repartent de zéro. Si vous changez d'employeur en cours d'année, le nouveau bulletin ne reprend que ce que ce nouvel employeur vous a versé.",
      "Le cumul net imposable de décembre correspond en principe au revenu prérempli sur votre déclaration, pour cet employeur. Un écart peut venir d'une régularisation tardive ou d'une erreur dans la déclaration sociale de l'employeur.",
      "Les cumuls servent aussi à contrôler les plafonds annuels : exonération des heures supplémentaires, plafond de la sécurité sociale appliqué sur l'année, droits à la retraite. Ils permettent de retrouver un mois manquant ou compté deux fois.",
      "En cas d'incohérence, comparez vos fiches de paie mois par mois, puis demandez une explication écrite au service paie. Pour l'impôt, vous pouvez corriger le montant prérempli lors de la déclaration en ligne sur impots.gouv.fr.",
    ],
    motsCles: ["cumul", "cumuls", "cumul annuel", "cumul brut", "cumul net imposable"],
    voirAussi: ["net-imposable", "regularisation"],
  },
  {
    id: "avance-acompte",
    terme: "Avance et acompte",
    domaine: "paie",
    court:
      "L'acompte est le paiement anticipé d'une partie du salaire pour un travail déjà fait ; l'avance est un prêt sur un travail à venir. Tous deux sont retenus ensuite sur la fiche de paie, selon des règles différentes.",
    verifier:
      "Vérifiez que la somme reçue est bien retenue une seule fois, et que la retenue d'une avance reste modérée chaque mois.",
    piege:
      "Une avance remboursée d'un seul coup sur un mois, au-delà du dixième du salaire permis par la loi.",
    detail: [
      "Un salarié payé au mois peut demander un acompte correspondant, au plus, à la moitié de sa rémunération mensuelle, pour une quinzaine de travail déjà accomplie. L'employeur ne peut pas le refuser, sauf exceptions, et le retient en entier sur la paie suivante.",
      "L'avance sur salaire est une somme versée pour un travail pas encore fait. L'employeur est libre de l'accorder. Son remboursement se fait par retenues successives qui ne peuvent dépasser le dixième du salaire dû chaque mois.",
      "Sur la fiche, l'acompte ou l'avance apparaît en général sous la forme d'une ligne négative, près du net à payer. Le montant doit correspondre exactement à ce que vous avez reçu, avec la date ou le mois concerné si possible.",
      "Demandez un acompte ou une avance par écrit et gardez une trace du versement. En cas de retenue en double ou trop élevée, écrivez au service paie ; l'inspection du travail peut vous renseigner et le conseil de prud'hommes ordonner le remboursement.",
    ],
    motsCles: ["avance", "acompte", "avance sur salaire", "acompte sur salaire"],
    voirAussi: ["net-a-payer", "regularisation"],
  },
  {
    id: "regularisation",
    terme: "Régularisation",
    domaine: "paie",
    court:
      "Une régularisation corrige une paie précédente : heures oubliées, prime non versée, absence mal comptée ou taux erroné. Elle peut ajouter un rappel de salaire ou reprendre un trop-perçu, et doit dire quel mois elle corrige.",
    verifier:
      "Vérifiez le libellé de la ligne, le mois concerné et le détail du calcul, et comparez-le à la fiche de paie d'origine.",
    piege:
      "Une reprise de trop-perçu retenue en une fois, sans explication écrite, qui laisse un net à payer presque nul.",
    detail: [
      "Une régularisation en votre faveur (« rappel de salaire ») s'ajoute au brut du mois et supporte les cotisations. Une régularisation en faveur de l'employeur (« reprise ») réduit le brut ou le net. Dans les deux cas, la ligne doit indiquer la période corrigée.",
      "L'employeur peut récupérer un trop-perçu dans les trois ans, comme vous pouvez réclamer un rappel. Mais la retenue sur salaire reste limitée à la part saisissable du salaire, fixée par un barème légal selon vos revenus et vos personnes à charge, et il est d'usage de demander un échéancier pour une somme importante.",
      "Une régularisation peut aussi porter sur les cotisations : changement de taux en cours d'année, plafond de la sécurité sociale recalculé, mutuelle ajoutée avec effet rétroactif. Elle modifie alors les cumuls annuels.",
      "Demandez toujours le détail écrit d'une régularisation importante. En cas de désaccord, écrivez au service paie en proposant un échéancier ; les représentants du personnel, l'inspection du travail ou le conseil de prud'hommes peuvent vous aider.",
    ],
    motsCles: ["régularisation", "regularisation", "régul", "rappel de salaire", "reprise"],
    voirAussi: ["cumuls-annuels", "avance-acompte"],
  },
  {
    id: "avantages-en-nature",
    terme: "Avantages en nature et titres-restaurant",
    domaine: "paie",
    court:
      "Les avantages en nature sont des biens ou services que l'employeur vous fournit pour votre usage privé (repas, logement, voiture, téléphone). Ils s'ajoutent au brut. Les titres-restaurant et le remboursement du transport suivent des règles à part.",
    verifier:
      "Vérifiez la valeur de chaque avantage en nature ajouté au brut et repris ensuite avant le net, la part salariale des titres-restaurant et le remboursement de l'abonnement de transport.",
    piege:
      "Un avantage en nature ajouté au brut sans être déduit du net, ce qui vous fait payer de l'impôt et des cotisations sur une somme jamais reçue.",
    detail: [
      "Un avantage en nature est évalué selon des forfaits fixés par arrêté, revalorisés chaque année et publiés par l'Urssaf, ou selon sa valeur réelle. Il est ajouté au brut pour le calcul des cotisations et de l'impôt, puis retiré du net puisque vous ne le recevez pas en argent.",
      "Les titres-restaurant sont financés par l'employeur entre 50 et 60 % de leur valeur ; votre part est retenue sur le net. La part patronale est exonérée de cotisations jusqu'à un plafond par titre, revalorisé chaque année.",
      "L'employeur doit rembourser au moins la moitié de votre abonnement de transport en commun pour aller au travail. Il peut aussi prendre en charge des frais de carburant ou un forfait mobilités durables pour le vélo ou le covoiturage, dans des limites fixées par la loi.",
      "Les frais professionnels (déplacements, repas en mission) sont remboursés à part et ne sont pas du salaire. Pour un avantage mal évalué ou un transport non remboursé, écrivez au service paie ; l'Urssaf publie les barèmes, et l'inspection du travail peut vous orienter.",
    ],
    motsCles: ["avantage en nature", "avantages en nature", "titres-restaurant", "ticket restaurant", "titre restaurant", "frais professionnels", "transport", "navigo", "remboursement transport"],
    voirAussi: ["brut", "net-a-payer"],
  },
  {
    id: "mentions-obligatoires",
    terme: "Mentions obligatoires du bulletin",
    domaine: "paie",
    court:
      "La loi impose des mentions sur chaque bulletin de paie : l'employeur et son SIRET, l'intitulé de la convention collective, votre emploi et votre classification, la période et les heures payées, le brut, les cotisations, le net et la date de paiement.",
    verifier:
      "Vérifiez le nom et l'adresse de l'employeur, le SIRET, le code APE, votre emploi, votre qualification, la période, la date de paiement et le montant net social.",
    piege:
      "Un bulletin sans la période ni la date de paiement, impossible à rattacher au bon mois en cas de litige.",
    detail: [
      "Le bulletin doit aussi indiquer le nombre d'heures rémunérées, les majorations, les cotisations avec leurs bases et taux, les allégements de cotisations patronales, le prélèvement à la source, le montant net social, les dates et indemnités de congés pris dans le mois et le total versé par l'employeur.",
      "Son modèle est simplifié depuis 2018 : les cotisations sont regroupées par risque pour le rendre lisible. L'employeur peut remettre le bulletin sous forme électronique, sauf si vous vous y êtes opposé ; il doit alors rester accessible pendant cinquante ans ou jusqu'à vos 75 ans.",
      "Le bulletin est une preuve de vos droits, notamment pour la retraite. Conservez-le sans limite de durée, comme le bulletin doit vous y inviter. L'employeur doit en garder une copie pendant cinq ans.",
      "Un bulletin incomplet ou non remis se réclame par écrit à l'employeur. L'inspection du travail peut intervenir, et le conseil de prud'hommes peut ordonner sa remise et accorder des dommages et intérêts si son absence vous a causé un préjudice.",
    ],
    motsCles: ["mentions obligatoires", "siret", "code ape", "période", "periode", "date de paiement", "emploi", "qualification"],
    voirAussi: ["convention-collective", "conges-payes", "net-imposable"],
  },
  {
    id: "temps-partiel",
    terme: "Temps partiel et heures complémentaires",
    domaine: "paie",
    court:
      "Un temps partiel est un horaire inférieur à la durée légale de 35 heures par semaine. Le contrat doit être écrit et fixer la durée et sa répartition. Les heures faites au-delà de cette durée sont des heures complémentaires, majorées d'au moins 10 %.",
    verifier:
      "Vérifiez la durée et la répartition des horaires dans le contrat, le nombre d'heures complémentaires payées et leur taux de majoration.",
    piege:
      "Des heures complémentaires si fréquentes qu'elles dépassent le plafond permis, ou qui vous font atteindre 35 heures par semaine.",
    detail: [
      "Depuis 2014, la durée minimale est en principe de 24 heures par semaine, avec des exceptions : demande écrite et motivée du salarié (contraintes personnelles, autre emploi), étudiant de moins de 26 ans, accord de branche prévoyant une durée inférieure. Le contrat doit dire comment les horaires se répartissent et comment ils peuvent changer.",
      "Les heures complémentaires sont limitées au dixième de la durée prévue au contrat, ou au tiers si un accord le permet. Elles sont majorées de 10 % dans la limite du dixième et de 25 % au-delà. Elles ne peuvent jamais porter la durée au niveau de 35 heures.",
      "Un changement de répartition des horaires doit vous être notifié au moins sept jours ouvrés à l'avance, sauf accord. Un salarié à temps partiel a les mêmes droits qu'un salarié à temps plein, proportionnellement à son temps de travail.",
      "Si, pendant douze semaines de suite (ou douze sur quinze), vous avez travaillé en moyenne deux heures de plus par semaine que prévu, votre durée contractuelle doit être relevée d'autant, sauf si vous vous y opposez. En l'absence de contrat écrit, le temps partiel est présumé être un temps plein : l'inspection du travail et le conseil de prud'hommes sont les recours.",
    ],
    motsCles: ["temps partiel", "heures complémentaires", "heures complementaires", "durée du travail"],
    voirAussi: ["heures-supplementaires", "cdi"],
  },
];
