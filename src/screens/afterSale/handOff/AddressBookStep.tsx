/*
 * Lists the saved return addresses as a radio group and lets the user choose, add or edit one. The
 * chosen address belongs to the parent: a tap calls onSelect, and the mark on a card follows from
 * the selected prop that comes back. Loading, the list and the sheet's form live in
 * useAddressBook, whose result is shared with AddressSheet, so the buttons here open the sheet
 * without passing it anything directly.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepairAddress } from '@/api/afterSaleRecords';
import { AppButton } from '@/components/common/AppButton';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { afterSaleStyles } from '../afterSaleStyles';
import { AddressSheet } from './AddressSheet';
import { sameId } from './repairContact';
import { useAddressBook } from './useAddressBook';

/**
 * selected is null until an address has been chosen; in that state the step still renders and
 * compares cards against null.
 */
type Props = { selected: RepairAddress | null; onSelect: (address: RepairAddress) => void };

/** The list card's line: the whole address when the server sends one, else the parts. */
export const addressLine = (entry: RepairAddress) =>
  entry.addressx || `${entry.area}${entry.subarea}-${entry.address}`;

export function AddressBookStep({ selected, onSelect }: Props) {
  // The hook is handed the same selection and callback that the cards use, so the parent has one
  // place where a choice arrives.
  const book = useAddressBook(selected, onSelect);

  // When no carrier is set, an empty View takes the tag's place: the footer spreads its children
  // apart, and the edit button alone would slide to the left edge.
  const renderAddress = ({ item }: { item: RepairAddress }) => {
    const chosen = sameId(selected, item);
    return (
      // The edit button sits beside the choice, not inside it: no control within a control.
      <View style={[afterSaleStyles.card, chosen && styles.selected]}>
        <Pressable
          role="radio"
          aria-checked={chosen}
          aria-label={`${item.name} ${item.tel}`}
          onPress={() => onSelect(item)}
          testID={`repair-address-${item.id}`}
        >
          <View style={styles.header}>
            <Text style={[AppTextStyles.cardTitle, styles.name]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={[AppTextStyles.bodyText, styles.grow]}>{item.tel}</Text>
            {chosen ? <Icon name="checkmark-circle" size={20} color={AppColors.primary} /> : null}
          </View>
          <Text style={AppTextStyles.captionText} numberOfLines={2}>
            {addressLine(item)}
          </Text>
        </Pressable>
        <View style={styles.footer}>
          {item.logistics ? (
            <StatusTag text={`期望物流：${item.logistics}`} tone="info" />
          ) : (
            <View />
          )}
          <AppButton
            title="编辑"
            size="sm"
            variant="text"
            onPress={() => book.openEdit(item)}
            testID={`repair-address-edit-${item.id}`}
          />
        </View>
      </View>
    );
  };

  // Only the list gives way to the spinner; the add bar and the sheet stay mounted while addresses
  // load. An entry with an empty id is keyed by position, so the third one becomes address-2. The
  // empty state and the bar both call openAdd, and that same sheet also serves editing.
  return (
    <View style={styles.grow} testID="address-book-step">
      {book.isLoading ? (
        <Spinner size="large" color={AppColors.primary} style={styles.spinner} />
      ) : (
        <FlatList
          data={book.addresses}
          keyExtractor={(entry, index) => entry.id || `address-${index}`}
          renderItem={renderAddress}
          role="radiogroup"
          aria-label="收件地址"
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <EmptyState
              type="no-data"
              title="暂无收件地址"
              description="点击下方按钮新增一个收件地址"
              actionText="新增地址"
              onAction={book.openAdd}
            />
          }
        />
      )}
      <View style={[afterSaleStyles.footerBar, styles.addBar]}>
        <AppButton
          title="新增地址"
          variant="outline"
          onPress={book.openAdd}
          testID="repair-address-add"
        />
      </View>
      <AddressSheet book={book} />
    </View>
  );
}

/**
 * selected and addBar override afterSaleStyles entries, the card's hairline border and the footer
 * bar's top line, so they must stay second in their style arrays. The 50% limit on name leaves
 * room for the phone number beside it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  name: { maxWidth: '50%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginBottom: AppSpacing.xs,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: AppSpacing.xs,
  },
  selected: { borderColor: AppColors.primary, borderWidth: 1 },
  spinner: { marginTop: AppSpacing.xxl },
  list: { paddingBottom: AppSpacing.xl },
  addBar: { borderTopWidth: 0 },
});
