/*
 * Checks the permission flow and the dialog slot without a device. The first suite runs
 * createPermissionRequester against fake dependencies that record dialogs and requests, so each
 * row can compare the answer with what the user would have seen. The second suite uses the real
 * slot, which lives in the module and is shared by its tests; a host subscribed before each test
 * and a clean-up after it keep one test's dialog from reaching the next.
 */
import type { PermissionState } from './permissions';
import {
  answerPermissionDialog,
  createPermissionRequester,
  getPendingPermissionDialog,
  showPermissionModal,
  subscribePermissionDialog,
  type PermissionDeps,
  type PermissionKind,
} from './permissionService';
import { DEFAULT_PERMISSION_TEXTS } from './permissionTexts';

type Modal = { isBlockedGuide: boolean; rationale: string; title: string };

/** A fake platform: the state read, the state after the system prompt, the dialog answer. */
function fakePlatform(
  os: string,
  current: PermissionState,
  afterPrompt: PermissionState,
  dialogAnswer = true,
) {
  const modals: Modal[] = [];
  const deps: PermissionDeps = {
    os,
    read: jest.fn(async () => current),
    // The request functions ask only from "denied"; otherwise they give the state read.
    request: jest.fn(async () => (current === 'denied' ? afterPrompt : current)),
    showModal: jest.fn(async (_kind, texts, isBlockedGuide = false) => {
      modals.push({ isBlockedGuide, rationale: texts.rationale, title: texts.title });
      // The guide has no yes: the requester ignores its answer and reports false either way.
      return isBlockedGuide ? false : dialogAnswer;
    }),
  };
  return { deps, modals, request: createPermissionRequester(deps) };
}

type Dialog = 'rationale' | 'guide';
// os, kind, state read, state after the system prompt, result, dialogs shown, request function ran
type Row = [
  'android' | 'ios',
  PermissionKind,
  PermissionState,
  PermissionState,
  boolean,
  Dialog[],
  boolean,
];

/**
 * The row android, camera, denied, blocked reads like this: the explanation is accepted, the
 * system prompt ends in blocked, so the guide follows and the answer is false. For iOS storage and
 * for location, a state read as blocked still runs the request function; for the camera it goes
 * straight to the guide.
 */
const rows: Row[] = [
  // Storage on Android needs nothing at all.
  ['android', 'storage', 'blocked', 'blocked', true, [], false],
  ['ios', 'storage', 'granted', 'granted', true, [], false],
  ['ios', 'storage', 'denied', 'granted', true, [], true],
  ['ios', 'storage', 'denied', 'denied', false, ['guide'], true],
  ['ios', 'storage', 'blocked', 'blocked', false, ['guide'], true],
  // Camera: the explanation only on Android, before the system prompt.
  ['android', 'camera', 'denied', 'granted', true, ['rationale'], true],
  ['android', 'camera', 'denied', 'denied', false, ['rationale'], true],
  ['android', 'camera', 'denied', 'blocked', false, ['rationale', 'guide'], true],
  ['ios', 'camera', 'denied', 'granted', true, [], true],
  ['ios', 'camera', 'denied', 'denied', false, [], true],
  ['ios', 'camera', 'blocked', 'blocked', false, ['guide'], false],
  ['android', 'camera', 'blocked', 'blocked', false, ['guide'], false],
  ['android', 'camera', 'granted', 'granted', true, [], false],
  // Location: no explanation; any refusal shows the guide.
  ['android', 'location', 'denied', 'granted', true, [], true],
  ['android', 'location', 'denied', 'denied', false, ['guide'], true],
  ['ios', 'location', 'blocked', 'blocked', false, ['guide'], true],
];

