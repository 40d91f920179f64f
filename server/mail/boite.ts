import fs from 'node:fs';
import path from 'node:path';

export interface MessageBoite {
  fichier: string;
  a: string;
  sujet: string;
  type: string;
  /** The first link to the service found in the plain-text part. */
  lien: string | null;
  texte: string;
}

function decoderQp(s: string): string {
  const sansCoupures = s.replace(/=\r?\n/g, '');
  const octets: number[] = [];
  for (let i = 0; i < sansCoupures.length; i++) {
    const c = sansCoupures[i]!;
    if (c === '=' && /^[0-9A-F]{2}$/i.test(sansCoupures.slice(i + 1, i + 3))) {
      octets.push(parseInt(sansCoupures.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      octets.push(...Buffer.from(c, 'utf8'));
    }
  }
  return Buffer.from(octets).toString('utf8');
}

function decoderEntete(v: string): string {
  return v.replace(/=\?utf-8\?([QB])\?([^?]*)\?=\s*/gi, (_m, mode: string, texte: string) =>
    mode.toUpperCase() === 'B' ? Buffer.from(texte, 'base64').toString('utf8') : decoderQp(texte.replace(/_/g, ' ')),
  );
}

function entete(brut: string, nom: string): string {
  const tete = brut.split(/\r?\n\r?\n/)[0] ?? '';
  const deplie = tete.replace(/\r?\n[ \t]+/g, ' ');
  const m = new RegExp(`^${nom}:\\s*(.*)$`, 'im').exec(deplie);
  return m ? decoderEntete(m[1]!.trim()) : '';
}

/** Reads one raw message (headers, the plain-text part decoded, the service link it carries). */
export function lireCourriel(brut: string): Omit<MessageBoite, 'fichier'> {
  const normalise = brut.replace(/\r\n/g, '\n');
  const partie = /Content-Type: text\/plain[^\n]*\n(?:[^\n]+\n)*?Content-Transfer-Encoding: ([^\n]+)\n\n([\s\S]*?)\n--/i.exec(normalise);
  let texte = '';
  if (partie) {
    const codage = partie[1]!.trim().toLowerCase();
    texte = codage === 'base64' ? Buffer.from(partie[2]!, 'base64').toString('utf8') : codage === 'quoted-printable' ? decoderQp(partie[2]!) : partie[2]!;
  }
  const lien = /https?:\/\/\S+\/api\/comptes\/\S+/.exec(texte)?.[0] ?? null;
  return { a: entete(normalise, 'To'), sujet: entete(normalise, 'Subject'), type: entete(normalise, 'X-Lisora-Type'), lien, texte };
}

/** Reads the .eml files of DATA_DIR/outbox/, oldest first (for tests and for whoever runs the service locally). */
export function lireBoiteEnvoi(dataDir: string): MessageBoite[] {
  const dossier = path.join(dataDir, 'outbox');
  if (!fs.existsSync(dossier)) return [];
  return fs
    .readdirSync(dossier)
    .filter((f) => f.endsWith('.eml'))
    .sort()
    .map((f) => ({ fichier: f, ...lireCourriel(fs.readFileSync(path.join(dossier, f), 'utf8')) }));
}
