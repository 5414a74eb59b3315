/*
 * Draws the redemption page from the values and actions of one hook: the total, a serial search
 * row, a position row and the list of waiting incentives. The screen keeps no state of its own, so
 * typing, scanning, searching and locating go to the hook and come back as new props. The list
 * takes the same hook object as its load state, which keeps the rows and their loading or failed
 * state from one source. A press on a row goes back to the hook, which picks the claim screen.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { ListArea } from '../LoadParts';
import { IncentiveCard } from './IncentiveCard';
import { useIncentiveRedeem } from './useIncentiveRedeem';
import { board, boardHead } from '../userCenterStyles';

export default function IncentiveRedeemScreen() {
  // Handed on whole as `load` below, so its load fields, `retry` and `refresh` are also what the
  // list works with. `refresh` is the hook's own wrapper: it notes the search text first, then
  // reloads.
  const redeem = useIncentiveRedeem();

  // A row's key joins id and index, so a repeated or empty id still gives distinct keys: id 9 at
  // rows 0 and 1 gives "9-0" and "9-1".
  return (
    <View style={AppLayout.page} testID="incentive-redeem-screen">
      <AppHeader title="激励兑付" showBack rightText="兑付记录" onRightPress={redeem.openRecords} />
      <View style={styles.board}>
        <View style={styles.boardHead}>
          <Text style={AppTextStyles.bodyText}>累计获得激励 (元)</Text>
          <Text style={styles.badge}>激励结算</Text>
        </View>
        <Text style={styles.total}>{`¥${redeem.total}`}</Text>
      </View>
      <View style={styles.search}>
        <IconButton icon="scan-outline" label="扫描串号" onPress={redeem.scan} />
        <TextInput
          style={styles.input}
          placeholder="输入或扫描需要兑付的串号"
          aria-label="输入或扫描需要兑付的串号"
          placeholderTextColor={AppColors.textPlaceholder}
          value={redeem.searchText}
          onChangeText={redeem.setSearchText}
          returnKeyType="search"
          onSubmitEditing={redeem.search}
        />
        <AppButton title="检索" size="sm" loading={redeem.searching} onPress={redeem.search} />
      </View>
      <Pressable
        role="button"
        aria-label={redeem.location}
        aria-disabled={redeem.locating}
        disabled={redeem.locating}
        style={styles.location}
        onPress={redeem.locate}
      >
        <Icon name="location-outline" size={14} color={AppColors.primary} />
        <Text style={AppTextStyles.metaText}>{redeem.location}</Text>
        {redeem.locating ? <Spinner size="small" color={AppColors.primary} /> : null}
      </Pressable>
      <Text style={styles.title}>激励项目明细</Text>
      <ListArea
        load={redeem}
        loadingText="正在检索激励单据..."
        rows={redeem.items}
        keyOf={(item, index) => `${String(item.id)}-${index}`}
        renderRow={(item) => {
          // -2 is the one state that opens no claim. With is_issue 0 or -1 the card gets the
          // chevron and `onPress`; with -2 it gets no chevron and `onQuietPress`, and `pressItem`
          // answers with a toast. Exactly one of the two handlers is set.
          const open = item.is_issue !== -2;
          return (
            <IncentiveCard
              item={item}
              statusText={item.status_name || '可兑付'}
              after={
                open ? (
                  <Icon name="chevron-forward" size={14} color={AppColors.textSecondary} />
                ) : null
              }
              onPress={open ? () => redeem.pressItem(item) : undefined}
              onQuietPress={open ? undefined : () => redeem.pressItem(item)}
            />
          );
        }}
        empty={{
          title: '暂无待兑付激励',
          description: '可输入手机串号或点击左侧扫码图标检索指定串号激励',
        }}
        testID="incentive-list"
      />
    </View>
  );
}

/**
 * `board` is spread first so that the colour and gap after it win. The badge needs `overflow:
 * 'hidden'` for its background to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  board: { ...board, backgroundColor: AppColors.primaryBgSoft, gap: AppSpacing.xs },
  boardHead,
  badge: {
    fontSize: fs(11),
    color: AppColors.primary,
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    overflow: 'hidden',
  },
  total: { fontSize: fs(28), fontWeight: '700', color: AppColors.moneyPrice },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
  },
  input: {
    flex: 1,
    minHeight: 40,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.input,
    paddingHorizontal: AppSpacing.sm,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    minHeight: 44,
    paddingHorizontal: AppSpacing.md,
  },
  title: { ...AppTextStyles.sectionHeader, marginHorizontal: AppSpacing.md },
});
