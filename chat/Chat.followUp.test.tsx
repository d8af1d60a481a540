/*
 * Covers what happens after the first answer: follow-up questions, the network toast and the
 * list's scrolling. Most tests start from answered(), which opens the page, settles the user
 * record and lets the answer type out, since related questions come after the typing and taps
 * during it are ignored. From there a test changes the service or the host and presses a question.
 * The scrolling tests send list events by hand and watch scrollToEnd or chatProgram.autoScroll,
 * the flag the list shares with the rest of the chat.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../jest/testHost';
import { chatProgram, resetChatProgram } from './chatProgram';
import {
  SEARCH,
  answerText,
  answerUserInfo,
  chatAnswer,
  emit,
  fullAnswer,
  links,
  openChat,
  press,
  searches,
  services,
  typeOut,
  wait,
} from '../testing/chatPage';

/**
 * Must equal the message in ChatList to the last full stop, because the queries match the whole
 * text.
 */
const TOAST = '网络异常，请稍后再试.';
const keyboard = () => host.callsOf('CommonInfoBridge', 'onDismissKeyboard').length;
/**
 * The query gives an empty list when there is no avatar, so a bubble without one compares as [].
 */
const avatars = () => screen.queryAllByTestId('chat-avatar').map((one) => one.props.source.uri);

beforeEach(() => {
  jest.useFakeTimers();
  resetChatProgram();
  // The opening keyword is sent with is_new_chat '1' and gets 'abc'; a tapped question is sent
  // with '0' and gets '追答'.
  services.on(...SEARCH, ({ fields }) =>
    fields.is_new_chat === '1' ? fullAnswer('abc') : fullAnswer('追答', ['再问']),
  );
});
afterEach(() => jest.useRealTimers());

/** The page with its first answer typed out and the user record answered. */
async function answered(
  user: string | null = JSON.stringify({ avatar: 'https://a.example/me.png' }),
) {
  await openChat({ keyword: 'K' });
  // The first show asks twice (the starting flag, then the host's answer); the later one counts.
  await answerUserInfo(null);
  await answerUserInfo(user);
  // Without this the related questions would not be on the page yet.
  await typeOut();
}

