/*
 * Draws the ETC appointments with two filter cells, a date panel, a status picker and the action
 * dialogs. State and requests live in useEtcRecords; the view object it returns feeds the props
 * here, is handed to Row, and takes the presses back. A new status or date range changes the
 * hook's load key, and the fresh rows return through view.rows. The dialogs are mounted once for
 * the whole screen, so a row opens one by passing its kind and its own id to actions.open.
 */
import { Pressable, Text, View } from 'react-native';

import type { EtcAppointment } from '@/api/extraServices';
import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { PaginatedList } from '@/components/common/PaginatedList';
import { StatusTag, toneFromStatusText } from '@/components/common/StatusTag';
import { DateRangePanel } from '@/screens/shared/DateRangePanel';
import { AppColors } from '@/theme/colors';
import { dialAppointment } from '../etc/dialAppointment';
import { ETC_STATUS_OPTIONS, rangeCellText, statusLabel } from '../etc/etcTables';
import { EtcActionDialogs } from '../etc/EtcActionDialogs';
import { extraStyles as s } from '../shared/extraStyles';
import { useEtcRecords } from './useEtcRecords';

/**
 * Derived from the hook, so a renamed or removed member shows up here as a type error. The
 * underscore keeps the name apart from React Native's View.
 */
type View_ = ReturnType<typeof useEtcRecords>;

/**
 * Uses || and not ??, so an empty string becomes '--' as well and the field does not look blank.
 */
const orDash = (value: string) => value || '--';
const panelLook = {
  panel: [s.card, { borderRadius: 0 }],
  buttons: s.between,
  button: s.square,
  text: s.link,
};

/**
 * The upper part opens the detail, while the phone and action buttons sit outside that Pressable
 * so their presses do not open it too. The stage picks the action: 0 offers the visit time, 1 the
 * proof photo, and another value such as 2 leaves just the phone button. With an empty tel the
 * phone press does nothing, and an empty status text draws no tag.
 */
function Row({ row, view }: { row: EtcAppointment; view: View_ }) {
  return (
    <View style={[s.card, s.listCard]} testID={`etc-row-${row.id}`}>
      <Pressable role="button" onPress={() => view.openDetail(row)} style={{ gap: 8 }}>
        <View style={s.between}>
          <Text style={[s.body, s.grow]} numberOfLines={1}>{`预约单号：${row.code}`}</Text>
          {row.statusText ? (
            <StatusTag text={row.statusText} tone={toneFromStatusText(row.statusText)} />
          ) : null}
        </View>
        <Text style={s.caption}>{`提交时间：${row.submittedAt}`}</Text>
        <View style={s.rule} />
        <InfoFieldList
          labelWidth={84}
          fields={[
            { label: '预约人姓名：', value: orDash(row.name) },
            { label: '预约人电话：', value: orDash(row.tel) },
            { label: '预约人地址：', value: orDash(row.address) },
          ]}
        />
      </Pressable>
      <View style={s.between}>
        <Pressable
          role="button"
          aria-label="拨打预约人电话"
          onPress={() => row.tel && dialAppointment(row.tel)}
          style={[s.row, s.square]}
        >
          <Icon name="call-outline" size={16} color={AppColors.primary} />
          <Text style={s.link}>拨打预约人电话</Text>
        </Pressable>
        {row.stage === 0 ? (
          <AppButton
            title="确认上门时间"
            size="sm"
            onPress={() => view.actions.open('visit', row.id)}
          />
        ) : null}
        {row.stage === 1 ? (
          <AppButton
            title="办理成功"
            size="sm"
            onPress={() => view.actions.open('photo', row.id)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label read aloud joins name and value, for example "订单状态 所有状态", and the tests find the cells
 * by it, so changing its form breaks them. Leaving out on keeps the value in its normal colour.
 */
function FilterCell(props: { label: string; value: string; on?: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`${props.label} ${props.value}`}
      onPress={props.onPress}
      style={[s.grow, { alignItems: 'center', paddingVertical: 8 }]}
    >
      <Text style={s.caption}>{props.label}</Text>
      <View style={s.row}>
        <Text style={[s.body, props.on && { color: AppColors.primary }]}>{props.value}</Text>
        <Icon name="chevron-down" size={14} color={AppColors.textTertiary} />
      </View>
    </Pressable>
  );
}

export default function EtcRecordsScreen() {
  // The whole view is also passed to DateRangePanel as its range, so the members that the panel
  // reads must keep their names in the hook. Testing filter.start alone is enough to colour the
  // date cell, because the hook sets both dates or clears both.
  const view = useEtcRecords();
  const { list, filter, actions } = view;
  // Switches four list props together. On an error the custom empty view is dropped in favour of
  // the network-error look, with the load's message and a retry; otherwise the "no records" view
  // shows and no retry is given. A server refusal counts as an empty list, not as an error.
  const isError = list.phase === 'error';
  // The first load and a reload after a filter change share the loading flag, while a pull reports
  // through isRefreshing. hasMore stays false because one request brings the list. The picker's
  // value goes through Number, since the hook compares it with !== and the string '4' would count
  // as a change from 4.
  return (
    <View style={s.page} testID="etc-records">
      <HomeHeader title="ETC预约办理记录" />
      <View style={[s.row, { backgroundColor: AppColors.white }]}>
        <FilterCell label="订单状态" value={statusLabel(filter.status)} onPress={view.openPicker} />
        <FilterCell
          label="提交时间"
          value={rangeCellText(filter.start, filter.end)}
          on={filter.start !== ''}
          onPress={view.toggleRange}
        />
      </View>
      {view.isRangeOpen ? (
        <DateRangePanel range={view} clearText="不限时间" look={panelLook} />
      ) : null}
      <PaginatedList
        data={view.rows}
        loading={list.phase === 'firstLoad' || list.phase === 'reloading'}
        refreshing={view.isRefreshing}
        onRefresh={view.refresh}
        hasMore={false}
        emptyType={isError ? 'network-error' : 'no-data'}
        renderEmpty={
          isError
            ? undefined
            : () => (
                <EmptyState
                  type="no-data"
                  title="暂无预约办理记录"
                  description="客户扫码预约成功后，记录会出现在这里"
                />
              )
        }
        emptyText={isError ? list.errorMessage : '暂无预约办理记录'}
        onRetry={isError ? list.retry : undefined}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Row row={item} view={view} />}
        testID="etc-list"
      />
      <AppOptionPicker
        visible={view.isPicking}
        title="订单状态"
        options={ETC_STATUS_OPTIONS}
        selectedValue={filter.status}
        onSelect={(value) => view.chooseStatus(Number(value))}
        onClose={view.closePicker}
        testID="etc-status-picker"
      />
      <EtcActionDialogs actions={actions} />
    </View>
  );
}
