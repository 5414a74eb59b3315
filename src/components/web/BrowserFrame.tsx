import { useState, type IframeHTMLAttributes, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type FrameAttributes = IframeHTMLAttributes<HTMLIFrameElement>;

// A page by its address, or (for a page the app only shows) by its own HTML text.
type FramePage = { uri: string; srcDoc?: undefined } | { srcDoc: string; uri?: undefined };

export type BrowserFrameProps = FramePage & {
  title: string;
  /** Drawn over the frame until the page has loaded. */
  loading: ReactNode;
  sandbox?: FrameAttributes['sandbox'];
  referrerPolicy?: FrameAttributes['referrerPolicy'];
  testID?: string;
  frameTestID?: string;
};

const FRAME_STYLE = { border: 'none', flex: 1, width: '100%', height: '100%' } as const;

// Chromium has been seen to leave a page that came into a sandboxed frame from another process
// without any layout, blank for good, until the frame itself is laid out again; so after each
// page's load the frame is taken out of the layout and put back, in one step that draws nothing.
function layOutAgain(frame: HTMLIFrameElement) {
  const shown = frame.style.display;
  frame.style.display = 'none';
  void frame.offsetHeight;
  frame.style.display = shown;
}

// The browser build has no native web view: a page goes into a frame of its own. For the web
// builds only; a new key loads the page again from the start.
export function BrowserFrame({
  uri,
  srcDoc,
  title,
  loading,
  sandbox,
  referrerPolicy,
  testID,
  frameTestID,
}: BrowserFrameProps) {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        src={uri}
        srcDoc={srcDoc}
        title={title}
        data-testid={frameTestID}
        sandbox={sandbox}
        referrerPolicy={referrerPolicy}
        onLoad={(event) => {
          setLoaded(true);
          layOutAgain(event.currentTarget);
        }}
        style={FRAME_STYLE}
      />
      {isLoaded ? null : loading}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
