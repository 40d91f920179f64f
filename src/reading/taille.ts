const MO = 1048576;

/** Size label of a picked file: tenths of a mebibyte from 1 MiB up, whole kibibytes below (at least 1). */
export function libelleTaille(octets: number): string {
  if (octets >= MO) {
    const dixiemes = Math.round((octets * 10) / MO);
    return `${Math.floor(dixiemes / 10)},${dixiemes % 10} Mo`;
  }
  return `${Math.max(1, Math.round(octets / 1024))} Ko`;
}
