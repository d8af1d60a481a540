/*
 * Follows a new talk from typing to closing: the host uploads the picture, the uuid it gives back
 * goes into the save, and the saved talk is announced to the host before the page closes. The
 * other tests stop that path at one step, by an empty field, a failed upload or a refused save,
 * and check what the user sees and which requests went out. Host answers are given by hand and
 * time is moved by hand, so each test decides when a step ends.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { fakeServices, failed, ok } from '../../testing/services';
import { hostCalls, talkPage } from '../../testing/talkPage';
import { votePage, votes } from '../testing/votes';
import { TalkCreator } from './TalkCreator';
import type { TalkCreatorProps } from './useTalkCreator';

const services = fakeServices();
/**
 * `as const` makes the pair a tuple, which TypeScript needs in order to spread it into the two
 * leading parameters of `services.on`.
 */
const SAVE = ['club', 'v1acm/talk/saveTalk'] as const;
const VOTES = ['club', 'v1acm/club/voteList'] as const;

const page = talkPage(services);
const saves = () => page.requestsTo(SAVE[1]);
const saveBody = (at = 0) => page.body(SAVE[1], at);
const { type, press, submit, answerHost, later } = page;
const open = (props: TalkCreatorProps = { club_id: 5, talk_column_id: 66 }) =>
  render(<TalkCreator {...props} />);
const PICTURE = { url: 'https://img.test/p.jpg', width: 800, height: 400 };

