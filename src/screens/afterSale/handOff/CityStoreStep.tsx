/*
 * Lets the user pick a city and then one of its repair stores. useCityStores supplies the cities,
 * the stores and the loading flags; choosing a city calls chooseCity, and the list redraws from
 * the hook's stores. The chosen store belongs to the parent, which receives it through
 * onSelectStore and returns it as selectedStore. Calling a store or opening navigation to it are
 * side actions that leave the choice alone.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepairStore } from '@/api/afterSaleRecords';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { afterSaleStyles } from '../afterSaleStyles';
import { InfoLine } from '../InfoLine';
import { sameId } from './repairContact';
import { dialNumber, navigateToStore, useCityStores } from './useCityStores';

/**
 * The step reports a choice but keeps none, so the parent must pass the chosen store back for its
 * card to show as checked.
 */
type Props = {
  selectedStore: RepairStore | null;
  onSelectStore: (store: RepairStore) => void;
};

export function CityStoreStep({ selectedStore, onSelectStore }: Props) {
  const step = useCityStores();
  // Only the picker's visibility is local; the city itself is kept by the hook.
  const [isPickerOpen, setPickerOpen] = useState(false);
  // A known city wins even if the list is not ready. Without one, the bar asks for a choice once
  // isCityReady is true and says it is loading before that. The same text goes into the bar's
  // accessible name.
  const barText = step.city || (step.isCityReady ? '请选择城市' : '城市加载中…');

  // Each detail is drawn only when the store has it, so a sparse record gives a shorter card, not
  // empty labels. Without a phone number a growing empty View fills the row and keeps the
  // navigation link at the right edge. The generic name 维修门店 is used for the radio's label alone;
  // the visible title stays as sent.
  const renderStore = ({ item }: { item: RepairStore }) => {
    // Compared through sameId and not by object reference, because a reloaded list may hold new
    // objects for the same stores.
    const selected = sameId(selectedStore, item);
    // The links sit beside the choice, not inside it: no control within a control.
    return (
      <View style={[afterSaleStyles.card, selected && styles.selected]}>
        <Pressable
          role="radio"
          aria-checked={selected}
          aria-label={item.name || '维修门店'}
          onPress={() => onSelectStore(item)}
          testID={`repair-store-${item.id}`}
        >
          <View style={styles.header}>
            <Text style={[AppTextStyles.cardTitle, styles.grow]} numberOfLines={1}>
              {item.name}
            </Text>
            {item.dis ? <StatusTag text={item.dis} tone="info" /> : null}
            {selected ? <Icon name="checkmark-circle" size={20} color={AppColors.primary} /> : null}
          </View>
          {item.name_p ? <InfoLine label="联系人" value={item.name_p} lines={0} /> : null}
          {item.address ? <InfoLine label="地　址" value={item.address} lines={2} /> : null}
        </Pressable>
        <View style={afterSaleStyles.infoRow}>
          {item.tel ? (
            <>
              <Text style={afterSaleStyles.infoLabel}>电　话</Text>
              <Text
                role="link"
                aria-label={`拨打 ${item.tel}`}
                onPress={() => dialNumber(item.tel)}
                style={[afterSaleStyles.infoValue, AppTextStyles.linkText]}
              >
                {item.tel}
              </Text>
            </>
          ) : (
            <View style={styles.grow} />
          )}
          {item.address ? (
            <Text
              role="button"
              aria-label="导航"
              onPress={() => navigateToStore(item)}
              style={AppTextStyles.linkText}
            >
              导航
            </Text>
          ) : null}
        </View>
      </View>
    );
  };

  // The city bar can't be pressed until isCityReady, which keeps the picker from opening early. An
  // empty list has two meanings, told apart by step.city: with a city there are no stores to show,
  // without one the user is asked to choose first. A store with an empty id is keyed by position,
  // so the first becomes store-0. void marks the result of chooseCity as deliberately not awaited;
  // the spinner follows isLoadingStores instead.
  return (
    <View style={styles.grow} testID="city-store-step">
      <Pressable
        role="button"
        aria-label={`城市：${barText}`}
        aria-disabled={!step.isCityReady}
        disabled={!step.isCityReady}
        onPress={() => setPickerOpen(true)}
        style={[afterSaleStyles.card, styles.cityBar]}
        testID="repair-city-bar"
      >
        <Icon name="location-outline" size={18} color={AppColors.primary} />
        <Text style={[AppTextStyles.bodyText, styles.grow]}>{barText}</Text>
        <Icon name="chevron-down-outline" size={16} color={AppColors.textSecondary} />
      </Pressable>
      {step.isLoadingStores ? (
        <Spinner size="large" color={AppColors.primary} style={styles.spinner} />
      ) : (
        <FlatList
          data={step.stores}
          keyExtractor={(store, index) => store.id || `store-${index}`}
          renderItem={renderStore}
          role="radiogroup"
          aria-label="维修门店"
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            step.city ? (
              <EmptyState type="no-data" title="暂无网点" description="换个城市看看，或稍后再试" />
            ) : (
              <EmptyState
                type="custom"
                icon="location-outline"
                title="请先选择城市"
                description="选择城市后展示可接待的维修门店"
              />
            )
          }
        />
      )}
      <AppOptionPicker
        visible={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        title="选择城市"
        options={step.cities.map((name) => ({ label: name, value: name }))}
        selectedValue={step.city}
        onSelect={(value) => void step.chooseCity(String(value))}
      />
    </View>
  );
}

/**
 * selected replaces the card's hairline border and cityBar turns a card into a row, so both must
 * come after afterSaleStyles.card in their arrays.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  cityBar: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  selected: { borderColor: AppColors.primary, borderWidth: 1 },
  spinner: { marginTop: AppSpacing.xxl },
  list: { paddingBottom: AppSpacing.xl },
});
