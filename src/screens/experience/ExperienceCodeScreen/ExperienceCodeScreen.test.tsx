/*
 * Drives the QR code screen under fake timers with a mocked client, so a test sets the server's
 * replies, then moves the clock and counts what the order watch sends. `beforeEach` resets the
 * shared `nav`, `code` and `states`; a test that wants other values must set them before `open`,
 * since rendering already sends the first request. State requests take their replies from `states`
 * in order, and hand-overs are read from the actions given to the mocked `dispatch`.
 */
import { act, screen } from '@testing-library/react-native';

import { EXPERIENCE_API } from '@/api/experience';
import { showToast } from '@/utils/toast';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import { experienceNavigation, press } from '../shared/experienceTestKit';
import ExperienceCodeScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const QR = 'https://img.example.com/Uploads/qr/77.png';
const toast = jest.mocked(showToast);
const checks = () => sentTo(EXPERIENCE_API.CODE_STATE).length;
/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const later = (ms: number, reply: unknown) =>
  new Promise((resolve) => setTimeout(() => resolve(reply), ms));

let nav = experienceNavigation();
let code: unknown;
let states: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  nav = experienceNavigation(['ExperienceCode', 'ExperienceRegister']);
  code = { status: 1, url: QR };
  states = [{ status: 0 }];
  answerByPath({
    [EXPERIENCE_API.DAIQUER_GET_CODE]: () => code,
    [EXPERIENCE_API.CODE_STATE]: () => {
      // The last entry is never shifted out, so it answers all further checks: with [A, B] the
      // first check gets A and every later one B.
      const next = states.length > 1 ? states.shift() : states[0];
      // Calling a function entry only now starts the delay of `later` when the check is sent, not
      // when the test fills the list.
      return typeof next === 'function' ? (next as () => unknown)() : next;
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async (params: Record<string, unknown> = { orderId: 77 }) => {
  await renderScreen(ExperienceCodeScreen, params, nav.wrapper);
  // Flushes the first code reply without moving the clock, so the tests can count watch ticks from
  // the opening.
  await advance(0);
};
const handOvers = () =>
  nav.navigation.dispatch.mock.calls.filter(([action]) => action.type === 'REPLACE');

describe('the QR code', () => {
  it('shows the server image for the order', async () => {
    await open();
    expect(sentTo(EXPERIENCE_API.DAIQUER_GET_CODE)[0][1]).toEqual({ tyd_order_id: '77' });
    expect(screen.getByTestId('experience-qr')).toBeTruthy();
    expect(screen.getByText('重新生成二维码')).toBeTruthy();
  });

  it('clears the image when the server sends none', async () => {
    // Status 1 without a url is a successful request with no image, which takes the toast path and
    // not the network error path.
    code = { status: 1 };
    await open();
    expect(toast).toHaveBeenCalledWith('二维码生成失败，请单击生成按钮重新生成！');
    expect(screen.getByText('二维码未生成')).toBeTruthy();
    expect(screen.getByText('生成二维码')).toBeTruthy();
  });

  it('without an order asks for nothing and does not watch', async () => {
    await open({});
    expect(screen.getByText('订单 ID 缺失，请返回重试')).toBeTruthy();
    // Long enough for three ticks, so zero checks shows that the interval was never started.
    await advance(6000);
    expect(sentTo(EXPERIENCE_API.DAIQUER_GET_CODE)).toHaveLength(0);
    expect(checks()).toBe(0);
  });

  it('the button asks for a new code', async () => {
    await open();
    // Gets past the tap throttle and still stays short of the first watch tick at 2000 ms.
    await advance(600);
    await press(screen.getByText('重新生成二维码'));
    expect(sentTo(EXPERIENCE_API.DAIQUER_GET_CODE)).toHaveLength(2);
  });
});

describe('the order watch', () => {
  it('checks first at 2000 ms and every 2000 ms after', async () => {
    await open();
    await advance(1999);
    expect(checks()).toBe(0);
    await advance(1);
    expect(checks()).toBe(1);
    // Covers the ticks at 4000 and 6000 ms, which bring the count from 1 to 3.
    await advance(4000);
    expect(checks()).toBe(3);
  });

  it('sends nothing on a tick while a slow check is out', async () => {
    states = [() => later(5000, { status: 0 }), { status: 0 }];
    await open();
    await advance(2000);
    // The check sent at 2000 ms is answered at 7000, so the ticks at 4000 and 6000 ms find it
    // still out and send nothing.
    await advance(4000);
    expect(checks()).toBe(1);
    // At 7000 ms the reply frees the watch; the second check then waits for the tick at 8000 ms.
    await advance(1000);
    await advance(1000);
    expect(checks()).toBe(2);
  });

  it('stops on blur and checks at once on the return', async () => {
    await open();
    await advance(2000);
    expect(checks()).toBe(1);
    nav.leaveAndReturn();
    await advance(0);
    expect(checks()).toBe(2);
  });

  it('hands over once, with one check out across a return, and watches no more', async () => {
    // The first check is out from 2000 to 5000 ms, so the return at 2000 finds it in flight and
    // sends no other; the second entry would only be used if that guard failed.
    states = [() => later(3000, { status: 1 }), { status: 1 }];
    await open();
    await advance(2000);
    nav.leaveAndReturn();
    await advance(3000);
    expect(toast).toHaveBeenCalledWith('顾客已确认订单');
    await advance(6000);
    expect(toast.mock.calls.filter(([text]) => text === '顾客已确认订单')).toHaveLength(1);
    expect(handOvers()).toHaveLength(1);
    expect(handOvers()[0][0].payload).toEqual({
      name: 'ExperienceRegister',
      params: { orderId: '77' },
    });
    expect(checks()).toBe(1);
  });

  it('ends without a hand-over while no registration screen exists', async () => {
    nav = experienceNavigation(['ExperienceCode']);
    // The state may arrive as the string '1', which must count as a confirmation like the number.
    states = [{ status: '1' }];
    await open();
    await advance(2000);
    expect(toast).toHaveBeenCalledWith('顾客已确认订单');
    expect(nav.navigation.dispatch).not.toHaveBeenCalled();
    // The watch is marked done before the hand-over is tried, so it stays ended even though no
    // screen was opened.
    await advance(6000);
    expect(checks()).toBe(1);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    states = [() => later(3000, { status: 1 })];
    const view = await renderScreen(ExperienceCodeScreen, { orderId: 77 }, nav.wrapper);
    await advance(2000);
    // The check is out until 5000 ms, so its yes lands on an unmounted screen and must neither
    // toast nor navigate.
    view.unmount();
    await advance(3000);
    expect(toast).not.toHaveBeenCalledWith('顾客已确认订单');
    expect(nav.navigation.dispatch).not.toHaveBeenCalled();
  });
});
