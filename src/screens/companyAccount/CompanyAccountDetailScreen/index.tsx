/*
 * Shows one ledger entry from the view that useCompanyAccountDetail builds. While the first load
 * runs, a spinner takes the place of the content. After that the amount card is shown in any case,
 * followed by either an error state with a retry or the cards with the fields and the remark.
 * Fallback texts are settled in the hook, so the page prints the view's strings as they are.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { InfoFieldList, type InfoField } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { FirstLoadSpinner } from '../components/FirstLoadSpinner';
import { DETAIL_FAILED, useCompanyAccountDetail, type DetailView } from './useCompanyAccountDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'CompanyAccountDetail'>;

/**
 * Turns the view into rows for the field list. The business number is passed as its own Text
 * element so that it can be selected for copying. A null pocket hides its row; the empty string
 * beside it just fills the value of that hidden row.
 */
function fieldsOf(view: DetailView): InfoField[] {
  return [
    {
      label: '业务单号：',
      value: (
        <Text selectable style={styles.value}>
          {view.businessId}
        </Text>
      ),
    },
    { label: '发生时间：', value: view.time, valueStyle: styles.value },
    {
      label: '归属账户：',
      value: view.pocket ?? '',
      hidden: view.pocket === null,
      valueStyle: styles.value,
    },
  ];
}

/**
 * Missing route params become an empty object, which the hook treats as an entry without an id.
 * The error branch replaces the field and remark cards but not the amount card: with '+9.00' in
 * the params and a failed first load, the page shows ¥+9.00 above the retry.
 */
export default function CompanyAccountDetailScreen({ route }: Props) {
  const model = useCompanyAccountDetail(route.params ?? {});
  const { view } = model;
  return (
    <View style={AppLayout.page} testID="company-account-detail-screen">
      <AppHeader title="资金详情" showBack />
      {model.isLoading ? (
        <FirstLoadSpinner text="正在加载详情..." />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.amountCard}>
            <Text style={styles.amount}>¥{view.amount}</Text>
            <StatusTag text={view.typeName} tone="info" style={styles.tag} />
          </View>
          {model.isError ? (
            <EmptyState
              type="network-error"
              description={DETAIL_FAILED}
              onAction={model.retry}
              style={styles.card}
            />
          ) : (
            <>
              <View style={styles.card}>
                <InfoFieldList fields={fieldsOf(view)} labelWidth={84} gap={8} />
              </View>
              <View style={styles.card}>
                <Text style={styles.cardTitle}>备注说明</Text>
                <Text style={styles.remark}>{view.remark}</Text>
              </View>
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The value style serves both the selectable business number and the plain rows, which keeps them
 * aligned to the right alike; change it in one place for all three.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  amountCard: {
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(28), fontWeight: '700', color: AppColors.textTitle },
  tag: { marginTop: 10, alignSelf: 'center' },
  card: { padding: 14, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  value: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'right',
    fontSize: fs(13),
    color: AppColors.textPrimary,
  },
  cardTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  remark: {
    ...TEXT_STYLE_BASE,
    marginTop: 8,
    fontSize: fs(13),
    lineHeight: fs(20),
    color: AppColors.textSecondary,
  },
});
