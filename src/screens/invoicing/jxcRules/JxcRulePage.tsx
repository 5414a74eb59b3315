/*
 * Renders a rule page from the copy its screen passes and the params of the current route. The
 * params are first reduced to one boolean, the mode in force, which picks the board at the top and
 * helps decide on the notice. The comparison table and the rules below come straight from the copy
 * and do not depend on the mode. Text and decisions live in `ruleCopy`; this side holds the layout
 * and the mapping of tones to colours.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import {
  isFirstMode,
  isNoticeShown,
  type CellTone,
  type RuleCell,
  type RulePageCopy,
} from './ruleCopy';
import { WarningNotice } from './WarningNotice';

/**
 * The values are `unknown` because a route can carry anything; `isFirstMode` and `isNoticeShown`
 * do the narrowing.
 */
type RuleParams = { currentMode?: unknown; hasPower?: unknown } | undefined;

/**
 * Typed as a full `Record`, so adding a cell tone without a colour fails to compile.
 */
const TONE_COLORS: Record<CellTone, string> = {
  primary: AppColors.primary,
  success: AppColors.successText,
  danger: AppColors.dangerText,
};

/**
 * `muted` affects plain string cells only; a cell with a tone keeps its own colour. In the
 * purchase header the first cell is primary text, the second has the primary tone and the third is
 * muted to the secondary text colour.
 */
function Cell({ cell, muted, bold }: { cell: RuleCell; muted: boolean; bold?: boolean }) {
  const content = typeof cell === 'string' ? cell : cell.text;
  const color =
    typeof cell === 'string'
      ? muted
        ? AppColors.textSecondary
        : AppColors.textPrimary
      : TONE_COLORS[cell.tone];
  const look: TextStyle = { color, fontWeight: bold ? '600' : 'normal' };
  return <Text style={[styles.cell, look]}>{content}</Text>;
}

/**
 * Without a caption the title stands alone, as above the rules card.
 */
function Heading({ title, caption }: { title: string; caption?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={AppTextStyles.sectionHeader} role="heading">
        {title}
      </Text>
      {caption ? <Text style={AppTextStyles.metaText}>{caption}</Text> : null}
    </View>
  );
}

/** One explanation page; its screen passes the page's copy. */
export function JxcRulePage({ copy }: { copy: RulePageCopy }) {
  // The params may be undefined when the route was opened without any, hence the optional access
  // below.
  const params = useRoute().params as RuleParams;
  // Must come before the board and the notice, as both depend on it.
  const firstMode = isFirstMode(copy, params?.currentMode);
  const board = firstMode ? copy.first : copy.second;
  // Undefined covers both a copy without a notice and a notice whose condition is not met. For
  // example, the purchase page with "strict" shows it, while the sales page without `hasPower`
  // does not.
  const notice = isNoticeShown(copy, firstMode, params?.hasPower) ? copy.notice : undefined;

  // Table rows are keyed by their aspect and rules by their lead, so these texts must be unique
  // within a page. Header cells can be objects and are keyed by position instead. The first column
  // is never muted, in the header through `i > 0` and in the rows through a fixed false. The rules
  // card needs both its heading and its rules, or it is left out whole.
  return (
    <View style={AppLayout.page} testID="jxc-rule-screen">
      <HomeHeader title={copy.title} />
      <ScrollView contentContainerStyle={AppLayout.content}>
        <View style={styles.board}>
          <Text style={styles.boardLabel}>{copy.boardLabel}</Text>
          <Text style={styles.boardTitle}>{board.title}</Text>
          <StatusTag text={board.tag} tone={board.tone} style={styles.tag} />
          {notice ? (
            <WarningNotice icon={notice.icon} text={notice.text} testID="jxc-rule-notice" />
          ) : null}
        </View>
        <Heading title={copy.compareHeading} caption={copy.compareCaption} />
        <View style={styles.card}>
          <View style={[styles.row, styles.headerRow]}>
            {copy.header.map((cell, i) => (
              <Cell key={i} cell={cell} muted={copy.isMuted && i > 0} bold />
            ))}
          </View>
          {copy.rows.map(([aspect, a, b]) => (
            <View key={aspect} style={styles.row}>
              <Cell cell={aspect} muted={false} bold />
              <Cell cell={a} muted={copy.isMuted} />
              <Cell cell={b} muted={copy.isMuted} />
            </View>
          ))}
        </View>
        {copy.rulesHeading && copy.rules ? (
          <>
            <Heading title={copy.rulesHeading} />
            <View style={styles.card}>
              {copy.rules.map(([lead, body]) => (
                <View key={lead} style={styles.rule}>
                  <Text style={styles.bullet}>•</Text>
                  <Text style={styles.ruleText}>
                    <Text style={styles.ruleLead}>{lead}</Text>
                    {body}
                  </Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Each row is a separate flex container. The columns line up because `cell` has `flex: 1`, giving
 * every cell an equal third of the width whatever its text.
 */
const styles = StyleSheet.create({
  board: {
    padding: AppSpacing.lg,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  boardLabel: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  boardTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(20),
    fontWeight: 'bold',
    color: AppColors.textTitle,
    marginTop: AppSpacing.sm,
  },
  tag: { alignSelf: 'flex-start', marginTop: AppSpacing.sm },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.lg,
    marginBottom: AppSpacing.sm,
  },
  card: {
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  headerRow: { paddingVertical: AppSpacing.md },
  cell: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(12), lineHeight: fs(18) },
  rule: { flexDirection: 'row', paddingVertical: AppSpacing.sm },
  bullet: { ...TEXT_STYLE_BASE, color: AppColors.primary, marginRight: AppSpacing.xs },
  ruleText: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(13),
    lineHeight: fs(20),
    color: AppColors.textSecondary,
  },
  ruleLead: { fontWeight: 'bold', color: AppColors.textPrimary },
});
