/*
 * Shows one reservation and lets the user write it off or cancel it, each after a question. The
 * code comes from the route, and useReserveConfirm holds the loading, the writes and their state.
 * A footer button only sets the asked action; confirming the dialog runs it, and the outcome comes
 * back as a message for the notice dialog. A write whose result is unknown adds a row that leads
 * to checking it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { useDeferredSkeleton } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { ReserveSaleView, ReserveSkeleton } from '../shared/ReserveSaleView';
import { reserveStyles as s } from '../shared/reserveStyles';
import { useReserveConfirm, type ReserveAction } from './useReserveConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'ReserveConfirm'>;

/**
 * Keyed by the same names as the actions, so the asked action looks up its own wording. The const
 * assertion keeps each type a literal rather than a plain string.
 */
const ASK = {
  writeOff: { title: '确认核销', text: '确定要核销了吗？', type: 'primary' },
  cancel: { title: '取消预订', text: '确定要取消该订单吗？', type: 'danger' },
} as const;

export default function ReserveConfirmScreen({ route }: Props) {
  // orderId wins over saleCode, which is used only when orderId is null or undefined. Surrounding
  // spaces are dropped before the code reaches the hook.
  const code = text(route.params?.orderId ?? route.params?.saleCode).trim();
  const view = useReserveConfirm(code);
  // Only a load with nothing to show yet asks for the skeleton; reloading keeps the reservation on
  // screen.
  const skeleton = useDeferredSkeleton(view.isLoading && !view.info);
  const asked: ReserveAction | null = view.asked;
  // The footer sits outside the scroll area, so it stays in place during the skeleton and while
  // scrolling. The notice is hidden as long as a question is open, so the two dialogs don't
  // overlap.
  return (
    <View style={s.page} testID="reserve-confirm">
      <HomeHeader title="预定核销确认" />
      {skeleton ? (
        <View style={s.content}>
          <ReserveSkeleton cards={3} />
        </View>
      ) : (
        <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh}>
          {view.info ? <ReserveSaleView info={view.info} note={`核销码: ${view.code}`} /> : null}
          {view.isUndecided ? (
            <Pressable
              role="button"
              aria-label="结果待确认，去核对"
              onPress={view.openUndecided}
              style={s.row}
            >
              <Icon name="alert-circle-outline" size={16} color={AppColors.warning} />
              <Text style={s.body}>结果待确认，去核对</Text>
            </Pressable>
          ) : null}
        </RefreshScroll>
      )}
      <View style={s.footer}>
        <View style={{ flex: 1 }}>
          <AppButton
            title="取消预订"
            variant="outline"
            disabled={view.actionsDisabled}
            loading={view.running === 'cancel'}
            onPress={() => view.ask('cancel')}
            testID="reserve-cancel"
          />
        </View>
        <View style={{ flex: 2 }}>
          <AppButton
            title="确认核销"
            disabled={view.actionsDisabled}
            loading={view.running === 'writeOff'}
            onPress={() => view.ask('writeOff')}
            testID="reserve-write-off"
          />
        </View>
      </View>
      <ConfirmDialog
        visible={asked !== null}
        title={asked ? ASK[asked].title : undefined}
        subTitle={asked ? ASK[asked].text : undefined}
        onCancel={() => view.ask(null)}
        cancelText="点错了"
        confirm={{
          text: '确定',
          type: asked ? ASK[asked].type : 'primary',
          // The check skips a press when nothing is asked and narrows the type for run, whose
          // promise is deliberately not awaited.
          onPress: () => asked && void view.run(asked),
        }}
        testID="reserve-ask"
      />
      <NoticeDialog
        notice={view.message}
        onClose={view.closeMessage}
        hidden={asked !== null}
        testID="reserve-message"
      />
    </View>
  );
}
