/** The state both notice screens show while the message service cannot be reached. */
export const NOTICE_UNAVAILABLE = {
  title: '消息服务暂不可用',
  description: '通知服务连接超时，请稍后再试或点击重新加载',
};
