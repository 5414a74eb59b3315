// The whole cart matched against every supplier for the delivery area, and the switch of the
// whole cart to one of them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { huoyuanApi } from '@/api/huoyuan';
import { compareGroupText, sumCents, type HuoYuanCompareGroup } from '@/api/huoyuanCartRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { NoticeDialog, type Notice } from '@/components/common/NoticeDialog';
import { isAbort } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { showToast } from '@/utils/toast';
import { GroupTotal } from '../shared/GroupTotal';
import { LoadBody } from '../shared/LoadBody';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { useFocusedLoad } from '../shared/useFocusedLoad';
import { useReplacement } from '../shared/useReplacement';
import { compareArea } from './compareArea';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanCompareResult'>;

/**
 * message is the server's text: toasted on arrival, and used again to explain an empty result.
 */
type Comparison = { groups: HuoYuanCompareGroup[]; message: string };

const SWITCH_TEXTS = {
  done: '已成功将购物车切换为最优渠道',
  refused: '替换失败，请重试',
  failed: '网络连接失败',
};

const HELP: Notice = {
  title: '货源比较',
  text: '货源比较是一种，将您购物车内商品与所有供应商做比较的一种智能匹配货源方式，会根据商品的价格、供应商的信誉度、供应商发货速度进行多维度匹配的方式',
};

/**
 * The area feeds the load, the load fills the groups, and a group's button asks the server to move
 * the cart to that supplier. The groups live in the loaded data rather than in local state, so
 * folding rewrites them through setData.
 */
