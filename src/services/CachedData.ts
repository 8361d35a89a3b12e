/** A read's value, and whether it came from the local cache without asking the server in this call. */
export interface CachedData<T> {
  readonly data: T;
  readonly fromCache: boolean;
}

export const CachedData = {
  of: <T>(data: T, fromCache: boolean): CachedData<T> => ({ data, fromCache }),
};
