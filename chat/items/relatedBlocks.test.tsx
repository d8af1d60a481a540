/*
 * Draws single conversation rows through `handleRenderItem` and checks what they show and what a
 * tap sets off. Items are built by hand or with `content` and `links`, mounted by `draw`, and then
 * tapped. `opened` reads back what reached the host's router, so the link tests judge the end
 * result of a tap, not a step inside it. `chatProgram` is shared state that a tap on the chip
 * changes, so it is reset before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { tripleTap } from '../../testing/taps';
import { wait } from '../../testing/time';
import { chatProgram, resetChatProgram } from '../chatProgram';
import type { ChatItem, RelatedLink } from '../types';
import { handleRenderItem } from './handleRenderItem';

beforeEach(resetChatProgram);

/**
 * Numbers start at 1: `links(2)` gives 链接1 and 链接2, ending in `/a/1` and `/a/2`. The tests count
 * titles with a one-digit pattern, so a count above 9 would be under-reported.
 */
const links = (count: number): RelatedLink[] =>
  Array.from({ length: count }, (_, at) => ({
    title: `链接${at + 1}`,
    url: `https://www.qelto.example/a/${at + 1}`,
  }));

/**
 * The wider item type admits a `type` outside `ChatItem`, such as the 9 that draws the empty row.
 */
const draw = (item: ChatItem | { key: string; type: number }, clickQuestion = jest.fn()) =>
  render(<>{handleRenderItem(item, 0, clickQuestion, jest.fn())}</>);

const content = (data: RelatedLink[], isFirstPage = true): ChatItem => ({
  key: 'c',
  type: 2,
  data,
  isFirstPage,
});
/**
 * Flattening merges a nested or array style into one object, so the margin can be read however the
 * row composes it.
 */
const dividerGap = () =>
  StyleSheet.flatten(screen.getByTestId('chat-divider').props.style).marginTop;
/**
 * One entry per call, each the call's argument list, hence the nested arrays in the expectations.
 */
const opened = () => host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter');

describe('related content', () => {
  // The boundary is three: three links all fit without a chip, while a fourth stays hidden behind
  // it.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i links show %i, the chip %s', async (count, rows, chip) => {
    await draw(content(links(count)));
    expect(screen.getByText('Qelto相关内容：')).toBeTruthy();
    expect(screen.getAllByText(/^链接\d$/)).toHaveLength(rows);
    expect(screen.queryByText('更多相关内容') !== null).toBe(chip);
  });

  it('the chip shows every link, goes, stops the list following its end and moves the divider', async () => {
    await draw(content(links(4)));
    expect(dividerGap()).toBe(16);
    await fireEvent.press(screen.getByText('更多相关内容'));
    expect(screen.getAllByText(/^链接\d$/)).toHaveLength(4);
    expect(screen.queryByText('更多相关内容')).toBeNull();
    expect(chatProgram.autoScroll).toBe(false);
    // The divider's gap depends on the chip: 16 while it is there, 6 once the tap has removed it.
    expect(dividerGap()).toBe(6);
  });

  it('related content of a follow-up has no divider', async () => {
    await draw(content(links(4), false));
    expect(screen.queryByTestId('chat-divider')).toBeNull();
  });

  it('three taps on a title in one turn open its link once; another title opens at once', async () => {
    await draw(content(links(2)));
    await tripleTap(screen.getByText('链接1'));
    // The second title is tapped straight after the first. A repeat guard shared by the whole row
    // would swallow it and leave only `/a/1` in the list.
    await tripleTap(screen.getByText('链接2'));
    expect(opened()).toEqual([
      ['https://www.qelto.example/a/1'],
      ['https://www.qelto.example/a/2'],
    ]);
  });

  it('a title opens its link through the host', async () => {
    await draw(content(links(2)));
    await fireEvent.press(screen.getByText('链接2'));
    expect(opened()).toEqual([['https://www.qelto.example/a/2']]);
  });

  // Several cases hold a valid web address inside another scheme or after a space, so finding an
  // address somewhere in the text is not enough to pass. The last has a known scheme but nothing
  // behind it.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    "javascript:location='https://www.qelto.example/a'",
    'data:text/html,<a href="https://www.qelto.example/a">a</a>',
    'intent:https://www.qelto.example/a#Intent;end',
    '/relative/path',
    'www.qelto.example/a',
    ' https://www.qelto.example/a',
    'https:/www.qelto.example',
    'qelto://',
  ])('a link "%s" is dropped and logged, never handed to the host', async (url) => {
    await draw(content([{ title: '危险', url }]));
    await fireEvent.press(screen.getByText('危险'));
    expect(opened()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dropped'), url);
  });

  // The upper-case scheme shows that case does not matter for acceptance, and that the link is
  // handed on exactly as received.
  it.each(['http://m.qelto.example/x', 'qelto://article/1', 'QELTOS://brief/2', 'qeltopro://vip'])(
    'a link "%s" opens',
    async (url) => {
      await draw(content([{ title: '可以', url }]));
      await fireEvent.press(screen.getByText('可以'));
      expect(opened()).toEqual([[url]]);
    },
  );
});

