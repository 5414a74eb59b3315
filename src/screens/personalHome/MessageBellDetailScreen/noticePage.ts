import type { MessageDetail } from '@/api/personalHome';
import { AppColors } from '@/theme/colors';
import { shownText } from '../rowText';

// The page a notice is shown in. The body is the server's HTML as sent: the view that shows it
// runs no script and keeps no storage, so nothing in it acts.

const valueOf = shownText;

export function buildNoticeHtml(detail: MessageDetail, { inertLinks = false } = {}): string {
  // In the browser a tapped link would load inside the frame; with no window allowed to open,
  // a link that targets a new one does nothing.
  const base = inertLinks ? '<base target="_blank">' : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
${base}<style>
body { margin: 0; padding: 12px 14px 24px; font-family: "PingFangSC-Regular", Helvetica, sans-serif; font-size: 14px; line-height: 1.6; color: ${AppColors.textPrimary}; word-wrap: break-word; overflow-wrap: break-word; }
img { max-width: 100%; height: auto; display: block; }
p { max-width: 100%; }
table { max-width: 100%; table-layout: fixed; }
.article-name { text-align: right; padding-right: 1em; margin: 12px 0 0; font-size: 12px; font-weight: normal; color: ${AppColors.textTertiary}; }
</style>
</head>
<body>
<article>${valueOf(detail.content)}</article>
<h6 class="article-name">编辑：${valueOf(detail.accept)} 时间：${valueOf(detail.time)}</h6>
</body>
</html>`;
}
