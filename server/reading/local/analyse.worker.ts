// One analysis worker: the pages of a reading, as the page layer gave them, set in lines and read by
// the payslip or contract reader, away from the service's event loop, where a deadline or a budget
// can stop it. Says { pret } once loaded, then receives { id, pages, demande } and answers { id, rapport } or { id, erreur } (a
// refusal meant for the user) or { id, echec } (anything else, told apart by its name only), each
// with `tas`, this thread's heap once done.
import { getHeapStatistics } from 'node:v8';
import { parentPort } from 'node:worker_threads';
import { ErreurService } from '../../erreurs';
import { lireContrat } from './contrats';
import { assemblerPage, type PageBrute } from './pages/assemblage';
import { lirePaieAvecSources } from './paie';
import { LIGNES_MAX, MESSAGES_ANALYSE, type Analyse, type ReponseAnalyse, type VerdictAnalyse } from './analyse';

function lire({ pages: brutes, demande }: Analyse) {
  const pages = brutes.map((p: PageBrute) => assemblerPage(p));
  const lignes = pages.reduce((n, p) => n + p.lignes.length, 0);
  if (lignes > LIGNES_MAX) throw new ErreurService(413, 'DOCUMENT_TROP_LOURD', MESSAGES_ANALYSE.tropDeLignes);
  return demande.document === 'fiche-de-paie' ? lirePaieAvecSources(pages, demande) : { rapport: lireContrat(pages, demande) };
}

parentPort!.on('message', (analyse: Analyse) => {
  let verdict: VerdictAnalyse;
  try {
    verdict = lire(analyse);
  } catch (e) {
    verdict =
      e instanceof ErreurService
        ? { erreur: { statut: e.statusCode, code: e.code, message: e.message } }
        : { echec: e instanceof Error ? e.name : 'inconnu' };
  }
  parentPort!.postMessage({ id: analyse.id, tas: getHeapStatistics().total_heap_size, ...verdict } satisfies ReponseAnalyse);
});
parentPort!.postMessage({ pret: true });
