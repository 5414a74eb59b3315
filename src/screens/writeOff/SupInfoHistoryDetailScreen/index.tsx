/*
 * Shows one handed-in record: its title, a swipeable carousel of its images, and its remark. The
 * route id goes as text to the hook, which owns loading, refresh, the carousel position and the
 * address being previewed; the components here only draw that state and call back into it. A swipe
 * reports a new index, which moves both the counter in the card title and the dots. Tapping an
 * image stores its address, and that opens the full preview. Without a record the screen falls
 * back to a skeleton, a failure state or a not-found state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { AppImagePreview } from '@/components/common/AppImagePreview';
import { Icon, type IconName } from '@/components/common/Icon';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { EmptyState } from '@/components/common/EmptyState';
import { ReloadEmpty } from '../shared/ReloadEmpty';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useSupInfoHistoryDetail } from './useSupInfoHistoryDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'SupInfoHistoryDetail'>;

// The card's padding on both sides and the page's margins.
const CAROUSEL_INSET = 56;

/**
 * The title takes the free width, so the optional hint on the right sits at the edge. An absent or
 * empty hint draws nothing.
 */
function CardTitle({ icon, title, right }: { icon: IconName; title: string; right?: string }) {
  return (
    <View style={s.row}>
      <Icon name={icon} size={16} color={AppColors.primary} />
      <Text style={[s.cardTitle, { flex: 1 }]}>{title}</Text>
      {right ? <Text style={s.hint}>{right}</Text> : null}
    </View>
  );
}

/**
 * The position is controlled from outside: a finished swipe only reports its index, and the dots
 * follow the position handed back. The scroll offset itself is not driven by it, so setting the
 * position does not scroll.
 */
function Carousel(props: {
  images: readonly string[];
  position: number;
  onPosition: (index: number) => void;
  onOpen: (address: string) => void;
}) {
  const { images, position, onPosition, onOpen } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Scroll view, slides and the index calculation must share this width, since paging moves by the
  // scroll view's width. A window 376 wide gives slides of 376 - 56 = 320 and a height of 376 ×
  // 0.75 = 282.
  const width = windowWidth - CAROUSEL_INSET;
  const height = windowWidth * 0.75;
  // Rounding absorbs an offset that stops slightly off a page: at width 320, an offset of 639.5
  // gives 1.998 and so index 2. Truncating would report index 1.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPosition(Math.round(event.nativeEvent.contentOffset.x / width));
  // Slide and dot keys combine address and index, so a record that lists the same image twice
  // still has distinct keys. With a single image the dots are left out.
  return (
    <View style={{ gap: AppSpacing.sm }}>
      <ScrollView
        key={images.join('|')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={{ width, height }}
        testID="sup-info-carousel"
      >
        {images.map((address, index) => (
          <Pressable
            key={`${address}-${index}`}
            role="button"
            aria-label={`查看第 ${index + 1} 张图片`}
            onPress={() => onOpen(address)}
            style={[styles.slide, { width, height }]}
          >
            <AppImage source={{ uri: address }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((address, index) => (
            <View
              key={`${address}-${index}`}
              style={[styles.dot, index === position && styles.dotOn]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The large box uses the same 0.75 of the window width as the carousel height, so the two ratios
 * should change together.
 */
function DetailSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <SkeletonShimmerGroup style={s.content}>
      <SkeletonBox height={24} width="60%" />
      <SkeletonBox height={width * 0.75} />
      <SkeletonBox height={14} />
      <SkeletonBox height={14} />
      <SkeletonBox height={14} width="80%" />
      <SkeletonBox height={14} width="50%" />
    </SkeletonShimmerGroup>
  );
}

export default function SupInfoHistoryDetailScreen({ route }: Props) {
  // The hook sends no request for an empty id, so opening without params ends in the not-found
  // state.
  const view = useSupInfoHistoryDetail(text(route.params?.id));
  const { record, images } = view;
  // A skeleton is asked for only while there is no record. Reloading a shown record therefore
  // leaves it on screen.
  const showsSkeleton = useDeferredSkeleton(view.isLoading && !record, {
    delay: 150,
    minVisible: 350,
  });
  const refreshControl = <RefreshControl refreshing={view.isRefreshing} onRefresh={view.refresh} />;
  // The order of the branches matters. The skeleton comes first, then the record, and only then
  // failure, so a failed reload cannot replace a record already loaded. While loading with the
  // skeleton not yet shown, no branch matches and the body stays empty under the header.
  let body = null;
  if (showsSkeleton) body = <DetailSkeleton />;
  else if (record) {
    // The position is zero-based and the counter one-based: position 0 of 10 reads '1 / 10'. One
    // image gets no counter, and no images drop the whole card.
    const count = images.length;
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={s.content}>
        <View style={s.card}>
          <CardTitle icon="document-text-outline" title="标题" />
          <Text style={styles.title}>{text(record.title) || '未命名'}</Text>
        </View>
        {count > 0 ? (
          <View style={s.card}>
            <CardTitle
              icon="images-outline"
              title={`图片（共 ${count} 张）`}
              right={count > 1 ? `${view.position + 1} / ${count}` : undefined}
            />
            <Carousel
              images={images}
              position={view.position}
              onPosition={view.setPosition}
              onOpen={view.openPreview}
            />
          </View>
        ) : null}
        <View style={s.card}>
          <CardTitle icon="chatbubble-ellipses-outline" title="备注" />
          <Text style={s.body}>{text(record.remark) || '无备注'}</Text>
        </View>
      </ScrollView>
    );
  } else if (view.isFailed) {
    body = <EmptyState type="network-error" onAction={view.retry} />;
  } else if (!view.isLoading) {
    // Reached when loading has ended with neither a record nor a failure. It stays in a scroll
    // view so that pulling down still works, and flexGrow lets the content fill the height.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={{ flexGrow: 1 }}>
        <ReloadEmpty
          title="未找到详情"
          description="该记录可能已被删除或暂时无法访问"
          onReload={view.refresh}
        />
      </ScrollView>
    );
  }
  // The preview sits outside the body, so its visibility depends only on the stored address: null
  // means closed.
  return (
    <View style={s.page} testID="sup-info-history-detail">
      <AppHeader title="历史详情" showBack />
      {body}
      <AppImagePreview
        visible={view.preview !== null}
        imageUrl={view.preview}
        onClose={view.closePreview}
      />
    </View>
  );
}

/**
 * dotOn holds only what differs from dot; applied after it, its width of 16 replaces 6 while
 * height and radius stay.
 */
const styles = StyleSheet.create({
  title: { ...s.body, fontSize: fs(18), fontWeight: '700', color: AppColors.textPrimary },
  slide: { backgroundColor: AppColors.bgPage, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.divider },
  dotOn: { width: 16, backgroundColor: AppColors.primary },
});
