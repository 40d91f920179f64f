import { tropDeTentatives } from './erreurs';
import { REGLES, type Limiteur } from './limites';

/**
 * The sign-in limit counts failures only, per IP, per address and per client (the address seen
 * from one IP), and refuses before any password work:
 * - an IP with 100 failures in the window is refused for every address, and nothing more is counted;
 * - a client with 10 failures on the address is refused;
 * - once the address has 10 failures from anywhere, a client that has failed on it is refused, but
 *   a client that has not (its owner, on their own connection) still gets its answer.
 * So nobody can lock someone else out, and a guesser spread over many IPs gets one guess per IP.
 * Attempts of one client run one after another on this instance, so a burst of parallel guesses
 * is judged against the failures of those before it; attempts in flight hold a place in their
 * IP's count, so a burst across many addresses cannot slip past the IP's limit either.
 */
export async function tenterConnexion<T>(limiteur: Limiteur, ip: string, adresse: string, verifier: () => Promise<T | null>): Promise<T | null> {
  const cleIp = `connexion:ip:${ip}`;
  // Read first: a refused IP writes nothing, whatever the address.
  if ((await limiteur.lire(cleIp)) >= REGLES.connexionIp.max) throw tropDeTentatives();
  if ((await limiteur.compter(cleIp, REGLES.connexionIp.fenetreMs)) > REGLES.connexionIp.max) {
    await limiteur.rendre(cleIp);
    throw tropDeTentatives();
  }
  const cleClient = `connexion:client:${ip}:${adresse}`;
  const cleAdresse = `connexion:adresse:${adresse}`;
  let echec = false;
  try {
    return await unAUn(cleClient, async () => {
      const [client, parAdresse] = await Promise.all([limiteur.lire(cleClient), limiteur.lire(cleAdresse)]);
      if (client >= REGLES.connexionClient.max || (client > 0 && parAdresse >= REGLES.connexionAdresse.max)) throw tropDeTentatives();
      const resultat = await verifier();
      if (resultat === null) {
        echec = true;
        await Promise.all([
          limiteur.compter(cleClient, REGLES.connexionClient.fenetreMs),
          limiteur.compter(cleAdresse, REGLES.connexionAdresse.fenetreMs),
        ]);
      }
      return resultat;
    });
  } finally {
    // The IP's place is kept only by a failure; a success or a refusal gives it back.
    if (!echec) await limiteur.rendre(cleIp);
  }
}

const files = new Map<string, Promise<unknown>>();

/** Runs `tache` after every earlier one of the same key has settled. */
async function unAUn<T>(cle: string, tache: () => Promise<T>): Promise<T> {
  const avant = files.get(cle) ?? Promise.resolve();
  const resultat = avant.then(tache, tache);
  const fin = resultat.then(
    () => undefined,
    () => undefined,
  );
  files.set(cle, fin);
  try {
    return await resultat;
  } finally {
    if (files.get(cle) === fin) files.delete(cle);
  }
}
