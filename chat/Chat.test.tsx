/*
 * Follows the chat page through its main course: a new search, the typed answer, the related
 * blocks, and the views shown when there is no answer, no keyword or no login. The tests set the
 * host's login flag and the service's answer, open the page, and compare texts on screen with the
 * searches sent. A search reads as [question, '1'] when it begins a conversation and [question,
 * '0'] when it follows up. Logging out swaps the list for the invitation, so several tests log out
 * and in to see what the conversation keeps. The last ones open the page by its name, on both of
 * the host's paths.
 */
import { Image } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { openPage } from '../testing/pages';
import { tripleTap } from '../testing/taps';
import { DOUBLE_TAP_MS } from '../views/useOpenGuard';
import { host } from '../jest/testHost';
import { resetChatProgram } from './chatProgram';
import {
  SEARCH,
  answerText,
  chatAnswer,
  emit,
  fullAnswer,
  links,
  openChat,
  press,
  searches,
  services,
  typeOut,
  userInfoCalls,
  wait,
} from '../testing/chatPage';

beforeEach(() => {
  jest.useFakeTimers();
  resetChatProgram();
});

/** The stand-in AI service's answer starts so. */
const standInAnswered = (question: string) =>
  expect(answerText()).toEqual([expect.stringMatching(new RegExp(`^关于「${question}」`))]);
afterEach(() => jest.useRealTimers());

const LOGIN = 'https://www.qelto.example/user/login';

describe('a new search', () => {
  it('logged in with a keyword: thinking, one signed search, the typed answer, then the related blocks', async () => {
    // Keeps the search pending so that the thinking view can be checked before the answer comes.
    services.hold(...SEARCH);
    await openChat({ keyword: 'K' });
    expect(screen.getByTestId('QLChatLoadingView')).toBeTruthy();
    expect(screen.getByText('正在思考中')).toBeTruthy();
    expect(searches()).toEqual([['K', '1']]);
    // Checks the form of the signature alone: 40 lowercase hex digits.
    expect(services.requests[0].fields.qelto_sign).toMatch(/^[0-9a-f]{40}$/);
    await act(async () => services.held[0].latch.resolve(fullAnswer('abcde')));
    expect(screen.queryByText('正在思考中')).toBeNull();
    // At 80 ms three of the five letters are out; the related blocks must wait until the text is
    // complete, at 100 ms.
    await wait(80);
    expect(answerText()).toEqual(['abc']);
    expect(screen.queryByText('可能感兴趣的问题')).toBeNull();
    await wait(20);
    expect(answerText()).toEqual(['abcde']);
    expect(screen.getByText('Qelto相关内容：')).toBeTruthy();
    expect(screen.getByText('1. 问题一')).toBeTruthy();
    // The related rows joined the list without starting the typing again.
    await wait(200);
    expect(answerText()).toEqual(['abcde']);
    expect(searches()).toHaveLength(1);
  });

  it('an answer without text shows both related blocks at once, and a related question is asked at once', async () => {
    services.on(...SEARCH, () =>
      chatAnswer({ related_content: links(1), related_question: ['追问'] }),
    );
    await openChat({ keyword: 'K' });
    // An empty list, not ['']: an answer without text adds no text row.
    expect(answerText()).toEqual([]);
    expect(screen.getByText('相关1')).toBeTruthy();
    // Needs no typeOut first, because with no text there is no typing that would block the tap.
    await press('1. 追问');
    expect(searches()).toEqual([
      ['K', '1'],
      ['追问', '0'],
    ]);
  });

  it.each([
    ['all three fields null', chatAnswer()],
    ['no data at all', { success: true }],
    ['data null', { success: true, data: null }],
    ['fields of another kind', chatAnswer({ reply_message: 42, related_content: 'x' })],
  ])('an answer with %s shows the conversation with no rows', async (_name, answer) => {
    // Missing or null data, and fields of the wrong kind, count as an answer with nothing in it.
    // Data that is itself a text is different: the next test expects the error view for it.
    services.on(...SEARCH, () => answer);
    await openChat({ keyword: 'K' });
    expect(screen.getByTestId('chat-list')).toBeTruthy();
    expect(screen.queryByText('正在思考中')).toBeNull();
    expect(screen.queryByText('啊噢，网络状况不好')).toBeNull();
    expect(answerText()).toEqual([]);
  });

  it.each([
    ['a failed search', { success: false, error: { message: '服务器内部细节' } }],
    ['data that is a text', { success: true, data: 'oops' }],
  ])(
    '%s shows the error view with the holder picture; its tap asks the same question again',
    async (_name, answer) => {
      services.on(...SEARCH, () => answer);
      // The scheme goes dark before the page opens, so the picture must be the one ending in
      // _night.
      await act(async () => host.emit('themeSchemeChanged', 'dark'));
      await openChat({ keyword: 'K' });
      expect(screen.getByText('啊噢，网络状况不好')).toBeTruthy();
      expect(screen.queryByText('服务器内部细节')).toBeNull();
      const picture = screen.UNSAFE_getAllByType(Image)[0].props.source.testUri;
      expect(picture).toMatch(/\/image\/chahua_none_network_night\.png$/);
      // Swapped before the tap, so the retry succeeds where the first search failed.
      services.on(...SEARCH, () => fullAnswer());
      await press('轻触屏幕重新加载');
      await typeOut();
      // The retry is again marked '1': nothing was answered, so it begins the conversation anew.
      expect(searches()).toEqual([
        ['K', '1'],
        ['K', '1'],
      ]);
      expect(answerText()).toEqual(['abc']);
      await act(async () => host.emit('themeSchemeChanged', 'light'));
    },
  );

  it('logged in without a keyword: "这里荒无人烟" and nothing sent; the same keyword twice is sent once', async () => {
    await openChat();
    expect(screen.getByText('这里荒无人烟')).toBeTruthy();
    expect(searches()).toEqual([]);
    await emit('keywordChanged', 'Q');
    // The second Q repeats the question already asked and must send nothing.
    await emit('keywordChanged', 'Q');
    expect(searches()).toEqual([['Q', '1']]);
  });
});

