import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { PaymentEntry } from '@/api/invoicingForm';
import type { MemberDeduction } from '@/api/memberDeductionRecords';
import {
  calculateOrder,
  MAX_PHONES_PER_ORDER,
  validateOrder,
  type SaleCustomer,
} from '@/api/orderCalculator';
import { salesApi } from '@/api/sales';
import type { CompanyPayType } from '@/api/salesRecords';
import type { PartsSelection, PhoneSelection } from '@/screens/invoicing/pickerRecords';
import { useMountedRef } from '@/hooks/useMountedRef';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { showAlert } from '@/components/common/alert';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  checkedPatch,
  modelPatch,
  newLine,
  newPartsLine,
  partKey,
  phoneLines,
  serialProblem,
  type FormLine,
  type LinePatch,
} from './salesOrderLines';
import {
  changePaymentMode as changeMode,
  choosePayment as choose,
  fillPayment as fill,
  priceSingle,
  splitStatus,
  type PaymentSplit,
} from './salesOrderRules';
import { useKeyboardGuard } from './useKeyboardGuard';
import { useSaleCustomer } from './useSaleCustomer';
import { useSalesSettings } from './useSalesSettings';

export { SETTINGS_ERROR_TEXT } from './useSalesSettings';

const SCROLL_SETTLE_MS = 250;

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
  const storeId = useAuthStore((s) => s.currentStore?.id);
  const storeName = useAuthStore((s) => s.currentStore?.name);
  const userName = useAuthStore((s) => s.user?.name);
  const keyboard = useKeyboardGuard();
  const { held, dismiss } = keyboard;

  const mounted = useMountedRef();
  const isMounted = useCallback(() => mounted.current, [mounted]);

  // Handlers read the latest lines, so a line added earlier in the same handler is found.
  const linesRef = useRef<FormLine[]>([]);
  const [lines, setLinesState] = useState<FormLine[]>([]);
  const getLines = useCallback(() => linesRef.current, []);
  const setLines = useCallback((update: (current: FormLine[]) => FormLine[]) => {
    linesRef.current = update(linesRef.current);
    setLinesState(linesRef.current);
  }, []);
  const findLine = useCallback(
    (id: string | null) => linesRef.current.find((line) => line.id === id),
    [],
  );

  // Per line, the number of its latest serial check; a reply under an older number is dropped.
  const checkNumbers = useRef(new Map<string, number>());
  const advanceCheck = useCallback((id: string) => {
    const next = (checkNumbers.current.get(id) ?? 0) + 1;
    checkNumbers.current.set(id, next);
    return next;
  }, []);
  const couponRequest = useRef(0);
  const advanceCoupon = useCallback(() => {
    couponRequest.current += 1;
    return couponRequest.current;
  }, []);
  const couponNumber = useCallback(() => couponRequest.current, []);

  const changeLine = useCallback(
    (id: string, patch: LinePatch) => {
      let merged = patch;
      if (patch.serial !== undefined && patch.checking !== true) {
        // A running check for the old serial must not land on the new one.
        advanceCheck(id);
        merged = { ...patch, checking: false };
      }
      advanceCoupon();
      setLines((current) =>
        current.map((line) => (line.id === id ? { ...line, ...merged } : line)),
      );
    },
    [advanceCheck, advanceCoupon, setLines],
  );

  const clearCoupons = useCallback(
    () => setLines((current) => current.map((line) => ({ ...line, coupon: null }))),
    [setLines],
  );

  const customer = useSaleCustomer({
    getLines,
    advanceCoupon,
    couponNumber,
    isMounted,
    clearCoupons,
    changeLine,
    dismissKeyboard: dismiss,
  });

  // ---- Collection settings ----
  const { settings, settingsLoading, settingsError, retrySettings } = useSalesSettings(storeId);
  const collects = settings.flags.power;
  const suggestOpen = settings.flags.suggest_open;
  const payTypes = settings.payTypes;
  const priceLocked = suggestOpen && !collects;
  const suggestOpenRef = useRef(suggestOpen);
  useEffect(() => {
    suggestOpenRef.current = suggestOpen;
  }, [suggestOpen]);

  // ---- Serial checks ----
  const checkSerial = useCallback(
    async (lineId: string, given?: string) => {
      const line = findLine(lineId);
      if (!line) return;
      const serial = (given ?? line.serial).trim();
      if (!serial || line.checking || (line.checked && serial === line.serial.trim())) return;
      const problem = serialProblem(linesRef.current, lineId, serial);
      if (problem) {
        changeLine(lineId, {
          serial,
          checked: false,
          stockError: 'validation',
          stockText: problem,
        });
        return;
      }
      const number = advanceCheck(lineId);
      changeLine(lineId, {
        serial,
        checking: true,
        checked: false,
        stockText: '正在核验串号…',
        stockError: null,
      });
      const current = () => {
        const now = findLine(lineId);
        const fresh = mounted.current && checkNumbers.current.get(lineId) === number;
        return fresh && now?.serial.trim() === serial ? now : undefined;
      };
      try {
        const result = await salesApi.checkPhoneSn(serial, 'phone');
        const now = current();
        if (now) changeLine(lineId, checkedPatch(now, result, suggestOpenRef.current));
      } catch {
        if (!current()) return;
        changeLine(lineId, {
          checking: false,
          checked: false,
          stockError: 'request',
          stockText: '核验失败，请重新核验',
        });
      }
    },
    [advanceCheck, changeLine, findLine, mounted],
  );

  // A new store: no line may keep a verdict given against the old store's stock.
  const lastStore = useRef(storeId);
  useEffect(() => {
    if (lastStore.current === storeId) return;
    lastStore.current = storeId;
    const phones = phoneLines(linesRef.current);
    for (const line of phones) advanceCheck(line.id);
    setLines((current) =>
      current.map((line) =>
        line.kind === 'phone' ? { ...line, checked: false, checking: false } : line,
      ),
    );
    for (const line of phones) if (line.serial.trim()) void checkSerial(line.id);
  }, [storeId, setLines, checkSerial, advanceCheck]);

  // Suggested prices switched on fill the phone lines still without a price.
  useEffect(() => {
    if (!suggestOpen) return;
    setLines((current) =>
      current.map((line) =>
        line.kind === 'phone' && line.price === '' && line.suggestPrice !== ''
          ? { ...line, price: line.suggestPrice }
          : line,
      ),
    );
  }, [suggestOpen, setLines]);

  // ---- Scrolling to a new line ----
  const positions = useRef(new Map<string, number>());
  const scrollTarget = useRef<string | null>(null);
  const scrollTo = useCallback(
    (id: string) => {
      const y = positions.current.get(id);
      if (scrollTarget.current !== id || y === undefined) return;
      scrollTarget.current = null;
      scrollRef.current?.scrollTo({ y: Math.max(0, y - 10), animated: true });
    },
    [scrollRef],
  );
  const onLineLayout = (id: string, event: LayoutChangeEvent) => {
    positions.current.set(id, event.nativeEvent.layout.y);
    scrollTo(id);
  };
  const aimAt = useCallback(
    (id: string) => {
      scrollTarget.current = id;
      setTimeout(() => mounted.current && scrollTo(id), SCROLL_SETTLE_MS);
    },
    [mounted, scrollTo],
  );

  // ---- Lines ----
  const addPhone = useCallback(
    (serial?: string) => {
      dismiss();
      const current = linesRef.current;
      if (phoneLines(current).length >= MAX_PHONES_PER_ORDER) {
        showToast('每单最多销售六台手机');
        return;
      }
      const code = serial?.trim() ?? '';
      if (code && phoneLines(current).some((line) => line.serial.trim() === code)) {
        showToast('此串号已在当前订单中');
        return;
      }
      const line = newLine('phone', { serial: code });
      setLines((list) => [...list, line]);
      aimAt(line.id);
      advanceCoupon();
      if (code) void checkSerial(line.id);
    },
    [advanceCoupon, aimAt, checkSerial, dismiss, setLines],
  );

  const [partsOpen, setPartsOpen] = useState(false);
  const addParts = (part: PartsSelection) => {
    dismiss();
    setPartsOpen(false);
    advanceCoupon();
    const { goodsId, serial } = partKey(part);
    const found = linesRef.current.find(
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

  const [modelLine, setModelLine] = useState<string | null>(null);
  const chooseModel = (selection: PhoneSelection) => {
    const line = findLine(modelLine);
    if (line) changeLine(line.id, modelPatch(line, selection, suggestOpen));
  };

  // ---- Payment ----
  const totals = useMemo(() => calculateOrder(lines), [lines]);
  const applied = collects ? deduction : null;
  const deductionCents = applied ? applied.amountCents : 0;
  const payable = totals.payable - deductionCents;
  const [rawSplit, setSplit] = useState<PaymentSplit>({ mixedPayment: false, payments: [] });
  // The single entry is always priced at the payable, whatever changed it.
  const split = priceSingle(rawSplit, payable);
  const status = splitStatus(split.payments, payable, collects);
  const payment = {
    changePaymentMode: (mixed: boolean) => {
      if (held()) return;
      setSplit((current) => changeMode(priceSingle(current, payable), mixed, payable, payTypes));
    },
    choosePayment: (payType: CompanyPayType) => {
      if (held()) return;
      const outcome = choose(split, payType, payable, payTypes);
      if (outcome.refusal) showToast(outcome.refusal);
      else setSplit(outcome.split);
    },
    fillPayment: (id: unknown) => {
      dismiss();
      setSplit((current) => ({ ...current, payments: fill(current.payments, id, payable) }));
    },
    setPayments: (update: (payments: PaymentEntry[]) => PaymentEntry[]) =>
      setSplit((current) => ({ ...current, payments: update(current.payments) })),
    onAmountInputFocus: keyboard.markShown,
  };

  const removeLine = (id: string) => {
    if (held()) return;
    advanceCoupon();
    checkNumbers.current.delete(id);
    setLines((list) => list.filter((line) => line.id !== id));
    setSplit((current) => ({ ...current, payments: [] }));
  };

  // ---- Scanning ----
  const openScanner = (onScanned: (code: string) => void) =>
    navigation.navigate('SalesScan', {
      title: '扫描手机串号',
      targetField: 'sales_imei',
      onScanned: (code: unknown) => onScanned(text(code).trim()),
    });

  // ---- Clearing ----
  const { resetCustomer } = customer;
  const onResetRef = useRef(onReset);
  useEffect(() => {
    onResetRef.current = onReset;
  }, [onReset]);
  const reset = useCallback(() => {
    advanceCoupon();
    checkNumbers.current.clear();
    setLines(() => []);
    resetCustomer();
    setSplit((current) => ({ ...current, payments: [] }));
    onResetRef.current?.();
  }, [advanceCoupon, resetCustomer, setLines]);

  // ---- Route parameters ----
  const scannedImei = params?.scannedImei;
  const resetKey = params?.resetKey;
  useEffect(() => {
    const code = text(scannedImei).trim();
    if (!code) return;
    addPhone(code);
    navigation.setParams({ scannedImei: undefined });
  }, [scannedImei, addPhone, navigation]);
  useEffect(() => {
    if (resetKey === undefined || resetKey === null || text(resetKey) === '') return;
    // The parameter is an outside request to start a new order.
    // eslint-disable-next-line react-hooks/set-state-in-effect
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
      linesRef.current,
      customer.customer,
      split.payments,
      collects,
      deductionCents,
      suggestOpen,
      priceLocked,
    );
    if (problem) {
      if (/顾客|年龄|性别/.test(problem)) customer.setDialogOpen(true);
      showToast(problem);
      return;
    }
    submit({
      lines: linesRef.current,
      customer: customer.customer,
      payments: split.payments,
      mixedPayment: split.mixedPayment,
      collects,
      payTypes,
      payable,
      itemCount: calculateOrder(linesRef.current).count,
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
    scanOrder: () => !held() && openScanner((code) => addPhone(code)),
    scanIntoLine: (id: string) => !held() && openScanner((code) => void checkSerial(id, code)),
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
