// The applications: counts, the phone search, the status chips and one card per application.
import { Text, View } from 'react-native';

import type { ScreensaverRecord } from '@/api/screensaverRecords';
import { AppButton } from '@/components/common/AppButton';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { SkeletonList } from '@/components/common/Skeleton';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { LoadState } from '@/screens/shared/LoadState';
import { RadioChips } from '@/screens/shared/RadioChips';
import { extraStyles as s } from '../../shared/extraStyles';
import { Field } from '../../shared/Field';
import { ClearButton } from '../../shared/SquareButton';
import { LabelLine } from '../../shared/HistoryHeader';
import { protectionChips, protectionStatusOf } from '../protectionStatus';
import type { useScreenSaver } from '../useScreenSaver';

/**
 * The trailing underscore keeps this type apart from the `View` component imported from React
 * Native.
 */
type View_ = ReturnType<typeof useScreenSaver>;

/**
 * Built once at module level, so the chips get the same style object on every render. `as const`
 * keeps 'wrap' a literal type; widened to string it would not fit `flexWrap`.
 */
const chipsLook = {
  row: [s.row, { flexWrap: 'wrap' as const }],
  chip: s.chip,
  chipOn: s.chipOn,
  text: s.body,
  textOn: s.chipTextOn,
};

/**
 * Shows one application. The rejection box needs both `examineStatus` 0 and a non-empty remark, so
 * a remark on an application in any other state stays hidden, and a rejection without a reason
 * gets only its tag.
 */
function RecordCard({ record }: { record: ScreensaverRecord }) {
  // The examine status is tested before the apply status. With `examineStatus` -1 and
  // `applyStatus` 2 the tag reads 审核中; with 1 and 2 it reads 未激活; with 1 and another apply status
  // it reads 保障已生效.
  const status = protectionStatusOf(record);
  return (
    <View style={s.card} testID={`protection-record-${record.id}`}>
      <View style={s.between}>
        <View style={[s.row, s.grow]}>
          <Icon name="phone-portrait-outline" size={18} color={AppColors.primary} />
          <Text style={[s.title, s.grow]} numberOfLines={1}>
            {`${record.brand} ${record.model}`}
          </Text>
        </View>
        <StatusTag text={status.label} tone={status.tone} />
      </View>
      <View style={s.rule} />
      <LabelLine label="手机串号：" value={record.serial} mono />
      <LabelLine label="顾客电话：" value={`${record.customerName} (${record.customerTel})`} />
      <LabelLine label="提交经办：" value={record.staffName || '店员'} />
      <LabelLine label="提交时间：" value={record.insertTime} />
      {record.examineStatus === 0 && record.remark ? (
        <View style={[s.row, { backgroundColor: AppColors.dangerBg, padding: 8, borderRadius: 6 }]}>
          <Icon name="alert-circle-outline" size={16} color={AppColors.danger} />
          <Text style={[s.caption, s.danger, s.grow]}>{`驳回原因：${record.remark}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two filters work at different places. The phone search goes to the server: typing only changes
 * `searchText`, and a load with it starts on 查询, the keyboard's search key or a pull to refresh.
 * The chips filter rows already loaded and send nothing, so the two totals at the top stay as they
 * are when a chip changes.
 */
export function RecordsTab({ view }: { view: View_ }) {
  // The load object goes whole to `LoadState`, while the rows come from `view.shown`, which is
  // already filtered by the chip. Emptiness is therefore judged after filtering: a chip that
  // matches none of the loaded rows gives the empty state too.
  const { records } = view;
  // `keepsTaps` matters for the search row, whose buttons are pressed while the keyboard may be
  // open. The rejected total turns red only above 0; at 0 the style entry is `false`, which React
  // Native ignores. A record without an id takes its list index as key, so such rows still get
  // distinct keys.
  return (
    <RefreshScroll
      refreshing={view.isRefreshing}
      onRefresh={view.refresh}
      keepsTaps
      testID="protection-records"
    >
      <View style={[s.card, s.row]}>
        <View style={[s.grow, { alignItems: 'center' }]}>
          <Text style={s.caption}>总录入单数</Text>
          <Text style={s.title}>{String(view.sumIns)}</Text>
        </View>
        <View style={[s.grow, { alignItems: 'center' }]}>
          <Text style={s.caption}>审核驳回数</Text>
          <Text style={[s.title, view.sumBack > 0 && s.danger]}>{String(view.sumBack)}</Text>
        </View>
      </View>
      <View style={s.row}>
        <Icon name="search-outline" size={18} color={AppColors.textTertiary} />
        <Field
          value={view.searchText}
          onChangeText={view.setSearchText}
          placeholder="搜索客户手机号"
          keyboardType="phone-pad"
          returnKeyType="search"
          onSubmitEditing={view.search}
          label="搜索客户手机号"
        />
        {view.searchText ? <ClearButton label="清空搜索" onPress={view.clearSearch} /> : null}
        <AppButton title="查询" size="sm" onPress={view.search} />
      </View>
      <RadioChips
        choices={protectionChips(view.loadedCount, view.sumBack)}
        value={view.chip}
        onChange={view.setChip}
        look={chipsLook}
      />
      <LoadState
        load={records}
        loading={<SkeletonList />}
        error={{ title: records.errorMessage }}
        isEmpty={view.shown.length === 0}
        empty={
          <EmptyState
            title="暂无碎屏保申请记录"
            description="切换上方【投保申报】为新售出的手机录入碎屏保障"
          />
        }
      >
        {() =>
          view.shown.map((record, index) => (
            <RecordCard key={record.id || String(index)} record={record} />
          ))
        }
      </LoadState>
    </RefreshScroll>
  );
}
