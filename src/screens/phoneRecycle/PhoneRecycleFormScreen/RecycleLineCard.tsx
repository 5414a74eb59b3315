// One used phone of a recycle application. The card changes nothing itself: every change goes to
// the form, which owns the lines.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { NamedInput } from '@/screens/shared/NamedInput';
import { ScanIconButton } from '@/screens/shared/ScanIconButton';
import { lineTotalCents, type RecycleLine } from '../recycleDraft';
import { recycleStyles } from '../recycleStyles';
import { RecyclePhotoDialog } from './RecyclePhotoDialog';
import { useRecyclePhotos, type PhotosUpdate } from './useRecyclePhotos';

/**
 * The card is fully controlled: it shows what is in line and reports edits through the callbacks,
 * so nothing typed here survives unless the form writes it back into line.
 */
export type RecycleLineCardProps = {
  line: RecycleLine;
  /**
   * Counts from zero. The title shows it plus one, so index 0 reads 手机信息 1, while the testID keeps
   * the raw number, recycle-line-0.
   */
  index: number;
  /**
   * Takes just the fields the card edits as text. The model arrives through onModel and the
   * picker, and photos through onPhotosChange, so neither can slip in here.
   */
  onChange: (patch: Partial<Pick<RecycleLine, 'serial' | 'estimatePrice' | 'addPrice'>>) => void;
  /**
   * Hands over a function from the old photos to the new ones rather than a finished list. The
   * form applies it to the photos it holds at that moment, so two uploads that end close together
   * do not overwrite each other.
   */
  onPhotosChange: (update: PhotosUpdate) => void;
  onScan: () => void;
  onModel: () => void;
  onRemove: () => void;
  /** The line's filing is sending or unknown: nothing on it changes. */
  locked?: boolean;
};

/**
 * The two price fields of a line; price() below uses the key as the name of the patched field.
 */
type PriceKey = 'estimatePrice' | 'addPrice';

/**
 * A price field shows its own text while it has the focus, so a change of the line made
 * elsewhere does not disturb the typing; without the focus it shows the line's value.
 */
function PriceField({
  label,
  value,
  onChange,
  locked,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  locked: boolean;
}) {
  // Null means the field is not being edited. An empty string is a real draft, which is why the
  // value is chosen with ?? and not ||: a cleared field must stay blank while it has the focus.
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <NamedInput
        label={label}
        value={draft ?? value}
        placeholder="填写金额"
        keyboardType="decimal-pad"
        maxLength={10}
        editable={!locked}
        onFocus={() => setDraft(value)}
        onChangeText={(text) => {
          // The text goes to both places: the draft keeps the field steady, and the line gets it
          // at once so that the total on the card and the page follow the typing.
          setDraft(text);
          onChange(text);
        }}
        onBlur={() => {
          // Sends the draft once more, so the typed text wins over a change that reached the line
          // meanwhile. With "120" in the field and the line set to "90" from elsewhere, leaving
          // the field writes "120" back. A blur without a draft sends nothing.
          if (draft !== null) onChange(draft);
          setDraft(null);
        }}
        style={[styles.input, styles.price]}
      />
    </View>
  );
}

/**
 * Lays out serial, model, prices, total and photos of one line. While locked, the inputs stop
 * being editable and the buttons are disabled; the form also refuses edits on its side, so the
 * lock here is what the user sees and not the sole barrier.
 */
export function RecycleLineCard({
  line,
  index,
  onChange,
  onPhotosChange,
  onScan,
  onModel,
  onRemove,
  locked = false,
}: RecycleLineCardProps) {
  // Called once per card, and the same object goes to the photo dialog below, so the row that
  // opens the dialog and the dialog itself work on one state.
  const photos = useRecyclePhotos(line, onPhotosChange);
  // Counts finished uploads, unlike the dialog title, which counts every photo in the list. With
  // four photos, one of them uploading and one failed, this row says 2/6 and the dialog says 4/6.
  const done = line.photos.filter((photo) => photo.status === 'done').length;
  // Returns a handler that closes the keyboard and then runs the action in the same tap. The
  // buttons of the page work differently: there a tap with the keyboard up does nothing but close
  // it.
  const withKeyboardClosed = (action: () => void) => () => {
    Keyboard.dismiss();
    action();
  };
  // Builds the change handler for one field: price('addPrice') called with "50" reports {
  // addPrice: "50" }. The text is passed on as typed; amounts are normalized when the order is
  // built.
  const price = (key: PriceKey) => (text: string) => onChange({ [key]: text });

  return (
    <View style={[recycleStyles.card, styles.card]} testID={`recycle-line-${index}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{`手机信息 ${index + 1}`}</Text>
        <IconButton
          label="删除手机"
          icon="close"
          size={18}
          color={AppColors.textSecondary}
          disabled={locked}
          onPress={withKeyboardClosed(onRemove)}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>手机串号:</Text>
        <NamedInput
          label="旧机串号"
          value={line.serial}
          onChangeText={(serial) => onChange({ serial })}
          placeholder="输入或扫描串号"
          maxLength={50}
          editable={!locked}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, styles.flex]}
        />
        <ScanIconButton label="扫描串号" disabled={locked} onPress={withKeyboardClosed(onScan)} />
      </View>
      <Pressable
        role="button"
        aria-label={`手机型号: ${line.modelName || '选择机型与规格 ›'}`}
        aria-disabled={locked}
        disabled={locked}
        onPress={withKeyboardClosed(onModel)}
        style={styles.row}
      >
        <Text style={styles.label}>手机型号:</Text>
        <Text style={[styles.value, !line.modelName && styles.placeholder]} numberOfLines={2}>
          {line.modelName || '选择机型与规格 ›'}
        </Text>
      </Pressable>
      <View style={styles.row}>
        <PriceField
          label="估价金额"
          value={line.estimatePrice}
          onChange={price('estimatePrice')}
          locked={locked}
        />
        <PriceField
          label="加价金额"
          value={line.addPrice}
          onChange={price('addPrice')}
          locked={locked}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>回收总价:</Text>
        <Text style={styles.total}>{`¥${money(lineTotalCents(line))}`}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`管理旧机照片 上传照片: 已传 ${done}/6 ›`}
        aria-disabled={locked}
        disabled={locked}
        onPress={photos.openDialog}
        style={styles.row}
      >
        <Text style={styles.label}>上传照片:</Text>
        <Text style={styles.value}>{`已传 ${done}/6 ›`}</Text>
      </Pressable>
      <RecyclePhotoDialog line={line} photos={photos} />
    </View>
  );
}

/**
 * The card entry stands after recycleStyles.card in the style array, so its zero margins win over
 * the shared ones. Rows are at least 44 high because two of them are buttons as a whole. The two
 * price halves share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 0, gap: AppSpacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm, minHeight: 44 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  flex: { flex: 1 },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  value: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText, flex: 1, textAlign: 'right' },
  placeholder: { color: AppColors.textPlaceholder },
  input: {
    ...TEXT_STYLE_BASE,
    minHeight: 40,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.input,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    backgroundColor: AppColors.bgPage,
  },
  price: { flex: 1, textAlign: 'right' },
  total: { ...TEXT_STYLE_BASE, ...AppTextStyles.moneyPrice, flex: 1, textAlign: 'right' },
});
