/*
 * Runs the request-hook demo page against fake services and checks what it sends, logs and shows.
 * `services` records the requests, so many tests note a count, press a button and compare.
 * Handlers and console capture have to be in place before `open`, because the page sends requests
 * as soon as it shows. The timed tests run on fake timers moved by `wait`; the others poll with
 * `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearCache } from '@qelto/shared-kit';
import { storage } from 'qelto-rn-demo/storage';
import { captureConsole } from '../../network/testing/console';
import { latchQueue } from '../../testing/latch';
import { openPage } from '../../testing/pages';
import {
  ECHOED_MESSAGE_SHOWN,
  echoSecrets,
  holdsEchoedSecret,
  hostWithEchoedSecrets,
} from '../../testing/secretEcho';
import { fakeServices, failed, ok, type Envelope } from '../../testing/services';
import { wait } from '../../testing/time';
import { DUMMY_FIRST_SHOW_CODE, DUMMY_RUN_CODE } from './requests';

const services = fakeServices();
/**
 * Service and path, spread into `services.on`; `requestsTo` looks at the path alone.
 */
const DETAIL = ['account', 'v1/user/equity_detail'] as const;
const REDEEM = ['membership', 'v2/vip/redeemMember'] as const;
/**
 * `beforeEach` gives this one no handler, and the test of repeated tries relies on its requests
 * failing.
 */
const RETRY = ['account', 'v1/user/equity_detailww/11'] as const;

/**
 * Typed `unknown` because the page logs numbers as well as text.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map((args) => args[0] as unknown);
/**
 * Filters the record anew on each call, so a count has to be taken again after a press.
 */
const requestsTo = (path: string) => services.requests.filter((one) => one.path === path);
const runs = () => screen.getAllByText('run');
/** Block order of the "run" buttons: manual, polling, retry, cache 1, cache 2. */
const pressRun = (block: 0 | 1 | 2 | 3 | 4) => fireEvent.press(runs()[block]);

beforeEach(() => {
  // The cache blocks' answers are held for the process; each test starts without them.
  clearCache();
  // By default the detail request succeeds and the redemption fails; a test that needs another
  // answer registers it before opening the page.
  services.on(...DETAIL, () => ok({ code: 'X', title: '权益' }));
  services.on(...REDEEM, () => failed('兑换码无效，请核对后重新输入'));
});

const open = () => openPage('Debug_SWR');

