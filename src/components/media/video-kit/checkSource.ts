/** What a player is given to load: an address becomes a source record, anything else stays itself. */
export function checkSource(uri: unknown): { source: unknown } {
  return typeof uri === 'string' ? { source: { uri } } : { source: uri };
}
