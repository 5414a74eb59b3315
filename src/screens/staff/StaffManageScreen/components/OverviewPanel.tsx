/*
 * Draws the white summary card with the company's staff figures and a link to the staff list. It
 * holds no state: the figures come in as finished strings and a press on the link goes straight to
 * the caller's handler. A small helper lays out one number over its caption, and the card places
 * three of them side by side in equal widths.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  /**
   * Strings rather than numbers, because the caller passes "--" until a reply has been taken and
   * the unassigned figure brings its own unit, as in "5人". Nothing here formats or adds to them.
   */
  figures: { count: string; stores: string; unassigned: string };
  onOpenList: () => void;
};

/**
 * The test id is built from the caption, so two figures in one panel need different captions to
 * stay distinguishable. Without warn the style array holds undefined, which React Native skips,
 * and the value keeps its normal colour.
 */
function Figure({ value, caption, warn }: { value: string; caption: string; warn?: boolean }) {
  return (
    <View style={styles.figure} testID={`staff-figure-${caption}`}>
      <Text style={[styles.value, warn && styles.warn]}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The heading and the link sit in one row, but just the link reacts to a press; the figures are
 * plain text.
 */
export function OverviewPanel({ figures, onOpenList }: Props) {
  const { count, stores, unassigned } = figures;
  return (
    <View style={styles.panel} testID="staff-overview-panel">
      <View style={styles.head}>
        <View style={styles.heading}>
          <Icon name="business-outline" size={18} color={AppColors.primary} />
          <Text style={styles.title}>企业员工管理</Text>
        </View>
        <Pressable
          role="link"
          aria-label="员工列表"
          onPress={onOpenList}
          style={styles.link}
          testID="staff-overview-list-link"
        >
          <Text style={styles.linkText}>员工列表</Text>
          <Icon name="chevron-forward" size={14} color={AppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <Figure value={count} caption="员工总数" />
        <Figure value={stores} caption="下属门店" />
        <Figure value={unassigned} caption="未分配" warn />
      </View>
    </View>
  );
}

/**
 * In a figure's style array warn comes after value, so its colour replaces the normal one while
 * size and weight stay.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 14,
    marginBottom: 8,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
  linkText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.divider,
    marginVertical: 12,
  },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '700', color: AppColors.textPrimary },
  warn: { color: AppColors.warning },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
});
