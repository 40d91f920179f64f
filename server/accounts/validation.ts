import { domainToASCII } from 'node:url';
import { MESSAGES_COMPTE, MOT_DE_PASSE_MAX, MOT_DE_PASSE_MIN, NOM_MAX, longueurTexte as longueur } from '@/storage';
import { ErreurService } from '../erreurs';

const ADRESSE_MAX = 254;

const LOCALE_MAX = 64;

// What separates recipients or opens a quoted or commented part: one address, written plainly.
const SEPARATEURS = /[,;"<>()[\]\\]/;
// The local part: no spaces, control or invisible format characters, no second @.
const LOCALE = /^[^\s@\p{Cc}\p{Cf}]+$/u;
// The domain once in its ASCII form: labels of letters, digits and inner hyphens, a final label of 2+.
const DOMAINE = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9-]{2,}$/;

const invalide = (message: string) => new ErreurService(400, 'VALIDATION', message);
const MESSAGE_ADRESSE = 'Cette adresse e-mail n’est pas valide. Vérifiez-la, puis réessayez.';
const MESSAGE_UNE_ADRESSE = 'Indiquez une seule adresse e-mail, sans virgule, point-virgule ni guillemets.';

/**
 * The address as stored and sent to: composed (NFC), trimmed, its domain in lower-case ASCII (an
 * internationalised domain as its punycode), so that the two ways of typing "é" and a domain
 * with or without its accents give one address. `emailNormalise`, the whole lower-cased, is the
 * key of the account. Null when the text is not one plain address.
 */
export function normaliserAdresse(texte: string): { email: string; emailNormalise: string } | null {
  const email0 = texte.trim().normalize('NFC');
  if (SEPARATEURS.test(email0)) return null;
  const arobase = email0.lastIndexOf('@');
  if (arobase <= 0) return null;
  const locale = email0.slice(0, arobase);
  if (locale.length > LOCALE_MAX || !LOCALE.test(locale)) return null;
  const domaine = domainToASCII(email0.slice(arobase + 1).toLowerCase());
  if (!DOMAINE.test(domaine)) return null;
  const email = `${locale}@${domaine}`;
  if (email.length > ADRESSE_MAX) return null;
  return { email, emailNormalise: email.toLowerCase() };
}

/** The address normalised for storing and every comparison; refuses anything but one plain address. */
export function lireAdresse(valeur: unknown): { email: string; emailNormalise: string } {
  const texte = typeof valeur === 'string' ? valeur.trim() : '';
  if (texte === '') throw invalide('Indiquez votre adresse e-mail.');
  const adresse = normaliserAdresse(texte);
  if (adresse) return adresse;
  if (SEPARATEURS.test(texte) || texte.split('@').length > 2) throw invalide(MESSAGE_UNE_ADRESSE);
  throw invalide(MESSAGE_ADRESSE);
}

/** The key a sign-in looks up: the normalised address, or a form that matches no account. */
export function adresseDeConnexion(texte: string): string {
  return normaliserAdresse(texte)?.emailNormalise ?? texte.trim().normalize('NFC').toLowerCase();
}

export function lireMotDePasse(valeur: unknown): string {
  const motDePasse = typeof valeur === 'string' ? valeur : '';
  if (motDePasse === '') throw invalide('Indiquez un mot de passe.');
  if (longueur(motDePasse) < MOT_DE_PASSE_MIN) throw invalide(MESSAGES_COMPTE.motDePasseCourt);
  if (longueur(motDePasse) > MOT_DE_PASSE_MAX) throw invalide(MESSAGES_COMPTE.motDePasseLong);
  return motDePasse;
}

/** Trimmed display name; empty or absent means none. */
export function lireNom(valeur: unknown): string | null {
  if (valeur === undefined || valeur === null) return null;
  if (typeof valeur !== 'string') throw invalide('Le nom affiché doit être un texte.');
  const nom = valeur.trim();
  if (nom === '') return null;
  if (longueur(nom) > NOM_MAX) throw invalide(MESSAGES_COMPTE.nomLong);
  if (/\p{Cc}/u.test(nom)) throw invalide('Le nom affiché contient des caractères non autorisés.');
  return nom;
}
