// The H5 cashier: the payment partner's page in the app's web view, full screen. It only tells
// its caller that the user closed it; whether the order was paid is the server's to say.
import { useState } from 'react';
import { Linking, Modal, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/common/CloseButton';
import { Spinner } from '@/components/common/Spinner';
import { APIConfig } from '@/config/api';
import { authAdapter } from '@/core/auth/authAdapter';
import { SecureWebView } from '@/screens/shared/webView/SecureWebView';
import { AppColors } from '@/theme/colors';
import { showToast, ToastHost } from '@/utils/toast';
import type { useIntegralSubmitOrder } from '../IntegralSubmitOrderScreen/useIntegralSubmitOrder';
import { integralStyles as s } from '../shared/integralStyles';
import { CASHIER_APP_TEXTS, judgeCashierAddress, type CashierApp } from './cashierRules';

/** Relative addresses of the payment form read against the gateway that issued it. */
export const ALIPAY_GATEWAY_ORIGIN = 'https://openapi.alipay.com';
/** Over each page load of the cashier. */
const CASHIER_LOADING = { text: '正在安全加载收银台...', everyPage: true };

/** What the cashier reads of the checkout's model: the cashier the order opened, and its closing. */
export type PaymentModalModel = Pick<
  ReturnType<typeof useIntegralSubmitOrder>,
  'cashier' | 'cashierOpen' | 'closeCashier'
>;

type Props = { checkout: PaymentModalModel; title?: string };

/**
 * Returns at once and reports by toast later. There is no question beforehand whether the app is
 * installed: a rejected openURL is what leads to the text for a missing app.
 */
function openApp(app: CashierApp, address: string) {
  const texts = CASHIER_APP_TEXTS[app];
  Linking.openURL(address)
    .then(() => showToast(texts.opened))
    .catch((error: unknown) => {
      console.warn(
        `[PaymentModal] open ${app} scheme failed:`,
        error instanceof Error ? error.message : '',
      );
      showToast(texts.missing);
    });
}

/**
 * Draws nothing unless the cashier is open and has a form or an address to load. Both hooks run
 * before that early return, as React needs the same hooks in the same order on each render.
 */
export function PaymentModal({ checkout, title = '收银台支付' }: Props) {
  const insets = useSafeAreaInsets();
  // Set by a load error and not cleared again in here. A fresh start comes from the caller's key,
  // which changes with the order number and remounts the component.
  const [failure, setFailure] = useState<number | null>(null);
  // The hook fills either the form or the address and leaves the other empty; if both were set,
  // the form would win below.
  const htmlForm = checkout.cashier?.form;
  const payUrl = checkout.cashier?.payUrl;
  const orderNum = checkout.cashier?.orderNum;
  const onClose = checkout.closeCashier;
  if (!checkout.cashierOpen || (!htmlForm && !payUrl)) return null;
  // Read on each render, so the address checks below compare against the session values of that
  // moment.
  const { userkey, uniqueid } = authAdapter.getAuthHeaders();
  const sessionValues = [userkey ?? '', uniqueid ?? ''];

  // True lets the web view go to the address, false keeps it on the page it shows. The blank page
  // is let through before the rules are asked, since it is the uri a form is started under. An
  // address starting with alipays: is judged as an app, so it is handed to the system and the
  // answer is false.
  const shouldNavigate = (address: string) => {
    if (address === 'about:blank' || address.startsWith('about:srcdoc')) return true;
    const verdict = judgeCashierAddress(address, sessionValues);
    if (verdict.kind === 'load') return true;
    if (verdict.kind === 'app') openApp(verdict.app, address);
    else console.warn('[PaymentModal] refused scheme:', verdict.scheme || '(none)');
    return false;
  };
  // Any code covers the page. Code -1002 is treated as a jump to a payment app and shows a spinner
  // with that message; other codes are shown as a load error with their number.
  const onLoadError = (code: number, address: string) => {
    setFailure(code);
    // Only an address outside the web can be meant for an app; the http prefix rules out https as
    // well.
    if (code !== -1002 || !address || address.startsWith('http')) return;
    // Judged by the same rules as a navigation, so a failed load can open no app that a link could
    // not. A load verdict carries no scheme, which is why the warning falls back to a fixed word.
    const verdict = judgeCashierAddress(address, sessionValues);
    if (verdict.kind === 'app') openApp(verdict.app, address);
    else
      console.warn(
        '[PaymentModal] refused scheme:',
        verdict.kind === 'refuse' ? verdict.scheme : 'http',
      );
  };
  // A form is html in hand and has no start address to judge. A payment address must be one the
  // web view may load: one starting with weixin: is judged as an app, so the invalid-address text
  // is shown in place of the web view.
  const startsOk = htmlForm ? true : judgeCashierAddress(payUrl, sessionValues).kind === 'load';

  // Visible is constant because a closed cashier has already returned null. The system's back
  // request runs the same onClose as the button, so leaving either way also checks the payment.
  // The Referer header goes only with a payment address; a form gets the gateway as its base
  // instead.
  return (
    <Modal visible aria-label={title} animationType="slide" onRequestClose={onClose}>
      <View style={[s.page, { paddingTop: insets.top }]} testID="integral-cashier">
        <View style={[s.between, { padding: 8, backgroundColor: AppColors.white }]}>
          <CloseButton onPress={onClose} />
          <Text style={s.title}>{title}</Text>
          <View style={{ width: 44 }} />
        </View>
        {orderNum ? (
          <Text
            style={[s.caption, { padding: 8, backgroundColor: AppColors.primaryBg }]}
          >{`订单编号：${orderNum}`}</Text>
        ) : null}
        <View style={s.grow}>
          {startsOk ? (
            <SecureWebView
              uri={htmlForm ? 'about:blank' : (payUrl ?? '')}
              html={htmlForm ? { text: htmlForm, baseUrl: ALIPAY_GATEWAY_ORIGIN } : undefined}
              headers={htmlForm ? undefined : { Referer: APIConfig.PAYMENT_REFERER_URL }}
              onShouldNavigate={shouldNavigate}
              onNewWindow={() => undefined}
              onNavigationState={() => undefined}
              onLoadError={onLoadError}
              loading={CASHIER_LOADING}
            />
          ) : (
            <View style={s.center}>
              <Text style={s.caption}>页面地址无效或不安全</Text>
            </View>
          )}
          {failure !== null ? (
            <View
              style={[
                s.center,
                {
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  bottom: 0,
                  backgroundColor: AppColors.white,
                },
              ]}
            >
              {failure === -1002 ? (
                <>
                  <Spinner hidden size="large" color={AppColors.primary} />
                  <Text style={s.caption}>正在为您跳转至支付应用...</Text>
                </>
              ) : (
                <Text style={s.caption}>{`页面加载异常，请重试 (${failure})`}</Text>
              )}
            </View>
          ) : null}
        </View>
      </View>
      {/* The app-link toasts show over the cashier. */}
      <ToastHost inOverlay />
    </Modal>
  );
}
