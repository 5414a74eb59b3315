// Editing a store: its configuration loads once into the shared form, which is saved whole.
// Until a load is taken the form is not shown, so empty starting values never go over a store.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { fetchStoreConfig, updateStoreSubmit } from '@/api/organization';
import { useLoad } from '@/hooks/useLoad';
import { PageLoadError } from '@/hooks/usePagedList';
import { useWrite } from '@/hooks/useWrite';
import type { RouteValue } from '@/routes/routeParams';
import { EMPTY_STATE_PRESETS } from '@/components/common/EmptyState';
import { showToast } from '@/utils/toast';
import { formOfConfig, storeBodyOf, type StoreFormValues } from '../storeForm/storeForm';
import { logoTips, useStoreForm, type StoreFormSettings } from '../storeForm/useStoreForm';

const SETTINGS: StoreFormSettings = {
  tag: '[StoreUpdate]',
  plainPickToast: '已更新店铺地理位置',
  ...logoTips('需要相册访问权限以选择店铺徽标', 0.8, false),
};

/** The store's starting values; a refusal rejects with the server's reason. */
export async function loadStoreForm(storeId: string): Promise<StoreFormValues> {
  let reply;
  try {
    reply = await fetchStoreConfig({ store_id: storeId });
  } catch (error) {
    if (!isSessionExpiredError(error)) showToast('加载店铺数据异常');
    throw error;
  }
  if (reply.kind !== 'found') throw new PageLoadError(reply.said);
  return formOfConfig(reply.config);
}

export function useStoreUpdate(
  storeId: RouteValue | undefined,
  settings: Partial<StoreFormSettings> = {},
) {
  const navigation = useNavigation();
  const id = storeId === undefined || storeId === null ? '' : String(storeId);
  const form = useStoreForm({ ...SETTINGS, ...settings });
  const store = useLoad({
    load: () => loadStoreForm(id),
    loadKey: id,
    enabled: id !== '',
    warn: '[StoreUpdate] 加载店铺信息异常:',
  });
  const saving = useWrite();
  const { replaceValues } = form;

  useEffect(() => {
    if (store.data) replaceValues(store.data);
  }, [store.data, replaceValues]);

  const confirmSave = useCallback(() => {
    form.close();
    if (!id) return;
    const body = { store_id: id, ...storeBodyOf(form.current()) };
    void saving.run(() => updateStoreSubmit(body), {
      refused: '更新店铺失败，请重试',
      unread: '更新店铺失败，请重试',
      failed: '提交修改异常，请重试',
      warn: '[StoreUpdate] 提交修改店铺异常:',
      done: (saved) => {
        showToast(saved.said || '店铺修改成功');
        navigation.goBack();
      },
    });
  }, [form, id, navigation, saving]);

  const refusal = store.error instanceof PageLoadError ? store.error.message : '';
  return {
    form,
    isLoading: store.isLoading,
    /** The form is shown only over a loaded store, or empty when no store is named. */
    isFailed: store.phase === 'error',
    failureText: refusal || EMPTY_STATE_PRESETS['network-error'].description,
    retry: store.retry,
    confirmText: `确认保存对店铺【${form.values.name}】的修改吗？`,
    confirmSave,
    isSaving: saving.isRunning,
  };
}
