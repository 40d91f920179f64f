import { ErreurService } from '../erreurs';
import { MESSAGES_LECTURE } from './erreurs';

/** A reading's place in the queue, taken on its headers, before its body is read. */
export interface Place {
  /**
   * Resolves once the body may be read: only a few more bodies than running readings are held at
   * once. Rejects if the place is given back first.
   */
  recevoir(): Promise<void>;
  /** Resolves once the reading may start. */
  entrer(signal: AbortSignal): Promise<void>;
  /** Gives everything back, whatever the reading had reached; later calls do nothing. */
  liberer(): void;
}

/** Bodies read ahead of a free reader, so that the next reading's upload overlaps the running ones. */
export const CORPS_EN_AVANCE = 1;

/** `n` tokens handed out in order; a taker that gives up leaves the line. */
class Guichet {
  private pris = 0;
  private readonly file: { servir: () => void }[] = [];

  constructor(private readonly n: number) {}

  /** Resolves with the token's release. */
  prendre(signal: AbortSignal): Promise<() => void> {
    if (signal.aborted) return Promise.reject(signal.reason);
    if (this.pris < this.n) {
      this.pris += 1;
      return Promise.resolve(this.rendu());
    }
    return new Promise((resolve, reject) => {
      const place = {
        servir: () => {
          signal.removeEventListener('abort', abandon);
          resolve(this.rendu());
        },
      };
      const abandon = () => {
        const i = this.file.indexOf(place);
        if (i >= 0) this.file.splice(i, 1);
        reject(signal.reason);
      };
      signal.addEventListener('abort', abandon, { once: true });
      this.file.push(place);
    });
  }

  private rendu(): () => void {
    let fait = false;
    return () => {
      if (fait) return;
      fait = true;
      const suivant = this.file.shift();
      // The token passes straight to the next in line.
      if (suivant) suivant.servir();
      else this.pris -= 1;
    };
  }
}

/**
 * Caps the readings running at once in this process; a few more wait their turn, the rest are
 * turned away on their headers rather than piling up behind a slow reader. Memory follows: a place
 * is taken before the body arrives, and a body is read only when it is among the next to run.
 */
export class FileLectures {
  private places = 0;
  /** The places not yet reading, each with what gives it back for a reason. */
  private readonly enAttente = new Map<AbortController, (raison: ErreurService) => void>();
  private readonly lecteurs: Guichet;
  private readonly corps: Guichet;

  constructor(
    private readonly max: number,
    private readonly attenteMax: number,
  ) {
    this.lecteurs = new Guichet(max);
    this.corps = new Guichet(max + Math.min(attenteMax, CORPS_EN_AVANCE));
  }

  /** A place, or null when the running readings and their queue are full. */
  reserver(): Place | null {
    if (this.places >= this.max + this.attenteMax) return null;
    this.places += 1;
    // Given back when the place is: a wait still under way ends with it.
    const fin = new AbortController();
    const rendus: (() => void)[] = [];
    const liberer = (raison: ErreurService = occupe()) => {
      if (fin.signal.aborted) return;
      this.enAttente.delete(fin);
      fin.abort(raison);
      for (const rendu of rendus) rendu();
      this.places -= 1;
    };
    this.enAttente.set(fin, liberer);
    const prendre = async (guichet: Guichet, signal?: AbortSignal) => {
      if (fin.signal.aborted) throw fin.signal.reason;
      const rendu = await guichet.prendre(signal ? AbortSignal.any([signal, fin.signal]) : fin.signal);
      if (fin.signal.aborted) rendu();
      else rendus.push(rendu);
    };
    return {
      recevoir: () => prendre(this.corps),
      entrer: async (signal) => {
        await prendre(this.lecteurs, signal);
        this.enAttente.delete(fin);
      },
      liberer: () => liberer(),
    };
  }

  /** Every place not yet reading is given back at once, its wait ended by `raison`; readings under way go on. */
  refuserAttente(raison: ErreurService): void {
    for (const liberer of [...this.enAttente.values()]) liberer(raison);
  }
}

const occupe = () => new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.occupe);
