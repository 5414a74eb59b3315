/*
 * Shows an alert's choices as pressable rows in a panel at the bottom of an AppModal. It has no
 * visible prop: it is open for as long as the caller mounts it. Pressing a choice runs only that
 * row's handler, so a handler that should also close the sheet has to see to it. The cancel row
 * and the modal's close request both go to onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { AppSpacing } from '@/theme/spacing';
import { AppModal } from './AppModal';
import type { TextAlign } from './AppDialog';

/**
 * The destructive flag changes only the text colour; it adds no confirmation and does not move the
 * row.
 */
export type SheetRow = { text: string; destructive: boolean; onPress: () => void };

type Props = {
  /**
   * Without it no header is drawn, and the cancel text becomes the modal's label.
   */
  header?: string;
  /**
   * Applies to the header text alone; the choices stay centred.
   */
  align: TextAlign;
  /**
   * Drawn in the given order. Two rows may carry the same text, since the index is part of each
   * key.
   */
  rows: SheetRow[];
  cancelText: string;
  onClose: () => void;
};

/** An alert of more than two buttons: one row per choice, the cancel row set apart below. */
export function AlertOptionSheet({ header, align, rows, cancelText, onClose }: Props) {
  // The divider is a top border from the second row on, so three rows get two lines. The header
  // brings its own bottom border and the band sets off the cancel row, so no edge gets a double
  // line.
  return (
    <AppModal
      visible
      label={header ?? cancelText}
      onClose={onClose}
      contentStyle={styles.content}
      containerStyle={styles.container}
    >
      <View style={styles.panel} testID="alert-option-sheet">
        {header ? (
          <View style={styles.header}>
            <Text style={[styles.headerText, { textAlign: align }]}>{header}</Text>
          </View>
        ) : null}
        {rows.map((row, index) => (
          <Pressable
            key={`${index}-${row.text}`}
            role="button"
            onPress={row.onPress}
            style={({ pressed }) => [
              styles.row,
              index > 0 ? styles.rowDivider : null,
              pressed ? styles.rowPressed : null,
            ]}
          >
            <Text style={[styles.rowText, row.destructive ? styles.destructive : null]}>
              {row.text}
            </Text>
          </Pressable>
        ))}
        <View style={styles.band} />
        <Pressable
          role="button"
          onPress={onClose}
          style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
        >
          <Text style={[styles.rowText, styles.cancelText]}>{cancelText}</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The content style puts the panel at the bottom edge and the container style lets it take the
 * full width. Hidden overflow clips the pressed background of the outer rows to the panel's
 * rounded corners. Rows have a minimum height, not a fixed one, so a long text can wrap.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end', alignItems: 'stretch', padding: AppSpacing.md },
  container: { maxWidth: '100%', alignItems: 'stretch' },
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.dialog,
    overflow: 'hidden',
    ...AppShadow({ opacity: 0.15, radius: 16, offsetX: 0, offsetY: 8, color: AppColors.black }),
  },
  header: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  headerText: { fontSize: fs(13), lineHeight: 20, color: AppColors.textTertiary },
  row: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.lg,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  rowPressed: { backgroundColor: AppColors.bgGrayLight },
  rowText: { fontSize: fs(15), color: AppColors.textPrimary, textAlign: 'center' },
  destructive: { color: AppColors.dangerStrong },
  band: { height: 8, backgroundColor: AppColors.bgPage },
  cancelText: { color: AppColors.textTertiary },
});