describe('logging in', () => {
  // The tests here start logged out; those that need an open conversation first set the flag to
  // '1' themselves.
  beforeEach(() => host.set('CommonInfoBridge', 'isLogin', '0'));

  it('logged out: the invitation; "登 录" opens the login page over https; logging in sends the held keyword once', async () => {
    await openChat({ keyword: 'K' });
    expect(screen.getByText('登录后抢先体验新功能')).toBeTruthy();
    await press('登 录');
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([
      [LOGIN],
    ]);
    expect(searches()).toEqual([]);
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus', '1');
    await typeOut();
    standInAnswered('K');
    // The event says '0' while the host's flag is still '1'. A real logout and login follow, and
    // none of this may send K a second time.
    await emit('loginStatus', '0');
    host.set('CommonInfoBridge', 'isLogin', '0');
    await emit('loginStatus');
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus');
    expect(searches()).toEqual([['K', '1']]);
  });

  it('three taps on "登 录" in one turn open the login page once; a tap after the double-tap time opens it again', async () => {
    await openChat({ keyword: 'K' });
    // A function, so that the calls are read afresh at each check.
    const logins = () => host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter');
    await tripleTap(screen.getByText('登 录'));
    expect(logins()).toEqual([[LOGIN]]);
    // One millisecond before the double-tap time is over, a tap is still ignored. The tap that
    // works 1 ms later shows that the ignored one did not start the wait again.
    await wait(DOUBLE_TAP_MS - 1);
    await press('登 录');
    expect(logins()).toEqual([[LOGIN]]);
    await wait(1);
    await press('登 录');
    expect(logins()).toEqual([[LOGIN], [LOGIN]]);
  });

  it('logging out and in again shows the earlier conversation and sends nothing', async () => {
    host.set('CommonInfoBridge', 'isLogin', '1');
    await openChat({ keyword: 'K' });
    await typeOut();
    host.set('CommonInfoBridge', 'isLogin', '0');
    await emit('loginStatus');
    expect(screen.getByText('登 录')).toBeTruthy();
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus');
    // The earlier answer is back in full without typeOut, so a finished answer does not type
    // again.
    standInAnswered('K');
    expect(searches()).toHaveLength(1);
  });

  it('an answer left mid-typing by a logged-out pass types again on return, and its related blocks follow', async () => {
    host.set('CommonInfoBridge', 'isLogin', '1');
    services.on(...SEARCH, () => fullAnswer('abcdefgh'));
    await openChat({ keyword: 'K' });
    // At 60 ms the eight letters are only partly typed: the search above needed 80 ms for three.
    await wait(60);
    host.set('CommonInfoBridge', 'isLogin', '0');
    await emit('loginStatus');
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus');
    // The row is there but empty: typing starts over from the first letter rather than from where
    // it was cut.
    expect(answerText()).toEqual(['']);
    await typeOut();
    expect(answerText()).toEqual(['abcdefgh']);
    // The related question appears and can be pressed, so the second typing reached its end and
    // taps count again.
    await press('1. 问题一');
    expect(searches()).toEqual([
      ['K', '1'],
      ['问题一', '0'],
    ]);
  });

  it('a used "more" chip stays gone, all links shown, after a logged-out pass', async () => {
    host.set('CommonInfoBridge', 'isLogin', '1');
    services.on(...SEARCH, () => chatAnswer({ reply_message: 'abc', related_content: links(4) }));
    await openChat({ keyword: 'K' });
    await typeOut();
    await press('更多相关内容');
    expect(screen.getByText('相关4')).toBeTruthy();
    host.set('CommonInfoBridge', 'isLogin', '0');
    await emit('loginStatus');
    // The links really leave the screen, so the opened state has to be kept somewhere that
    // outlives the list.
    expect(screen.queryByText('相关1')).toBeNull();
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus');
    expect(screen.getByText('相关4')).toBeTruthy();
    expect(screen.queryByText('更多相关内容')).toBeNull();
  });

  it('asks the user record at every change of the login flag, the first show included', async () => {
    await openChat({ keyword: 'K' });
    // One request at the first show, as the host says logged out; a page opened logged in makes
    // two.
    expect(userInfoCalls()).toBe(1);
    await emit('loginStatus');
    // The event came but the flag did not change, so the record is not asked for again.
    expect(userInfoCalls()).toBe(1);
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus');
    expect(userInfoCalls()).toBe(2);
  });
});

