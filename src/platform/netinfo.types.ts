/** One report of the network-reachability service. `isConnected` is null while undetermined. */
export interface ReachabilityReport {
  isConnected: boolean | null;
}

export interface NetworkReachability {
  /** Reports the current state soon after subscribing, then every change; returns the unsubscribe. */
  subscribe(listener: (report: ReachabilityReport) => void): () => void;
}
