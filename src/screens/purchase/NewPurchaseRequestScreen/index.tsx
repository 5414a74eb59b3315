/*
 * Lays out the new requisition form inside the frame shared by the purchase forms. State and
 * actions come from useNewPurchaseRequest; this component passes them to the basics fields, the
 * pickers, the line cards and the bottom bar. An add card opens a picker, the picked goods become
 * a line in the hook, and the line comes back as a card whose edits return by line id. The scroll
 * ref ties the two together, letting the hook move the page to its end.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { AppIcons } from '@/components/common/AppIcons';
import { Icon, type IconName } from '@/components/common/Icon';
import { AccessoryPickerModal } from '@/screens/shared/goodsPickers/AccessoryPickerModal';
import { BrandModelPickerModal } from '@/screens/shared/goodsPickers/BrandModelPickerModal';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { InputRow } from '../components/formParts';
import { REQUISITION_TEXTS } from '../components/PurchaseBasicsCard';
import { PurchaseFormFrame } from '../components/PurchaseFormFrame';
import { purchaseStyles } from '../purchaseStyles';
import { PurchaseLineCard } from './components/PurchaseLineCard';
import { useNewPurchaseRequest, type RequisitionContacts } from './useNewPurchaseRequest';

/**
 * The explicit label joins title and subtitle with a space and replaces the inner texts as the
 * button's accessible name. The screen's tests find the buttons by that joined text, so a change
 * to either part breaks their lookup.
 */
function AddCard(props: { title: string; subtitle: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`${props.title} ${props.subtitle}`}
      onPress={props.onPress}
      style={styles.addCard}
    >
      <Icon name={props.icon} size={22} color={AppColors.primary} />
      <Text style={purchaseStyles.cardTitle}>{props.title}</Text>
      <Text style={purchaseStyles.caption}>{props.subtitle}</Text>
    </Pressable>
  );
}

/**
 * Each key is both the field read from contactInfo and the name passed to changeContact, so a row
 * can't show one field and edit another. The keyof type rejects a key that the contacts don't
 * have. Rows without a keyboardType pass undefined on to the input.
 */
const CONTACT_ROWS: {
  key: keyof RequisitionContacts;
  label: string;
  placeholder: string;
  keyboardType?: 'phone-pad';
}[] = [
  { key: 'contact', label: '联系人', placeholder: '未填写联系人' },
  { key: 'phone', label: '联系电话', placeholder: '未填写电话', keyboardType: 'phone-pad' },
  { key: 'address', label: '联系地址', placeholder: '未填写地址' },
];

/**
 * A single picker value decides which modal is visible, so the two can't be open together. The
 * summary counts lines and pieces separately: one part picked twice reads as 1 line and 2 pieces.
 * Cards are keyed by line id rather than by product, because the same phone may be picked more
 * than once and each card holds its own typed text.
 */
export default function NewPurchaseRequestScreen() {
  const scroll = useRef<ScrollView>(null);
  // The ref is read when the callback runs, not when it is created. Before the scroll view is
  // mounted it is null, and the optional call then does nothing.
  const form = useNewPurchaseRequest(() => scroll.current?.scrollToEnd({ animated: true }));
  return (
    <PurchaseFormFrame
      testID="new-request-screen"
      title="新增采购申请"
      scrollRef={scroll}
      texts={REQUISITION_TEXTS}
      basics={form.basics}
      onSupplier={form.chooseSupplier}
      basicsMiddle={CONTACT_ROWS.map((row) => (
        <InputRow
          key={row.key}
          label={row.label}
          value={form.contactInfo[row.key]}
          onChangeText={(value) => form.changeContact(row.key, value)}
          placeholder={row.placeholder}
          keyboardType={row.keyboardType}
        />
      ))}
      basicsFooter={
        <InputRow
          label="单据备注"
          value={form.remark}
          onChangeText={form.setRemark}
          placeholder="请填写制单备注信息"
        />
      }
      bar={form.bar}
      overlays={
        <>
          <BrandModelPickerModal
            visible={form.picker === 'phone'}
            mode="purchaseRequest"
            onClose={form.closePicker}
            onSelect={form.selectPhone}
          />
          <AccessoryPickerModal
            visible={form.picker === 'parts'}
            mode="purchaseRequest"
            onClose={form.closePicker}
            onSelectAccessory={form.selectPart}
          />
        </>
      }
    >
      <View style={styles.adds}>
        <AddCard
          title="添加唯一码"
          subtitle="选取品牌与规格"
          icon={AppIcons.phone}
          onPress={() => form.openPicker('phone')}
        />
        <AddCard
          title="添加非唯一码"
          subtitle="按分类加购非唯一码"
          icon={AppIcons.accessory}
          onPress={() => form.openPicker('parts')}
        />
      </View>
      <View style={purchaseStyles.section}>
        <Text style={purchaseStyles.sectionTitle}>采购商品明细</Text>
        <Text style={purchaseStyles.caption}>
          {`共 ${form.lines.length} 项商品 · ${form.pieces} 件`}
        </Text>
      </View>
      {form.lines.length === 0 ? (
        <View style={styles.empty}>
          <Text style={purchaseStyles.sectionTitle}>暂无采购商品</Text>
          <Text style={purchaseStyles.caption}>
            请点击上方「+ 添加唯一码」或「+ 添加非唯一码」选取采购品
          </Text>
        </View>
      ) : (
        form.lines.map((line) => (
          <PurchaseLineCard
            key={line.id}
            line={line}
            onChange={form.changeLine}
            onRemove={form.removeLine}
          />
        ))
      )}
    </PurchaseFormFrame>
  );
}

/**
 * Both add cards have flex 1, so they share the row's width equally whatever the length of their
 * texts. The row sets the outer margins and the gap, which is why the cards carry no margin of
 * their own.
 */
const styles = StyleSheet.create({
  adds: {
    flexDirection: 'row',
    gap: AppSpacing.md,
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
  },
  addCard: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  empty: { alignItems: 'center', gap: AppSpacing.sm, padding: AppSpacing.xl },
});
