/**
 * Bytes to transfer to a worker thread: the piece's own memory when the caller hands it over and it
 * holds all of it (the piece is left empty), otherwise a copy. Handed over, a document exists once in
 * memory rather than twice, and only in the thread that reads it, which frees it with its own heap.
 */
export function aCeder(octets: Buffer, ceder: boolean): Uint8Array<ArrayBuffer> {
  const tampon = octets.buffer;
  if (ceder && tampon instanceof ArrayBuffer && octets.byteOffset === 0 && octets.byteLength === tampon.byteLength) return new Uint8Array(tampon);
  return new Uint8Array(octets);
}
