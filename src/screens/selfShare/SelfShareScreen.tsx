import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchShareCategories, type ShareCategory } from '@/api/selfShare';
import { useVerificationNav } from '@/api/useVerificationNav';
import { AppImage } from '@/components/common/AppImage';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { LoadingEmpty, Notice, Page } from './SelfSharePage';
import { selfShareStyles as s } from './selfShareStyles';
import { useResource } from './useResource';

export default function SelfShareScreen() {
  const { go } = useVerificationNav();
  const categories = useResource(useCallback(() => fetchShareCategories(), []));
  const rows = categories.data ?? [];
  const open = (row: ShareCategory) =>
    go('SelfShareActivities', { typeId: text(row.id), title: text(row.type_name) });
  return (
    <Page title="自主分享" records testID="self-share">
      <Notice message={categories.error} onRetry={categories.load} />
      <FlatList
        data={rows}
        keyExtractor={(row) => text(row.id)}
        contentContainerStyle={s.list}
        refreshControl={
          <PullRefreshControl
            refreshing={categories.loading && categories.showLoading && rows.length > 0}
            onRefresh={categories.load}
          />
        }
        ListEmptyComponent={
          <LoadingEmpty
            loading={categories.loading || Boolean(categories.error)}
            showLoading={categories.showLoading}
            title="暂无分享分类"
          />
        }
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={`${text(item.type_name)} 查看分享活动 ›`}
            onPress={() => open(item)}
            style={s.card}
          >
            <AppImage source={resolveImageUrl(item.img_url)} style={styles.cover} />
            <View style={s.cardBody}>
              <Text style={s.title}>{text(item.type_name)}</Text>
              <Text style={s.link}>查看分享活动 ›</Text>
            </View>
          </Pressable>
        )}
      />
    </Page>
  );
}

const styles = StyleSheet.create({ cover: { width: '100%', height: 140 } });
