import { request, type ServerReply } from './client';

// The calls behind codes scanned from a computer or a partner's page: associating a company
// and answering a web back-office login. Each resolves with the reply as the server sent it.

export const HOME_SCAN_API = Object.freeze({
  CHANNEL_ASSOCIATE: '/index.php/Data/ChannelGuanlian/companyGuanlian',
  DIBAO_ASSOCIATE: '/index.php/Data/DibaoGuanlian/companyGuanlian',
  SCAN_CODE_LOGIN: '/index.php/Appinfo/App/scan_code_login',
});

export type QrLoginRecord = { qrId: string; identityCode: string; businessType: string };

export function associateChannelCompany(id: string): Promise<ServerReply> {
  return request({ url: HOME_SCAN_API.CHANNEL_ASSOCIATE, method: 'POST', data: { id } });
}

export function associateDibaoCompany(id: string): Promise<ServerReply> {
  return request({ url: HOME_SCAN_API.DIBAO_ASSOCIATE, method: 'POST', data: { id } });
}

/** Allows (or refuses) the web back-office login that the scanned code asks for. */
export function confirmQrLogin(login: QrLoginRecord, allow: boolean): Promise<ServerReply> {
  return request({
    url: HOME_SCAN_API.SCAN_CODE_LOGIN,
    method: 'POST',
    data: {
      qr_id: login.qrId,
      identy_code: login.identityCode,
      bus_type: login.businessType,
      type: allow ? '1' : '0',
    },
  });
}
