// A camera and its permission for tests. Use it in a test file with
//   jest.mock('expo-camera', () => require('<rel>/test/fakeCamera').fakeExpoCamera);
//   jest.mock('expo-image-picker', () => require('<rel>/test/fakeCamera').fakeImagePicker);
// then drive it through `fakeCamera`: grant or deny the permission, hold the prompt open, emit
// readings, bursts and errors from the mounted camera view, and answer still captures.
import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

/**
 * Three states stand in for the platform's fuller answer. 'denied' can still be asked again and
 * 'blocked' cannot; `answer` turns them into the platform's fields.
 */
export type FakePermission = 'granted' | 'denied' | 'blocked';

type PlatformAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; that is what the `!` on their declarations relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type FakePicture = {
  uri: string;
  width: number;
  height: number;
  format?: 'jpg' | 'png';
  fileName?: string;
  size?: number;
};

export type FakeCameraViewProps = {
  facing?: string;
  enableTorch?: boolean;
  flash?: string;
  barcodeScannerSettings?: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { data: string; type: string }) => void;
  onMountError?: (event: { message: string }) => void;
  testID?: string;
};

/**
 * `props` is a function, not a snapshot, so an entry registered once at mount still yields the
 * props of the latest render.
 */
type ViewEntry = { props: () => FakeCameraViewProps };

/**
 * One record shared by the permission functions, the camera view and `fakeCamera`. It lives as
 * long as the module, so values carry from one test to the next until `reset` runs.
 */
const state = {
  permission: 'denied' as FakePermission,
  promptAnswer: 'granted' as FakePermission,
  reads: 0,
  prompts: 0,
  readsPaused: false,
  pausedReads: [] as Deferred<PlatformAnswer>[],
  promptPaused: false,
  pausedPrompts: [] as Deferred<PlatformAnswer>[],
  readFailures: [] as Error[],
  promptFailures: [] as Error[],
  views: [] as ViewEntry[],
  pictureCalls: 0,
  pictureOptions: [] as unknown[],
  nextPicture: { uri: 'file:///cache/Camera/shot-1.jpg', width: 3000, height: 4000 } as
    FakePicture | Error,
  heldPicture: null as Deferred<FakePicture> | null,
};

/**
 * 'denied' gives status 'undetermined' with `canAskAgain` true, as if the user had never been
 * asked; 'blocked' gives status 'denied' with `canAskAgain` false. `granted` is true for 'granted'
 * alone.
 */
function answer(permission: FakePermission): PlatformAnswer {
  return {
    status:
      permission === 'granted' ? 'granted' : permission === 'blocked' ? 'denied' : 'undetermined',
    granted: permission === 'granted',
    canAskAgain: permission !== 'blocked',
    expires: 'never',
  };
}

/**
 * The order matters: the call is counted first, so failed and waiting reads count too, and a
 * queued failure is thrown even while reads are paused.
 */
async function getPermission(): Promise<PlatformAnswer> {
  state.reads += 1;
  const failure = state.readFailures.shift();
  if (failure) throw failure;
  if (state.readsPaused) {
    const pending = deferred<PlatformAnswer>();
    state.pausedReads.push(pending);
    // No answer is chosen yet: whoever resolves the deferred decides it, so a waiting read can
    // report a permission set after the read began.
    return pending.promise;
  }
  return answer(state.permission);
}

async function requestPermission(): Promise<PlatformAnswer> {
  state.prompts += 1;
  const failure = state.promptFailures.shift();
  if (failure) throw failure;
  if (state.promptPaused) {
    const pending = deferred<PlatformAnswer>();
    state.pausedPrompts.push(pending);
    return pending.promise;
  }
  // The answer becomes the held permission, so later reads agree with the prompt. A prompt that
  // fails or is held open returns earlier and leaves the permission as it was.
  state.permission = state.promptAnswer;
  return answer(state.permission);
}

