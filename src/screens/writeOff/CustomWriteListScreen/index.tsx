/*
 * Shows the tasks open for registration and leads into registering one of them. The list state
 * comes from useCustomWriteTasks and is spread into PaginatedList, which hands its rows to
 * TaskCard. A tap on a card passes the task's id, as text, to the CustomWriteRegister route under
 * the name hxId, while the right header button leads to the records. The screen holds no state of
 * its own.
 */
import { Pressable, Text, View } from 'react-native';

import type { CustomWriteTask } from '@/api/customWrite';
import { useVerificationNav } from '@/api/useVerificationNav';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { PaginatedList } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { useCustomWriteTasks } from '../shared/customWriteRows';
import { writeOffStyles as s } from '../shared/writeOffStyles';

function TaskCard({ task, onPress }: { task: CustomWriteTask; onPress: () => void }) {
  // The || operator lets an empty string fall through as well as a missing value: goods_name ''
  // with title 'A' gives the heading 'A', and both empty give the fixed label.
  const heading = text(task.goods_name) || text(task.title) || '未命名核销任务';
  // The amount row is hidden by comparing this text with '', not by truthiness, so a price text of
  // '0' still shows as ¥0.
  const price = text(task.price);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, { marginHorizontal: 12, marginTop: 10 }]}
    >
      <View style={s.row}>
        <Text style={[s.cardTitle, { flex: 1 }]} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={[s.hint, { color: AppColors.primary }]}>登记</Text>
        <Icon name="chevron-forward-outline" size={16} color={AppColors.primary} />
      </View>
      <View style={s.divider} />
      <InfoFieldList
        fields={[
          { label: '上游公司：', value: text(task.company_name), hidden: !text(task.company_name) },
          { label: '核销名称：', value: text(task.title) || '-' },
          { label: '核销对象：', value: text(task.dui_x), hidden: !text(task.dui_x) },
          { label: '类型：', value: text(task.typ_e), hidden: !text(task.typ_e) },
          {
            label: '激励金额：',
            value: `¥${price}`,
            hidden: price === '',
            valueStyle: { color: AppColors.moneyPrice, fontWeight: '700' },
          },
        ]}
      />
    </Pressable>
  );
}

/**
 * A task whose id reads as empty gets a key from its position, such as custom-write-3. It can
 * still be tapped and then passes an empty hxId, for which the register screen shows a
 * missing-parameter notice and loads nothing. The list's own onRetry wins when it has one;
 * otherwise a retry is a refresh.
 */
export default function CustomWriteListScreen() {
  const { go } = useVerificationNav();
  const list = useCustomWriteTasks();
  return (
    <View style={s.page} testID="custom-write-list">
      <AppHeader
        title="辅助核销"
        showBack
        rightText="核销纪录"
        onRightPress={() => go('CustomWriteRecord')}
      />
      <PaginatedList
        {...list.listProps}
        mode="plain"
        skeletonCount={4}
        onRetry={list.listProps.onRetry ?? list.refresh}
        keyExtractor={(task, index) => text(task.id) || `custom-write-${index}`}
        renderItem={({ item }) => (
          <TaskCard
            task={item}
            onPress={() => go('CustomWriteRegister', { hxId: text(item.id) })}
          />
        )}
        testID="custom-write-tasks"
      />
    </View>
  );
}
