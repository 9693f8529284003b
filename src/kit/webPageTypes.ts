// What the full-screen web page takes and reports, on phones and in browsers.

export type WebPageError =
  /** The address, or a navigation, is not one the app loads. */
  | { kind: 'refused'; url: string }
  /** The page answered with an error status. */
  | { kind: 'http'; status: number }
  | { kind: 'network'; message: string }
  /** Neither loaded nor failed within the load timeout. */
  | { kind: 'timeout' }
  /** A page kept to its origin moved on in a browser frame, which cannot tell where to. */
  | { kind: 'left' };

export interface WebPageViewProps {
  /** https, or http on this machine only. */
  url: string;
  /** Posted as a form (application/x-www-form-urlencoded) instead of a GET; already encoded. */
  formBody?: string;
  /** When set, the top page stays on this origin; other web pages go to onOutsideNavigation. */
  allowedOrigin?: string;
  onOutsideNavigation?: (url: string) => void;
  onLoadStart?: () => void;
  /** The load under way has moved on (phones only: a browser frame tells nothing of it). */
  onLoadProgress?: () => void;
  /** The page loaded; may follow a timeout when the page was only slow. */
  onLoadEnd?: () => void;
  onLoadError?: (error: WebPageError) => void;
  /** Reports a timeout when a load has neither ended nor failed this long after it began. */
  loadTimeoutMs?: number;
  testID?: string;
}
