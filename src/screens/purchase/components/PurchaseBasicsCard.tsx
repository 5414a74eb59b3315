import { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import InvoicingSelectModal from '@/components/common/InvoicingSelectModal';
import type { PurchaseOption } from '@/api/purchaseRecords';
import type { PurchaseBasics } from '../usePurchaseBasics';
import { ChooserRow, FormCard, GoodsTypeRow } from './formParts';

export type BasicsTexts = {
  card: string;
  supplier: string;
  supplierPlaceholder: string;
  supplierTitle: string;
  supplierSearch: string;
  warehouse: string;
  warehousePlaceholder: string;
  warehouseTitle: string;
  warehouseSearch: string;
};

export const INBOUND_TEXTS: BasicsTexts = {
  card: '基础入库设置',
  supplier: '供货供应商 *',
  supplierPlaceholder: '请选择供货商',
  supplierTitle: '选择供货供应商',
  supplierSearch: '搜索供应商名称...',
  warehouse: '入库仓库 *',
  warehousePlaceholder: '请选择收货仓库',
  warehouseTitle: '选择入库仓库',
  warehouseSearch: '搜索仓库名称...',
};

export const REQUISITION_TEXTS: BasicsTexts = {
  card: '单据与来往信息',
  supplier: '供应商 *',
  supplierPlaceholder: '请选择供应商',
  supplierTitle: '选择供货供应商',
  supplierSearch: '搜索供货商名称...',
  warehouse: '收货仓库 *',
  warehousePlaceholder: '请选择仓库',
  warehouseTitle: '选择收货仓库',
  warehouseSearch: '搜索仓库名称...',
};

const labelOf = (list: PurchaseOption[], id: string) =>
  list.find((option) => option.id === id)?.label ?? '';

type Props = {
  texts: BasicsTexts;
  basics: PurchaseBasics;
  /** Called with the chosen supplier (the requisition fills in its contacts). */
  onSupplier?: (id: string) => void;
  /** Rows between the warehouse and the goods type (the requisition's contacts). */
  middle?: ReactNode;
  /** Rows under the goods type (the requisition's remark). */
  footer?: ReactNode;
};

/** Supplier, warehouse and, where the company allows demo goods, the goods type. */
export function PurchaseBasicsCard(props: Props) {
  const { texts, basics } = props;
  const { options } = basics;
  const [open, setOpen] = useState<'supplier' | 'warehouse' | null>(null);
  const suppliers = options?.suppliers ?? [];
  const warehouses = options?.warehouses ?? [];
  const openDialog = (which: 'supplier' | 'warehouse') => {
    Keyboard.dismiss();
    setOpen(which);
  };
  const close = () => setOpen(null);

  return (
    <FormCard title={texts.card}>
      <ChooserRow
        label={texts.supplier}
        value={labelOf(suppliers, basics.supplierId)}
        placeholder={texts.supplierPlaceholder}
        onPress={() => openDialog('supplier')}
        testID="purchase-supplier"
      />
      <ChooserRow
        label={texts.warehouse}
        value={labelOf(warehouses, basics.warehouseId)}
        placeholder={texts.warehousePlaceholder}
        onPress={() => openDialog('warehouse')}
        testID="purchase-warehouse"
      />
      {props.middle}
      {options?.demoAllowed ? (
        <GoodsTypeRow value={basics.goodsType} onChange={basics.setGoodsType} />
      ) : null}
      {props.footer}
      <InvoicingSelectModal
        visible={open === 'supplier'}
        title={texts.supplierTitle}
        options={suppliers}
        selectedValue={basics.supplierId}
        searchPlaceholder={texts.supplierSearch}
        onConfirm={(id) => {
          basics.setSupplierId(String(id));
          props.onSupplier?.(String(id));
        }}
        onClose={close}
      />
      <InvoicingSelectModal
        visible={open === 'warehouse'}
        title={texts.warehouseTitle}
        options={warehouses}
        selectedValue={basics.warehouseId}
        searchPlaceholder={texts.warehouseSearch}
        onConfirm={(id) => basics.setWarehouseId(String(id))}
        onClose={close}
      />
    </FormCard>
  );
}
