/*
 * Draws the supplier quotes for one spec, with all state and actions coming from
 * useHuoYuanSupplierSelect. The route's params go into the hook, and its quotes come back as one
 * load that LoadList turns into a spinner, an error, an empty state or cards. A tap on a card's
 * stepper goes back through the hook, which changes the row's quantity in that same load. The
 * whole hook result is also handed to CartBar and AreaDialog, so its member names are part of what
 * those two read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HuoYuanSupplierQuote } from '@/api/huoyuanCartRecords';
import { AppButton } from '@/components/common/AppButton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import { areaLabel } from '../HuoYuanScreen/useHuoYuanMarket';
import { AreaDialog } from '../HuoYuanScreen/components/MarketPickers';
import { LoadList } from '../shared/LoadBody';
import { SourcingHeader } from '../shared/SourcingHeader';
import { CartBar, NationalNotice, QuoteBanner, SortBar } from './components/QuoteBars';
import { QuoteCard } from './components/QuoteCard';
import { quoteKey, useHuoYuanSupplierSelect } from './useHuoYuanSupplierSelect';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanSupplierSelect'>;

/**
 * The index keeps list keys distinct when the same company and product come twice: company 5 with
 * product 9 gives "5_9_0" and "5_9_1". The steppers use quoteKey without the index, so both rows
 * take the new quantity.
 */
const keyOf = (quote: HuoYuanSupplierQuote, index: number) => `${quoteKey(quote)}_${index}`;

export default function HuoYuanSupplierSelectScreen({ route }: Props) {
  const screen = useHuoYuanSupplierSelect(route.params);
  const insets = useSafeAreaInsets();
  const { quotes, openCatalog, stepQuote } = screen;
  // Before the first answer this is empty, yet no empty state flashes up: LoadBody checks loading
  // and error before emptiness.
  const rows = quotes.data?.rows ?? [];

  const renderSupplierCard = useCallback(
    ({ item }: { item: HuoYuanSupplierQuote }) => (
      <QuoteCard quote={item} onOpenSupplier={openCatalog} onStep={stepQuote} />
    ),
    [openCatalog, stepQuote],
  );

  return (
    <View style={AppLayout.page} testID="huoyuan-supplier-select">
      <SourcingHeader title="选择供应商" cartCount={screen.cartCount} />
      <QuoteBanner
        title={screen.title}
        areaLabel={screen.area ? areaLabel(screen.area) : '切换区域'}
        onArea={screen.openAreaDialog}
      />
      {quotes.data?.isNational && !quotes.isLoading ? <NationalNotice /> : null}
      <SortBar
        juli={screen.juli}
        jiage={screen.jiage}
        onDistance={screen.sortByDistance}
        onPrice={screen.sortByPrice}
      />
      <LoadList
        rows={rows}
        load={quotes}
        loadingText="正在检索供应商报价..."
        emptyTitle="当前规格暂无供货商报价"
        emptyDescription="该区域暂无此商品现货，可尝试切换其他收货区域或挑选其他规格"
        emptyAction={
          <AppButton title="切换收货区域" variant="outline" onPress={screen.openAreaDialog} />
        }
        keyExtractor={keyOf}
        renderItem={renderSupplierCard}
        list={{ extraData: quotes.data, contentContainerStyle: { paddingBottom: 16 } }}
      />
      {screen.cartCount > 0 ? <CartBar bar={screen} bottomInset={insets.bottom} /> : null}
      <AreaDialog dialog={screen} title="切换收货区域" height={400} />
    </View>
  );
}
