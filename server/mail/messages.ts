import { NOM_MAX } from '@/storage';

/** The e-mails the service sends, in French, as plain text and HTML. */
export type TypeCourriel = 'verification' | 'reset' | 'reset-portail';

export interface Courriel {
  type: TypeCourriel;
  a: string;
  sujet: string;
  texte: string;
  html: string;
  /** The one link the message carries; printed on the console when there is no SMTP server. */
  lien: string;
}

function echapper(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

function gabarit(titre: string, paragraphes: string[], bouton: string, lien: string, fin: string): string {
  const p = paragraphes.map((t) => `<p style="margin:0 0 16px;line-height:1.5">${echapper(t)}</p>`).join('');
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>${echapper(titre)}</title></head>
<body style="margin:0;padding:24px;background:#f8f6fd;font-family:Manrope,Arial,sans-serif;color:#1f1636">
<div style="max-width:520px;margin:0 auto;background:#ffffff;border-radius:16px;padding:28px">
<p style="margin:0 0 8px;color:#4c1d95;font-weight:700;letter-spacing:.04em;text-transform:uppercase;font-size:13px">Compte Mervane</p>
<h1 style="margin:0 0 16px;font-size:22px">${echapper(titre)}</h1>
${p}
<p style="margin:24px 0"><a href="${echapper(lien)}" style="display:inline-block;background:#4c1d95;color:#ffffff;text-decoration:none;padding:12px 20px;border-radius:10px;font-weight:700">${echapper(bouton)}</a></p>
<p style="margin:0 0 16px;line-height:1.5;font-size:14px">Si le bouton ne s’ouvre pas, copiez cette adresse dans votre navigateur :<br><span style="word-break:break-all">${echapper(lien)}</span></p>
<p style="margin:0;line-height:1.5;font-size:14px;color:#5b5470">${echapper(fin)}</p>
</div></body></html>`;
}

// What a mail client could turn into a link: a scheme, "www.", an @, or a word, a dot and 2+ letters (a domain).
const LIEN = /:|www\.|@|[\p{L}\p{N}_-]\.\p{L}{2,}/iu;

/**
 * The display name as it may appear in a message: chosen by whoever registered, so only plain
 * text of bounded length, and left out when it could read as a link (a name is not a way to put
 * an address of one's own choosing into our e-mails).
 */
export function nomPourCourriel(nom: string | null): string | null {
  if (nom === null) return null;
  const net = nom
    .replace(/\p{Cf}/gu, '')
    .replace(/[\s\p{Cc}]+/gu, ' ')
    .trim();
  if (net === '' || LIEN.test(net)) return null;
  return [...net].slice(0, NOM_MAX).join('').trim();
}

export function courrielVerification(a: string, nom: string | null, lien: string): Courriel {
  const nomAffiche = nomPourCourriel(nom);
  const bonjour = nomAffiche ? `Bonjour ${nomAffiche},` : 'Bonjour,';
  const corps = [
    bonjour,
    'Votre compte Mervane est créé. Pour valider votre adresse e-mail, ouvrez le lien ci-dessous. Il est valable 3 jours et ne sert qu’une fois.',
  ];
  const fin = 'Vous n’avez pas créé de compte ? Ignorez ce message : sans validation, rien d’autre ne se passe.';
  return {
    type: 'verification',
    a,
    sujet: 'Validez votre adresse e-mail',
    lien,
    texte: `${corps.join('\n\n')}\n\n${lien}\n\n${fin}\n\nL’équipe Mervane\n`,
    html: gabarit('Validez votre adresse e-mail', corps, 'Valider mon adresse', lien, fin),
  };
}

export function courrielReinitialisation(a: string, lien: string, type: 'reset' | 'reset-portail' = 'reset'): Courriel {
  const corps = [
    'Bonjour,',
    'Vous avez demandé à choisir un nouveau mot de passe pour votre compte Mervane. Ouvrez le lien ci-dessous : il est valable 1 heure et ne sert qu’une fois. Une fois le mot de passe changé, toutes vos connexions ouvertes seront fermées.',
  ];
  const fin = 'Vous n’êtes pas à l’origine de cette demande ? Ignorez ce message : votre mot de passe reste le même.';
  return {
    type,
    a,
    sujet: 'Choisissez un nouveau mot de passe',
    lien,
    texte: `${corps.join('\n\n')}\n\n${lien}\n\n${fin}\n\nL’équipe Mervane\n`,
    html: gabarit('Choisissez un nouveau mot de passe', corps, 'Choisir un nouveau mot de passe', lien, fin),
  };
}
