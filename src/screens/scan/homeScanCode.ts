// The grammar of the codes the workbench's scanner understands by itself: a channel company to
// associate, a web page asking for confirmation, a web back-office login. Anything else is shown
// to the smart entry.

export type HomeScanCode =
  | { type: 'invalid' }
  | { type: 'channel-company'; id: string }
  | { type: 'web-confirmation'; provider: string; id: string; code: string }
  | { type: 'qr-login'; qrId: string; identityCode: string; businessType: string }
  | { type: 'display'; code: string };

export function parseHomeScanCode(code: string): HomeScanCode {
  if (!code.trim()) return { type: 'invalid' };
  // Parts keep their blanks; trailing empty parts ("GL,123,,") are dropped.
  const parts = code.split(',');
  while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  if (parts.length === 2 && parts[0] === 'GL') return { type: 'channel-company', id: parts[1] };
  if (parts.length === 3 && parts[0] === 'WEB') {
    return { type: 'web-confirmation', provider: parts[1], id: parts[2], code };
  }
  if (parts.length >= 3 && parts[2] === 'L1') {
    return { type: 'qr-login', qrId: parts[0], identityCode: parts[1], businessType: parts[2] };
  }
  return { type: 'display', code };
}
