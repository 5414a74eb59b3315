/*
 * Renders one return under audit: goods, customer details and, while it can still be decided, the
 * two decision buttons. Record, switches, loading and busy all come from useReturnAuditDetail, and
 * this side holds no state of its own. The switches choose which parts appear, so a reload or a
 * decision changes the layout by changing them. Button presses go back to the hook, which asks for
 * confirmation before anything is sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { SkeletonCard } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { CardCaption, FormCard, pieces } from '../components/formPieces';
import { useReturnAuditDetail, type ReturnAuditDetailModel } from './useReturnAuditDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ReturnAuditDetail'>;

/**
 * The record may still be null here, after a load that brought nothing, so each field is read with
 * optional chaining and has a fallback.
 */
function GoodsCard({ model }: { model: ReturnAuditDetailModel }) {
  const { record, switches } = model;
  // An empty string counts as missing too and shows the dash. The price below uses ?? instead, so
  // its 0.00 stands in for null or undefined but not for an empty string.
  const value = (shown?: string) => shown || '—';
  // The audit time and auditor rows stay in the field list and are marked hidden until auditRows
  // is on. The failure block depends on its own switch, so a passed return shows the auditor
  // without a reason.
  return (
    <FormCard>
      <View style={pieces.row}>
        <Text style={[pieces.captionText, pieces.grow]}>{value(record?.phone_model)}</Text>
        <Text style={pieces.due}>{`¥${record?.price ?? '0.00'}`}</Text>
      </View>
      <InfoFieldList
        labelWidth={72}
        fields={[
          { label: '门店', value: value(record?.store_name) },
          { label: '业务员', value: value(record?.staff_name) },
          {
            label: '退货原因',
            value: value(record?.yuanyin),
            numberOfLines: 0,
            valueStyle: styles.right,
          },
          { label: '手机串号', value: value(record?.phone_sn) },
          { label: '规格', value: value(record?.phone_model) },
          { label: '申请时间', value: value(record?.a_time) },
          { label: '审核时间', value: value(record?.audit_time), hidden: !switches.auditRows },
          { label: '审核人', value: value(record?.sh_name), hidden: !switches.auditRows },
        ]}
      />
      {switches.failure ? (
        <View>
          <Text style={pieces.meta}>失败原因</Text>
          <View style={styles.bubble}>
            <Text style={pieces.body}>{record?.sh_remark || '未填写失败原因'}</Text>
          </View>
        </View>
      ) : null}
    </FormCard>
  );
}

export default function ReturnAuditDetailScreen({ route }: Props) {
  const model = useReturnAuditDetail(route.params);
  // The bottom inset is added to the button bar's padding, which keeps the buttons clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  const record = model.record;
  // Skeletons need both loading and no record: a return opened from a list row shows that row at
  // once, and a later reload does not blank the page. If loading ends without a record, the cards
  // appear with dashes. Both buttons share busy, so one decision cannot be started while the other
  // is blocked.
  return (
    <View style={pieces.page} testID="return-audit-detail-screen">
      <HomeHeader title="审核详情" onBack={model.goBack} />
      <ScrollView style={pieces.scroll} contentContainerStyle={pieces.content}>
        {model.loading && !record ? (
          <>
            <SkeletonCard lines={4} />
            <SkeletonCard lines={3} />
          </>
        ) : (
          <>
            <GoodsCard model={model} />
            <FormCard>
              <CardCaption title="顾客信息" />
              <InfoFieldList
                labelWidth={72}
                fields={[
                  { label: '顾客姓名', value: record?.cus_name || '—' },
                  { label: '性别', value: record?.cus_sex || '—' },
                  { label: '年龄', value: record?.cus_age || '—' },
                  { label: '电话', value: record?.cus_tel || '—' },
                ]}
              />
            </FormCard>
          </>
        )}
      </ScrollView>
      {model.switches.buttons ? (
        <View style={[pieces.bottomBar, { paddingBottom: insets.bottom + AppSpacing.sm }]}>
          <AppButton
            title="审核不通过"
            variant="danger"
            onPress={model.reject}
            disabled={model.busy}
            style={pieces.grow}
          />
          <AppButton
            title="审核通过"
            onPress={model.pass}
            disabled={model.busy}
            style={pieces.grow}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  bubble: {
    marginTop: AppSpacing.xs,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgPage,
  },
});
