// pdf.js's legacy build, for browsers without every function its modern build calls; the
// fallbacks it lacks come first.
import "./polyfills";

export * from "pdfjs-dist/legacy/build/pdf.mjs";
