import { CONTACT_EMAIL, HEBERGEMENT_BASE, HEBERGEMENT_LECTURE, HEBERGEMENT_SERVEUR, MODELE_LECTURE } from '@/config';
import { PageHeader } from './PageHeader';
import styles from './Confidentialite.module.css';

export const DATE_CONFIDENTIALITE = '12 septembre 2026';

/** The privacy page: fixed prose, with the providers and the contact address taken from the build settings. */
export function Confidentialite() {
  return (
    <>
      <PageHeader title="Confidentialité" />
      <div className={`prose ${styles.prose}`}>
        <section aria-labelledby="conf-appareil">
          <h2 id="conf-appareil">Ce qui reste sur votre appareil</h2>
          <p>
            Vos rapports de lecture (le résumé, la note, les points relevés) sont enregistrés dans le stockage local de
            votre téléphone. Vous pouvez les relire hors ligne, sans compte, et les exporter ou les effacer à tout moment
            depuis « Mes données ».
          </p>
          <p>
            Lisora ne garde jamais la photo ni le fichier d&apos;un document. Une fois le rapport revenu, le document
            n&apos;existe plus que là où vous l&apos;aviez.
          </p>
        </section>

        <section aria-labelledby="conf-lecture">
          <h2 id="conf-lecture">Ce qui transite pendant une lecture</h2>
          <p>
            Pour lire un document, Lisora a besoin d&apos;un modèle de langage. Le document (photo ou PDF) part de votre
            téléphone vers le serveur de Mervane, hébergé {HEBERGEMENT_SERVEUR}, qui le confie au service de lecture de
            Mervane, hébergé {HEBERGEMENT_LECTURE}, qui le soumet au modèle de langage {MODELE_LECTURE}. Aucun des trois
            ne l&apos;enregistre : il ne fait que passer, et le rapport revient.
          </p>
          <p>
            Un document administratif porte des données sensibles : salaire, numéro de sécurité sociale, adresse, IBAN.
            Avant de prendre la photo, masquez ce dont la lecture n&apos;a pas besoin, surtout le numéro de sécurité
            sociale : Lisora n&apos;en a jamais besoin.
          </p>
        </section>

        <section aria-labelledby="conf-compte">
          <h2 id="conf-compte">Votre compte Mervane</h2>
          <p>
            Lire un document demande un compte, pour que personne d&apos;autre n&apos;utilise le service à votre place.
            Le compte garde votre adresse e-mail et, si vous l&apos;avez donné, votre nom d&apos;affichage. La base de
            données qui le garde est hébergée {HEBERGEMENT_BASE}, et le serveur qui y accède {HEBERGEMENT_SERVEUR}.
          </p>
          <p>
            Supprimer le compte efface ces informations. Les rapports enregistrés sur votre appareil n&apos;en sont pas
            touchés : ils sont à vous et y restent.
          </p>
        </section>

        <section aria-labelledby="conf-limites">
          <h2 id="conf-limites">Ce que Lisora n&apos;est pas</h2>
          <p>
            Lisora est une aide à la lecture et à la compréhension : ni une consultation juridique, ni une
            certification, ni une expertise. Elle peut se tromper. Un rapport est un point de départ pour poser les
            bonnes questions, pas une décision. Pour trancher, adressez-vous à un professionnel du droit, à votre
            syndicat, à l&apos;inspection du travail ou au conseil de prud&apos;hommes.
          </p>
          <p>
            Votre employeur, votre bailleur ou l&apos;autre partie au document n&apos;est jamais averti d&apos;une
            lecture.
          </p>
        </section>

        <section aria-labelledby="conf-droits">
          <h2 id="conf-droits">Vos droits</h2>
          <p>
            Vous avez un droit d&apos;accès, de rectification, d&apos;effacement et de portabilité. Vos rapports sont sur
            votre appareil et s&apos;exportent en JSON depuis « Mes données ». Votre compte se modifie et se supprime
            depuis « Mon compte ». Pour toute question, écrivez à <a href={`mailto:${CONTACT_EMAIL}`}>{CONTACT_EMAIL}</a>.
          </p>
        </section>

        <p className={styles.date}>Dernière mise à jour : {DATE_CONFIDENTIALITE}.</p>
      </div>
    </>
  );
}
