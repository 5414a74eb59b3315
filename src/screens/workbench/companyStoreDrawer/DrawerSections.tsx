/*
 * Draws the parts of a drawer that shows the user, the current company with its stores, and the
 * other companies to switch to. Every exported part takes the one model built by
 * useCompanyStoreDrawer and keeps no state itself. Taps go back through that model: rows start a
 * switch, the company card folds or unfolds, and both the footer and a pull on the store list
 * start a sync. Progress comes back as switchingId and syncing, which decide where a spinner
 * stands. StoreList does not read the expanded flag, so whoever mounts these parts has to hide it
 * when the card is folded.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/common/AppImage';
import { CloseButton } from '@/components/common/CloseButton';
import { Icon } from '@/components/common/Icon';
import type { CompanyRecord, StoreRecord } from '@/api/sessionRecords';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import type { CompanyStoreDrawerModel } from './useCompanyStoreDrawer';

export function DrawerHeader({
  model,
  onClose,
}: {
  model: CompanyStoreDrawerModel;
  onClose: () => void;
}) {
  const { user } = model;
  // The picture that afterOpen fetched wins over the one in the session. `||` also passes over an
  // empty string, so a blank fetched value still falls back to the user's own avatar, and with
  // neither the person icon is drawn.
  const avatar = resolveImageUrl(model.avatar || user?.avatar);
  // The boss flag is tested before the role text, so a boss whose record also carries a role still
  // reads 老板. A missing or empty role reads 店员.
  const role = model.isBoss ? '老板' : user?.role || '店员';
  // Missing parts are dropped before joining, so no separator is left dangling: '100' and '浙江'
  // give '100 · 浙江', the province alone gives '浙江', and neither gives '', which leaves the line
  // out below.
  const contact = [user?.tel, user?.province].filter(Boolean).join(' · ');
  return (
    <View style={styles.header}>
      {avatar ? (
        <AppImage source={avatar} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.avatarPlaceholder]}>
          <Icon name="person" size={24} color={AppColors.white} />
        </View>
      )}
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.userName}>
            {user?.name || '当前员工'}
          </Text>
          <View style={styles.roleTag}>
            <Text style={styles.roleText}>{role}</Text>
          </View>
        </View>
        {contact ? <Text style={styles.contact}>{contact}</Text> : null}
      </View>
      <CloseButton size={22} color={AppColors.textSecondary} onPress={onClose} />
    </View>
  );
}

/**
 * Shows the current company as the card that folds the store list. The company is a prop of its
 * own and may not be null, so the caller has to settle the case of a session without a company
 * before mounting this. The chevron and aria-expanded read the same flag, which the model sets
 * back to open whenever the company's id changes.
 */
export function CurrentCompanyRow({
  model,
  company,
}: {
  model: CompanyStoreDrawerModel;
  company: CompanyRecord;
}) {
  // Trimmed only for the badge letter: ' 华东' gives '华' rather than a blank. A null or blank name
  // becomes '', whose charAt(0) is '' too, so the badge falls back to '公'.
  const name = (company.name ?? '').trim();
  return (
    <Pressable
      role="button"
      aria-expanded={model.expanded}
      onPress={model.toggleExpanded}
      style={styles.companyRow}
      testID="drawer-current-company"
    >
      <View style={styles.companyBadge}>
        <Text style={styles.companyBadgeText}>{name.charAt(0) || '公'}</Text>
      </View>
      <View style={styles.flex}>
        <Text numberOfLines={1} style={styles.companyName}>
          {company.name}
        </Text>
        <Text style={styles.meta}>{`${model.stores.length} 家门店`}</Text>
      </View>
      <View style={styles.currentBadge}>
        <Icon name="checkmark-circle" size={12} color={AppColors.primary} />
        <Text style={styles.currentBadgeText}>当前所属</Text>
      </View>
      <Icon
        name={model.expanded ? 'chevron-down' : 'chevron-forward'}
        size={16}
        color={AppColors.textTertiary}
      />
    </Pressable>
  );
}

