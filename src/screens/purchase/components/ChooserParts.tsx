/*
 * Draws a full-screen chooser where a user either picks a listed row or types an entry by hand.
 * The caller owns all state: rows, field values and the loading flag come in as props, and choices
 * go back through callbacks. ChooserScreen turns each row into a name cell and a pick button by
 * way of linesOf, then hands the manual props to the entry strip under the list. The two ways of
 * choosing stay separate, as a row pick passes its row while a manual pick passes nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { purchaseStyles } from '../purchaseStyles';

// The two full-screen choosers: a bar above the list, rows of a name with its detail and their
// "选定", and the manual entry at the bottom.

function PickButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={`选定 ${label}`} onPress={onPress} style={styles.pick}>
      <Text style={styles.pickText}>选定</Text>
    </Pressable>
  );
}

/**
 * An empty detail drops the second line altogether, so such a row is one line high.
 */
function TwoLines({ title, detail }: { title: string; detail: string }) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

/**
 * The placeholder doubles as the React key and the accessibility label, so it must differ between
 * the fields of one entry.
 */
type Field = { value: string; onChangeText: (value: string) => void; placeholder: string };

type ManualEntryProps = {
  lead: string;
  fields: Field[];
  buttonText: string;
  /**
   * Gets no values: the caller reads them from the state it feeds into the fields, and does any
   * checking itself.
   */
  onPick: () => void;
  caption?: string;
};

type ChooserScreenProps<T> = {
  testID: string;
  title: string;
  /** What stands between the header and the list: a search, the category. */
  bar: ReactNode;
  /** The heading of the name column. */
  nameTitle: string;
  /**
   * The complete set to show, since the list below is told there are no further pages; narrowing
   * by a search has to happen before the rows arrive here.
   */
  rows: T[];
  keyOf: (row: T) => string;
  /** The row's name (the pick's label too) and the line under it, if any. */
  linesOf: (row: T) => { title: string; detail: string };
  onPick: (row: T) => void;
  isLoading: boolean;
  emptyText: string;
  manual: ManualEntryProps;
};

export function ChooserScreen<T>(props: ChooserScreenProps<T>) {
  const { linesOf, onPick } = props;
  const columns: PaginatedListColumn<T>[] = [
    {
      title: props.nameTitle,
      flex: 3,
      align: 'left',
      render: (row) => <TwoLines {...linesOf(row)} />,
    },
    {
      title: '操作',
      // Calls linesOf a second time for the same row, so that function should be cheap and give
      // the same answer each time.
      render: (row) => <PickButton label={linesOf(row).title} onPress={() => onPick(row)} />,
    },
  ];
  return (
    <View style={purchaseStyles.screen} testID={props.testID}>
      <AppHeader title={props.title} showBack />
      {props.bar}
      <PaginatedList
        data={props.rows}
        columns={columns}
        keyExtractor={props.keyOf}
        loading={props.isLoading}
        hasMore={false}
        emptyText={props.emptyText}
      />
      <ManualEntry {...props.manual} />
    </View>
  );
}

/**
 * The first field gets flex 2 over the shared box's flex 1, so two fields split the width left by
 * the button 2:1, and a single field takes it all.
 */
function ManualEntry({ lead, fields, buttonText, onPick, caption }: ManualEntryProps) {
  return (
    <View style={styles.manual}>
      <Text style={styles.detail}>{lead}</Text>
      <View style={styles.manualRow}>
        {fields.map((entry, index) => (
          <TextInput
            key={entry.placeholder}
            value={entry.value}
            onChangeText={entry.onChangeText}
            placeholder={entry.placeholder}
            placeholderTextColor={AppColors.textPlaceholder}
            aria-label={entry.placeholder}
            style={[purchaseStyles.inputBox, index === 0 && styles.wide]}
          />
        ))}
        <AppButton title={buttonText} size="sm" onPress={onPick} />
      </View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pick: {
    minHeight: 32,
    paddingHorizontal: AppSpacing.md,
    justifyContent: 'center',
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  pickText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.white },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
  detail: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginTop: 2 },
  manual: {
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  manualRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  wide: { flex: 2 },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.textTertiary },
});
