export type WebNavigationState = { canGoBack: boolean; title?: string };

export type SecureWebViewProps = {
  uri: string;
  /** An HTML document to show in place of `uri`, its relative addresses read against `baseUrl`. */
  html?: { text: string; baseUrl: string };
  /** Request headers of the first load of `uri`. */
  headers?: Record<string, string>;
  /** A load that failed, with the web view's code and the address it failed on. */
  onLoadError?: (code: number, url: string) => void;
  /** Asked before every navigation of the page; false refuses it. */
  onShouldNavigate: (target: string) => boolean;
  /** A request of the page to open a new window; it is never followed. */
  onNewWindow: () => void;
  onNavigationState: (state: WebNavigationState) => void;
  /**
   * The loading view's words (the container's own by default); with `everyPage` it covers each
   * page load, from its start to its end, not only the first.
   */
  loading?: { text: string; everyPage?: boolean };
};

export type SecureWebViewHandle = { goBack: () => void; reload: () => void };
