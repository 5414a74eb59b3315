/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCamera } from '@test/fakeCamera';
import { CameraScanner, type CameraScannerProps } from './CameraScanner';
import type { ScanReading } from './useScanReader';

// Two modules share one fake: expo-camera supplies the view that emits readings, expo-image-picker
// the permission answers for the gate around it.
jest.mock('expo-camera', () => require('@test/fakeCamera').fakeExpoCamera);
jest.mock('expo-image-picker', () => require('@test/fakeCamera').fakeImagePicker);

// The permission is set after the reset, which would otherwise put it back to the default. With
// "granted" the camera view mounts once the first read has settled.
beforeEach(() => {
  fakeCamera.reset();
  fakeCamera.setPermission('granted');
  // Jest's fake timers replace Date along with setTimeout, so both the clock and the pending
  // timers stand still until wait moves them.
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0) });
});

/**
 * The default onScan answers false, the answer that re-arms the scanner. Props are spread after
 * it, so a caller's own onScan replaces it, and the returned onScan is whichever one is in use.
 * The act at the end lets the permission read settle; before that there is no camera view to emit
 * from.
 */
async function renderScanner(props: Partial<CameraScannerProps> = {}) {
  const onScan = jest.fn<unknown, [ScanReading]>(() => false);
  const utils = render(<CameraScanner onScan={onScan} {...props} />);
  await act(async () => undefined);
  return { onScan: (props.onScan as jest.Mock | undefined) ?? onScan, ...utils };
}

