'use client';

import Link from 'next/link';
import { usePathname, useSelectedLayoutSegment } from 'next/navigation';
import { ArrowLeft } from 'lucide-react';
import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { chargerBienvenue } from '@/onboarding';
import { estAccueilli, insecables, TEXTES } from '@/storage';
import { noterChangementDeChemin, precedentDansApp, remplacerAdresse, useNavigation, usePrechargementDiffere } from '@/platform';
import { useTenuApresImage } from '@/ui';
import { useFocusTitre } from './focusTitre';
import { adresseRoute, afficheRetour, cheminCanonique, estOngletActif, ONGLETS, ROUTE_BIENVENUE, routeParente } from './onglets';
import { BarriereErreur } from './BarriereErreur';
import styles from './CoqueLisora.module.css';

const SEGMENT_INTROUVABLE = '/_not-found';
const SEGMENT_BIENVENUE = 'bienvenue';
const ADRESSES_ONGLETS = ONGLETS.map((o) => adresseRoute(o.route));

// A first start shows the welcome flow in place of the screen asked for. Its code is asked for as this
// module runs, beside the hydration, rather than as another route's payload and code once it is over.
let bienvenueEnAvance: Promise<ComponentType> | null =
  typeof window !== 'undefined' && !estAccueilli() && cheminCanonique(window.location.pathname) !== ROUTE_BIENVENUE
    ? chargerBienvenue()
    : null;

export interface CoqueLisoraProps {
  children: ReactNode;
  /** Shows the disclaimer under the screen; every route keeps the default. */
  avertir?: boolean;
  /** The slot above the header (the update banner). Never shown on the welcome flow. */
  banniere?: ReactNode;
}

/**
 * The frame around every screen: header, back button, disclaimer, tab bar, and the welcome redirect.
 * A screen that fails is caught inside the frame; the keyed block gives each route a fresh catch.
 */
