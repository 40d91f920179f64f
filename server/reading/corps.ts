import { randomBytes } from 'node:crypto';
import type { Readable } from 'node:stream';
import { ErreurService } from '../erreurs';

/*
 * The reading's JSON body, read as it arrives. Its long strings (the pieces in Base64) are decoded
 * chunk by chunk into bytes and never exist as text; what remains of the JSON (a few hundred bytes)
 * is parsed as usual, each long string standing in it as a key of `longues`. A reading then costs
 * about the size of its decoded pieces, not four or five copies of its body.
 */

/** A string longer than this, in bytes, is decoded as Base64 while it arrives. */
const SEUIL_CHAINE_LONGUE = 4096;
const GUILLEMET = 0x22;
const BARRE = 0x5c;

/** What a long string of the body turned out to be. */
export interface ChaineLongue {
  /** Strict Base64: alphabet, padding only at the end, canonical last group, no escape. */
  valide: boolean;
  /** Decoded size in bytes, counted even past `max`. */
  taille: number;
  /** The decoded bytes; null when invalid or over `max`. */
  octets: Buffer | null;
}

export interface CorpsLu {
  /** The JSON text of the body with each long string replaced by its key. */
  texte: string;
  longues: Map<string, ChaineLongue>;
}

export interface LimitesCorps {
  /** Bytes of the whole body. */
  corps: number;
  /** Bytes of the JSON around the long strings. */
  reste: number;
  /** Decoded bytes kept per long string; beyond, only its size is counted. */
  chaine: number;
  /** What a body over a limit answers. */
  tropLourd: () => ErreurService;
}

const ALPHABET = /^[A-Za-z0-9+/]*$/;
const BOURRAGE = /^=*$/;

/** Strict Base64 decoded as it arrives, in whole groups of four characters. */
export class DecodeurBase64 {
  private reste = '';
  private bourrage = 0;
  private valide = true;
  private morceaux: Buffer[] = [];
  private taille = 0;

  constructor(private readonly max: number) {}

  invalider(): void {
    this.valide = false;
    this.morceaux = [];
  }

  ecrire(octets: Buffer): void {
    if (!this.valide || octets.length === 0) return;
    let texte = octets.toString('latin1');
    if (this.bourrage > 0) {
      this.bourrage += texte.length;
      if (!BOURRAGE.test(texte) || this.bourrage > 2) this.invalider();
      return;
    }
    const p = texte.indexOf('=');
    if (p >= 0) {
      this.bourrage = texte.length - p;
      if (this.bourrage > 2 || !BOURRAGE.test(texte.slice(p))) return this.invalider();
      texte = texte.slice(0, p);
    }
    if (!ALPHABET.test(texte)) return this.invalider();
    texte = this.reste + texte;
    const entier = texte.length - (texte.length % 4);
    this.reste = texte.slice(entier);
    if (entier > 0) this.garder(texte.slice(0, entier), (entier / 4) * 3);
  }

  finir(): ChaineLongue {
    if (this.valide) {
      if (this.bourrage > 0) {
        const dernier = this.reste + '='.repeat(this.bourrage);
        // Node's decoder forgives stray bits before the padding; only the canonical text passes.
        if (dernier.length !== 4 || Buffer.from(dernier, 'base64').toString('base64') !== dernier) this.invalider();
        else this.garder(dernier, 3 - this.bourrage);
      } else if (this.reste.length > 0) this.invalider();
    }
    const garde = this.valide && this.taille <= this.max;
    return { valide: this.valide, taille: this.taille, octets: garde ? Buffer.concat(this.morceaux, this.taille) : null };
  }

  private garder(groupes: string, octets: number): void {
    this.taille += octets;
    if (this.taille > this.max) this.morceaux = [];
    else this.morceaux.push(Buffer.from(groupes, 'base64'));
  }
}

/**
 * Reads `flux` to its end. Fails with `limites.tropLourd()` as soon as the body or the JSON around
 * its long strings passes its limit, and with the stream's own error (a deadline) if it breaks.
 */
