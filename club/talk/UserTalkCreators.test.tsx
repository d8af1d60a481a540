/*
 * Runs the two user talk creators through the same scenarios against fake services and a fake
 * host, with the differences held in a table of variants. Each scenario opens the page, types,
 * presses submit and moves the fake clock, then compares requests, toasts, host calls and
 * analytics records. A last test covers the creator for a user opened without ids.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fakeServices, failed, ok } from '../../testing/services';
import { host } from '../../jest/testHost';
import { hostCalls, talkPage } from '../../testing/talkPage';
import { settle } from '../testing/flush';
import { TalkCreatorForSpecialClub } from './TalkCreatorForSpecialClub';
import { TalkCreatorForUser } from './TalkCreatorForUser';

const services = fakeServices();
const page = talkPage(services);
const { type, submit, later } = page;
const USER = 'v1/club/saveTalk';
const SPECIAL = 'v1/club/saveAppointTalk';
const VIEW = { tracking_id: '197538f27d7379f30ec2ba1143fe7123' };
const PRESS = { tracking_id: '3f703259966ed56a0c31c2d7b0512ad5', page_position: '发布按钮' };

/**
 * Expected values per variant. The sent pairs are compared in order and with ids as text, so
 * club_id 3001 is expected as "3001", while the host notice keeps it as a number. The special
 * club's request carries no ids.
 */
const variants = [
  {
    name: 'TalkCreatorForUser',
    open: () =>
      render(<TalkCreatorForUser club_id={3001} talk_column_id={6601} pre_page="club_home" />),
    path: USER,
    sent: [
      ['club_id', '3001'],
      ['title', '标题'],
      ['summary', '介绍'],
      ['talk_column_id', '6601'],
    ],
    success: '已提交审核，可以在我的-创作者中心中查看',
    notice: [['didCreateTalk', { talk_id: 8 }, 3001, 6601]],
  },
  {
    name: 'TalkCreatorForSpecialClub',
    open: () => render(<TalkCreatorForSpecialClub pre_page="club_home" />),
    path: SPECIAL,
    sent: [
      ['title', '标题'],
      ['summary', '介绍'],
    ],
    success: '创建成功',
    notice: [['didCreateTalkForSpecialClub', { talk_id: 8 }]],
  },
];

