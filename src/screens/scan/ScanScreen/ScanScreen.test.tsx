/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { showToast } from '@/utils/toast';
import { fakeCamera } from '@test/fakeCamera';
import ScanScreen from './index';
import type { ScanRouteParams } from './scanRules';

// Babel hoists these calls above the imports, so a factory that used the imported `fakeCamera`
// binding would run before it is ready. Requiring the module inside the factory avoids that.
jest.mock('expo-camera', () => require('@test/fakeCamera').fakeExpoCamera);
jest.mock('expo-image-picker', () => require('@test/fakeCamera').fakeImagePicker);
// Only `showToast` becomes a mock. The spread keeps the real exports in place for code that
// imports anything else from the module.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. The object is
 * read only when `useNavigation` is called during a render, after this constant has been set.
 */
const mockNavigation = { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning one shared object keeps `navigation` identical between renders, so hook callbacks
  // that depend on it stay stable.
  useNavigation: () => mockNavigation,
}));

const mockToast = showToast as jest.MockedFunction<typeof showToast>;

// Runs before each render, so the scanner's timers start on the fake clock and `rearm` can advance
// them.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0) });
  fakeCamera.reset();
  fakeCamera.setPermission('granted');
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // `mockReset` drops implementations as well as recorded calls. Without it, the `goBack` that
  // pushes to `order` in the first test would stay installed for the later ones.
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  mockToast.mockReset();
});

afterEach(() => jest.useRealTimers());

/**
 * Builds only the route, since the screen takes its navigation from the mocked hook. The empty
 * async `act` lets promises started on mount settle before a test emits a reading or queries the
 * screen.
 */
async function open(params: ScanRouteParams = {}) {
  const props = { route: { key: 'Scan-1', name: 'Scan', params } } as unknown as Parameters<
    typeof ScanScreen
  >[0];
  render(<ScanScreen {...props} />);
  await act(async () => undefined);
}

// The scanner re-arms 1500 ms after an answer of false.
const rearm = () => act(async () => jest.advanceTimersByTime(1500));

describe('a caller waiting for one code', () => {
  it('hands the trimmed code over first, then closes', async () => {
    // Both mocks push to one array, so the assertion proves the sequence. Two separate call checks
    // would also pass if the screen closed first.
    const order: string[] = [];
    const onScanned = jest.fn(() => order.push('callback'));
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    await open({ onScanned, targetField: 'return_phone_sn', scanType: 1 });
    await fakeCamera.emitReading('  861234567890123 ', 'ean13');
    expect(onScanned).toHaveBeenCalledWith('861234567890123');
    expect(order).toEqual(['callback', 'back']);
    expect(Vibration.vibrate).toHaveBeenCalledWith(80);
  });

  it('stays open and reads again when the callback fails', async () => {
    // The first error carries a message and the second an empty one, which covers both the
    // callback's own text and the fallback.
    const onScanned = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('串号格式不正确');
      })
      .mockImplementationOnce(() => {
        throw new Error('');
      });
    await open({ onScanned });
    await fakeCamera.emitReading('A1');
    expect(mockToast).toHaveBeenLastCalledWith('串号格式不正确');
    await rearm();
    // The same code is accepted again because the repeat check belongs to continuous mode only.
    await fakeCamera.emitReading('A1');
    expect(mockToast).toHaveBeenLastCalledWith('条码识别异常，请对准后重试');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Both names lead to the same handling, and `onScanned` wins if a caller passes both.
  it('uses onScan only when onScanned is absent', async () => {
    const onScan = jest.fn();
    await open({ onScan });
    await fakeCamera.emitReading('A1');
    expect(onScan).toHaveBeenCalledWith('A1');
  });
});

describe('continuous scanning', () => {
  it('reports each new code once and stays open', async () => {
    const onScanned = jest.fn();
    await open({ onScanned, scanMode: '2' });
    await fakeCamera.emitReading('A1');
    await rearm();
    // The blanks are trimmed before the comparison, so " A1 " counts as a repeat of "A1".
    await fakeCamera.emitReading(' A1 ');
    expect(mockToast).toHaveBeenCalledWith('该条码已经扫描');
    await rearm();
    await fakeCamera.emitReading('B2');
    // The full call list shows that the repeated reading never reached the callback, while the
    // count of 2 shows that it was not listed either.
    expect(onScanned.mock.calls).toEqual([['A1'], ['B2']]);
    expect(screen.getByText('已扫 2 条')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps a batch without a callback and never reads home-scan codes', async () => {
    // The mode is a number here and text in the test above, and both must work. "GL,123" would
    // open the confirmation screen in a single scan, but continuous mode returns before home codes
    // are parsed.
    await open({ scanMode: 2 });
    await fakeCamera.emitReading('GL,123');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('GL,123')).toBeTruthy();
  });
});

describe('the workbench scan, without a callback', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['GL,123,,', 'HomeScanConfirm', { kind: 'channel-company', id: '123' }],
    ['WEB,DBGL,42', 'HomeScanConfirm', { kind: 'web-confirmation', provider: 'DBGL', id: '42' }],
    [
      'abc,def,L1,x',
      'HomeScanConfirm',
      { kind: 'qr-login', qrId: 'abc', identityCode: 'def', businessType: 'L1' },
    ],
    [
      'https://h5.example.com/p?imei=861234567890123',
      'SmartEntry',
      { initialCode: 'https://h5.example.com/p?imei=861234567890123', autoResolve: true },
    ],
    ['gl,123', 'SmartEntry', { initialCode: 'gl,123', autoResolve: true }],
  ])('%s opens %s in its place', async (code, route, params) => {
    // The field name affects only the title. It is the lack of a callback that sends the code to
    // the home-scan rules.
    await open({ targetField: 'home_quick_scan' });
    await fakeCamera.emitReading(code);
    expect(mockNavigation.replace).toHaveBeenCalledWith(route, params);
    // Nothing is sent before the user has confirmed.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the screen', () => {
  it('shows the title rule and drives the torch from its own button', async () => {
    // A field name containing "imei" takes precedence over the scan type, which would otherwise
    // give the linear barcode title.
    await open({ targetField: 'jd_goods_imei', scanType: 1 });
    expect(screen.getByText('扫描手机串号 IMEI')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('打开手电筒'));
    expect(fakeCamera.viewProps().enableTorch).toBe(true);
    expect(fakeCamera.viewProps().barcodeScannerSettings?.barcodeTypes).not.toContain('qr');
  });

  it('offers the torch only while the camera picture shows', async () => {
    // The current permission and the answer to the next prompt are set separately. Both start as
    // denied, so the torch can appear only after the button press below is answered with a grant.
    fakeCamera.setPermission('denied');
    fakeCamera.answerPromptWith('denied');
    await open();
    expect(screen.getByText('授权相机')).toBeTruthy();
    expect(screen.queryByLabelText('打开手电筒')).toBeNull();
    fakeCamera.answerPromptWith('granted');
    fireEvent.press(screen.getByText('授权相机'));
    await act(async () => undefined);
    expect(screen.getByLabelText('打开手电筒')).toBeTruthy();
  });

  // Leaving by the close button tells the caller nothing, so a caller must not wait for a callback
  // on cancel.
  it('closes without calling back', async () => {
    const onScanned = jest.fn();
    await open({ onScanned });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(onScanned).not.toHaveBeenCalled();
  });

  it('says when the camera does not start', async () => {
    await open();
    // An empty message selects the screen's own fallback text.
    await fakeCamera.emitError('');
    expect(mockToast).toHaveBeenCalledWith('相机启动失败，请检查系统权限');
  });
});
