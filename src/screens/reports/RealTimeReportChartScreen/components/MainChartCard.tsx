import { StyleSheet, Text, View } from 'react-native';

import type { ChartOption, ChartPageMessage } from '@/components/charts/chartMessage';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { boardStyles } from './boardStyles';
import { ChartArea, FailedCover } from './ChartArea';
import { ChartOverlay } from './ChartOverlay';

type Props = {
  title: string;
  option: ChartOption;
  onMessage: (message: ChartPageMessage) => void;
  isIndicatorOn: boolean;
  hasSummary: boolean;
  isError: boolean;
  onRetry: () => void;
};

const HEIGHT = 195;

export function MainChartCard(p: Props) {
  return (
    <View style={AppLayout.card}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {p.title}
        </Text>
        <View style={styles.hint}>
          <Icon name="locate-outline" size={12} color={AppColors.textTertiary} />
          <Text style={styles.hintText}>点击柱子切换透视</Text>
        </View>
      </View>
      <ChartArea
        option={p.option}
        height={HEIGHT}
        onMessage={p.onMessage}
        label={p.title}
        testID="main-chart"
      >
        {p.isError ? (
          <FailedCover onRetry={p.onRetry} />
        ) : p.isIndicatorOn ? (
          <ChartOverlay text="大盘数据加载中..." isNotice={p.hasSummary} />
        ) : null}
      </ChartArea>
    </View>
  );
}

const styles = StyleSheet.create({
  ...boardStyles,
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  hintText: { fontSize: fs(11), color: AppColors.textTertiary },
});