describe('request-hook demo: first show', () => {
  it('sends the dummy first-show redemption, and the automatic blocks run once each', async () => {
    await open();
    // Three redemptions: the first-show one and one from each of the two cache blocks.
    await waitFor(() => expect(requestsTo('v2/vip/redeemMember')).toHaveLength(3));
    expect(requestsTo('v1/user/equity_detail')).toHaveLength(2);
    expect(requestsTo('v1/user/equity_detailww/11')).toHaveLength(1);
    const codes = requestsTo('v2/vip/redeemMember').map((one) => one.fields.codes);
    expect(codes).toContain(DUMMY_FIRST_SHOW_CODE);
    // If the two codes were equal, the check above could pass on a cache block's request alone.
    expect(DUMMY_FIRST_SHOW_CODE).not.toBe(DUMMY_RUN_CODE);
    expect(await screen.findAllByText('缓存 兑换码无效，请核对后重新输入')).toHaveLength(2);
  });

  // Each row holds the expected log line, the words for the test's name and the answer. Both
  // answers are successes; only the presence of `data` differs.
  it.each([
    ['解锁', 'an answer with data', () => ok({ code: 'X' })],
    ['加锁', 'an answer without data', () => ({ success: true, data: null }) as Envelope],
  ])('logs "%s" for %s', async (line, _name, answer) => {
    services.on(...DETAIL, answer);
    await open();
    await waitFor(() => expect(logLines()).toContain(line));
  });

  it('the retry request sends the common body alone, and a message-less error shows "" not "undefined"', async () => {
    services.on(...DETAIL, () => failed());
    await open();
    // The message between the surrounding spaces is empty, which leaves two spaces at the end.
    await screen.findByText(' error  ');
    const [retry] = requestsTo('v1/user/equity_detailww/11');
    for (const field of ['codes', 'app', 'data', 'code', 'title', 'timestamp']) {
      expect(retry.fields).not.toHaveProperty(field);
    }
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('request-hook demo: a service error that echoes the secrets', () => {
  it('shows its message without them, and no console line holds them', async () => {
    hostWithEchoedSecrets();
    services.on(...DETAIL, echoSecrets);
    services.on(...REDEEM, echoSecrets);
    services.on(...RETRY, echoSecrets);
    // Capture starts before the page opens so that the output of its first requests is included.
    const out = captureConsole();
    await open();
    // Block 1 has no error handler, so the hook library prints the error; the first-show
    // requests log theirs.
    expect(await screen.findByText(` error ${ECHOED_MESSAGE_SHOWN} `)).toBeTruthy();
    expect(await screen.findAllByText(`缓存 ${ECHOED_MESSAGE_SHOWN}`)).toHaveLength(2);
    // Waiting for the cleaned message first proves that the errors did reach the console; without
    // it the last check could pass on empty output.
    await waitFor(() => expect(out.text()).toContain(ECHOED_MESSAGE_SHOWN));
    await fireEvent.press(runs()[0]);
    expect(await screen.findByText(` 手动 ${ECHOED_MESSAGE_SHOWN}`)).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
    expect(holdsEchoedSecret(out.text())).toBe(false);
  });
});

describe('request-hook demo: timed blocks', () => {
  // Runs after the outer `beforeEach` and before the test opens the page, so the page's own timers
  // are fake.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an answer within 10 s never shows " loading "; a later one does', async () => {
    // Holds each request unanswered until its latch is resolved below.
    const held = latchQueue<unknown, Envelope>();
    services.on(...DETAIL, (request) => held.request(request));
    await open();
    await wait(9000);
    expect(screen.queryByText(' loading ')).toBeNull();
    await act(async () => held.calls.forEach((call) => call.latch.resolve(ok({}))));
    // 9 s and 2 s make 11 s, past the 10 s mark, so a loading text that was still pending would
    // have shown by now.
    await wait(2000);
    expect(screen.queryByText(' loading ')).toBeNull();
    expect(screen.getByText(' data  ')).toBeTruthy();
  });

  it('polls every 3 s after "run" until "cancel"', async () => {
    await open();
    // Lets the page's automatic requests go out first, so that they fall into `before` and not
    // into the later counts.
    await wait(10);
    const before = requestsTo('v1/user/equity_detail').length;
    await pressRun(1);
    await wait(10);
    expect(requestsTo('v1/user/equity_detail').length).toBe(before + 1);
    // The press itself sent one request; each 3 s adds another, which makes three.
    await wait(3000);
    await wait(3000);
    expect(requestsTo('v1/user/equity_detail').length).toBe(before + 3);
    await fireEvent.press(screen.getByText('cancel'));
    // Long enough for three more polls, had "cancel" not stopped them.
    await wait(9000);
    expect(requestsTo('v1/user/equity_detail').length).toBe(before + 3);
  });

  it('five quick presses count 5 and make one request; its success sets the count back to 0', async () => {
    await open();
    await wait(10);
    const before = requestsTo('v1/user/equity_detail').length;
    for (let press = 0; press < 5; press += 1) {
      await fireEvent.press(screen.getByText('快速点击'));
      await wait(100);
    }
    expect(screen.getByText('点击次数 5')).toBeTruthy();
    // Each press logs the count as it stood before it, so five presses give 0 to 4.
    // `arrayContaining` ignores the order and the other log lines.
    expect(logLines()).toEqual(expect.arrayContaining([0, 1, 2, 3, 4]));
    // The last press is now 400 ms old, and the five together have led to one request.
    await wait(300);
    expect(requestsTo('v1/user/equity_detail').length).toBe(before + 1);
    expect(screen.getByText('点击次数 0')).toBeTruthy();
  });

  it('a failing retry request is sent once and tried 3 more times', async () => {
    await open();
    await wait(10);
    const before = requestsTo('v1/user/equity_detailww/11').length;
    await pressRun(2);
    // Leaves room for the pauses between tries: one request from the press and three repeats make
    // four.
    await wait(60000);
    expect(requestsTo('v1/user/equity_detailww/11').length).toBe(before + 4);
    expect(logLines().filter((line) => line === '接口维护中')).toHaveLength(4);
  });
});

describe('request-hook demo: caches', () => {
  it('a cache block answered within its time runs without a request; "清除缓存" then "run" sends one; the keys stay apart', async () => {
    // The strips show an answer's top-level `message`, which a success answer leaves out.
    services.on(...REDEEM, () => ok({ message: '兑换成功' }));
    await open();
    // Both cache blocks must hold their answers before the count is taken, or a late first request
    // would be mistaken for one caused by a press.
    await waitFor(() => expect(screen.getAllByText('缓存 ')).toHaveLength(2));
    const sent = () => requestsTo('v2/vip/redeemMember').length;
    const before = sent();
    await pressRun(3);
    await pressRun(4);
    await fireEvent.press(screen.getAllByText('重新请求')[0]);
    // Neither "run" nor "重新请求" reached the service, since the held answers served all three
    // presses.
    expect(sent()).toBe(before);
    // Index 0 clears the first cache block only, so its next "run" has to send a request.
    await fireEvent.press(screen.getAllByText('清除缓存')[0]);
    await pressRun(3);
    await waitFor(() => expect(sent()).toBe(before + 1));
    expect(requestsTo('v2/vip/redeemMember').at(-1)?.fields).toMatchObject({
      codes: DUMMY_RUN_CODE,
      app: '1',
      timestamp: expect.stringMatching(/^\d{13}$/),
    });
    // The second block still holds its answer under its own key, so the count does not move.
    await pressRun(4);
    expect(sent()).toBe(before + 1);
  });

  it('the custom cache writes the hook record as JSON under "custom_cacheKey"', async () => {
    services.on(...RETRY, () => ok({ message: '缓存了' }));
    await open();
    // The hook writes its record once the answer is in: read until the store holds it.
    let stored: unknown;
    // `load` answers through a callback, perhaps after the check below has already failed.
    // `stored` is declared outside so that a later attempt sees the value an earlier one brought.
    await waitFor(() => {
      storage.load('custom_cacheKey', (value) => {
        stored = value;
      });
      expect(stored).toBeDefined();
    });
    // The store holds JSON text. The outer `data` is the hook's field for the whole answer, the
    // inner one the service's own payload; `params` is empty because the automatic run passes no
    // arguments.
    const record = JSON.parse(stored as string);
    expect(record).toMatchObject({
      data: { success: true, data: { message: '缓存了' } },
      params: [],
      time: expect.any(Number),
    });
  });
});
