/*
 * Lets a user set the supplier, warehouse and goods type that a purchase form needs. It comes in
 * two parts that share one basics object: the card shows the current choices and opens a dialog by
 * name, and the dialogs write the chosen id back, which the card then shows as a label. The parts
 * are separate so the card can scroll with the form while the dialogs sit at the screen's root. A
 * form has to render both with the same basics, or a tap on a row opens nothing.
 */
import type { ReactNode } from 'react';

import InvoicingSelectModal from '@/components/common/InvoicingSelectModal';
import type { PurchaseOption } from '@/api/purchaseRecords';
import type { PurchaseBasics } from '../usePurchaseBasics';
import { ChooserRow, FormCard, GoodsTypeRow } from './formParts';

/**
 * Each form brings a full set, so a new field here must be filled in for both constants below.
 */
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

/**
 * Gives '' when no option has the id, which covers both "nothing chosen yet" and "lists not
 * loaded".
 */
const labelOf = (list: PurchaseOption[], id: string) =>
  list.find((option) => option.id === id)?.label ?? '';

type Props = {
  texts: BasicsTexts;
  basics: PurchaseBasics;
  /** Rows between the warehouse and the goods type (the requisition's contacts). */
  middle?: ReactNode;
  /** Rows under the goods type (the requisition's remark). */
  footer?: ReactNode;
};

/** Supplier, warehouse and, where the company allows demo goods, the goods type. */
export function PurchaseBasicsCard(props: Props) {
  const { texts, basics } = props;
  // Without options both lists are empty and the goods type row stays hidden. Hiding the row does
  // not reset goodsType; the basics hook sends 0 in that case.
  const { options } = basics;
  const suppliers = options?.suppliers ?? [];
  const warehouses = options?.warehouses ?? [];

  return (
    <FormCard title={texts.card}>
      <ChooserRow
        label={texts.supplier}
        value={labelOf(suppliers, basics.supplierId)}
        placeholder={texts.supplierPlaceholder}
        onPress={() => basics.openDialog('supplier')}
        testID="purchase-supplier"
      />
      <ChooserRow
        label={texts.warehouse}
        value={labelOf(warehouses, basics.warehouseId)}
        placeholder={texts.warehousePlaceholder}
        onPress={() => basics.openDialog('warehouse')}
        testID="purchase-warehouse"
      />
      {props.middle}
      {options?.demoAllowed ? (
        <GoodsTypeRow value={basics.goodsType} onChange={basics.setGoodsType} />
      ) : null}
      {props.footer}
    </FormCard>
  );
}

type DialogProps = {
  texts: BasicsTexts;
  basics: PurchaseBasics;
  /** Called with the chosen supplier (the requisition fills in its contacts). */
  onSupplier?: (id: string) => void;
};

/** The supplier and warehouse dialogs; drawn at the screen's root, over everything. */
export function PurchaseBasicsDialogs({ texts, basics, onSupplier }: DialogProps) {
  const close = basics.closeDialog;
  // One value names the open dialog, so the two can never be visible together.
  const open = basics.dialog;
  const suppliers = basics.options?.suppliers ?? [];
  const warehouses = basics.options?.warehouses ?? [];
  return (
    <>
      <InvoicingSelectModal
        visible={open === 'supplier'}
        title={texts.supplierTitle}
        options={suppliers}
        selectedValue={basics.supplierId}
        searchPlaceholder={texts.supplierSearch}
        onConfirm={(id) => {
          // Ids are kept as strings because labelOf compares with ===: a number 12 would not match
          // the option "12" and the row would look empty.
          basics.setSupplierId(String(id));
          // Passes the id along, as basics.supplierId still holds the previous choice until the
          // next render.
          onSupplier?.(String(id));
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
    </>
  );
}
