// The frame of a B-side list screen: its header, the list with its skeleton, empty and error
// states ("重新加载" on both), and whatever dialogs the screen adds.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { PaginatedList } from '@/components/common/PaginatedList';
import { resetToHome } from '@/core/navigation/navigationService';
import { borderUi } from '../borderUi';
import { BorderSkeletonCards, type SkeletonRow } from './BorderSkeletonCards';
import type { BorderList } from './useBorderList';

type Props<T> = {
  title: string;
  /** The header's right text; "首页" (back to the workbench) when not given. */
  right?: { text: string; onPress: () => void } | null;
  list: BorderList<T>;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  skeleton: { count: number; rows: SkeletonRow[] };
  /** Drawn above the rows. */
  header?: ReactElement;
  extraData?: unknown;
  testID: string;
  children?: ReactNode;
};

export function BorderListPage<T>(props: Props<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { title, right, list, renderItem, keyExtractor, skeleton, header, testID } = props;
  const rightAction =
    right === undefined ? { text: '首页', onPress: () => resetToHome(navigation) } : right;
  return (
    <View style={borderUi.page} testID={testID}>
      <AppHeader
        title={title}
        showBack
        rightText={rightAction?.text}
        onRightPress={rightAction?.onPress}
      />
      <PaginatedList
        {...list.listProps}
        extraData={props.extraData ?? list.listProps.extraData}
        onRetry={list.listProps.onRetry ?? list.refresh}
        mode="plain"
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSkeleton={() => <BorderSkeletonCards count={skeleton.count} rows={skeleton.rows} />}
        ListHeaderComponent={header}
        contentContainerStyle={borderUi.listContent}
      />
      {props.children}
    </View>
  );
}
