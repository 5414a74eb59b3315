/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { fakeCamera } from '@test/fakeCamera';
import SalesScanScreen from './index';
import type { SalesScanRouteParams } from './useSalesScan';

// jest.mock is hoisted above the imports, so the factory has to require the fake itself. It gets
// the same module instance as the import above, which is why fakeCamera can steer what the screen
// sees.
jest.mock('expo-camera', () => require('@test/fakeCamera').fakeExpoCamera);
jest.mock('expo-image-picker', () => require('@test/fakeCamera').fakeImagePicker);

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns one shared object, so a test can check goBack calls made inside the screen.
  useNavigation: () => mockNavigation,
}));

/**
 * Both have fifteen digits and differ only in the last. Neither ends in the Luhn check digit,
 * which would be 7 for these fourteen digits, so the tests expecting an IMEI label rely on that
 * digit not being checked.
 */
const IMEI_1 = '861234567890123';
const IMEI_2 = '861234567890124';
const EAN = '6901234567892';

let onScanned: jest.Mock;
let vibrate: jest.SpyInstance;

beforeEach(() => {
  // Fake timers also replace Date, so moving the clock in a test shifts delays and time stamps
  // together.
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0) });
  fakeCamera.reset();
  fakeCamera.setPermission('granted');
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate.mockClear();
  // Development builds trace every reading.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // mockReset also drops an implementation set by a test, such as the one that records the call
  // order.
  mockNavigation.goBack.mockReset();
  onScanned = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * params is spread after onScanned, so a test could replace the callback; by default it is the
 * shared mock.
 */