export function lireCorps(flux: Readable, limites: LimitesCorps): Promise<CorpsLu> {
  // Keys no client can guess, so a short string of the body never passes for a long one.
  const prefixe = `\u0000${randomBytes(8).toString('hex')}:`;
  const longues = new Map<string, ChaineLongue>();
  const reste: Buffer[] = [];
  let tailleReste = 0;
  let total = 0;

  let dansChaine = false;
  let echappe = false;
  let courte: Buffer[] = [];
  let tailleCourte = 0;
  let decodeur: DecodeurBase64 | null = null;

  const garderReste = (octets: Buffer) => {
    tailleReste += octets.length;
    if (tailleReste > limites.reste) throw limites.tropLourd();
    reste.push(octets);
  };

  const dansLaChaine = (octets: Buffer) => {
    if (octets.length === 0) return;
    if (!decodeur) {
      courte.push(Buffer.from(octets));
      tailleCourte += octets.length;
      if (tailleCourte <= SEUIL_CHAINE_LONGUE) return;
      decodeur = new DecodeurBase64(limites.chaine);
      octets = Buffer.concat(courte);
      courte = [];
    }
    // An escape has no place in Base64.
    if (octets.includes(BARRE)) decodeur.invalider();
    else decodeur.ecrire(octets);
  };

  const finirChaine = () => {
    if (decodeur) {
      const cle = `${prefixe}${longues.size}`;
      longues.set(cle, decodeur.finir());
      garderReste(Buffer.from(JSON.stringify(cle)));
    } else {
      garderReste(Buffer.from([GUILLEMET]));
      for (const m of courte) garderReste(m);
      garderReste(Buffer.from([GUILLEMET]));
    }
    dansChaine = false;
    courte = [];
    tailleCourte = 0;
    decodeur = null;
  };

  /** The closing quote of the current string in `m` from `debut`, or -1; escapes may span chunks. */
  const finDeChaine = (m: Buffer, debut: number): number => {
    let j = debut;
    let guillemet = -2;
    let barre = -2;
    for (;;) {
      if (echappe) {
        if (j >= m.length) return -1;
        j += 1;
        echappe = false;
      }
      if (guillemet !== -1 && guillemet < j) guillemet = m.indexOf(GUILLEMET, j);
      if (barre !== -1 && barre < j) barre = m.indexOf(BARRE, j);
      if (barre !== -1 && (guillemet === -1 || barre < guillemet)) {
        echappe = true;
        j = barre + 1;
        continue;
      }
      return guillemet;
    }
  };

  const lireMorceau = (m: Buffer) => {
    total += m.length;
    if (total > limites.corps) throw limites.tropLourd();
    let i = 0;
    while (i < m.length) {
      if (!dansChaine) {
        const q = m.indexOf(GUILLEMET, i);
        garderReste(m.subarray(i, q < 0 ? m.length : q));
        if (q < 0) return;
        dansChaine = true;
        i = q + 1;
        continue;
      }
      const q = finDeChaine(m, i);
      dansLaChaine(m.subarray(i, q < 0 ? m.length : q));
      if (q < 0) return;
      finirChaine();
      i = q + 1;
    }
  };

  return new Promise((resolve, reject) => {
    let fini = false;
    const echec = (e: unknown) => {
      if (fini) return;
      fini = true;
      flux.off('data', donnees);
      // What the client still sends is dropped; the answer closes the connection.
      flux.resume();
      reject(e);
    };
    const donnees = (m: Buffer | string) => {
      try {
        lireMorceau(typeof m === 'string' ? Buffer.from(m) : m);
      } catch (e) {
        echec(e);
      }
    };
    flux.on('data', donnees);
    flux.once('error', echec);
    flux.once('end', () => {
      if (fini) return;
      fini = true;
      // An unterminated string is left open in the text, which then fails to parse.
      if (dansChaine) reste.push(Buffer.from([GUILLEMET]), ...courte);
      resolve({ texte: Buffer.concat(reste).toString('utf8'), longues });
    });
  });
}
