// Catalogue of the overlay components, offered to screens under one name each.
export { AppModal } from './AppModal';
export { AppDialog } from './AppDialog';
export { AppBottomSheet } from './AppBottomSheet';
export { default as AppOptionPicker } from './AppOptionPicker';
export { AppImagePreview } from './AppImagePreview';
