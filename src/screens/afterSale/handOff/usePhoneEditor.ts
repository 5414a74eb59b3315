// The phone list step of a booking: the dialog's form, the serial lookup and the confirm.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchPhoneModelBySn, hasRepairOrder } from '@/api/afterSale';
import type { RepairPhoneItem } from '@/api/afterSaleRecords';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import {
  emptyPhone,
  lookupProblem,
  MODEL_SUBMITTED_TEXT,
  modelOrSentinel,
  phoneProblem,
  trimmedPhone,
} from './phoneForm';

export type PhoneEditorProps = {
  phones: readonly RepairPhoneItem[];
  onChange: (phones: RepairPhoneItem[]) => void;
  initialSn?: string;
  /** A serial whose duplicate check found no repair order, before anything was booked. */
  onSerialFree?: (serial: string) => void;
};

/**
 * Every change to the list goes out through `onChange` as a new array; the hook keeps only the
 * dialog's draft, so the owner must pass the result back in `phones`.
 */
export function usePhoneEditor({ phones, onChange, initialSn, onSerialFree }: PhoneEditorProps) {
  const scanSerial = useSerialScan();
  const [isOpen, setOpen] = useState(false);
  const [form, setForm] = useState<RepairPhoneItem>(() => emptyPhone());
  // Index in `phones` of the entry being edited, -1 while adding; confirm replaces or appends by
  // it.
  const [editing, setEditing] = useState(-1);
  const [isLookingUp, setLookingUp] = useState(false);
  // `initialSn` as it was on the first render. The first openAdd uses it up, so a second add
  // starts with an empty serial.
  const pendingSerial = useRef(initialSn ?? '');
  const lookups = useLatestRequest();

  const update = useCallback(
    (change: Partial<RepairPhoneItem>) => setForm((shown) => ({ ...shown, ...change })),
    [],
  );

  const openAdd = () => {
    setForm(emptyPhone(pendingSerial.current));
    pendingSerial.current = '';
    setEditing(-1);
    setOpen(true);
  };

  const openEdit = (index: number) => {
    // `index` must exist in `phones`. The images get an array of their own, so the draft does not
    // share the list's.
    setForm({ ...phones[index], images: [...phones[index].images] });
    setEditing(index);
    setOpen(true);
  };

  const remove = (index: number) => onChange(phones.filter((_, at) => at !== index));

  const lookupModel = useCallback(
    async (typed: string) => {
      const serial = typed.trim();
      const problem = lookupProblem(serial);
      if (problem) {
        showToast(problem);
        return;
      }
      // Only the newest lookup writes the form: a scan may overtake a tap.
      const ticket = lookups.next();
      const isNewest = () => lookups.isCurrent(ticket);
      setLookingUp(true);
      try {
        const isBooked = await hasRepairOrder(serial);
        // A newer lookup has started: the form, the toast and the busy flag are its business now.
        if (!isNewest()) return;
        if (isBooked) {
          update({ phone_sn: serial, phone_model: MODEL_SUBMITTED_TEXT });
          showToast('您输入的手机串号已经提交过维修订单，目前可能已经在进行售后处理，不能再次提交');
          return;
        }
        const model = await fetchPhoneModelBySn(serial);
        if (!isNewest()) return;
        update({ phone_sn: serial, phone_model: modelOrSentinel(model) });
        // Reached only when the duplicate check said no and the model request did not fail, so a
        // booked serial is not reported as free.
        onSerialFree?.(serial);
      } catch (error) {
        if (!isNewest()) return;
        console.warn('[PhoneItemsEditor] lookup failed:', errorMessage(error));
        showToast('串号识别失败，请稍后重试');
      } finally {
        // If lookup 1 ends while lookup 2 is running, the flag must stay on; lookup 2 clears it
        // when it ends.
        if (isNewest()) setLookingUp(false);
      }
    },
    [update, onSerialFree, lookups],
  );

  const openScanner = () => scanSerial((scanned) => void lookupModel(scanned));

  const confirm = () => {
    Keyboard.dismiss();
    const problem = phoneProblem(form, phones, editing);
    if (problem) {
      showToast(problem);
      return;
    }
    const phone = trimmedPhone(form);
    // With phones [A, B, C], editing 1 gives [A, phone, C] and editing -1 gives [A, B, C, phone].
    // A problem found above returns earlier, so the dialog stays open with the draft intact.
    onChange(
      editing >= 0 ? phones.map((p, at) => (at === editing ? phone : p)) : [...phones, phone],
    );
    setOpen(false);
  };

  return {
    isOpen,
    close: () => setOpen(false),
    form,
    update,
    isEditing: editing >= 0,
    isLookingUp,
    openAdd,
    openEdit,
    remove,
    lookUpTyped: () => void lookupModel(form.phone_sn),
    openScanner,
    confirm,
  };
}
