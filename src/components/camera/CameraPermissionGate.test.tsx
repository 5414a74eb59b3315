/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { fakeAppState, fakeCamera } from '@test/fakeCamera';
import * as cameraSource from '@/utils/cameraPermissionSource';
import { CameraPermissionGate } from './CameraPermissionGate';

// babel-jest lifts this call above the imports, so the factory cannot use the imported fakeCamera
// and has to require the module itself. Both routes give the same module instance, which is why
// state set through fakeCamera in a test is what the gate then reads.
jest.mock('expo-image-picker', () => require('@test/fakeCamera').fakeImagePicker);

let appState: ReturnType<typeof fakeAppState>;

// Runs before the platform hook of the describe blocks. A new app state per test keeps the
// listener count free of subscriptions from an earlier test.
beforeEach(() => {
  fakeCamera.reset();
  appState = fakeAppState();
});
// restoreAllMocks also puts back properties changed with replaceProperty, so the platform of one
// describe block does not leak into the next.
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
});

/**
 * Has to run before the gate is rendered, because the platform decides what happens on mount: on
 * iOS the prompt opens at once, on Android the gate waits for a tap.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The empty async act lets the promises started on mount settle and their state updates be drawn,
 * so callers look at the settled gate. A read paused beforehand stays pending through it, and the
 * gate is then still on "checking".
 */
async function renderGate(rationale?: string) {
  render(
    <CameraPermissionGate rationale={rationale}>
      <Text>camera content</Text>
    </CameraPermissionGate>,
  );
  await act(async () => undefined);
}

/**
 * A function rather than a value, so that it queries the current tree at the moment of the call.
 * queryByText gives null for a missing element where getByText would throw, so absence can be
 * asserted too.
 */
const content = () => screen.queryByText('camera content');

describe('CameraPermissionGate on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('shows "checking" until the read answers, then the content without a prompt', async () => {
    fakeCamera.setPermission('granted');
    // Pausing has to come before the render, or the read started on mount would already be
    // answered when "checking" is looked for.
    fakeCamera.pauseReads();
    await renderGate();
    expect(screen.getByText('正在检查相机权限…')).toBeTruthy();
    expect(screen.queryByText('授权相机')).toBeNull();
    await fakeCamera.resumeReads();
    expect(content()).toBeTruthy();
    expect(fakeCamera.prompts).toBe(0);
  });

  it('never prompts by itself; the prompt comes after the tap', async () => {
    await renderGate();
    expect(screen.getByText('相机权限')).toBeTruthy();
    expect(screen.getByText('相机用于扫描商品串号或业务二维码。')).toBeTruthy();
    expect(fakeCamera.prompts).toBe(0);
    // The count is 0 right before this press and 1 after it, which ties the prompt to the tap and
    // not to the mount.
    fireEvent.press(screen.getByText('授权相机'));
    await act(async () => undefined);
    expect(fakeCamera.prompts).toBe(1);
    expect(content()).toBeTruthy();
  });

  it('two quick taps start one request', async () => {
    await renderGate();
    // Keeps the request in flight, so the state between tap and answer can be observed.
    fakeCamera.holdPromptOpen();
    fireEvent.press(screen.getByText('授权相机'));
    // Checked with no await after the press: the panel switches to "checking" synchronously and
    // the button is gone, so a second tap finds nothing to press.
    expect(screen.getByText('正在检查相机权限…')).toBeTruthy();
    expect(screen.queryByText('授权相机')).toBeNull();
    await act(async () => undefined);
    await fakeCamera.closePrompt('granted');
    expect(fakeCamera.prompts).toBe(1);
    expect(content()).toBeTruthy();
  });

  it('a refusal for good offers the settings; allowing there shows the camera on return', async () => {
    fakeCamera.answerPromptWith('blocked');
    await renderGate();
    fireEvent.press(screen.getByText('授权相机'));
    await act(async () => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('前往系统设置'));
    expect(openSettings).toHaveBeenCalled();

    // Coming back without having changed anything reads "blocked" again, and the settings button
    // must still be there.
    await appState.change('active');
    expect(screen.getByText('前往系统设置')).toBeTruthy();

    // The permission changes while the app is away. Going to the background does not reveal the
    // content; the return to "active" does, since that is when the gate reads again.
    fakeCamera.setPermission('granted');
    await appState.change('background');
    expect(content()).toBeNull();
    await appState.change('active');
    expect(content()).toBeTruthy();
  });

  it('removes the content when the permission is withdrawn meanwhile', async () => {
    fakeCamera.setPermission('granted');
    await renderGate();
    expect(content()).toBeTruthy();
    // Changes what the next read will answer without telling the gate, which finds out at the next
    // return to the foreground.
    fakeCamera.setPermission('denied');
    await appState.change('active');
    expect(content()).toBeNull();
    expect(screen.getByText('授权相机')).toBeTruthy();
  });

  it('a failed first read shows the grant button rather than staying on "checking"', async () => {
    // Queued before the render so that it hits the read made on mount.
    fakeCamera.failNextRead();
    await renderGate();
    expect(screen.getByText('授权相机')).toBeTruthy();
  });

  it('a failed read on return leaves the state as it was', async () => {
    fakeCamera.setPermission('granted');
    await renderGate();
    // Queued after the first read has succeeded, so the one that fails is the read on return. An
    // error is no evidence of a withdrawn permission, and the content stays.
    fakeCamera.failNextRead();
    await appState.change('active');
    expect(content()).toBeTruthy();
  });

  it('shows the caller rationale', async () => {
    await renderGate('相机用于拍摄并上传旧机照片。');
    expect(screen.getByText('相机用于拍摄并上传旧机照片。')).toBeTruthy();
  });

  it('unsubscribes and drops a late read after removal', async () => {
    fakeCamera.setPermission('granted');
    fakeCamera.pauseReads();
    await renderGate();
    // The mount read is still paused here, so its answer arrives when there is no component left
    // to take it.
    screen.unmount();
    expect(appState.listenerCount).toBe(0);
    await fakeCamera.resumeReads();
  });
});

