/*
 * Shows the transfer rules in force and opens the phone or the parts form. The mode from
 * `useTransferSwitches` drives the page: it selects the wording in `MODE_COPY`, the direction
 * handed to the form and whether a form opens at all. The switches are reloaded on focus and by
 * pulling down, through the same function, so a changed mode updates the board and both cards
 * together.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { INVOICING_API } from '@/api/invoicing';
import type { TransferMode } from '@/api/transferRecords';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import type { IconName } from '@/theme/iconNames';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { showToast } from '@/utils/toast';
import { REQUISITION_REFUSAL, useTransferSwitches } from '../useTransferMode';

/**
 * The paths are taken from `INVOICING_API` rather than written again, so a change there reaches
 * this object too. Freezing keeps its keys from being reassigned at run time.
 */
export const TRANSFER_INDEX_ENDPOINTS = Object.freeze({
  SWITCH_INIT: INVOICING_API.TRANSFER_SWITCH_INIT,
  GET_STORES: INVOICING_API.TRANSFER_GET_STORES,
  GET_ALL_STORES: INVOICING_API.TRANSFER_GET_ALL_STORES,
});

/**
 * `title`, `dot` and `description` fill the board at the top, with `dot` as the circle's colour;
 * `tag` and `tone` go to the status tag on each card.
 */
type ModeCopy = { title: string; dot: string; description: string; tag: string; tone: StatusTone };

/**
 * Being a `Record` over `TransferMode`, this fails to type-check when a mode is added without its
 * wording. Requisition and strict share the same tag and tone; only loose announces a direct
 * transfer in.
 */
export const MODE_COPY: Record<TransferMode, ModeCopy> = {
  requisition: {
    title: '调拨申请单管控模式',
    dot: AppColors.primary,
    description: '当前后台已开启全流程调拨申请单，移动端仅供查看与审核，直接调拨已锁定。',
    tag: '出库申请',
    tone: 'warning',
  },
  loose: {
    title: '快捷直接调拨（松散模式）',
    dot: AppColors.success,
    description:
      '手机扫码或配件录入后直接更新目标门店库存，无需二次审核，适合同一店长内部仓位快速流转。',
    tag: '直接调入',
    tone: 'success',
  },
  strict: {
    title: '双向确认审批（严谨模式）',
    dot: AppColors.primary,
    description: '调拨发起后生成调拨出库单，须由调入门店人员扫码或审核确认后入库，流程严密防丢件。',
    tag: '出库申请',
    tone: 'warning',
  },
};

/**
 * Both routes are opened with the same `mode` parameter, so one `open` function can serve them.
 */
type TransferRoute = 'TransferPhone' | 'TransferParts';

/** The two forms the page opens: phones by serial, parts by batch. */
const ENTRIES: readonly { route: TransferRoute; icon: IconName; title: string; line: string }[] = [
  {
    route: 'TransferPhone',
    icon: 'phone-portrait-outline',
    title: '唯一码调拨入库',
    line: '手机整机调拨，支持条形码/二维码扫描与 IMEI 批量录入',
  },
  {
    route: 'TransferParts',
    icon: 'headset-outline',
    title: '非唯一码调拨入库',
    line: '耳机、充电器、保护壳等配件，按批次库存批量调拨',
  },
];

/**
 * `copy` is the page's current mode wording, the same object for both cards, while `entry`
 * differs.
 */
type CardProps = {
  entry: (typeof ENTRIES)[number];
  copy: ModeCopy;
  onPress: () => void;
};

/**
 * The label joins title, tag and description, so a screen reader announces the card as one button,
 * in loose mode starting with "唯一码调拨入库 直接调入".
 */
function EntryCard({ entry, copy, onPress }: CardProps) {
  const { icon, title, line } = entry;
  return (
    <Pressable
      role="button"
      aria-label={`${title} ${copy.tag} ${line}`}
      onPress={onPress}
      style={styles.card}
    >
      <Icon name={icon} size={26} color={AppColors.primary} />
      <View style={styles.cardBody}>
        <View style={styles.cardTitleRow}>
          <Text style={AppTextStyles.cardTitle}>{title}</Text>
          <StatusTag text={copy.tag} tone={copy.tone} />
        </View>
        <Text style={styles.cardLine}>{line}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * Everything on the page is derived from `mode` at render time; no copy of it is kept in state
 * that could fall out of step after a reload.
 */
export default function TransferStockScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { switches, mode } = useTransferSwitches();
  // Returning from a form or the rule page reads the switches again, because the mode may have
  // changed in the meantime.
  useRefreshOnFocus(switches.reload);
  const pull = usePullRefresh(switches.reload);
  const copy = MODE_COPY[mode];
  // Loose gives 'in', the other two give 'out'. For requisition the value is never used, since
  // `open` stops before navigating.
  const direction = mode === 'loose' ? 'in' : 'out';
  // In requisition mode the cards stay pressable, but a press only explains the refusal. Otherwise
  // the form receives the direction, not the mode's name: strict opens it with `{ mode: 'out' }`,
  // loose with `{ mode: 'in' }`.
  const open = (route: TransferRoute) => {
    if (mode === 'requisition') showToast(REQUISITION_REFUSAL);
    else navigation.navigate(route, { mode: direction });
  };

  // The rule page uses its own pair of words: loose is passed as 'simple', while strict and
  // requisition both become 'strict'.
  return (
    <View style={AppLayout.page} testID="transfer-stock-screen">
      <HomeHeader title="调拨入库" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PullRefreshControl refreshing={pull.isRefreshing} onRefresh={pull.refresh} />
        }
      >
        <View style={styles.board} testID="transfer-mode-board">
          <View style={styles.boardRow}>
            <View style={[styles.dot, { backgroundColor: copy.dot }]} />
            <Text style={styles.modeTitle}>{copy.title}</Text>
            <Pressable
              role="link"
              aria-label="规则说明"
              onPress={() =>
                navigation.navigate('JxcTransferRule', {
                  currentMode: mode === 'loose' ? 'simple' : 'strict',
                })
              }
              style={styles.chip}
            >
              <Text style={styles.chipText}>规则说明</Text>
              <Icon name="chevron-forward" size={12} color={AppColors.primary} />
            </Pressable>
          </View>
          <Text style={styles.description}>{copy.description}</Text>
        </View>
        {ENTRIES.map((entry) => (
          <EntryCard
            key={entry.route}
            entry={entry}
            copy={copy}
            onPress={() => open(entry.route)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on `modeTitle` pushes the rule link to the right edge, and on `cardBody` it gives the
 * text the width left between the two icons. The link's text is small, so `minHeight: 44` keeps
 * its touch area tall enough.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.md },
  board: {
    padding: AppSpacing.lg,
    marginBottom: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  boardRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  dot: { width: 8, height: 8, borderRadius: AppRadius.round },
  modeTitle: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(16),
    fontWeight: 'bold',
    color: AppColors.textTitle,
  },
  chip: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  description: {
    ...TEXT_STYLE_BASE,
    marginTop: AppSpacing.sm,
    fontSize: fs(13),
    lineHeight: fs(19),
    color: AppColors.textSecondary,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    marginBottom: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  cardBody: { flex: 1 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  cardLine: {
    ...TEXT_STYLE_BASE,
    marginTop: AppSpacing.xs,
    fontSize: fs(12),
    color: AppColors.textTertiary,
  },
});