/**
 * Lists the stores under the company card. maxHeight is a ceiling, not a fixed height: a few rows
 * take only what they need, and more of them scroll inside the list, with nestedScrollEnabled
 * letting Android do so within another scrolling parent.
 */
export function StoreList({
  model,
  maxHeight,
}: {
  model: CompanyStoreDrawerModel;
  maxHeight: number;
}) {
  // The model puts the current store in place of an empty list, so this text appears only when the
  // session has neither. There is nothing to pull here, which leaves the footer as the way to
  // sync.
  if (model.stores.length === 0) {
    return <Text style={styles.noStores}>当前公司下暂无门店记录</Text>;
  }
  // The index is part of each key because ids may repeat: two records with id 12 at the top become
  // '12-0' and '12-1', where a bare id would give React duplicate keys. The pull indicator follows
  // model.syncing, so a sync started from the footer shows here as well.
  return (
    <ScrollView
      style={{ maxHeight }}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl refreshing={model.syncing} onRefresh={() => void model.syncNow()} />
      }
    >
      {model.stores.map((store, index) => (
        <StoreRow key={`${store.id}-${index}`} model={model} store={store} first={index === 0} />
      ))}
    </ScrollView>
  );
}

function StoreRow({
  model,
  store,
  first,
}: {
  model: CompanyStoreDrawerModel;
  store: StoreRecord;
  first: boolean;
}) {
  // With no current store the right side is undefined, so no store that has an id is marked. The
  // current row stays pressable; switchStore answers such a tap with a toast and sends nothing.
  const isCurrent = store.id === model.currentStore?.id;
  // Has to be spelled exactly as the key switchStore passes to switchOne, or the row never spins.
  // The prefix keeps store 5 apart from company 5, since both kinds share the one switchingId.
  const busy = model.switchingId === `store:${store.id}`;
  // Only the row being switched is disabled. Taps on other rows still reach the model, whose
  // single flight is what keeps two switches from running together. The divider is a top border on
  // each row but the first, so none is drawn above the list.
  return (
    <Pressable
      role="button"
      disabled={busy}
      onPress={() => void model.switchStore(store)}
      style={[styles.storeRow, !first && styles.separated, isCurrent && styles.storeRowCurrent]}
      testID={`drawer-store-${store.id}`}
    >
      <View style={styles.corner} />
      <View style={styles.flex}>
        <Text numberOfLines={1} style={[styles.storeName, isCurrent && styles.storeNameCurrent]}>
          {store.name}
        </Text>
        {store.address ? (
          <View style={styles.addressRow}>
            <Icon name="location-outline" size={12} color={AppColors.textTertiary} />
            <Text numberOfLines={1} style={styles.address}>
              {store.address}
            </Text>
          </View>
        ) : null}
      </View>
      <RowEnd busy={busy} current={isCurrent} currentText="当前作业" />
    </Pressable>
  );
}

/**
 * Offers the companies left after the model has taken out the current one by id. Returning null
 * for an empty list also removes the heading, which would otherwise read 其他公司 (0).
 */