describe('CameraPermissionGate on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('prompts as soon as it is shown, with "checking" behind the prompt', async () => {
    // Has to precede the render, because on iOS the prompt opens during mount and would otherwise
    // be answered before "checking" could be seen.
    fakeCamera.holdPromptOpen();
    await renderGate();
    expect(fakeCamera.prompts).toBe(1);
    expect(screen.getByText('正在检查相机权限…')).toBeTruthy();
    await fakeCamera.closePrompt('granted');
    expect(content()).toBeTruthy();
  });

  it('a return to the foreground during the prompt leaves the state to the prompt', async () => {
    fakeCamera.holdPromptOpen();
    await renderGate();
    // Compared as before and after rather than with a fixed number, since the request makes a read
    // of its own before it prompts.
    const readsBefore = fakeCamera.reads;
    await appState.change('active');
    expect(fakeCamera.reads).toBe(readsBefore);
    await fakeCamera.closePrompt('denied');
    expect(screen.getByText('授权相机')).toBeTruthy();
  });

  it('drops a read that started before the request and answers during it', async () => {
    // The prompt on mount ends in "denied", which leaves the gate idle with the grant button
    // showing. The overlap below starts from there.
    fakeCamera.answerPromptWith('denied');
    await renderGate();
    expect(screen.getByText('授权相机')).toBeTruthy();

    // From here two reads queue up: first the one for the return to the foreground, then the one
    // made by the tapped request. resumeNextRead answers them in that order, so "granted" goes to
    // the outdated read and "denied" to the request. The final "blocked" comes from the prompt.
    fakeCamera.pauseReads();
    await appState.change('active');
    fakeCamera.holdPromptOpen();
    fireEvent.press(screen.getByText('授权相机'));
    // The foreground read answers while the request is in flight: dropped.
    await fakeCamera.resumeNextRead('granted');
    expect(content()).toBeNull();
    expect(screen.getByText('正在检查相机权限…')).toBeTruthy();
    // The request's own read, then the prompt, decide.
    await fakeCamera.resumeNextRead('denied');
    await fakeCamera.closePrompt('blocked');
    expect(screen.getByText('前往系统设置')).toBeTruthy();
  });

  it('a failed request reads once and settles on what it finds', async () => {
    // On iOS the request starts on mount, so both the failure and the permission to be found
    // afterwards have to be set before the render.
    fakeCamera.failNextPrompt();
    fakeCamera.setPermission('denied');
    await renderGate();
    expect(screen.getByText('授权相机')).toBeTruthy();
  });

  it('a failed request whose read fails too shows the grant button, not "checking"', async () => {
    // The request reads first: fail that read, then the read after the failure.
    fakeCamera.failNextRead();
    fakeCamera.failNextRead();
    await renderGate();
    // With no answer from either read, the gate must still leave "checking", as that state has no
    // button to get out of it.
    expect(screen.queryByText('正在检查相机权限…')).toBeNull();
    expect(screen.getByText('授权相机')).toBeTruthy();
  });
});

describe('CameraPermissionGate without a camera', () => {
  beforeEach(() => onPlatform('android'));

  // The prompt is refused in both rows; what differs is whether the device reports a camera. With
  // false the title becomes the no-camera text, with true it stays the ordinary permission title.
  it.each<[string, boolean, string]>([
    ['a device without a camera says so', false, '未检测到可用的摄像头'],
    ['a refusal with a camera stays a refusal', true, '相机权限'],
  ])('%s, and the library stays offered', async (_label, hasCamera, title) => {
    jest.spyOn(cameraSource, 'hasCameraDevice').mockResolvedValue(hasCamera);
    fakeCamera.answerPromptWith('denied');
    const onPickLibrary = jest.fn();
    render(
      <CameraPermissionGate onPickLibrary={onPickLibrary}>
        <Text>camera content</Text>
      </CameraPermissionGate>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('授权相机'));
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(content()).toBeNull();
    // The button stays, for a camera plugged in since.
    expect(screen.getByText('授权相机')).toBeTruthy();
    // Found by its accessible name, which comes from the aria-label and is longer than the caption
    // drawn on the button.
    fireEvent.press(screen.getByRole('button', { name: '从相册选择' }));
    expect(onPickLibrary).toHaveBeenCalledTimes(1);
  });

  it('offers no library without a handler, nor once the camera is granted', async () => {
    await renderGate();
    expect(screen.queryByLabelText('从相册选择')).toBeNull();
    // Two cases in one test: first an unusable camera without a handler, then a handler with a
    // usable camera. screen follows the latest render, so the second query looks at the second
    // tree.
    fakeCamera.setPermission('granted');
    render(
      <CameraPermissionGate onPickLibrary={jest.fn()}>
        <Text>camera content</Text>
      </CameraPermissionGate>,
    );
    await act(async () => undefined);
    expect(screen.queryByLabelText('从相册选择')).toBeNull();
  });
});
