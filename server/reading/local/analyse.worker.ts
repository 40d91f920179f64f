// One analysis worker: the pages of a reading, as the page layer gave them, set in lines and read by
// the payslip or contract reader, away from the service's event loop, where a deadline or a budget
// can stop it. Says { pret } once loaded, then receives { id, pages, demande } and answers { id, rapport } or { id, erreur } (a
// refusal meant for the user) or { id, echec } (anything else, told apart by its name only).
import { parentPort } from 'node:worker_threads';
import { ErreurService } from '../../erreurs';
import { lireContrat } from './contrats';
import { assemblerPage, type PageBrute } from './pages/assemblage';
import { lirePaieAvecSources } from './paie';
import { LIGNES_MAX, MESSAGES_ANALYSE, type Analyse, type ReponseAnalyse } from './analyse';

function lire({ pages: brutes, demande }: Analyse) {
  const pages = brutes.map((p: PageBrute) => assemblerPage(p));
  const lignes = pages.reduce((n, p) => n + p.lignes.length, 0);
  if (lignes > LIGNES_MAX) throw new ErreurService(413, 'DOCUMENT_TROP_LOURD', MESSAGES_ANALYSE.tropDeLignes);
  return demande.document === 'fiche-de-paie' ? lirePaieAvecSources(pages, demande) : { rapport: lireContrat(pages, demande) };
}

parentPort!.on('message', (analyse: Analyse) => {
  let reponse: ReponseAnalyse;
  try {
    reponse = { id: analyse.id, ...lire(analyse) };
  } catch (e) {
    reponse =
      e instanceof ErreurService
        ? { id: analyse.id, erreur: { statut: e.statusCode, code: e.code, message: e.message } }
        : { id: analyse.id, echec: e instanceof Error ? e.name : 'inconnu' };
  }
  parentPort!.postMessage(reponse);
});
parentPort!.postMessage({ pret: true });
