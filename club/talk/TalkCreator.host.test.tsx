/*
 * Covers what passes between the talk creator and the host app: picking and viewing a picture,
 * handing over to the vote creator, and hearing that a vote was created. Host calls are recorded
 * and answered by hand, and host events are emitted into the page. The fake clock has to be moved
 * through the sheet's slide and the reopening delay, because the hand-over and the fresh sheet
 * each wait for theirs.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { fakeServices } from '../../testing/services';
import { host } from '../../jest/testHost';
import { hostCalls, talkPage } from '../../testing/talkPage';
import { votePage, votes } from '../testing/votes';
import { TalkCreator } from './TalkCreator';

const services = fakeServices();
const VOTES = 'v1acm/club/voteList';
const page = talkPage(services);
const { press, answerHost, later } = page;
const sheetRequests = () => page.requestsTo(VOTES).map((one) => one.fields.page);

const open = async (props: Record<string, unknown> = { club_id: 5 }) => {
  await render(<TalkCreator {...props} />);
  await later(0);
};
/** The sheet's 250 ms slide, and the library's answers on the way. */
const slide = () => later(300);

beforeEach(() => {
  jest.useFakeTimers();
  // One page with votes 1 to 3. Page '1' reads index 0, and page '2' finds nothing and gets an
  // empty answer, which is why a full load makes two requests.
  const library = [votes(3, 1)];
  services.on('club', VOTES, ({ fields }) => votePage(library[Number(fields.page) - 1] ?? []));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('operator talk creator: the host', () => {
  it('shows the limits in the placeholders and holds the fields to them', async () => {
    await open();
    const title = screen.getByPlaceholderText('请在这里输入标题， 最多100字');
    const description = screen.getByPlaceholderText('请输入讨论介绍， 最多200字');
    expect([title.props.maxLength, description.props.maxLength]).toEqual([100, 200]);
  });

  // The number given to `answerHost` picks the callback: 0 takes the picked picture, 1 the failure
  // text. The first picture is deleted before the second pick, so nothing may be left after the
  // failure.
  it('a picker failure shows the host text and leaves no picture', async () => {
    await open();
    await press('加入图片');
    await answerHost('toSelectImage', 0, { url: 'https://img.test/a.jpg', width: 3, height: 2 });
    await press('删除图片');
    await press('加入图片');
    await answerHost('toSelectImage', 1, '没有相册权限');
    expect(screen.getByText('没有相册权限')).toBeTruthy();
    expect(screen.getByText('加入图片')).toBeTruthy();
  });

  it('a tap on the preview shows the picture full screen; its width follows the picture', async () => {
    await open();
    await press('加入图片');
    await answerHost('toSelectImage', 0, {
      url: 'https://img.test/a.jpg',
      width: 300,
      height: 200,
    });
    // The height is fixed at 80 and the width keeps the proportions: 80 × 300 / 200 = 120.
    expect(screen.getByTestId('talk-image-preview-picture')).toHaveStyle({
      width: 120,
      height: 80,
    });
    await page.settleTap('talk-image-preview');
    const [[tag, urls, index]] = host.callsOf('RNRouterBridge', 'toImageViewerFromView');
    expect([urls, index]).toEqual([['https://img.test/a.jpg'], 0]);
    expect(tag).not.toBeUndefined();
  });

  // The press alone must not reach the host; the call is due when the slide has ended and the
  // sheet is off the screen.
  it('"创建投票" opens the vote creator only once the sheet has gone', async () => {
    await open({ club_id: 5 });
    await press('加入投票');
    await press('创建投票');
    expect(hostCalls('toVoteCreatorPage')).toEqual([]);
    await slide();
    expect(screen.queryByText('可使用投票库')).toBeNull();
    expect(hostCalls('toVoteCreatorPage')).toEqual([['toVoteCreatorPage', 5]]);
  });

  // Back arrives 100 ms into the 250 ms slide. The sheet goes at once, and the choice already made
  // must still be carried out, exactly once.
  it('the platform back during the closing slide still hands over to the vote creator', async () => {
    await open({});
    await press('加入投票');
    await press('创建投票');
    await later(100);
    const { Modal } = jest.requireActual('react-native');
    // Calls the handler that React Native runs for the platform's back button while a modal is
    // open.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('可使用投票库')).toBeNull();
    // No club id was given: the host is given 0.
    expect(hostCalls('toVoteCreatorPage')).toEqual([['toVoteCreatorPage', 0]]);
  });

  // An empty list of names removes the whole router, a name only that method; each case has its
  // own log line.
  it.each<[string, [] | ['toVoteCreatorPage'], string]>([
    ['the router', [], 'RNRouterBridge 不存在'],
    ['the vote creator call', ['toVoteCreatorPage'], 'toVoteCreatorPage 方法不存在'],
  ])('a host without %s logs it', async (_name, missing, line) => {
    await open();
    await press('加入投票');
    await press('创建投票');
    // Removed after the press but before the slide ends, because the host is first called at that
    // end.
    host.remove('RNRouterBridge', ...missing);
    await slide();
    expect(console.error).toHaveBeenCalledWith(line);
  });

  // The event stands for the host's vote creator having saved a vote.
  it('"voteCreatedSuccess" opens a fresh sheet 800 ms later, which loads from page 1', async () => {
    await open();
    await press('加入投票');
    await press('（单选）投票2');
    await slide();
    expect(sheetRequests()).toEqual(['1', '2']);
    await act(async () => host.emit('voteCreatedSuccess', null));
    // At 799 ms the sheet is still away; the next millisecond opens it.
    await later(799);
    expect(screen.queryByText('可使用投票库')).toBeNull();
    await later(1);
    expect(screen.getByText('可使用投票库')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('投票保存成功了');
    await later(0);
    // The second '1', '2' shows that the new sheet starts over and does not go on from the pages
    // loaded before.
    expect(sheetRequests()).toEqual(['1', '2', '1', '2']);
    // Choosing a vote replaces the attached one.
    await press('（单选）投票3');
    expect(screen.getByText('  投票3')).toBeTruthy();
  });

  it('leaving removes the listener and cancels the pending reopening', async () => {
    await open();
    // Sent twice, so that a reopening set off by the first event has to be cancelled as well as
    // that of the second.
    await act(async () => host.emit('voteCreatedSuccess', null));
    await act(async () => host.emit('voteCreatedSuccess', null));
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('voteCreatedSuccess')).toBe(0);
    await later(1000);
    // This line is logged on reopening, so its absence after 1000 ms shows that no 800 ms timer
    // survived.
    expect(console.log).not.toHaveBeenCalledWith('投票保存成功了');
    expect(console.log).toHaveBeenCalledWith('TalkCreator unmounted');
  });
});