export function OtherCompanies({ model }: { model: CompanyStoreDrawerModel }) {
  if (model.otherCompanies.length === 0) return null;
  return (
    <View>
      <Text style={styles.sectionTitle}>{`其他公司 (${model.otherCompanies.length})`}</Text>
      {model.otherCompanies.map((company, index) => {
        // Same contract as for stores, with the prefix that switchCompany uses: company 5 is busy
        // while switchingId is 'company:5'.
        const busy = model.switchingId === `company:${company.id}`;
        return (
          <Pressable
            key={`${company.id}-${index}`}
            role="button"
            disabled={busy}
            onPress={() => void model.switchCompany(company)}
            style={styles.otherRow}
            testID={`drawer-company-${company.id}`}
          >
            <View style={styles.flex}>
              <Text numberOfLines={1} style={styles.companyName}>
                {company.name}
              </Text>
              {company.address ? (
                <Text numberOfLines={1} style={styles.address}>
                  {company.address}
                </Text>
              ) : null}
            </View>
            <RowEnd busy={busy} current={false} currentText="" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The right end of a store or company row: a spinner, the current badge or the 切换 label. Company
 * rows pass current as false with an empty text, because the current company is not among them, so
 * they show only the first or the last.
 */
function RowEnd({
  busy,
  current,
  currentText,
}: {
  busy: boolean;
  current: boolean;
  currentText: string;
}) {
  // Busy is tested before current because the model applies a switch while switchingId is still
  // set. The spinner therefore stays until the switch has ended, even if the row has become the
  // current one by then.
  if (busy) return <Spinner size="small" color={AppColors.primary} />;
  if (current) {
    return (
      <View style={styles.currentBadge}>
        <Icon name="checkmark-circle" size={12} color={AppColors.primary} />
        <Text style={styles.currentBadgeText}>{currentText}</Text>
      </View>
    );
  }
  return <Text style={styles.switchLabel}>切换</Text>;
}

/**
 * Starts the same sync as the pull gesture. The button is not disabled while one runs; a further
 * tap goes to the model's single flight. syncNow holds a run open for at least 700 ms, so a sync
 * answered after 200 ms waits 500 more and the busy text does not merely flash.
 */
export function SyncFooter({ model }: { model: CompanyStoreDrawerModel }) {
  return (
    <Pressable
      role="button"
      onPress={() => void model.syncNow()}
      style={styles.footer}
      testID="drawer-sync"
    >
      {model.syncing ? (
        <Spinner size="small" color={AppColors.primary} />
      ) : (
        <Icon name="refresh" size={16} color={AppColors.primary} />
      )}
      <Text style={styles.footerText}>
        {model.syncing ? '正在同步最新数据...' : '同步最新组织与门店数据'}
      </Text>
    </Pressable>
  );
}

/**
 * Several entries serve more than one part: companyName, address and currentBadge each appear in
 * two components, so a change shows in both. `minWidth: 0` lets a text column shrink, so long
 * names are cut instead of pushing the badge out. The store rows' 12 margin plus 12 padding start
 * their content at 24, while the other companies and their heading start at 16. `corner` draws an
 * L from the left and bottom borders of an 8-point box.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  avatar: { width: 48, height: 48, borderRadius: AppRadius.round },
  avatarPlaceholder: {
    backgroundColor: AppColors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  userName: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
  roleTag: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: AppRadius.tag,
    backgroundColor: AppColors.warningBg,
  },
  roleText: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.warningText },
  contact: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(12), color: AppColors.textSecondary },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
  companyBadge: {
    width: 36,
    height: 36,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  companyBadgeText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(16),
    fontWeight: '700',
    color: AppColors.white,
  },
  companyName: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  meta: { ...TEXT_STYLE_BASE, marginTop: 2, fontSize: fs(12), color: AppColors.textTertiary },
  currentBadge: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  currentBadgeText: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.primary },
  noStores: {
    ...TEXT_STYLE_BASE,
    padding: 20,
    fontSize: fs(13),
    color: AppColors.textTertiary,
    textAlign: 'center',
  },
  // The rows line up with the company card above them: the same edges, the same inner padding.
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginHorizontal: 12,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  storeRowCurrent: { backgroundColor: AppColors.bgGraySoft, borderRadius: AppRadius.card },
  corner: {
    width: 8,
    height: 8,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.borderGray,
    borderBottomLeftRadius: AppRadius.xs,
  },
  storeName: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  storeNameCurrent: { color: AppColors.primary, fontWeight: '600' },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 3 },
  address: { ...TEXT_STYLE_BASE, flexShrink: 1, fontSize: fs(12), color: AppColors.textTertiary },
  switchLabel: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  sectionTitle: {
    ...TEXT_STYLE_BASE,
    marginTop: 18,
    marginBottom: 6,
    paddingHorizontal: 16,
    fontSize: fs(13),
    fontWeight: '600',
    color: AppColors.textSecondary,
  },
  otherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: 12,
    marginTop: 10,
    minHeight: TAP_TARGET_MIN,
    paddingVertical: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
  footerText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
});
