/*
 * Checks the talk creator opened with a talk_id, which loads an existing talk into the form and
 * saves it back. The fake services answer the load and the save, while the host's recorded calls
 * show uploads, the "saved" message and the closing of the page. Time is faked and moved only by
 * the page helper, so delays can be checked to the millisecond and pages can be left in the middle
 * of one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServices, failed, ok, type Envelope } from '../../testing/services';
import { host } from '../../jest/testHost';
import { hostCalls, talkPage } from '../../testing/talkPage';
import { settle } from '../testing/flush';
import { votes } from '../testing/votes';
import { TalkCreator } from './TalkCreator';
import type { TalkCreatorProps } from './useTalkCreator';

const services = fakeServices();
const SAVE = 'v1acm/talk/saveTalk';
const EDIT = 'v1acm/talk/talkAtEdit';
const page = talkPage(services);
const { type, press, submit, later } = page;
/**
 * The vote's id 77 is what the form shows as "投票77" and what the save sends as vote_id.
 */
const [VOTE] = votes(1, 77);
/**
 * The width of 0 gives no usable ratio with the height of 300, which is the case the preview's
 * fixed size is for.
 */
const DETAIL = {
  title: '原标题',
  summary: '原介绍',
  img_info: { origin_url: 'https://img.test/old.jpg', width: 0, height: 300, uuid: 'uuid-old' },
  vote_info: VOTE,
};
const GAVE_UP = '获取讨论详情失败， 请稍后再试';

/**
 * The zero-length wait after rendering lets a load that is answered at once fill the form before
 * the test goes on.
 */
const open = async (props: TalkCreatorProps) => {
  await render(<TalkCreator {...props} />);
  await later(0);
};

