/*
 * Mounts the specification screen with `post` mocked and checks what it renders, which bodies it
 * sends and which route it pushes. `beforeEach` resets the navigation mock and the replies. The
 * replies for the entry list and the stock check are functions over `left` and `stock`, so a test
 * assigns those variables before its request goes out. The first group covers how entries are
 * filtered and opened, the second how choices lead to the stock check and the order screen.
 */
import { screen } from '@testing-library/react-native';

import { EXPERIENCE_API } from '@/api/experience';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import { experienceNavigation, press } from '../shared/experienceTestKit';
import ExperienceSpecificationScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));

/**
 * Covers both sides of the stock rule: null and '' count as in stock, while the text '0' and the
 * number 1 both count as sold out. Ids 1 and 4 are therefore the ones that remain.
 */
const ENTRIES = [
  { id: 1, name: '标准版', status2: null },
  { id: 2, name: '售罄版', status2: '0' },
  { id: 3, name: '缺货版', status2: 1 },
  { id: 4, name: '高配版', status2: '' },
];
/**
 * Keyed by the `small_id` the screen sends. One price is text and the other a number, and an id
 * without a key is answered with an empty list.
 */
const SPECS: Record<string, unknown[]> = {
  '1': [{ id: 31, name: '8+256G', price: '5999' }],
  '4': [{ id: 41, name: '12+512G', price: 6999 }],
};

let nav = experienceNavigation();
let left: unknown;
let stock: unknown;

beforeEach(() => {
  jest.clearAllMocks();
  stepClockPerRead();
  nav = experienceNavigation();
  left = { status: 1, data: ENTRIES };
  stock = { status: 1, sign: '' };
  answerByPath({
    [EXPERIENCE_API.SPEC_GET_DATA]: { status: 0, name: '', brand_id: 7 },
    [EXPERIENCE_API.SPEC_GET_LEFT]: () => left,
    [EXPERIENCE_API.SPEC_GET_RIGHT]: (body: Record<string, unknown>) => ({
      status: '1',
      data: SPECS[String(body.small_id)] ?? [],
    }),
    [EXPERIENCE_API.SPEC_JUDGE_KC]: () => stock,
  });
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen(ExperienceSpecificationScreen, { modelId: 9, modelName: 'Mate 60' }, nav.wrapper);
/**
 * `Boolean` turns an absent accessibility state into false, so the helper can be compared with
 * `toBe(true)`.
 */
const confirmDisabled = () =>
  Boolean(screen.getByTestId('experience-spec-confirm').props.accessibilityState?.disabled);

describe('the model entries', () => {
  it('drops the entries out of stock and opens the first one', async () => {
    await open();
    expect(screen.getByText('选择规格 - Mate 60')).toBeTruthy();
    // The ids go out as text although the meta reply holds the number 7 and the route the number
    // 9.
    expect(sentTo(EXPERIENCE_API.SPEC_GET_LEFT)[0][1]).toEqual({ brand_id: '7', model_id: '9' });
    expect(screen.getByText('标准版')).toBeTruthy();
    expect(screen.getByText('高配版')).toBeTruthy();
    expect(screen.queryByText('售罄版')).toBeNull();
    expect(screen.queryByText('缺货版')).toBeNull();
    // Comparing the whole list of bodies also proves that the second kept entry, id 4, is not
    // loaded until it is tapped.
    expect(sentTo(EXPERIENCE_API.SPEC_GET_RIGHT).map(([, body]) => body)).toEqual([
      { small_id: '1' },
    ]);
    expect(screen.getByText('¥ 5999')).toBeTruthy();
  });

  it('shows both panes empty when every entry is out of stock', async () => {
    // Takes ids 2 and 3, the two sold-out entries, so filtering leaves nothing to activate.
    left = { status: 1, data: ENTRIES.slice(1, 3) };
    await open();
    expect(screen.getByText('暂无型号')).toBeTruthy();
    expect(screen.getByText('暂无规格')).toBeTruthy();
    expect(sentTo(EXPERIENCE_API.SPEC_GET_RIGHT)).toHaveLength(0);
  });
});

describe('choosing and confirming', () => {
  it('keeps a choice across entries and refuses two', async () => {
    await open();
    expect(confirmDisabled()).toBe(true);
    await press(screen.getByTestId('experience-spec-31'));
    await press(screen.getByText('高配版'));
    await press(screen.getByTestId('experience-spec-41'));
    expect(screen.getByText('2 个')).toBeTruthy();
    await press(screen.getByTestId('experience-spec-confirm'));
    expect(screen.getByText('一次仅可选择一个规格提交订单')).toBeTruthy();
    expect(sentTo(EXPERIENCE_API.SPEC_JUDGE_KC)).toHaveLength(0);
    // The notice is dismissed first, then 41 is tapped a second time, which removes it. Choice 31
    // was made under the other entry and is the one still counted.
    await press(screen.getByText('知道了'));
    await press(screen.getByTestId('experience-spec-41'));
    expect(screen.getByText('1 个')).toBeTruthy();
  });

  // `isInventory` is 0 for an accepted status, number or text, and 1 for a refused one. A missing
  // `sign` arrives as ''. The third case shows that a refusal still opens the order screen and
  // that its `msg` is not passed on.
  it.each([
    [
      { status: 1, sign: 1 },
      { sign: '1', isInventory: 0 },
    ],
    [{ status: '1' }, { sign: '', isInventory: 0 }],
    [
      { status: 0, sign: 1, msg: '库存不足' },
      { sign: '1', isInventory: 1 },
    ],
  ])('a stock check %p opens the order with %p', async (reply, params) => {
    stock = reply;
    await open();
    await press(screen.getByTestId('experience-spec-31'));
    await press(screen.getByTestId('experience-spec-confirm'));
    expect(sentTo(EXPERIENCE_API.SPEC_JUDGE_KC)[0][1]).toEqual({ small_id: '31' });
    expect(nav.navigation.push).toHaveBeenCalledWith('ExperienceSpecificationEnd', {
      smallId: '31',
      ...params,
    });
  });

  it('a failed stock check opens nothing', async () => {
    // An `Error` as the reply makes the request fail, which must end in the notice and not in a
    // push with `isInventory` 1.
    stock = new Error('Network Error');
    await open();
    await press(screen.getByTestId('experience-spec-31'));
    await press(screen.getByTestId('experience-spec-confirm'));
    expect(screen.getByText('网络错误')).toBeTruthy();
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(nav.navigation.push).not.toHaveBeenCalled();
  });
});
