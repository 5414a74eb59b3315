/*
 * Renders the actions of a resolved code in three titled blocks: cards with a button, a grid of
 * tiles, and rows that only give reasons. They share one frame for heading and note, and each
 * block returns null for an empty list. A tap hands the whole action to the caller through
 * onPress; permissions and navigation are not decided here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SmartEntryAction, SmartEntryUnavailable } from '@/api/smartEntryTypes';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { recommendedIcon, relatedIcon } from '../smartEntryLabels';

type ActionsProps = { actions: SmartEntryAction[]; onPress: (action: SmartEntryAction) => void };

/**
 * Draws its heading whatever the children are, so callers check for an empty list first; otherwise
 * a title would stand over nothing.
 */
function Section({ title, note, children }: { title: string; note: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Only the button reacts to a tap, not the card around it. The index in the key keeps two entries
 * with the same action apart, as in "sales_order-0" and "sales_order-1"; it also ties a card to
 * its position, so a reordered list may remount cards. A missing or empty badge draws no tag.
 */
export function RecommendedActions({ actions, onPress }: ActionsProps) {
  if (actions.length === 0) return null;
  return (
    <Section title="首要建议办理" note="根据当前状态智能推荐">
      {actions.map((action, index) => (
        <View key={`${action.action}-${index}`} style={styles.card}>
          <View style={styles.icon}>
            <Icon name={recommendedIcon(action)} size={22} color={AppColors.primary} />
          </View>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{action.title}</Text>
              {action.badge ? <StatusTag text={action.badge} /> : null}
            </View>
            <Text style={styles.reason} numberOfLines={2}>
              {action.reason}
            </Text>
          </View>
          <AppButton title="立即办理" size="sm" onPress={() => onPress(action)} />
        </View>
      ))}
    </Section>
  );
}

/**
 * Here the whole tile is the button. Title and reason are cut to one line each to keep tiles of a
 * row equally high, and a badge on the action is not shown.
 */
export function RelatedActions({ actions, onPress }: ActionsProps) {
  if (actions.length === 0) return null;
  return (
    <Section title="相关业务与查询" note="快捷下钻查看">
      <View style={styles.grid}>
        {actions.map((action, index) => (
          <Pressable
            key={`${action.action}-${index}`}
            role="button"
            onPress={() => onPress(action)}
            style={styles.tile}
          >
            <Icon name={relatedIcon(action)} size={20} color={AppColors.primary} />
            <Text style={styles.tileTitle} numberOfLines={1}>
              {action.title}
            </Text>
            <Text style={styles.reason} numberOfLines={1}>
              {action.reason}
            </Text>
          </Pressable>
        ))}
      </View>
    </Section>
  );
}

/**
 * Entries carry a reason but nothing to open, so the rows take no onPress. The reason has no line
 * limit, as it is the only text the user gets.
 */
export function UnavailableActions({ entries }: { entries: SmartEntryUnavailable[] }) {
  if (entries.length === 0) return null;
  return (
    <Section title="不可办理说明" note="原因与限制提示">
      <View style={styles.plain}>
        {entries.map((entry, index) => (
          <View key={`${entry.action}-${index}`} style={styles.unavailable}>
            <Icon name="alert-circle-outline" size={16} color={AppColors.warning} />
            <Text style={styles.unavailableText}>{entry.reason}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Two tiles of 48.5% take 97% of a row and space-between puts the remaining 3% between them; a
 * third tile wraps, and a lone last one stays at the left. `flex: 1` on `body` and
 * `unavailableText` gives the text the width left beside icon and button, so long text wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 8 },
  headingText: AppTextStyles.sectionHeader,
  note: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBg,
  },
  body: { flex: 1, marginHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: AppTextStyles.cardTitle,
  reason: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(12), color: AppColors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48.5%',
    padding: 12,
    marginBottom: 8,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  tileTitle: {
    ...TEXT_STYLE_BASE,
    marginTop: 6,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  plain: { padding: 12, borderRadius: AppRadius.card, backgroundColor: AppColors.white },
  unavailable: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingVertical: 4 },
  unavailableText: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(13),
    color: AppColors.textSecondary,
  },
});
