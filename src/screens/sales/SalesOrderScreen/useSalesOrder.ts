/*
 * Keeps a sales order while it is being entered and hands it over once it passes validation. One
 * line store, saleLines, is shared with the customer and serial-check hooks, which work on the
 * same lines. Totals are derived from those lines, the deduction is taken off, and the resulting
 * payable feeds the payment hook; the store's settings decide whether money is collected and
 * whether prices are locked. Many returned actions first ask held(), so a tap while the keyboard
 * is up only hides it. Route parameters act as one-time requests and are removed after use.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { PaymentEntry } from '@/api/invoicingForm';
import type { MemberDeduction } from '@/api/memberDeductionRecords';
import {
  calculateOrder,
  MAX_PHONES_PER_ORDER,
  validateOrder,
  type SaleCustomer,
} from '@/api/orderCalculator';
import type { CompanyPayType } from '@/api/salesRecords';
import type { PartsSelection, PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { useMountedRef } from '@/hooks/useMountedRef';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { showAlert } from '@/components/common/alert';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  modelPatch,
  newLine,
  newPartsLine,
  partKey,
  phoneLines,
  type FormLine,
} from './salesOrderLines';
import { useKeyboardGuard } from '@/screens/shared/useKeyboardGuard';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import { useSaleCustomer } from './useSaleCustomer';
import { useSaleLines } from './useSaleLines';
import { useSalesPayment } from './useSalesPayment';
import { useSalesSettings } from './useSalesSettings';
import { useScrollToLine } from './useScrollToLine';
import { useSerialChecks } from './useSerialChecks';

/** What the submission gets of the form once the order passes its checks. */
export type SalesOrderDraft = {
  lines: FormLine[];
  customer: SaleCustomer;
  payments: PaymentEntry[];
  mixedPayment: boolean;
  collects: boolean;
  payTypes: CompanyPayType[];
  /** What is left to pay after the deduction, in cents; the pieces of the order. */
  payable: number;
  itemCount: number;
  deduction: MemberDeduction | null;
};

/**
 * The whole type may be undefined because the screen can be opened without parameters. Both fields
 * are consumed once by the effects below, which then set them back to undefined.
 */
export type SalesOrderParams = { scannedImei?: string; resetKey?: unknown } | undefined;

type Options = {
  params: SalesOrderParams;
  /** The form's scroll view, which a new line is scrolled into. */
  scrollRef: RefObject<ScrollView | null>;
  /** The order's submission; until it is given, the submit button stays disabled. */
  submit?: (draft: SalesOrderDraft) => void;
  /** The submission's own state keeps the button disabled (sending, undecided, accepted). */
  submitBlocked?: boolean;
  /** The member deduction; it counts only with the collection right. */
  deduction?: MemberDeduction | null;
  /** Called whenever the form is cleared, so the submission forgets its marks too. */
  onReset?: () => void;
};

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SalesOrder'>;

