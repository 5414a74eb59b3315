import type { ChannelAddress, ChannelId } from '@/api/channelOrderRecords';
import { idText } from '@/utils/fields';

import { registerSessionCache } from './sessionCache';

// The address the address list hands back to settlement. It belongs to one supplier: a
// settlement screen of another supplier never takes it. Logout and account or company
// switches empty it, so no address crosses to the next user or company.
let selectedAddress: { address: ChannelAddress; supplierId: string } | null = null;

registerSessionCache('channelOrder.selectedAddress', () => {
  selectedAddress = null;
});

/** Keeps the chosen address for the supplier's settlement; the last one set wins. */
export function setSelectedAddressBack(address: ChannelAddress, supplierId: ChannelId): void {
  selectedAddress = { address, supplierId: idText(supplierId) };
}

/** Takes the address kept for this supplier, at most once; the slot is empty afterwards. */
export function getSelectedAddressBack(supplierId: ChannelId): ChannelAddress | undefined {
  const taken = selectedAddress;
  selectedAddress = null;
  if (!taken || taken.supplierId === '' || taken.supplierId !== idText(supplierId)) {
    return undefined;
  }
  return taken.address;
}
