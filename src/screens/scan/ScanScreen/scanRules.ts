import type { RouteCallback } from '@/routes/routeParams';
import { LINEAR_BARCODE_FORMATS } from '../barcodeFormats';

// What the generic scanner reads and calls itself, from the caller's parameters.

export const QR_BARCODE_FORMATS = ['qr'] as const;

export type ScanRouteParams = {
  title?: string;
  targetField?: string;
  onScanned?: RouteCallback;
  /** Read only when `onScanned` is absent. */
  onScan?: RouteCallback;
  /** "2" (or 2): keep scanning. */
  scanMode?: number | string;
  /** "1": linear barcodes only; "2": QR codes only; else everything. */
  scanType?: number | string;
};

// Callers pass these as numbers or as text.
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function isContinuousMode(scanMode: unknown): boolean {
  return textOf(scanMode) === '2';
}

export function scanFormatsFor(scanType: unknown): readonly string[] | undefined {
  const kind = textOf(scanType);
  if (kind === '1') return LINEAR_BARCODE_FORMATS;
  if (kind === '2') return QR_BARCODE_FORMATS;
  return undefined;
}

export function scanTitle(params: ScanRouteParams): string {
  if (params.title) return params.title;
  if ((params.targetField ?? '').includes('imei')) return '扫描手机串号 IMEI';
  const kind = textOf(params.scanType);
  if (kind === '1') return '条形码扫描';
  if (kind === '2') return '二维码扫描';
  return '扫一扫';
}

export function scanCallbackOf(params: ScanRouteParams): RouteCallback | undefined {
  if (typeof params.onScanned === 'function') return params.onScanned;
  return typeof params.onScan === 'function' ? params.onScan : undefined;
}
