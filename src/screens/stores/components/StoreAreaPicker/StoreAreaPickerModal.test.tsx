/*
 * Tests the two-step area picker, first cities and then the counties of the chosen one, against a
 * recording client, so the requests are built and the replies read by the real API code. serve
 * sets the replies, open renders the sheet and waits for the city load, and choose taps a row and
 * waits again. reopen toggles visible on the same mounted component, which is how replies arriving
 * after a close are tested. Checks look at the screen, the callbacks and the parent ids that were
 * asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  installRecordingClient,
  signIn,
  type RecordingClient,
} from '@test/fixtures/recordingClient';
import { secureStoreMock } from '@test/jest/secureStoreMock';
import { ORG_API } from '@/api/organization';
import { useAuthStore } from '@/store/useAuthStore';
import { clearAll } from '@/utils/storage';
import { showToast } from '@/utils/toast';
import { StoreAreaPickerModal, type StoreAreaPickerProps } from './StoreAreaPickerModal';

jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * Two names contain GZ in different case, which gives the search test something to match
 * regardless of case.
 */
const CITIES = {
  status: 1,
  result: [
    { id: 4403, name: '深圳市' },
    { id: 4401, name: '广州市' },
    { id: 4499, name: '广州GZ新区' },
    { id: 4498, name: 'gz开发区' },
  ],
};
/**
 * The three counties cover a centre sent as text, no centre at all, and a centre of 0 and blank.
 */
const SHENZHEN_COUNTIES = {
  status: 1,
  result: [
    { id: 440304, name: '福田区', longitude: '114.05', latitude: '22.52' },
    { id: 440305, name: '南山区' },
    { id: 440306, name: '宝安区', longitude: 0, latitude: '' },
  ],
};
const GUANGZHOU_COUNTIES = { status: 1, result: [{ id: 440106, name: '天河区' }] };

type Replies = { province?: unknown; areas?: Record<string, unknown> };

let client: RecordingClient;

/** Answers by path, and the area list by the `parent_id` that was sent. */
function serve({ province = { status: 1, data: 44 }, areas = {} }: Replies) {
  // Object keys are text, so a parent_id sent as '4403' finds the entry written as 4403. The
  // spread comes last, letting a test replace a default entry.
  const table: Record<string, unknown> = {
    44: CITIES,
    4403: SHENZHEN_COUNTIES,
    4401: GUANGZHOU_COUNTIES,
    ...areas,
  };
  // Replaces the whole reply function, so a second serve in a test changes the answers to later
  // requests only.
  client.reply = (path: string) => {
    if (path === ORG_API.GET_PROVINCE) return province;
    // Takes the newest entry as the request being answered, which relies on the client recording a
    // request before it asks for the reply.
    const fields = client.sent[client.sent.length - 1].fields ?? [];
    const parent = fields.find(([name]) => name === 'parent_id')?.[1] ?? '';
    // An unlisted parent gets a successful empty list, not an error.
    return table[parent] ?? { status: 1, result: [] };
  };
}

/**
 * The parent ids in the order they were requested, with the province request filtered out.
 */
const parentsAsked = () =>
  client.sent
    .filter((request) => request.path === ORG_API.GET_AREA)
    .map((request) => request.fields?.find(([name]) => name === 'parent_id')?.[1]);

/**
 * A promise the test settles by hand, used to hold a reply back until the sheet has closed.
 */
