// Catalogue of the shared components, offered to screens under one name each. It takes over
// the camera and modal catalogues whole.
export { AppHeader } from './AppHeader';
export { KeyboardSafeView } from './KeyboardSafeView';
export { KeyboardDismissView } from './KeyboardDismissView';
export { PaginatedList } from './PaginatedList';
export { DetailList } from './DetailList';
export { default as InfoFieldList } from './InfoFieldList';
export {
  SkeletonList,
  SkeletonBox,
  SkeletonShimmerGroup,
  SkeletonShimmerProvider,
  ShimmerOverlay,
  SkeletonContainer,
  SkeletonCard,
  SkeletonDetailRow,
  useDeferredSkeleton,
} from './Skeleton';
export { EmptyState } from './EmptyState';
export { RetryLine } from './RetryLine';
export { ErrorBoundary } from './ErrorBoundary';
export {
  withErrorBoundary,
  withScreenErrorBoundary,
  withScreenErrorBoundaries,
} from './screenBoundaries';
export { AppButton } from './AppButton';
export { AppImage } from './AppImage';
export { PermissionGuard } from './PermissionGuard';
export { AppWatermark } from './AppWatermark';
// Under this name the catalogue offers the session watermark, not the tiling component.
export { AppWatermark as Watermark } from './AppWatermark';
export { LoadingOverlay } from './LoadingOverlay';
export { Badge } from './Badge';
export { Icon } from './Icon';
export { StatusTag, toneFromStatusText } from './StatusTag';
export { default as DateRangeBar } from './DateRangeBar';
export { AppSearchBar } from './AppSearchBar';
export * from '@/components/camera/cameraComponents';
export * from './modalComponents';
