// Reading a login outcome: the not-registered phrases and the workbench switch.

export const LAST_LOGIN_PHONE_KEY = 'tavro_last_login_phone';

const NOT_REGISTERED_PHRASES = ['不存在', '未注册', '未找到', '没有信息', '无权限', '未开通'];

/** The server's ways of saying "this phone has no shop account". */
export function isNotRegisteredMessage(message: unknown): boolean {
  return (
    typeof message === 'string' && NOT_REGISTERED_PHRASES.some((phrase) => message.includes(phrase))
  );
}

/** The workbench switch as the store keeps it, or null to leave the stored one alone. */
export function switchStatusOf(value: unknown): '0' | '1' | null {
  if (value === 0 || value === '0') return '0';
  if (value === 1 || value === '1') return '1';
  return null;
}
