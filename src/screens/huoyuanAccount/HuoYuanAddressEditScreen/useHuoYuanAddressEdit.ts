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
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { isRecord } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  areaAfterPick,
  areaTextOf,
  formOfAddress,
  formProblem,
  type AreaLevel,
} from './addressForm';
import { useAreaSteps, type AreaFetch } from '@/screens/shared/useAreaSteps';

/**
 * Kept at module level so that the hook gets the same function on each render.
 */
const fetchAreaOptions: AreaFetch<HuoYuanAreaOption> = (level, code) =>
  huoyuanApi.getAreaData(level, code);

/**
 * The address is typed unknown since it comes in as a route parameter; the hook checks that it is
 * a record before reading it.
 */
export type AddressEditParams = { mode?: string; address?: unknown } | undefined;

export function useHuoYuanAddressEdit(params: AddressEditParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const given = params?.address;
  // Only mode 'edit' together with a record gives an address. Any other input, such as { mode:
  // 'edit' } without an address, gives null, and the hook then adds a new one.
  const address = useMemo(
    () => (params?.mode === 'edit' && isRecord(given) ? readAddress(given) : null),
    [params?.mode, given],
  );
  const isEdit = address !== null;
  // The initialiser runs on the first render only, so a later change of the parameters does not
  // overwrite what has been typed.
  const [form, setForm] = useState<HuoYuanAddressForm>(() => formOfAddress(address));
  const [isPicking, setPicking] = useState(false);
  const areas = useAreaSteps(fetchAreaOptions);
  const save = useSingleFlight();
  const remove = useSingleFlight();

  const update = useCallback(
    (change: Partial<HuoYuanAddressForm>) => setForm((shown) => ({ ...shown, ...change })),
    [],
  );

  // The picker shows one level at a time; every opening starts at the provinces.
  const [level, setLevel] = useState<AreaLevel>('province');
  const { load: loadLevel } = areas;
  // The area is an argument because, right after a pick, the new area is not yet in this render's
  // form; reading the form here would load the list for the old parent.
  const showLevel = useCallback(
    (at: AreaLevel, area: HuoYuanAddressForm['area']) => {
      setLevel(at);
      // Provinces have no parent and load with code 0. Cities load by the code of area[0], the
      // province, and the last level by the code of area[1], the city.
      if (at === 'province') void loadLevel('province', 0);
      else void loadLevel(at, area[at === 'city' ? 0 : 1].code);
    },
    [loadLevel],
  );
  const openPicker = useCallback(() => {
    setPicking(true);
    showLevel('province', form.area);
  }, [showLevel, form.area]);

  // Each pick is kept at once: closing the picker keeps what was chosen so far.
  const pickArea = (option: HuoYuanAreaOption) => {
    // Worked out once, then used both for the form and for the code of the next list.
    const area = areaAfterPick(form.area, level, option);
    update({ area });
    // The last level closes the picker; a province leads on to cities and a city to the areas.
    if (level === 'area') setPicking(false);
    else showLevel(level === 'province' ? 'city' : 'area', area);
  };

  // The entry above the shown level. At 'province' it is form.area[1], but the options then come
  // from areas.provinces and it goes unused.
  const upper = level === 'city' ? form.area[0] : form.area[1];
  const picker = {
    level,
    options: level === 'province' ? areas.provinces : (areas.listAt(level, upper.code) ?? []),
    isLoading: areas.loadingLevel === level,
    showLevel: (at: AreaLevel) => showLevel(at, form.area),
    pick: pickArea,
  };

  const handleSave = () =>
    void save.run(async () => {
      // Checked inside the run, so an incomplete form ends with a toast and no request.
      const problem = formProblem(form);
      if (problem) {
        showToast(problem);
        return;
      }
      // Built before the request, so edits made while it runs do not change what is sent.
      const text = addressFormText(form);
      await settleWrite(
        () => (address ? huoyuanApi.updateAddress(address.id, text) : huoyuanApi.addAddress(text)),
        {
          refused: address ? '保存失败' : '添加失败',
          failed: '网络请求异常',
          // The server's own message wins over the fixed text. Going back belongs here, so a
          // refused or failed save keeps the form open.
          done: ({ said }) => {
            showToast(said || (address ? '地址更新成功' : '地址添加成功'));
            navigation.goBack();
          },
        },
      );
    });

  const deleteAddress = () =>
    void remove.run(async () => {
      // Without an address there is no id to delete; this also narrows the type for the calls
      // below.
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
    picker,
    handleSave,
    isSaving: save.isRunning,
    handleDelete,
    isDeleting: remove.isRunning,
  };
}
