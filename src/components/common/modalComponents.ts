// Catalogue of the overlay components, offered to screens under one name each.
export { AppModal } from './AppModal';
export { AppDialog } from './AppDialog';
export { AppBottomSheet } from './AppBottomSheet';
export { default as AppOptionPicker } from './AppOptionPicker';
export { AppImagePreview } from './AppImagePreview';
export { GoodsPickerModal } from '@/components/invoicing/GoodsPickerModal';
export { BrandModelPickerModal } from '@/components/invoicing/BrandModelPickerModal';
export { AccessoryPickerModal } from '@/components/invoicing/AccessoryPickerModal';
