/*
 * Shows one order under a fixed header in one of three bodies: a loading text, a failure with a
 * retry button, or the status block followed by the goods lines. The hook loads the order and
 * works out the flags and the heading, so this component only picks the body. A press on retry
 * goes back to the hook, which starts a new load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { borderUi } from '../borderUi';
import { GroupBadge } from '../shared/GroupBadge';
import { DetailLineCard } from './components/DetailLineCard';
import { useBorderOrderDetail } from './useBorderOrderDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'BorderOrderDetail'>;

export default function BorderOrderDetailScreen({ route }: Props) {
  const { lines, isLoading, isFailed, header, retry } = useBorderOrderDetail(route.params);

  // Loading is tested first, so a retry replaces the failure text at once. The hook reports
  // failure when loading has ended without lines, so the last branch has at least one line to head
  // the page. The count in that branch is the number of lines, not the sum of their quantities:
  // two lines with num 2 read "共2件".
  const body = isLoading ? (
    <View style={borderUi.centre}>
      <Text style={borderUi.caption}>加载中...</Text>
    </View>
  ) : isFailed ? (
    <View style={borderUi.centre}>
      <Icon name="alert-circle-outline" size={48} color={AppColors.textTertiary} />
      <Text style={borderUi.hint}>订单详情加载失败</Text>
      <AppButton title="重新加载" size="sm" variant="outline" onPress={retry} />
    </View>
  ) : (
    <>
      <View style={borderUi.cardFlat}>
        <Text style={borderUi.caption}>订单状态</Text>
        <View style={borderUi.row}>
          <Text style={borderUi.headTitle} numberOfLines={1}>
            {header.text}
          </Text>
          <GroupBadge group={header.group} />
        </View>
      </View>
      <View style={borderUi.sectionHead}>
        <Icon name="list-outline" size={16} color={AppColors.primary} />
        <Text style={borderUi.sectionTitle}>商品明细</Text>
        <Text style={borderUi.caption}>共{lines.length}件</Text>
      </View>
      {lines.map((line, index) => (
        <DetailLineCard key={index} line={line} />
      ))}
    </>
  );

  // The header stays outside the chosen body, so it is there while loading and after a failure
  // too.
  return (
    <View style={borderUi.page} testID="border-order-detail">
      <HomeHeader title="订单详情" />
      <ScrollView contentContainerStyle={[borderUi.listContent, borderUi.scrollGrow]}>
        {body}
      </ScrollView>
    </View>
  );
}
