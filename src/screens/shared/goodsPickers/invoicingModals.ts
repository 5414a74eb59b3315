// The goods pickers of the order forms, beside the kit's overlay catalogue: they load their
// catalogues from the server, so they live with the screens rather than in the design system.
export { GoodsPickerModal } from './GoodsPickerModal';
export { BrandModelPickerModal } from './BrandModelPickerModal';
export { AccessoryPickerModal } from './AccessoryPickerModal';
