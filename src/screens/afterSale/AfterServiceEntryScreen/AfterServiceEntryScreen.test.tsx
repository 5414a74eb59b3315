/*
 * Checks that the after-sales entry hands a serial to both forms under one parameter name. Each
 * case renders the screen with its own route params, presses the two cards in turn and compares
 * the complete list of navigations, so a missing, extra or reordered call fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import AfterServiceEntryScreen from './index';

const screenProps = (params: unknown) =>
  ({ route: { params } }) as unknown as Parameters<typeof AfterServiceEntryScreen>[0];

let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNav when the hook is called, so the object that beforeEach puts in place is the one
  // used.
  useNavigation: () => mockNav.navigation,
}));

beforeEach(() => {
  mockNav = fakeScreenNavigation();
});

it.each<[string, Record<string, string> | undefined, unknown]>([
  ["the smart entry's initialImei", { initialImei: 'SN12345678' }, { initialSn: 'SN12345678' }],
  [
    'initialSn over initialImei',
    { initialSn: 'A1234567890', initialImei: 'B' },
    { initialSn: 'A1234567890' },
  ],
  ['no serial', undefined, undefined],
])('passes %s on to both forms', (_label, params, expected) => {
  render(<AfterServiceEntryScreen {...screenProps(params)} />, {
    wrapper: mockNav.wrapper,
  });
  fireEvent.press(screen.getByRole('button', { name: /Tavro处理/ }));
  fireEvent.press(screen.getByRole('button', { name: /^自行处理/ }));
  expect(mockNav.navigation.navigate.mock.calls).toEqual([
    ['RepairStoreSubmit', expected],
    ['RepairSelfSubmit', expected],
  ]);
});
