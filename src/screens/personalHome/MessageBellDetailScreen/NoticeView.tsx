import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { MessageDetail } from '@/api/personalHome';
import { isBrowserUrl } from '@/utils/webUrlSafety';
import { buildNoticeHtml } from './noticePage';

export type NoticeViewProps = {
  detail: MessageDetail;
  /** A tapped link: it never loads in the notice view itself. */
  onOpenLink: (url: string) => void;
};

/** The notice page: no script, no storage, every navigation but the page's own refused. */
export function NoticeView({ detail, onOpenLink }: NoticeViewProps) {
  const html = buildNoticeHtml(detail);
  // Only the page's own first load goes through; after it, every navigation is a tapped link.
  const loaded = useRef(false);
  const allowLoad = (request: WebViewNavigation) => {
    const ownPage = request.url === 'about:blank' || request.url.startsWith('data:text/html');
    if (!loaded.current && ownPage) return true;
    if (isBrowserUrl(request.url)) onOpenLink(request.url);
    return false;
  };
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={allowLoad}
      setSupportMultipleWindows={false}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      scalesPageToFit={false}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      style={styles.page}
      testID="notice-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
