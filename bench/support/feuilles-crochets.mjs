// Loader hook: a .css file becomes a module whose default export names every class after itself.
export async function load(url, context, suivant) {
  if (url.endsWith('.css')) {
    return { format: 'module', shortCircuit: true, source: 'export default new Proxy({}, { get: (_, cle) => String(cle) });' };
  }
  return suivant(url, context);
}
