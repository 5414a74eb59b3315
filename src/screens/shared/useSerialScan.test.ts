/*
 * Runs the hook with a mocked navigation and inspects the route and parameters it navigates with.
 * No scanner opens: the test calls the `onScanned` parameter itself, as the scanner screen would,
 * and watches which codes reach the caller.
 */
import { renderHook } from '@testing-library/react-native';

import { useSerialScan } from './useSerialScan';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function scan(options?: Parameters<ReturnType<typeof useSerialScan>>[1]) {
  const onCode = jest.fn();
  const { result } = renderHook(() => useSerialScan());
  result.current(onCode, options);
  const [route, params] = mockNavigate.mock.calls[0];
  return { onCode, route, params };
}

// `scan` reads the first recorded navigation, so calls left from an earlier test would be taken
// for the current one.
beforeEach(() => mockNavigate.mockClear());

describe('useSerialScan', () => {
  // The second column lists the codes passed on: blank or missing input must lead to no call at
  // all, not to a call with an empty text.
  it.each<[unknown, string[]]>([
    [' 860123456789012 ', ['860123456789012']],
    ['', []],
    ['   ', []],
    [undefined, []],
  ])('a scan of %p gives %p', (scanned, codes) => {
    const { onCode, params } = scan();
    params.onScanned(scanned);
    expect(onCode.mock.calls.map(([code]) => code)).toEqual(codes);
  });

  it.each([
    [undefined, { title: '扫描手机串号', targetField: 'sales_imei', scanMode: undefined }],
    [
      { title: '连续扫描手机串号', scanMode: 2 },
      { title: '连续扫描手机串号', targetField: 'sales_imei', scanMode: 2 },
    ],
    [
      { title: '扫描旧机串号', targetField: 'recycle_imei' },
      { title: '扫描旧机串号', targetField: 'recycle_imei', scanMode: undefined },
    ],
  ])('opens the scanner with %p as %p', (options, expected) => {
    const { route, params } = scan(options);
    expect(route).toBe('SalesScan');
    // `onScanned` is a new closure on each call, so only its type can be compared.
    expect(params).toEqual({ ...expected, onScanned: expect.any(Function) });
  });
});
