// The order screen of one configuration: the phone and its protection notice, the selling
// points (in the web container), the big-screen projection with its ten-second lock, and the
// one guarded commit that hands the order to the customer's QR code.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getExperienceBrandInfo,
  goExperienceDaping,
  goExperienceYqx,
  judgeExperienceIsSpb,
  submitExperienceRegister,
  type ExperienceBrandInfo,
  type ExperienceCommitResult,
} from '@/api/experience';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useCountdown } from '@/hooks/useCountdown';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { RootStackParamList } from '@/routes/routeParams';
import { failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { isBrowserUrl } from '@/utils/webUrlSafety';
import type { Notice } from '@/components/common/NoticeDialog';
import { warnExperienceFailure } from '../shared/experienceLog';
import { NETWORK_FALLBACK } from '../shared/experienceRoutes';
import { generateButton, orderTotal } from './partLines';
import { ORDER_TAG, useAccessories } from './useAccessories';
import { EXPERIENCE_ORDER_FLOW } from './experienceOrderFlow';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const PROJECTION_SECONDS = 10;

/**
 * A message may carry a step that runs once it is closed.
 */
type Message = Notice & { then?: () => void };

/**
 * Holds the page's state and joins the parts: the load fills info and notice, the accessories
 * supply the lines, and both feed the total and the order that generate sends.
 */
export function useExperienceOrder({
  smallId,
  sign,
  isInventory,
}: {
  smallId: string;
  sign: string;
  isInventory: number;
}) {
  const navigation = useNavigation<Navigation>();
  const mountedRef = useMountedRef();
  const accessories = useAccessories();
  const [info, setInfo] = useState<ExperienceBrandInfo | null>(null);
  const [notice, setNotice] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [message, setMessage] = useState<Message | null>(null);
  const ticket = useLatestRequest();

  const load = useCallback(async () => {
    // Without an id there is nothing to request. Loading has to end here, as it starts out true
    // and the page would otherwise stay in its loading state.
    if (!smallId) {
      setMessage({ title: '数据错误', text: '规格 ID 缺失，请返回重试' });
      setLoading(false);
      return;
    }
    const mine = ticket.next();
    setLoading(true);
    // Settled separately, so a failed notice request doesn't cost the page its phone data, nor the
    // other way round.
    const [brand, spb] = await Promise.allSettled([
      getExperienceBrandInfo({ small_id: smallId }),
      judgeExperienceIsSpb({ small_id: smallId }),
    ]);
    // A newer load has taken over; it also ends the loading state, so this one leaves everything
    // untouched.
    if (!ticket.isCurrent(mine)) return;
    // Set only on a usable answer, so a failed reload keeps the phone shown before. An empty
    // answer raises no toast; on a first load the page then shows its empty state.
    if (brand.status === 'fulfilled' && brand.value) setInfo(brand.value);
    if (spb.status === 'fulfilled' && spb.value) setNotice(spb.value);
    // When both requests fail, the first one is logged and a single toast appears.
    const failed = [brand, spb].find((result) => result.status === 'rejected');
    if (failed) {
      warnExperienceFailure(`${ORDER_TAG} load failed:`, failed.reason);
      showToast('网络错误，请检查后重试');
    }
    setLoading(false);
  }, [smallId, ticket]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page's first load starts here
    void load();
  }, [load]);

  // Selling points: only a web address opens, and in the app's web container.
  const sellingPoints = useSingleFlight();
  const openSellingPoints = () => {
    if (!smallId) return;
    void sellingPoints.run(async () => {
      try {
        const page = await goExperienceYqx({ small_id: smallId });
        if (!mountedRef.current) return;
        // Without an address the server's own note is preferred over the fixed text.
        if (!page.url) showToast(page.note || '暂无手机卖点');
        else if (!isBrowserUrl(page.url)) showToast('无法打开卖点页面');
        else navigation.navigate('WebContainer', { url: page.url, title: '手机卖点' });
      } catch (error) {
        warnExperienceFailure(`${ORDER_TAG} go_yqx failed:`, error);
        if (mountedRef.current) showToast('网络错误！');
      }
    });
  };

  // The projection locks for ten seconds from the tap, whatever the server answers.
  const countdown = useCountdown(PROJECTION_SECONDS);
  // A ref rather than state, because a second tap can come before the render that disables the
  // button.
  const projectionLock = useRef(false);
  // Runs when the remaining seconds change, so the lock opens as the countdown reaches 0 and not
  // on the renders in between.
  useEffect(() => {
    if (countdown.remaining === 0) projectionLock.current = false;
  }, [countdown.remaining]);
  const project = () => {
    if (!smallId || projectionLock.current) return;
    // Locked before the request goes out and not released on failure, so a failed projection waits
    // out the countdown too.
    projectionLock.current = true;
    countdown.start();
    goExperienceDaping({ small_id: smallId }).then(
      (reply) => {
        if (!mountedRef.current) return;
        // The note wins whether or not the projection was accepted; the fixed texts only fill in
        // for an empty one.
        showToast(reply.note || (reply.accepted ? '已推送大屏投影' : '投影失败'));
      },
      (error: unknown) => {
        warnExperienceFailure(`${ORDER_TAG} go_daping failed:`, error);
        if (mountedRef.current) showToast('网络错误！');
      },
    );
  };

  // The order list opens over this screen: the unknown result stays here to be settled, and
  // leaving while it is unknown asks first.
  const submitter = useGuardedSubmit({
    flow: EXPERIENCE_ORDER_FLOW,
    mark: 'form',
    refusedText: '订单生成失败',
  });

  // Derived on each render from the same lines the page lists: a phone at 899 with one line of
  // 71.00 gives "970.00". The order sends this very text as sum_price.
  const total = orderTotal(info?.price, accessories.lines);
  const button = generateButton(isInventory, sign);

  const generate = async () => {
    // The button's ready flag covers the id and the stock result; info is checked here, and the
    // order below reads its fields.
    if (!smallId || !info || !button.enabled) return;
    // Taken once per press, so the request body and the content given to the submitter are the
    // same object.
    const order = {
      pj_josnarr: accessories.lines,
      brand_name: info.brand_name,
      bigmodel_name: info.bigmodel_name,
      smallmodel_name: info.smallmodel_name,
      spec_id: smallId,
      phone_price: info.price,
      sum_price: total,
      sign,
    };
    const outcome = await submitter.send((intent) => submitExperienceRegister(order, { intent }), {
      content: { chosen: order },
      doneText: '订单已生成',
      say: 'none',
      then: {
        // Both ways out replace this screen, so going back doesn't return to the form of an order
        // that already exists.
        replace: ({ orderId }: ExperienceCommitResult) => {
          // The order exists either way: the form stays locked, and without its id the order
          // list is where its QR code is found.
          if (orderId) navigation.replace('ExperienceCode', { orderId });
          else {
            setMessage({
              title: '订单已生成',
              text: '未返回订单号，请在体验店订单中查看取机码',
              // Navigation waits until the message is closed; leaving at once would take the text
              // away unread.
              then: () => navigation.replace('ExperienceProcessing'),
            });
          }
        },
      },
      // A refusal by the server shows its own message; any other failure gets a text derived from
      // the error, with the network fallback.
      refusal: (refused) =>
        setMessage(
          refused.fromServer
            ? { title: '提交失败', text: refused.message }
            : { title: '网络错误', text: failureText(refused.error, NETWORK_FALLBACK) },
        ),
    });
    // Only logged here: the result is unknown, so neither the success nor the refusal message
    // would be true.
    if (outcome.state === 'undecided') {
      warnExperienceFailure(`${ORDER_TAG} commit undecided:`, outcome.error);
    }
  };

  const closeMessage = () => {
    // Read before the message is cleared, then run last, so the dialog is already dismissed when
    // the follow-up navigates.
    const then = message?.then;
    setMessage(null);
    then?.();
  };

  return {
    info,
    notice,
    isLoading,
    // Wrapped so that callers get no promise; load reports its own failures.
    reload: () => void load(),
    accessories,
    total,
    openSellingPoints,
    projectionSeconds: countdown.remaining,
    project,
    generate: submitter.button({
      title: button.title,
      ready: Boolean(smallId) && button.enabled,
      // The promise is dropped on purpose, since the outcomes are handled inside generate.
      onPress: () => void generate(),
    }),
    message,
    closeMessage,
  };
}
