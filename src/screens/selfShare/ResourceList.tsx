import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { text } from '@/utils/fields';
import { LoadingEmpty } from './SelfSharePage';
import { selfShareStyles as s } from './selfShareStyles';
import type { Resource } from './useResource';

type Row = { id?: unknown };

/**
 * A self-share list over its resource: pull to refresh, the refresh spinner only over rows
 * already shown, and the empty state only once a load has answered without failing.
 */
export function ResourceList<T extends Row>(props: {
  resource: Resource<T[]>;
  emptyTitle: string;
  renderItem: (info: { item: T }) => ReactElement;
}) {
  const { resource } = props;
  const rows = resource.data ?? [];
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => text(row.id)}
      contentContainerStyle={s.list}
      refreshControl={
        <PullRefreshControl
          refreshing={resource.loading && resource.showLoading && rows.length > 0}
          onRefresh={resource.load}
        />
      }
      ListEmptyComponent={
        <LoadingEmpty
          loading={resource.loading || Boolean(resource.error)}
          showLoading={resource.showLoading}
          title={props.emptyTitle}
        />
      }
      renderItem={props.renderItem}
    />
  );
}
