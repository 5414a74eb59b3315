/*
 * Feeds connection states to the banner through the listener it registered with NetInfo, and moves
 * fake timers to step through its showing, waiting and sliding. Each test starts with a freshly
 * mounted banner that has seen no state yet.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { OFFLINE_TEXT, OfflineBanner, RESTORED_TEXT } from './OfflineBanner';

type Listener = (state: NetInfoState) => void;

/**
 * Takes the last recorded registration, which belongs to the banner just rendered, as earlier
 * tests may have left theirs in the mock.
 */
function latestListener(): Listener {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  return calls[calls.length - 1][0] as Listener;
}

function emit(isConnected: boolean | null) {
  act(() => {
    latestListener()({
      isConnected,
      isInternetReachable: isConnected,
      type: 'wifi',
    } as NetInfoState);
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<OfflineBanner />);
});

describe('OfflineBanner', () => {
  it('stays hidden while connected from the start, an unknown state included', () => {
    emit(true);
    emit(null);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('shows the loss, then the return for 2 s, then slides away', () => {
    emit(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();

    emit(true);
    expect(screen.getByText(RESTORED_TEXT)).toBeTruthy();
    advance(1999);
    expect(screen.getByText(RESTORED_TEXT)).toBeTruthy();
    // The first millisecond completes the 2000 ms wait, 300 ms cover the slide, and 50 ms leave
    // room for the last animation frame.
    advance(1 + 300 + 50);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('goes back to the offline text when the connection drops within the 2 s', () => {
    emit(false);
    emit(true);
    advance(1500);
    emit(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    // Well past the 500 ms left on the cancelled timer, which would have hidden the banner had it
    // survived.
    advance(5000);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  it('shows the offline text again when the connection drops during the slide', () => {
    emit(false);
    emit(true);
    // Stops 100 ms into the 300 ms slide.
    advance(2000 + 100);
    emit(false);
    advance(5000);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  it('lets touches through to the content beneath', () => {
    emit(false);
    expect(screen.getByTestId('offline-strip').props.pointerEvents).toBe('none');
  });
});
