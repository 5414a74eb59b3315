/*
 * Holds the QR code state behind the screen shown after an exchange. The first render takes the
 * stored payload, regenerate asks the server for a new code by order id, and settleWrite turns the
 * outcome into a message or a new url. Since the payload is gone once taken, the url and order id
 * live on in this hook's state alone.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { reCreateExchangeQrCode } from '@/api/invoicingReturns';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import { text } from '@/utils/fields';
import { takeExchangeQrPayload, updateExchangeQrUrl } from '@/utils/returnExchangeDraft';
import { ownWords } from '@/hooks/failureWords';

export const QR_TEXTS = {
  missing: '未获取到二维码信息，请返回重新提交换货',
  noOrder: '缺少换货单号，无法重新生成二维码',
  regenerated: '二维码已重新生成',
  failed: '重新生成失败',
  network: '网络连接有问题，请重试',
} as const;

/**
 * Kept as one state so that a new url and its message appear in the same render. An empty message
 * means no dialog.
 */
type Shown = { url: string; orderId: string; message: string };

// The payload is taken once, when the screen first draws.
function firstShown(): Shown {
  const payload = takeExchangeQrPayload();
  if (!payload) return { url: '', orderId: '', message: QR_TEXTS.missing };
  return { url: text(payload.qrcodeurl), orderId: text(payload.order_id), message: '' };
}

export function useExchangeQrCode() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Passed as a function, not called: React runs it for the initial state only, whereas a call
  // here would take from storage on each render.
  const [shown, setShown] = useState<Shown>(firstShown);
  const flight = useSingleFlight();

  const say = (message: string) => setShown((current) => ({ ...current, message }));

  const regenerate = useCallback(() => {
    const orderId = shown.orderId.trim();
    // An id of '0' counts as missing, so no request goes out for it.
    if (orderId === '' || orderId === '0') {
      setShown((current) => ({ ...current, message: QR_TEXTS.noOrder }));
      return;
    }
    void flight.run(() =>
      settleWrite(() => reCreateExchangeQrCode(orderId), {
        refused: QR_TEXTS.failed,
        failed: ownWords(QR_TEXTS.network),
        say: (message) => setShown((current) => ({ ...current, message })),
        done: ({ url, said }) => {
          // A success may come without a code. The empty url is then neither stored nor shown, and
          // the current image stays.
          if (url !== '') updateExchangeQrUrl(url);
          setShown((current) => ({
            url: url || current.url,
            orderId: current.orderId,
            message: said || QR_TEXTS.regenerated,
          }));
        },
      }),
    );
  }, [flight, shown.orderId]);

  // Returns to the bottom of the stack when there is more than one route; otherwise it goes back
  // if that is possible and does nothing if not.
  const finish = useCallback(() => {
    const state = navigation.getState?.();
    if (state && state.routes.length > 1 && typeof navigation.popToTop === 'function') {
      navigation.popToTop();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  return {
    url: shown.url,
    message: shown.message,
    closeMessage: () => say(''),
    busy: flight.isRunning,
    regenerate,
    finish,
    goBack: () => navigation.goBack(),
  };
}
