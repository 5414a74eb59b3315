/*
 * Lists the share categories as cards with a cover image, and opens the activities of the one
 * pressed. The rows come from useResource; a failed load shows above the list with a retry that
 * runs the same load again.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchShareCategories, type ShareCategory } from '@/api/selfShare';
import { useVerificationNav } from '@/api/useVerificationNav';
import { AppImage } from '@/components/common/AppImage';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { Notice, Page } from './SelfSharePage';
import { ResourceList } from './ResourceList';
import { selfShareStyles as s } from './selfShareStyles';
import { useResource } from './useResource';

export default function SelfShareScreen() {
  const { go } = useVerificationNav();
  // The empty dependency list keeps one loader for the screen's life; a fresh function on each
  // render would make useResource load again and again.
  const categories = useResource(useCallback(() => fetchShareCategories(), []));
  // Route params are passed as text, and the category name travels along as the title.
  const open = (row: ShareCategory) =>
    go('SelfShareActivities', { typeId: text(row.id), title: text(row.type_name) });
  return (
    <Page title="自主分享" records testID="self-share">
      <Notice message={categories.error} onRetry={categories.load} />
      <ResourceList
        resource={categories}
        emptyTitle="暂无分享分类"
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
