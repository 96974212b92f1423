/**
 * Gives oneWay.ts a constant to import and imports nothing itself, so no cycle can form.
 */
export const leaf = 1;
