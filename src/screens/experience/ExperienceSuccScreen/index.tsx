// The closing page of a transaction: after a cash refund it returns to the start by itself after
// 3000 ms; after an order it offers the big-screen lottery when the server allows one.
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkExperienceActiviType, startExperienceActivi } from '@/api/experience';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { useLater } from '@/hooks/useLater';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { showToast } from '@/utils/toast';
import { warnExperienceFailure } from '../shared/experienceLog';
import { routeId, routeNumber } from '../shared/experienceRoutes';
import { experienceStyles as s } from '../shared/experienceStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceSucc'>;

export const REFUND_RETURN_MS = 3000;
const TAG = '[ExperienceSuccScreen]';

/**
 * The `type` parameter splits the page in two. A refund shows no buttons in the body and leaves by
 * timer or by the header. Any other value counts as an order, which waits for the user and may
 * offer the draw. All ways out go through `toStart`.
 */
export default function ExperienceSuccScreen({ route }: Props) {
  const navigation = useNavigation();
  const mountedRef = useMountedRef();
  const later = useLater();
  // The parameter may arrive as 1 or '1', and both count as a refund.
  const isRefund = routeNumber(route.params?.type) === 1;
  const id = routeId(route.params?.id);
  const orderId = routeId(route.params?.orderId);
  // Starts false, so the lottery button appears only after the server has accepted the check. A
  // refusal, a failure or a missing `id` leaves it hidden.
  const [canDraw, setCanDraw] = useState(false);
  const drawing = useSingleFlight();
  // Shared by the timer, the header, the return button and a successful draw, so that whichever
  // comes first pops the stack and the others do nothing. A ref takes effect at once, whereas
  // state would still read false until the next render.
  const leftRef = useRef(false);

  const toStart = () => {
    if (leftRef.current) return;
    leftRef.current = true;
    navigation.dispatch(StackActions.popToTop());
  };
  // The timer calls through this ref, which the effect below refreshes after every render. That
  // keeps `toStart`, a new function on each render, out of the dependencies of the timer effect,
  // where it would start another timer per render.
  const toStartRef = useRef(toStart);
  useEffect(() => {
    toStartRef.current = toStart;
  });

  // The refund branch returns before the lottery check, so a refund sends no request.
  useEffect(() => {
    if (isRefund) {
      later(REFUND_RETURN_MS, () => toStartRef.current());
      return;
    }
    if (!id) return;
    // A failed check is only logged. The order itself is already done, so the user loses the offer
    // of a draw but sees no error.
    checkExperienceActiviType({ id }).then(
      (reply) => {
        if (mountedRef.current && reply.accepted) setCanDraw(true);
      },
      (error: unknown) => warnExperienceFailure(`${TAG} check_activi_type failed:`, error),
    );
  }, [id, isRefund, later, mountedRef]);

  // The page is left only after an accepted draw. Otherwise a toast gives the result and the
  // button stays for another try.
  const draw = () => {
    if (!id) return;
    const failed = '网络错误，请检查后重试！';
    void drawing.run(() =>
      settleWrite(() => startExperienceActivi({ id, order_id: orderId }), {
        refused: failed,
        // Logs the real error and returns the fixed text, so the wording of the error does not
        // reach the user.
        failed: (error) => {
          warnExperienceFailure(`${TAG} start_activi failed:`, error);
          return failed;
        },
        say: (words) => {
          if (mountedRef.current) showToast(words);
        },
        done: (reply) => {
          if (!mountedRef.current) return;
          // The server's own note comes first. With an empty note, an accepted reply says "抽奖成功"
          // and a refused one "抽奖失败".
          showToast(reply.note || (reply.accepted ? '抽奖成功' : '抽奖失败'));
          if (reply.accepted) toStart();
        },
      }),
    );
  };

  return (
    <View style={s.page} testID="experience-succ">
      <AppHeader title={isRefund ? '退款成功' : '开单成功'} showBack onBack={toStart} />
      <View style={styles.body}>
        <View style={styles.frame}>
          <Icon
            name={isRefund ? 'cash-outline' : 'checkmark-circle'}
            size={56}
            color={isRefund ? AppColors.warning : AppColors.success}
          />
        </View>
        <Text style={s.cardTitle}>{isRefund ? '现金退款成功' : '订单提交成功'}</Text>
        {!isRefund && canDraw ? (
          <AppButton
            title="大屏抽奖"
            size="lg"
            loading={drawing.isRunning}
            onPress={draw}
            style={styles.wide}
          />
        ) : null}
        {!isRefund ? (
          <AppButton
            title="返回体验店首页"
            variant="secondary"
            size="lg"
            onPress={toStart}
            style={styles.wide}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 48 is half of the 96 side, which makes the frame a circle. `body` centres its
 * children, so `wide` is needed to stretch the buttons across the page.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: AppSpacing.lg, padding: AppSpacing.xl },
  frame: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  wide: { alignSelf: 'stretch' },
});