describe('androidPageInit', () => {
  it('waits with "这里荒无人烟" for "keywordChanged", whatever `keyword` holds', async () => {
    await openChat({ androidPageInit: true, keyword: 'ignored' });
    expect(screen.getByText('这里荒无人烟')).toBeTruthy();
    // The keyword comes by the event alone; 'ignored' must not appear among the searches.
    await emit('keywordChanged', '新问题');
    expect(searches()).toEqual([['新问题', '1']]);
  });

  it('a keyword while the host says logged out is held, the invitation shows, and the login sends it', async () => {
    await openChat({ androidPageInit: true });
    // The flag changes without a loginStatus event, so the page has to learn of it when the
    // keyword arrives.
    host.set('CommonInfoBridge', 'isLogin', '0');
    await emit('keywordChanged', '稍后再问');
    expect(screen.getByText('登 录')).toBeTruthy();
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus');
    expect(searches()).toEqual([['稍后再问', '1']]);
  });

  it.each([
    ['true', { androidPageInit: 'true' }],
    ['1', { androidPageInit: 1 }],
  ])('androidPageInit %s does not count: the keyword is asked', async (_name, props) => {
    // The text 'true' and the number 1 are truthy, but the property must be exactly true to make
    // the page wait.
    await openChat({ ...props, keyword: 'K' });
    expect(searches()).toEqual([['K', '1']]);
  });
});

describe('as the host opens it', () => {
  it.each([
    ['the router path, titled "搜索问答"', true],
    ['the registry path', false],
  ])('"Chat" on %s asks its keyword', async (_name, useRouter) => {
    await openPage('Chat', { useRouter, properties: { keyword: 'K' } });
    await wait(0);
    // The title must be there on the router path and absent on the registry path, so one
    // comparison covers both.
    expect(screen.queryByText('搜索问答') !== null).toBe(useRouter);
    expect(searches()).toEqual([['K', '1']]);
    // Closes the page while the fake timers are still in place; afterEach then brings back the
    // real ones.
    await act(async () => screen.unmount());
  });
});
