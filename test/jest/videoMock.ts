/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory requires lazily */
// expo-video for tests: one fake player per `useVideoPlayer` source that records what the screen
// asked of it (`replace`, `play`) and lets a test emit its events (`statusChange`, `playToEnd`).
type Listener = (payload?: unknown) => void;

export type FakeVideoPlayer = {
  source: unknown;
  replaced: unknown[];
  playCount: number;
  play: () => void;
  pause: () => void;
  replace: (source: unknown) => void;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload?: unknown) => void;
};

const players: FakeVideoPlayer[] = [];

function createPlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    replaced: [],
    playCount: 0,
    play: () => {
      player.playCount += 1;
    },
    pause: () => {},
    replace: (next) => {
      player.replaced.push(next);
      player.source = next;
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
  };
  players.push(player);
  return player;
}

/** Every player made since the last reset, oldest first. */
export const videoPlayers = players;
export function resetVideoPlayers() {
  players.length = 0;
}

export function videoMock() {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      const [player] = React.useState(() => {
        const made = createPlayer(source);
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
}
