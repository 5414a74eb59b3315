/*
 * Shows the user's points: a board with the total and check-in days, the dated groups of changes,
 * and a dialog with the rules. A single load supplies all three, so the board, the list and the
 * rules table come from the same reply. ListArea receives the whole load object and takes over the
 * loading, empty and failed states, while the board above it is drawn in each of them. The one
 * piece of state kept here is whether the dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchUserScore, type ScoreRecordGroup } from '@/api/userCenter';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { ListArea } from '../LoadParts';
import { useUserCenterLoad } from '../useUserCenterLoad';
import { boardOf, isGain, pointsText } from './scoreDisplay';
import { board, boardHead, listCard } from '../userCenterStyles';

/**
 * The shortest time in ms that the loading line stays up, so a fast reply doesn't make it flicker:
 * a reply after 100 ms still shows at 350, one after 500 isn't delayed further. Kept outside the
 * component so that each render passes the same object.
 */
const HOLD = { normal: 350, pull: 350 };

/**
 * Defined at module level, so the hook sees the same function on each render.
 */
const loadScore = () => fetchUserScore(1);

/**
 * Draws one dated group as a card. A group without a time gets a general label, and one without
 * lines shows just its heading, so an empty object from the server still renders.
 */
function GroupCard({ group }: { group: ScoreRecordGroup }) {
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <Icon name="calendar-outline" size={14} color={AppColors.primary} />
        <Text style={styles.groupTime}>{text(group.time) || '近期变动'}</Text>
      </View>
      {(group.chlid ?? []).map((item, index) => {
        // Decides the text tone, the badge background and the arrow together, so the three can't
        // contradict each other. The text of the points comes separately from pointsText, which
        // supplies the sign.
        const gain = isGain(item);
        // Shared by the arrow icon and the points at the end of the row.
        const tone = gain ? AppColors.primary : AppColors.warningText;
        // The divider is a top border from the second line on, so no rule is drawn between the
        // heading and the first line. Keys are positions, because the lines are used without any
        // id.
        return (
          <View key={index} style={[styles.line, index > 0 && styles.divided]}>
            <View
              style={[
                styles.badge,
                { backgroundColor: gain ? AppColors.primaryBg : AppColors.warningBg },
              ]}
            >
              <Icon name={gain ? 'arrow-down-circle' : 'arrow-up-circle'} size={18} color={tone} />
            </View>
            <View style={styles.lineText}>
              <Text style={AppTextStyles.bodyText} numberOfLines={1}>
                {item.describe}
              </Text>
              <Text style={AppTextStyles.captionText}>{item.time_detail}</Text>
            </View>
            <Text style={[styles.points, { color: tone }]}>{pointsText(item)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The hook's result flows three ways: boardOf turns it into the header figures, the model array
 * feeds the dialog, and the load itself goes to ListArea. The dialog works on its own flag, so it
 * can be opened while the list is loading or has failed.
 */
export default function MyScoreScreen() {
  const load = useUserCenterLoad({ load: loadScore, holdMs: HOLD });
  const [rulesOpen, setRulesOpen] = useState(false);
  // Runs on each render, also before a reply has arrived, so boardOf has to accept absent data.
  // Inside this component the name hides the imported board style, which the style sheet below
  // uses.
  const board = boardOf(load.data);
  // An empty array hides the third section of the dialog with its heading and column titles, while
  // the two fixed sections stay.
  const rules = load.data?.model ?? [];

  // The dialog has two ways out, its own close and the button, and both just clear the flag. Rule
  // scores get a fixed plus in front, so 20 reads "+20". List keys are group positions.
  return (
    <View style={AppLayout.page} testID="my-score-screen">
      <AppHeader
        title="我的积分"
        showBack
        rightText="活动规则"
        onRightPress={() => setRulesOpen(true)}
      />
      <View style={styles.board}>
        <View style={styles.boardHead}>
          <Text style={styles.boardLabel}>可用积分</Text>
          <View style={styles.perk}>
            <Icon name="sparkles" size={12} color={AppColors.moneyGoldText} />
            <Text style={styles.perkText}>积分权益</Text>
          </View>
        </View>
        <Text style={styles.total} testID="score-total">
          {board.total}
        </Text>
        <View style={styles.strip}>
          <View style={styles.checkIn}>
            <Text style={styles.checkInText}>{`已打卡 ${board.days} 天`}</Text>
          </View>
          <Text style={styles.tip} numberOfLines={1}>
            每天登陆领积分，打开app即可获得积分
          </Text>
        </View>
      </View>
      <Text style={styles.section}>积分明细记录</Text>
      <ListArea
        load={load}
        loadingText="正在加载积分明细..."
        rows={load.data?.array ?? []}
        keyOf={(_group, index) => String(index)}
        renderRow={(group) => <GroupCard group={group} />}
        empty={{
          title: '暂无积分记录',
          description: '参与日常销售、业务办理即可获取专属积分奖励',
        }}
        testID="my-score-list"
      />
      <AppDialog
        visible={rulesOpen}
        title="积分活动介绍与规则"
        useNativeModal
        scrollable
        onClose={() => setRulesOpen(false)}
        primaryAction={{ text: '我知道了', onPress: () => setRulesOpen(false) }}
      >
        <Text style={styles.ruleHeading}>一、如何获得积分</Text>
        <Text style={styles.ruleText}>
          每天登录App，以及在各业务模块开展工作（如销售开单、串号调拨、处理客户咨询等），积分将自动计入个人积分账户。
        </Text>
        <Text style={styles.ruleHeading}>二、积分有什么作用</Text>
        <Text style={styles.ruleText}>
          积分可在【积分商城】免费兑换礼品、电子配件、数码产品、生活用品及经营补贴券等。
        </Text>
        {rules.length > 0 ? (
          <View testID="score-rules">
            <Text style={styles.ruleHeading}>三、各模块积分奖励标准</Text>
            <View style={[styles.ruleRow, styles.ruleHeader]}>
              <Text style={styles.ruleCell}>功能业务模块</Text>
              <Text style={styles.ruleCell}>奖励积分</Text>
            </View>
            {rules.map((rule, index) => (
              <View key={index} style={styles.ruleRow}>
                <Text style={styles.ruleCell}>{rule.name}</Text>
                <Text style={styles.ruleCell}>{`+${text(rule.score)}`}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </AppDialog>
    </View>
  );
}

/**
 * Shared styles are spread first where this page changes them: the board's background and gap come
 * after the spread and so win. In ruleCell the order is reversed, so a property that bodyText also
 * sets would take the value from there. The tip takes the width the check-in pill leaves and is
 * cut to one line.
 */
const styles = StyleSheet.create({
  board: { ...board, backgroundColor: AppColors.primaryBgSoft, gap: AppSpacing.sm },
  boardHead,
  boardLabel: AppTextStyles.bodyText,
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xxs,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.moneyGoldBg,
  },
  perkText: { fontSize: fs(11), color: AppColors.moneyGoldText },
  total: { fontSize: fs(32), fontWeight: '700', color: AppColors.primary },
  strip: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  checkIn: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.white,
  },
  checkInText: { fontSize: fs(12), color: AppColors.primary },
  tip: { ...AppTextStyles.captionText, flex: 1 },
  section: { ...AppTextStyles.sectionHeader, marginHorizontal: AppSpacing.md },
  group: listCard,
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  groupTime: AppTextStyles.fieldValue,
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.sm,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  badge: {
    width: 32,
    height: 32,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { flex: 1 },
  points: { fontSize: fs(15), fontWeight: '600' },
  ruleHeading: { ...AppTextStyles.cardTitle, marginTop: AppSpacing.sm },
  ruleText: { ...AppTextStyles.bodyText, marginTop: AppSpacing.xs },
  ruleRow: {
    flexDirection: 'row',
    paddingVertical: AppSpacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  ruleHeader: { marginTop: AppSpacing.xs, backgroundColor: AppColors.bgGrayLight },
  ruleCell: { flex: 1, textAlign: 'center', ...AppTextStyles.bodyText },
});
