// pdf.js's page viewer in its legacy build, for the browsers that get the legacy library
// (pdfLegacy.ts), which it reads from globalThis.pdfjsLib as it is evaluated.
export * from "pdfjs-dist/legacy/web/pdf_viewer.mjs";
