import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { fetchTransferKgInit } from '@/api/invoicing';
import { transferModeOf, type TransferMode } from '@/api/transferRecords';
import { useLoad } from '@/hooks/useLoad';
import { isRecord } from '@/utils/fields';
import { showToast } from '@/utils/toast';

export const REQUISITION_REFUSAL = '管理后台已开启调拨申请单模式，移动端不支持调拨';

// An empty body says nothing about the switches: a reload keeps the mode already read.
async function loadSwitches(): Promise<unknown> {
  const body: unknown = await fetchTransferKgInit();
  const isEmpty = body === null || body === undefined || body === '';
  if (isEmpty || (isRecord(body) && Object.keys(body).length === 0)) {
    throw new Error('empty transfer switches');
  }
  return body;
}

/** The company's transfer mode; strict until the switches are read, and when they cannot be. */
export function useTransferSwitches() {
  const switches = useLoad({ load: loadSwitches, errorText: '调拨模式加载失败' });
  const mode: TransferMode = switches.data ? transferModeOf(switches.data) : 'strict';
  return { switches, mode, isRead: switches.phase === 'ready' || switches.phase === 'error' };
}

export type TransferDirection = 'in' | 'out';

/**
 * A transfer form follows the switches, whatever direction it was opened with: the form waits
 * until they are read, a requisition-controlled company is sent back, loose transfers in and
 * strict (or unreadable switches) files a transfer-out.
 */
export function useTransferDirection() {
  const navigation = useNavigation();
  const { mode, isRead } = useTransferSwitches();
  const leftRef = useRef(false);
  useEffect(() => {
    if (!isRead || mode !== 'requisition' || leftRef.current) return;
    leftRef.current = true;
    showToast(REQUISITION_REFUSAL);
    navigation.goBack();
  }, [isRead, mode, navigation]);
  const direction: TransferDirection = mode === 'loose' ? 'in' : 'out';
  return { isReady: isRead && mode !== 'requisition', direction };
}
