/*
 * Three views of the codes read so far: a card for a single code, a sheet for choosing among
 * several, and a panel for continuous scanning. They hold no state: the candidates come in as
 * props and a press hands a plain code string back through a callback. The screen decides which of
 * them is shown, and the list itself belongs to the scanning hook.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { getCandidateDisplayLabel, type ScanCandidate } from '../salesScanCodes';

/**
 * The scroll bar appears from the fifth row on; a list of four or fewer hides it.
 */
const SCROLL_BAR_ROWS = 4;
/**
 * Limits the rows of the batch panel, not its count, which still covers the whole list.
 */
const SHOWN_BATCH = 4;

/** One code in view: it is taken shortly unless another shows up; "直接使用" takes it now. */
export function LoneCandidateCard({
  candidate,
  onUse,
}: {
  candidate: ScanCandidate;
  /**
   * In the screen this is the hook's accept, the same function the delayed automatic choice calls.
   * Whichever comes first wins, and the later call returns without effect.
   */
  onUse: (code: string) => void;
}) {
  // The code is cut to one line on display, but the button passes on the full string.
  return (
    <View style={styles.card} testID="sales-scan-candidate">
      <View style={styles.cardText}>
        <Text style={styles.label}>{candidate.label}</Text>
        <Text style={styles.seeking}>正在寻找更多条码...</Text>
        <Text style={styles.code} numberOfLines={1}>
          {candidate.code}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={`选择条码 ${candidate.code}`}
        onPress={() => onUse(candidate.code)}
        style={styles.useButton}
      >
        <Text style={styles.useText}>直接使用</Text>
      </Pressable>
    </View>
  );
}

/** Several codes in view: the user picks one. Covers the whole screen. */
export function CandidateSheet({
  candidates,
  onPick,
  onRescan,
}: {
  /**
   * In reading order, without duplicate codes. Rows use the code as their React key, so two
   * entries with the same code would clash; the hook drops repeats before they get here.
   */
  candidates: readonly ScanCandidate[];
  onPick: (code: string) => void;
  /**
   * Goes back to the camera with an empty list; in the hook it clears the candidates and closes
   * the sheet together.
   */
  onRescan: () => void;
}) {
  // Labels are worked out against the whole list, since an IMEI gets a number when there are
  // several. For IMEI, EAN-13, IMEI the rows read "IMEI 1", the plain EAN-13 label and "IMEI 2".
  // The lookup goes by object identity, so the rows must pass the entries of this very array and
  // not copies.
  return (
    <View style={styles.backdrop} testID="sales-scan-sheet">
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{`识别到 ${candidates.length} 个商品条码`}</Text>
        <Text style={styles.sheetHint}>包装盒上包含多个条码，请点击选择您要录入的条码：</Text>
        <ScrollView
          style={styles.rows}
          showsVerticalScrollIndicator={candidates.length > SCROLL_BAR_ROWS}
        >
          {candidates.map((candidate) => (
            <Pressable
              key={candidate.code}
              role="button"
              aria-label={`选择条码 ${candidate.code}`}
              onPress={() => onPick(candidate.code)}
              style={styles.row}
            >
              <Icon
                name={candidate.isImei ? 'phone-portrait-outline' : 'barcode-outline'}
                size={22}
                color={AppColors.primary}
              />
              <View style={styles.rowText}>
                <Text style={styles.rowLabel}>
                  {getCandidateDisplayLabel(candidate, candidates)}
                </Text>
                <Text style={styles.rowCode} numberOfLines={1}>
                  {candidate.code}
                </Text>
              </View>
              <Text style={styles.pick}>选择</Text>
            </Pressable>
          ))}
        </ScrollView>
        <AppButton title="重新扫码" variant="outline" onPress={onRescan} throttleMs={0} />
      </View>
    </View>
  );
}

/** Continuous scanning: how many codes so far and the last few. */
export function BatchPanel({ candidates }: { candidates: readonly ScanCandidate[] }) {
  // The negative slice takes the end of the list and keeps its order, newest at the bottom. With 6
  // codes the title says 6 and the rows show the third to the sixth; with 2 both are shown, and an
  // empty list leaves just the two text lines.
  return (
    <View style={styles.batch} testID="sales-scan-batch">
      <Text style={styles.batchCount}>{`已连续扫描 ${candidates.length} 条`}</Text>
      <Text style={styles.batchHint}>扫码后自动录入，重复串号会忽略</Text>
      {candidates.slice(-SHOWN_BATCH).map((candidate) => (
        <Text key={candidate.code} style={styles.batchCode} numberOfLines={1}>
          {candidate.code}
        </Text>
      ))}
    </View>
  );
}

/**
 * The sheet sits at the bottom of the backdrop and grows with its rows up to 75% of the height;
 * beyond that the rows scroll, so the title and the rescan button stay in view.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  cardText: { flex: 1, marginRight: 12 },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(13), fontWeight: '600', color: AppColors.primary },
  seeking: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(12), color: AppColors.textTertiary },
  code: { ...TEXT_STYLE_BASE, marginTop: 6, fontSize: fs(16), color: AppColors.textPrimary },
  useButton: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  useText: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.white },
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: AppColors.mask55,
  },
  sheet: {
    maxHeight: '75%',
    padding: 18,
    borderTopLeftRadius: AppRadius.sheet,
    borderTopRightRadius: AppRadius.sheet,
    backgroundColor: AppColors.white,
  },
  sheetTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
  sheetHint: { ...TEXT_STYLE_BASE, marginTop: 6, fontSize: fs(13), color: AppColors.textSecondary },
  rows: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowLabel: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  rowCode: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(15), color: AppColors.textPrimary },
  pick: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.primary },
  batch: { padding: 12, borderRadius: AppRadius.card, backgroundColor: AppColors.mask65 },
  batchCount: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.white },
  batchHint: {
    ...TEXT_STYLE_BASE,
    marginTop: 4,
    fontSize: fs(12),
    color: AppColors.textPlaceholder,
  },
  batchCode: { ...TEXT_STYLE_BASE, marginTop: 6, fontSize: fs(13), color: AppColors.white },
});
