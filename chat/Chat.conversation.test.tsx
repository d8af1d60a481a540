/*
 * Checks which searches the chat page sends, and which answers it shows, when keywords, logins and
 * taps overlap. Tests open the page, push host events at it and read back the sent searches as
 * pairs of question and new-chat mark. Where order matters, services.hold keeps the requests
 * pending and the test settles them through their latches. The clock is fake, so an answer types
 * out when a test moves the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../jest/testHost';
import { chatProgram, resetChatProgram } from './chatProgram';
import {
  SEARCH,
  answerText,
  chatAnswer,
  emit,
  fullAnswer,
  openChat,
  press,
  searches,
  services,
  typeOut,
} from '../testing/chatPage';

beforeEach(() => {
  jest.useFakeTimers();
  // chatProgram is module state that outlives a page, so without this reset a canAsk left false by
  // one test would reach the next.
  resetChatProgram();
});
afterEach(() => jest.useRealTimers());

/**
 * The event carries no value here, so the host's flag has to be set before it.
 */
const logIn = async () => {
  host.set('CommonInfoBridge', 'isLogin', '1');
  await emit('loginStatus');
};

describe('a held keyword belongs to the page that received it', () => {
  it.each([
    ['a later page that waits for its keyword', { androidPageInit: true }, '0'],
    ['a later page opened logged in without a keyword', {}, '1'],
  ])('a closed logged-out page keeps nothing for %s', async (_name, props, loginAtOpen) => {
    services.on(...SEARCH, () => fullAnswer());
    host.set('CommonInfoBridge', 'isLogin', '0');
    await openChat({ keyword: '旧问题' });
    // The page closes while its keyword is still unsent, because the user is logged out.
    await act(async () => screen.unmount());
    host.set('CommonInfoBridge', 'isLogin', loginAtOpen);
    await openChat(props);
    // A login is what sends a held keyword, so '旧问题' would show up here if it had outlived its
    // page.
    await logIn();
    expect(searches()).toEqual([]);
  });
});

describe('answers belong to their conversation', () => {
  it('a new keyword while a search is loading starts the new search; the old answer is dropped', async () => {
    services.hold(...SEARCH);
    await openChat({ keyword: '甲' });
    await emit('keywordChanged', '乙');
    expect(searches()).toEqual([
      ['甲', '1'],
      ['乙', '1'],
    ]);
    // Requests are held in the order they were sent: 甲 first, then 乙.
    const [older, newer] = services.held;
    await act(async () => older.latch.resolve(fullAnswer('甲的回答')));
    // The thinking row must stay: the answer to 甲 may neither show nor end the wait for 乙.
    expect(screen.getByText('正在思考中')).toBeTruthy();
    await act(async () => newer.latch.resolve(fullAnswer('乙的回答')));
    await typeOut();
    expect(answerText()).toEqual(['乙的回答']);
  });

  it('a rejection of a stale search does not turn the new one into the error view', async () => {
    services.hold(...SEARCH);
    await openChat({ keyword: '甲' });
    await emit('keywordChanged', '乙');
    const [older, newer] = services.held;
    // 乙 is still pending at this point, so an error view could come from 甲 alone.
    await act(async () => older.latch.resolve({ success: false, error: {} }));
    expect(screen.queryByText('啊噢，网络状况不好')).toBeNull();
    await act(async () => newer.latch.resolve(fullAnswer('乙的回答')));
    await typeOut();
    expect(answerText()).toEqual(['乙的回答']);
  });

  it('a follow-up answered after a new search began is dropped, and the page can still ask', async () => {
    services.on(...SEARCH, () => chatAnswer({ related_question: ['追问'] }));
    await openChat({ keyword: '甲' });
    // Holding starts after the first answer, so held[0] is the follow-up and held[1] the new
    // search.
    services.hold(...SEARCH);
    await press('1. 追问');
    expect(chatProgram.canAsk).toBe(false);
    await emit('keywordChanged', '乙');
    const [followUp, search] = services.held;
    await act(async () => search.latch.resolve(chatAnswer({ related_question: ['再追问'] })));
    // The follow-up settles last, when 乙 already has its conversation; its text must not be added
    // there, and canAsk must still end up true.
    await act(async () => followUp.latch.resolve(fullAnswer('过时的回答')));
    await typeOut();
    expect(answerText()).toEqual([]);
    expect(screen.queryByText('过时的回答')).toBeNull();
    expect(chatProgram.canAsk).toBe(true);
    services.on(...SEARCH, () => fullAnswer());
    await press('1. 再追问');
    expect(searches().slice(-1)).toEqual([['再追问', '0']]);
  });
});

describe('the held question', () => {
  it('a retry with no held question after a logged-out pass shows the empty view and sends nothing', async () => {
    services.on(...SEARCH, () => ({ success: false, error: {} }));
    await openChat({ keyword: '甲' });
    expect(screen.getByText('啊噢，网络状况不好')).toBeTruthy();
    // The error view survives the logged-out pass but the question does not, so its tap has
    // nothing to repeat.
    host.set('CommonInfoBridge', 'isLogin', '0');
    await emit('loginStatus');
    await logIn();
    await press('轻触屏幕重新加载');
    expect(screen.getByText('这里荒无人烟')).toBeTruthy();
    expect(searches()).toEqual([['甲', '1']]);
  });

  it('a keyword that is not a text is ignored', async () => {
    services.on(...SEARCH, () => fullAnswer());
    // Both ways in are tried: a number as the property, then an object with the event.
    await openChat({ keyword: 42 });
    await emit('keywordChanged', { text: '甲' });
    expect(screen.getByText('这里荒无人烟')).toBeTruthy();
    expect(searches()).toEqual([]);
  });
});

describe('one request per intent', () => {
  // Both presses go to the control found once, with no wait between them, so the second comes
  // before the page has settled after the first.
  const doubleTap = (text: string) =>
    act(async () => {
      const control = screen.getByText(text);
      fireEvent.press(control);
      fireEvent.press(control);
      await jest.advanceTimersByTimeAsync(0);
    });

  it('a double tap on a related question or on the error view sends once', async () => {
    services.on(...SEARCH, ({ fields }) =>
      fields.is_new_chat === '1'
        ? chatAnswer({ related_question: ['追问'] })
        : { success: false, error: {} },
    );
    await openChat({ keyword: '甲' });
    await doubleTap('1. 追问');
    expect(searches()).toEqual([
      ['甲', '1'],
      ['追问', '0'],
    ]);
    services.on(...SEARCH, () => ({ success: false, error: {} }));
    await emit('keywordChanged', '乙');
    await doubleTap('轻触屏幕重新加载');
    // One 乙 comes from the event and one from the double tap; a retry sent twice would make three.
    expect(searches().slice(2)).toEqual([
      ['乙', '1'],
      ['乙', '1'],
    ]);
  });
});
