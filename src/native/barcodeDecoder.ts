/** Phones decode barcodes natively: nothing to point anywhere. */
export function prepareBarcodeDecoder(): void {}
