/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake lazily */
import * as camera from '@/components/camera/cameraComponents';
import * as common from './commonComponents';
import * as modal from './modalComponents';

// Jest lifts this call above the imports, so the fake is required inside the factory: a binding
// imported at the top would not be ready when the factory is read.
jest.mock('expo-camera', () => require('@test/fakeCamera').fakeExpoCamera);

/**
 * Types leave no key at run time, so a catalogue's type exports never show up here. Sorting makes
 * the order of the export lines irrelevant, which is why the expected lists are sorted as well.
 */
const runtimeNames = (catalogue: object) => Object.keys(catalogue).sort();

describe('component catalogues', () => {
  it('the camera catalogue offers its four names and nothing else', () => {
    expect(runtimeNames(camera)).toEqual(
      ['CameraCapture', 'CameraScanner', 'parseScannedNumber', 'resolveScanContent'].sort(),
    );
  });

  it('the modal catalogue offers the overlays and the three goods pickers', () => {
    expect(runtimeNames(modal)).toEqual(
      ['AppModal', 'AppDialog', 'AppBottomSheet', 'AppOptionPicker', 'AppImagePreview'].sort(),
    );
  });

  it('the common catalogue offers its own names and takes both over whole', () => {
    const own = [
      'AppHeader',
      'KeyboardSafeView',
      'KeyboardDismissView',
      'PaginatedList',
      'DetailList',
      'InfoFieldList',
      'SkeletonList',
      'SkeletonBox',
      'SkeletonShimmerGroup',
      'SkeletonShimmerProvider',
      'ShimmerOverlay',
      'SkeletonContainer',
      'SkeletonCard',
      'SkeletonDetailRow',
      'useDeferredSkeleton',
      'EmptyState',
      'RetryLine',
      'ErrorBoundary',
      'withErrorBoundary',
      'withScreenErrorBoundary',
      'withScreenErrorBoundaries',
      'AppButton',
      'AppImage',
      'PermissionGuard',
      'AppWatermark',
      'Watermark',
      'LoadingOverlay',
      'Badge',
      'Icon',
      'StatusTag',
      'toneFromStatusText',
      'DateRangeBar',
      'AppSearchBar',
    ];
    // Compared as a list, not a set: a name in `own` that a sub-catalogue also offers would stand
    // twice on the expected side and fail.
    expect(runtimeNames(common)).toEqual(
      [...own, ...runtimeNames(camera), ...runtimeNames(modal)].sort(),
    );
    // A key alone does not prove an export works, since a re-export of a missing binding can still
    // list its name with an undefined value. `expect.anything()` refuses null and undefined, and
    // pairing the value with its name makes the failure say which export is empty.
    for (const [name, value] of Object.entries(common)) {
      expect([name, value]).toEqual([name, expect.anything()]);
    }
  });

  it('offers the session watermark under "Watermark"', () => {
    expect(common.Watermark).toBe(common.AppWatermark);
  });
});
