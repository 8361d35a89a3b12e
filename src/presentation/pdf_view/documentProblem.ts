/**
 * The largest document the reader opens. Its bytes are held whole while it is read (twice for a
 * moment), and a damaged file is searched through from end to end; past this the page would
 * stall or run out of memory on a phone.
 */
export const MAX_DOCUMENT_BYTES = 50 * 1024 * 1024;

/** A PDF names itself within its first kilobyte. */
const HEADER_SPAN = 1024;
const HEADER = '%PDF-';

export const TOO_LARGE = 'This document is too large to open here.';
export const CANNOT_OPEN = 'This file cannot be opened.';

/** Why a downloaded file will not be handed to the PDF reader, or null when it may be. */
export async function documentProblem(file: Blob): Promise<string | null> {
  if (file.size > MAX_DOCUMENT_BYTES) return TOO_LARGE;
  const head = new Uint8Array(await file.slice(0, HEADER_SPAN).arrayBuffer());
  return String.fromCharCode(...head).includes(HEADER) ? null : CANNOT_OPEN;
}
