import { ErreurService } from '../erreurs';
import { MESSAGES_LECTURE } from './erreurs';

/**
 * Caps the readings running at once in this process; a few more wait their turn, the rest are
 * turned away at once rather than piling up behind a slow reader.
 */
export class FileLectures {
  private enCours = 0;
  private readonly enAttente: { entrer: () => void }[] = [];

  constructor(
    private readonly max: number,
    private readonly attenteMax: number,
  ) {}

  get occupation() {
    return { enCours: this.enCours, enAttente: this.enAttente.length };
  }

  /** Resolves with the release of the slot once the reading may start. */
  entrer(signal: AbortSignal): Promise<() => void> {
    if (signal.aborted) return Promise.reject(signal.reason);
    if (this.enCours < this.max) {
      this.enCours += 1;
      return Promise.resolve(this.liberation());
    }
    if (this.enAttente.length >= this.attenteMax) {
      return Promise.reject(new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.occupe));
    }
    return new Promise((resolve, reject) => {
      const place = {
        entrer: () => {
          signal.removeEventListener('abort', abandon);
          resolve(this.liberation());
        },
      };
      const abandon = () => {
        const i = this.enAttente.indexOf(place);
        if (i >= 0) this.enAttente.splice(i, 1);
        reject(signal.reason);
      };
      signal.addEventListener('abort', abandon, { once: true });
      this.enAttente.push(place);
    });
  }

  private liberation(): () => void {
    let faite = false;
    return () => {
      if (faite) return;
      faite = true;
      const suivant = this.enAttente.shift();
      // The slot passes straight to the next in line.
      if (suivant) suivant.entrer();
      else this.enCours -= 1;
    };
  }
}
