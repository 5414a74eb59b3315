/*
 * Loads the invitation record and gives a screen that record, a loading flag, the share sheet's
 * open state and the actions on them. The loader asks the server, then hands the reply or null to
 * inviteRecordOf together with the session read from the auth store. The result comes back through
 * useUserCenterLoad, and a changed session starts another load. Copying and sharing both use the
 * link of the loaded record.
 */
import { useCallback, useState } from 'react';
import { Share } from 'react-native';

import { fetchInviteStoreData } from '@/api/userCenter';
import { APIConfig } from '@/config/api';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import { useAuthStore } from '@/store/useAuthStore';
import { nullUnlessEnded } from '@/screens/shared/writeAnswered';
import { copyTextChecked } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';
import { useUserCenterLoad } from '../useUserCenterLoad';
import {
  inviteRecordOf,
  SHARE_DIALOG_TITLE,
  SHARE_TITLE,
  shareMessage,
  type InviteSession,
} from './inviteDisplay';

// The invitation link is only shown, copied and shared; the app never opens it.

function useInviteSession(): InviteSession {
  const storeId = useAuthStore((s) => s.currentStore?.id);
  const storeName = useAuthStore((s) => s.currentStore?.name);
  const companyName = useAuthStore((s) => s.company?.name);
  const userId = useAuthStore((s) => s.user?.id);
  const userName = useAuthStore((s) => s.user?.name);
  return { storeId, storeName, companyName, userId, userName };
}

export function useInviteCode() {
  const session = useInviteSession();
  const [sheetOpen, setSheetOpen] = useState(false);

  const load = useUserCenterLoad({
    load: async () => {
      // Without the server's record the link is built from the session.
      const reply = await fetchInviteStoreData().catch(nullUnlessEnded);
      // A null reply does not count as failed: the toast below appears only when making the record
      // threw.
      const { record, failed } = inviteRecordOf(reply, session, APIConfig.INVITE_REGISTER_URL);
      if (failed) showToast('获取邀请信息失败，已加载离线配置');
      return record;
    },
  });
  const { start } = load;
  // The session object is new on each render, so its JSON text stands for it: equal ids and names
  // give an equal string.
  useChangeEffect(JSON.stringify(session), () => void start('normal'));

  const record = load.data;
  const link = record?.share_url ?? '';

  const copyLink = useCallback(() => {
    // Until a record is loaded the link is '', and a copy does nothing.
    if (!link) return;
    void copyTextChecked(link, {
      done: '专属邀请注册链接已成功复制到剪贴板',
      failed: '复制链接失败',
    });
  }, [link]);

  const copyStaffId = useCallback(() => {
    const id = record?.staff_id ?? '';
    if (!id) return;
    void copyTextChecked(id, { done: `推广员工号 ${id} 已复制`, failed: '复制失败' });
  }, [record?.staff_id]);

  // The link is part of the message as well as the url, since Android shares the message and
  // ignores url.
  const share = useCallback(() => {
    setSheetOpen(false);
    // What the sheet reports afterwards, or a browser without one, changes nothing here.
    Share.share(
      { title: SHARE_TITLE, message: shareMessage(link), url: link },
      { dialogTitle: SHARE_DIALOG_TITLE },
    ).catch(() => undefined);
  }, [link]);

  // A missing record counts as loading, so once loading is false there is a record to show.
  return {
    record,
    loading: load.loading || !record,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    copyLink,
    copyStaffId,
    share,
    // The sheet closes even when there is no link to copy.
    copyFromSheet: () => {
      setSheetOpen(false);
      copyLink();
    },
  };
}
