/*
 * Shows search results as a panel floating over the map and passes taps to its owner. It keeps no
 * state: the panel is there as long as the candidates it is given are not empty, so both choosing
 * and closing hide it only when the owner empties the list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@/components/common/CloseButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { LocationCandidate } from '../storeLocation';

type Props = {
  /**
   * Shown in the order given. Names may repeat, since usePlaceSearch gives each device geocoder
   * hit the searched text as its name.
   */
  candidates: readonly LocationCandidate[];
  /**
   * Receives the whole candidate, not just its name or index, so the owner has its coordinates at
   * hand.
   */
  onChoose: (candidate: LocationCandidate) => void;
  onClose: () => void;
};

/** The search's places over the top of the map; a tap jumps to one. */
export function CandidateList({ candidates, onChoose, onClose }: Props) {
  // No results means no panel at all, not an empty box with a header over the map.
  if (candidates.length === 0) return null;
  // The index in the row key keeps hits of the same name apart, as in "车站-0" and "车站-1". With the
  // keyboard open, "handled" lets the first tap on a row choose it; by default that tap would only
  // close the keyboard.
  return (
    <View style={styles.panel} testID="location-candidates">
      <View style={styles.header}>
        <Text style={styles.title}>搜索候选地点 (点击切换)</Text>
        <CloseButton size={18} onPress={onClose} />
      </View>
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {candidates.map((candidate, index) => (
          <Pressable
            key={`${candidate.name}-${index}`}
            role="button"
            aria-label={candidate.name}
            onPress={() => onChoose(candidate)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Icon name="location-outline" size={18} color={AppColors.primary} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {candidate.name}
              </Text>
              <Text style={styles.address} numberOfLines={1}>
                {candidate.address || '暂无详细地址'}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The zIndex lifts the panel over the hint and locate button, which are drawn after it. Rows
 * scroll once they pass 240 in height, which leaves part of the map in view.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    zIndex: 10,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
    ...AppShadow({ opacity: 0.15, radius: 6 }),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  rows: { maxHeight: 240 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: AppColors.bgGraySoft },
  texts: { flex: 1 },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  address: { ...TEXT_STYLE_BASE, marginTop: 2, fontSize: fs(12), color: AppColors.textSecondary },
});
