import { useState, type IframeHTMLAttributes, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type FrameAttributes = IframeHTMLAttributes<HTMLIFrameElement>;

export type BrowserFrameProps = {
  uri: string;
  /** A document to show in place of `uri`. */
  srcDoc?: string;
  title: string;
  /** Drawn over the frame until the page has loaded. */
  loading: ReactNode;
  sandbox?: FrameAttributes['sandbox'];
  referrerPolicy?: FrameAttributes['referrerPolicy'];
  testID?: string;
  frameTestID?: string;
};

const FRAME_STYLE = { border: 'none', flex: 1, width: '100%', height: '100%' } as const;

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
        src={srcDoc === undefined ? uri : undefined}
        srcDoc={srcDoc}
        title={title}
        data-testid={frameTestID}
        sandbox={sandbox}
        referrerPolicy={referrerPolicy}
        onLoad={() => setLoaded(true)}
        style={FRAME_STYLE}
      />
      {isLoaded ? null : loading}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
