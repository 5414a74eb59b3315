// The camera binding's inputs: a scanned label read into serial and code, and the checks.

export type ScannedLabel = { serial: string; code?: string; toast: string };

/** A camera label's text: three lines or more hold the serial second and the code third. */
export function readScannedLabel(text: string): ScannedLabel | null {
  if (!text) return null;
  const lines = text
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter(Boolean);
  if (lines.length >= 3) {
    return { serial: lines[1], code: lines[2], toast: '已自动识别设备序列号与验证码' };
  }
  return { serial: lines[0] ?? text.trim(), toast: '已扫描填充序列号' };
}

/** The first missing input, as its toast; null when the bind may be sent. */
export function bindProblem(serial: string, code: string, storeId: string): string | null {
  if (!serial.trim()) return '请输入或扫描设备序列号';
  if (!code.trim()) return '请输入机身6位大写验证码';
  if (!storeId) return '缺少门店标识';
  return null;
}
