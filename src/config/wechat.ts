// What everything that talks to WeChat shares: the app id and universal link this app registers
// with, whether WeChat may be used in this environment at all, and the group-buy mini program.
// Read once from the environment table's entry, so native address overrides never reach them.
import { currentEnvEntry } from './api';

const entry = currentEnvEntry.wechat;

export const WECHAT_APP_ID: string = entry?.appId ?? '';
export const WECHAT_UNIVERSAL_LINK: string = entry?.universalLink ?? '';
/** False stops every use of the WeChat SDK before its first call. */
export const IS_WECHAT_CONFIGURED: boolean = entry?.configured === true;
/** The group-buy mini program's account id, the same in every environment. */
export const GROUP_BUY_MINI_PROGRAM_ID = 'gh_tavro_youpin';