describe('related questions', () => {
  const questions: ChatItem = { key: 'q', type: 3, data: ['第一个问题', '第二个问题'] };

  it('numbers the questions and hands a tapped one to the page', async () => {
    const clickQuestion = jest.fn();
    await draw(questions, clickQuestion);
    expect(screen.getByText('可能感兴趣的问题')).toBeTruthy();
    await fireEvent.press(screen.getByText('2. 第二个问题'));
    expect(screen.getByText('1. 第一个问题')).toBeTruthy();
    // The number belongs to the display only: the row reads "2. 第二个问题" but the page gets the bare
    // question.
    expect(clickQuestion).toHaveBeenCalledWith('第二个问题');
  });

  it.each([
    ['light', 'ic_related_question_arrow'],
    ['dark', 'ic_related_question_arrow_night'],
  ])('under "%s" the arrow is %s', async (scheme, picture) => {
    await draw(questions);
    // The scheme changes after the row is drawn, so the mounted arrows must follow the event.
    await act(async () => host.emit('themeSchemeChanged', scheme));
    for (const arrow of screen.getAllByTestId('chat-question-arrow')) {
      expect(arrow.props.source.testUri).toMatch(new RegExp(`/image/${picture}\\.png$`));
    }
  });
});

describe('the other rows', () => {
  it.each([
    ['a user record with an avatar', { avatar: 'https://a.example/1.png' }, 1],
    ['no user record', null, 0],
    ['a record without an avatar', { uid: 1 }, 0],
  ])('an own question with %s', async (_name, user, avatars) => {
    await draw({ key: 'o', type: 4, data: '我的问题', user });
    expect(screen.getByText('我的问题')).toBeTruthy();
    expect(screen.queryAllByTestId('chat-avatar')).toHaveLength(avatars);
  });

  it('the thinking row turns its ring clockwise once in 800 ms over "正在思考中"; another type is an empty row', async () => {
    jest.useFakeTimers();
    await draw({ key: 't', type: 5 });
    const ring = () => screen.getByTestId('QLChatLoadingView');
    expect(ring()).toHaveStyle({ width: 32, height: 32, transform: [{ rotate: '0deg' }] });
    expect(ring().props.source.testUri).toMatch(/\/image\/loading_ring\.png$/);
    // 200 ms of an 800 ms turn is a quarter: 200 / 800 × 360 = 90 degrees.
    await wait(200);
    expect(ring()).toHaveStyle({ transform: [{ rotate: '90deg' }] });
    // 1000 ms have now passed, one full turn plus 200 ms, so the ring is at 90 degrees again. A
    // ring that turned only once would have stopped by now.
    await wait(800);
    expect(ring()).toHaveStyle({ transform: [{ rotate: '90deg' }] });
    expect(screen.getByText('正在思考中')).toBeTruthy();
    jest.useRealTimers();
    await draw({ key: 'x', type: 9 });
    expect(screen.getByTestId('chat-empty-row')).toBeTruthy();
  });
});