beforeEach(() => {
  // These are the normal answers. A test that needs another one registers it before opening the
  // page, because the load starts on opening.
  jest.useFakeTimers();
  services.on('club', SAVE, () => ok({ talk_id: 3 }));
  services.on('club', EDIT, () => ok(DETAIL));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('operator talk creator: editing', () => {
  it('talk_id 0 is an edit: the load fills every field and the save sends them back with talk_id 0', async () => {
    // Zero is falsy, so this fails if the page tests the id for truth instead of presence.
    await open({ club_id: 5, talk_column_id: 66, talk_id: 0 });
    expect(page.requestsTo(EDIT)[0].fields).toMatchObject({
      talk_id: '0',
      club_id: '5',
      talk_column_id: '66',
    });
    expect(screen.getByTestId('talk-title').props.defaultValue).toBe('原标题');
    expect(screen.getByTestId('talk-description').props.defaultValue).toBe('原介绍');
    expect(screen.getByText('  投票77')).toBeTruthy();
    // A dimension of 0: the preview is 80 by 80.
    expect(screen.getByTestId('talk-image-preview-picture')).toHaveStyle({ width: 80, height: 80 });
    // Leaving a field without typing keeps the loaded text.
    await fireEvent(screen.getByTestId('talk-title'), 'blur');
    await submit();
    // The picture was not changed, so its known uuid goes back as resource_uuid and nothing is
    // uploaded.
    expect(host.callsOf('TalkCreatorManager', 'uploadImage')).toEqual([]);
    // The body is compared as a list of pairs, so the order of the fields counts as well as their
    // values.
    expect(page.body(SAVE)).toEqual([
      ['club_id', '5'],
      ['title', '原标题'],
      ['summary', '原介绍'],
      ['vote_id', '77'],
      ['talk_column_id', '66'],
      ['resource_uuid', 'uuid-old'],
      ['talk_id', '0'],
    ]);
    expect(screen.getByText('编辑成功')).toBeTruthy();
    await later(1000);
    expect(hostCalls('talkCreatedSuccess')).toEqual([['talkCreatedSuccess', true]]);
  });

  it('the loaded texts replace what was typed before the answer; empty loaded texts change nothing', async () => {
    // The placeholder is replaced when the load request is made; from then on the test decides
    // when the answer comes, here after the typing.
    let answer: (value: Envelope) => void = () => undefined;
    services.on('club', EDIT, () => new Promise((resolve) => (answer = resolve)));
    await open({ talk_id: 9 });
    await type('talk-title', '我先打的字');
    await type('talk-description', '我的介绍');
    await page.later(0);
    answer(ok({ ...DETAIL, summary: '', img_info: null, vote_info: null }));
    await later(0);
    expect(screen.getByTestId('talk-title').props.defaultValue).toBe('原标题');
    expect(screen.getByTestId('talk-description').props.defaultValue).toBe('我的介绍');
    // The start-up values that are absent are not sent.
    expect(page.requestsTo(EDIT)[0].fields).not.toHaveProperty('club_id');
    await submit();
    // Without a vote the field is still sent, as 0, and not left out.
    expect(page.body(SAVE)).toContainEqual(['vote_id', '0']);
    expect(page.body(SAVE)).toContainEqual(['talk_id', '9']);
  });

  it('a picture record with neither url nor uuid counts as none', async () => {
    services.on('club', EDIT, () =>
      ok({ ...DETAIL, img_info: { origin_url: '', width: 0, height: 0, uuid: '' } }),
    );
    await open({ talk_id: 1 });
    expect(screen.getByText('加入图片')).toBeTruthy();
  });

  it('after "删除投票" an edit sends vote_id 0', async () => {
    await open({ talk_id: 1 });
    await press('删除投票');
    expect(screen.getByText('加入投票')).toBeTruthy();
    await submit();
    expect(page.body(SAVE)).toContainEqual(['vote_id', '0']);
  });

  // A null answer, a refusal and an answer that is no record must all end the same way.
  it.each([
    ['answers null', () => ok(null)],
    ['is refused', () => failed('讨论不存在')],
    ['answers no record', () => ok('nothing')],
  ])('a load that %s shows its toast and closes the page 1200 ms later', async (_name, answer) => {
    services.on('club', EDIT, answer);
    await open({ talk_id: 1 });
    expect(screen.getByText(GAVE_UP)).toBeTruthy();
    // One millisecond short of the delay nothing may have closed yet; the next one completes the
    // 1200.
    await later(1199);
    expect(hostCalls('popToViewControllerWithAnimated')).toEqual([]);
    await later(1);
    expect(hostCalls('popToViewControllerWithAnimated')).toEqual([
      ['popToViewControllerWithAnimated', true],
    ]);
  });

  it('leaving before the closing still tells the host of the saved talk, and does not close', async () => {
    await open({ talk_id: 1 });
    await submit();
    // The save has succeeded but its delayed closing is still pending. Leaving must send the
    // message at once, and the long wait below shows that it is neither repeated nor followed by a
    // closing.
    screen.unmount();
    expect(hostCalls('talkCreatedSuccess', 'popToViewControllerWithAnimated')).toEqual([
      ['talkCreatedSuccess', true],
    ]);
    await later(2000);
    expect(hostCalls('talkCreatedSuccess', 'popToViewControllerWithAnimated')).toHaveLength(1);
  });

  it('leaving while the save runs closes nothing when it succeeds and tells the host at once', async () => {
    // The held save is still unanswered when the page goes away, so its success arrives with no
    // page left to close.
    services.hold('club', SAVE);
    await open({ talk_id: 1 });
    await submit();
    screen.unmount();
    await settle(() => services.held[0].latch.resolve(ok({ talk_id: 1 })));
    expect(hostCalls('talkCreatedSuccess', 'popToViewControllerWithAnimated')).toEqual([
      ['talkCreatedSuccess', true],
    ]);
    await later(2000);
    expect(hostCalls('talkCreatedSuccess', 'popToViewControllerWithAnimated')).toHaveLength(1);
  });

  it('leaving before a failed load closes cancels the closing', async () => {
    services.on('club', EDIT, () => ok(null));
    await open({ talk_id: 1 });
    screen.unmount();
    // The wait is longer than the 1200 ms closing delay, so a timer that survived the leaving
    // would show up here.
    await later(2000);
    expect(hostCalls('popToViewControllerWithAnimated')).toEqual([]);
  });
});