beforeEach(() => {
  // The closing after 1000 ms and the failure text after 10 ms run on timers, so the tests move
  // the clock themselves.
  jest.useFakeTimers();
  services.on('club', USER, () => ok({ talk_id: 8 }));
  services.on('club', SPECIAL, () => ok({ talk_id: 8 }));
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(variants)('$name', (variant) => {
  it('reports the page view once and one click per press, also presses turned away', async () => {
    await variant.open();
    expect(host.callsOf('RNTrackBridge', 'logPageViewTrack')).toEqual([
      ['ugc_talk_creation', 'club_home', VIEW],
    ]);
    // First press, with no title yet: begin refuses it and asks for one, yet the click counts.
    await submit();
    expect(screen.getByText('请输入标题')).toBeTruthy();
    await type('talk-title', '标题');
    await type('talk-description', '介绍');
    await submit();
    // Third press: busy stays on after a successful save, so this one is turned away with the
    // logged line and still counted, which makes three clicks.
    await submit();
    expect(host.callsOf('RNTrackBridge', 'logModuleClickTrack')).toEqual([
      ['ugc_talk_creation', 'club_home', PRESS],
      ['ugc_talk_creation', 'club_home', PRESS],
      ['ugc_talk_creation', 'club_home', PRESS],
    ]);
    // Typing and submitting have rendered the page again by now, and that must not report another
    // view.
    expect(host.callsOf('RNTrackBridge', 'logPageViewTrack')).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('正在请求，请不要重复提交');
  });

  it('sends its own request, shows its text, tells the host and closes 1000 ms later', async () => {
    await variant.open();
    expect(screen.getByPlaceholderText('请在这里输入标题， 最多50字').props.maxLength).toBe(50);
    expect(screen.getByPlaceholderText('请输入讨论介绍， 最多200字').props.maxLength).toBe(200);
    await type('talk-title', '标题');
    await type('talk-description', '介绍');
    await submit();
    expect(page.body(variant.path)).toEqual(variant.sent);
    expect(screen.getByText(variant.success)).toBeTruthy();
    // Checked before the clock moves: the host learns of the talk at once, not at the closing.
    expect(hostCalls('didCreateTalk', 'didCreateTalkForSpecialClub')).toEqual(variant.notice);
    await later(1000);
    // Looking for talkCreatedSuccess as well proves that these pages close without sending it;
    // that call belongs to the operator's creator.
    expect(hostCalls('popToViewControllerWithAnimated', 'talkCreatedSuccess')).toEqual([
      ['popToViewControllerWithAnimated', true],
    ]);
  });

  it('a refusal shows its text (or "创建失败") 10 ms later and takes another press', async () => {
    // Replaces the successful answer set up before the test with a refusal that carries no text,
    // so the fallback wording is expected.
    services.on('club', variant.path, () => failed());
    await variant.open();
    await type('talk-title', '标题');
    await type('talk-description', '介绍');
    await submit();
    // The draft ends the loading first and sets the message 10 ms later.
    await later(10);
    expect(screen.getByText('创建失败')).toBeTruthy();
    services.on('club', variant.path, () => failed('今日发布次数已用完'));
    await later(1000);
    // This press gets through because a failed save turns busy off again; the new text shows that
    // a second request was answered.
    await submit();
    await later(10);
    expect(screen.getByText('今日发布次数已用完')).toBeTruthy();
  });

  it('the notice lines scale their line height with their size, also on a change while shown', async () => {
    // Set before opening, so the first render must already use scale 2: 12 and 20 become 24 and
    // 40.
    host.emit('fontScale', 2);
    try {
      await variant.open();
      const look = () => {
        const { fontSize, lineHeight } = StyleSheet.flatten(
          screen.getByText('注意事项：').props.style,
        );
        return [fontSize, lineHeight];
      };
      expect(look()).toEqual([24, 40]);
      await act(async () => host.emit('fontScale', 1));
      expect(look()).toEqual([12, 20]);
    } finally {
      // Puts the shared scale back even when an expectation above fails, so later tests start at
      // 1.
      await act(async () => host.emit('fontScale', 1));
    }
  });

  it('leaving before the closing cancels it', async () => {
    await variant.open();
    await type('talk-title', '标题');
    await type('talk-description', '介绍');
    await submit();
    screen.unmount();
    // Well past the 1000 ms closing, so a timer that survived the unmount would have fired.
    await later(2000);
    expect(hostCalls('popToViewControllerWithAnimated')).toEqual([]);
  });

  it('leaving while the save runs closes nothing when it succeeds and still hands the talk over', async () => {
    // Keeps the request unanswered, so the page can be unmounted while its save is still running.
    services.hold('club', variant.path);
    await variant.open();
    await type('talk-title', '标题');
    await type('talk-description', '介绍');
    await submit();
    screen.unmount();
    // The answer arrives after the unmount: the draft starts no closing timer then, but submit
    // still runs on to the host notice.
    await settle(() => services.held[0].latch.resolve(ok({ talk_id: 8 })));
    await later(2000);
    expect(hostCalls('popToViewControllerWithAnimated')).toEqual([]);
    // The first entry of the expected notice is the name of the host call, so it also selects
    // which calls to compare.
    expect(hostCalls(variant.notice[0][0] as string)).toEqual(variant.notice);
  });
});

// Absent ids must reach both the request, as "0", and the host notice, as the number 0.
it('TalkCreatorForUser opened without ids sends 0 for each', async () => {
  jest.useFakeTimers();
  await render(<TalkCreatorForUser />);
  await type('talk-title', '标题');
  await type('talk-description', '介绍');
  await submit();
  expect(page.body(USER)).toEqual([
    ['club_id', '0'],
    ['title', '标题'],
    ['summary', '介绍'],
    ['talk_column_id', '0'],
  ]);
  expect(hostCalls('didCreateTalk')).toEqual([['didCreateTalk', { talk_id: 8 }, 0, 0]]);
});
