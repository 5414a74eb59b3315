// The recycle application form: the phones a customer hands in (at most six, each with serial,
// model, prices and six photos), the customer, the payout card and a remark.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { s } from '@/screens/shared/orderForm/orderFormPieces';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { money } from '@/utils/money';
import { NamedInput } from '@/screens/shared/NamedInput';
import { RecycleModelPickerModal } from '../components/RecycleModelPickerModal';
import { recycleStyles } from '../recycleStyles';
import { CustomerDialog, HistoryDialog } from './CustomerDialogs';
import { PayoutCard } from './PayoutCard';
import { RecycleLineCard } from './RecycleLineCard';
import { usePhoneRecycleForm, type PhoneRecycleForm } from './usePhoneRecycleForm';

/**
 * How long the timer below waits for a new card to be laid out before it tries to scroll by
 * itself.
 */
const SCROLL_WAIT_MS = 250;
/**
 * The first entry is the title of the empty state and the next two are its lines. They are read by
 * position, and joined with spaces for the accessibility label.
 */
const EMPTY_TEXTS = ['扫码添加第一台旧机', '扫串号自动匹配机型', '拍照记录成色，填写估价即可提交'];

/** Scrolls to the line added last, once its place on the page is known. */
function useScrollToAdded(form: PhoneRecycleForm) {
  // Attached to the ScrollView by the screen; it is null until that is mounted, hence the optional
  // calls.
  const scroller = useRef<ScrollView>(null);
  // The last reported top of each card by line id. It sits in a ref because a layout report must
  // not cause another render.
  const positions = useRef(new Map<string, number>());
  const { lastAdded, clearLastAdded } = form;
  const scrollTo = (id: string) => {
    const y = positions.current.get(id);
    if (y === undefined) return false;
    // Leaves 10 points of air above the card: a card at 400 scrolls to 390, and one at 4 scrolls
    // to 0, since 4 - 10 would be negative.
    scroller.current?.scrollTo({ y: Math.max(0, y - 10), animated: true });
    // Marks the line as reached. Otherwise a later layout report of the same card, for example
    // when something above it grows, would pull the page back while the user works elsewhere.
    clearLastAdded();
    return true;
  };
  // The second way to the scroll, for a card whose place was already reported when lastAdded
  // arrives: no further layout event may come then. If the place is still unknown after the wait,
  // lastAdded stays set and laidOut does the scroll later.
  useEffect(() => {
    if (!lastAdded) return undefined;
    const timer = setTimeout(() => {
      const y = positions.current.get(lastAdded);
      if (y === undefined) return;
      scroller.current?.scrollTo({ y: Math.max(0, y - 10), animated: true });
      clearLastAdded();
    }, SCROLL_WAIT_MS);
    // Drops the waiting timer once the line has been reached, another one was added or the screen
    // is gone, so one added line does not scroll twice.
    return () => clearTimeout(timer);
  }, [lastAdded, clearLastAdded]);
  // Called from onLayout of each card, for the first layout and for later moves. The place is
  // stored before the comparison because scrollTo reads it from the map.
  const laidOut = (id: string, y: number) => {
    positions.current.set(id, y);
    if (id === lastAdded) scrollTo(id);
  };
  // The screen must attach both: scroller to the ScrollView, laidOut to views that are its direct
  // children, so that y is measured within the scrolled content.
  return { scroller, laidOut };
}

/**
 * One button for the whole customer block; the editing happens in the dialog it opens. The spoken
 * label repeats the two visible texts, prompts included.
 */
function CustomerCard({ form }: { form: PhoneRecycleForm }) {
  const { customer, member } = form.customer;
  // A name of spaces counts as missing and shows the prompt, in line with the trimmed name that
  // the form asks for before it can be submitted.
  const name = customer.name.trim() || '请添加客户信息';
  const title = member ? `${name}  · 会员` : name;
  const phone = customer.tel || '手机号自动识别会员，带出顾客信息';
  return (
    <Pressable
      role="button"
      aria-label={`填写顾客信息 ${title} ${phone}`}
      onPress={form.openCustomer}
      style={s.customerCard}
    >
      <View style={s.customerIcon}>
        <Icon name="person-outline" size={20} color={AppColors.primary} />
      </View>
      <View style={styles.flex}>
        <Text style={s.rowTitle}>{title}</Text>
        <Text style={s.meta}>{phone}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={AppColors.textPlaceholder} />
    </Pressable>
  );
}

/**
 * Puts the parts together; the application itself lives in the form hook, while this component
 * keeps just the keyboard flag. The cards, the payout card and the dialogs work through the same
 * form object, so a change in one of them is seen by the others.
 */
