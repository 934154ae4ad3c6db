/**
 * Where the browser build finds the PDF library's worker: the app serves it itself, beside its own
 * files (scripts/build-web.mjs copies it into the export), so no outside host is asked for code.
 */
export const PDF_WORKER_PATH = 'pdfjs/pdf.worker.min.mjs';

/** The worker's address below the page's base address. */
export const pdfWorkerUrl = (base: string): string => new URL(PDF_WORKER_PATH, base).toString();