function mountedView(): FakeCameraViewProps {
  // With several views mounted, the one mounted last receives the events.
  const entry = state.views[state.views.length - 1];
  if (!entry) throw new Error('no camera view is mounted');
  return entry.props();
}

const FakeCameraView = forwardRef(function FakeCameraView(
  props: FakeCameraViewProps,
  ref: Ref<unknown>,
) {
  const latest = useRef(props);
  // Refreshed on every render because the effect below registers the view only once; without it,
  // emitted events would reach the handlers of the first render.
  latest.current = props;
  useImperativeHandle(ref, () => ({
    takePictureAsync: async (options: unknown) => {
      state.pictureCalls += 1;
      state.pictureOptions.push(options);
      // A hold comes before `nextPicture`, even when that is an Error. The call and its options
      // are already recorded, so a test can check them while the still is waiting.
      if (state.heldPicture) return state.heldPicture.promise;
      const next = state.nextPicture;
      if (next instanceof Error) throw next;
      // The spread comes last, so a picture's own `format` replaces the 'jpg' default.
      return { format: 'jpg', ...next };
    },
  }));
  useEffect(() => {
    const entry: ViewEntry = { props: () => latest.current };
    state.views.push(entry);
    return () => {
      // Removes this entry by identity, so unmounting one view leaves any other registered.
      state.views = state.views.filter((view) => view !== entry);
    };
  }, []);
  return <View testID={props.testID ?? 'fake-camera-view'} />;
});

export const fakeCamera = {
  // Restores the starting values but leaves `views` alone, since each view removes its own entry
  // on unmount. Reads, prompts and stills still waiting are dropped unsettled, so release them
  // first if a test awaits them.
  reset() {
    state.permission = 'denied';
    state.promptAnswer = 'granted';
    state.reads = 0;
    state.prompts = 0;
    state.readsPaused = false;
    state.pausedReads = [];
    state.promptPaused = false;
    state.pausedPrompts = [];
    state.readFailures = [];
    state.promptFailures = [];
    state.pictureCalls = 0;
    state.pictureOptions = [];
    state.nextPicture = { uri: 'file:///cache/Camera/shot-1.jpg', width: 3000, height: 4000 };
    state.heldPicture = null;
  },

  /** The permission as the system holds it now (no prompt involved). */
  setPermission(permission: FakePermission) {
    state.permission = permission;
  },
  get permission() {
    return state.permission;
  },
  /** What the user picks when the system prompt shows. */
  answerPromptWith(permission: FakePermission) {
    state.promptAnswer = permission;
  },
  get reads() {
    return state.reads;
  },
  get prompts() {
    return state.prompts;
  },
  // Failures queue up: two calls make the next two reads reject, and the third answers normally.
  failNextRead(message = 'permission read failed') {
    state.readFailures.push(new Error(message));
  },
  failNextPrompt(message = 'permission prompt failed') {
    state.promptFailures.push(new Error(message));
  },
  /** Reads wait until `resumeReads`, which answers them with the permission held then. */
  pauseReads() {
    state.readsPaused = true;
  },
  async resumeReads() {
    state.readsPaused = false;
    // The list is detached before anything resolves, so each waiting read is answered once, and
    // reads started in response are answered directly because the pause is already off.
    const pending = state.pausedReads;
    state.pausedReads = [];
    await act(async () => {
      for (const read of pending) read.resolve(answer(state.permission));
    });
  },
  /** Answers the oldest waiting read alone; later reads keep waiting. */
  async resumeNextRead(permission: FakePermission) {
    // Neither the pause nor the held permission changes, so this one answer may differ from what a
    // later read reports.
    const pending = state.pausedReads.shift();
    if (!pending) throw new Error('no read is waiting');
    await act(async () => pending.resolve(answer(permission)));
  },
  /** The system prompt stays open until `closePrompt`. */
  holdPromptOpen() {
    state.promptPaused = true;
  },
  async closePrompt(permission: FakePermission) {
    state.promptPaused = false;
    // Set before the waiting prompts resolve, so code that reads the permission right after its
    // prompt sees the same answer. The value given to `answerPromptWith` plays no part here.
    state.permission = permission;
    const pending = state.pausedPrompts;
    state.pausedPrompts = [];
    await act(async () => {
      for (const prompt of pending) prompt.resolve(answer(permission));
    });
  },

  get isViewMounted() {
    return state.views.length > 0;
  },
  viewProps(): FakeCameraViewProps {
    return mountedView();
  },
  /** One code read by the mounted camera view; dropped as the real view does while scanning is off. */
  async emitReading(data: string, type = 'qr') {
    // The view is looked up inside `act`, so with none mounted the returned promise rejects. A
    // view without `onBarcodeScanned` ignores the reading.
    await act(async () => {
      mountedView().onBarcodeScanned?.({ data, type });
    });
  },
  /** Several reports of one code in the same moment, as the camera sends them. */
  async emitBurst(data: string, count: number, type = 'qr') {
    await act(async () => {
      // The loop runs without a pause inside one `act`, so React does not render between reports:
      // with a count of 3, a handler that checks component state sees the same value three times,
      // while a ref changed by the first call is seen by the second.
      for (let i = 0; i < count; i += 1) mountedView().onBarcodeScanned?.({ data, type });
    });
  },
  async emitError(message: string) {
    await act(async () => {
      mountedView().onMountError?.({ message });
    });
  },

  /** The next still answers this picture, or fails with the error. */
  setNextPicture(picture: FakePicture | Error) {
    // The picture is not used up: every later still gets it, or keeps failing with the error,
    // until another is set or `reset` runs.
    state.nextPicture = picture;
  },
  /** The next still waits until the returned function is called. */
  holdPicture(): (picture?: FakePicture) => Promise<void> {
    // All stills taken during the hold share this one promise, so a single release answers them
    // together.
    const held = deferred<FakePicture>();
    state.heldPicture = held;
    return async (picture = { uri: 'file:///cache/Camera/held.jpg', width: 10, height: 20 }) => {
      // Cleared before the promise resolves, so a still taken in response answers from
      // `nextPicture` instead of the settled hold.
      state.heldPicture = null;
      await act(async () => held.resolve(picture));
    };
  },
  get pictureCalls() {
    return state.pictureCalls;
  },
  get pictureOptions() {
    return state.pictureOptions;
  },
};

