/** A Storage held in a map, for tests and benchmarks that seed their own device storage. */
export class StockageMemoire implements Storage {
  private readonly valeurs = new Map<string, string>();
  get length() {
    return this.valeurs.size;
  }
  clear() {
    this.valeurs.clear();
  }
  getItem(cle: string) {
    return this.valeurs.get(cle) ?? null;
  }
  key(index: number) {
    return [...this.valeurs.keys()][index] ?? null;
  }
  removeItem(cle: string) {
    this.valeurs.delete(cle);
  }
  setItem(cle: string, valeur: string) {
    this.valeurs.set(cle, String(valeur));
  }
}
