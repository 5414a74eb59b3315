/*
 * Supplies the shared parts for choosing exchange goods: price text, column headings, tappable
 * rows, a message dialog and a paged list. The parts hold no state; the caller passes in rows,
 * messages and handlers, and draws each row through renderItem.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { PaginatedList } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { money, serverAmountCents } from '@/utils/money';
import { pieces } from './formPieces';

// The rows, headings and dialog of the exchange goods pickers.

/** "¥" and two decimals for a price above 0, else nothing. */
export function priceText(price: unknown): string {
  // A missing, unreadable, zero or negative price gives an empty string, so no "¥0.00" appears; 50
  // gives "¥50.00".
  const amount = serverAmountCents(price) ?? 0;
  return amount > 0 ? `¥${money(amount)}` : '';
}

/**
 * The titles double as React keys, so they must differ within one heading; the columns all take
 * the same growing style.
 */
export function CatalogHeading({ titles }: { titles: string[] }) {
  return (
    <View style={[pieces.row, styles.heading]}>
      {titles.map((title) => (
        <Text key={title} style={[pieces.meta, pieces.grow]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/** One tappable catalogue row; its label reads what it shows. */
export function CatalogRowButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[pieces.row, styles.row]}>
      {children}
    </Pressable>
  );
}

/**
 * There is no separate open flag: an empty message hides the dialog. Both the button and the close
 * control call onClose, so the owner has to empty the message there or the dialog stays up.
 */
export function PickerNotice({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <AppDialog
      visible={message !== ''}
      title="提示"
      subTitle={message}
      showCloseButton
      onClose={onClose}
      primaryAction={{ text: '确定', onPress: onClose }}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    backgroundColor: AppColors.bgPage,
  },
  row: {
    minHeight: 48,
    paddingHorizontal: AppSpacing.lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
});

/**
 * Both are left out because CatalogList sets them itself.
 */
type ListProps<T> = Omit<ComponentProps<typeof PaginatedList<T>>, 'renderItem' | 'keyExtractor'>;

/** A picker's rows, keyed by their id (their position when they have none). */
export function CatalogList<T extends { id: string }>({
  listProps,
  renderItem,
}: {
  listProps: ListProps<T>;
  renderItem: (info: { item: T }) => ReactElement | null;
}) {
  // The caller's props are spread first, so the plain mode, the key and the row renderer set here
  // win over them. Ids should be unique within a list, since two rows with the same id would share
  // a key.
  return (
    <PaginatedList<T>
      {...listProps}
      mode="plain"
      keyExtractor={(row, index) => row.id || String(index)}
      renderItem={renderItem}
    />
  );
}
