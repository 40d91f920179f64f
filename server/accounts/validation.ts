import { ErreurService } from '../erreurs';

export const MOT_DE_PASSE_MIN = 12;
export const MOT_DE_PASSE_MAX = 256;
export const NOM_MAX = 80;
const ADRESSE_MAX = 254;

const longueur = (s: string) => [...s].length;

// One @, no spaces or control characters, a domain with a dot and no empty label.
const ADRESSE = /^[^\s@\p{Cc}]+@(?:[^\s@.\p{Cc}]+\.)+[^\s@.\p{Cc}]{2,}$/u;

const invalide = (message: string) => new ErreurService(400, 'VALIDATION', message);

/** The address trimmed, and its lower-cased form used for every comparison. */
export function lireAdresse(valeur: unknown): { email: string; emailNormalise: string } {
  const email = typeof valeur === 'string' ? valeur.trim() : '';
  if (email === '') throw invalide('Indiquez votre adresse e-mail.');
  if (email.length > ADRESSE_MAX || !ADRESSE.test(email)) {
    throw invalide('Cette adresse e-mail n’est pas valide. Vérifiez-la, puis réessayez.');
  }
  return { email, emailNormalise: email.toLowerCase() };
}

export function lireMotDePasse(valeur: unknown): string {
  const motDePasse = typeof valeur === 'string' ? valeur : '';
  if (motDePasse === '') throw invalide('Indiquez un mot de passe.');
  if (longueur(motDePasse) < MOT_DE_PASSE_MIN) {
    throw invalide(`Le mot de passe doit compter au moins ${MOT_DE_PASSE_MIN} caractères.`);
  }
  if (longueur(motDePasse) > MOT_DE_PASSE_MAX) {
    throw invalide(`Le mot de passe doit compter au plus ${MOT_DE_PASSE_MAX} caractères.`);
  }
  return motDePasse;
}

/** Trimmed display name; empty or absent means none. */
export function lireNom(valeur: unknown): string | null {
  if (valeur === undefined || valeur === null) return null;
  if (typeof valeur !== 'string') throw invalide('Le nom affiché doit être un texte.');
  const nom = valeur.trim();
  if (nom === '') return null;
  if (longueur(nom) > NOM_MAX) throw invalide(`Le nom affiché doit compter au plus ${NOM_MAX} caractères.`);
  if (/\p{Cc}/u.test(nom)) throw invalide('Le nom affiché contient des caractères non autorisés.');
  return nom;
}
