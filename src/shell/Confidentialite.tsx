import {
  CONTACT_EMAIL,
  HEBERGEMENT_BASE,
  HEBERGEMENT_LECTURE,
  HEBERGEMENT_SERVEUR,
  LECTEUR,
  MODELE_LECTURE,
  RESPONSABLE_TRAITEMENT,
  type LecteurConfigure,
} from '@/config';
import { insecables } from '@/storage';
import { PageHeader } from '@/ui';
import styles from './Confidentialite.module.css';

export const DATE_CONFIDENTIALITE = '12 septembre 2026';

/** Where a document goes during a reading, told for the reader the deployment was built for. */
function trajet(lecteur: LecteurConfigure): string {
  switch (lecteur) {
    case 'none':
      return "Ce service n'a pas de lecteur de documents en ce moment : aucune lecture ne peut être lancée, et aucun document ne quitte votre téléphone.";
    case 'openai':
      return `Pour lire un document, Lisora a besoin d'un modèle de langage. Le document (photo ou PDF) part de votre téléphone vers le serveur de Mervane, hébergé ${HEBERGEMENT_SERVEUR}, qui le confie au service de lecture de Mervane, hébergé ${HEBERGEMENT_LECTURE}, qui le soumet au modèle de langage ${MODELE_LECTURE}. Le serveur et le service de lecture ne l'enregistrent pas : il ne fait que passer, et le rapport revient. Le fournisseur du modèle, lui, reçoit le document pour le lire ; ce qu'il en garde et pendant combien de temps dépend de ses propres conditions, acceptées par l'exploitant de ce serveur, et Lisora ne peut pas le garantir.`;
    case 'local':
      return `Pour lire un document, Lisora l'envoie une seule fois (photo ou PDF) de votre téléphone au serveur de Mervane, hébergé ${HEBERGEMENT_SERVEUR}, qui le confie à son service de lecture, hébergé ${HEBERGEMENT_LECTURE}. Ce service le lit lui-même, sans aucun modèle de langage extérieur : personne d'autre ne voit le document, et rien n'en est enregistré, ni le document, ni son texte, ni le rapport. Il ne fait que passer, et le rapport revient.`;
  }
}

/** Whether the document leaves the maker's machines, and for where. */
function transfert(lecteur: LecteurConfigure): string | null {
  switch (lecteur) {
    case 'none':
      return null;
    case 'openai':
      return "Si le fournisseur du modèle traite les données hors de l'Union européenne, le document y est transféré le temps de la lecture. Un tel transfert n'est permis qu'avec les garanties du RGPD (une décision d'adéquation de la Commission européenne ou ses clauses contractuelles types), dont vous pouvez demander le détail à l'adresse de contact.";
    case 'local':
      return "Le document n'est confié à aucun autre prestataire : il ne quitte pas les machines de Mervane, et rien n'est transféré hors de l'Union européenne.";
  }
}

/**
 * The privacy page: fixed prose, with the reader, the providers, the controller and the contact address
 * taken from the build settings. Nothing is read at run time.
 */
