// The buy-back order form: one phone from one customer, paid out to one account. The order goes
// through the submit guard under the mark of its serial, so a phone whose order has an unknown
// result stays blocked, also after the form was left, until the user has checked.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import {
  getRecycleAccounts,
  submitOldPhoneOrder,
  validateOldPhoneOrder,
  calcRecycleTotal,
  type OldPhoneCustomer,
  type OldPhoneCustomerPhone,
  type OldPhoneModelOption,
  type OldPhoneRecycleAccount,
} from '@/api/oldPhoneRecycle';
import { pendingMark } from '@/hooks/pendingWrites';
import { useHeldMarkSubmit } from '@/hooks/useHeldMarkSubmit';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { failureText } from '@/utils/errorMessage';
import { money } from '@/utils/money';
import { formatMoney } from '@/utils/moneyText';
import { showToast } from '@/utils/toast';
import { BUYBACK_FLOW } from './buybackFlow';

type Draft = {
  customer: OldPhoneCustomer | null;
  serial: string;
  modelId: string | number | '';
  modelName: string;
  estimate: string;
  markup: string;
  remark: string;
  photos: string[];
};

const EMPTY: Draft = {
  customer: null,
  serial: '',
  modelId: '',
  modelName: '',
  estimate: '',
  markup: '',
  remark: '',
  photos: [],
};

export function useOldPhoneRecycle() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [draft, setDraft] = useState<Draft>(EMPTY);
  const [accountId, setAccountId] = useState<string | null>(null);
  const [dialog, setDialog] = useState<'customer' | 'model' | 'photos' | null>(null);
  const patch = (change: Partial<Draft>) => setDraft((current) => ({ ...current, ...change }));

  const accounts = useLoad<OldPhoneRecycleAccount[]>({
    loadKey: 'accounts',
    load: () => getRecycleAccounts(),
    errorText: '获取回收支付账户失败',
  });
  const loaded = accounts.data;
  const firstId = loaded && loaded.length > 0 ? text(loaded[0].id) : null;
  // Until the user chooses, the first account of the list is the chosen one.
  const chosenId = accountId ?? firstId;
  const chosenAccount = loaded?.find((account) => text(account.id) === chosenId) ?? null;

  const clear = () => {
    setDraft(EMPTY);
    setAccountId(null);
    showToast('已清空');
  };

  // The mark is the typed serial: the serial pressed stays the mark, and its field locked, until
  // the result is decided; leaving while it is unknown asks, since the next visit cannot find it.
  const submitter = useHeldMarkSubmit({
    flow: BUYBACK_FLOW,
    mark: pendingMark('old-phone-recycle', draft.serial.trim()),
    refusedText: '提交失败，请重试',
    onConfirmedDone: clear,
    asksOnLeave: true,
  });
  const serialLocked = submitter.isHeld;
  const setSerial = (serial: string) => {
    if (!submitter.heldNow()) patch({ serial });
  };
  // "清空" drops the phone pressed: what is typed next is another write.
  const emptyOnPurpose = () => {
    clear();
    submitter.letGo();
  };

  const scan = () => {
    if (submitter.heldNow()) return;
    navigation.navigate('Scan', {
      title: '扫描手机串号',
      targetField: 'phone_sn',
      scanType: 1,
      scanMode: 1,
      onScanned: (scanned: unknown) => {
        const code = text(scanned).trim();
        if (code) setSerial(code);
      },
    });
  };

  const takeCustomer = (customer: OldPhoneCustomer, purchase: OldPhoneCustomerPhone) => {
    setDraft((current) => ({
      ...current,
      customer,
      serial: (!submitter.heldNow() && purchase.phone_sn) || current.serial,
      ...(purchase.model_name ? { modelName: purchase.model_name, modelId: '' } : {}),
    }));
    setDialog(null);
  };

  const takeModel = (option: OldPhoneModelOption) => {
    patch({ modelId: option.id, modelName: option.name });
    setDialog(null);
  };

  const totalCents = calcRecycleTotal(draft.estimate, draft.markup);

  const submit = async () => {
    const [problem] = validateOldPhoneOrder({
      customerName: draft.customer?.name ?? '',
      customerPhone: draft.customer?.phone ?? '',
      phoneSn: draft.serial,
      modelName: draft.modelName,
      estimateAmount: draft.estimate,
      markupAmount: draft.markup,
      accountSelected: chosenAccount !== null,
    });
    if (problem) {
      showToast(problem);
      return;
    }
    const { customer } = draft;
    if (!customer || !chosenAccount) return;
    const order = {
      customer_name: customer.name,
      customer_phone: customer.phone,
      phone_sn: draft.serial,
      model_id: draft.modelId === '' ? 0 : draft.modelId,
      model_name: draft.modelName,
      estimate_amount: draft.estimate,
      markup_amount: draft.markup,
      remark: draft.remark,
      account_id: chosenAccount.id,
    };
    const { photos } = draft;
    const outcome = await submitter.send(
      (intent) => submitOldPhoneOrder(order, photos, { intent }),
      {
        content: { chosen: { order, photos } },
        doneText: '提交成功',
        then: 'stay',
        // A failed request says its own words (a photo in a format the upload refuses, say).
        failedText: (error) => failureText(error, '网络异常，请重试'),
      },
    );
    if (outcome.state !== 'done') return;
    clear();
    navigation.navigate('OldPhoneRecycleRecords');
  };

  return {
    draft,
    totalText: formatMoney(money(totalCents)),
    photoCount: draft.photos.filter(Boolean).length,
    accounts,
    chosenAccountId: chosenId,
    chooseAccount: (account: OldPhoneRecycleAccount) => setAccountId(text(account.id)),
    dialog,
    openDialog: setDialog,
    closeDialog: () => setDialog(null),
    serialLocked,
    setSerial,
    setEstimate: (estimate: string) => patch({ estimate }),
    setMarkup: (markup: string) => patch({ markup }),
    setRemark: (remark: string) => patch({ remark }),
    setPhotos: (photos: string[]) => patch({ photos }),
    takeCustomer,
    takeModel,
    scan,
    // Emptying drops the phone whose result is unknown from the form: ask first.
    clear: () => (submitter.isUndecided ? submitter.askLeave(emptyOnPurpose) : emptyOnPurpose()),
    openRecords: () => navigation.navigate('OldPhoneRecycleRecords'),
    goBack: () => navigation.goBack(),
    submitButton: submitter.button({
      title: '提交申请',
      ready: true,
      onPress: () => void submit(),
    }),
  };
}

export type OldPhoneRecycleForm = ReturnType<typeof useOldPhoneRecycle>;
