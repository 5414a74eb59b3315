import { BrowserFrame } from '@/components/web/BrowserFrame';
import { WebPageLoading } from '@/components/web/WebPageLoading';
import type { NoticeViewProps } from './NoticeView';
import { buildNoticeHtml } from './noticePage';

// The browser draws the notice in a frame that may do nothing: no script, no forms, no window
// opened, no navigation of the app. Its links stay inert there.
export function NoticeView({ detail }: NoticeViewProps) {
  const html = buildNoticeHtml(detail, { inertLinks: true });
  return (
    <BrowserFrame
      srcDoc={html}
      title="消息详情"
      loading={<WebPageLoading />}
      sandbox=""
      testID="notice-view"
      frameTestID="notice-frame"
    />
  );
}