export function Confidentialite({ lecteur = LECTEUR }: { lecteur?: LecteurConfigure } = {}) {
  const versHorsUe = transfert(lecteur);
  return (
    <>
      <PageHeader title="Confidentialité" />
      <div className={`prose ${styles.prose}`}>
        <section aria-labelledby="conf-appareil">
          <h2 id="conf-appareil">Ce qui reste sur votre appareil</h2>
          <p>
            {insecables(
              "Vos rapports de lecture (le résumé, la note, les points relevés) sont enregistrés dans le stockage local de votre téléphone, et nulle part ailleurs. Vous pouvez les relire hors ligne, sans compte, et les exporter ou les effacer à tout moment depuis « Mes données ». Ils y restent jusqu'à ce que vous les effaciez ; au-delà de 100 rapports, les plus anciens laissent la place aux nouveaux.",
            )}
          </p>
          <p>
            Lisora ne garde jamais la photo ni le fichier d&apos;un document. Une fois le rapport revenu, le document
            n&apos;existe plus que là où vous l&apos;aviez.
          </p>
        </section>

        <section aria-labelledby="conf-lecture">
          <h2 id="conf-lecture">Ce qui transite pendant une lecture</h2>
          <p>{insecables(trajet(lecteur))}</p>
          <p>
            {insecables(
              "Un document administratif porte des données sensibles : salaire, numéro de sécurité sociale, adresse, IBAN. Avant de prendre la photo, masquez ce dont la lecture n'a pas besoin, surtout le numéro de sécurité sociale : Lisora n'en a jamais besoin.",
            )}
          </p>
          {lecteur === 'none' ? null : (
            <p>
              {insecables(
                "La lecture est le service que vous demandez à Lisora : c'est votre demande qui la fonde. Une fiche de paie peut aussi révéler votre santé (un arrêt maladie, des indemnités journalières, un temps partiel thérapeutique). Ces données ne sont lues que pour écrire le rapport, et seulement parce que vous lancez vous-même la lecture : en la lançant, vous y consentez expressément, pour cette lecture seule. Si vous préférez, masquez ces lignes avant la photo.",
              )}
            </p>
          )}
          {versHorsUe ? <p>{insecables(versHorsUe)}</p> : null}
        </section>

        <section aria-labelledby="conf-compte">
          <h2 id="conf-compte">Votre compte Mervane</h2>
          <p>
            {insecables(
              `Lire un document demande un compte, pour que personne d'autre n'utilise le service à votre place. Le compte garde votre adresse électronique, votre mot de passe sous une forme qui ne permet pas de le retrouver et, si vous l'avez donné, votre nom d'affichage. La base de données qui le garde est hébergée ${HEBERGEMENT_BASE}, et le serveur qui y accède ${HEBERGEMENT_SERVEUR}. Ces données servent à vous fournir le service que vous avez demandé en créant le compte, et à rien d'autre.`,
            )}
          </p>
          <p>
            {insecables(
              "Le compte est gardé jusqu'à ce que vous le supprimiez. Une connexion prend fin quand vous vous déconnectez, après 30 jours sans usage, et au plus tard 90 jours après avoir été ouverte. Un lien de validation reçu par courriel expire après 3 jours, un lien de nouveau mot de passe après une heure ; ces courriels partent par le service d'envoi de courriels de Mervane.",
            )}
          </p>
          <p>
            {insecables(
              "Pour se protéger des abus, le service compte vos lectures du jour (un simple nombre, effacé au plus tard 26 heures après la première) ainsi que les tentatives de connexion et les demandes de lien (comptées par quart d'heure ou par heure, puis effacées). Ces compteurs sont rangés sous une empreinte qui ne laisse lire ni votre adresse électronique ni votre adresse IP ; ils reposent sur l'intérêt légitime du service à se protéger. Le journal technique du serveur note chaque requête (page demandée, réponse, durée), jamais son contenu ni votre adresse IP.",
            )}
          </p>
          <p>
            {insecables(
              "Supprimer le compte efface ces informations, avec ses connexions et ses liens. Les rapports enregistrés sur votre appareil n'en sont pas touchés : ils sont à vous et y restent.",
            )}
          </p>
        </section>

        <section aria-labelledby="conf-limites">
          <h2 id="conf-limites">Ce que Lisora n&apos;est pas</h2>
          <p>
            {insecables(
              "Lisora est une aide à la lecture et à la compréhension : ni une consultation juridique, ni une certification, ni une expertise. Elle peut se tromper. Un rapport est un point de départ pour poser les bonnes questions, pas une décision. Pour trancher, adressez-vous à un professionnel du droit, à votre syndicat, à l'inspection du travail ou au conseil de prud'hommes.",
            )}
          </p>
          <p>
            Votre employeur, votre bailleur ou l&apos;autre partie au document n&apos;est jamais averti d&apos;une
            lecture.
          </p>
        </section>

        <section aria-labelledby="conf-droits">
          <h2 id="conf-droits">Vos droits</h2>
          <p>
            {insecables(
              `Le responsable de ces traitements est ${RESPONSABLE_TRAITEMENT}. Vous avez un droit d'accès, de rectification, d'effacement et de portabilité, ainsi que le droit de demander la limitation d'un traitement ou de vous y opposer, notamment aux compteurs qui reposent sur l'intérêt légitime du service.`,
            )}
          </p>
          <p>
            {insecables(
              "Vos rapports sont sur votre appareil et s'exportent en JSON depuis « Mes données ». Votre compte se modifie et se supprime depuis « Mon compte ». Pour toute question ou pour exercer vos droits, écrivez à ",
            )}
            <a href={`mailto:${CONTACT_EMAIL}`}>{CONTACT_EMAIL}</a>
            {insecables(' : une réponse vous est due dans un délai d\'un mois.')}
          </p>
          <p>
            {insecables(
              "Si vous estimez que vos droits ne sont pas respectés, vous pouvez adresser une réclamation à la CNIL (Commission nationale de l'informatique et des libertés), sur cnil.fr.",
            )}
          </p>
        </section>

        <p className={styles.date}>{insecables(`Dernière mise à jour : ${DATE_CONFIDENTIALITE}.`)}</p>
      </div>
    </>
  );
}