async function open(params: SalesScanRouteParams = {}) {
  const props = {
    route: { key: 'SalesScan-1', name: 'SalesScan', params: { onScanned, ...params } },
  } as unknown as Parameters<typeof SalesScanScreen>[0];
  const utils = render(<SalesScanScreen {...props} />);
  // Lets promises left pending by the mount settle before the test emits a reading.
  await act(async () => undefined);
  return utils;
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// Reports closer than 150 ms apart are not taken; readings in tests keep that distance.
async function read(code: string, type = 'code128') {
  // The 150 ms spent here count towards the 1200 ms wait that the reading starts.
  await fakeCamera.emitReading(code, type);
  await wait(150);
}

describe('single mode timing', () => {
  it('accepts a lone candidate 1200 ms after it was read, going back first', async () => {
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    onScanned.mockImplementation(() => order.push('callback'));
    await open({ targetField: 'sales_imei' });
    // Emitted directly, not through read, so no time has passed and 1199 + 1 hits the limit
    // exactly.
    await fakeCamera.emitReading(IMEI_1, 'code128');
    expect(screen.getByText('正在寻找更多条码...')).toBeTruthy();
    await wait(1199);
    expect(onScanned).not.toHaveBeenCalled();
    await wait(1);
    expect(onScanned).toHaveBeenCalledWith(IMEI_1);
    expect(order).toEqual(['back', 'callback']);
    // Exactly two vibrations, 30 and then 60, from reading to acceptance; the 80 that goes with
    // the sheet must not occur.
    expect(vibrate.mock.calls).toEqual([[30], [60]]);
  });

  it('does not restart the wait when the same code is read again', async () => {
    await open({ targetField: 'sales_imei' });
    await read(IMEI_1);
    await wait(450);
    await read(IMEI_1);
    // 150 + 450 + 150 + 449 = 1199 ms since the first reading. Had the second reading at 600 ms
    // restarted the wait, acceptance would come only at 1800.
    await wait(449);
    expect(onScanned).not.toHaveBeenCalled();
    await wait(1);
    expect(onScanned).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet for a second code within the wait and accepts nothing by itself', async () => {
    await open({ targetField: 'sales_imei' });
    await read(IMEI_1);
    await read(IMEI_2);
    expect(screen.getByText('识别到 2 个商品条码')).toBeTruthy();
    expect(screen.getByText('唯一码串号 (IMEI 1)')).toBeTruthy();
    expect(screen.getByText('唯一码串号 (IMEI 2)')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(80);
    // The sheet takes the camera view away altogether, unlike the manual dialog, which leaves it
    // mounted without a reading handler.
    expect(fakeCamera.isViewMounted).toBe(false);
    await wait(5000);
    expect(onScanned).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(`选择条码 ${IMEI_2}`));
    expect(onScanned).toHaveBeenCalledWith(IMEI_2);
  });

  it('accepts once when the user taps while the wait runs out', async () => {
    await open();
    await fakeCamera.emitReading(EAN, 'ean13');
    await wait(1199);
    // Two taps at 1199 ms and the timer due at 1200 give three triggers for one acceptance. goBack
    // is a mock, so the screen stays mounted and the later triggers really reach it.
    fireEvent.press(screen.getByLabelText(`选择条码 ${EAN}`));
    fireEvent.press(screen.getByLabelText(`选择条码 ${EAN}`));
    await wait(10);
    expect(onScanned).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('empties the sheet on "重新扫码" and starts a new wait with the next reading', async () => {
    await open({ targetField: 'sales_imei' });
    await read(IMEI_1);
    await read(IMEI_2);
    fireEvent.press(screen.getByText('重新扫码'));
    expect(screen.queryByTestId('sales-scan-sheet')).toBeNull();
    // IMEI_2 was on the emptied sheet and must count as new again; had IMEI_1 been kept, this
    // reading would reopen the sheet instead.
    await read(IMEI_2);
    await wait(1200);
    expect(onScanned).toHaveBeenCalledWith(IMEI_2);
  });

  it('takes no report closer than 150 ms to the last one', async () => {
    await open();
    await fakeCamera.emitReading(IMEI_1, 'code128');
    await wait(100);
    await fakeCamera.emitReading(EAN, 'ean13');
    expect(screen.queryByTestId('sales-scan-sheet')).toBeNull();
    // Now 150 ms after the first report but only 50 after the dropped one. The next reading is
    // taken, so a dropped report does not push the distance on, and exactly 150 is enough.
    await wait(50);
    await fakeCamera.emitReading(EAN, 'ean13');
    expect(screen.getByText('识别到 2 个商品条码')).toBeTruthy();
  });

  it('calls nothing after the screen has closed', async () => {
    const { unmount } = await open();
    await fakeCamera.emitReading(IMEI_1, 'code128');
    // Closes with the wait still running; the pending acceptance must die with the screen.
    unmount();
    await wait(2000);
    expect(onScanned).not.toHaveBeenCalled();
  });
});

describe('what the sales scanner drops', () => {
  // Each of the first three rows uses a code that is accepted as code128, so only the symbology
  // can cause the drop. Likewise the EAN is accepted without a target field, and the ten digits
  // are accepted for the serial field when typed by hand.
  it.each<[string, string, string, SalesScanRouteParams]>([
    ['a QR code', IMEI_1, 'qr', {}],
    ['a data matrix', IMEI_1, 'datamatrix', {}],
    ['an unknown symbology', IMEI_1, 'maxicode', {}],
    ['a link in capitals', 'HTTPS://h5.example.com/x', 'code128', {}],
    ['a product barcode for a serial field', EAN, 'ean13', { targetField: 'sales_imei' }],
    [
      'ten digits read as ITF for a serial field',
      '1234567890',
      'itf14',
      { targetField: 'sales_imei' },
    ],
  ])('%s, silently', async (_label, code, type, params) => {
    await open(params);
    await fakeCamera.emitReading(code, type);
    await wait(1200);
    expect(screen.queryByTestId('sales-scan-candidate')).toBeNull();
    expect(onScanned).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('labels every non-IMEI of a serial field a serial number', async () => {
    await open({ targetField: 'sales_imei' });
    // The same digits are dropped for this field when reported as ean13; as code128 they pass and
    // are labelled a serial number.
    await fakeCamera.emitReading(EAN, 'code128');
    expect(screen.getByText('设备序列号 (SN)')).toBeTruthy();
  });
});

describe('manual input', () => {
  it('refuses what is no serial for a serial field and keeps the dialog', async () => {
    await open({ targetField: 'sales_imei' });
    fireEvent.press(screen.getByLabelText('手动输入条码'));
    expect(screen.getByText('请输入商品包装盒上的 IMEI 或 SN')).toBeTruthy();
    // Eight digits are refused, while the eight characters F2LXK0AB, with letters, are accepted in
    // the continuous test below.
    fireEvent.changeText(screen.getByTestId('sales-scan-manual-input'), '12345678');
    fireEvent.press(screen.getByText('确认录入'));
    expect(screen.getByText('请输入有效的 IMEI 或 SN')).toBeTruthy();
    // The surrounding spaces must be gone from the reported value. Editing alone clears the error,
    // before the next confirmation.
    fireEvent.changeText(screen.getByTestId('sales-scan-manual-input'), ' 1234567890 ');
    expect(screen.queryByText('请输入有效的 IMEI 或 SN')).toBeNull();
    fireEvent.press(screen.getByText('确认录入'));
    expect(onScanned).toHaveBeenCalledWith('1234567890');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops the wait and reading while the dialog is open', async () => {
    await open();
    await read(IMEI_1);
    fireEvent.press(screen.getByLabelText('手动输入条码'));
    expect(fakeCamera.viewProps().onBarcodeScanned).toBeUndefined();
    // Well past 1200 ms. The wait is cancelled rather than paused: after 取消 the earlier candidate
    // is gone too.
    await wait(2000);
    expect(onScanned).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('sales-scan-candidate')).toBeNull();
  });
});

describe('continuous mode', () => {
  it('reports each new code at once and keeps the batch across the manual input', async () => {
    await open({ targetField: 'sales_imei', scanMode: 2 });
    await read(IMEI_1);
    // Only the 150 ms inside read have passed, so there is no 1200 ms wait in this mode.
    expect(onScanned).toHaveBeenCalledWith(IMEI_1);
    await read(IMEI_1);
    fireEvent.press(screen.getByLabelText('手动输入条码'));
    fireEvent.press(screen.getByText('取消'));
    await read(IMEI_1);
    expect(onScanned).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('手动输入条码'));
    // A typed code already in the batch is not reported again either, so the calls hold IMEI_1
    // once and the count ends at 2.
    fireEvent.changeText(screen.getByTestId('sales-scan-manual-input'), IMEI_1);
    fireEvent.press(screen.getByText('确认录入'));
    fireEvent.press(screen.getByLabelText('手动输入条码'));
    fireEvent.changeText(screen.getByTestId('sales-scan-manual-input'), 'F2LXK0AB');
    fireEvent.press(screen.getByText('确认录入'));
    expect(onScanned.mock.calls).toEqual([[IMEI_1], ['F2LXK0AB']]);
    expect(screen.getByText('已连续扫描 2 条')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('lists the last four codes, oldest first', async () => {
    // The mode arrives here as a string and must work like the number 2 above.
    await open({ scanMode: '2' });
    for (const code of ['A11', 'B22', 'C33', 'D44', 'E55']) await read(code);
    // With five codes the list keeps B22 to E55, while the counter still includes A11.
    expect(screen.queryByText('A11')).toBeNull();
    expect(screen.getByText('已连续扫描 5 条')).toBeTruthy();
    expect(screen.getByText('E55')).toBeTruthy();
  });
});

describe('without the camera permission', () => {
  it('keeps the back control and shows nothing else of its own', async () => {
    fakeCamera.setPermission('denied');
    // The prompt is answered with a refusal too, so asking on opening cannot turn the permission
    // into a grant.
    fakeCamera.answerPromptWith('denied');
    await open();
    expect(screen.getByTestId('camera-permission-panel')).toBeTruthy();
    expect(screen.queryByLabelText('开启手电筒')).toBeNull();
    expect(screen.queryByLabelText('手动输入条码')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(onScanned).not.toHaveBeenCalled();
  });

  it('shows the torch once the camera is there', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('开启手电筒'));
    // Checks the prop handed to the camera view, and then that the label has switched to the
    // opposite action.
    expect(fakeCamera.viewProps().enableTorch).toBe(true);
    expect(screen.getByLabelText('关闭手电筒')).toBeTruthy();
  });
});