describe('requestPermissionWithRationale', () => {
  it.each(rows)(
    '%s %s %s → %s answers %s',
    async (os, kind, current, afterPrompt, granted, dialogs, prompted) => {
      const { deps, modals, request } = fakePlatform(os, current, afterPrompt);
      await expect(request(kind)).resolves.toBe(granted);
      expect(modals.map((m) => (m.isBlockedGuide ? 'guide' : 'rationale'))).toEqual(dialogs);
      // "prompted" means the request function ran; it asks the system only from "denied".
      expect(jest.mocked(deps.request).mock.calls.length > 0).toBe(prompted);
    },
  );

  it('does not prompt when the Android camera explanation is declined', async () => {
    // With granted as the state after the prompt, a request made in spite of the no would turn the
    // answer into true.
    const { deps, modals, request } = fakePlatform('android', 'denied', 'granted', false);
    await expect(request('camera', { rationale: '扫码需要相机' })).resolves.toBe(false);
    expect(modals).toEqual([
      { isBlockedGuide: false, rationale: '扫码需要相机', title: '相机权限申请说明' },
    ]);
    expect(deps.request).not.toHaveBeenCalled();
  });

  it('keeps the default texts that a caller does not override', async () => {
    const { deps, request } = fakePlatform('ios', 'denied', 'denied');
    // An override that is present but undefined must leave the default title; a plain spread would
    // replace it with undefined.
    await request('storage', { rationale: '上传凭证', title: undefined });
    // Denied before and after the prompt leads to one dialog, the guide, so the first call carries
    // the merged texts as its second argument.
    const texts = jest.mocked(deps.showModal).mock.calls[0][1];
    expect(texts).toEqual({ ...DEFAULT_PERMISSION_TEXTS.storage, rationale: '上传凭证' });
    expect(texts.blockedGuide).toBe(
      '您已禁止应用访问存储相册。请前往系统设置开启相册权限，以便选择本地图片。',
    );
  });
});

describe('permission dialog slot', () => {
  let unsubscribeHost: () => void = () => undefined;
  beforeEach(() => {
    // Without a host showPermissionModal answers false at once and never fills the slot.
    unsubscribeHost = subscribePermissionDialog(() => undefined);
  });
  afterEach(() => {
    // Empties a slot that a failed test may have left filled; with nothing pending it does
    // nothing. Unsubscribing twice is harmless too, so tests may do it themselves.
    answerPermissionDialog(false);
    unsubscribeHost();
  });

  it('answers with the button pressed and empties the slot', async () => {
    const answer = showPermissionModal('camera', DEFAULT_PERMISSION_TEXTS.camera);
    expect(getPendingPermissionDialog()).toMatchObject({ kind: 'camera', isBlockedGuide: false });
    answerPermissionDialog(true);
    await expect(answer).resolves.toBe(true);
    expect(getPendingPermissionDialog()).toBeNull();
  });

  it('answers false to a dialog replaced by a newer one', async () => {
    const first = showPermissionModal('camera', DEFAULT_PERMISSION_TEXTS.camera);
    const second = showPermissionModal('location', DEFAULT_PERMISSION_TEXTS.location, true);
    // Awaited before the second dialog is answered, which shows that the replacement alone
    // releases the first caller.
    await expect(first).resolves.toBe(false);
    expect(getPendingPermissionDialog()).toMatchObject({ kind: 'location', isBlockedGuide: true });
    answerPermissionDialog(true);
    await expect(second).resolves.toBe(true);
  });

  it('answers false when the last host goes away', async () => {
    const answer = showPermissionModal('camera', DEFAULT_PERMISSION_TEXTS.camera);
    // The only host leaves while the dialog waits, so the unsubscribe itself has to settle the
    // promise.
    unsubscribeHost();
    await expect(answer).resolves.toBe(false);
    expect(getPendingPermissionDialog()).toBeNull();
  });

  it('answers false at once while no host is mounted', async () => {
    unsubscribeHost();
    await expect(showPermissionModal('camera', DEFAULT_PERMISSION_TEXTS.camera)).resolves.toBe(
      false,
    );
    expect(getPendingPermissionDialog()).toBeNull();
  });
});
