// Adds or edits one delivery address. An edited address is offered only once it has loaded, so
// a save never overwrites it with an empty form; the region tree is asked for again when its
// load failed.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { addAddress, editAddress, getCityData, getSmallAddress } from '@/api/channelOrder';
import type { ChannelAddress, ChannelRegion } from '@/api/channelOrderRecords';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { useLoad } from '@/hooks/useLoad';
import { useWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { idText } from '@/utils/fields';
import { isMobileNumber } from '@/utils/mobile';
import { showToast } from '@/utils/toast';
import type { RegionChoice } from '@/components/common/regionChoice';
import { confirmRegion as regionOf, type ConfirmedRegion } from './regionChoice';

type Params = RootStackParamList['ChannelAddressEdit'];

/**
 * Includes the confirmed region's fields under the same names, so a confirmed region can be merged
 * in with one update and its codes and display text change together.
 */
export type AddressFormValues = {
  name: string;
  tel: string;
  address: string;
  isDefault: boolean;
} & ConfirmedRegion;

/**
 * The starting values in both modes. In add mode they are what the user sees; in edit mode they
 * are replaced when the address arrives.
 */
export const EMPTY_FORM: AddressFormValues = {
  name: '',
  tel: '',
  address: '',
  isDefault: false,
  areas: '',
  provinceCode: '',
  cityCode: '',
  areaCode: '',
};

/** The first failed check, in the form's order, or null when the form may be saved. */
export function formProblem(form: AddressFormValues, supplierId: string): string | null {
  // Trimmed before the test, so a name of spaces counts as missing.
  if (!form.name.trim()) return '请填写联系人姓名';
  if (!form.tel.trim()) return '请填写联系电话';
  if (!isMobileNumber(form.tel)) return '请输入正确的11位手机号码';
  // Judged by the three codes, not by the text on show: a loaded address with areas filled in but
  // one code blank still has to have its region chosen again.
  if (!form.provinceCode || !form.cityCode || !form.areaCode) return '请选择所在省/市/区';
  if (!form.address.trim()) return '请填写详细收货地址';
  // Checked last because it comes from the route, and nothing the user types can fix it.
  if (!supplierId) return '供应商信息缺失';
  return null;
}

/**
 * Maps the record's is_default to isDefault. The id is left out, as save takes it from the route.
 */
const formOf = (address: ChannelAddress): AddressFormValues => ({
  name: address.name,
  tel: address.tel,
  address: address.address,
  isDefault: address.is_default,
  areas: address.areas,
  provinceCode: address.provinceCode,
  cityCode: address.cityCode,
  areaCode: address.areaCode,
});

export function useChannelAddressEdit(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const addressId = idText(params?.addressId);
  const supplierId = idText(params?.supplierId);
  // The id alone decides the mode: blank means add, and the detail load below is then disabled.
  const isEdit = addressId !== '';

  const [form, setForm] = useState<AddressFormValues>(EMPTY_FORM);
  const [isPicking, setPicking] = useState(false);
  const flight = useWrite();

  const tree = useLoad<ChannelRegion[]>({
    load: (signal) => getCityData({ signal }),
  });

  const detail = useLoad<ChannelAddress | null>({
    enabled: isEdit,
    loadKey: addressId,
    errorText: '网络连接异常',
    load: async (signal) => {
      try {
        return await getSmallAddress({ addressId }, { signal });
      } catch (error) {
        // A server refusal becomes a toast and a null result, which the screen shows as address
        // not found. Other errors are rethrown so that useLoad can treat them as a failed load and
        // offer a retry.
        if (!isServerRefusal(error)) throw error;
        showToast(refusalText(error, '未找到该地址信息'));
        return null;
      }
    },
  });

  // The loaded address fills the form once per answer, as it is drawn.
  const loaded = detail.data;
  const [filledFrom, setFilledFrom] = useState<ChannelAddress | null>(null);
  // Compared by identity. Without the guard, setting state during render would loop and typed text
  // would be overwritten on each redraw. A retry that brings a new object fills the form again.
  if (loaded && loaded !== filledFrom) {
    setFilledFrom(loaded);
    setForm(formOf(loaded));
  }

  // Merges into the latest form, so two changes made before a redraw are both kept.
  const update = (change: Partial<AddressFormValues>) =>
    setForm((shown) => ({ ...shown, ...change }));

  const openRegions = () => {
    // The picker opens only with regions to show, so it never appears with an empty first column.
    if ((tree.data ?? []).length > 0) {
      setPicking(true);
      return;
    }
    showToast('地区数据加载中，请稍后');
    // Only a finished load is asked again, whether it failed or came back empty. One still running
    // is left alone.
    if (tree.phase === 'error' || tree.phase === 'ready') tree.retry();
  };
  const confirmRegion = (choice: RegionChoice<ChannelRegion>) => {
    const region = regionOf(choice);
    // An incomplete choice changes nothing and leaves the picker open.
    if (!region) return;
    update(region);
    setPicking(false);
  };

  const save = () => {
    // Tested before the form checks, so a second tap during a save neither sends the address twice
    // nor shows a toast.
    if (flight.isBusy()) return;
    const problem = formProblem(form, supplierId);
    if (problem) {
      showToast(problem);
      return;
    }
    // Text is sent trimmed, and the switch as a number: on becomes 1, off becomes 0.
    const fields = {
      supplierId,
      name: form.name.trim(),
      tel: form.tel.trim(),
      address: form.address.trim(),
      areas: form.areas,
      isDefault: form.isDefault ? (1 as const) : (0 as const),
      provinceCode: form.provinceCode,
      cityCode: form.cityCode,
      areaCode: form.areaCode,
    };
    void flight.run(() => (isEdit ? editAddress({ ...fields, addressId }) : addAddress(fields)), {
      refused: '保存失败',
      failed: '网络请求异常',
      warn: '[ChannelAddressEdit] save error:',
      // The server's own words come first, with a fixed text per mode as the fallback. The page is
      // left only from here.
      done: (said) => {
        showToast(said || (isEdit ? '地址修改成功' : '地址添加成功'));
        navigation.goBack();
      },
    });
  };

  // In edit mode the form shows once its address is in.
  const formReady = !isEdit || (detail.phase === 'ready' && loaded !== null);
  return {
    isEdit,
    form,
    update,
    detail,
    formReady,
    regions: tree.data ?? [],
    isPicking,
    openRegions,
    closeRegions: () => setPicking(false),
    confirmRegion,
    save: () => void save(),
    isSaving: flight.isRunning,
  };
}
