/*
 * Draws one store of the list as a pressable card. The row is turned into display words by
 * storeCardOf, while the picture address, the id and the press argument come from the row itself.
 * The logo is shown when an address resolves and has not failed for this store; otherwise the card
 * falls back to the letter tile. The memo wrapper at the end is what the list uses, so it pays off
 * only while the parent passes the same row and handler.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreProfile } from '@/api/organizationRecords';
import { AppImage } from '@/components/common/AppImage';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { storeCardOf } from '../storeCard';

type Props = { row: StoreProfile; onPress: (row: StoreProfile) => void };

function StoreCardItem({ row, onPress }: Props) {
  const card = storeCardOf(row);
  // The failed mark belongs to one store: a recycled card showing another starts clean.
  const [failedId, setFailedId] = useState<string | null>(null);
  const logo = resolveImageUrl(row.micro_scale);
  // A missing id counts as '' here and in onError, so a row without an id can still be marked as
  // failed. The initial null matches no id, so each logo gets a first try.
  const showLogo = logo !== undefined && failedId !== (row.id ?? '');
  const state = card.isStopped ? '已停用' : '营业中';
  // The spoken label follows the order on the card, and the letter is included only when it is
  // drawn in place of the logo. Empty parts are filtered out so they leave no double spaces. A
  // stopped store without a logo may read "罗 门店 罗湖店 已停用 地址：暂无详细地址 电话：0755-22220004".
  const label = [showLogo ? '' : card.letter, card.kind, card.name, state, card.address, card.phone]
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onPress(row)}
      style={[styles.card, card.isStopped && styles.stopped]}
      testID={`store-card-${row.id ?? ''}`}
    >
      {showLogo ? (
        <AppImage
          source={logo}
          style={styles.logo}
          resizeMode="cover"
          onError={() => setFailedId(row.id ?? '')}
        />
      ) : (
        <View style={styles.letter}>
          <Text style={styles.letterText}>{card.letter}</Text>
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <StatusTag text={card.kind} tone="info" />
          <Text style={styles.name} numberOfLines={1}>
            {card.name}
          </Text>
          <StatusTag text={state} tone={card.isStopped ? 'danger' : 'success'} />
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {card.address}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {card.phone}
        </Text>
      </View>
    </Pressable>
  );
}

/** One store of the list; it redraws only when its row or its handler changes. */
export const StoreCardItemComponent = memo(StoreCardItem);

/**
 * The logo and the letter tile share the same 56 by 56 size and radius, so the text beside them
 * does not shift when a picture fails and the letter takes its place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    gap: 12,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  stopped: { opacity: 0.6 },
  logo: { width: 56, height: 56, borderRadius: AppRadius.card },
  letter: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.primaryBg,
  },
  letterText: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '600', color: AppColors.primary },
  body: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  line: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
});
