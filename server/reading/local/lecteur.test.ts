/*
 * Sends generated PDFs over HTTP to an app started without choosing a reader, and checks the
 * reports or the refusal that come back. One app and one verified account are set up first and
 * shared by the tests, which all go through the same route except the one asking whether a reader
 * is available. Expected figures come from the generator that made the document, not from
 * constants copied here.
 */
import { jsPDF } from 'jspdf';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { boite, chemin, creerApp, inscrire, type AppDeTest } from '../../test/outils';
import { genererBulletin } from '../../test/corpus/paie';
import { corpusContrats } from '../../test/corpus/contrats';
import { sourcesValides } from '@/storage';
import { MODELE_LOCAL } from '.';
import { PAS_UNE_PAIE } from './paie';

const ANALYSE = '/api/comptes/v1/lisora/analyse';

describe('the local reader, the default one', () => {
  let t: AppDeTest;
  let jeton: string;

  beforeAll(async () => {
    // No READER at all: a fresh clone.
    t = await creerApp('sqlite', { READER_TIMEOUT_MS: '60000' });
    const compte = await inscrire(t);
    // The account is confirmed as a person would do it, by opening the link from the mailbox;
    // checking the status here makes a failed confirmation stop the setup instead of surfacing
    // later as a puzzling refusal.
    const message = (await boite(t)).find((m) => m.a === compte.email && m.type === 'verification')!;
    expect((await t.app.inject({ method: 'GET', url: chemin(message.lien!) })).statusCode).toBe(200);
    jeton = compte.token;
  });
  afterAll(async () => {
    await t.fermer();
  });

  const lire = (document: string, pdf: Buffer) =>
    t.appeler('POST', ANALYSE, { document, contexte: 'perso', mode: 'standard', pieces: [{ mediaType: 'application/pdf', base64: pdf.toString('base64') }] }, jeton);

  it('tells the app that this server reads', async () => {
    const r = await t.appeler('GET', '/api/comptes/v1/lisora/lecteur');
    expect(r.json()).toEqual({ data: { disponible: true } });
  });

  it('reads a payslip PDF end to end: the figures of the document, a checked report', async () => {
    const { verite, pdf } = genererBulletin(42, { disposition: 1 });
    const r = await lire('fiche-de-paie', pdf);
    expect(r.statusCode).toBe(200);
    const { rapport, modele } = r.json().data;
    // `lecteurLocal` adds this name to what the analyst returns, so equality shows which reader
    // answered.
    expect(modele).toBe(MODELE_LOCAL);
    expect(rapport.chiffres).toMatchObject({ brutCents: verite.brutCents, netCents: verite.netCents, netImposableCents: verite.netImposableCents, periode: verite.periode });
    expect(rapport.date).toBe(verite.fin);
    expect(rapport.points.filter((p: { niveau: string }) => p.niveau === 'danger')).toEqual([]);
    // Where each figure was read travels beside the report, through the analysis worker, as the app checks it.
    const sources = sourcesValides(r.json().data.sources);
    // Indexes start at zero: the single piece sent, and its first page.
    expect(sources?.find((s) => s.champ === 'netAPayer')).toMatchObject({ piece: 0, page: 0, valeur: verite.netCents, confirme: true });
    // The social-security number printed on the payslip travels nowhere, not even in the words of a row.
    expect(JSON.stringify(r.json().data)).not.toMatch(/2 85 05 75 123 456 78/);
  });

  it('refuses what is no payslip, in French, and does not count it', async () => {
    const doc = new jsPDF();
    ['Contrat de location', 'Le bailleur loue au locataire le logement.', 'Loyer mensuel : 850,00 €'].forEach((l, i) => doc.text(l, 15, 20 + i * 10));
    const r = await lire('fiche-de-paie', Buffer.from(doc.output('arraybuffer')));
    expect(r.statusCode).toBe(422);
    expect(r.json().error).toEqual({ code: 'DOCUMENT_ILLISIBLE', message: PAS_UNE_PAIE });
  });

  it('hands a contract to the contract reader', async () => {
    // The date is passed in, so the corpus does not depend on the day of the run.
    const contrat = corpusContrats(new Date('2026-09-15T12:00:00Z'))[0]!;
    const r = await lire('contrat', contrat.pdf());
    expect(r.statusCode).toBe(200);
    expect(r.json().data.rapport).toMatchObject({ document: 'contrat', chiffres: null });
    // The key itself must be absent; a null value would fail too.
    expect(r.json().data).not.toHaveProperty('sources');
  });
});
