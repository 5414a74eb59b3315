import Constants from 'expo-constants';

// The customer service hotline is a build setting (extra.serviceHotline); the fallback is a
// placeholder for development builds.
const configured = Constants.expoConfig?.extra?.serviceHotline;

export const SERVICE_HOTLINE: string =
  typeof configured === 'string' && configured.trim() ? configured.trim() : '400-000-0000';

export const SERVICE_HOURS = '服务时间：09:00 - 18:00';

// The company that runs the points-mall activities (extra.activityOperator), named in its rules.
const operator = Constants.expoConfig?.extra?.activityOperator;

export const ACTIVITY_OPERATOR: string =
  typeof operator === 'string' && operator.trim() ? operator.trim() : '手机Tavro运营方';

/** The address that hands the hotline to the dialler: "tel:" and its digits only. */
export function hotlineDialUrl(hotline: string = SERVICE_HOTLINE): string {
  return `tel:${hotline.replace(/\D/g, '')}`;
}

// Where returned points-mall gifts go when the server names no contact (extra.afterSaleAddress).
const returnAddress = Constants.expoConfig?.extra?.afterSaleAddress;

export const AFTER_SALE_RECIPIENT = 'Halvo售后组';
export const AFTER_SALE_ADDRESS: string =
  typeof returnAddress === 'string' && returnAddress.trim()
    ? returnAddress.trim()
    : '请联系客服获取退货地址';