export function CoqueLisora({ children, avertir = true, banniere }: CoqueLisoraProps) {
  const chemin = cheminCanonique(usePathname());
  const navigation = useNavigation();
  // The not-found page is known by its route segment, which the prerendered 404 page and its hydration at
  // any missing address agree on: it lights no tab even at an address under a tab ("/lexique/inconnu").
  const segment = useSelectedLayoutSegment();
  const introuvable = segment === SEGMENT_INTROUVABLE;
  const [BienvenueEnPlace, setBienvenueEnPlace] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (chemin === ROUTE_BIENVENUE || estAccueilli()) return;
    let vivant = true;
    (bienvenueEnAvance ??= chargerBienvenue()).then(
      (Ecran) => {
        if (!vivant) return;
        // Replacing the address keeps the rule of the redirect: going back skips the screen first asked for.
        // One transition for both, so the welcome flow arrives with its address in one commit rendered in
        // short slices.
        startTransition(() => {
          setBienvenueEnPlace(() => Ecran);
          remplacerAdresse(adresseRoute(ROUTE_BIENVENUE));
        });
      },
      () => {
        // The code could not be had (offline, a newer build on the service): the route is opened instead.
        bienvenueEnAvance = null;
        if (vivant) navigation.replace(adresseRoute(ROUTE_BIENVENUE));
      },
    );
    return () => {
      vivant = false;
    };
  }, [chemin, navigation]);

  usePrechargementDiffere(ADRESSES_ONGLETS);

  const pleinEcran = chemin === ROUTE_BIENVENUE;
  // The screen the frame shows. When the welcome flow comes in place, the frame stays as it was for a
  // moment, hidden, and goes once the flow has been drawn: a block already out of the layout is removed
  // cheaply, where tearing the whole frame's boxes down in the same task as the flow's arrival held a
  // slow phone for a long while.
  const [cadre, setCadre] = useState<{ chemin: string; introuvable: boolean } | null>(pleinEcran ? null : { chemin, introuvable });
  if (!pleinEcran && (cadre?.chemin !== chemin || cadre.introuvable !== introuvable)) setCadre({ chemin, introuvable });
  const cadreCache = pleinEcran && cadre !== null;
  const cadreRetire = useTenuApresImage(cadreCache);
  // The flow shown in place of a screen, as opposed to the welcome route's own screen.
  const enPlace = BienvenueEnPlace !== null && segment !== SEGMENT_BIENVENUE;

  const premierChemin = useRef(chemin);
  // The first screen of a loaded page shows as it was prerendered, so nothing hides its first paint;
  // only the moves from screen to screen rise in.
  const [depart, setDepart] = useState<string | null>(chemin);
  if (depart !== null && chemin !== depart) setDepart(null);
  const arrivee = depart === null ? ' arrivee' : '';
  useEffect(() => {
    if (chemin !== premierChemin.current) noterChangementDeChemin();
  }, [chemin]);

  const contenu = useRef<HTMLElement>(null);
  useFocusTitre(
    chemin,
    useCallback(() => contenu.current, []),
  );

  // Opened straight on an inner page, one step back would leave the app: go up to the screen's parent.
  const revenir = () => {
    if (precedentDansApp()) navigation.back();
    else navigation.replace(adresseRoute(routeParente(chemin)));
  };

  // Two fixed places, the full-screen flow's and the frame's, so that neither takes the other's elements.
  return (
    <>
      {pleinEcran ? (
        <div data-produit="lisora" className={styles.pleinEcran}>
          <main className={styles.contenuPlein}>
            <div key={chemin} className={styles.bloc}>
              <BarriereErreur>{enPlace && BienvenueEnPlace ? <BienvenueEnPlace /> : children}</BarriereErreur>
            </div>
          </main>
        </div>
      ) : null}
      {cadre && !cadreRetire ? (
        <div data-produit="lisora" className={styles.coque} hidden={cadreCache}>
          {banniere && !cadreCache ? <div className={styles.banniere}>{banniere}</div> : null}
          <header className={styles.entete}>
            <div className={styles.enteteInterieur}>
              {/* eslint-disable-next-line @next/next/no-img-element -- a fixed 28 px mark, preloaded in the head */}
              <img src="/produits/lisora.webp" alt="" width={28} height={28} className={styles.marque} />
              <div className={styles.identite}>
                <span className={styles.nom}>Lisora</span>
                <span className={styles.tagline}>{TEXTES.tagline}</span>
              </div>
            </div>
          </header>

          <main ref={pleinEcran ? undefined : contenu} className={styles.contenu}>
            <div key={cadre.chemin} className={`${styles.bloc}${arrivee}`}>
              {cadre.introuvable || afficheRetour(cadre.chemin) ? (
                <button type="button" className={styles.retour} onClick={revenir}>
                  <ArrowLeft aria-hidden="true" size={20} strokeWidth={2.25} />
                  Retour
                </button>
              ) : null}
              {/* On the welcome route itself, its screen is the full-screen one; a frame left hidden keeps its own. */}
              <BarriereErreur>{pleinEcran && !enPlace ? null : children}</BarriereErreur>
              {avertir ? <p className={styles.avertissement}>{insecables(TEXTES.avertissement)}</p> : null}
            </div>
          </main>

          <nav className={styles.onglets} aria-label="Sections de Lisora">
            <ul className={styles.listeOnglets}>
              {ONGLETS.map((onglet) => {
                const actif = !cadre.introuvable && estOngletActif(cadre.chemin, onglet.route);
                const Icone = onglet.icone;
                return (
                  <li key={onglet.route} className={styles.itemOnglet}>
                    <Link
                      prefetch={false}
                      href={adresseRoute(onglet.route)}
                      className={onglet.central ? styles.ongletCentral : styles.onglet}
                      aria-current={actif ? 'page' : undefined}
                      aria-label={onglet.nomAccessible}
                      data-actif={actif ? '' : undefined}
                    >
                      <span className={styles.pastille} aria-hidden="true">
                        <Icone size={onglet.central ? 26 : 22} strokeWidth={actif || onglet.central ? 2.25 : 1.9} />
                      </span>
                      <span className={styles.libelle}>{onglet.label}</span>
                    </Link>
                  </li>
                );
              })}
            </ul>
          </nav>
        </div>
      ) : null}
    </>
  );
}
