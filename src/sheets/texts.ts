// The texts of the sheet-music section's viewer.

/** The busy indicator's accessible name, while the score is not yet drawn. */
export const loadingLabel = "Cargando partitura";
/** The document view's accessible name. */
export const viewLabel = "Partitura";
/** The accessible name of a page of the score. */
export const pageLabel = (number: number): string => `Página ${number}`;
/** What the document view says for a file it cannot show. */
export const unreadableMessage = "No se puede mostrar la partitura";
