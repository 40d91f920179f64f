'use client';

import { BookOpenText, ScanText, ShieldCheck, type LucideIcon } from 'lucide-react';
import { useState } from 'react';
import { ID_EXEMPLE, marquerAccueilli } from '@/storage';
import { useNavigation } from '@/platform';
import { Button } from '@/ui';
import styles from './Bienvenue.module.css';

export interface EcranBienvenue {
  Icone: LucideIcon;
  titre: string;
  texte: string;
}

export const ECRANS_BIENVENUE: readonly EcranBienvenue[] = [
  {
    Icone: ScanText,
    titre: 'Un document, lu en clair',
    texte:
      'Photographiez une fiche de paie, un contrat de travail ou un bail. Lisora le traduit en français courant et lui donne une note sur 100.',
  },
  {
    Icone: BookOpenText,
    titre: 'Ce qui manque, ce qui pique',
    texte:
      'Le rapport relève les mentions absentes, les clauses à relire et les mots qui changent tout, chacun expliqué. Un lexique est là pour le reste, hors ligne.',
  },
  {
    Icone: ShieldCheck,
    titre: "Rien n'est conservé",
    texte:
      'Le document transite pour être lu, puis disparaît. Vos rapports restent sur ce téléphone. Lisora est une aide à la lecture, jamais un conseil juridique.',
  },
];

/** The three welcome screens of a first start. Leaving through a button stores the flag and replaces the entry. */
export function Bienvenue() {
  const [etape, setEtape] = useState(0);
  const navigation = useNavigation();
  const ecran = ECRANS_BIENVENUE[etape]!;
  const derniere = etape === ECRANS_BIENVENUE.length - 1;

  const quitter = (cible: string) => {
    marquerAccueilli();
    navigation.replace(cible);
  };

  return (
    <section className={styles.bienvenue} aria-live="polite" aria-label="Bienvenue dans Lisora">
      {/* The first step is painted as prerendered; the next ones rise in. */}
      <div key={etape} className={etape === 0 ? styles.ecran : `${styles.ecran} arrivee`}>
        <div className={styles.medaillon}>
          <ecran.Icone aria-hidden="true" size={56} strokeWidth={1.25} />
        </div>
        <h1 className={styles.titre}>{ecran.titre}</h1>
        <p className={styles.texte}>{ecran.texte}</p>
      </div>

      <ol className={styles.points} aria-label="Étape">
        {ECRANS_BIENVENUE.map((e, i) => (
          <li
            key={e.titre}
            className={styles.point}
            aria-current={i === etape ? 'step' : undefined}
            data-courant={i === etape ? '' : undefined}
          >
            <span className="visuellement-cache">
              {i + 1} sur {ECRANS_BIENVENUE.length}
            </span>
          </li>
        ))}
      </ol>

      <div className={styles.actions}>
        {derniere ? (
          <>
            <Button size="lg" block onClick={() => quitter(`/rapport/?id=${ID_EXEMPLE}`)}>
              Voir un rapport d&apos;exemple
            </Button>
            <Button variant="ghost" block onClick={() => quitter('/')}>
              Aller à l&apos;accueil
            </Button>
          </>
        ) : (
          <>
            <Button size="lg" block onClick={() => setEtape(etape + 1)}>
              Continuer
            </Button>
            <Button variant="ghost" block onClick={() => quitter('/')}>
              Passer
            </Button>
          </>
        )}
      </div>
    </section>
  );
}
