/** The entry screen's address for an entry id (links end with a slash, like every route of the app). */
export function adresseFiche(id: string): string {
  return `/lexique/fiche/?id=${encodeURIComponent(id)}`;
}
