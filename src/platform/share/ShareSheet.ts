/** A file handed to the share sheet: its name and its bytes. */
interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly data: Uint8Array;
}

/** What the app shares: a subject, a text, and at most one file. */
export interface ShareRequest {
  readonly subject: string;
  readonly text: string;
  readonly file?: SharedFile;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Opens the sheet; settles when it has been handed over (or the member closed it). */
  share(request: ShareRequest): Promise<void>;
}