export default function HuoYuanCompareResultScreen({ route }: Props) {
  const navigation = useNavigation();
  const user = useAuthStore((s) => s.user);
  const company = useAuthStore((s) => s.company);
  const selectedArea = route.params?.selectedArea;
  // Memoised because load depends on it: a new object on each render would make a new load
  // function each time.
  const area = useMemo(
    () => compareArea(selectedArea, user, company),
    [selectedArea, user, company],
  );
  // Drives the label of the header button and the direction of its next tap; whether a group shows
  // its lines is decided by its own fold.
  const [isAllFolded, setAllFolded] = useState(false);
  const [isHelpShown, setHelpShown] = useState(false);
  // One replacement serves all the groups: runningId picks the button that spins, while isRunning
  // disables the buttons of every group, so a second switch of the same cart cannot be tapped
  // meanwhile.
  const replacement = useReplacement(SWITCH_TEXTS);

  const load = useCallback(
    async (signal: AbortSignal): Promise<Comparison> => {
      try {
        const comparison = await huoyuanApi.bijiao(area, { signal });
        // A refusal arrives as a normal result with a message, so it is shown here and not in the
        // catch.
        if (comparison.message) showToast(comparison.message);
        return comparison;
      } catch (error) {
        // An aborted request is no failure for the user, so it gets no toast.
        if (!isAbort(error)) showToast('比价请求失败，请稍后重试');
        // Thrown on so that useFocusedLoad learns of the failure; swallowing it would look like a
        // finished load, and the retry state would not appear.
        throw error;
      }
    },
    [area],
  );
  // The key is the area as text, so equal areas give equal keys whichever object holds them. An
  // undefined id drops out of the JSON: province 44 without a city leaves just the province in the
  // key.
  const comparison = useFocusedLoad<Comparison>({
    warn: '获取比价结果失败',
    loadKey: JSON.stringify(area),
    load,
    errorText: '比价请求失败，请稍后重试',
  });
  const groups = comparison.data?.groups ?? [];
  const { setData } = comparison;

  const toggleFoldAll = () => {
    // Computed once so that the flag and the groups get the same value. The fold also travels with
    // 替换, because compareGroupText is given the group as it stands then.
    const fold = !isAllFolded;
    setAllFolded(fold);
    // Works on the newest data, and leaves missing data as it is.
    setData((current) =>
      current ? { ...current, groups: current.groups.map((g) => ({ ...g, fold })) } : current,
    );
  };

  let body;
  // A failure gets its own state with 重新比价, apart from an empty result, for which LoadBody below
  // is given a way back to the cart.
  if (comparison.phase === 'error') {
    body = (
      <EmptyState
        type="network-error"
        title="比价请求失败"
        description="智能比价需要在全部供应商中匹配整购物车，网络超时或异常时会中断"
        actionText="重新比价"
        onAction={comparison.retry}
      />
    );
  } else {
    // The || lets a blank message, not just a missing one, fall back to the fixed description. The
    // index in the card key keeps groups with an equal key apart. The spread area brings
    // province_id and city_id alone, so it cannot overwrite string or new_gys.
    body = (
      <LoadBody
        isLoading={comparison.isLoading}
        isEmpty={groups.length === 0}
        loadingText="正在进行全网货源比价计算..."
        emptyTitle="购物车中商品在某些供应商不存在~~"
        emptyDescription={
          comparison.data?.message || '请检查购物车内的商品，或调整收货区域后重新比价'
        }
        emptyAction={<AppButton title="返回购物车" variant="outline" onPress={navigation.goBack} />}
        onRetry={comparison.retry}
      >
        <ScrollView contentContainerStyle={sourcingStyles.content}>
          {groups.map((group, index) => (
            <View key={`${group.key}-${index}`} style={sourcingStyles.card}>
              <View style={sourcingStyles.row}>
                <Icon name="storefront-outline" size={18} color={AppColors.primary} />
                <View style={sourcingStyles.grow}>
                  <Text style={sourcingStyles.title} numberOfLines={1}>
                    {group.name}
                  </Text>
                  {group.addr ? (
                    <Text style={sourcingStyles.meta} numberOfLines={1}>
                      发货地：{group.addr}
                    </Text>
                  ) : null}
                </View>
                <AppButton
                  title="替换"
                  size="sm"
                  loading={replacement.runningId === group.key}
                  disabled={replacement.isRunning}
                  onPress={() =>
                    void replacement.replace(group.key, () =>
                      huoyuanApi.tihuanAll({
                        string: compareGroupText(group),
                        new_gys: group.supplier,
                        ...area,
                      }),
                    )
                  }
                />
              </View>
              {group.fold
                ? null
                : group.childe.map((line, lineIndex) => (
                    <View key={lineIndex} style={sourcingStyles.ruledFooter}>
                      <View style={sourcingStyles.grow}>
                        <Text style={sourcingStyles.text} numberOfLines={1}>
                          {line.name}
                        </Text>
                        <Text style={sourcingStyles.meta}>数量: {line.sums} 件</Text>
                      </View>
                      <Text style={sourcingStyles.price}>¥{line.price}</Text>
                    </View>
                  ))}
              <GroupTotal kinds={group.childe.length} label="总计" cents={sumCents(group.childe)} />
            </View>
          ))}
        </ScrollView>
      </LoadBody>
    );
  }

  // Header and band stay outside the body, so the help can be opened while loading and after an
  // error. Both set the same flag, and the notice is null until then.
  return (
    <View style={AppLayout.page} testID="huoyuan-compare">
      <AppHeader
        title="智能比价结果"
        showBack
        rightElement={
          <View style={sourcingStyles.row}>
            <IconButton
              icon="help-circle-outline"
              label="比价说明"
              size={20}
              onPress={() => setHelpShown(true)}
            />
            <Pressable
              role="button"
              aria-label={isAllFolded ? '展开' : '收起'}
              onPress={toggleFoldAll}
              style={sourcingStyles.textButton}
            >
              <Text style={sourcingStyles.text}>{isAllFolded ? '展开' : '收起'}</Text>
            </Pressable>
          </View>
        }
      />
      <Pressable
        role="button"
        aria-label="货源比较：将购物车内商品与所有供应商做智能匹配（点击查看说明）"
        onPress={() => setHelpShown(true)}
        style={[sourcingStyles.band, styles.tips]}
      >
        <Icon name="information-circle-outline" size={14} color={AppColors.primary} />
        <Text style={[sourcingStyles.text, sourcingStyles.grow]}>
          货源比较：将购物车内商品与所有供应商做智能匹配（点击查看说明）
        </Text>
        <Icon name="chevron-forward" size={12} color={AppColors.textTertiary} />
      </Pressable>
      <View style={sourcingStyles.body}>{body}</View>
      <NoticeDialog notice={isHelpShown ? HELP : null} onClose={() => setHelpShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tips: { backgroundColor: AppColors.primaryBgFaint },
});
