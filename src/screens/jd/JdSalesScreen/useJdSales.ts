// The instalment order entry: the activity it sells under, the device's position, the form and
// its one guarded submit. An order whose answer never came blocks a second one for the same
// phone until the user has checked the Baitiao orders.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import {
  getJdActivityDetail,
  jdBlockedText,
  submitJdSales,
  type JdActivityRecord,
  type JdCreatedOrder,
} from '@/api/jd';
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';
import { useHeldMarkSubmit, type HeldMarkSubmit } from '@/hooks/useHeldMarkSubmit';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { pendingMark } from '@/hooks/pendingWrites';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { getCurrentLocation } from '@/services/location';
import { failureText } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  EMPTY_JD_SALES_FORM,
  jdActivityIdOf,
  jdSalesBody,
  validateJdSales,
  type JdSalesForm,
} from './jdSalesForm';
import { isSerial } from '@/utils/serial';
import { JD_SALES_FLOW } from './jdSalesFlow';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type TextField = 'order_amount' | 'username' | 'mobile' | 'brand' | 'model' | 'size' | 'goods_imei';
export type JdPicker = 'periods' | 'payType' | null;

/** The failure's words for a toast, or nothing when the client has already ended the session. */
function toastFailure(error: unknown) {
  if (!isSessionExpiredError(error)) showToast(failureText(error, '网络异常'));
}

export function useJdSales(routeId: RouteValue | undefined) {
  const navigation = useNavigation<Navigation>();
  const mounted = useMountedRef();
  const activityId = jdActivityIdOf(routeId);
  const isActivityMode = activityId !== '';

  const [form, setForm] = useState<JdSalesForm>(EMPTY_JD_SALES_FORM);
  const [picker, setPicker] = useState<JdPicker>(null);
  const [blockedText, setBlockedText] = useState<string | null>(null);

  /** The blocked-store convention of a refusal: its text toasts, the notice follows the reply. */
  const showRefusal = useCallback((words: string, refusal: unknown) => {
    setBlockedText(jdBlockedText(refusal));
    showToast(words);
  }, []);

  const activityLoad = useLoad<JdActivityRecord | null>({
    enabled: isActivityMode,
    loadKey: activityId,
    // A replaced or abandoned load has its signal aborted: it says nothing any more.
    load: async (signal) => {
      try {
        return await getJdActivityDetail(activityId);
      } catch (error) {
        // A refusal leaves the entry without an activity; a failure to ask is the load's error.
        const refused = isServerRefusal(error) || error instanceof UnreadableReplyError;
        if (!signal.aborted) {
          if (refused) showRefusal(error.message, error);
          else toastFailure(error);
        }
        if (refused) return null;
        throw error;
      }
    },
  });
  const activity = activityLoad.data ?? null;

  useEffect(() => {
    let open = true;
    getCurrentLocation().then(
      ({ longitude, latitude }) => open && setForm((f) => ({ ...f, longitude, latitude })),
      () => open && showToast('获取定位失败，请刷新重试！'),
    );
    return () => {
      open = false;
    };
  }, []);

  // The mark is the typed serial: the next visit cannot find it, so leaving while the result is
  // unknown asks first. The serial pressed stays the mark until its result is decided.
  const submitter = useHeldMarkSubmit({
    flow: JD_SALES_FLOW,
    mark: pendingMark('jd_sales', form.goods_imei.trim()),
    refusedText: '提交失败',
    asksOnLeave: true,
  });
  useFinishedMarkRelease(submitter);
  const imeiLocked = submitter.isHeld;

  const setField = (key: TextField, value: string) => {
    if (key === 'goods_imei' && submitter.heldNow()) return;
    setForm((f) => ({ ...f, [key]: value }));
  };
  const choose = (key: 'periods' | 'pay_type', value: unknown) => {
    setForm((f) => ({ ...f, [key]: Number(value) }));
    setPicker(null);
  };

  const scanImei = () => {
    if (submitter.heldNow()) return;
    navigation.navigate('Scan', {
      title: '扫描 IMEI 串号',
      targetField: 'jd_goods_imei',
      scanType: 1,
      scanMode: 1,
      onScanned: (code?: unknown) => {
        if (!mounted.current || submitter.heldNow()) return;
        const serial = text(code).trim();
        if (isSerial(serial)) setField('goods_imei', serial);
        else showToast('串号格式错误，格式为3-50位数字或字符0！');
      },
    });
  };

  const send = () => {
    const mode = { activityId, activity };
    const problem = validateJdSales(form, mode);
    if (problem) {
      showToast(problem);
      return;
    }
    const body = jdSalesBody(form, mode);
    void submitter.send((intent) => submitJdSales(body, { intent }), {
      // Where the phone stands is read anew, not chosen.
      content: { chosen: { ...body, longitude: undefined, latitude: undefined } },
      doneText: '下单成功！',
      say: 'none',
      then: {
        replace: ({ orderId }: JdCreatedOrder) => {
          setBlockedText(null);
          if (orderId) {
            navigation.replace('JdPay', { id: orderId });
          } else {
            // Filed, but nothing to collect it by here: its detail collects it.
            showToast('下单成功！');
            navigation.replace('JdOrders');
          }
        },
      },
      refusal: (outcome) => {
        if (outcome.fromServer) showRefusal(outcome.said ?? '提交失败', outcome.error);
        else showToast(failureText(outcome.error, '网络异常'));
      },
    });
  };
  /** The order's one button: while the result is unknown a press shows the check again. */
  const submitButton = submitter.button({ title: '二维码收款', ready: true, onPress: send });

  return {
    isActivityMode,
    form,
    setField,
    activity,
    isActivityLoading: activityLoad.isLoading,
    blockedText,
    picker,
    openPicker: setPicker,
    choosePeriods: (value: unknown) => choose('periods', value),
    choosePayType: (value: unknown) => choose('pay_type', value),
    scanImei,
    imeiLocked,
    submitButton,
    isSending: submitter.isSending,
    isUndecided: submitter.isUndecided,
  };
}

/**
 * An order filed for a phone frees its mark once the entry has gone, so that the same phone can
 * be sold again later; an unknown result keeps it.
 */
function useFinishedMarkRelease(submitter: Pick<HeldMarkSubmit, 'state' | 'reset'>) {
  const latest = useRef(submitter);
  useLayoutEffect(() => {
    latest.current = submitter;
  });
  useEffect(
    () => () => {
      if (latest.current.state === 'done') latest.current.reset();
    },
    [],
  );
}
