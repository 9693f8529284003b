// Network reachability in the browser: what the browser reports, which is all
// the network library itself reads there (a chunk of its own to fetch otherwise).
export const reachability = {
  /** true, false, or null when the platform cannot tell. */
  async isConnected(): Promise<boolean | null> {
    return typeof navigator === 'undefined' ? null : navigator.onLine;
  },
};
