// The return-address step: the store's address book, and the sheet that adds or edits one.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  fetchRepairAddressDetail,
  fetchRepairAddresses,
  fetchRepairAreaOptions,
  fetchRepairSubareaOptions,
  saveRepairAddress,
} from '@/api/afterSale';
import type { RepairAddress } from '@/api/afterSaleRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { useWrite } from '@/hooks/useWrite';
import { errorMessage } from '@/utils/errorMessage';
import { int } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  addressFormProblem,
  EMPTY_ADDRESS_FORM,
  sameId,
  type RepairAddressForm,
} from './repairContact';

/**
 * The screen owns the selected address; this hook owns the list, the form and the sheet. A
 * successful save closes the sheet and reloads the list, and the reload passes the saved copy of
 * the selected address back through onSelect.
 */
export function useAddressBook(
  selected: RepairAddress | null,
  onSelect: (address: RepairAddress) => void,
) {
  const [addresses, setAddresses] = useState<RepairAddress[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<RepairAddressForm>(EMPTY_ADDRESS_FORM);
  const [areas, setAreas] = useState<string[]>([]);
  const [subareas, setSubareas] = useState<string[]>([]);
  const saving = useWrite();
  // The book's reload hands the screen the saved version of what it holds.
  const held = useRef({ selected, onSelect });
  // Runs after every commit, so load sees the latest selection and callback while keeping an empty
  // dependency list. If load depended on them, a new onSelect on each render would fetch the book
  // again each time.
  useLayoutEffect(() => {
    held.current = { selected, onSelect };
  });

  const load = useCallback(async () => {
    let book: RepairAddress[] = [];
    try {
      book = await fetchRepairAddresses();
    } catch (error) {
      // A refused book is an empty one.
      if (!isServerRefusal(error))
        console.warn('[AddressBookStep] get_address failed:', errorMessage(error));
    }
    // After any failure book is still empty, so the list is cleared as well.
    setAddresses(book);
    setLoading(false);
    const { selected: chosen, onSelect: select } = held.current;
    // sameId compares ids as strings, so 5 and "5" match. A selection that is not in the book is
    // left as it is.
    const saved = chosen ? book.find((entry) => sameId(chosen, entry)) : undefined;
    if (saved) select(saved);
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the book loads once per mount
    void load();
  }, [load]);

  const loadAreas = async (area: string) => {
    // null means the areas are already loaded, and callers keep the list they have.
    if (areas.length) return null;
    return fetchRepairAreaOptions(area);
  };

  const openAdd = () => {
    setForm(EMPTY_ADDRESS_FORM);
    setSubareas([]);
    setSheetOpen(true);
    // The sheet is already open while the areas load. A failure leaves the list empty, so the next
    // opening asks again.
    loadAreas('')
      .then((names) => names && setAreas(names))
      .catch(() => undefined);
  };

  // Unlike openAdd, this opens the sheet only once the detail and both lists are in. If any
  // request fails, the sheet stays closed and a toast says so.
  const openEdit = async (entry: RepairAddress) => {
    try {
      const [saved, areaNames] = await Promise.all([
        fetchRepairAddressDetail(entry.id),
        loadAreas(entry.area),
      ]);
      const detail = saved ?? entry;
      setForm({
        id: int(detail.id, 0),
        name: detail.name,
        tel: detail.tel,
        area: detail.area,
        subarea: detail.subarea,
        address: detail.address,
        logistics: detail.logistics,
      });
      if (areaNames) setAreas(areaNames);
      if (detail.area) setSubareas(await fetchRepairSubareaOptions(detail.area, detail.subarea));
      setSheetOpen(true);
    } catch (error) {
      console.warn('[AddressBookStep] address_edit failed:', errorMessage(error));
      showToast('地址信息获取失败');
    }
  };

  const pickArea = async (area: string) => {
    // A county belongs to its area, so the old one is cleared, and addressFormProblem blocks
    // saving until a new one is picked.
    setForm((shown) => ({ ...shown, area, subarea: '' }));
    setSubareas([]);
    try {
      setSubareas(await fetchRepairSubareaOptions(area));
    } catch {
      showToast('区县列表获取失败');
    }
  };

  const update = (change: Partial<RepairAddressForm>) =>
    setForm((shown) => ({ ...shown, ...change }));

  const save = () => {
    if (saving.isBusy()) return;
    Keyboard.dismiss();
    const problem = addressFormProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    // The form's id goes along: 0 from EMPTY_ADDRESS_FORM for a new address, the entry's own id
    // for an edit.
    void saving.run(
      () =>
        saveRepairAddress({
          id_add: form.id || 0,
          name_add: form.name.trim(),
          tel_add: form.tel.trim(),
          area_add: form.area,
          subarea_add: form.subarea,
          address_add: form.address.trim(),
          logistics_add: form.logistics,
        }),
      {
        refused: '保存失败',
        failed: '保存失败，请重试',
        warn: '[AddressBookStep] contract_add failed:',
        done: async (said) => {
          showToast(said || '保存成功');
          // The sheet closes before the reload, so a slow or failed reload does not hold it open.
          setSheetOpen(false);
          await load();
        },
      },
    );
  };

  return {
    addresses,
    isLoading,
    isSheetOpen,
    closeSheet: () => setSheetOpen(false),
    form,
    update,
    areas,
    subareas,
    openAdd,
    // openEdit catches its own failures, so its promise can be dropped here.
    openEdit: (entry: RepairAddress) => void openEdit(entry),
    pickArea: (area: string) => void pickArea(area),
    save: () => void save(),
    isSaving: saving.isRunning,
  };
}
