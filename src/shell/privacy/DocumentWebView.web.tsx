/*
 * Hands the address to a browser frame as both source and title, with the same loading view as on
 * phones.
 */
import { BrowserFrame } from '@/components/web/BrowserFrame';
import { WebPageLoading } from '@/components/web/WebPageLoading';
import type { DocumentWebViewProps } from './DocumentWebView';

export default function DocumentWebView({ uri }: DocumentWebViewProps) {
  return (
    <BrowserFrame uri={uri} title={uri} loading={<WebPageLoading />} testID="consent-document" />
  );
}
