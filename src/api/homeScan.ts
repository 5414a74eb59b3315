import { request } from './client';
import { replyMessage, requireSuccess } from './reply';

// The calls behind codes scanned from a computer or a partner's page: associating a company
// and answering a web back-office login. One reply contract: each resolves with the server's
// words ('' when it said none) or rejects with ServerRefusalError (its `msg`; '' when it gave
// none, so the screen's own text stands) or UnreadableReplyError (a page that is no reply, which
// says nothing of whether it was done).

export const HOME_SCAN_API = Object.freeze({
  CHANNEL_ASSOCIATE: '/index.php/Data/ChannelGuanlian/companyGuanlian',
  DIBAO_ASSOCIATE: '/index.php/Data/DibaoGuanlian/companyGuanlian',
  SCAN_CODE_LOGIN: '/index.php/Appinfo/App/scan_code_login',
});

export type QrLoginRecord = { qrId: string; identityCode: string; businessType: string };

async function said(url: string, data: Record<string, string>): Promise<string> {
  const reply = requireSuccess(await request({ url, method: 'POST', data }), '');
  return replyMessage(reply, '');
}

export function associateChannelCompany(id: string): Promise<string> {
  return said(HOME_SCAN_API.CHANNEL_ASSOCIATE, { id });
}

export function associateDibaoCompany(id: string): Promise<string> {
  return said(HOME_SCAN_API.DIBAO_ASSOCIATE, { id });
}

/** Allows (or refuses) the web back-office login that the scanned code asks for. */
export function confirmQrLogin(login: QrLoginRecord, allow: boolean): Promise<string> {
  return said(HOME_SCAN_API.SCAN_CODE_LOGIN, {
    qr_id: login.qrId,
    identy_code: login.identityCode,
    bus_type: login.businessType,
    type: allow ? '1' : '0',
  });
}
