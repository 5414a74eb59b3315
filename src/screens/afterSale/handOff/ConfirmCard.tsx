/*
 * Draws the titled cards of the confirm pages from plain label and value rows. The contact cards
 * turn a store and an address, either of which may still be null, into such rows and hand them to
 * the general card, which alone decides how an empty value looks. Rows are keyed by their label,
 * so two rows of one card must not share one.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { RepairAddress, RepairStore } from '@/api/afterSaleRecords';
import { afterSaleStyles } from '../afterSaleStyles';
import { InfoLine } from '../InfoLine';
import { joinedAddress } from './repairContact';

export type ConfirmRow = { label: string; value: string; pale?: boolean };

/** One card of a confirm page: "label:" and the value on up to three lines, "暂无" when empty. */
export function ConfirmCard({
  title,
  rows = [],
  children,
}: {
  title: string;
  rows?: ConfirmRow[];
  children?: ReactNode;
}) {
  return (
    <View style={afterSaleStyles.card}>
      <Text style={afterSaleStyles.cardTitle} role="heading">
        {title}
      </Text>
      {rows.map((row) => (
        <InfoLine
          key={row.label}
          label={`${row.label}:`}
          value={row.value || '暂无'}
          lines={3}
          pale={row.pale}
        />
      ))}
      {children}
    </View>
  );
}

/** The repair store and the return address, as both confirm pages show them. */
export function ContactConfirmCards({
  store,
  address,
  withContactPerson,
}: {
  store: RepairStore | null;
  address: RepairAddress | null;
  withContactPerson: boolean;
}) {
  // A null store still yields its rows, each with '' that the card shows as "暂无", so a missing
  // choice stays visible. The contact row is spread in from a one-row or empty array, which keeps
  // it second when wanted.
  const storeRows: ConfirmRow[] = [
    { label: '门店名称', value: store?.name ?? '' },
    ...(withContactPerson ? [{ label: '联系人', value: store?.name_p ?? '' }] : []),
    { label: '联系电话', value: store?.tel ?? '' },
    { label: '门店地址', value: store?.address ?? '' },
  ];
  return (
    <>
      <ConfirmCard title="维修门店" rows={storeRows} />
      <ConfirmCard
        title="收件信息"
        rows={[
          { label: '收件人', value: address?.name ?? '' },
          { label: '联系电话', value: address?.tel ?? '' },
          {
            label: '收货地址',
            value: address ? joinedAddress(address.area, address.subarea, address.address) : '',
          },
          { label: '期望物流', value: address?.logistics ?? '' },
        ]}
      />
    </>
  );
}
