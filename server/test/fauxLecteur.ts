import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RapportLecture } from '@/storage';

/** A complete payslip report, as a model following the instructions would write it. */
export const RAPPORT_FAUX: RapportLecture = {
  document: 'fiche-de-paie',
  titre: 'Bulletin de septembre 2026',
  emetteur: 'Boulangerie Martin',
  date: '2026-09-30',
  resume: 'Votre bulletin de septembre est complet : salaire de base, heures et cotisations sont lisibles.',
  note: 82,
  verdict: 'Un bulletin en règle, à une ligne près.',
  points: [
    { niveau: 'ok', titre: 'Salaire au-dessus du minimum', detail: 'Le taux horaire dépasse le SMIC.', extrait: 'Taux horaire 12,40' },
    { niveau: 'attention', titre: 'Prime non expliquée', detail: 'Une prime apparaît sans libellé clair.', extrait: null },
  ],
  manques: ['La convention collective'],
  motsDanger: [{ mot: 'avance sur salaire', extrait: 'Avance sur salaire -200,00', explication: 'Elle sera retenue sur une prochaine paie.' }],
  chiffres: {
    periode: 'septembre 2026',
    brutCents: 230000,
    netCents: 194130,
    netImposableCents: 184550,
    cotisations: [{ libelle: 'Sécurité sociale plafonnée', montantCents: 15870 }],
    autres: [{ libelle: 'Avance sur salaire', montantCents: -20000 }],
  },
  ameliorations: [],
  avertissement:
    "Lisora est une aide à la lecture. Elle ne remplace pas un conseil juridique : pour trancher, adressez-vous à un professionnel du droit, à votre syndicat ou à l'inspection du travail.",
};

export interface DemandeRecue {
  chemin: string;
  entetes: http.IncomingHttpHeaders;
  corps: {
    model: string;
    messages: { role: string; content: string | { type: string; text?: string; image_url?: { url: string } }[] }[];
    response_format?: unknown;
  };
}

/** What the fake answers to one request: a status and a body, or no answer at all. */
/** `retenue` answers only when `relacher` is called. */
export type Reponse = { statut?: number; corps?: unknown; contenu?: string; modele?: string; delaiMs?: number; retenue?: boolean } | 'silence';

export interface FauxLecteur {
  /** The base URL to give as READER_BASE_URL. */
  url: string;
  demandes: DemandeRecue[];
  /** The next answers, in order; once spent, every request gets the complete report. */
  prevoir(...reponses: Reponse[]): void;
  /** Sends the answers held back so far. */
  relacher(): void;
  fermer(): Promise<void>;
}

function completion(contenu: string, modele: string) {
  return {
    id: 'chatcmpl-test',
    object: 'chat.completion',
    created: 1_790_000_000,
    model: modele,
    choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content: contenu } }],
  };
}

/** A small OpenAI-compatible chat-completions server on a free local port, answering from a script. */
export async function lancerFauxLecteur(): Promise<FauxLecteur> {
  const demandes: DemandeRecue[] = [];
  const prevues: Reponse[] = [];
  const pendantes = new Set<http.ServerResponse>();
  let retenues: (() => void)[] = [];
  const serveur = http.createServer((req, res) => {
    const morceaux: Buffer[] = [];
    req.on('data', (m: Buffer) => morceaux.push(m));
    req.on('end', () => {
      let corps: DemandeRecue['corps'];
      try {
        corps = JSON.parse(Buffer.concat(morceaux).toString('utf8'));
      } catch {
        res.writeHead(400).end();
        return;
      }
      demandes.push({ chemin: req.url ?? '', entetes: req.headers, corps });
      if (req.url !== '/v1/chat/completions') {
        res.writeHead(404, { 'content-type': 'application/json' }).end('{"error":{"message":"not found"}}');
        return;
      }
      const r = prevues.shift() ?? {};
      if (r === 'silence') {
        pendantes.add(res);
        res.on('close', () => pendantes.delete(res));
        return;
      }
      const statut = r.statut ?? 200;
      const reponse = r.corps ?? completion(r.contenu ?? JSON.stringify(RAPPORT_FAUX), r.modele ?? corps.model);
      const envoyer = () => {
        if (!res.destroyed) res.writeHead(statut, { 'content-type': 'application/json' }).end(typeof reponse === 'string' ? reponse : JSON.stringify(reponse));
      };
      if (r.retenue) retenues.push(envoyer);
      else if (r.delaiMs) setTimeout(envoyer, r.delaiMs);
      else envoyer();
    });
  });
  await new Promise<void>((resolve) => serveur.listen(0, '127.0.0.1', resolve));
  const { port } = serveur.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    demandes,
    prevoir: (...reponses) => {
      prevues.push(...reponses);
    },
    relacher: () => {
      const envois = retenues;
      retenues = [];
      for (const envoyer of envois) envoyer();
    },
    fermer: () =>
      new Promise<void>((resolve) => {
        for (const r of pendantes) r.destroy();
        serveur.closeAllConnections();
        serveur.close(() => resolve());
      }),
  };
}
