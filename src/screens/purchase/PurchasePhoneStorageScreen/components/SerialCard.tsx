/*
 * Draws the serial part of a purchase batch: a text field with add and scan buttons, and below it
 * a row with a delete button for each listed serial. It keeps no state of its own; values come in
 * through `card` and actions go back through it, so checking a serial and changing the list stay
 * with the owner. Focus is reported through a separate callback because scrolling is the screen's
 * business.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { FormCard } from '../../components/formParts';
import { purchaseStyles } from '../../purchaseStyles';

/** What the card reads of the phone inbound: the serials and the one being typed. */
export type SerialCardModel = {
  /**
   * Newest first and without duplicates: the serial is the row's React key, and the row number is
   * the length minus the index, so three serials read 3, 2, 1 from the top.
   */
  serials: string[];
  /**
   * The text as typed, with outer spaces still in it; the owner trims it before use.
   */
  serialInput: string;
  setSerialInput: (value: string) => void;
  /**
   * Covers scanned serials as well as typed ones, so the add button also waits while a scan is
   * being checked.
   */
  isChecking: boolean;
  /**
   * The keyboard's done key calls this without looking at `canAdd`, so it must cope with blank
   * text and with a serial already in check.
   */
  addTyped: () => void;
  startScan: () => void;
  /**
   * Takes the serial and not its index, since a scan may add a row on top and shift the positions.
   */
  removeSerial: (serial: string) => void;
};

/**
 * `onInputFocus` lets the screen scroll the field into view when the keyboard opens.
 */
type Props = {
  card: SerialCardModel;
  onInputFocus: () => void;
};

/** The serials of the batch: typed or scanned, newest on top, numbered from the oldest. */
export function SerialCard({ card, onInputFocus }: Props) {
  const { serials } = card;
  // Text of spaces alone counts as empty. Length and duplicates are not tested here; the owner
  // reports those with a toast.
  const canAdd = card.serialInput.trim() !== '' && !card.isChecking;
  return (
    <FormCard
      title="录入手机串号 (IMEI)"
      action={<Text style={styles.counter}>{`已扫录 ${serials.length} 台`}</Text>}
    >
      <View style={styles.inputRow}>
        <TextInput
          value={card.serialInput}
          onChangeText={card.setSerialInput}
          onSubmitEditing={card.addTyped}
          onFocus={onInputFocus}
          placeholder="手动输入手机 15 位串号"
          placeholderTextColor={AppColors.textPlaceholder}
          autoCapitalize="characters"
          returnKeyType="done"
          aria-label="手机串号"
          style={purchaseStyles.inputBox}
          testID="purchase-serial-input"
        />
        <Pressable
          role="button"
          aria-label="添加"
          aria-disabled={!canAdd}
          aria-busy={card.isChecking}
          disabled={!canAdd}
          onPress={card.addTyped}
          style={[styles.add, !canAdd && styles.addDisabled]}
          testID="purchase-serial-add"
        >
          {card.isChecking ? (
            <Spinner size="small" color={AppColors.white} />
          ) : (
            <Text style={styles.addText}>添加</Text>
          )}
        </Pressable>
        <IconButton label="扫码录入" icon="scan-outline" onPress={card.startScan} />
      </View>
      {serials.length === 0 ? (
        <Text style={styles.empty}>暂未录入串号，支持连续扫码或手动逐条录入</Text>
      ) : (
        serials.map((serial, index) => (
          <View key={serial} style={styles.row} testID={`purchase-serial-${serial}`}>
            <Text style={styles.number}>{serials.length - index}</Text>
            <Text style={styles.serial}>{serial}</Text>
            <IconButton
              label={`删除串号 ${serial}`}
              icon="close-circle-outline"
              size={18}
              color={AppColors.textTertiary}
              onPress={() => card.removeSerial(serial)}
            />
          </View>
        ))
      )}
    </FormCard>
  );
}

/**
 * The fixed width of `number` keeps the serials aligned when the count reaches two digits, and
 * `flex: 1` on `serial` pushes the delete button to the row's end.
 */
const styles = StyleSheet.create({
  counter: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  add: {
    minWidth: 56,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  addDisabled: { opacity: 0.5 },
  addText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.white },
  empty: {
    ...TEXT_STYLE_BASE,
    ...AppTextStyles.captionText,
    textAlign: 'center',
    paddingVertical: AppSpacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  number: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, width: 28 },
  serial: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontFamily: 'monospace',
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
});