export default function PhoneRecycleFormScreen() {
  const form = usePhoneRecycleForm();
  const insets = useSafeAreaInsets();
  const { scroller, laidOut } = useScrollToAdded(form);
  // The || also replaces an empty name, not just an absent one, so the line of store and user
  // never starts with a gap.
  const store = useAuthStore((state) => text(state.currentStore?.name) || '当前门店');
  const user = useAuthStore((state) => text(state.user?.name) || '操作员');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Follows the keyboard to take the bottom bar away while it is up, which leaves the room to the
  // field being edited. Both listeners are removed on unmount, since they would otherwise keep
  // setting state of a screen that is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  // Drives the counters, the empty state, the text in the bottom bar and the history row, which
  // appears once there is both a line and a history.
  const count = form.lines.length;
  // The sum of all lines, formatted once and used for both the amount due and the filled amount,
  // so the two always agree.
  const amount = money(form.totals.total);

  // Taps reach the buttons even with the keyboard up (keyboardShouldPersistTaps is handled); the
  // form decides what such a tap does. Cards are keyed by line id, not index: with index keys,
  // removing the first phone would hand its open dialog or price draft to the next one. The
  // wrapper around each card exists to report its place for scrolling. The bottom bar pads by the
  // larger of the safe-area inset and the normal spacing, not by their sum.
  return (
    <View style={s.page} testID="phone-recycle-form">
      <AppHeader
        title="旧机回收"
        showBack
        onBack={form.goBack}
        rightText="记录"
        onRightPress={form.openRecords}
      />
      <ScrollView
        ref={scroller}
        style={s.flex}
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={s.store}>
          <Icon name="storefront-outline" size={16} color={AppColors.primary} />
          <Text style={s.meta}>{`${store} · ${user}`}</Text>
          <View style={s.tagSlot}>
            <StatusTag text="新回收单" tone="info" />
          </View>
        </View>
        <CustomerCard form={form} />
        <View style={s.hero}>
          <View style={s.heroCopy}>
            <Text style={s.heroTitle}>轻松回收每一台</Text>
            <Text style={s.heroSub}>扫码识别机型，核对报价后即可回收</Text>
          </View>
          <Pressable
            role="button"
            aria-label="扫码回收加商品"
            aria-disabled={form.linesLocked}
            disabled={form.linesLocked}
            onPress={form.scanNewLine}
            style={s.scanButton}
          >
            <Icon name="scan-outline" size={18} color={AppColors.white} />
            <Text style={s.scanText}>扫码回收</Text>
          </Pressable>
        </View>
        <View style={s.actions}>
          <AppButton
            title="回收手机"
            disabled={form.linesLocked}
            onPress={form.openNewLinePicker}
            style={styles.flex}
          />
          <AppButton title="回收配件" variant="secondary" disabled style={styles.flex} />
        </View>
        <View style={s.section}>
          <Text style={s.heading}>回收清单</Text>
          <Text style={s.meta}>{`${count} 台 · 手机 ${count}/6`}</Text>
        </View>
        {form.lines.map((line, index) => (
          <View key={line.id} onLayout={(event) => laidOut(line.id, event.nativeEvent.layout.y)}>
            <RecycleLineCard
              line={line}
              index={index}
              onChange={(patch) => form.changeLine(line.id, patch)}
              onPhotosChange={(update) => form.changePhotos(line.id, update)}
              onScan={() => form.scanIntoLine(line.id)}
              onModel={() => form.openLinePicker(line.id)}
              onRemove={() => form.removeLine(line.id)}
              locked={form.linesLocked}
            />
          </View>
        ))}
        {count === 0 ? (
          <Pressable
            role="button"
            aria-label={`扫码添加旧机串号 ${EMPTY_TEXTS.join(' ')}`}
            onPress={form.scanNewLine}
            style={s.empty}
          >
            <View style={s.emptyIcon}>
              <Icon name="scan-outline" size={24} color={AppColors.primary} />
            </View>
            <Text style={s.emptyTitle}>{EMPTY_TEXTS[0]}</Text>
            <Text style={s.emptyText}>{EMPTY_TEXTS[1]}</Text>
            <Text style={s.emptyText}>{EMPTY_TEXTS[2]}</Text>
          </Pressable>
        ) : null}
        <View style={[recycleStyles.card, styles.card]}>
          <Text style={s.heading}>申请备注</Text>
          <NamedInput
            label="申请备注"
            value={form.remark}
            onChangeText={form.setRemark}
            placeholder="备注，例如赠品，顾客要求（选填）"
            maxLength={100}
            multiline
            style={[s.input, styles.remark]}
          />
        </View>
        <PayoutCard form={form} />
        {form.customer.history.length > 0 && count > 0 ? (
          <Pressable
            role="button"
            aria-disabled={form.linesLocked}
            disabled={form.linesLocked}
            onPress={form.openHistory}
            style={s.section}
          >
            <Text style={s.rowTitle}>该顾客历史购机串号</Text>
            <Text style={s.link}>{`${form.customer.history.length} 条 ›`}</Text>
          </Pressable>
        ) : null}
        <Text style={s.footnote}>扫码添加串号 · 行内拍照记录 · 估价+加价=回收总价</Text>
      </ScrollView>
      {keyboardShown ? null : (
        <View style={[s.bottom, { paddingBottom: Math.max(insets.bottom, AppSpacing.sm) }]}>
          <View style={styles.flex}>
            <View style={s.dueRow}>
              <Text style={s.meta}>应付</Text>
              <Text style={s.due} numberOfLines={1} adjustsFontSizeToFit>
                {`¥${amount}`}
              </Text>
            </View>
            <Text style={s.meta}>
              {`已填 ¥${amount} · ${count > 0 ? `${count} 台 · 收款金额正确` : '请添加回收手机'}`}
            </Text>
          </View>
          <AppButton {...form.submitButton} size="lg" style={styles.submit} />
        </View>
      )}
      <RecycleModelPickerModal
        visible={form.pickerVisible}
        onClose={form.closePicker}
        onSelect={form.selectModel}
      />
      <CustomerDialog form={form} />
      <HistoryDialog form={form} />
    </View>
  );
}

/**
 * The remark text starts at the top of its box; without textAlignVertical Android centres it in
 * the 72 points of height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginHorizontal: 0, marginTop: 0, gap: AppSpacing.sm },
  remark: { minHeight: 72, textAlignVertical: 'top', paddingTop: AppSpacing.sm },
  submit: { minWidth: 126 },
});
