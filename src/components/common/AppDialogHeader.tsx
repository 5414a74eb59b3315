/*
 * Draws the top of the dialog: title, message and an optional close icon. Strings get the dialog's
 * own text styles, while other nodes are placed as they come. The flags compact, dividers and
 * hasContent come from the caller and decide the spacing and whether a text message can scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { CloseButton } from './CloseButton';

export type TextAlign = 'left' | 'center' | 'right';

type Props = {
  title?: ReactNode;
  subTitle?: ReactNode;
  subTitleAlign: TextAlign;
  /**
   * Applies to a text message in a compact dialog; other messages take the height they need.
   */
  subTitleMaxHeight: number;
  compact: boolean;
  dividers: boolean;
  hasContent: boolean;
  /** Given when the close icon is shown. */
  onClosePress?: () => void;
};

/**
 * Stricter than a truth test: 0 and false count as set, and only undefined, null and the empty
 * string do not.
 */
const isSet = (node: ReactNode) => node !== undefined && node !== null && node !== '';

export function AppDialogHeader({
  title,
  subTitle,
  subTitleAlign,
  subTitleMaxHeight,
  compact,
  dividers,
  hasContent,
  onClosePress,
}: Props) {
  // The close icon alone is enough to keep the header, since it has no other place.
  if (!isSet(title) && !isSet(subTitle) && !onClosePress) return null;
  let subTitleNode: ReactNode = null;
  // A message that is not a string is drawn as given, without the alignment or the height limit.
  if (typeof subTitle !== 'string') subTitleNode = isSet(subTitle) ? subTitle : null;
  else if (!subTitle) subTitleNode = null;
  else if (compact)
    // A long message scrolls inside the compact card instead of pushing the buttons away.
    subTitleNode = (
      <ScrollView
        style={[styles.subTitleScroll, { maxHeight: subTitleMaxHeight }]}
        showsVerticalScrollIndicator={false}
      >
        <Text style={[styles.subTitleCompact, { textAlign: subTitleAlign }]}>{subTitle}</Text>
      </ScrollView>
    );
  else
    subTitleNode = <Text style={[styles.subTitle, { textAlign: subTitleAlign }]}>{subTitle}</Text>;

  // The compact style comes last, so its paddings replace those chosen for dividers, content or
  // neither.
  return (
    <View
      style={[
        styles.header,
        dividers ? styles.divider : hasContent ? styles.aboveBody : styles.alone,
        compact ? styles.compact : null,
      ]}
    >
      {typeof title === 'string' ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : (
        title
      )}
      {subTitleNode}
      {onClosePress ? (
        <CloseButton testID="app-dialog-close" style={styles.close} onPress={onClosePress} />
      ) : null}
    </View>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room in the column and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: AppSpacing.xl,
    paddingTop: 18,
    paddingBottom: 14,
    alignItems: 'center',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  alone: { paddingBottom: AppSpacing.xl },
  aboveBody: { paddingBottom: AppSpacing.xs },
  compact: { alignSelf: 'stretch', paddingTop: AppSpacing.xxl, paddingBottom: AppSpacing.md },
  title: { fontSize: fs(17), fontWeight: '600', color: AppColors.textPrimary, textAlign: 'center' },
  subTitleScroll: { alignSelf: 'stretch', marginTop: 10, flexGrow: 0 },
  subTitleCompact: { fontSize: fs(14), lineHeight: 22, color: AppColors.textSecondary },
  subTitle: { marginTop: AppSpacing.xs, fontSize: fs(13), color: AppColors.textTertiary },
  close: { position: 'absolute', right: 16, top: 18 },
});
