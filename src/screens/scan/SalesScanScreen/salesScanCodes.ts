import { isSerial } from '@/utils/serial';

// What the sales scanner takes from the camera, and how it names what it took. A phone box
// carries several barcodes side by side; these rules keep the ones a sale can use.

/** Formats in which an all-digit code still counts as a serial number. */
export const SN_BARCODE_FORMATS: readonly string[] = [
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'code-39-mod-43',
];

export const FORBIDDEN_2D_FORMATS: readonly string[] = [
  'qr',
  'data-matrix',
  'aztec',
  'pdf-417',
  'unknown',
];

const LINK_PREFIXES = ['http://', 'https://', 'weixin://', 'alipays://', 'tavro://'];

export const SALES_IMEI_FIELD = 'sales_imei';
/** The format a typed code is recorded with. */
export const MANUAL_FORMAT = 'code-128';
export const LONE_CANDIDATE_DELAY_MS = 1200;
export const REPORT_INTERVAL_MS = 150;
const MAX_FRAME = 360;
const FRAME_MARGIN = 24;

export type BarcodeCategory = { label: string; isImei: boolean };

export type ScanCandidate = BarcodeCategory & {
  code: string;
  format: string;
  detectedAt: number;
};

export const SN_LABEL = '设备序列号 (SN)';
export const IMEI_LABEL = '唯一码串号 (IMEI)';

const IMEI = /^\d{15}$/;

/** true only in development builds, for the reading handler's trace. */
export function isSalesScanDebugEnabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** An IMEI, or a serial: 3 to 50 letters, digits or "+"; all-digit codes by format or length. */
export function isImeiOrSnCode(code: string, format?: string): boolean {
  if (!isSerial(code)) return false;
  if (IMEI.test(code)) return true;
  if (/[A-Za-z+]/.test(code)) return true;
  if (format) return SN_BARCODE_FORMATS.includes(format);
  return ![8, 12, 13, 14].includes(code.length);
}

export function detectBarcodeCategory(code: string, format: string): BarcodeCategory {
  const trimmed = code.trim();
  const plain = (label: string) => ({ label, isImei: false });
  if (IMEI.test(trimmed)) return { label: IMEI_LABEL, isImei: true };
  if (/^69\d{11}$/.test(trimmed)) return plain('商品条码 (EAN-13)');
  if (/^\d{13}$/.test(trimmed)) return plain('国际商品码 (EAN-13)');
  if (/^\d{8}$/.test(trimmed)) return plain('商品短码 (EAN-8)');
  if (/^\d{12}$/.test(trimmed)) return plain('商品码 (UPC-A)');
  if (/^\d{14}$/.test(trimmed)) return plain('箱装条码 (ITF-14)');
  if (isImeiOrSnCode(trimmed)) return plain(SN_LABEL);
  if (format === 'code-128') return plain('条形码 (Code-128)');
  if (format === 'code-39') return plain('条形码 (Code-39)');
  return plain('一维商品条码');
}

/** The category a new candidate gets: a sale's serial field names every non-IMEI a serial. */
export function candidateCategory(code: string, format: string, targetField: string) {
  if (targetField === SALES_IMEI_FIELD && !IMEI.test(code))
    return { label: SN_LABEL, isImei: false };
  return detectBarcodeCategory(code, format);
}

export function getCandidateDisplayLabel(
  candidate: ScanCandidate,
  candidates: readonly ScanCandidate[],
): string {
  if (!candidate.isImei) return candidate.label;
  const imeis = candidates.filter((entry) => entry.isImei);
  if (imeis.length <= 1) return candidate.label;
  return `唯一码串号 (IMEI ${imeis.indexOf(candidate) + 1})`;
}

export function calculateScanFrameSize(width: number, height: number): number {
  return Math.min(MAX_FRAME, Math.max(0, Math.min(width, height) - FRAME_MARGIN));
}

export type ReadingContext = {
  targetField: string;
  candidates: readonly ScanCandidate[];
  isAccepted: boolean;
};

export type ReadingVerdict =
  { kind: 'drop'; reason: string } | { kind: 'add'; candidate: ScanCandidate };

/** Whether a camera reading becomes a candidate; dropped readings say nothing to the user. */
export function judgeReading(
  text: string,
  format: string,
  context: ReadingContext,
  now: number,
): ReadingVerdict {
  if (context.isAccepted) return { kind: 'drop', reason: 'accepted' };
  if (FORBIDDEN_2D_FORMATS.includes(format)) return { kind: 'drop', reason: '2d' };
  const code = text.trim();
  if (!code) return { kind: 'drop', reason: 'empty' };
  const lower = code.toLowerCase();
  if (LINK_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    return { kind: 'drop', reason: 'link' };
  }
  if (context.targetField === SALES_IMEI_FIELD && !isImeiOrSnCode(code, format)) {
    return { kind: 'drop', reason: 'not-serial' };
  }
  if (context.candidates.some((entry) => entry.code === code)) {
    return { kind: 'drop', reason: 'repeat' };
  }
  const category = candidateCategory(code, format, context.targetField);
  return { kind: 'add', candidate: { code, format, ...category, detectedAt: now } };
}
