import { forwardRef, useImperativeHandle, useState } from 'react';

import { BrowserFrame } from '@/components/web/BrowserFrame';
import { WebPageLoading } from '@/components/web/WebPageLoading';

import { WEB_CONTAINER_TEXTS } from './webContainerRules';
import type { SecureWebViewHandle, SecureWebViewProps } from './secureWebViewTypes';

// The browser has no native web view: the page goes into a sandboxed frame. The sandbox refuses
// new windows and navigation of the app itself, and the frame sends no referrer. A cross-origin
// frame cannot be asked before it navigates nor about its history, so back closes the screen.
export const SecureWebView = forwardRef<SecureWebViewHandle, SecureWebViewProps>(
  function SecureWebView({ uri, html, loading }, ref) {
    const [generation, setGeneration] = useState(0);
    useImperativeHandle(ref, () => ({
      goBack: () => undefined,
      reload: () => setGeneration((value) => value + 1),
    }));
    return (
      <BrowserFrame
        key={generation}
        {...(html ? { srcDoc: html.text } : { uri })}
        title="web-container"
        loading={
          <WebPageLoading size="large" text={loading?.text ?? WEB_CONTAINER_TEXTS.loading} />
        }
        // A document of the server's own has no origin of its own to keep.
        sandbox={html ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms'}
        referrerPolicy="no-referrer"
        testID="secure-webview"
        frameTestID="secure-webview-frame"
      />
    );
  },
);
