/** What the song list tells a screen reader after a search, in Spanish. */
export function resultCountText(count: number): string {
  if (count === 0) return "Ningún resultado";
  return count === 1 ? "1 resultado" : `${String(count)} resultados`;
}
