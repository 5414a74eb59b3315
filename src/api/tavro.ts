import { errorMessage } from '@/utils/errorMessage';
import { request, type ServerReply } from './client';
import { homeModeFailed, readHomeModeReply, type HomeModeReply } from './homeMenuReply';

export type { HomeMenuGroup, HomeMenuItem, HomeModeReply, PermissionCode } from './homeMenuReply';

// The workbench's calls of the home API. None of them fails: the menu answers the failure
// result, and the click and switch reports are fire-and-forget.

export const HOME_API = Object.freeze({
  GET_HOME_MODE: '/index.php/Appinfo/App/getHomeMode',
  SET_CLICK_NUM: '/index.php/Appinfo/App/setclickNum',
  UPDATE_SWITCH_STATUS: '/index.php/Appinfo/App/updateSwitchStatus',
  GET_GR_BANNER: '/index.php/Appinfo/App/getGrBanner',
});

export const SWITCH_SAVED_LOCALLY = '本地状态已保存';

export async function getHomeMode(): Promise<HomeModeReply> {
  try {
    const reply = await request({ url: HOME_API.GET_HOME_MODE, method: 'POST' });
    return readHomeModeReply(reply);
  } catch (error) {
    console.warn('[API] getHomeMode 请求失败', errorMessage(error));
    return homeModeFailed();
  }
}

/** Counts a tap on a menu entry; a lost count is never reported. */
export async function recordMenuClick(id: string): Promise<ServerReply> {
  try {
    return await request({ url: HOME_API.SET_CLICK_NUM, method: 'POST', data: { id } });
  } catch {
    return { status: 1 };
  }
}

/** Tells the server the display switch, which the phone has already saved. */
export async function updateSwitchStatus(status: '0' | '1'): Promise<ServerReply> {
  try {
    return await request({ url: HOME_API.UPDATE_SWITCH_STATUS, method: 'POST', data: { status } });
  } catch {
    return { status: 1, msg: SWITCH_SAVED_LOCALLY };
  }
}

/** The banners of one type as the server sent them; the list is what counts, not the status. */
export async function getGrBanner(bannerType: string | number = 1): Promise<unknown[]> {
  try {
    const reply = await request({
      url: HOME_API.GET_GR_BANNER,
      method: 'POST',
      data: { banner_type: String(bannerType) },
    });
    const result = (reply as ServerReply | null)?.result;
    return Array.isArray(result) && result.length > 0 ? result : [];
  } catch (error) {
    console.warn('[API] getGrBanner 请求失败', errorMessage(error));
    return [];
  }
}
