// The buy-back records: a paged list per status tab, an order's detail shown in place of the list,
// and the store's cancellation of an order the server still allows, one request at a time.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  cancelOldPhoneOrder,
  getOldPhoneRecordDetail,
  getOldPhoneRecords,
  isServerRefusal,
  RECORDS_FAILED,
  type OldPhoneRecycleRecord,
} from '@/api/oldPhoneRecycle';
import { useLoad } from '@/hooks/useLoad';
import { usePagedList } from '@/hooks/usePagedList';
import { useWrite } from '@/hooks/useWrite';
import { idText } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { OLD_PHONE_RECORD_PAGE_SIZE, type OldPhoneRecordTab } from './recordView';

type CancelStep = 'confirm' | 'reason' | null;

export function useOldPhoneRecords() {
  const navigation = useNavigation();
  const [tab, setTab] = useState<OldPhoneRecordTab>(0);
  const [selected, setSelected] = useState<string | null>(null);
  const [cancelStep, setCancelStep] = useState<CancelStep>(null);
  const [reason, setReason] = useState('');
  const flight = useWrite();

  const list = usePagedList<OldPhoneRecycleRecord>({
    queryKey: String(tab),
    pageSize: OLD_PHONE_RECORD_PAGE_SIZE,
    fetchPage: async ({ page, pageSize, signal }) => {
      const { rows, total } = await getOldPhoneRecords(tab, page, pageSize, signal);
      return { rows, hasMore: page * pageSize < total };
    },
    errorText: RECORDS_FAILED,
    emptyText: '暂无回收记录',
  });

  const closeDetail = useCallback(() => {
    setSelected(null);
    setCancelStep(null);
    setReason('');
  }, []);

  const detail = useLoad<OldPhoneRecycleRecord>({
    loadKey: selected ?? '',
    enabled: selected !== null,
    load: async (signal) => {
      try {
        return await getOldPhoneRecordDetail(selected ?? '', signal);
      } catch (error) {
        // A load of an order left since (aborted with it) says nothing and closes nothing.
        if (!signal.aborted) {
          showToast(isServerRefusal(error) ? error.message : '获取详情失败');
          closeDetail();
        }
        throw error;
      }
    },
    errorText: '获取详情失败',
  });

  // In the detail, the system back returns to the list.
  useEffect(() => {
    if (selected === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDetail();
      return true;
    });
    return () => subscription.remove();
  }, [closeDetail, selected]);

  const openDetail = (record: OldPhoneRecycleRecord) => setSelected(idText(record.id));

  /** A card's "取消申请" opens the order at once, so it shows behind the dialogs. */
  const startCancelFrom = (record: OldPhoneRecycleRecord) => {
    openDetail(record);
    setCancelStep('confirm');
  };

  const confirmCancel = async () => {
    const trimmed = reason.trim();
    if (!trimmed) {
      showToast('请填写取消原因');
      return;
    }
    const id = selected;
    if (!id) return;
    await flight.run(() => cancelOldPhoneOrder(id, trimmed), {
      refused: '取消失败',
      failed: '网络异常，取消失败',
      done: (message) => {
        showToast(message || '取消申请已提交');
        setCancelStep(null);
        setReason('');
        detail.retry();
        list.reload();
      },
    });
  };

  const errorTitle = isServerRefusal(list.error) ? list.error.message : RECORDS_FAILED;

  return {
    tab,
    chooseTab: (value: OldPhoneRecordTab) => setTab(value),
    list,
    errorTitle,
    selected,
    detail,
    openDetail,
    closeDetail,
    startCancelFrom,
    cancelStep,
    askCancel: () => setCancelStep('confirm'),
    toReason: () => setCancelStep('reason'),
    closeCancel: () => setCancelStep(null),
    reason,
    setReason,
    confirmCancel: () => void confirmCancel(),
    isCancelling: flight.isRunning,
    leave: () => navigation.goBack(),
  };
}

export type OldPhoneRecords = ReturnType<typeof useOldPhoneRecords>;