export const fakeExpoCamera = {
  __esModule: true,
  CameraView: FakeCameraView,
  getCameraPermissionsAsync: getPermission,
  requestCameraPermissionsAsync: requestPermission,
  // The first item is null whatever the permission is, so a component using the hook learns the
  // state only by calling the two functions.
  useCameraPermissions: () => [null, requestPermission, getPermission],
  Camera: {
    getCameraPermissionsAsync: getPermission,
    requestCameraPermissionsAsync: requestPermission,
  },
};

/** expo-image-picker with its camera permission served by the fake camera. */
export const fakeImagePicker = {
  __esModule: true,
  getCameraPermissionsAsync: getPermission,
  requestCameraPermissionsAsync: requestPermission,
  // Library access is granted regardless of the camera permission, so camera tests do not affect
  // it.
  getMediaLibraryPermissionsAsync: async () => answer('granted'),
  requestMediaLibraryPermissionsAsync: async () => answer('granted'),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
};

/** Captures the app's foreground listeners so a test can bring the app back. */
export function fakeAppState() {
  const listeners = new Set<(status: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // Listeners for other event types are accepted but not kept, so `listenerCount` covers
    // 'change' alone.
    if (type === 'change') listeners.add(listener as (status: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (status: AppStateStatus) => void) };
  });
  return {
    get listenerCount() {
      return listeners.size;
    },
    async change(status: AppStateStatus) {
      await act(async () => {
        // Iterates over a copy, so a listener that subscribes or unsubscribes while being called
        // does not alter this round.
        for (const listener of [...listeners]) listener(status);
      });
    },
    restore() {
      spy.mockRestore();
    },
  };
}
