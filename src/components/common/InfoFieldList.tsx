/*
 * Lays out label and value pairs as a column of rows, for read-only details. Hidden fields are
 * dropped first, then each remaining field resolves its value or the placeholder, and its line
 * limit. Text and numbers go into a Text that can be cut off; other nodes go into a plain box.
 * Styles for the whole list come before those of a single field, so the field wins.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';

export type InfoField = {
  label: string;
  value?: ReactNode;
  hidden?: boolean;
  /** Line limit of a text value: 1 when absent, 0 lifts the limit. */
  numberOfLines?: number | null;
  /**
   * Applied after the list's style of the same name, so a field needs to give only what differs.
   */
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Reaches text and number values only; a value passed as an element brings its own style.
   */
  valueStyle?: StyleProp<TextStyle>;
};

export type InfoFieldListProps = {
  fields: InfoField[];
  /**
   * Fixed width in points that lines the values up; a width in labelStyle overrides it.
   */
  labelWidth?: number;
  gap?: number;
  /**
   * Stands in for an absent value, and may be an element as well as text.
   */
  emptyPlaceholder?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/**
 * 0 is not empty and is shown as "0". false is not empty either, so it gets no placeholder and its
 * box draws nothing.
 */
const isEmpty = (value: ReactNode) => value === undefined || value === null || value === '';

export function InfoFieldList({
  fields,
  labelWidth = 70,
  gap = 2,
  emptyPlaceholder = '-',
  style,
  rowStyle,
  labelStyle,
  valueStyle,
}: InfoFieldListProps) {
  const visible = fields.filter((field) => !field.hidden);
  return (
    <View style={[styles.column, { gap }, style]}>
      {visible.map((field, index) => {
        const shown = isEmpty(field.value) ? emptyPlaceholder : field.value;
        // null and undefined both become 1. 0 stays 0 and is turned into undefined below, which
        // Text takes as no limit.
        const lines = field.numberOfLines ?? 1;
        // The key joins label and position, so two fields with the same label do not clash. The
        // position counts visible fields only, so it shifts when an earlier field is hidden.
        return (
          <View key={`${field.label}-${index}`} style={[styles.row, rowStyle, field.rowStyle]}>
            <Text style={[styles.label, { width: labelWidth }, labelStyle, field.labelStyle]}>
              {field.label}
            </Text>
            {typeof shown === 'string' || typeof shown === 'number' ? (
              <Text
                numberOfLines={lines > 0 ? lines : undefined}
                style={[styles.value, valueStyle, field.valueStyle]}
              >
                {String(shown)}
              </Text>
            ) : (
              <View style={styles.valueBox}>{shown}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

export default InfoFieldList;

/**
 * In the text styles later keys win, so the sizes and weights written here override the shared
 * presets spread before them. flex: 1 gives a value the width left beside the label.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: AppSpacing.xs },
  label: {
    ...AppTextStyles.fieldLabel,
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    fontWeight: '400',
    lineHeight: fs(19),
    textAlign: 'left',
    color: AppColors.textSecondary,
  },
  value: {
    ...AppTextStyles.bodyText,
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(13),
    fontWeight: '400',
    lineHeight: fs(19),
    textAlign: 'left',
  },
  valueBox: { flex: 1 },
});
