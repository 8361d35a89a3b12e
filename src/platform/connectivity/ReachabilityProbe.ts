/** Answers whether the internet can be reached right now; each call probes afresh. */
export interface ReachabilityProbe {
  /** True when the probe got an answer, false when the network failed; other errors reach the caller. */
  isReachable(): Promise<boolean>;
}
