/*
 * Draws the reservation home from a single object returned by `useReserveHome`, which holds the
 * counts, the typed code and the dialog. The body is a skeleton, nothing, or the full content,
 * depending on the first load; the header, the footer and the dialog sit outside it and stay
 * mounted throughout. The footer button and the entry row run the same `check`, and the header
 * button and the pull gesture run the same `refresh`. The one piece of state kept here is a ref to
 * the code input, which lets a tile focus it.
 */
import { useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Badge } from '@/components/common/Badge';
import { Icon, type IconName } from '@/components/common/Icon';
import { useDeferredSkeleton } from '@/components/common/Skeleton';
import { CodeEntryRow } from '@/screens/shared/CodeEntryRow';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { ReserveSkeleton } from '../shared/ReserveSaleView';
import { reserveStyles as s } from '../shared/reserveStyles';
import { useReserveHome } from './useReserveHome';

/**
 * Derived from the hook, so a change to what it returns is type-checked here too. The underscore
 * keeps the name apart from the imported `View`.
 */
type View_ = ReturnType<typeof useReserveHome>;

const SUMMARY_FAILED = '核销件数加载失败';

function Counter({ label, value }: { label: string; value: number }) {
  return (
    <View style={s.cell}>
      <Text style={s.cardTitle}>{value}</Text>
      <Text style={s.hint}>{label}</Text>
    </View>
  );
}

/**
 * Draws one of two cards under the same test ID: the failure with its retry, or the counts. The
 * early return matters because `summary` falls back to zero counts when there is no data, and
 * those would otherwise pass for real numbers.
 */
function SummaryBoard({ view }: { view: View_ }) {
  const { summary } = view;
  // A failed first read shows no zeros: its failure and a retry.
  if (view.isSummaryFailed) {
    return (
      <View style={[s.card, s.row]} testID="reserve-summary">
        <Text style={[s.hint, { flex: 1 }]}>{SUMMARY_FAILED}</Text>
        <AppButton title="重新加载" variant="text" size="sm" onPress={view.retrySummary} />
      </View>
    );
  }
  // An empty image address is passed on as null. The written-off count appears twice by design of
  // the layout: large at the top and again in the first of the three cells.
  return (
    <View style={s.card} testID="reserve-summary">
      <View style={s.row}>
        <AppImage
          source={summary.img_url || null}
          style={{ width: 48, height: 48, borderRadius: 24 }}
          containerStyle={{ width: 48, height: 48, borderRadius: 24 }}
          aria-label="门店图片"
        />
        <View style={{ flex: 1 }}>
          <Text style={s.hint}>已核销件数</Text>
          <Text style={s.count} testID="reserve-count">
            {summary.count}
            <Text style={s.body}> 件</Text>
          </Text>
          <Text style={s.hint}>当前账号累计已核销预定订单数</Text>
        </View>
        <View style={[s.row, { gap: 2 }]}>
          <Icon name="checkmark-done-outline" size={14} color={AppColors.success} />
          <Text style={s.hint}>已核销</Text>
        </View>
      </View>
      <View style={s.cells}>
        <Counter label="已核销/件" value={summary.count} />
        <View style={s.cellDivider} />
        <Counter label="已取消/件" value={summary.cancel_count} />
        <View style={s.cellDivider} />
        <Counter label="待核销/件" value={summary.wait_count} />
      </View>
    </View>
  );
}

function Tile(props: {
  label: string;
  icon: IconName;
  color: string;
  tint: string;
  /**
   * Left out, the icon is drawn bare; 0 is still a count and goes through `Badge`. The write-off
   * tile passes undefined when the counts failed, so no badge is shown for a number nobody knows.
   */
  badge?: number;
  onPress: () => void;
}) {
  // Built once because either branch below needs it, bare or wrapped in the badge.
  const icon = <Icon name={props.icon} size={26} color={props.color} />;
  return (
    <Pressable
      role="button"
      onPress={props.onPress}
      style={[s.tile, { backgroundColor: props.tint }]}
    >
      {props.badge === undefined ? icon : <Badge count={props.badge}>{icon}</Badge>}
      <Text style={s.body}>{props.label}</Text>
    </Pressable>
  );
}

export default function ReserveListScreen() {
  const view = useReserveHome();
  // Shared by the write-off tile, which focuses the field, and the entry row, which attaches it.
  // The optional call covers a ref that is not attached.
  const inputRef = useRef<TextInput>(null);
  const skeleton = useDeferredSkeleton(view.isFirstLoad);
  // Stays null while the first load runs but the deferred skeleton has not been raised, so the
  // area is blank for that moment.
  let body = null;
  // Tested before the load flag, so the skeleton stays as long as its hook reports true, and the
  // content follows once both are false.
  if (skeleton) {
    body = (
      <View style={s.content}>
        <ReserveSkeleton cards={3} />
      </View>
    );
  } else if (!view.isFirstLoad) {
    // A failed first read also ends up here: the failure takes the place of the counts card, while
    // the entry row stays usable, so a code can be checked without any counts.
    body = (
      <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh} keepsTaps>
        <SummaryBoard view={view} />
        <View style={s.card}>
          <Text style={s.cardTitle}>快捷入口</Text>
          <View style={s.row}>
            <Tile
              label="核销兑换"
              icon="qr-code-outline"
              color={AppColors.primary}
              tint={AppColors.primaryBg}
              badge={view.isSummaryFailed ? undefined : view.summary.count}
              onPress={() => inputRef.current?.focus()}
            />
            <Tile
              label="查看记录"
              icon="receipt-outline"
              color={AppColors.warning}
              tint={AppColors.warningBg}
              onPress={view.openRecords}
            />
          </View>
        </View>
        <View style={s.card}>
          <Text style={s.cardTitle}>核销码兑换</Text>
          <CodeEntryRow
            entry={view}
            onSubmit={() => void view.check()}
            placeholder="请输入核销码兑换或扫描"
            label="核销码"
            scanLabel="扫描核销码"
            testID="reserve-code-input"
            icon="ticket-outline"
            clears={false}
            look="inset"
            inputRef={inputRef}
          />
          <Text style={s.hint}>支持手动输入或点击右侧扫码图标识别核销码</Text>
        </View>
      </RefreshScroll>
    );
  }
  // The button follows `canCheck`, which needs a code that is not blank and no check in flight.
  // The dialog is visible exactly while `view.dialog` is set; closing it and pressing its button
  // both clear that state. `void` marks promises left unawaited on purpose: `check` turns a failed
  // request into a dialog itself.
  return (
    <View style={s.page} testID="reserve-home">
      <AppHeader
        title="预定核销"
        showBack
        rightText="刷新"
        onRightPress={() => void view.refresh()}
      />
      <View style={{ flex: 1 }}>{body}</View>
      <View style={s.footer}>
        <View style={{ flex: 1 }}>
          <AppButton
            title="兑换"
            size="lg"
            disabled={!view.canCheck}
            loading={view.isChecking}
            onPress={() => void view.check()}
            testID="reserve-check"
          />
        </View>
      </View>
      <AppDialog
        visible={view.dialog !== null}
        title={view.dialog?.title}
        subTitle={view.dialog?.text}
        onClose={view.closeDialog}
        primaryAction={{ text: '我知道了', onPress: view.closeDialog }}
        testID="reserve-home-dialog"
      />
    </View>
  );
}
