/*
 * Lets the user pick a part held in the chosen store. Categories are shown as chips, a second row
 * of chips narrows the category, and the search bar filters the parts already loaded. Loading,
 * filtering and handing back the picked part are done by `usePartsSelect`; this screen decides
 * which of the list, spinner, network error or empty text to show. Tapping a row calls `pick`,
 * which also leaves the screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { usePartsSelect } from './usePartsSelect';

/**
 * One choice in a row of which one is selected, hence the radio role with `aria-checked`. It holds
 * no state: the parent compares ids and passes `selected`, so a tap shows only after the hook has
 * updated.
 */
function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Texts for a list that is empty without loading or having failed. The title depends only on the
 * category, while a search takes precedence in the hint. With a category chosen and 'abc' typed,
 * the title is 暂无可调拨配件 and the hint 未找到匹配的配件名称; with the search cleared, the hint falls back to
 * 当前分类下暂无配件库存.
 */
function emptyTexts(m: ReturnType<typeof usePartsSelect>) {
  const title = m.categoryId ? '暂无可调拨配件' : '请选择配件分类';
  let hint = '请点击上方分类查看对应在库配件';
  // Tested before the category, because a search can empty a list that does have parts, and the
  // stock hint would then mislead.
  if (m.search !== '') hint = '未找到匹配的配件名称';
  else if (m.categoryId) hint = m.storeId ? '当前分类下暂无配件库存' : '请先选择调出门店';
  return { title, hint };
}

export default function TransferPartsSelectScreen() {
  const m = usePartsSelect();
  // Worked out on each render but used only in the last of the empty branches.
  const empty = emptyTexts(m);
  // Rows win over every other state: the spinner is drawn only when nothing is shown, so the
  // previous parts stay visible while another category loads. The order inside the empty branch
  // matters too, as a retry should show the spinner and a lost request must not read as an empty
  // store. The 全部 chip stands for the subcategory id ''. Row keys add the index to the part id, so
  // a repeated id still gives distinct keys.
  return (
    <View style={AppLayout.page} testID="transfer-parts-select-screen">
      <AppHeader title="选择非唯一码产品" showBack />
      <AppSearchBar
        size="compact"
        mode="page"
        search={m.searchBar}
        placeholder="搜索配件名称、分类或型号"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {m.categories.length > 0 ? (
          <View style={styles.chips}>
            {m.categories.map((c) => (
              <Chip
                key={c.id}
                label={c.name}
                selected={c.id === m.categoryId}
                onPress={() => m.selectCategory(c.id)}
              />
            ))}
          </View>
        ) : null}
        {m.subCategories.length > 0 ? (
          <View style={styles.chips}>
            <Chip
              label="全部"
              selected={m.subCategoryId === ''}
              onPress={() => m.selectSubCategory('')}
            />
            {m.subCategories.map((c) => (
              <Chip
                key={c.id}
                label={c.name}
                selected={c.id === m.subCategoryId}
                onPress={() => m.selectSubCategory(c.id)}
              />
            ))}
          </View>
        ) : null}
        {m.shown.length === 0 ? (
          <View style={styles.empty}>
            {m.isLoading ? (
              <>
                <Spinner hidden color={AppColors.primary} />
                <Text style={styles.hint}>正在查询门店在库配件...</Text>
              </>
            ) : m.isLost ? (
              <EmptyState type="network-error" onAction={m.retry} />
            ) : (
              <>
                <Icon name={AppIcons.accessory} size={36} color={AppColors.textTertiary} />
                <Text style={styles.emptyTitle}>{empty.title}</Text>
                <Text style={styles.hint}>{empty.hint}</Text>
              </>
            )}
          </View>
        ) : (
          m.shown.map((part, index) => (
            <Pressable
              key={`${part.id}_${index}`}
              role="button"
              aria-label={`${part.name} ${part.brandSort} ${part.type} 选定`}
              onPress={() => m.pick(part)}
              style={styles.row}
            >
              <View style={styles.rowBody}>
                <Text style={styles.name} numberOfLines={2}>
                  {part.name}
                </Text>
                {part.brandSort || part.type ? (
                  <Text style={styles.badge}>{`${part.brandSort} ${part.type}`.trim()}</Text>
                ) : null}
              </View>
              <Text style={styles.pick}>选定</Text>
              <Icon name="chevron-forward" size={14} color={AppColors.primary} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `chipSelected` and `chipTextSelected` hold only what differs and are placed after the base style
 * in the array, so they override it. `rowBody` takes the free width, which keeps the 选定 label and
 * arrow at the right edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xxl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm, padding: AppSpacing.md },
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGray,
  },
  chipSelected: { backgroundColor: AppColors.primaryBg },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  chipTextSelected: { color: AppColors.primary, fontWeight: 'bold' },
  empty: { alignItems: 'center', padding: AppSpacing.xxl, gap: AppSpacing.sm },
  emptyTitle: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  rowBody: { flex: 1 },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  badge: {
    ...TEXT_STYLE_BASE,
    marginTop: AppSpacing.xs,
    fontSize: fs(11),
    color: AppColors.textTertiary,
  },
  pick: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
});
