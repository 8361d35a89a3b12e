/** Member-ID creation: the person goes into the path, the chosen digits into the query. */
export interface NorlaIDGenerateRequest {
  readonly personId: number;
  readonly baseNumber: string;
}
