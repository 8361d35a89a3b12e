/** Network time: the device clock corrected by the offset measured against a time server. */
export interface NetworkTimeSource {
  /** Fails when the time server cannot be reached in time. */
  now(): Promise<Date>;
}
