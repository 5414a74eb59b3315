import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { isReturnDraftOwnedBy, loadReturnDraft } from '@/utils/returnExchangeDraft';
import { useReturnStoreInfo } from '../useReturnStoreInfo';

export const EXCHANGE_CLOSED_TEXT = '换货功能临时关闭，请使用退货并销售！';

/** A phone return draft waits for this user (or for anybody when nobody is logged in). */
export function hasPhoneReturnDraft(userId: string): boolean {
  if (userId !== '' && !isReturnDraftOwnedBy('return_phone', userId)) return false;
  return loadReturnDraft('return_phone') !== null;
}

export function useReturnExchange() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { info, booting, userId } = useReturnStoreInfo('return', '退换货入口获取门店信息失败:');
  const [closedOpen, setClosedOpen] = useState(false);
  // Worked out on a new showing or another user only, not on the way back from a return.
  const draftTag = useMemo(() => hasPhoneReturnDraft(userId), [userId]);

  return {
    booting,
    storeName: info.storeName,
    draftTag,
    closedOpen,
    openPhoneReturn: () => navigation.navigate('ReturnPhone'),
    openPartsReturn: () => navigation.navigate('ReturnParts'),
    openExchange: () => setClosedOpen(true),
    closeExchange: () => setClosedOpen(false),
    goBack: () => navigation.goBack(),
  };
}