beforeEach(() => {
  jest.useFakeTimers();
  services.on(...SAVE, () => ok({ talk_id: 900 }));
  // A single page with votes 31 and 32; later pages are empty.
  const library = [votes(2, 31)];
  services.on(...VOTES, ({ fields }) => votePage(library[Number(fields.page) - 1] ?? []));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('operator talk creator: a new talk', () => {
  it('uploads the picked picture, sends the talk with its vote, then tells the host and closes', async () => {
    await open();
    await type('talk-title', '标题一');
    await type('talk-description', '介绍一');
    await press('加入图片');
    await answerHost('toSelectImage', 0, PICTURE);
    expect(screen.getByText('删除图片')).toBeTruthy();
    await press('加入投票');
    await press('（单选）投票32');
    expect(screen.getByText('  投票32')).toBeTruthy();
    expect(screen.getByText('B: 乙')).toBeTruthy();
    await submit();
    expect(host.callsOf('TalkCreatorManager', 'uploadImage')[0][0]).toBe(PICTURE.url);
    // The loading view covers the wait for the upload, which lasts until the test answers it.
    expect(screen.getByTestId('QLLoadingView')).toBeTruthy();
    await answerHost('uploadImage', 0, 'uuid-1');
    // The fields are compared as ordered pairs, so their order is held too. A new talk sends no
    // `talk_id`.
    expect(saveBody()).toEqual([
      ['club_id', '5'],
      ['title', '标题一'],
      ['summary', '介绍一'],
      ['vote_id', '32'],
      ['talk_column_id', '66'],
      ['resource_uuid', 'uuid-1'],
    ]);
    expect(screen.getByText('创建成功')).toBeTruthy();
    // Sent as soon as the save is answered, with that answer and the two start-up ids, while the
    // success notice waits for the delay.
    expect(hostCalls('didCreateTalk')).toEqual([['didCreateTalk', { talk_id: 900 }, 5, 66]]);
    // A press between the save and the closing is turned away with a log line; the single save
    // counted at the end confirms it.
    await submit();
    expect(console.log).toHaveBeenCalledWith('正在请求，请不要重复提交');
    await later(999);
    expect(hostCalls('talkCreatedSuccess', 'popToViewControllerWithAnimated')).toEqual([]);
    await later(1);
    // The order matters here: the host is told of the talk before the page is popped.
    expect(hostCalls('talkCreatedSuccess', 'popToViewControllerWithAnimated')).toEqual([
      ['talkCreatedSuccess', false],
      ['popToViewControllerWithAnimated', true],
    ]);
    expect(saves()).toHaveLength(1);
  });

  // Blank texts count as given and are sent untrimmed: one space stays one space.
  it('without picture, vote or start-up ids it sends zeros and an empty uuid, and uploads nothing', async () => {
    await open({});
    await type('talk-title', ' ');
    await type('talk-description', '  ');
    await submit();
    expect(saveBody()).toEqual([
      ['club_id', '0'],
      ['title', ' '],
      ['summary', '  '],
      ['vote_id', '0'],
      ['talk_column_id', '0'],
      ['resource_uuid', ''],
    ]);
    expect(host.callsOf('TalkCreatorManager', 'uploadImage')).toEqual([]);
    expect(hostCalls('didCreateTalk')).toEqual([['didCreateTalk', { talk_id: 900 }, 0, 0]]);
  });

  // Only an empty string stops the submit, and each field has its own toast.
  it.each([
    ['no title', '', '介绍', '请输入标题'],
    ['no description', '标题', '', '请输入介绍'],
  ])('with %s it shows its toast and sends nothing', async (_name, title, description, toast) => {
    await open();
    await type('talk-title', title);
    await type('talk-description', description);
    await submit();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('a failed upload shows "网络不给力", which goes; the page takes the next press, which uploads again', async () => {
    await open();
    await type('talk-title', '标题');
    await type('talk-description', '介绍');
    await press('加入图片');
    await answerHost('toSelectImage', 0, PICTURE);
    await submit();
    // Callback 1 reports the failure. The toast shows the general network text, not the one the
    // host gave.
    await answerHost('uploadImage', 1, '图片上传失败');
    expect(screen.queryByTestId('QLLoadingView')).toBeNull();
    expect(screen.getByText('网络不给力')).toBeTruthy();
    await later(1000);
    expect(screen.queryByText('网络不给力')).toBeNull();
    expect(screen.queryByTestId('QLToastView')).toBeNull();
    // No uuid came from the first try, so the next press has to upload the kept picture again
    // before it can save.
    await submit();
    expect(host.callsOf('TalkCreatorManager', 'uploadImage')).toHaveLength(2);
    await answerHost('uploadImage', 0, 'uuid-2');
    expect(saveBody()).toContainEqual(['resource_uuid', 'uuid-2']);
  });

  // No `answerHost` follows the submit: with the method gone there is no callback to wait for, and
  // the page must fail by itself without sending a save.
  it('a host that cannot upload gives "网络不给力" at once', async () => {
    host.remove('TalkCreatorManager', 'uploadImage');
    await open();
    await type('talk-title', '标题');
    await type('talk-description', '介绍');
    await press('加入图片');
    await answerHost('toSelectImage', 0, PICTURE);
    await submit();
    expect(screen.getByText('网络不给力')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // A refusal's own text is shown as it is, a refusal without one gets the default, and a
  // transport error's message gives way to the network text.
  it.each([
    ['with its own text', () => failed('标题含有敏感词'), '标题含有敏感词'],
    ['without a text', () => failed(), '创建失败'],
    ['through the transport', () => Promise.reject(new Error('socket hang up')), '网络不给力'],
  ])(
    'a save refused %s shows it 10 ms later and keeps everything',
    async (_name, answer, toast) => {
      services.on(...SAVE, answer);
      await open();
      await type('talk-title', '标题');
      await type('talk-description', '介绍');
      await submit();
      // Right after the submit the toast is not there yet; it needs the 10 ms that follow.
      expect(screen.queryByText(toast)).toBeNull();
      await later(10);
      expect(screen.getByText(toast)).toBeTruthy();
      expect(screen.getByTestId('talk-title').props.defaultValue).toBe('标题');
      await later(1000);
      await submit();
      // A second request proves that a refused save frees the page for another press, unlike a
      // successful one, which keeps it locked until it closes.
      expect(saves()).toHaveLength(2);
    },
  );
});