/**
 * The callback is async so that promise callbacks set off by the expired timers are also run
 * before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('CameraScanner readings', () => {
  it('a burst of one code gives one reading', async () => {
    const { onScan } = await renderScanner();
    // Eight reports arrive with no time passing between them. The first one locks the scanner and
    // the other seven are dropped.
    await fakeCamera.emitBurst('868123456789012', 8, 'ean13');
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith({ value: '868123456789012', format: 'ean13' });
  });

  it('re-arms 1500 ms after an answer of false, the same code included', async () => {
    const { onScan } = await renderScanner();
    await fakeCamera.emitReading('A1');
    // Tests both sides of the limit: a report at 1499 ms is ignored, and one more millisecond
    // makes the same code count again.
    await wait(1499);
    await fakeCamera.emitReading('A1');
    expect(onScan).toHaveBeenCalledTimes(1);
    await wait(1);
    await fakeCamera.emitReading('A1');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('counts the re-arm from the answer, not from the report', async () => {
    // The exclamation mark is needed because the assignment happens inside the promise executor,
    // where TypeScript cannot follow it.
    let answer!: (value: boolean) => void;
    const onScan = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await renderScanner({ onScan });
    await fakeCamera.emitReading('A1');
    // The answer is still pending for these 3000 ms, twice the re-arm time, and the scanner stays
    // locked. With the answer at 3000, a report at 4499 is still dropped and one at 4500 is
    // accepted.
    await wait(3000);
    await act(async () => answer(false));
    await wait(1499);
    await fakeCamera.emitReading('A1');
    expect(onScan).toHaveBeenCalledTimes(1);
    await wait(1);
    await fakeCamera.emitReading('A1');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  // None of these answers is the value false, and a missing answer counts the same as true. A
  // handler that forgets to return something therefore holds the scanner until the caller changes
  // the token.
  it.each<[string, unknown]>([
    ['true', true],
    ['nothing', undefined],
    ['another value', 'ok'],
  ])('an answer of %s keeps it locked until the reset token changes', async (_name, answer) => {
    const onScan = jest.fn(() => answer);
    const { rerender } = await renderScanner({ onScan, resetToken: 1 });
    await fakeCamera.emitReading('A1');
    await wait(10_000);
    // A different code from the first, to show that the lock holds for whatever comes next and not
    // just for repeats.
    await fakeCamera.emitReading('A2');
    expect(onScan).toHaveBeenCalledTimes(1);
    rerender(<CameraScanner onScan={onScan} resetToken={2} />);
    await fakeCamera.emitReading('A2');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('a reset clears the throttle so the next report counts at once', async () => {
    const onScan = jest.fn(() => true);
    const { rerender } = await renderScanner({ onScan, resetToken: 'a' });
    await fakeCamera.emitReading('A1');
    // No time passes between the reset and the next report of the same code, so any throttle left
    // over from the first reading would drop it.
    rerender(<CameraScanner onScan={onScan} resetToken="b" />);
    await fakeCamera.emitReading('A1');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('the late answer of a reading overtaken by a reset does not unlock the next one', async () => {
    // Collects one resolver per reading, in order, so the first reading can be answered after the
    // second has begun.
    const answers: ((value: boolean) => void)[] = [];
    const onScan = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { rerender } = await renderScanner({ onScan, resetToken: 1 });
    await fakeCamera.emitReading('A1');
    rerender(<CameraScanner onScan={onScan} resetToken={2} />);
    await fakeCamera.emitReading('A2');
    // Answers A1 with false while A2 is the reading in progress. If that answer were applied to
    // the current lock, A3 would get through after the wait and make a third call.
    await act(async () => answers[0](false));
    await wait(5000);
    await fakeCamera.emitReading('A3');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('going inactive and active again re-arms', async () => {
    // An answer of true keeps the scanner locked, so the second call below can only come from
    // having been inactive.
    const onScan = jest.fn(() => true);
    const { rerender } = await renderScanner({ onScan });
    await fakeCamera.emitReading('A1');
    rerender(<CameraScanner onScan={onScan} active={false} />);
    expect(screen.getByText('摄像头已关闭')).toBeTruthy();
    expect(fakeCamera.isViewMounted).toBe(false);
    rerender(<CameraScanner onScan={onScan} active />);
    // The gate is mounted anew when the scanner becomes active, and its permission read has to
    // settle before the camera view is back.
    await act(async () => undefined);
    await wait(1500);
    await fakeCamera.emitReading('A1');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('drops a report of blanks without locking', async () => {
    const { onScan } = await renderScanner();
    await fakeCamera.emitReading('   ');
    // Sent with no wait after the blanks. It would be lost if they had locked the scanner.
    await fakeCamera.emitReading('B2');
    expect(onScan).toHaveBeenCalledWith({ value: 'B2', format: 'qr' });
  });

  // In the first row the URL carries both sn=S1 and imei=I1, and the imei value wins. In the last
  // row trimming takes the outer blanks and leaves the inner one, so " A 1 " becomes "A 1";
  // preserveWhitespace has an effect only together with onlyContent.
  it.each<[string, Partial<CameraScannerProps>, string, string]>([
    ['takes the code out of a URL', {}, 'https://x.example/q?sn=S1&imei=I1', 'I1'],
    [
      'keeps the URL with onlyContent',
      { onlyContent: true },
      ' https://x.example/q?imei=I1 ',
      'https://x.example/q?imei=I1',
    ],
    [
      'keeps blanks with preserveWhitespace and onlyContent',
      { onlyContent: true, preserveWhitespace: true },
      ' A 1 ',
      ' A 1 ',
    ],
    ['trims with preserveWhitespace alone', { preserveWhitespace: true }, ' A 1 ', 'A 1'],
  ])('%s', async (_name, props, text, value) => {
    const { onScan } = await renderScanner(props);
    await fakeCamera.emitReading(text);
    expect(onScan).toHaveBeenCalledWith({ value, format: 'qr' });
  });

  it('a blank URL key fails the reading and re-arms 1500 ms later', async () => {
    const onResolveError = jest.fn();
    const { onScan } = await renderScanner({ onResolveError });
    // %20 decodes to a single blank, so the key is present but has no usable value. The reading
    // fails before onScan is reached.
    await fakeCamera.emitReading('https://x.example/q?imei=%20');
    expect(onScan).not.toHaveBeenCalled();
    expect(onResolveError).toHaveBeenCalledWith('二维码内容无效');
    await wait(1500);
    await fakeCamera.emitReading('C3');
    expect(onScan).toHaveBeenCalledTimes(1);
  });

  it('a failing onScan is reported and re-arms', async () => {
    const onResolveError = jest.fn();
    const onScan = jest.fn(async () => {
      throw new Error('');
    });
    await renderScanner({ onScan, onResolveError });
    await fakeCamera.emitReading('D4');
    expect(onResolveError).toHaveBeenCalledWith('二维码解析失败');
    // A rejection re-arms like an answer of false: the same code is accepted once 1500 ms have
    // passed.
    await wait(1500);
    await fakeCamera.emitReading('D4');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('passes camera errors on', async () => {
    const onCameraError = jest.fn();
    await renderScanner({ onCameraError });
    // Goes through the mount error event of the view; the caller receives just its message string.
    await fakeCamera.emitError('camera busy');
    expect(onCameraError).toHaveBeenCalledWith('camera busy');
  });

  it('hands the allowed symbologies to the camera view', async () => {
    await renderScanner({ allowedBarcodeTypes: ['qr', 'code128'] });
    // Compared by content, because the scanner hands the view a copy of the list.
    expect(fakeCamera.viewProps().barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr', 'code128'],
    });
  });
});

describe('CameraScanner surface', () => {
  it('shows the permission panel in place of the camera and every control', async () => {
    // Both the read and the prompt answer "denied", so the panel shows whether or not the gate
    // prompts on mount.
    fakeCamera.setPermission('denied');
    fakeCamera.answerPromptWith('denied');
    await renderScanner({ manualInput: { onSubmit: () => true } });
    expect(screen.getByText('授权相机')).toBeTruthy();
    expect(fakeCamera.isViewMounted).toBe(false);
    expect(screen.queryByLabelText('打开手电筒')).toBeNull();
    expect(screen.queryByLabelText('输入编号')).toBeNull();
  });

  it('reads no permission while inactive', async () => {
    await renderScanner({ cameraEnabled: false });
    expect(screen.getByText('摄像头已关闭')).toBeTruthy();
    // The off panel is drawn instead of the permission gate, so neither a read nor a prompt may
    // have taken place.
    expect(fakeCamera.reads + fakeCamera.prompts).toBe(0);
  });

  it('flips its own torch, and turns it off when inactive', async () => {
    const { rerender, onScan } = await renderScanner();
    fireEvent.press(screen.getByLabelText('打开手电筒'));
    expect(fakeCamera.viewProps().enableTorch).toBe(true);
    expect(screen.getByText('关闭手电筒')).toBeTruthy();
    // The torch state belongs to the scanner and not to the camera view, so it would survive the
    // view's removal and light up again if it were not cleared.
    rerender(<CameraScanner onScan={onScan} active={false} />);
    rerender(<CameraScanner onScan={onScan} active />);
    await act(async () => undefined);
    expect(fakeCamera.viewProps().enableTorch).toBe(false);
  });

  it('leaves a given torch to the caller', async () => {
    const onTorchToggle = jest.fn();
    // With showTorchButton off and no manual entry configured there is no torch control at all,
    // yet the given value still reaches the view.
    await renderScanner({ torchOn: true, onTorchToggle, showTorchButton: false });
    expect(fakeCamera.viewProps().enableTorch).toBe(true);
    expect(screen.queryByLabelText('关闭手电筒')).toBeNull();
  });

  it('manual mode: submits the trimmed text and returns to the camera on true', async () => {
    const onSubmit = jest.fn(async (text: string) => text === '12345');
    const onManualModeChange = jest.fn();
    await renderScanner({ manualInput: { onSubmit }, onManualModeChange });
    // The first call comes on mount, so a caller learns the starting mode without having to assume
    // it.
    expect(onManualModeChange).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByLabelText('输入编号'));
    expect(onManualModeChange).toHaveBeenLastCalledWith(true);
    expect(fakeCamera.isViewMounted).toBe(false);

    fireEvent.changeText(screen.getByTestId('scanner-manual-input'), ' 999 ');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(onSubmit).toHaveBeenLastCalledWith('999');
    // A refused entry stays in the field exactly as typed, blanks included, though onSubmit was
    // given the trimmed text.
    expect(screen.getByTestId('scanner-manual-input').props.value).toBe(' 999 ');

    fireEvent.changeText(screen.getByTestId('scanner-manual-input'), '12345');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(onManualModeChange).toHaveBeenLastCalledWith(false);
    expect(fakeCamera.isViewMounted).toBe(true);
  });

  it('a check before manual mode can keep the camera', async () => {
    // The submit handler would accept anything, so what keeps the camera here is the check
    // answering false.
    await renderScanner({ manualInput: { onSubmit: () => true }, beforeManualInput: () => false });
    fireEvent.press(screen.getByLabelText('输入编号'));
    expect(fakeCamera.isViewMounted).toBe(true);
  });
});
