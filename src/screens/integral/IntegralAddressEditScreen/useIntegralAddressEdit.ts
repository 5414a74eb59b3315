// A points-mall delivery address, new or edited: the checks in their order, the region as the
// three names run together, and the default flag set after the save. An edited address that
// could not be read offers no save, so nothing typed over an unknown address goes out.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import {
  createAddress,
  fetchAddressDetail,
  setAddressDefaultOrDelete,
  updateAddress,
  type IntegralAddress,
} from '@/api/integralShop';
import type { RegionLevel } from '@/components/common/regionChoice';
import { useLoad } from '@/hooks/useLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { isMobileNumber } from '@/utils/mobile';
import { showToast } from '@/utils/toast';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';
import { useIntegralRegions, type RegionNode } from './useIntegralRegions';

export const DEFAULT_FAILED = '地址已保存，设为默认失败';

export type AddressForm = {
  name: string;
  tel: string;
  region: string;
  street: string;
  isDefault: boolean;
};

const EMPTY: AddressForm = { name: '', tel: '', region: '', street: '', isDefault: false };

/** The first check that fails, or null. */
export function addressRefusal(form: AddressForm): string | null {
  if (!form.name.trim()) return '请输入收货人姓名';
  const tel = form.tel.trim();
  if (!tel) return '请输入联系手机号码';
  if (!isMobileNumber(tel)) return '请输入正确的11位手机号码';
  if (!form.region) return '请选择所在省市区';
  if (!form.street.trim()) return '请填写详细收货地址';
  return null;
}

/**
 * The phone field keeps digits, then at most 11 of them. Full-width digits stay, so the check
 * names them as a wrong number instead of reading an empty field.
 */
export const phoneInput = (typed: string) => typed.replace(/[^\d０-９]/g, '').slice(0, 11);

export function useIntegralAddressEdit() {
  const navigation = useNavigation();
  const addressId =
    useRoute<RouteProp<RootStackParamList, 'IntegralAddressEdit'>>().params?.addressId;
  const isEdit = addressId !== undefined && text(addressId) !== '';
  const [form, setForm] = useState<AddressForm>(EMPTY);
  const [picking, setPicking] = useState(false);
  const regions = useIntegralRegions();
  const save = useSingleFlight();

  const detail = useLoad<IntegralAddress | null>({
    enabled: isEdit,
    loadKey: text(addressId),
    load: async () => {
      const address = await refusedAsNothing<IntegralAddress | null>(
        fetchAddressDetail(addressId),
        null,
      );
      if (address)
        setForm({
          name: address.name,
          tel: address.tel,
          region: address.ssq,
          street: address.xxdz,
          isDefault: address.type,
        });
      return address;
    },
  });

  const update = (change: Partial<AddressForm>) => setForm((shown) => ({ ...shown, ...change }));

  // The picker goes one step at a time; every opening starts again at the provinces.
  const [step, setStep] = useState<RegionLevel>('province');
  const [province, setProvince] = useState<RegionNode | null>(null);
  const [city, setCity] = useState<RegionNode | null>(null);
  const openPicker = () => {
    setPicking(true);
    setStep('province');
    setProvince(null);
    setCity(null);
    void regions.loadProvinces();
  };
  // A province or city opens the level below once its rows are in; a district ends the choice.
  const pickRegion = async (node: RegionNode) => {
    if (step === 'area') {
      update({ region: `${province?.name ?? ''}${city?.name ?? ''}${node.name}` });
      setPicking(false);
      return;
    }
    const below = step === 'province' ? 'city' : 'area';
    if (step === 'province') setProvince(node);
    else setCity(node);
    if (await regions.load(below, node.code)) setStep(below);
  };
  const stepRows =
    step === 'province'
      ? regions.provinces
      : step === 'city'
        ? province
          ? regions.childrenOf(province, 'city')
          : []
        : city
          ? regions.childrenOf(city, 'area')
          : [];
  const picker = {
    step,
    province,
    city,
    rows: stepRows,
    isLoading: regions.loadingLevel !== null,
    failed: regions.failedLevel === step,
    retry: regions.retry,
    back: setStep,
    pick: (node: RegionNode) => void pickRegion(node),
  };

  /** Makes the saved address the default; the save's own toast says how that went. */
  const makeDefault = async (id: unknown) => {
    if (id === undefined || id === null || id === '') return 'failed';
    const { state } = await settleWrite(() => setAddressDefaultOrDelete(id, 1), {
      refused: DEFAULT_FAILED,
      failed: DEFAULT_FAILED,
      say: () => undefined,
    });
    return state;
  };

  const handleSave = () =>
    void save.run(async () => {
      const refusal = addressRefusal(form);
      if (refusal) {
        showToast(refusal);
        return;
      }
      const fields = {
        cusname: form.name.trim(),
        custel: form.tel.trim(),
        addre: form.street.trim(),
      };
      const refused = isEdit ? '修改失败' : '添加失败';
      await settleWrite(
        async () =>
          isEdit
            ? (await updateAddress({ addressid: addressId, xsx: form.region, ...fields }),
              addressId)
            : (await createAddress({ sxs: form.region, ...fields })).addressId,
        {
          refused,
          unread: refused,
          failed: '网络连接异常',
          done: async (savedId) => {
            const defaulted = form.isDefault ? await makeDefault(savedId) : 'done';
            if (defaulted === 'ended') return;
            showToast(
              defaulted === 'done' ? (isEdit ? '地址修改成功' : '添加地址成功') : DEFAULT_FAILED,
            );
            navigation.goBack();
          },
        },
      );
    });

  return {
    isEdit,
    detail,
    canSave: !isEdit || detail.phase === 'ready',
    form,
    changeName: (name: string) => update({ name: name.slice(0, 20) }),
    changeTel: (tel: string) => update({ tel: phoneInput(tel) }),
    changeStreet: (street: string) => update({ street: street.slice(0, 100) }),
    changeDefault: (isDefault: boolean) => update({ isDefault }),
    picking,
    openPicker,
    closePicker: () => setPicking(false),
    picker,
    isSaving: save.isRunning,
    handleSave,
  };
}
