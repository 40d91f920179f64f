'use client';

import Link from 'next/link';
import { BookOpen, FileText, House, ReceiptText, type LucideIcon } from 'lucide-react';
import { adresseFiche, DOMAINES } from '@/glossary';
import { EXEMPLE, getLectures, insecables, jourMois, lectureAffichable, niveauNote, texteNote, useSuiviStockage } from '@/storage';
import { LigneReleve, LignesReleve, PageHeader, PageHeaderSquelette, PlaceEcran, Releve, ReleveSquelette, Squelette, Trait, Traits } from '@/ui';
import { ASurveiller } from './ASurveiller';
import { deriverAccueil, type DonneesAccueil } from './accueil';
import { SuiviNet } from './SuiviNet';
import styles from './Accueil.module.css';

export interface Tuile {
  route: string;
  nom: string;
  aide: string;
  icone: LucideIcon;
}

export const TUILES: readonly Tuile[] = [
  { route: '/lire?document=fiche-de-paie', nom: 'Paie', aide: 'Bulletin de salaire, brut et net', icone: ReceiptText },
  { route: '/lire?document=contrat', nom: 'Contrat', aide: 'Travail, prestation, CGV', icone: FileText },
  { route: '/lire?document=contrat', nom: 'Bail', aide: 'Location, dépôt, préavis', icone: House },
];

const lire = () => deriverAccueil(getLectures().map(lectureAffichable));
const EXEMPLE_AFFICHABLE = lectureAffichable(EXEMPLE);

/** The home screen: tiles, watch list, latest report, net pay and words of the day. */
export function Accueil() {
  const donnees = useSuiviStockage(lire);
  return <PlaceEcran>{donnees === undefined ? <SqueletteAccueil /> : <VueAccueil donnees={donnees} />}</PlaceEcran>;
}

/** The screen of a device with no reading yet, without text, until the first read. */
function SqueletteAccueil() {
  return (
    <Squelette>
      <PageHeaderSquelette description={2} />
      <div className={styles.tuiles}>
        {TUILES.map((t) => (
          <div key={t.nom}>
            <div className={styles.tuile}>
              <span className={styles.icone} />
              <span className={styles.nom}>
                <Trait largeur="60%" />
              </span>
              <span className={styles.aide}>
                <Traits lignes={3} />
              </span>
            </div>
          </div>
        ))}
      </div>
      <ReleveSquelette lignes={1} />
      <ReleveSquelette lignes={4} />
    </Squelette>
  );
}

function VueAccueil({ donnees }: { donnees: DonneesAccueil }) {
  const { derniere, nombre, points, surveillance, fiches } = donnees;
  const blocSurveillance = surveillance.visible ? <ASurveiller dates={surveillance.dates} constats={surveillance.constats} /> : null;
  const rapport = derniere ?? EXEMPLE_AFFICHABLE;
  const emetteur = rapport.rapport.emetteur;
  const quand = derniere ? jourMois(derniere.creeLe) : 'Exemple';
  const note = rapport.rapport.note;

  return (
    <>
      <PageHeader title="Aujourd'hui" description="Photographiez un document, lisez-le en clair. Vos rapports restent ici." />

      <ul className={styles.tuiles} aria-label="Lire un document">
        {TUILES.map((t) => (
          <li key={t.nom}>
            <Link prefetch={false} href={t.route} className={styles.tuile}>
              <span className={styles.icone} aria-hidden="true">
                <t.icone size={22} />
              </span>
              <span className={styles.nom}>{t.nom}</span>{' '}
              <span className={styles.aide}>{t.aide}</span>
            </Link>
          </li>
        ))}
      </ul>

      {surveillance.urgent ? blocSurveillance : null}

      <Releve
        label={derniere ? 'Dernier rapport' : "Un rapport d'exemple"}
        titre={derniere ? 'Dernier rapport' : 'À quoi ressemble un rapport'}
        droite="Note"
      >
        <LignesReleve>
          <LigneReleve
            href={`/rapport?id=${encodeURIComponent(rapport.id)}`}
            principal={insecables(rapport.rapport.titre)}
            secondaire={emetteur ? `${quand} · ${emetteur}` : quand}
            valeur={
              <span className={styles.note} data-niveau={niveauNote(note) ?? undefined}>
                {texteNote(note)}
                <span className={styles.sur}>/100</span>
              </span>
            }
          />
          {nombre >= 2 ? <LigneReleve href="/rapports" principal="Tous mes rapports" valeur={nombre} /> : null}
        </LignesReleve>
      </Releve>

      {points.length > 0 ? <SuiviNet points={points} /> : null}

      {surveillance.urgent ? null : blocSurveillance}

      <Releve label="Du lexique" titre="Trois mots à connaître" droite={<BookOpen aria-hidden="true" size={18} />}>
        <LignesReleve>
          {fiches.map((f) => (
            <LigneReleve key={f.id} href={adresseFiche(f.id)} principal={f.terme} secondaire={DOMAINES[f.domaine].court} />
          ))}
          <LigneReleve href="/lexique" principal="Tout le lexique" />
        </LignesReleve>
      </Releve>
    </>
  );
}
