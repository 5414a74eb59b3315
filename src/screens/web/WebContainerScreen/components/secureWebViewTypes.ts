export type WebNavigationState = { canGoBack: boolean; title?: string };

export type SecureWebViewProps = {
  uri: string;
  /** Asked before every navigation of the page; false refuses it. */
  onShouldNavigate: (target: string) => boolean;
  /** A request of the page to open a new window; it is never followed. */
  onNewWindow: () => void;
  onNavigationState: (state: WebNavigationState) => void;
};

export type SecureWebViewHandle = { goBack: () => void; reload: () => void };
