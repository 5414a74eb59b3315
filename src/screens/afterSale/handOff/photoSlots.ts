// Pictures of the hand-offs: each keeps its own address and, where the picker knew it, its type.
import type { RepairPhoto } from '@/api/afterSaleRecords';

export type PhotoSlots = readonly (RepairPhoto | null)[];

export const TAVRO_PHOTO_SLOTS = ['购机发票/购机协议', '手机正面照片', '手机背面照片'] as const;

export const EMPTY_SLOTS: PhotoSlots = [null, null, null];

export const filledPhotos = (slots: PhotoSlots): RepairPhoto[] =>
  slots.filter((photo): photo is RepairPhoto => Boolean(photo));

/** The labels of the filled slots, then the label of the first empty one. */
export function slotLabels(slots: PhotoSlots): string[] {
  const filled = TAVRO_PHOTO_SLOTS.filter((_, slot) => slots[slot]);
  const firstEmpty = TAVRO_PHOTO_SLOTS.find((_, slot) => !slots[slot]);
  return firstEmpty ? [...filled, firstEmpty] : [...filled];
}

/**
 * The slots after the grid changed: a photo still listed keeps its slot, a removed one empties
 * its own, and new photos fill the empty slots in order (any left over are dropped).
 */
export function handleSlotsChange(slots: PhotoSlots, next: readonly RepairPhoto[]): PhotoSlots {
  const listed = new Set(next.map((photo) => photo.uri));
  const kept = slots.map((photo) => (photo && listed.has(photo.uri) ? photo : null));
  const held = new Set(kept.flatMap((photo) => (photo ? [photo.uri] : [])));
  const added = next.filter((photo) => {
    if (held.has(photo.uri)) return false;
    held.add(photo.uri);
    return true;
  });
  return kept.map((photo) => photo ?? added.shift() ?? null);
}
