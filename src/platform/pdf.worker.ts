// pdf.js's worker, started only after the fallbacks it needs on older browsers are in place.
import "./polyfills";
import "pdfjs-dist/legacy/build/pdf.worker.min.mjs";
