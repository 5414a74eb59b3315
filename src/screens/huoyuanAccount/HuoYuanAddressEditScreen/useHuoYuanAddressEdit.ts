// Adding, editing and deleting one delivery address. An address moves no money or stock: the
// save is one at a time (its button spins), and so is the delete.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import {
  addressFormText,
  readAddress,
  type HuoYuanAddressForm,
  type HuoYuanAreaOption,
} from '@/api/huoyuanAddressRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { showAlert } from '@/components/common/alert';
import type { RegionChoice } from '@/components/common/regionChoice';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { isRecord } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { areaOfChoice, areaTextOf, formOfAddress, formProblem } from './addressForm';
import { useAreaSteps, type AreaFetch } from '@/screens/shared/useAreaSteps';

const fetchAreaOptions: AreaFetch<HuoYuanAreaOption> = (level, code) =>
  huoyuanApi.getAreaData(level, code);

export type AddressEditParams = { mode?: string; address?: unknown } | undefined;

export function useHuoYuanAddressEdit(params: AddressEditParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const given = params?.address;
  const address = useMemo(
    () => (params?.mode === 'edit' && isRecord(given) ? readAddress(given) : null),
    [params?.mode, given],
  );
  const isEdit = address !== null;
  const [form, setForm] = useState<HuoYuanAddressForm>(() => formOfAddress(address));
  const [isPicking, setPicking] = useState(false);
  const areas = useAreaSteps(fetchAreaOptions);
  const save = useSingleFlight();
  const remove = useSingleFlight();

  const update = useCallback(
    (change: Partial<HuoYuanAddressForm>) => setForm((shown) => ({ ...shown, ...change })),
    [],
  );

  const { loadProvinces } = areas;
  const openPicker = useCallback(() => {
    setPicking(true);
    void loadProvinces();
  }, [loadProvinces]);

  const confirmArea = useCallback(
    (choice: RegionChoice<HuoYuanAreaOption>) => {
      update({ area: areaOfChoice(choice) });
      setPicking(false);
    },
    [update],
  );

  // A city whose districts came back empty needs none.
  const { hasNoDistricts } = areas;
  const isAreaComplete = useCallback(
    (choice: RegionChoice<HuoYuanAreaOption>) =>
      !!choice.province && !!choice.city && (!!choice.area || hasNoDistricts(choice.city)),
    [hasNoDistricts],
  );

  const handleSave = () =>
    void save.run(async () => {
      const problem = formProblem(form);
      if (problem) {
        showToast(problem);
        return;
      }
      const text = addressFormText(form);
      await settleWrite(
        () => (address ? huoyuanApi.updateAddress(address.id, text) : huoyuanApi.addAddress(text)),
        {
          refused: address ? '保存失败' : '添加失败',
          failed: '网络请求异常',
          done: ({ said }) => {
            showToast(said || (address ? '地址更新成功' : '地址添加成功'));
            navigation.goBack();
          },
        },
      );
    });

  const deleteAddress = () =>
    void remove.run(async () => {
      if (!address) return;
      const outcome = await settleWrite(() => huoyuanApi.deleteAddress(address.id), {
        refused: '删除失败',
        failed: '请求异常',
        done: () => {
          showToast('地址已删除');
          navigation.goBack();
        },
      });
      // The delete may have gone through: the list, shown again, tells.
      if (outcome.state === 'failed' && !isServerRefusal(outcome.error)) navigation.goBack();
    });

  const handleDelete = () =>
    showAlert('删除地址', '确认删除此收货地址吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定删除', style: 'destructive', onPress: deleteAddress },
    ]);

  return {
    isEdit,
    form,
    update,
    areaText: areaTextOf(form.area),
    isPicking,
    openPicker,
    closePicker: () => setPicking(false),
    confirmArea,
    isAreaComplete,
    areas,
    handleSave,
    isSaving: save.isRunning,
    handleDelete,
    isDeleting: remove.isRunning,
  };
}
