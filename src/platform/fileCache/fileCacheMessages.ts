import type { CachedFile } from './FileCache';

/** A call of the file cache's worker. */
export type FileCacheRequest =
  | { readonly id: number; readonly op: 'find'; readonly url: string; readonly now: Date }
  | {
      readonly id: number;
      readonly op: 'save';
      readonly url: string;
      readonly blob: Blob;
      readonly validUntil: Date | null;
      readonly now: Date;
    }
  | { readonly id: number; readonly op: 'clear' };

/** The worker's answer to the call of the same id. */
export type FileCacheReply =
  | { readonly id: number; readonly ok: true; readonly value: CachedFile | null | undefined }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** The worker's word, once at its start, on whether SQLite's code has arrived (so it works offline from then on). */
export interface FileCacheCodeNotice {
  readonly codeArrived: boolean;
}
