/**
 * A short fixed-length name for a text (FNV-1a, twice with two seeds): for keys on the device
 * that must neither grow with the text nor show it (a mobile number, a token).
 */
export function digest(text: string): string {
  const half = (seed: number) => {
    let hash = seed;
    for (let i = 0; i < text.length; i += 1) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    return hash.toString(16).padStart(8, '0');
  };
  return half(0x811c9dc5) + half(0x2166136b);
}
