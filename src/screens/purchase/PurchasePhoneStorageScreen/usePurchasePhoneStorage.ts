// Phone purchase-in: supplier, warehouse, goods type, one model, one unit cost and the serials,
// each checked by the server against the model before it joins the list. Scans arrive while
// earlier checks still run: a serial in check is not checked again, every check's alert waits
// its turn, and a reply for a model the user has since replaced is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { checkPurchaseSerial, loadInboundOptions, submitPhoneInbound } from '@/api/invoicing';
import type { SerialCheck } from '@/api/purchaseRecords';
import { showAlert } from '@/components/common/alert';
import type { PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import { amountInputText } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { confirmSubmit } from '../components/confirmSubmit';
import { usePurchaseGate } from '../purchaseGate';
import { usePurchaseBasics } from '../usePurchaseBasics';
import { usePurchaseSubmit } from '../usePurchaseSubmit';
import {
  addSerial,
  NO_ENTRIES,
  phoneInboundFields,
  phoneSubmitProblem,
  removeSerial,
  serialProblem,
  totalText,
  type SerialEntries,
} from './phoneInbound';
import { INBOUND_FLOW } from '../inboundFlow';
import { failureText } from '@/utils/errorMessage';

/**
 * Undefined when the screen is opened without params.
 */
type Params = { initialImei?: string } | undefined;

/**
 * A check that needs the user's attention, either refused or a model mismatch, kept with the epoch
 * it was started in so that a late confirmation can be recognised as outdated.
 */
type CheckAlert = {
  serial: string;
  epoch: number;
  check: Exclude<SerialCheck, { kind: 'accepted' }>;
};

/**
 * Holds the state of the phone purchase form and returns what the screen, the serial card and the
 * submit bar use. Callbacks that outlive a render read the refs, while drawing uses the state, so
 * the two must be changed together: the list through `updateEntries` and the model through
 * `applyModel`.
 */
export function usePurchasePhoneStorage(params: Params) {
  const scanSerial = useSerialScan();
  const isGateOpen = usePurchaseGate();
  const basics = usePurchaseBasics(loadInboundOptions);
  const [model, setModel] = useState<PhoneSelection | null>(null);
  const [price, setPriceText] = useState('');
  // A serial passed in by the route just fills the field; it still needs a model and a check
  // before it is listed. The initialiser runs on the first render, so later params do not
  // overwrite typed text.
  const [serialInput, setSerialInput] = useState(() => params?.initialImei ?? '');
  const [isPickerOpen, setPickerOpen] = useState(false);
  // A count and not a flag, because checks overlap: when one of two ends, 1 remains and the card
  // still shows as busy.
  const [runningChecks, setRunningChecks] = useState(0);

  // The list lives in a ref as well, so scans arriving in one tick see each other.
  const entriesRef = useRef<SerialEntries>(NO_ENTRIES);
  const [entries, setEntriesState] = useState<SerialEntries>(NO_ENTRIES);
  // Applies the change to the ref first and then copies it to state. Two replies before the next
  // render thus build on each other instead of on the same old list.
  const updateEntries = useCallback((change: (current: SerialEntries) => SerialEntries) => {
    entriesRef.current = change(entriesRef.current);
    setEntriesState(entriesRef.current);
  }, []);

  const inCheck = useRef(new Set<string>());
  // A new model starts a new epoch; checks and alerts of an older one change nothing.
  const epoch = useRef(0);
  // The model as the latest change left it, for checks and alerts that outlive a render.
  const modelRef = useRef<PhoneSelection | null>(null);

  // Waiting alerts, first in, first out. `isAlertShown` keeps a second one from being raised over
  // the first.
  const alerts = useRef<CheckAlert[]>([]);
  const isAlertShown = useRef(false);

  // Empties the field just when it still holds this serial, so text typed while the check ran is
  // kept.
  const clearInputOf = (serial: string) =>
    setSerialInput((current) => (current.trim() === serial ? '' : current));

  // Shows the oldest waiting alert unless one is up. Its buttons must call `done`, otherwise the
  // flag stays set and the queue stops.
  const showNextAlert = () => {
    if (isAlertShown.current) return;
    const next = alerts.current.shift();
    if (!next) return;
    isAlertShown.current = true;
    // The flag has to fall before the next call, which would return at once while it is set.
    const done = () => {
      isAlertShown.current = false;
      showNextAlert();
    };
    if (next.check.kind === 'refused') {
      showAlert('串号不可入库', next.check.message, [{ text: '确定', onPress: done }]);
      return;
    }
    const { model: otherModel, tac } = next.check;
    // Read from the ref when the alert is raised, since the call may come from a check begun in an
    // earlier render.
    const chosen = modelRef.current?.fullDisplayName ?? '';
    showAlert(
      '机型不匹配提示',
      `识别到串号【${next.serial}】属于机型「${otherModel}」，是否仍要录入到当前选中的「${chosen}」？`,
      [
        { text: '取消', style: 'cancel', onPress: done },
        {
          text: '仍然录入',
          onPress: () => {
            // `applyModel` empties the queue but cannot take back an alert already on screen, so
            // the epoch is compared once more before the serial is added.
            if (next.epoch === epoch.current) {
              updateEntries((current) => addSerial(current, next.serial, tac));
              clearInputOf(next.serial);
            }
            done();
          },
        },
      ],
    );
  };

  // Takes a typed or scanned code through the local rules, then the server check, and lists it or
  // queues an alert. Blank input is ignored without a message.
  const verifyAndAdd = async (raw: string) => {
    const serial = raw.trim();
    if (!serial) return;
    const chosen = modelRef.current;
    // Uses the ref's list, so a serial accepted since the last render already counts as a
    // duplicate.
    const problem = serialProblem(serial, Boolean(chosen), entriesRef.current);
    if (problem) {
      showToast(problem);
      return;
    }
    // A scanner may deliver the same code several times in a row; repeats are dropped silently
    // while the first is in check.
    if (!chosen || inCheck.current.has(serial)) return;
    const mine = epoch.current;
    // Recorded before the await, so a second scan in the same tick already finds it.
    inCheck.current.add(serial);
    setRunningChecks((count) => count + 1);
    try {
      const check = await checkPurchaseSerial(serial, String(chosen.modelId ?? ''));
      // With a check started in epoch 1 and the model replaced meanwhile, 1 differs from 2 and the
      // reply is ignored. The `finally` block still runs on this return.
      if (mine !== epoch.current) return;
      if (check.kind === 'accepted') {
        updateEntries((current) => addSerial(current, serial));
        clearInputOf(serial);
        showToast(`已录入串号: ${serial}`);
      } else {
        alerts.current.push({ serial, epoch: mine, check });
        showNextAlert();
      }
    } catch {
      // The serial is not listed after a failed request, and since `finally` releases it, the same
      // code can be scanned again.
      showToast('串号核验失败，请检查网络');
    } finally {
      inCheck.current.delete(serial);
      setRunningChecks((count) => count - 1);
    }
  };
  // The scanner keeps the callback it was opened with; it reaches the latest adder.
  const addRef = useRef(verifyAndAdd);
  // Without a dependency list this runs after every render, which keeps the ref on the newest
  // closure.
  useEffect(() => {
    addRef.current = verifyAndAdd;
  });

  // Makes a model current. The epoch moves on so that running checks become outdated, and queued
  // alerts go because they concern the old model. The ref is set along with the state so that a
  // scan before the next render is checked against the new model.
  const applyModel = (selection: PhoneSelection) => {
    epoch.current += 1;
    alerts.current = [];
    modelRef.current = selection;
    setModel(selection);
    showToast(`已选 ${selection.fullDisplayName}`);
  };

  const selectModel = (selection: PhoneSelection) => {
    setPickerOpen(false);
    // With an empty list there is nothing to lose, so no question is asked; checks still running
    // are outdated by the new epoch.
    if (entriesRef.current.serials.length === 0) {
      applyModel(selection);
      return;
    }
    // Serials were checked against the old model; they may not be booked under another.
    showAlert('更换机型', '更换机型将清空已录入的串号，是否继续？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定更换',
        onPress: () => {
          // The list and the typed text are cleared before the new model is applied. Cancelling
          // changes nothing except that the picker is closed.
          updateEntries(() => NO_ENTRIES);
          setSerialInput('');
          applyModel(selection);
        },
      },
    ]);
  };

  const openPicker = () => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  const startScan = () => {
    Keyboard.dismiss();
    // Stops here without a model, because otherwise each scanned code would be turned down by
    // `serialProblem`.
    if (!modelRef.current) {
      showToast('请先选择手机品牌与规格');
      return;
    }
    // Looks up `addRef.current` at each scan; passing `verifyAndAdd` itself would tie the scanner
    // to the render that opened it.
    scanSerial((code) => void addRef.current(code), { title: '连续扫描手机串号', scanMode: 2 });
  };

  const submitter = usePurchaseSubmit({
    flow: INBOUND_FLOW,
    successText: '手机采购入库成功',
    refusedText: '入库失败，请重试',
    failedText: (error) => failureText(error, '网络连接异常，请重试'),
    hasEntries: entries.serials.length > 0,
  });

  const count = entries.serials.length;
  // Worked out in cents and then formatted: a price of 12.5 for 3 phones gives 3750 cents, shown
  // as 37.50.
  const total = totalText(price, count);

  // Reports the first problem as a toast, otherwise asks for confirmation. The fields are built
  // before the dialog opens, so what is sent matches the summary the user confirms. The extra
  // model test narrows the type for the calls below.
  const checkAndConfirm = () => {
    const form = { ...basics.chosen, model, price, entries };
    const problem = phoneSubmitProblem(form);
    if (problem || !form.model) {
      showToast(problem ?? '请选择手机机型与规格');
      return;
    }
    const fields = phoneInboundFields({ ...form, model: form.model });
    confirmSubmit(
      '确认提交手机采购入库',
      [
        { label: '入库机型', value: form.model.fullDisplayName },
        { label: '共计', value: `${count} 台` },
        { label: '总金额', value: `¥${total}` },
      ],
      () =>
        void submitter.send((intent) => submitPhoneInbound(fields, { intent }), { chosen: fields }),
    );
  };

  // In `bar`, the gate's entry is spread after the submit button's props, so a closed gate
  // disables the button even when the form is ready. Once it is open, spreading null adds nothing.
  return {
    isGateOpen,
    basics,
    model,
    isPickerOpen,
    openPicker,
    closePicker: () => setPickerOpen(false),
    selectModel,
    price,
    // Cleans the amount at each change, so a typed '.5' is stored as '0.5'.
    setPrice: (value: string) => setPriceText(amountInputText(value)),
    serialInput,
    setSerialInput,
    isChecking: runningChecks > 0,
    addTyped: () => void verifyAndAdd(serialInput),
    startScan,
    serials: entries.serials,
    removeSerial: (serial: string) => updateEntries((current) => removeSerial(current, serial)),
    bar: {
      summary: `入库台数: ${count} 台`,
      total: `¥ ${total}`,
      ...submitter.button({
        title: '提交入库',
        ready: count > 0 && price !== '',
        onPress: checkAndConfirm,
      }),
      ...(isGateOpen ? null : { disabled: true }),
      testID: 'purchase-phone-submit',
    },
  };
}
