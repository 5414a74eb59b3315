/*
 * Covers the phone version's choice between saving without a prompt and asking first. Each test
 * sets the system through onSystem(), then calls ensureAccess() before saveImage(). The permission
 * prompt and the media library are mocks, so the tests can see which library function received the
 * file.
 */
import { Platform } from 'react-native';

import { requestPermissionWithRationale } from '@/utils/permissionService';
import { photoLibrary } from './photoLibrary';

jest.mock('@/utils/permissionService', () => ({ requestPermissionWithRationale: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({
  createAssetAsync: jest.fn(async () => ({})),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const library = jest.requireMock('expo-media-library/legacy') as Record<string, jest.Mock>;
const ask = jest.mocked(requestPermissionWithRationale);

/**
 * The system is read on each call, so setting it after import works. The no-prompt path needs
 * android with a numeric version of at least 30; the text '17.0' on iOS never qualifies.
 */
function onSystem(os: 'android' | 'ios', version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

// Clears recorded calls but keeps the implementations given to jest.fn, so the not-called check
// does not depend on test order.
beforeEach(() => jest.clearAllMocks());

describe('the photo library', () => {
  it('adds a picture on Android 11 and later without asking', async () => {
    onSystem('android', 30);
    await photoLibrary.ensureAccess();
    await photoLibrary.saveImage('file:///cache/p.png', 'p.png');
    expect(ask).not.toHaveBeenCalled();
    expect(library.createAssetAsync).toHaveBeenCalledWith('file:///cache/p.png');
  });

  it.each<[string, 'android' | 'ios', number | string]>([
    ['older Android', 'android', 29],
    ['iOS', 'ios', '17.0'],
  ])(
    'asks the write-only photo permission on %s and refuses without it',
    async (_label, os, version) => {
      onSystem(os, version);
      ask.mockResolvedValueOnce(false);
      await expect(photoLibrary.ensureAccess()).rejects.toThrow('请在系统设置中允许保存照片后重试');
      expect(ask).toHaveBeenCalledWith('photoSave');
      ask.mockResolvedValueOnce(true);
      await photoLibrary.ensureAccess();
      await photoLibrary.saveImage('file:///cache/p.png', 'p.png');
      expect(library.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/p.png');
    },
  );
});
