import type { DemandeValidee } from './demande';
import { CONSIGNE_SYSTEME, SCHEMA_RAPPORT, consigneCorrection, consigneLecture } from './consigne';
import { ErreurService } from '../erreurs';
import { MESSAGES_LECTURE } from './erreurs';
import type { Lecteur, ResultatLecteur } from './lecteur';
import { defautsRapport, rapportPropre } from './rapport';
import type { Page } from './local/pages';
import { texteLigne } from './local/pages';
import { recouperPaie } from './recoupement';
import type { ReglagesLecture } from './reglages';
import { pagesPdf } from './textePdf';

type Partie = { type: 'text'; text: string } | { type: 'image_url'; image_url: { url: string; detail: 'high' } };
type Message = { role: 'system' | 'user' | 'assistant'; content: string | Partie[] };

/** An answer bigger than this is no report. */
const REPONSE_MAX = 2 * 1024 * 1024;

/** Photos go as image inputs; a PDF goes as the text of its pages, in the order of the pieces. */
function parties(demande: DemandeValidee, pdfs: readonly Page[][]): Partie[] {
  const liste: Partie[] = [{ type: 'text', text: consigneLecture(demande.document, demande.contexte, demande.mode) }];
  const restants = [...pdfs];
  let numero = 0;
  for (const piece of demande.pieces) {
    numero += 1;
    if (piece.mediaType === 'image/jpeg') {
      liste.push({ type: 'text', text: `Pièce ${numero} : photo d'une page.` });
      liste.push({ type: 'image_url', image_url: { url: `data:image/jpeg;base64,${piece.octets.toString('base64')}`, detail: 'high' } });
    } else {
      const pages = restants.shift()!;
      const texte = pages.map((p, i) => `[page ${i + 1}]\n${p.lignes.map(texteLigne).join('\n')}`).join('\n\n');
      liste.push({ type: 'text', text: `Pièce ${numero} : texte d'un PDF de ${pages.length} page(s).\n${texte}` });
    }
  }
  return liste;
}

/** The JSON object in a model's answer, tolerating a fenced block around it. */
function objetJson(texte: string): unknown {
  const t = texte.trim();
  const bloc = /^```(?:json)?\s*([\s\S]*?)\s*```$/i.exec(t);
  try {
    return JSON.parse(bloc ? bloc[1]! : t);
  } catch {
    return undefined;
  }
}

const indisponible = () => new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.indisponible);

/** Any OpenAI-compatible chat-completions endpoint. */
export function lecteurOpenAI(reglages: NonNullable<ReglagesLecture['openai']>): Lecteur {
  const adresse = `${reglages.baseUrl}/chat/completions`;
  const format =
    reglages.format === 'json_schema'
      ? { type: 'json_schema', json_schema: { name: 'rapport_lecture', strict: true, schema: SCHEMA_RAPPORT } }
      : { type: 'json_object' };

  async function appeler(messages: Message[], signal: AbortSignal): Promise<{ contenu: string; modele: string }> {
    let reponse: Response;
    try {
      reponse = await fetch(adresse, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          ...(reglages.apiKey ? { authorization: `Bearer ${reglages.apiKey}` } : {}),
        },
        body: JSON.stringify({ model: reglages.model, messages, response_format: format, temperature: 0.2 }),
        signal,
        redirect: 'error',
      });
    } catch (e) {
      if (signal.aborted) throw signal.reason;
      throw Object.assign(indisponible(), { cause: e });
    }
    if (!reponse.ok) {
      await reponse.body?.cancel().catch(() => undefined);
      throw Object.assign(indisponible(), { statutFournisseur: reponse.status });
    }
    let corps: unknown;
    try {
      const texte = await reponse.text();
      corps = texte.length > REPONSE_MAX ? undefined : JSON.parse(texte);
    } catch {
      if (signal.aborted) throw signal.reason;
      corps = undefined;
    }
    const c = corps as { model?: unknown; choices?: { message?: { content?: unknown; refusal?: unknown } }[] } | undefined;
    const contenu = c?.choices?.[0]?.message?.content;
    return {
      contenu: typeof contenu === 'string' ? contenu : '',
      modele: typeof c?.model === 'string' && c.model.trim() ? c.model.trim() : reglages.model,
    };
  }

  return {
    nom: 'openai',
    async lire(demande, signal): Promise<ResultatLecteur> {
      const pdfs = await pagesPdf(
        demande.pieces.filter((p) => p.mediaType === 'application/pdf').map((p) => p.octets),
        signal,
      );
      // Only a reading made of text layers gives the whole document as positioned words.
      const pagesTexte = demande.pieces.every((p) => p.mediaType === 'application/pdf') ? pdfs.flat() : null;
      const messages: Message[] = [
        { role: 'system', content: CONSIGNE_SYSTEME },
        { role: 'user', content: parties(demande, pdfs) },
      ];
      // One more chance when the answer is not a report, told what was wrong with it.
      for (let essai = 0; essai < 2; essai++) {
        const { contenu, modele } = await appeler(messages, signal);
        const valeur = objetJson(contenu);
        const defauts = valeur === undefined ? ['la réponse n’est pas un objet JSON'] : defautsRapport(valeur);
        if (defauts.length === 0) return { rapport: recouperPaie(rapportPropre(valeur as never), pagesTexte), modele };
        messages.push({ role: 'assistant', content: contenu.slice(0, 20_000) }, { role: 'user', content: consigneCorrection(defauts) });
      }
      throw new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.rapportIncomplet);
    },
  };
}
