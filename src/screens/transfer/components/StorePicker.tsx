import type { TransferStoreOption } from '@/api/transferRecords';
import InvoicingSelectModal from '@/components/common/InvoicingSelectModal';
import { storeName } from '../transferForm';
import { EmptyState } from '@/components/common/EmptyState';
import { FormRow } from '@/components/common/FormRow';

export type StoreSide = 'from' | 'to';

const TEXTS = {
  from: {
    label: '调出门店',
    placeholder: '请选择调出门店',
    title: '选择调出门店',
    search: '搜索调出门店...',
  },
  to: {
    label: '调入门店',
    placeholder: '请选择调入门店',
    title: '选择调入门店',
    search: '搜索调入门店...',
  },
} as const;

/** One side's store list and the store chosen on it. */
type SideChoice = { list: readonly TransferStoreOption[]; id: string };

type RowProps = {
  side: StoreSide;
  choice: SideChoice;
  onPress: () => void;
  disabled: boolean;
  testID: string;
};

/** The row of a chosen store; an id the list does not know still counts as chosen. */
export function StoreRow({ side, choice, onPress, disabled, testID }: RowProps) {
  const { label, placeholder } = TEXTS[side];
  return (
    <FormRow
      label={label}
      value={choice.id ? storeName(choice.list, choice.id, placeholder) : ''}
      placeholder={placeholder}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    />
  );
}

type PickerProps = {
  side: StoreSide;
  visible: boolean;
  choice: SideChoice;
  /** The store of the other side, where a form refuses it here. */
  blockedId?: string;
  onConfirm: (side: StoreSide, id: string) => void;
  onClose: () => void;
};

export function StorePicker({ side, visible, choice, blockedId, onConfirm, onClose }: PickerProps) {
  const { title, search } = TEXTS[side];
  return (
    <InvoicingSelectModal
      visible={visible}
      title={title}
      searchPlaceholder={search}
      options={choice.list.map((store) => ({ id: store.id, label: store.name }))}
      selectedValue={choice.id || null}
      disabledIds={blockedId ? [blockedId] : []}
      onConfirm={(id) => onConfirm(side, String(id))}
      onClose={onClose}
    />
  );
}

/** The store lists and the chosen store of each side. */
export type TransferStores = {
  fromStores: readonly TransferStoreOption[];
  toStores: readonly TransferStoreOption[];
  fromId: string;
  toId: string;
};

const SIDES: readonly StoreSide[] = ['from', 'to'];
const OTHER = { from: 'to', to: 'from' } as const;

function sideOf(stores: TransferStores, side: StoreSide): SideChoice {
  return side === 'from'
    ? { list: stores.fromStores, id: stores.fromId }
    : { list: stores.toStores, id: stores.toId };
}

/** What the rows and pickers read of a transfer form: its stores and which picker is open. */
export type StoreForm = {
  stores: TransferStores;
  picker: StoreSide | 'batch' | null;
  setPicker: (open: StoreSide | null) => void;
  /** The store lists failed to load: the rows give way to the failure and its retry. */
  storesFailed: boolean;
  retryStores: () => void;
};

type RowsProps = {
  form: StoreForm;
  /** The phone transfer-in asks for the to-store alone. */
  hasFrom: boolean;
  disabled: boolean;
  testIDPrefix: string;
};

/** The from-store and to-store rows of a transfer form, or the failure of their lists. */
export function StoreRows({ form, hasFrom, disabled, testIDPrefix }: RowsProps) {
  const { stores } = form;
  if (form.storesFailed) {
    return (
      <EmptyState
        type="network-error"
        title="门店列表加载失败"
        onAction={form.retryStores}
        testID={`${testIDPrefix}-stores-failed`}
      />
    );
  }
  return SIDES.filter((side) => hasFrom || side === 'to').map((side) => (
    <StoreRow
      key={side}
      side={side}
      choice={sideOf(stores, side)}
      onPress={() => form.setPicker(side)}
      disabled={disabled}
      testID={`${testIDPrefix}-${side}-store`}
    />
  ));
}

type PickersProps = {
  form: StoreForm;
  /** Grey out the other side's store (the parts transfer). */
  blocksOtherSide: boolean;
  onConfirm: (side: StoreSide, id: string) => void;
};

export function StorePickers({ form, blocksOtherSide, onConfirm }: PickersProps) {
  const { stores } = form;
  return SIDES.map((side) => (
    <StorePicker
      key={side}
      side={side}
      visible={form.picker === side}
      choice={sideOf(stores, side)}
      blockedId={blocksOtherSide ? sideOf(stores, OTHER[side]).id : undefined}
      onConfirm={onConfirm}
      onClose={() => form.setPicker(null)}
    />
  ));
}