export function useSalesOrder({
  params,
  scrollRef,
  submit,
  submitBlocked = false,
  deduction = null,
  onReset,
}: Options) {
  const navigation = useNavigation<Navigation>();
  const scanSerial = useSerialScan();
  // Separate selectors return plain values, so the form renders again only when one of them
  // changes, not on every change to the auth store.
  const storeId = useAuthStore((s) => s.currentStore?.id);
  const storeName = useAuthStore((s) => s.currentStore?.name);
  const userName = useAuthStore((s) => s.user?.name);
  const keyboard = useKeyboardGuard();
  const { held, dismiss } = keyboard;

  const mounted = useMountedRef();
  const isMounted = useCallback(() => mounted.current, [mounted]);

  const saleLines = useSaleLines();
  const {
    lines,
    getLines,
    setLines,
    findLine,
    changeLine,
    advanceCoupon,
    forgetCheck,
    forgetChecks,
  } = saleLines;

  const customer = useSaleCustomer({ lines: saleLines, isMounted, dismissKeyboard: dismiss });

  // ---- Collection settings ----
  const { settings, settingsLoading, settingsError, retrySettings } = useSalesSettings(storeId);
  const collects = settings.flags.power;
  const suggestOpen = settings.flags.suggest_open;
  const payTypes = settings.payTypes;
  // Locked only when `suggest_open` is on and the collection right is missing; with `power` true
  // the price is not locked, whatever `suggest_open` says.
  const priceLocked = suggestOpen && !collects;

  const checkSerial = useSerialChecks({ saleLines, storeId, suggestOpen, mounted });
  const { onLineLayout, aimAt } = useScrollToLine(scrollRef, mounted);

  // ---- Lines ----
  const addPhone = useCallback(
    (serial?: string) => {
      dismiss();
      // Read through getLines instead of `lines`, which keeps `lines` out of the dependencies.
      // Otherwise addPhone would change with every edit and rerun the effect on `scannedImei`
      // below.
      const current = getLines();
      if (phoneLines(current).length >= MAX_PHONES_PER_ORDER) {
        showToast('每单最多销售六台手机');
        return;
      }
      // A missing or blank serial becomes '', which passes the duplicate test, so several empty
      // phone lines can stand side by side. The limit is tested first and wins when both refusals
      // apply.
      const code = serial?.trim() ?? '';
      if (code && phoneLines(current).some((line) => line.serial.trim() === code)) {
        showToast('此串号已在当前订单中');
        return;
      }
      const line = newLine('phone', { serial: code });
      setLines((list) => [...list, line]);
      aimAt(line.id);
      advanceCoupon();
      // The check receives only the id, so the line has to be in the list before it starts.
      if (code) void checkSerial(line.id);
    },
    [advanceCoupon, aimAt, checkSerial, dismiss, getLines, setLines],
  );

  const [partsOpen, setPartsOpen] = useState(false);
  const addParts = (part: PartsSelection) => {
    dismiss();
    setPartsOpen(false);
    advanceCoupon();
    // A part matches an existing line only when goods id and serial both agree. The id is compared
    // as text, so 301 and '301' count as the same goods.
    const { goodsId, serial } = partKey(part);
    const found = getLines().find(
      (line) => line.kind === 'parts' && text(line.goodsId) === goodsId && line.serial === serial,
    );
    let id: string;
    if (found) {
      id = found.id;
      setLines((list) =>
        list.map((line) =>
          line.id === id ? { ...line, count: line.count + 1, coupon: null } : line,
        ),
      );
    } else {
      const line = newPartsLine(part, suggestOpen);
      id = line.id;
      setLines((list) => [...list, line]);
    }
    aimAt(id);
    showToast('已添加');
  };

  // Id of the line the model picker was opened for; null means the picker is closed.
  const [modelLine, setModelLine] = useState<string | null>(null);
  const chooseModel = (selection: PhoneSelection) => {
    // The line may be gone by the time a model is chosen, in which case nothing changes. Choosing
    // does not close the picker; that is left to closeModel.
    const line = findLine(modelLine);
    if (line) changeLine(line.id, modelPatch(line, selection, suggestOpen));
  };

  // ---- Payment ----
  const totals = useMemo(() => calculateOrder(lines), [lines]);
  // Without the collection right a given deduction is ignored throughout: in the payable, the
  // savings and the draft. With it, a total of 2990 cents and a deduction of 500 leave 2490.
  const applied = collects ? deduction : null;
  const deductionCents = applied ? applied.amountCents : 0;
  const payable = totals.payable - deductionCents;
  const { split, status, payment, clearPayments } = useSalesPayment({
    payable,
    collects,
    payTypes,
    hasDeduction: applied !== null,
    held,
    dismiss,
    onAmountInputFocus: keyboard.markShown,
  });

  // The payments go with the line because their amounts were set against the old total. Adding
  // goods does not clear them.
  const removeLine = (id: string) => {
    if (held()) return;
    advanceCoupon();
    forgetCheck(id);
    setLines((list) => list.filter((line) => line.id !== id));
    clearPayments();
  };

  // ---- Clearing ----
  const { resetCustomer } = customer;
  // Holding the callback in a ref keeps `reset` stable even if the caller passes a new onReset on
  // each render. As a dependency, it could make the `resetKey` effect clear the form a second
  // time.
  const onResetRef = useRef(onReset);
  useEffect(() => {
    onResetRef.current = onReset;
  }, [onReset]);
  // Clears at once without asking; confirmReset is the path that puts the question first. Pending
  // checks are forgotten together with the lines they were started for.
  const reset = useCallback(() => {
    advanceCoupon();
    forgetChecks();
    setLines(() => []);
    resetCustomer();
    clearPayments();
    onResetRef.current?.();
  }, [advanceCoupon, clearPayments, forgetChecks, resetCustomer, setLines]);

  // ---- Route parameters ----
  const scannedImei = params?.scannedImei;
  const resetKey = params?.resetKey;
  // Removing the parameter makes this effect run once more with an empty code, where it stops. It
  // also lets the same serial count as a change when it is sent again, even after a refusal.
  useEffect(() => {
    const code = text(scannedImei).trim();
    if (!code) return;
    addPhone(code);
    navigation.setParams({ scannedImei: undefined });
  }, [scannedImei, addPhone, navigation]);
  useEffect(() => {
    if (resetKey === undefined || resetKey === null || text(resetKey) === '') return;
    // The parameter is an outside request to start a new order.
    reset();
    navigation.setParams({ resetKey: undefined });
  }, [resetKey, reset, navigation]);

  // ---- Submission seam ----
  const submitOrder = () => {
    if (held() || !submit) return;
    // The button is disabled then; this guards a confirmation that arrives later.
    if (settingsLoading || settingsError) {
      showToast('请先加载收款配置');
      return;
    }
    const problem = validateOrder(
      getLines(),
      customer.customer,
      split.payments,
      collects,
      deductionCents,
      suggestOpen,
      priceLocked,
    );
    if (problem) {
      // The problem is recognised by its wording: a message that mentions the customer, age or sex
      // opens the dialog where those are entered. Rewording the messages of validateOrder can
      // therefore stop the dialog from opening.
      if (/顾客|年龄|性别/.test(problem)) customer.setDialogOpen(true);
      showToast(problem);
      return;
    }
    submit({
      lines: getLines(),
      customer: customer.customer,
      payments: split.payments,
      mixedPayment: split.mixedPayment,
      collects,
      payTypes,
      payable,
      itemCount: calculateOrder(getLines()).count,
      deduction: applied,
    });
  };

  return {
    storeName: storeName || '当前门店',
    userName: userName || '销售员',
    lines,
    totals,
    phoneCount: phoneLines(lines).length,
    payable,
    priceLocked,
    collects,
    payTypes,
    settingsLoading,
    settingsError,
    retrySettings,
    split,
    status,
    payment,
    keyboardShown: keyboard.isShown,
    onLineLayout,
    changeLine,
    /** Not held back by the keyboard: it hides it and checks. */
    checkSerial: (id: string) => {
      dismiss();
      void checkSerial(id);
    },
    // The keyboard is asked about only when scanning starts; the code arrives later through the
    // callback, where addPhone hides the keyboard itself and applies the limit and duplicate
    // rules.
    scanOrder: () => !held() && scanSerial((code) => addPhone(code)),
    // The scanned code is handed to the check together with the line's id, so this path adds no
    // line and skips addPhone's rules.
    scanIntoLine: (id: string) => !held() && scanSerial((code) => void checkSerial(id, code)),
    addEmptyPhone: () => !held() && addPhone(),
    openParts: () => !held() && setPartsOpen(true),
    partsOpen,
    closeParts: () => setPartsOpen(false),
    addParts,
    modelOpen: modelLine !== null,
    openModel: (id: string) => !held() && setModelLine(id),
    closeModel: () => setModelLine(null),
    chooseModel,
    removeLine,
    confirmReset: () =>
      !held() &&
      showAlert('清空本单', '清空已录入的商品和顾客信息？', [
        { text: '取消', style: 'cancel' },
        { text: '清空', style: 'destructive', onPress: reset },
      ]),
    goBack: () => !held() && navigation.goBack(),
    customer,
    openCustomer: () => !held() && customer.setDialogOpen(true),
    /** Runs an action unless the keyboard is up, which the tap then only hides. */
    unlessKeyboard: (action: () => void) => !held() && action(),
    openCoupons: (id: string) => !held() && customer.openCoupons(id),
    couponLine: lines.find((line) => line.id === customer.couponLine) ?? null,
    savings: totals.discount + totals.coupon + deductionCents,
    reset,
    canSubmit:
      submit !== undefined &&
      !submitBlocked &&
      lines.length > 0 &&
      status.complete &&
      !settingsLoading &&
      !settingsError,
    submitOrder,
  };
}

export type SalesOrderModel = ReturnType<typeof useSalesOrder>;
