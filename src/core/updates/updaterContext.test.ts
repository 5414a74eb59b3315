/*
 * Checks what reaches expo-updates when the targeting context is synced or cleared. The native
 * setter is a mock: tests read its recorded calls back as key and value pairs, or make it fail and
 * watch console.warn. Both entry points go through the same settled batch of calls, so a failure
 * ends in a warning while the returned promise still resolves.
 */
import * as Updates from 'expo-updates';

import { clearUpdaterContext, syncUpdaterContext } from './updaterContext';

const setParam = Updates.setExtraParamAsync as jest.Mock;

function sentParams(): Record<string, string | null> {
  return Object.fromEntries(setParam.mock.calls.map(([key, value]) => [key, value]));
}

describe('update targeting context', () => {
  beforeEach(() => {
    setParam.mockReset();
    setParam.mockResolvedValue(undefined);
    // Parameters are set only while isEnabled is exactly true; restoreAllMocks puts the replaced
    // property back.
    jest.replaceProperty(Updates, 'isEnabled', true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands over trimmed texts, numbers as text and blanks as null', async () => {
    await syncUpdaterContext({
      userId: 7,
      staffId: '  S01 ',
      phone: '   ',
      companyId: 0,
      storeId: null,
      provinceName: '广东',
    });
    // provinceId was left out of the input yet is sent as null, which overwrites an older value; 0
    // is not blank, so it goes out as '0'.
    expect(sentParams()).toEqual({
      userId: '7',
      staffId: 'S01',
      phone: null,
      companyId: '0',
      storeId: null,
      provinceId: null,
      provinceName: '广东',
    });
  });

  it('sets all seven to null on logout', async () => {
    await clearUpdaterContext();
    expect(setParam).toHaveBeenCalledTimes(7);
    expect(Object.values(sentParams())).toEqual(Array(7).fill(null));
  });

  it('leaves a disabled update client alone', async () => {
    jest.replaceProperty(Updates, 'isEnabled', false);
    await syncUpdaterContext({ userId: '1' });
    await clearUpdaterContext();
    expect(setParam).not.toHaveBeenCalled();
  });

  it.each([
    ['sync', () => syncUpdaterContext({ userId: '1' }), '[OTA] 同步定向更新参数失败:'],
    ['clear', () => clearUpdaterContext(), '[OTA] 清空定向更新参数失败:'],
  ])('warns once and resolves when a %s call fails', async (_name, run, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the third key fails; the four after it must still be sent.
    setParam.mockImplementation(async (key: string) => {
      if (key === 'phone') throw new Error('native failure');
    });
    await expect(run()).resolves.toBeUndefined();
    expect(setParam).toHaveBeenCalledTimes(7);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(text, 'native failure');
  });

  it.each<[string, unknown, string]>([
    ['a plain text', 'plain reason', 'plain reason'],
    [
      'an object without a message',
      { code: 'E_NATIVE', detail: { phone: '1' } },
      '[object Object]',
    ],
  ])('warns with text only for a failure that is %s', async (_name, failure, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call rejects. The object's fields, a phone number among them, must stay out
    // of the log.
    setParam.mockRejectedValueOnce(failure);
    await syncUpdaterContext({});
    expect(warn).toHaveBeenCalledWith('[OTA] 同步定向更新参数失败:', text);
  });
});