describe('a related question', () => {
  it('hides the keyboard, shows the own bubble with the avatar and the thinking row, then asks a follow-up', async () => {
    await answered();
    // Set after the first answer, so held[0] is the follow-up.
    services.hold(...SEARCH);
    await press('1. 问题一');
    expect(keyboard()).toBe(1);
    expect(screen.getByText('问题一')).toBeTruthy();
    expect(avatars()).toEqual(['https://a.example/me.png']);
    expect(screen.getByText('正在思考中')).toBeTruthy();
    expect(searches()).toEqual([
      ['K', '1'],
      ['问题一', '0'],
    ]);
    await act(async () => services.held[0].latch.resolve(fullAnswer('追答', ['再问'])));
    expect(screen.queryByText('正在思考中')).toBeNull();
    await typeOut();
    // A follow-up adds to the conversation, so the first answer stays above it.
    expect(answerText()).toEqual(['abc', '追答']);
    // The follow-up's related content closes without a divider.
    expect(screen.getAllByTestId('chat-divider')).toHaveLength(1);
  });

  it.each([
    ['not JSON', '{avatar:'],
    ['JSON that is no record', 'null'],
  ])('a user record that is %s shows the bubble without an avatar', async (_name, text) => {
    // '{avatar:' fails to parse, while 'null' parses well but gives nothing to read an avatar
    // from; both must leave the bubble standing.
    await answered(text);
    await press('1. 问题一');
    expect(screen.getByText('问题一')).toBeTruthy();
    expect(avatars()).toEqual([]);
  });

  it('a null user record keeps the one held', async () => {
    await answered();
    // The flag is still '1', so this event changes nothing; the two changes after it ask for the
    // record again.
    await emit('loginStatus');
    host.set('CommonInfoBridge', 'isLogin', '0');
    await emit('loginStatus');
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus');
    await answerUserInfo(JSON.stringify({ avatar: 'https://a.example/again.png' }));
    // The null comes after a good record and must not clear it: the bubble below still has
    // again.png.
    await answerUserInfo(null);
    await press('1. 问题一');
    expect(avatars()).toEqual(['https://a.example/again.png']);
  });

  it('taps while an answer types are ignored; the next one after it counts', async () => {
    // The first answer has no text, so its related questions are there at once.
    services.on(...SEARCH, ({ fields }) =>
      fields.is_new_chat === '1'
        ? chatAnswer({ related_question: ['甲', '乙'] })
        : fullAnswer('一段很长的追问回答文字'),
    );
    await openChat({ keyword: 'K' });
    await press('1. 甲');
    // At 40 ms the eleven characters are still being typed, so the tap on 乙 falls inside the
    // typing.
    await wait(40);
    await press('2. 乙');
    expect(searches()).toEqual([
      ['K', '1'],
      ['甲', '0'],
    ]);
    await typeOut();
    // The same row, ignored a moment ago, works once the typing is over: the tap was dropped, not
    // queued.
    await press('2. 乙');
    expect(searches().slice(-1)).toEqual([['乙', '0']]);
  });

  it('offline: only the toast, gone after 1000 ms; nothing is added and nothing sent', async () => {
    await answered();
    host.set('CommonInfoBridge', 'getNetWorkType', 'NotReachable');
    await press('1. 问题一');
    expect(screen.getByText(TOAST)).toBeTruthy();
    expect(screen.queryByText('正在思考中')).toBeNull();
    // The one request is the opening K.
    expect(searches()).toHaveLength(1);
    // 999 ms and then 1 ms pin the end of the toast to exactly the 1000 ms that ChatList passes
    // on.
    await wait(999);
    expect(screen.getByText(TOAST)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  it.each([
    ['fails', { success: false, error: { message: '内部错误' } }],
    ['answers data that is a list', { success: true, data: [] }],
  ])(
    'a follow-up that %s keeps the bubble, drops the thinking row, toasts, and lets the user ask again',
    async (_name, answer) => {
      await answered();
      // Changed after answered(), so the opening search succeeds and just the follow-up fails.
      services.on(...SEARCH, () => answer);
      await press('1. 问题一');
      expect(screen.getByText(TOAST)).toBeTruthy();
      // The service's own message must stay off the page; the user sees the fixed toast text.
      expect(screen.queryByText('内部错误')).toBeNull();
      expect(screen.getByText('问题一')).toBeTruthy();
      expect(screen.queryByText('正在思考中')).toBeNull();
      await wait(1000);
      services.on(...SEARCH, () => fullAnswer('好了'));
      // 问题二 belongs to the first answer, whose related questions stay usable after the failure.
      await press('2. 问题二');
      expect(searches().slice(-1)).toEqual([['问题二', '0']]);
    },
  );

  it('a host without the network and keyboard calls counts as online and goes on', async () => {
    // Removed before the page opens, so it runs without them from the start.
    host.remove('CommonInfoBridge', 'getNetWorkType');
    host.remove('CommonInfoBridge', 'onDismissKeyboard');
    await answered();
    await press('1. 问题一');
    expect(searches().slice(-1)).toEqual([['问题一', '0']]);
    // The drag clears autoScroll and then asks for the keyboard to be hidden; the absent host call
    // must not throw.
    await fireEvent(screen.getByTestId('chat-list'), 'scrollBeginDrag');
    expect(chatProgram.autoScroll).toBe(false);
  });
});

describe('the toast never sticks', () => {
  it('a toast cut short by a logged-out pass is gone on return, and the next one times out', async () => {
    await answered();
    host.set('CommonInfoBridge', 'getNetWorkType', 'NotReachable');
    await press('1. 问题一');
    // Chat now shows NoLogin in place of the list, so the toast leaves the screen before its 1000
    // ms are over. The toast state must not bring it back on return.
    host.set('CommonInfoBridge', 'isLogin', '0');
    await emit('loginStatus');
    await wait(2000);
    host.set('CommonInfoBridge', 'isLogin', '1');
    await emit('loginStatus');
    expect(screen.queryByText(TOAST)).toBeNull();
    await press('1. 问题一');
    expect(screen.getByText(TOAST)).toBeTruthy();
    await wait(1000);
    expect(screen.queryByText(TOAST)).toBeNull();
  });
});

describe('following the end of the conversation', () => {
  const list = () => screen.getByTestId('chat-list');
  // With 600 of 1000 visible, the list is at its end at offset 400; restsAtEnd allows a distance
  // of 0.01 either way.
  const scrollEvent = (offset: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 1000 },
    },
  });

  it('follows while the flag is on; a drag stops it and hides the keyboard; only a fling that rests at the end brings it back', async () => {
    // Patched on the prototype because ChatList calls the method through its own ref, which a test
    // cannot reach.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await answered();
    // Counts the scrolls caused by one size change: 1 while the list follows its end, 0 once it
    // has stopped.
    const grow = async () => {
      scrollToEnd.mockClear();
      await fireEvent(list(), 'contentSizeChange', 390, 1000);
      return scrollToEnd.mock.calls.length;
    };
    expect(await grow()).toBe(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await fireEvent(list(), 'scrollBeginDrag', scrollEvent(100));
    expect(keyboard()).toBe(1);
    // ChatList has no handler for the end of a drag, so letting go near the end does not turn the
    // flag on.
    await fireEvent(list(), 'scrollEndDrag', scrollEvent(400.02));
    expect(await grow()).toBe(0);
    // 399.98 + 600 is 0.02 short of 1000, above the 0.01 allowed, so the flag stays off; 399.995
    // below is 0.005 short and turns it on.
    await fireEvent(list(), 'momentumScrollEnd', scrollEvent(399.98));
    expect(await grow()).toBe(0);
    await fireEvent(list(), 'momentumScrollEnd', scrollEvent(399.995));
    expect(await grow()).toBe(1);
  });

  it('the "more" chip stops the following; a follow-up starts it again', async () => {
    services.on(...SEARCH, () =>
      chatAnswer({ related_content: links(4), related_question: ['接着问'] }),
    );
    await openChat({ keyword: 'K' });
    // The chip makes the list longer; with the flag still on, that new size would scroll the user
    // away from the links just opened.
    await press('更多相关内容');
    expect(chatProgram.autoScroll).toBe(false);
    await press('1. 接着问');
    expect(chatProgram.autoScroll).toBe(true);
  });

  it('a scroll that fails is ignored', async () => {
    // Throws inside ChatList's follow callback, which swallows it; otherwise the size change below
    // would fail the test.
    jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {
      throw new Error('no layout yet');
    });
    await answered();
    await fireEvent(list(), 'contentSizeChange', 390, 1000);
    expect(answerText()).toEqual(['abc']);
  });
});
