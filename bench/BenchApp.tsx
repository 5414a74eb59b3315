// The list bench page: the same rows in PaginatedList (the browser's file), PaginatedList over
// the phones' recycling list, a bare FlashList, a plain FlatList and a ScrollView that draws
// every row. scripts/bench.mjs drives it through `globalThis.__listBench`.
import { memo, useLayoutEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaginatedList } from '@/components/common/PaginatedList';
import { PaginatedListFrame } from '@/components/common/PaginatedListFrame';
import { RecyclingScroller } from '@/components/common/RecyclingScroller';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { changeSerialFilter, makeSerialGroups, SerialBench } from './SerialBench';

export type BenchKind = 'paginated' | 'paginatedFlash' | 'flash' | 'flat' | 'scroll' | 'serials';

type BenchRowData = { id: string; name: string; imei: string; qty: number };

export const ROW_HEIGHT = 48;

let rows: BenchRowData[] = [];
let serialGroups: ReturnType<typeof makeSerialGroups> = [];
let onFirstRow: (() => void) | null = null;

function makeRows(count: number): BenchRowData[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    name: `iPhone 15 Pro 256G 第${i + 1}台`,
    imei: String(860000000000000 + i),
    qty: (i % 7) + 1,
  }));
}

const BenchRow = memo(function BenchRow({ row }: { row: BenchRowData }) {
  useLayoutEffect(() => {
    onFirstRow?.();
  }, []);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        <Text style={styles.imei}>{row.imei}</Text>
      </View>
      <Text style={styles.qty}>{row.qty}</Text>
    </View>
  );
});

const renderRow = ({ item }: { item: BenchRowData }) => <BenchRow row={item} />;
const keyOf = (item: BenchRowData) => item.id;

type Shown = { kind: BenchKind; data: BenchRowData[] } | null;

let show: (next: Shown) => void = () => undefined;

/**
 * Resolves with the ms from the mount request until the first rows are on screen: the frame
 * after the first row committed, once its layout and paint have run. A task posted from the
 * frame callback runs after that frame's layout and paint, so lists that lay out lazily (at the
 * frame) and lists that force layout while mounting are timed alike.
 */
function mount(kind: BenchKind): Promise<number> {
  return new Promise((resolve) => {
    const started = performance.now();
    onFirstRow = () => {
      onFirstRow = null;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - started);
        channel.port2.postMessage(null);
      });
    };
    show({ kind, data: rows });
  });
}

/**
 * Resolves with the ms from `change` until the list shows `shown` (and no longer `gone`) and that
 * frame has been laid out and painted.
 */
function untilPainted(change: () => void, shown: string, gone?: string): Promise<number> {
  return new Promise((resolve) => {
    const host = document.querySelector('[data-testid="bench-list"]');
    if (!host) throw new Error('no bench list');
    const started = performance.now();
    const done = () => {
      const text = host.textContent ?? '';
      if (!text.includes(shown) || (gone !== undefined && text.includes(gone))) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - started);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(done);
    observer.observe(host, { childList: true, subtree: true, characterData: true });
    change();
  });
}

Object.assign(globalThis, {
  __listBench: {
    prepare: (count: number) => {
      rows = makeRows(count);
      return rows.length;
    },
    mount,
    prepareSerials: (groups: number, perGroup: number) => {
      serialGroups = makeSerialGroups(groups, perGroup);
      return serialGroups.length * perGroup;
    },
    mountSerials: () => untilPainted(() => show({ kind: 'serials', data: [] }), '860000000000000'),
    filterSerials: (text: string, shown: string, gone: string) =>
      untilPainted(() => changeSerialFilter(text), shown, gone),
    unmount: () =>
      new Promise<void>((resolve) => {
        show(null);
        requestAnimationFrame(() => resolve());
      }),
  },
});

export default function BenchApp() {
  const [shown, setShown] = useState<Shown>(null);
  useLayoutEffect(() => {
    show = setShown;
  }, []);

  let list = null;
  if (shown?.kind === 'paginated') {
    list = (
      <PaginatedList
        data={shown.data}
        mode="plain"
        renderItem={renderRow}
        keyExtractor={keyOf}
        hasMore={false}
      />
    );
  } else if (shown?.kind === 'paginatedFlash') {
    list = (
      <PaginatedListFrame
        Scroller={RecyclingScroller}
        data={shown.data}
        mode="plain"
        renderItem={renderRow}
        keyExtractor={keyOf}
        hasMore={false}
      />
    );
  } else if (shown?.kind === 'flash') {
    list = <FlashList data={shown.data} renderItem={renderRow} keyExtractor={keyOf} />;
  } else if (shown?.kind === 'flat') {
    list = <FlatList data={shown.data} renderItem={renderRow} keyExtractor={keyOf} />;
  } else if (shown?.kind === 'serials') {
    list = <SerialBench groups={serialGroups} />;
  } else if (shown?.kind === 'scroll') {
    list = (
      <ScrollView>
        {shown.data.map((row) => (
          <BenchRow key={row.id} row={row} />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="bench-root">
      <View style={styles.list} testID="bench-list">
        {list}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderAnt,
  },
  texts: { flex: 1 },
  name: { fontSize: fs(13), color: AppColors.textPrimary },
  imei: { fontSize: fs(11), color: AppColors.textTertiary },
  qty: { fontSize: fs(13), color: AppColors.textSecondary },
});
