// User-facing texts for the carrier SDK's result codes and the bridge's own codes. A known code
// shows its fixed text only; anything else shows the code and the message it came with.

const KNOWN_CODES: Readonly<Record<string, string>> = Object.freeze({
  '600017':
    '[600017] 方案密钥与包签名不匹配 (AppID Secret解析失败)。当前安装包签名与阿里云控制台方案报备不一致。',
  '600007': '[600007] 未检测到 SIM 卡，请插入有效 SIM 卡后重试。',
  '600008': '[600008] 蜂窝移动网络未开启或不稳定，一键登录需要开启移动数据流量。',
  '600002': '[600002] 唤起授权页失败，请检查原生授权页 Activity 是否已正确注册。',
  '600004': '[600004] 获取运营商配置信息失败。',
  '600009': '[600009] 无法判断运营商类型，请确认 SIM 卡是否可用。',
  '600011': '[600011] 获取 Token 失败。',
  '600012': '[600012] 运营商预取号失败（可能运营商账户额度不足或接口限流）。',
  '600013': '[600013] 运营商服务维护或接口调用频次超限。',
  '600014': '[600014] 运营商服务维护或接口调用频次超限。',
  '600015': '[600015] 一键登录网络请求超时，请检查网络。',
  '600025': '[600025] 终端环境检测失败。',
  INVALID_SCHEME_CODE:
    '[INVALID_SCHEME_CODE] 当前环境未配置有效的一键登录方案密钥 (Scheme Code 仍为占位符)。',
  SDK_NOT_INITIALIZED: '[SDK_NOT_INITIALIZED] 一键登录 SDK 尚未初始化。',
  MODULE_NOT_FOUND: '[MODULE_NOT_FOUND] 原生一键登录桥接模块未加载。',
  ACTIVITY_NULL: '[ACTIVITY_NULL] 当前界面未就绪，无法拉起授权页。',
});

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

export function formatAliAuthError(code?: unknown, message?: unknown): string {
  if (!hasValue(code) && !hasValue(message)) return '一键登录暂不可用';
  const key = hasValue(code) ? String(code).trim() : '';
  const known = Object.prototype.hasOwnProperty.call(KNOWN_CODES, key) ? KNOWN_CODES[key] : null;
  if (known) return known;
  const text = hasValue(message) ? String(message) : '一键登录检测失败';
  return `[${key || 'FAIL'}] ${text}`;
}
