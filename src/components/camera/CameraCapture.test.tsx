/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeCamera } from '@test/fakeCamera';
import { CameraCapture, type CameraCaptureHandle, type CameraCaptureProps } from './CameraCapture';

// Both fakes come from the module that exports `fakeCamera`, so what a test sets there is what the
// component meets. jest.mock is hoisted above the imports, which is why each factory requires the
// fake itself and does not use an imported name.
jest.mock('expo-camera', () => require('@test/fakeCamera').fakeExpoCamera);
jest.mock('expo-image-picker', () => require('@test/fakeCamera').fakeImagePicker);

// Permission starts granted; a test about a missing permission overrides it before rendering.
beforeEach(() => {
  fakeCamera.reset();
  fakeCamera.setPermission('granted');
});

/**
 * Arrange the fake before calling this. The empty async act lets promises started by mounting
 * settle, so the tests look at the settled screen and `ref` is filled when it returns.
 */
async function renderCapture(props: CameraCaptureProps = {}) {
  const ref = createRef<CameraCaptureHandle>();
  const utils = render(<CameraCapture ref={ref} {...props} />);
  await act(async () => undefined);
  return { ref, ...utils };
}

describe('CameraCapture', () => {
  it('shoots, shows the photo, and hands it over with "使用照片"', async () => {
    fakeCamera.setNextPicture({ uri: 'file:///c/IMG_7.jpg', width: 3000, height: 4000 });
    const onCaptured = jest.fn();
    await renderCapture({ onCaptured });
    // The async act waits for the picture promise and the state change after it; a plain press
    // would return while the shot is still pending.
    await act(async () => fireEvent.press(screen.getByLabelText('拍照')));
    expect(fakeCamera.isViewMounted).toBe(false);
    // Accepting does not clear the held photo, so the button stays and a second press reports the
    // same photo again. A parent that must act once has to see to that itself.
    fireEvent.press(screen.getByText('使用照片'));
    fireEvent.press(screen.getByText('使用照片'));
    expect(onCaptured).toHaveBeenCalledTimes(2);
    // The fake still carries only `uri`, `width` and `height`; `toCapturedPhoto` supplies the file
    // name, the type and the size of 0.
    expect(onCaptured).toHaveBeenCalledWith({
      uri: 'file:///c/IMG_7.jpg',
      fileName: 'IMG_7.jpg',
      type: 'image/jpeg',
      width: 3000,
      height: 4000,
      size: 0,
    });
  });

  it('two quick presses take one photo; the shutter is busy meanwhile', async () => {
    // Keeps the picture pending until `release` is called, which holds the component in its busy
    // state for the checks in between.
    const release = fakeCamera.holdPicture();
    await renderCapture();
    const shutter = screen.getByLabelText('拍照');
    fireEvent.press(shutter);
    fireEvent.press(shutter);
    await act(async () => undefined);
    // Pressable folds `aria-busy` into `accessibilityState`, so the prop is read there.
    expect(screen.getByLabelText('拍照').props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(screen.getByLabelText('拍照'));
    await release();
    // Three presses came before the release, yet one picture was asked for: `isShooting` and the
    // disabled button hold back the others.
    expect(fakeCamera.pictureCalls).toBe(1);
    expect(screen.getByText('重拍')).toBeTruthy();
  });

  // The torch setting lives in CameraCapture and not in the camera view, so it outlasts the view
  // that the photo replaced.
  it('re-take brings the live picture back with the torch as it was', async () => {
    await renderCapture();
    fireEvent.press(screen.getByLabelText('打开手电筒'));
    await act(async () => fireEvent.press(screen.getByLabelText('拍照')));
    fireEvent.press(screen.getByText('重拍'));
    await act(async () => undefined);
    expect(fakeCamera.isViewMounted).toBe(true);
    expect(fakeCamera.viewProps().enableTorch).toBe(true);
    expect(screen.getByLabelText('关闭手电筒')).toBeTruthy();
  });

  // The shutter path turns the rejection of `capture` into a message; its `finally` has also
  // cleared the busy state by then.
  it('a failed shot goes to onCameraError and keeps the live picture', async () => {
    fakeCamera.setNextPicture(new Error('capture failed'));
    const onCameraError = jest.fn();
    await renderCapture({ onCameraError });
    await act(async () => fireEvent.press(screen.getByLabelText('拍照')));
    expect(onCameraError).toHaveBeenCalledWith('capture failed');
    expect(fakeCamera.isViewMounted).toBe(true);
    expect(screen.getByLabelText('拍照').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('capture through the handle holds the photo without calling onCaptured', async () => {
    const onCaptured = jest.fn();
    const { ref } = await renderCapture({ onCaptured });
    let photo: unknown;
    await act(async () => {
      // Called directly, `capture` resolves with the photo and stores it too, hence the act around
      // it. `onCaptured` belongs to the accept button alone.
      photo = await ref.current!.capture();
    });
    expect(photo).toMatchObject({ type: 'image/jpeg' });
    expect(onCaptured).not.toHaveBeenCalled();
    expect(screen.getByText('使用照片')).toBeTruthy();
    // A photo is held now: no camera view, so a second capture is refused.
    await expect(ref.current!.capture()).rejects.toThrow('相机尚未准备完成');
  });

  // Both cases end with no camera view and so an empty ref. The inactive case keeps the granted
  // permission, so `active` alone causes its failure.
  it.each<[string, () => void, CameraCaptureProps]>([
    ['inactive', () => undefined, { active: false }],
    [
      'the permission is missing',
      () => {
        fakeCamera.setPermission('denied');
        // The prompt must be refused as well, or a request made on mounting could still bring the
        // camera up.
        fakeCamera.answerPromptWith('denied');
      },
      {},
    ],
  ])('capture while %s fails with "相机尚未准备完成"', async (_name, arrange, props) => {
    arrange();
    const { ref } = await renderCapture(props);
    await expect(ref.current!.capture()).rejects.toThrow('相机尚未准备完成');
  });

  it('keeps the close button and the library while the permission is missing', async () => {
    fakeCamera.setPermission('denied');
    fakeCamera.answerPromptWith('denied');
    const onClose = jest.fn();
    const onPickLibrary = jest.fn();
    await renderCapture({ onClose, onPickLibrary });
    expect(screen.getByText('相机用于拍摄并上传旧机照片。')).toBeTruthy();
    expect(screen.queryByLabelText('拍照')).toBeNull();
    // The shutter is absent, so the gate's children are not rendered and this button is the gate's
    // own, wired through its `onPickLibrary`.
    fireEvent.press(screen.getByRole('button', { name: '从相册选择' }));
    expect(onPickLibrary).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('关闭相机'));
    expect(onClose).toHaveBeenCalled();
  });

  it('shows no close button without onClose, and the library button only with onPickLibrary', async () => {
    const onPickLibrary = jest.fn();
    await renderCapture({ onPickLibrary });
    expect(screen.queryByLabelText('关闭相机')).toBeNull();
    fireEvent.press(screen.getByLabelText('从相册选择'));
    expect(onPickLibrary).toHaveBeenCalled();
  });

  it('a photo held before going inactive shows again with its buttons', async () => {
    const { rerender } = await renderCapture();
    await act(async () => fireEvent.press(screen.getByLabelText('拍照')));
    // A rerender keeps the component instance, so the photo in its state survives while the black
    // view is shown.
    rerender(<CameraCapture active={false} />);
    expect(screen.queryByText('重拍')).toBeNull();
    rerender(<CameraCapture active />);
    expect(screen.getByText('重拍')).toBeTruthy();
    expect(screen.getByText('使用照片')).toBeTruthy();
  });

  it('without controls shows the live picture alone', async () => {
    // `onClose` is passed on purpose: `controls` false hides the close button even then.
    await renderCapture({ controls: false, onClose: jest.fn() });
    expect(fakeCamera.isViewMounted).toBe(true);
    expect(screen.queryByLabelText('拍照')).toBeNull();
    expect(screen.queryByLabelText('关闭相机')).toBeNull();
  });

  it('asks for the still with the flash on auto', async () => {
    await renderCapture();
    expect(fakeCamera.viewProps().flash).toBe('auto');
  });
});
