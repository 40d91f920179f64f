// Extracts the text layer of the PDFs of one reading, apart from the service's event loop. Plain
// JavaScript so that it starts without any loader. Receives { documents, maxCaracteres }; answers
// { textes } (the pages of each document, in order) or { echec } for the first that fails.
import { parentPort, workerData } from 'node:worker_threads';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

async function extraire(octets, maxCaracteres) {
  const tache = getDocument({
    data: octets,
    // Nothing in a document may run as code, load fonts or reach the network.
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    enableXfa: false,
    disableAutoFetch: true,
    verbosity: 0,
  });
  let pdf;
  try {
    pdf = await tache.promise;
  } catch (e) {
    return { echec: e?.name === 'PasswordException' ? 'protege' : 'illisible' };
  }
  try {
    const pages = [];
    let total = 0;
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const contenu = await page.getTextContent();
      let texte = '';
      for (const item of contenu.items) {
        if (typeof item.str === 'string') texte += item.str + (item.hasEOL ? '\n' : ' ');
      }
      page.cleanup();
      texte = texte.replace(/[ \t]+/g, ' ').replace(/\n{3,}/g, '\n\n').trim();
      total += texte.length;
      if (total > maxCaracteres) return { echec: 'trop-long', total };
      pages.push(texte);
    }
    return { pages, total };
  } catch {
    return { echec: 'illisible' };
  } finally {
    await pdf.destroy();
  }
}

async function toutExtraire({ documents, maxCaracteres }) {
  const textes = [];
  let reste = maxCaracteres;
  for (const octets of documents) {
    const r = await extraire(octets, reste);
    if (r.echec) return { echec: r.echec };
    reste -= r.total;
    textes.push(r.pages);
  }
  return { textes };
}

parentPort.postMessage(await toutExtraire(workerData));
