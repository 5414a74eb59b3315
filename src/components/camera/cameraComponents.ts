// The one entry through which screens reach the camera pieces.
export { CameraCapture } from './CameraCapture';
export { CameraScanner } from './CameraScanner';
export { parseScannedNumber, resolveScanContent } from '@/utils/scanContent';
export type { CameraCaptureHandle, CameraCaptureProps, CapturedPhoto } from './CameraCapture';
export type { CameraScannerProps, ScanReading } from './CameraScanner';
