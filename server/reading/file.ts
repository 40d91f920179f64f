import { ErreurService } from '../erreurs';
import { MESSAGES_LECTURE } from './erreurs';

/** A reading's place in the queue, taken on its headers, before its body is read. */
export interface Place {
  /** Resolves once the reading may start. */
  entrer(signal: AbortSignal): Promise<void>;
  /** Gives the place back, running or not; later calls do nothing. */
  liberer(): void;
}

const occupe = () => new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.occupe);

/**
 * Caps the readings running at once in this process; a few more wait their turn, the rest are
 * turned away at once rather than piling up behind a slow reader. A place is taken before the body
 * arrives, so the bodies held in memory never outnumber the places.
 */
export class FileLectures {
  private places = 0;
  private enCours = 0;
  private readonly enAttente: { demarrer: () => void }[] = [];

  constructor(
    private readonly max: number,
    private readonly attenteMax: number,
  ) {}

  get occupation() {
    return { places: this.places, enCours: this.enCours, enAttente: this.enAttente.length };
  }

  /** A place, or null when the running readings and their queue are full. */
  reserver(): Place | null {
    if (this.places >= this.max + this.attenteMax) return null;
    this.places += 1;
    let etat: 'reservee' | 'attente' | 'en cours' | 'liberee' = 'reservee';
    let attente: { demarrer: () => void; refuser: () => void } | null = null;
    return {
      entrer: (signal) => {
        if (etat !== 'reservee') return Promise.reject(occupe());
        if (signal.aborted) return Promise.reject(signal.reason);
        if (this.enCours < this.max) {
          this.enCours += 1;
          etat = 'en cours';
          return Promise.resolve();
        }
        etat = 'attente';
        return new Promise<void>((resolve, reject) => {
          const retirer = () => {
            const i = this.enAttente.indexOf(attente!);
            if (i >= 0) this.enAttente.splice(i, 1);
            signal.removeEventListener('abort', abandon);
          };
          const abandon = () => {
            retirer();
            etat = 'reservee';
            reject(signal.reason);
          };
          attente = {
            demarrer: () => {
              signal.removeEventListener('abort', abandon);
              etat = 'en cours';
              resolve();
            },
            refuser: () => {
              retirer();
              reject(occupe());
            },
          };
          signal.addEventListener('abort', abandon, { once: true });
          this.enAttente.push(attente);
        });
      },
      liberer: () => {
        if (etat === 'liberee') return;
        if (etat === 'attente') attente?.refuser();
        if (etat === 'en cours') {
          const suivant = this.enAttente.shift();
          // The slot passes straight to the next in line.
          if (suivant) suivant.demarrer();
          else this.enCours -= 1;
        }
        etat = 'liberee';
        this.places -= 1;
      },
    };
  }
}