function deferred() {
  // The ! is sound because a Promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: unknown) => void;
  const promise = new Promise((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const flush = () => act(async () => undefined);

/**
 * Extra props are spread last, so a test can override the defaults.
 */
async function open(props: Partial<StoreAreaPickerProps> = {}) {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  const view = render(
    <StoreAreaPickerModal visible onClose={onClose} onSelect={onSelect} {...props} />,
  );
  await flush();
  // rerender keeps the component instance, so its state and pending loads carry over from one
  // visibility to the next. The same callbacks are passed again.
  const reopen = async (visible: boolean) => {
    view.rerender(
      <StoreAreaPickerModal visible={visible} onClose={onClose} onSelect={onSelect} {...props} />,
    );
    await flush();
  };
  return { ...view, onClose, onSelect, reopen };
}

const choose = async (name: string) => {
  fireEvent.press(screen.getByLabelText(name));
  await flush();
};

let warn: jest.SpyInstance;
// Storage is emptied and a new client installed before signing in, so no test sees an earlier
// one's session or requests.
beforeEach(() => {
  secureStoreMock.__reset();
  clearAll();
  client = installRecordingClient();
  signIn();
  toast.mockClear();
  // Keeps expected warnings out of the output and lets a test check them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  client.restore();
  useAuthStore.getState().logout();
  warn.mockRestore();
});

describe('the city list', () => {
  // The last column is the parent id that must be asked for. In the second row data is 0 and
  // province_id is 12, yet 24 is expected: data takes precedence even when it is 0, and 0 then
  // gives way to the default.
  it.each<[string, unknown, string]>([
    ['the bare text 12', '12', '12'],
    ['data 0 before province_id 12', { status: 1, data: 0, province_id: 12 }, '24'],
    ['province_id "13"', { status: 1, province_id: '13' }, '13'],
    ['neither', { status: 1 }, '24'],
  ])('loads the cities of the province of %s', async (_label, province, parent) => {
    serve({ province, areas: { [parent]: CITIES } });
    await open();
    expect(parentsAsked()).toEqual([parent]);
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByLabelText('深圳市')).toBeTruthy();
  });

  // Only result is read as the list. A successful reply with its list elsewhere shows the no-match
  // text and does not toast.
  it('counts a list under data as none', async () => {
    serve({ areas: { 44: { status: 1, data: CITIES.result } } });
    await open();
    expect(screen.getByText('未找到匹配的城市')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a failed request', new Error('Network Error')],
    ['a body that is not JSON', '<html>502</html>'],
  ])('shows the failure with a retry after %s, not an empty list', async (_label, reply) => {
    serve({ areas: { 44: reply } });
    await open();
    expect(screen.getByText('加载城市列表失败，请重试')).toBeTruthy();
    // A failure must not look like a city list with no entries.
    expect(screen.queryByText('未找到匹配的城市')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[StoreAreaPicker] 加载城市列表异常:', expect.any(String));

    // Swaps in good replies before the retry is pressed.
    serve({});
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(screen.getByLabelText('深圳市')).toBeTruthy();
    expect(screen.queryByText('加载城市列表失败，请重试')).toBeNull();
  });

  // The search ignores surrounding spaces and case: ' gz ' finds both 广州GZ新区 and gz开发区, while 广
  // finds only the two names containing it.
  it.each<[string, string[]]>([
    ['GZ', ['广州GZ新区', 'gz开发区']],
    [' gz ', ['广州GZ新区', 'gz开发区']],
    ['广', ['广州市', '广州GZ新区']],
    ['杭州', []],
  ])('keeps the areas that contain %p', async (text, names) => {
    serve({});
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('输入城市名称搜索...'), text);
    // Goes through all four cities, so one that wrongly stays visible fails as well as one that
    // wrongly disappears.
    for (const { name } of CITIES.result) {
      expect(screen.queryByLabelText(name) !== null).toBe(names.includes(name));
    }
    if (names.length === 0) expect(screen.getByText('未找到匹配的城市')).toBeTruthy();
  });

  it('marks the form city, exactly', async () => {
    serve({});
    await open({ initialCity: '深圳市' });
    expect(screen.getByLabelText('深圳市')).toBeSelected();
    expect(screen.getByLabelText('广州市')).not.toBeSelected();
  });

  it('drops a city load that ends after the sheet has closed, and loads again on opening', async () => {
    const late = deferred();
    serve({ areas: { 44: late.promise } });
    const { reopen } = await open();
    expect(screen.getByText('正在从系统接口加载数据...')).toBeTruthy();
    await reopen(false);
    // The late reply is a bad body that would normally count as a failure, so the missing toast
    // shows that it was dropped.
    late.resolve('<html>502</html>');
    await flush();
    expect(toast).not.toHaveBeenCalled();
    serve({});
    await reopen(true);
    expect(screen.getByLabelText('广州市')).toBeTruthy();
    // Two province requests show that reopening starts the load over from its first step.
    expect(client.sent.filter((r) => r.path === ORG_API.GET_PROVINCE)).toHaveLength(2);
  });
});

describe('choosing a county', () => {
  it('hands over the city and county with its centre as numbers, then closes', async () => {
    serve({});
    // The town is passed without a city; its county is still marked once the list containing it is
    // shown.
    const { onSelect, onClose } = await open({ initialTown: '福田区' });
    await choose('深圳市');
    expect(parentsAsked()).toEqual(['44', '4403']);
    expect(screen.getByText('选择区县 (深圳市)')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入区县名称搜索...')).toBeTruthy();
    expect(screen.getByLabelText('福田区')).toBeSelected();
    await choose('福田区');
    // Ids leave as text although the server sent numbers, while the centre goes the other way,
    // from '114.05' to 114.05.
    expect(onSelect).toHaveBeenCalledWith({
      cityId: '4403',
      cityName: '深圳市',
      countyId: '440304',
      countyName: '福田区',
      longitude: 114.05,
      latitude: 22.52,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object]>([
    ['without a centre', { countyName: '南山区' }],
    ['with a centre of 0 and empty', { countyName: '宝安区' }],
  ])('leaves the centre out for a county %s', async (_label, expected) => {
    serve({});
    const { onSelect } = await open();
    await choose('深圳市');
    await choose((expected as { countyName: string }).countyName);
    const [selection] = onSelect.mock.calls[0];
    expect(selection).toMatchObject(expected);
    // The keys must be missing altogether, so the caller cannot mistake 0 or a blank for a real
    // position.
    expect(selection).not.toHaveProperty('longitude');
    expect(selection).not.toHaveProperty('latitude');
  });

  it('goes back to the cities and replaces the counties with another city', async () => {
    serve({});
    await open();
    await choose('深圳市');
    // Typed only to prove that going back empties the search; otherwise the city list would open
    // filtered by 福.
    fireEvent.changeText(screen.getByPlaceholderText('输入区县名称搜索...'), '福');
    fireEvent.press(screen.getByLabelText('重选城市'));
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入城市名称搜索...').props.value).toBe('');
    await choose('广州市');
    expect(screen.getByText('选择区县 (广州市)')).toBeTruthy();
    expect(screen.getByLabelText('天河区')).toBeTruthy();
    // The first city's counties must not remain beside the new ones.
    expect(screen.queryByLabelText('福田区')).toBeNull();
  });

  // Each row gives the reply, the toast or null for none, and the title afterwards. A reply
  // without a list and a failed request both stay on the cities, while a valid empty list still
  // moves on to the county step.
  it.each<[string, unknown, string | null, string]>([
    ['no list', { status: 0, msg: '暂无' }, '该城市下暂无区县数据', '选择城市'],
    ['an empty list', { status: 1, result: [] }, null, '选择区县 (深圳市)'],
    ['a failed request', new Error('timeout of 15000ms exceeded'), '加载区县数据失败', '选择城市'],
  ])('handles a county reply with %s', async (_label, reply, shownToast, title) => {
    serve({ areas: { 4403: reply } });
    await open();
    await choose('深圳市');
    expect(screen.getByText(title)).toBeTruthy();
    if (shownToast) expect(toast).toHaveBeenCalledWith(shownToast);
    else expect(toast).not.toHaveBeenCalled();
    // Only the empty list reaches the county step, where the no-match text takes the place of
    // rows.
    if (title !== '选择城市') expect(screen.getByText('未找到匹配的区县')).toBeTruthy();
  });

  // The county request is still pending when the sheet closes and reopens. Its reply then arrives
  // while the sheet is visible, so checking visibility alone would not be enough to drop it.
  it('drops a county list that arrives after the sheet has closed', async () => {
    const late = deferred();
    serve({ areas: { 4403: late.promise } });
    const { reopen } = await open();
    await choose('深圳市');
    await reopen(false);
    serve({});
    await reopen(true);
    late.resolve(SHENZHEN_COUNTIES);
    await flush();
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.queryByLabelText('福田区')).toBeNull();
  });

  // Closing by the mark reports no selection, unlike choosing a county, which calls both
  // callbacks.
  it('closes from the close mark', async () => {
    serve({});
    const { onClose, onSelect } = await open();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
